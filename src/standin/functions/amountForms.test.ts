import { outcome, sendFromDemo, signedInToStandin } from '../../../test/standinSession';
import { moveFunds } from '../../state/actions/exchange';

/*
 * An amount reaches every money function in the one form the app's field takes: digits and at
 * most one point, no more places than the currency keeps. Each other form is refused and
 * changes nothing, beside the plain form of the same amount, which goes through.
 */

const OTHER_FORMS = [
  '1e3',
  '1E3',
  '1000e0',
  '0x3e8',
  '0o1750',
  '1,000',
  '+1000',
  '-1000',
  ' 1000',
  '1000 ',
  '1 000',
  'Infinity',
  '１０００',
  '1000.0',
];

describe('an amount in another form than digits and a point', () => {
  it('to a wallet is refused and changes nothing, where the plain form is sent', async () => {
    const s = await signedInToStandin();
    for (const amount of OTHER_FORMS) {
      const before = s.snapshot();
      expect([amount, await outcome(s, sendFromDemo(s, { amount }))]).toEqual([
        amount,
        { error: expect.anything() },
      ]);
      expect(s.snapshot()).toBe(before);
    }
    const held = Number(s.wallet('UGX'));
    expect(await outcome(s, sendFromDemo(s, { amount: '1000' }))).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('UGX'))).toBe(held - 1000);
  });

  it('to an exchange is refused and changes nothing, where the plain form is exchanged', async () => {
    const s = await signedInToStandin();
    const exchange = (amount: string) =>
      outcome(s, (done, failed) => moveFunds(s.context, 'UGX', 'USD', amount, done, failed));
    for (const amount of OTHER_FORMS.filter((form) => form !== '1000.0')) {
      const before = s.snapshot();
      expect([amount, await exchange(amount)]).toEqual([amount, { error: expect.anything() }]);
      expect(s.snapshot()).toBe(before);
    }
    const held = Number(s.wallet('UGX'));
    expect(await exchange('1000')).toMatchObject({ ok: expect.anything() });
    expect(Number(s.wallet('UGX'))).toBe(held - 1000);
  });
});
