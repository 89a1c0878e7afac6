/**
 * Exact money arithmetic. An amount is an integer count of the currency's minor units; rates
 * are decimals read from their shortest text. A conversion or a percentage rounds once, half
 * up, to the minor unit of the currency it yields.
 */

/** Decimal places kept per currency; every other fiat code keeps two. */
const MINOR_DIGITS: Record<string, number> = {
  UGX: 0,
  RWF: 0,
  BTC: 8,
  ETH: 8,
  USDT: 6,
};

export const minorDigits = (currency: string): number =>
  Object.prototype.hasOwnProperty.call(MINOR_DIGITS, currency) ? (MINOR_DIGITS[currency] ?? 2) : 2;

// A plain decimal, or one in exponent form as a number's text may come ("1e-8").
const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([-+]?\d+))?$/i;

/** A decimal as an integer numerator over 10^scale; null unless a plain non-negative decimal. */
export function readDecimal(value: string | number): { units: bigint; scale: number } | null {
  if (typeof value === 'number' && (!Number.isFinite(value) || value < 0)) return null;
  const match = DECIMAL.exec(typeof value === 'number' ? String(value) : value.trim());
  if (!match) return null;
  const fraction = match[2] ?? '';
  const exponent = Number(match[3] ?? 0);
  if (Math.abs(exponent) > 100) return null;
  let units = BigInt((match[1] ?? '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

const TEN = 10n;
const pow10 = (n: number) => TEN ** BigInt(n);

/**
 * The amount a person typed, in minor units: a plain positive-or-zero decimal with no more
 * places than the currency keeps (trailing zeros aside). Anything else is null.
 */
export function parseAmount(value: unknown, currency: string): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const decimal = readDecimal(value);
  if (!decimal) return null;
  const digits = minorDigits(currency);
  if (decimal.scale > digits) return null;
  const minor = decimal.units * pow10(digits - decimal.scale);
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(minor);
}

/**
 * An amount worked out rather than typed (a quotient of a rate), in minor units: the places the
 * currency does not keep are dropped, so no more than the amount asked for is ever taken.
 * Anything but a plain positive-or-zero decimal is null.
 */
export function parseAmountDown(value: unknown, currency: string): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const decimal = readDecimal(value);
  if (!decimal) return null;
  const digits = minorDigits(currency);
  const minor =
    decimal.scale > digits
      ? decimal.units / pow10(decimal.scale - digits)
      : decimal.units * pow10(digits - decimal.scale);
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return Number(minor);
}

/** Minor units as the number the documents hold (major units). */
export function toMajor(minor: number, currency: string): number {
  const digits = minorDigits(currency);
  const sign = minor < 0 ? '-' : '';
  const text = String(Math.abs(minor)).padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = digits ? `.${text.slice(text.length - digits)}` : '';
  return Number(`${sign}${whole}${fraction}`);
}

/** numerator / denominator rounded half up; both non-negative, denominator above zero. */
function divideHalfUp(numerator: bigint, denominator: bigint): bigint {
  return (numerator * 2n + denominator) / (denominator * 2n);
}

export type Rates = Record<string, number>;

/** Units of `currency` per US dollar, as an exact fraction. */
function rateOf(rates: Rates, currency: string): { units: bigint; scale: number } {
  const rate = Object.prototype.hasOwnProperty.call(rates, currency) ? rates[currency] : undefined;
  const decimal = typeof rate === 'number' ? readDecimal(rate) : null;
  if (!decimal || decimal.units === 0n) throw new RangeError(`no rate for ${currency}`);
  return decimal;
}

/** `minor` of `from` in `to`, at the rates given (units per US dollar), rounded once. */
export function convert(minor: number, from: string, to: string, rates: Rates): number {
  if (minor < 0) return -convert(-minor, from, to, rates);
  if (from === to) return minor;
  const a = rateOf(rates, from);
  const b = rateOf(rates, to);
  // minor × (b / a) × 10^(digits of to − digits of from), all as one fraction.
  let numerator = BigInt(minor) * b.units * pow10(a.scale);
  let denominator = a.units * pow10(b.scale);
  const shift = minorDigits(to) - minorDigits(from);
  if (shift >= 0) numerator *= pow10(shift);
  else denominator *= pow10(-shift);
  return Number(divideHalfUp(numerator, denominator));
}

/** `percent` of `minor`, rounded half up to the minor unit. */
export function percentOf(minor: number, percent: number): number {
  const p = readDecimal(percent);
  if (!p || minor <= 0) return 0;
  return Number(divideHalfUp(BigInt(minor) * p.units, 100n * pow10(p.scale)));
}

/** One unit of `from` in units of `to`, as a plain number for display. */
export function unitRate(from: string, to: string, rates: Rates): number {
  const a = rateOf(rates, from);
  const b = rateOf(rates, to);
  return Number(b.units) / 10 ** b.scale / (Number(a.units) / 10 ** a.scale);
}
