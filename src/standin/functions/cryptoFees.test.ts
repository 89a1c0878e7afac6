/*
 * Checks the network fee quote: a listed coin gives its fee even when its name is sent in lower
 * case, while an unlisted coin and a bad session are refused with different statuses.
 */
import { signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';

describe("a coin's network fee", () => {
  it('quotes the medium fee of the coin asked, in any case of its name', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    const reply = await t.post('cryptoAPI/sendFeeEstimate', {
      ...session,
      coinType: 'eth',
      amount: 1,
    });
    expect(reply.body).toEqual({ data: { medium: { networkFee: 0.0004 } } });
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an unknown coin', { coinType: 'DOGE' }, 400],
    ['an expired session', { coinType: 'BTC', token: 'not-a-token' }, 401],
  ])('refuses %s', async (_name, change, status) => {
    const { t, session } = await signedInDemo(demoAccount);
    // The row's change is spread after the session, so its token replaces the good one.
    const reply = await t.post('cryptoAPI/sendFeeEstimate', { ...session, amount: 1, ...change });
    expect(reply.status).toBe(status);
  });
});
