import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

const signedIn = () => signedInDemo(demoAccount);

const mobileToKenya = {
  type: 'Mobile Transfer',
  source_currency: 'UGX',
  amount: 37000,
  destination_country: 'Kenya',
  destination_currency: 'KES',
  is_destination_amount: 0,
  beneficiary: '1042',
  use_new_payments_framework: 'true',
};

describe('the charge quote of a payment', () => {
  it('prices from the seed rate with the method charge, and from the amount received when asked', async () => {
    const { t, session } = await signedIn();
    const sent = await t.post('europeGetSendMoneyCharges', { ...session, ...mobileToKenya });
    // 37000 × 0.0348648648648649 comes to 1290 received; the 370 charge is added on top of the
    // amount sent, giving 37370, and does not reduce what arrives.
    expect(sent.body).toEqual({
      data: {
        sourceAmount: 37000,
        receiveAmount: 1290,
        charges: 370,
        exchangeRate: 0.0348648648648649,
        totalAmount: 37370,
      },
    });
    // The same payment asked backwards: `planSend` keeps the typed 1290 as the amount received and
    // works out the least sent that reaches it, 37000.
    const received = await t.post('europeGetSendMoneyCharges', {
      ...session,
      ...mobileToKenya,
      amount: 1290,
      is_destination_amount: 1,
    });
    expect(received.body.data).toMatchObject({ sourceAmount: 37000, receiveAmount: 1290 });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown source currency', { source_currency: 'XYZ' }, 400],
    ['an unknown receive currency', { destination_currency: 'ABC' }, 400],
    ['an amount that is no number', { amount: '12abc' }, 400],
    ['a negative amount', { amount: -5 }, 400],
    ['an unknown method', { type: 'Carrier Pigeon' }, 400],
    ['an expired session', { token: 'not-a-token' }, 401],
  ])('refuses %s and changes nothing', async (_name, change, status) => {
    const { t, session } = await signedIn();
    const before = t.snapshot();
    // `change` is spread last so that it overrides the session's token as well as the payment's
    // fields.
    const reply = await t.post('europeGetSendMoneyCharges', {
      ...session,
      ...mobileToKenya,
      ...change,
    } as never);
    expect(reply.status).toBe(status);
    expect(typeof reply.body.error).toBe('string');
    expect(t.snapshot()).toBe(before);
  });
});
