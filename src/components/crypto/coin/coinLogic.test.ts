/*
 * Checks the coin screen's pure rules with plain data: no store, renderer or mock is involved.
 * Most groups are tables whose first column or value names the case, run against a fixture
 * declared at the top of the group. Dates that must read as local time are built with the `Date`
 * constructor, so the tooltip cases pass in any time zone.
 */
import {
  changeAmountText,
  changeFigures,
  changePercentText,
  coinRate,
  graphHeight,
  seriesPoints,
  tooltipDateText,
  tooltipPriceText,
} from './coinLogic';

/**
 * Writes the number alone, because `changeAmountText` puts the sign and the code in front itself.
 */
const format = (_currency: string, amount: number) =>
  amount.toLocaleString('en-US', { maximumFractionDigits: 2 });

describe('the coin price rule', () => {
  // Each coin takes a different path for UGX: BTC has UGX change figures, ETH has change figures
  // in USD only, and DAI has a change but no price at all.
  const rates = {
    BTC: {
      price: { UGX: 1000, USD: 10 },
      change: { UGX: { '24h': { amount: 20, percent: 2 } }, USD: { '7d': { amount: 1 } } },
    },
    ETH: {
      price: { UGX: 500, USD: 2 },
      change: { USD: { '24h': { amount: 0.5, percent: 99 }, '7d': { amount: -0.2 } } },
    },
    DAI: { change: { UGX: { '1h': { amount: 1, percent: 1 } } } },
  };
  it.each([
    [
      'main change present: main price and figures',
      'BTC',
      'UGX',
      { price: 1000, change: { '24h': { amount: 20, percent: 2 } } },
    ],
    [
      'main change missing: price and every period from USD',
      'ETH',
      'UGX',
      {
        price: 60,
        change: { '24h': { amount: 15, percent: 25 }, '7d': { amount: -6, percent: -10 } },
      },
    ],
    [
      'main change but no main price: price 0',
      'DAI',
      'UGX',
      { price: 0, change: { '1h': { amount: 1, percent: 1 } } },
    ],
    ['no main wallet: USD', 'BTC', '', { price: 10, change: { '7d': { amount: 1 } } }],
    ['no rates', 'SOL', 'UGX', { price: 0, change: {} }],
  ])('%s', (_, coin, main, expected) => {
    // With a USD rate of 30, ETH costs 2 * 30 = 60 and its 24h amount is 0.5 * 30 = 15, so the
    // percent is 15 / 60 = 25. The stored percent of 99 and the UGX price of 500 must both go
    // unused.
    expect(coinRate(rates, coin, main, 30)).toEqual(expected);
  });

  it('reads a coin without a USD wallet as a price of 0 and figures of 0', () => {
    // A NaN rate makes every converted amount not finite; the period key stays, but with an empty
    // record, so `changeFigures` turns to the graph points.
    const rate = coinRate(rates, 'ETH', 'UGX', Number.NaN);
    expect(rate.price).toBe(0);
    expect(rate.change['24h']).toEqual({});
  });
});

describe('the series points', () => {
  it('reads zoned and local names, drops what is no date, sorts, and scales a USD series', () => {
    // The name without a zone is read as local time, so the expected order needs local 09:00 to
    // fall strictly between 08:00 and 10:00 UTC.
    const fields = {
      '2025-01-15T10:00:00.000Z': 3,
      '2025-01-15T09:00:00': 1,
      'not a date': 9,
      '2025-01-15T09:30:00+00:00': 'x',
      '2025-01-15T08:00:00Z': 2,
    };
    expect(seriesPoints(fields, null)).toEqual([
      { timestamp: Date.parse('2025-01-15T08:00:00Z'), value: 2 },
      { timestamp: new Date(2025, 0, 15, 9).getTime(), value: 1 },
      { timestamp: Date.parse('2025-01-15T10:00:00Z'), value: 3 },
    ]);
    // A scale multiplies each value, here 2 * 3700 = 7400, while null leaves values as they are.
    expect(seriesPoints({ '2025-01-15T08:00:00Z': 2 }, 3700)).toEqual([
      { timestamp: Date.parse('2025-01-15T08:00:00Z'), value: 7400 },
    ]);
  });
});

describe('the change line', () => {
  const rate = { price: 100, change: { '24h': { amount: -250000, percent: -1.5 } } };
  // Only the ends count: 250 - 200 = 50, and 50 / 200 = 25%. The dip to 150 in the middle must not
  // matter.
  const points = [
    { timestamp: 1, value: 200 },
    { timestamp: 2, value: 150 },
    { timestamp: 3, value: 250 },
  ];
  it.each([
    ['the rates figures', '24h', points, '-UGX 250K', '1.50%', false],
    ['from the points when the rates lack the period', '1h', points, '+UGX 50', '25.00%', true],
    ['nothing at all', '7d', [], '+UGX 0', '0.00%', true],
    ['one point', '7d', [{ timestamp: 1, value: 5 }], '+UGX 0', '0.00%', true],
  ])('%s', (_, period, data, amount, percent, rise) => {
    // The percent text drops its sign, so `rise` is what still tells -1.5 from 1.5.
    const figures = changeFigures(rate, period, data);
    expect(changeAmountText(figures.amount, 'UGX', format)).toBe(amount);
    expect(changePercentText(figures.percent)).toBe(percent);
    expect(figures.rise).toBe(rise);
  });

  it.each([
    [100000, '+UGX 100,000'],
    [100000.01, '+UGX 100K'],
    [123456.789, '+UGX 123.457K'],
    [999999.9, '+UGX 1M'],
    [-2500000000, '-UGX 2.5B'],
  ])('writes %p as %p', (amount, text) => {
    // The limit is exclusive: exactly 100000 is written in full, and the smallest step above it is
    // abbreviated.
    expect(changeAmountText(amount, 'UGX', format)).toBe(text);
  });

  it('counts a first point of 0 as no percent, a rise', () => {
    // Dividing by a first value of 0 would give Infinity, so the percent stays undefined, and that
    // counts as a rise.
    const figures = changeFigures({ price: 0, change: {} }, '1h', [
      { timestamp: 1, value: 0 },
      { timestamp: 2, value: 5 },
    ]);
    expect(figures).toEqual({ amount: 5, percent: undefined, rise: true });
  });
});

describe('the tooltip texts', () => {
  it.each([
    [new Date(2025, 2, 7, 9, 5).getTime(), 'Mar 7, 09:05'],
    [new Date(2024, 11, 31, 23, 59).getTime(), 'Dec 31, 23:59'],
    [12, 'Past week'],
  ])('dates %p as %p', (value, text) => {
    // The value 12 has only two characters, too short for a time, so the period's text is used.
    expect(tooltipDateText(value, 'Past week')).toBe(text);
  });

  it.each([
    [1234567.891, 'UGX 1,234,567.89'],
    [1234.5, 'UGX 1,234.5'],
    [0.005, 'UGX 0.00'],
    [999, 'UGX 999'],
    [0, 'UGX 42'],
    [undefined, 'UGX 42'],
    [1e-7, 'UGX 0.00'],
  ])('prices %p as %p', (value, text) => {
    // 0.005 becomes 0.00 because digits are cut, and 1e-7 is first expanded by `toFixed(12)` since
    // its exponent form has no point to split at. Both 0 and undefined fall back to the coin's
    // price of 42.
    expect(tooltipPriceText(value, 42, 'UGX')).toBe(text);
  });
});

describe('the graph height', () => {
  it.each([
    ['other', 25.25],
    ['ios-notched', 25.9],
    ['ios', 24],
  ] as const)('leaves %s the window less both heights and %p font sizes', (platform, k) => {
    // For "other" this is 800 - 180 - 252.5 = 367.5.
    expect(graphHeight(800, 100, 80, 10, platform)).toBeCloseTo(800 - 180 - 10 * k);
  });
});
