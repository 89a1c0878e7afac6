/*
 * Pins down the amount helpers with tables of inputs and exact results: formatting, grouping by
 * language, coin lookup, exponent expansion, and the conversion of stored records by aliases and
 * multiples. The first table shares one English formatter, while the language table builds one per
 * row. Expected texts are compared to the character, blanks and signs included, so a change in the
 * order of the formatter's steps is likely to show up here.
 */
import {
  createFormatCurrency,
  expandExponent,
  isCryptoCurrency,
  languageOf,
  processCurrencyMultiples,
} from './amounts';

const formatCurrency = createFormatCurrency('en');
/**
 * Written as an escape because a no-break space looks like a plain blank in an editor.
 */
const NBSP = '\u00a0';

// The arguments are code, amount, show the code, abbreviate, keep UGX decimals, and coins shown
// with two decimals. Default parameters replace undefined only, so an undefined code becomes UGX
// while an empty one stays empty and leaves its blank.
describe('formatCurrency', () => {
  // 1.999 rounds its fraction to "1.00" and carries to 2. 999999999.99 lies above 999,999,999,
  // comes to 1000 in millions and so moves up to 1B, while UGX 9999999 is not above 9,999,999 and
  // stays in full. The doubled blanks are expected: the prefix ends in one, and the "≈ 0" and
  // abbreviated forms add another.
  it.each<[string, Parameters<typeof formatCurrency>, string]>([
    ['groups the whole part', ['USD', 1234.5], 'USD 1,234.5'],
    ['rounds to two decimals', ['USD', 1234.567], 'USD 1,234.57'],
    ['carries a rounded-up fraction', ['USD', 1.999], 'USD 2'],
    ['carries into a zero whole part', ['USD', 0.996], 'USD 1'],
    ['rounds the binary value of the fraction', ['USD', 10.015], 'USD 10.01'],
    ['shows zero', ['USD', 0], 'USD 0'],
    ['puts the sign before the code', ['USD', -25.5], '- USD 25.5'],
    ['keeps the sign on the number without a code', ['USD', -25.5, false], '-25.5'],
    ['keeps "-0" without a code', ['USD', -0.5, false], '-0.5'],
    ['marks a tiny amount as about zero', ['USD', 0.00000001], 'USD  ≈ 0'],
    ['marks a tiny amount without a code', ['USD', 0.00000001, false], ' ≈ 0'],
    ['marks a tiny negative amount', ['USD', -0.00000001], '- USD  ≈ 0'],
    ['shows UGX in whole units', ['UGX', 1234.56], 'UGX 1,235'],
    ['keeps UGX decimals on request', ['UGX', 1234.56, true, false, true], 'UGX 1,234.56'],
    ['defaults to UGX', [undefined, 5000], 'UGX 5,000'],
    ['keeps an empty code and its blank', ['', 5000], ' 5,000'],
    ['rounds UGX -0.4 to zero but keeps the sign prefix', ['UGX', -0.4], '- UGX 0'],
    ['rounds UGX halves up', ['UGX', 2.5], 'UGX 3'],
    ['shows eight decimals for crypto', ['BTC', 0.000123456789], 'BTC 0.00012346'],
    ['drops trailing zeros for crypto', ['BTC', 0.5], 'BTC 0.5'],
    [
      'shows two decimals for listed stable coins',
      ['USDT', 12.3456, true, false, false, ['USDT']],
      'USDT 12.35',
    ],
    ['abbreviates billions always', ['USD', 2500000000], 'USD  2.5B'],
    ['abbreviates exactly one billion', ['USD', 1000000000], 'USD  1B'],
    ['moves 1000M up to 1B', ['USD', 999999999.99], 'USD  1B'],
    ['abbreviates millions on request', ['USD', 12345678.9, true, true], 'USD  12.346M'],
    ['abbreviates UGX millions on request', ['UGX', 250000000, true, true], 'UGX  250M'],
    ['does not abbreviate at the threshold', ['UGX', 9999999, true, true], 'UGX 9,999,999'],
    ['groups the T count from 1,000T up', ['USD', 5e15], 'USD  5,000T'],
    ['never abbreviates negative amounts', ['USD', -2500000000], '- USD 2,500,000,000'],
    ['expands small exponent forms', ['USD', 0.0000005], 'USD 0.0000005'],
    ['expands large exponent forms', ['USD', 1.5e21], 'USD 1,500,000,000,000,000,000,000'],
    ['expands a negative exponent form without a code', ['USD', -5e-7, false], '-0.0000005'],
    ['shows a non-number as zero', ['USD', Number.NaN], 'USD 0'],
    ['shows a non-numeric text as zero', ['USD', 'abc'], 'USD 0'],
    ['reads an empty text as zero', ['USD', ''], 'USD 0'],
    ['reads a missing value as zero', ['USD', null], 'USD 0'],
    ['reads numeric texts', ['USD', '3.7000000000000002'], 'USD 3.7'],
    ['reads a signed text with its sign', ['USD', ' -12.5 '], '- USD 12.5'],
    ['shows a hexadecimal text, no figure, as zero', ['USD', '0x10'], 'USD 0'],
  ])('%s', (_label, args, expected) => {
    // Spread, so that arguments a row leaves out take the formatter's defaults.
    expect(formatCurrency(...args)).toBe(expected);
  });

  // Only the grouping changes with the language; the decimal mark stays ".", hence 1.234.5 for
  // "de". "sw" has no case of its own and falls back to the comma.
  it.each([
    ['fr', `EUR 1${NBSP}234.5`],
    ['hu', `EUR 1${NBSP}234.5`],
    ['de', 'EUR 1.234.5'],
    ['it', 'EUR 1.234.5'],
    ['ro', 'EUR 1.234.5'],
    ['sw', 'EUR 1,234.5'],
  ])('groups with the separator of language %s', (language, expected) => {
    expect(createFormatCurrency(language)('EUR', 1234.5)).toBe(expected);
  });
});

describe('crypto currencies', () => {
  // A wallet currency that got into the coin table would be shown with up to eight decimals
  // instead of two, so the codes are checked one by one.
  it('holds common coins but none of the fiat wallet currencies', () => {
    expect(isCryptoCurrency('BTC')).toBe(true);
    expect(isCryptoCurrency('USDT')).toBe(true);
    for (const fiat of [
      'UGX',
      'KES',
      'NGN',
      'GHS',
      'RWF',
      'TZS',
      'ZMW',
      'ZAR',
      'USD',
      'EUR',
      'GBP',
    ]) {
      expect(isCryptoCurrency(fiat)).toBe(false);
    }
    // Plain objects inherit "constructor", so this fails if the lookup ever reads the table object
    // directly instead of its own keys.
    expect(isCryptoCurrency('constructor')).toBe(false);
  });
});

// Each input is a number JavaScript prints with an exponent, which the function relies on. 1.25e-7
// gives six zeros after the point and then the digits 125; 1.5e21 gives the digits 15 and twenty
// zeros.
describe('expandExponent', () => {
  it.each([
    [1.5e21, '1,500,000,000,000,000,000,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [5e-7, '0.0000005'],
    [1.25e-7, '0.000000125'],
  ])('%p -> %s', (value, expected) => {
    expect(expandExponent(value)).toBe(expected);
  });
});

// Script and region both fall away, and a locale without a hyphen comes back whole.
describe('languageOf', () => {
  it.each([
    ['en-US', 'en'],
    ['fr', 'fr'],
    ['zh-Hant-TW', 'zh'],
  ])('%s -> %s', (locale, language) => expect(languageOf(locale)).toBe(language));
});

describe('processCurrencyMultiples', () => {
  // A row holds a label, the stored record, the multiples by code, the aliases from stored to
  // shown code, and the shown record. Aliases apply first: CUSD becomes USDC, whose multiple
  // 1000000 turns 2500000 into 2.5. Divisions by two codes add up, so a balance of 1000 with
  // multiples 10 and 5 ends at 20. A rate of 0.003 divided by 10000 would print as 3e-7, so it
  // comes back as digit text.
  it.each<[string, object, Record<string, number>, Record<string, string>, object]>([
    [
      'divides an amount by its multiple',
      { currency: 'UGX', amount: 500000 },
      { UGX: 100 },
      {},
      { currency: 'UGX', amount: 5000 },
    ],
    [
      'keeps a zero amount and still divides charges',
      { sourceCurrency: 'X', sourceAmount: 0, charges: 200 },
      { X: 100 },
      {},
      { sourceCurrency: 'X', sourceAmount: 0, charges: 2 },
    ],
    [
      'looks multiples up by the aliased code',
      { currency: 'CUSD', amount: 2500000 },
      { USDC: 1000000 },
      { CUSD: 'USDC' },
      { currency: 'USDC', amount: 2.5 },
    ],
    [
      'divides an exchange rate by the target multiple',
      { is_exchange: true, from_currency: 'USD', to_currency: 'X', rate: 3700 },
      { X: 100 },
      {},
      { is_exchange: true, from_currency: 'USD', to_currency: 'X', rate: 37 },
    ],
    [
      'multiplies an exchange rate by the source multiple',
      { is_exchange: true, from_currency: 'USD', to_currency: 'X', rate: 3700 },
      { USD: 100 },
      {},
      { is_exchange: true, from_currency: 'USD', to_currency: 'X', rate: 370000 },
    ],
    [
      'writes a tiny exchange rate as a digit text',
      { is_exchange: true, from_currency: 'A', to_currency: 'B', rate: 0.003 },
      { B: 10000 },
      {},
      { is_exchange: true, from_currency: 'A', to_currency: 'B', rate: '0.0000003' },
    ],
    [
      'applies the rate rule to a send quote',
      {
        isSendMoney: true,
        sourceCurrency: 'USD',
        destinationCurrency: 'UGX',
        exchangeRate: 3700,
        destinationAmount: 370000,
      },
      { UGX: 100 },
      {},
      {
        isSendMoney: true,
        sourceCurrency: 'USD',
        destinationCurrency: 'UGX',
        exchangeRate: 37,
        destinationAmount: 3700,
      },
    ],
    [
      'divides an exchange amount by both multiples',
      { is_exchange: true, currency: 'A', to_currency: 'B', amount: 1000 },
      { A: 10, B: 10 },
      {},
      { is_exchange: true, currency: 'A', to_currency: 'B', amount: 10 },
    ],
    [
      'divides balances by both currency and source multiples',
      { currency: 'A', sourceCurrency: 'B', balanceBefore: 1000, balanceAfter: 0 },
      { A: 10, B: 5 },
      {},
      { currency: 'A', sourceCurrency: 'B', balanceBefore: 20, balanceAfter: 0 },
    ],
    [
      'divides a plain record rate by the target multiple only',
      { to_currency: 'B', from_currency: 'A', rate: 50 },
      { A: 100, B: 10 },
      {},
      { to_currency: 'B', from_currency: 'A', rate: 5 },
    ],
    [
      'takes charges by the source code when there is no currency',
      {
        sourceCurrency: 'A',
        destinationCurrency: 'B',
        charges: 30,
        commission: 6,
        receiveAmount: 90,
      },
      { A: 3, B: 9 },
      {},
      {
        sourceCurrency: 'A',
        destinationCurrency: 'B',
        charges: 10,
        commission: 2,
        receiveAmount: 10,
      },
    ],
    [
      'treats a zero multiple as 1 and passes other fields through',
      { currency: 'A', amount: 7, note: 'hi' },
      { A: 0 },
      {},
      { currency: 'A', amount: 7, note: 'hi' },
    ],
    [
      'keeps a non-numeric stored amount',
      { currency: 'A', amount: 'n/a' },
      { A: 10 },
      {},
      { currency: 'A', amount: 'n/a' },
    ],
  ])('%s', (_label, item, multiples, aliases, expected) => {
    // The whole record is compared, so a field that should have passed through unchanged is
    // checked along with the scaled ones.
    expect(processCurrencyMultiples([item], multiples, aliases)).toEqual([expected]);
  });

  // The exchangeRate lets the record into the rate step, but the exchange branch scales only rate
  // and must not create one.
  it('keeps a missing rate missing', () => {
    const [shown] = processCurrencyMultiples(
      [{ is_exchange: true, exchangeRate: 5, to_currency: 'B' }],
      { B: 10 },
    );
    // toEqual would overlook a rate that is present but undefined, so the property itself is
    // tested.
    expect(shown).not.toHaveProperty('rate');
  });

  it('handles empty lists, empty maps and empty items without touching the inputs', () => {
    expect(processCurrencyMultiples([])).toEqual([]);
    const items = [{ currency: 'A', amount: 10 }, null];
    // Object.freeze is shallow, so the list and each record are frozen separately; a write to
    // either would then throw. The null entry stays in to show that it comes out as an empty
    // record.
    const frozen = Object.freeze(items.map((i) => (i ? Object.freeze({ ...i }) : i)));
    const shown = processCurrencyMultiples(frozen, { A: 10 });
    expect(shown).toEqual([{ currency: 'A', amount: 1 }, {}]);
    expect(frozen[0]).toEqual({ currency: 'A', amount: 10 });
    // With no multiples the values stay equal, yet the result must still be a new object, so that
    // changing a shown record leaves the stored one alone.
    const copy = processCurrencyMultiples([items[0]!]);
    expect(copy[0]).toEqual(items[0]);
    expect(copy[0]).not.toBe(items[0]);
  });
});
