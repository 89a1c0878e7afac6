import { feeBandCharge } from './bills';

describe('electricity fee bands', () => {
  const table = { 5: { max: 100 }, 10: { min: 101 } };
  const kes = { wallet: 'KES', receive: 'KES' };
  it.each<[string, unknown, number, number, number | undefined]>([
    ['exactly at the top of the first band', table, 10000, 1, 500],
    ['at the bottom of the second band', table, 10100, 1, 1000],
    ['one minor unit over the first band: in no band, no fee', table, 10001, 1, 0],
    ['divided by the rate', table, 1000, 10, 50],
    ['nothing sent', table, 0, 10, 0],
    ['no rate yet', table, 1000, 0, undefined],
    ['the last band that holds wins', { 3: { min: 1 }, 7: { max: 50 } }, 2000, 1, 700],
    ['a bound of 0 is none', { 4: { min: 0, max: 0 } }, 1e8, 1, 400],
    ['entries without a band', { 4: null, 6: 'x' }, 1000, 1, 0],
    ['no table', undefined, 1000, 1, 0],
  ])('%s', (_name, bands, amount, rate, expected) => {
    expect(feeBandCharge(bands, amount, rate, kes)).toBe(expected);
  });
});
