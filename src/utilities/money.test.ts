/*
 * Pins the money arithmetic of `./money` with tables of worked cases and with fast-check
 * properties over random integers. An amount is followed from text or number into an integer of
 * minor units, through conversion, percentage, scaling or summing, and back out as text. The
 * strict readers give null for what they refuse, while the rounding readers give 0, so the two
 * kinds have separate tables. Conversions through the dollar share the constant `rates`; those at
 * a quoted rate carry their rate in the row. No test changes shared state, so their order does not
 * matter.
 */
import * as fc from 'fast-check';

import {
  amountAsSent,
  amountTextRefusal,
  convert,
  convertAtRate,
  divideAtRate,
  figureOf,
  fromHundredths,
  majorText,
  minorDigits,
  minorOf,
  parseAmount,
  parseAmountDown,
  percentOf,
  plainNumberText,
  rateBetween,
  scaleMinor,
  sourceForTarget,
  sumMinor,
  toMajor,
  unitRate,
} from './money';

/**
 * Units of each currency per US dollar, so USD must stay 1. A pair without the dollar is crossed
 * as rate of `to` over rate of `from`: KES to UGX is 3700 / 129. Changing a figure here moves the
 * expected values in the conversion and `rateBetween` tables.
 */
const rates = { USD: 1, UGX: 3700, EUR: 0.92, KES: 129, BTC: 0.000016 };

describe('amounts', () => {
  // A string must pass `amountTextRefusal` before it is read, but a number skips that check; hence
  // 1e-8 is 1 in BTC while "1e-8" is null. "." passes the refusal and fails for want of a digit.
  // 0.1 + 0.2 prints as 0.30000000000000004, more places than USD keeps, so it is null rather than
  // rounded.
  it.each<[unknown, string, number | null]>([
    ['1500', 'UGX', 1500],
    // One form for every reader, the app's field's: digits and one point, the currency's places.
    ['1500.000', 'UGX', null],
    ['1500.', 'UGX', null],
    ['1500.5', 'UGX', null],
    ['13.5', 'USD', 1350],
    ['0.1', 'USD', 10],
    ['0.001', 'USD', null],
    [' 7.25 ', 'EUR', null],
    ['7.25', 'EUR', 725],
    ['.5', 'USD', 50],
    ['5.', 'USD', 500],
    ['.', 'USD', null],
    ['0', 'USD', 0],
    ['-5', 'USD', null],
    ['1e3', 'USD', null],
    ['1E3', 'USD', null],
    ['1e-8', 'BTC', null],
    ['0x3e8', 'USD', null],
    ['1,000', 'USD', null],
    ['+1000', 'USD', null],
    ['1.000.5', 'USD', null],
    ['١٠٠٠', 'USD', null],
    ['Infinity', 'USD', null],
    // A number is no text: the one a document keeps, however small, is its value.
    [1e-8, 'BTC', 1],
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

  // No check of the typed form here, so exponent text is read: "1e-10" in BTC is 1 over 10^10, cut
  // to 8 places by whole division, giving 0. Twenty nines are null because the minor units would
  // pass the largest safe integer.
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

  // The digits are padded to one more than the places kept, so 5 cents becomes "005", split as "0"
  // and "05", and no division adds float error.
  it.each<[number, string, number]>([
    [1350, 'USD', 13.5],
    [-1350, 'USD', -13.5],
    [5, 'USD', 0.05],
    [250000, 'UGX', 250000],
    [12345, 'BTC', 0.00012345],
  ])('%p minor units of %s are %p', (minor, currency, major) => {
    expect(toMajor(minor, currency)).toBe(major);
  });

  // The whole code is looked up first, then the part before the first underscore, then 2 is taken.
  // "_ERC20" leaves an empty coin, and "constructor" is a name every plain object inherits, so
  // both reach 2 only because the lookup accepts own keys alone.
  it.each<[string, number]>([
    ['UGX', 0],
    ['USD', 2],
    ['KES', 2],
    ['ETH', 8],
    ['ETH_ERC20', 8],
    ['BTC', 8],
    ['USDT', 6],
    ['USDT_TRC20', 6],
    ['USDT_BSC', 6],
    ['NEW_CHAIN', 2],
    ['_ERC20', 2],
    ['constructor', 2],
    ['constructor_X', 2],
  ])('%s keeps %p places, a coin on a chain those of its coin', (currency, places) => {
    expect(minorDigits(currency)).toBe(places);
  });

  it.each<[string, string, number | null]>([
    ['0.00012345', 'ETH_ERC20', 12345],
    ['0.000000001', 'ETH_ERC20', null],
    ['1.5', 'USDT_TRC20', 1500000],
  ])('%p of %s reads as %p minor units', (value, currency, minor) => {
    expect(parseAmount(value, currency)).toBe(minor);
  });

  // Places are checked before size. "12." is fine in USD, whose fraction may be empty, but UGX
  // takes no point at all. The size limit counts whole digits plus kept places up to 15, so the
  // 16-digit UGX text fails and the 15-digit one passes.
  it.each<[string, string, string | null]>([
    ['', 'USD', null],
    ['12.', 'USD', null],
    ['12.345', 'USD', 'tooManyPlaces'],
    ['12.', 'UGX', 'tooManyPlaces'],
    ['1234567890123456', 'UGX', 'tooLarge'],
    ['123456789012345', 'UGX', null],
    ['1e3', 'USD', 'notAnAmount'],
    ['12 000', 'USD', 'notAnAmount'],
  ])('the text %p in %s is refused as %p', (text, currency, refusal) => {
    expect(amountTextRefusal(text, currency)).toBe(refusal);
  });

  // JavaScript prints 1e-7 and 1e21 with an exponent. The text is read back into an integer and a
  // scale, so -9.9e-7 becomes 99 over 10^8 and is written out with its zeros.
  it.each<[number, string]>([
    [1e-7, '0.0000001'],
    [-9.9e-7, '-0.00000099'],
    [1e21, '1000000000000000000000'],
    [12.5, '12.5'],
    [0, '0'],
    [Number.NaN, 'NaN'],
  ])('the number %p is sent as %p', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });

  // Only text refused as "notAnAmount" is returned untouched, so "1e3" stays although
  // `parseAmountDown` could read it as 1000. "1500.5" in UGX merely has too many places and is
  // cut. 3.7037... becomes 370 cents, and the trailing zero goes when it is written.
  it.each<[string | number, string, string | number]>([
    [3.7037037037037037, 'USD', '3.7'],
    ['1500.5', 'UGX', '1500'],
    [1e-7, 'BTC', '0.0000001'],
    ['1e3', 'USD', '1e3'],
    ['abc', 'USD', 'abc'],
  ])('the amount %p in %s goes to the backend as %p', (value, currency, sent) => {
    expect(amountAsSent(value, currency)).toBe(sent);
  });

  it('reads back every amount it writes', () => {
    // The bound of 10^12 is 13 digits, within the 15 a double carries faithfully, so the trip
    // through major units loses nothing. It also stays under the reader's own 15-digit limit.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 12 }),
        fc.constantFrom('USD', 'UGX', 'BTC'),
        (minor, currency) =>
          expect(parseAmount(plainNumberText(toMajor(minor, currency)), currency)).toBe(minor),
      ),
    );
  });
});

describe('conversions', () => {
  // The shift between the places kept is part of the same fraction as the rates. For 100 euro
  // cents that is 100 × 100 / 92 = 108.69..., so 109. A negative amount is converted as its
  // magnitude and negated, which keeps both signs symmetrical.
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
    // The name exists on every plain object's prototype, so a bare `rates[currency]` would find a
    // function; only an own key counts as a rate.
    expect(() => convert(100, 'constructor', 'USD', rates)).toThrow(RangeError);
  });

  it('never gives more for less, and rounds the exact cents once, half up', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10 ** 11 }),
        fc.integer({ min: 0, max: 1000 }),
        (a, step) => {
          const low = convert(a, 'UGX', 'USD', rates);
          // Equality is allowed because the step may be 0, and because a cent spans 37 shillings,
          // so small steps often land on the same cent.
          expect(convert(a + step, 'UGX', 'USD', rates)).toBeGreaterThanOrEqual(low);
          // a / 3700 × 100 cents, rounded once, half up: worked out in whole numbers.
          expect(low).toBe(Number((BigInt(a) * 200n + 3700n) / 7400n));
        },
      ),
    );
  });

  // The percentage is read as a decimal, 2.5 as 25 over 10, so the first row is 10000 × 25 / 1000
  // = 250 with no float product to round.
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

describe('figures read into minor units', () => {
  // Unlike `parseAmount`, extra places are rounded and unreadable input counts as 0. The decimal
  // text is what gets rounded: 1.005 is 100.5 cents and gives 101, where the float product 1.005 ×
  // 100 falls just below the half. The sign is set aside first, so -0.125 gives -13.
  it.each<[unknown, string, number]>([
    // 0, 2, 6 and 8 places; float noise and halves rounded once, half up away from zero.
    ['1500', 'UGX', 1500],
    ['1500.5', 'UGX', 1501],
    ['1500.49', 'UGX', 1500],
    [0.1 + 0.2, 'USD', 30],
    [1.005, 'USD', 101],
    ['0.125', 'USD', 13],
    [-0.125, 'USD', -13],
    ['-12.5', 'RWF', -13],
    ['1.2345675', 'USDT', 1234568],
    ['0.000000015', 'BTC', 2],
    [1e-8, 'ETH', 1],
    ['.5', 'USD', 50],
    ['5.', 'USD', 500],
    ['', 'USD', 0],
    ['.', 'USD', 0],
    ['12abc', 'USD', 0],
    [Number.NaN, 'USD', 0],
    [null, 'USD', 0],
  ])('%p in %s is %p minor units', (value, currency, minor) => {
    expect(minorOf(value, currency)).toBe(minor);
  });

  it.each<[number, string, string]>([
    [1, 'BTC', '0.00000001'],
    [123456789, 'BTC', '1.23456789'],
    [1000001, 'USDT', '1.000001'],
    [1250, 'USD', '12.5'],
    [-1250, 'USD', '-12.5'],
    [5, 'USD', '0.05'],
    [250000, 'UGX', '250000'],
    [0, 'USD', '0'],
  ])('%p minor units of %s are written %p', (minor, currency, text) => {
    expect(majorText(minor, currency)).toBe(text);
    // `parseAmount` takes no sign, so the minus is removed and the magnitude compared.
    expect(parseAmount(text.replace('-', ''), currency)).toBe(Math.abs(minor));
  });

  // `toBe` treats NaN as equal to NaN, so a NaN fallback can be checked. "0x10" must give the
  // fallback although `Number` would read it as 16, and "- 5" keeps its sign because a blank
  // follows, which makes it unreadable.
  it.each<[unknown, number, number]>([
    [12.5, 0, 12.5],
    ['-3.25', 0, -3.25],
    ['+4', 0, 4],
    ['1e-7', 0, 1e-7],
    ['', 0, 0],
    ['n/a', 0, 0],
    ['12abc', Number.NaN, Number.NaN],
    ['- 5', 0, 0],
    [' -5 ', 0, -5],
    ['0x10', 0, 0],
    [true, 0, 0],
    [undefined, Number.NaN, Number.NaN],
    [Number.POSITIVE_INFINITY, 0, 0],
  ])('the figure %p (else %p) reads %p', (value, fallback, expected) => {
    expect(figureOf(value, fallback)).toBe(expected);
  });

  it.each<[number, unknown, number]>([
    [2500, 100, 250000],
    [110, 3, 330],
    [5, 0.5, 3],
    [5, 'x', 0],
  ])('%p times the multiple %p is %p', (minor, factor, scaled) => {
    expect(scaleMinor(minor, factor)).toBe(scaled);
  });
});

describe('hundredths and sums', () => {
  it.each<[unknown, string, number]>([
    // A bill kept in hundredths: UGX keeps no places, so the hundredths round half up once.
    [1150000, 'UGX', 11500],
    ['1150050', 'UGX', 11501],
    [1150049, 'UGX', 11500],
    [1234, 'USD', 1234],
    ['1234.5', 'USD', 1235],
    [-1150050, 'UGX', -11501],
    [150, 'BTC', 150000000],
    ['n/a', 'UGX', 0],
    [undefined, 'USD', 0],
  ])('%p hundredths of %s are %p minor units', (value, currency, minor) => {
    expect(fromHundredths(value, currency)).toBe(minor);
  });

  // Each figure is rounded to minor units before it is added, so 10.1 and 0.2 are 1010 + 20.
  // Unreadable figures add 0 and leave the rest of the sum standing.
  it.each<[string, unknown[], number]>([
    ['USD', [10.1, 0.2], 1030],
    ['USD', ['10.1', '0.2', 0.01], 1031],
    ['UGX', [10000, '1500'], 11500],
    ['USD', [5, -1.25], 375],
    ['USD', [5, 'x', null], 500],
    ['USD', [], 0],
  ])('in %s the figures %p sum to %p minor units', (currency, values, minor) => {
    expect(sumMinor(currency, ...values)).toBe(minor);
  });
});

describe('conversions at a quoted rate', () => {
  // These rows state their own rate and never consult `rates`. "2.3125e8" is read as 231250000,
  // and one minor unit of BTC at it is 231250000 / 10^8 = 2.3125, so 2. A zero or unreadable rate
  // yields 0 instead of throwing.
  it.each<[number, string, string, unknown, number]>([
    // USD 1.23 at 3,681.5: 4,528.245 shillings, one rounding.
    [123, 'USD', 'UGX', 3681.5, 4528],
    // UGX 10,000 at 0.00027: 2.70 dollars exactly.
    [10000, 'UGX', 'USD', 0.00027, 270],
    // UGX 18,519 at 0.00027 is 5.00013: 500 cents; half a cent goes up.
    [18519, 'UGX', 'USD', 0.00027, 500],
    [1, 'USD', 'EUR', 0.5, 1],
    [1, 'USD', 'EUR', 0.49, 0],
    // To and from 6 and 8 places.
    [100, 'USD', 'USDT', 1, 1000000],
    [1, 'USDT', 'USD', 1, 0],
    [5000, 'USDT', 'USD', 1, 1],
    [100000, 'USD', 'BTC', 0.000016, 1600000],
    [1, 'BTC', 'UGX', 231250000, 2],
    [1, 'BTC', 'UGX', '2.3125e8', 2],
    [-123, 'USD', 'UGX', 3681.5, -4528],
    [123, 'USD', 'UGX', 0, 0],
    [123, 'USD', 'UGX', 'abc', 0],
  ])('%p minor %s at %p is %p minor %s', (minor, from, to, rate, expected) => {
    expect(convertAtRate(minor, from, to, rate)).toBe(expected);
  });

  // The currencies name the direction of the rate, so the amount given is in the second one. One
  // cent at 0.00027 dollars per shilling is 100000 / 2700 = 37.04, so 37 shillings.
  it.each<[number, string, string, unknown, number]>([
    // 5 shillings back in dollars at 10 shillings to the cent-less dollar: 0.50.
    [500, 'USD', 'KES', 10, 50],
    [4528, 'USD', 'UGX', 3681.5, 123],
    [1, 'UGX', 'USD', 0.00027, 37],
    [1, 'USD', 'UGX', 0, 0],
  ])(
    '%p minor of the other side back in %s (from %s) at %p is %p',
    (minor, from, to, rate, expected) => {
      expect(divideAtRate(minor, from, to, rate)).toBe(expected);
    },
  );

  it('sells the least that buys the amount wanted', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 10 ** 10 }),
        fc.constantFrom<[string, string, number]>(
          ['USD', 'UGX', 3681.5],
          ['UGX', 'USD', 0.00027],
          ['BTC', 'USD', 62187.5],
          ['USDT', 'KES', 128.355],
          ['UGX', 'RWF', 0.364864864864865],
        ),
        (wanted, [from, to, rate]) => {
          const sold = sourceForTarget(wanted, from, to, rate);
          // One unit sold can overshoot: a single cent at 3681.5 buys 37 shillings even when 1 is
          // wanted, so the result is bounded rather than equal.
          expect(convertAtRate(sold, from, to, rate)).toBeGreaterThanOrEqual(wanted);
          // One unit less must fall short, which proves the amount is the smallest. For 1 cent at
          // 0.00027 the answer is 19 shillings: 0.513 cents rounds to 1, while 18 give 0.486 and
          // round to 0.
          if (sold > 0) expect(convertAtRate(sold - 1, from, to, rate)).toBeLessThan(wanted);
        },
      ),
    );
  });

  // Quotes keep fifteen significant digits, counted from the first nonzero one: 1 / 3700 is scaled
  // by 10^18 to 270270270270270 and the point put back. The first row is 3700 × 995 / 1000, the
  // 3681.5 used as a rate in the tables above.
  it.each<[string, string, number, number]>([
    ['USD', 'UGX', 0.5, 3681.5],
    ['UGX', 'UGX', 0, 1],
    ['UGX', 'USD', 0, 0.00027027027027027],
    ['KES', 'UGX', 0, 28.6821705426357],
    ['BTC', 'UGX', 0, 231250000],
  ])('quotes %s to %s less %p%% as %p', (from, to, off, rate) => {
    expect(rateBetween(rates, from, to, off)).toBe(rate);
  });
});
