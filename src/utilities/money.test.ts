import * as fc from 'fast-check';

import { convert, parseAmount, parseAmountDown, percentOf, toMajor, unitRate } from './money';

const rates = { USD: 1, UGX: 3700, EUR: 0.92, KES: 129, BTC: 0.000016 };

describe('amounts', () => {
  it.each<[unknown, string, number | null]>([
    ['1500', 'UGX', 1500],
    ['1500.000', 'UGX', 1500],
    ['1500.5', 'UGX', null],
    ['13.5', 'USD', 1350],
    ['0.1', 'USD', 10],
    ['0.001', 'USD', null],
    [' 7.25 ', 'EUR', 725],
    ['0', 'USD', 0],
    ['-5', 'USD', null],
    ['1e3', 'USD', 100000],
    ['1e-8', 'BTC', 1],
    ['1e-3', 'USD', null],
    ['12abc', 'USD', null],
    ['', 'USD', null],
    ['0.00012345', 'BTC', 12345],
    ['0.000000001', 'BTC', null],
    [13.5, 'USD', 1350],
    [0.1 + 0.2, 'USD', null],
    [Number.NaN, 'USD', null],
    ['99999999999999999999', 'USD', null],
    [undefined, 'USD', null],
  ])('%p in %s reads as %p minor units', (value, currency, minor) => {
    expect(parseAmount(value, currency)).toBe(minor);
  });

  it.each<[unknown, string, number | null]>([
    ['1500.5', 'UGX', 1500],
    ['3.7037037037037037', 'USD', 370],
    [3.7037037037037037, 'USD', 370],
    ['0.009', 'USD', 0],
    ['1e-10', 'BTC', 0],
    ['13.5', 'USD', 1350],
    ['-5', 'USD', null],
    ['12abc', 'USD', null],
    ['', 'USD', null],
    [Number.NaN, 'USD', null],
    ['99999999999999999999', 'USD', null],
  ])('%p worked out in %s is taken as %p minor units, never more', (value, currency, minor) => {
    expect(parseAmountDown(value, currency)).toBe(minor);
  });

  it.each<[number, string, number]>([
    [1350, 'USD', 13.5],
    [-1350, 'USD', -13.5],
    [5, 'USD', 0.05],
    [250000, 'UGX', 250000],
    [12345, 'BTC', 0.00012345],
  ])('%p minor units of %s are %p', (minor, currency, major) => {
    expect(toMajor(minor, currency)).toBe(major);
  });

  it('reads back every amount it writes', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 12 }),
        fc.constantFrom('USD', 'UGX', 'BTC'),
        (minor, currency) =>
          expect(parseAmount(String(toMajor(minor, currency)), currency)).toBe(minor),
      ),
    );
  });
});

describe('conversions', () => {
  it.each<[number, string, string, number]>([
    // 10.00 USD is 37,000 UGX exactly.
    [1000, 'USD', 'UGX', 37000],
    // 50,000 UGX is 13.5135... USD: rounded half up to 13.51.
    [50000, 'UGX', 'USD', 1351],
    // 1,850 UGX is exactly 0.50 USD; 18.5 UGX would be 0.005: half up to 0.01.
    [1850, 'UGX', 'USD', 50],
    [37, 'UGX', 'USD', 1],
    [18, 'UGX', 'USD', 0],
    [10000, 'USD', 'BTC', 160000],
    [100, 'EUR', 'USD', 109],
    [0, 'USD', 'KES', 0],
    [-1000, 'USD', 'UGX', -37000],
  ])('%p minor %s is %p minor %s', (minor, from, to, expected) => {
    expect(convert(minor, from, to, rates)).toBe(expected);
  });

  it('refuses a currency without a rate', () => {
    expect(() => convert(100, 'USD', 'XYZ', rates)).toThrow(RangeError);
    expect(() => convert(100, 'constructor', 'USD', rates)).toThrow(RangeError);
  });

  it('never gives more for less, and is off by at most half a minor unit', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 11 }),
        fc.integer({ min: 0, max: 1000 }),
        (a, step) => {
          const low = convert(a, 'UGX', 'USD', rates);
          expect(convert(a + step, 'UGX', 'USD', rates)).toBeGreaterThanOrEqual(low);
          // Exact value a / 3700 × 100 minor units.
          expect(Math.abs(low - (a * 100) / 3700)).toBeLessThanOrEqual(0.5);
        },
      ),
    );
  });

  it.each<[number, number, number]>([
    [10000, 2.5, 250],
    [1000, 1.5, 15],
    // 0.5% of 101 is 0.505: half up to 1; of 99 is 0.495: 0.
    [101, 0.5, 1],
    [99, 0.5, 0],
    [0, 2.5, 0],
  ])('%p minor units at %p%% charge %p', (minor, percent, charge) => {
    expect(percentOf(minor, percent)).toBe(charge);
  });

  it('states one unit of a currency in another', () => {
    expect(unitRate('USD', 'UGX', rates)).toBe(3700);
    expect(unitRate('BTC', 'UGX', rates)).toBe(231250000);
  });
});
