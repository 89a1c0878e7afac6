/*
 * Turns amounts into display text and stored money records into shown ones. createFormatCurrency
 * fixes the separator of a language and returns a formatter that tries its cases in order: about
 * zero, exponent form, abbreviation, then grouped digits with a rounded fraction.
 * processCurrencyMultiples resolves a record's aliased codes first, because multiples are looked
 * up by the resolved code, then collects scaled amounts apart and merges them into a copy. Both
 * paths read figures through figureOf and use expandExponent where JavaScript would print an
 * exponent.
 */
import { COIN_NAMES } from './coins';
import { figureOf } from './money';

/**
 * A set of the table's own keys, so inherited names such as "constructor" do not count as coins.
 */
const CRYPTO_SYMBOLS: ReadonlySet<string> = new Set(Object.keys(COIN_NAMES));

/** Codes are compared exactly as the coin table writes them. */
export function isCryptoCurrency(code: string): boolean {
  return CRYPTO_SYMBOLS.has(code);
}

/** A listed coin's name; any other code is its own name. */
export function coinName(code: string): string {
  return isCryptoCurrency(code) ? (COIN_NAMES[code] ?? code) : code;
}

/** The device language: the part of the locale before the first "-". */
export function languageOf(deviceLocale: string): string {
  return deviceLocale.split('-')[0] ?? '';
}

export function groupingSeparator(language: string): string {
  if (language === 'it' || language === 'de' || language === 'ro') return '.';
  if (language === 'fr' || language === 'hu') return '\u00a0';
  return ',';
}

/** Whole-number digits (an optional leading "-") grouped in threes from the right. */
export function groupDigits(whole: string, separator: string): string {
  // The sign is set aside so that it is not counted as a digit; "-123" would otherwise become
  // "-,123".
  const negative = whole.startsWith('-');
  const digits = negative ? whole.slice(1) : whole;
  let out = '';
  for (let i = 0; i < digits.length; i += 1) {
    const fromRight = digits.length - i;
    out += digits[i];
    // A separator follows a digit when the digits after it number a multiple of three: in "1234"
    // the "1" has fromRight 4, and 4 % 3 is 1. The first test keeps a separator from trailing the
    // last digit.
    if (fromRight > 1 && fromRight % 3 === 1) out += separator;
  }
  return negative ? `-${out}` : out;
}

/**
 * Writes a magnitude whose shortest text uses an exponent as plain digits: large ones grouped
 * with "," whatever the language, small ones unrounded ("5e-7" -> "0.0000005").
 */
export function expandExponent(magnitude: number): string {
  // The sign is dropped here, so callers add it back. They also check hasExponent first: "12.5"
  // would read as exponent 0 and lose its point.
  const text = String(Math.abs(magnitude));
  const [mantissa = '', exponentText = '0'] = text.split('e');
  const exponent = Number(exponentText);
  const [intPart = '', fracPart = ''] = mantissa.split('.');
  const digits = intPart + fracPart;
  if (exponent >= 0) {
    // Fraction digits use up part of the exponent: 1.5e21 has the digits "15" and needs 21 - 1 =
    // 20 zeros.
    const zeros = Math.max(0, exponent - fracPart.length);
    return groupDigits(digits + '0'.repeat(zeros), ',');
  }
  return `0.${'0'.repeat(-exponent - 1)}${digits}`;
}

const hasExponent = (value: number): boolean => String(value).includes('e');

/**
 * Must stay in ascending order, since abbreviateAmount takes the last unit that fits.
 */
const UNITS: readonly [number, string][] = [
  [1e3, 'K'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
];

/** A magnitude shortened with K, M, B or T, to the nearest thousandth of its unit. */
export function abbreviateAmount(amount: number): string {
  let index = 0;
  for (let i = 0; i < UNITS.length; i += 1) {
    if (UNITS[i]![0] <= amount) index = i;
  }
  let value = Number((amount / UNITS[index]![0]).toFixed(3));
  // Rounding can reach the next unit: 999999999.99 is 1000 in millions and becomes 1B. T has no
  // unit above it, so its count grows instead, as in 5,000T.
  if (value === 1000 && index < UNITS.length - 1) {
    index += 1;
    value = 1;
  }
  const [whole = '', fraction] = String(value).split('.');
  const grouped = groupDigits(whole, ',');
  return `${fraction ? `${grouped}.${fraction}` : grouped}${UNITS[index]![1]}`;
}

/**
 * The carry grows the magnitude, so "-1" becomes "-2" and "-0" becomes "-1".
 */
function addOneToWhole(whole: string): string {
  const negative = whole.startsWith('-');
  const magnitude = Number(negative ? whole.slice(1) : whole) + 1;
  return `${negative ? '-' : ''}${magnitude}`;
}

/**
 * Amounts above 999,999,999 are abbreviated even without abbreviate, which lowers that threshold
 * to 9,999,999.
 */
export type FormatCurrency = (
  currency?: string,
  amount?: number | string | null,
  showCurrency?: boolean,
  abbreviate?: boolean,
  keepUGXDecimals?: boolean,
  twoDecimalCryptos?: readonly string[],
) => string;

/** The amount formatter of one device language (fixed for the run). */
export function createFormatCurrency(language: string): FormatCurrency {
  const separator = groupingSeparator(language);

  return function formatCurrency(
    currency = 'UGX',
    amount = 0,
    showCurrency = true,
    abbreviate = false,
    keepUGXDecimals = false,
    twoDecimalCryptos = [],
  ) {
    // An empty text or a missing value reads as 0; anything that is no figure is shown as 0 too.
    let value = figureOf(amount);

    // Taken before UGX is rounded, so -0.4 still shows "- UGX 0". Without a code the prefix is
    // empty and the number carries its own sign.
    const prefix = showCurrency ? `${value < 0 ? '- ' : ''}${currency} ` : '';

    const magnitude = Math.abs(value);
    // Zero at 7 decimals but not at 16 means tiny yet real, as 0.00000001 is. A true zero fails
    // the second test and goes on to show as 0.
    if (Number(magnitude.toFixed(7)) === 0 && Number(magnitude.toFixed(16)) !== 0) {
      return `${prefix} ≈ 0`;
    }

    if (currency === 'UGX' && !keepUGXDecimals) value = Math.round(value);

    // Comes before the split on "." below, which cannot read an exponent, and before abbreviation,
    // so 1.5e21 is written out in full.
    if (hasExponent(Math.abs(value))) {
      const sign = !showCurrency && value < 0 ? '-' : '';
      return `${prefix}${sign}${expandExponent(value)}`;
    }

    // The signed value is compared, so negative amounts are never abbreviated.
    if ((abbreviate && value > 9_999_999) || value > 999_999_999) {
      return `${prefix} ${abbreviateAmount(value)}`;
    }

    const shown = showCurrency ? Math.abs(value) : value;
    const [whole = '0', fractionDigits] = String(shown).split('.');
    if (!fractionDigits) return `${prefix}${groupDigits(whole, separator)}`;

    const decimals = isCryptoCurrency(currency) && !twoDecimalCryptos.includes(currency) ? 8 : 2;
    // Rounded on the binary value of the fraction alone, as toFixed does: 10.015 shows 10.01.
    const rounded = Number(`0.${fractionDigits}`).toFixed(decimals);
    // The fraction is rounded alone and can reach 1: 1.999 gives "1.00", so the whole part takes
    // the carry and no fraction is left.
    if (rounded.startsWith('1')) {
      return `${prefix}${groupDigits(addOneToWhole(whole), separator)}`;
    }
    const fraction = rounded.slice(2).replace(/0+$/, '');
    const grouped = groupDigits(whole, separator);
    return `${prefix}${fraction ? `${grouped}.${fraction}` : grouped}`;
  };
}

type Amount = number | string | null | undefined;

/** A stored record whose codes and amounts are shown after aliases and multiples apply. */
export type CurrencyRecord = {
  currency?: string;
  amount?: Amount;
  balanceBefore?: Amount;
  balanceAfter?: Amount;
  sourceCurrency?: string;
  sourceAmount?: Amount;
  sourceBalanceBefore?: Amount;
  sourceBalanceAfter?: Amount;
  destinationCurrency?: string;
  destinationAmount?: Amount;
  receiveAmount?: Amount;
  destinationBalanceBefore?: Amount;
  destinationBalanceAfter?: Amount;
  charges?: Amount;
  commission?: Amount;
  rate?: Amount;
  exchangeRate?: Amount;
  from_currency?: string;
  to_currency?: string;
  is_exchange?: boolean;
  isSendMoney?: boolean;
};

export type CurrencyMultiples = Readonly<Record<string, number>>;
export type CurrencyAliases = Readonly<Record<string, string>>;

/** The fields of a record that hold a currency code. */
export const CODE_FIELDS = [
  'currency',
  'sourceCurrency',
  'destinationCurrency',
  'from_currency',
  'to_currency',
] as const;

/**
 * Every field not listed in CODE_FIELDS or named here counts as an amount, so a new code field
 * must be added to that list.
 */
type AmountField = Exclude<
  keyof CurrencyRecord,
  (typeof CODE_FIELDS)[number] | 'is_exchange' | 'isSendMoney'
>;

/**
 * Own keys only, so a code that matches an inherited object member finds nothing.
 */
const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

const isPresent = (value: Amount): value is number | string =>
  value !== undefined && value !== null && value !== 0;

// A computed value replaces the stored one only when it is a usable, non-zero number.
const usable = (value: unknown): boolean =>
  typeof value === 'string' || (typeof value === 'number' && value !== 0 && !Number.isNaN(value));

function scaledRate(rate: number | string, to: number, from: number): number | string {
  let result = figureOf(rate);
  if (to !== 1) result /= to;
  else if (from !== 1) result *= from;
  else return rate;
  // An exponent result becomes digit text: 0.003 / 10000 gives "0.0000003". That is why a rate may
  // be a string.
  return hasExponent(result) ? `${result < 0 ? '-' : ''}${expandExponent(result)}` : result;
}

/** Stored records to shown ones: aliased codes, amounts divided by each currency's multiple. */
export function processCurrencyMultiples<T extends CurrencyRecord>(
  items: readonly (T | null | undefined)[],
  multiples: CurrencyMultiples = {},
  aliases: CurrencyAliases = {},
): T[] {
  return items.map((raw) => {
    const item: CurrencyRecord = raw ?? {};
    const codes: Partial<Record<(typeof CODE_FIELDS)[number], string>> = {};
    for (const field of CODE_FIELDS) {
      const code = item[field];
      if (code === undefined || code === null) continue;
      codes[field] = own(aliases, code) ?? code;
    }
    // Expects a code with its alias already applied. A missing or zero multiple counts as 1, which
    // also avoids dividing by zero.
    const m = (code: string | undefined): number =>
      (code !== undefined && own(multiples, code)) || 1;

    const computed: Partial<Record<AmountField, Amount>> = {};
    // Reads an earlier step's result first, so divisions add up: 1000 with currency multiple 10
    // and source multiple 5 goes to 100, then 20.
    const current = (field: AmountField): Amount =>
      field in computed ? computed[field] : item[field];
    const divide = (fields: readonly AmountField[], multiple: number, always = false) => {
      for (const field of fields) {
        const value = current(field);
        if (always || isPresent(value)) computed[field] = figureOf(value) / multiple;
      }
    };

    const { currency, sourceCurrency, destinationCurrency } = codes;
    if (currency) {
      divide(['amount'], m(currency), true);
      divide(['balanceBefore', 'balanceAfter'], m(currency));
    }
    // An exchange amount is divided a second time: 1000 with multiples 10 and 10 ends at 10.
    if (item.is_exchange) divide(['amount'], m(codes.to_currency));

    if (isPresent(item.rate) || isPresent(item.exchangeRate)) {
      // The branches exclude each other, and is_exchange is tested before isSendMoney. An exchange
      // that has only an exchangeRate keeps it as stored.
      if (item.is_exchange) {
        if (isPresent(item.rate)) {
          computed.rate = scaledRate(item.rate, m(codes.to_currency), m(codes.from_currency));
        }
      } else if (item.isSendMoney) {
        if (isPresent(item.exchangeRate)) {
          computed.exchangeRate = scaledRate(
            item.exchangeRate,
            m(destinationCurrency),
            m(sourceCurrency),
          );
        }
      } else if (isPresent(item.rate) && m(codes.to_currency) !== 1) {
        computed.rate = figureOf(item.rate) / m(codes.to_currency);
      }
    }

    if (sourceCurrency) {
      divide(
        [
          'sourceAmount',
          'balanceBefore',
          'balanceAfter',
          'sourceBalanceBefore',
          'sourceBalanceAfter',
        ],
        m(sourceCurrency),
      );
    }
    if (destinationCurrency) {
      divide(
        [
          'destinationAmount',
          'receiveAmount',
          'destinationBalanceBefore',
          'destinationBalanceAfter',
        ],
        m(destinationCurrency),
      );
    }
    // The source code stands in when there is no currency: charges of 30 with source multiple 3
    // become 10. With neither code they stay as stored.
    if (currency || sourceCurrency)
      divide(['charges', 'commission'], m(currency || sourceCurrency));

    // Results go into a shallow copy, so stored records are not changed and unknown fields pass
    // through.
    const shown: Record<string, unknown> = { ...item };
    for (const [field, code] of Object.entries(codes)) if (code) shown[field] = code;
    // A skipped result leaves the stored value from the copy: "n/a" stays "n/a", and 0 stays 0.
    for (const [field, value] of Object.entries(computed)) if (usable(value)) shown[field] = value;
    return shown as T;
  });
}
