/*
 * Tests buying airtime from the demo account's UGX wallet through `europeSendMoney`. Each case
 * signs in anew, makes one purchase and looks at the reply, the wallet, the stored transaction or
 * whether the state changed. The cases cover amounts at and just past both bounds, and phones that
 * the airtime account's country does not take.
 */
import { signedInDemo, walletSendForm } from '../../../test/standinClient';
import { ledgerOf } from '../ledger/ledgerState';
import { demoAccount } from '../seed/demoAccount';

async function buyAirtime(phone: unknown, amount = 2000) {
  const { t, session } = await signedInDemo(demoAccount);
  // Taken after the sign-in, so that only the purchase can count as a change.
  const before = t.snapshot();
  // A function, because the balance must be read afresh before and after the post.
  const ugx = () => ledgerOf(t.backend.state()).accounts[demoAccount.email]?.wallets.UGX?.minor;
  const ugxBefore = ugx();
  const reply = await t.post(
    'europeSendMoney',
    {
      ...session,
      ...walletSendForm(amount),
      payments_details: JSON.stringify({ type: 'airtime', phone, receiverFirstName: 'Nile' }),
    },
    {
      signed: {
        fields: { beneficiary: 'svc-airtime-ug', type: 'Wallet Transfer' },
        key: session.token,
      },
    },
  );
  // A refused purchase has no reference, so no document is looked up and `record` stays undefined.
  const reference = String(reply.body.data?.reference ?? '');
  const record = reference
    ? t.documents.read(['users', demoAccount.email, 'transactions', reference])
    : undefined;
  return {
    reply,
    changed: t.snapshot() !== before,
    taken: (ugxBefore ?? 0) - (ugx() ?? 0),
    record,
  };
}

describe('airtime', () => {
  it('is bought for a phone of the airtime account’s country', async () => {
    const { reply, changed } = await buyAirtime('+256770000002');
    expect(reply.status).toBe(200);
    expect(changed).toBe(true);
  });

  it.each([
    // Uganda's airtime bounds: a quarter dollar, 925, to a hundred dollars, 370,000.
    ['UGX 2,000, no charge', 2000],
    ['the least, UGX 925', 925],
    ['the most, UGX 370,000', 370000],
  ])('takes exactly %s from the wallet and records it', async (_case, amount) => {
    const { reply, taken, record } = await buyAirtime('+256770000002', amount);
    expect(reply.status).toBe(200);
    expect(taken).toBe(amount);
    // The amount is negative because it leaves the wallet; with no charge the same figure arrives.
    expect(record).toMatchObject({
      amount: -amount,
      charges: 0,
      destinationAmount: amount,
      airtimePhoneNumber: '+256770000002',
    });
  });

  // Both bounds are inclusive: 925 and 370,000 go through above, and one shilling further is
  // refused.
  it.each([
    ['one shilling under the least, 924', 924],
    ['one shilling over the most, 370,001', 370001],
  ])('is refused for %s, changing nothing', async (_case, amount) => {
    const { reply, changed } = await buyAirtime('+256770000002', amount);
    expect(reply.body.error).toBe('noCommissionSlabSetForAmountErrorDescription');
    expect(changed).toBe(false);
  });

  // '+25677' has the right calling code but leaves only '77', while '770000002' has enough digits
  // and no code.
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
