import { signedInDemo, walletSendForm } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

async function buyAirtime(phone: unknown) {
  const { t, session } = await signedInDemo(demoAccount);
  const before = t.snapshot();
  const reply = await t.post(
    'europeSendMoney',
    {
      ...session,
      ...walletSendForm(2000),
      payments_details: JSON.stringify({ type: 'airtime', phone, receiverFirstName: 'Nile' }),
    },
    {
      signed: {
        fields: { beneficiary: 'svc-airtime-ug', type: 'Wallet Transfer' },
        key: session.token,
      },
    },
  );
  return { reply, changed: t.snapshot() !== before };
}

describe('airtime', () => {
  it('is bought for a phone of the airtime account’s country', async () => {
    const { reply, changed } = await buyAirtime('+256770000002');
    expect(reply.status).toBe(200);
    expect(changed).toBe(true);
  });

  it.each([
    ['no phone', undefined],
    ['an empty phone', ''],
    ['letters', '+256abc'],
    ['a phone of another country', '+254712345678'],
    ['a phone without its calling code', '770000002'],
    ['too few digits', '+25677'],
  ])('is refused for %s, changing nothing', async (_case, phone) => {
    const { reply, changed } = await buyAirtime(phone);
    expect(reply.body.error).toBe('beneficiaryWithPhoneNotValidDescription');
    expect(changed).toBe(false);
  });
});
