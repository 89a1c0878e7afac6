/**
 * Exact money arithmetic, for the app and the stand-in alike. An amount is an integer count of
 * the currency's minor units from the moment it is read until a view writes it; rates are
 * decimals read from their shortest text. A conversion or a percentage rounds once, half up,
 * to the minor unit of the currency it yields.
 */

/** Decimal places kept per currency; every other fiat code keeps two. */
const MINOR_DIGITS: Record<string, number> = {
  UGX: 0,
  RWF: 0,
  BTC: 8,
  ETH: 8,
  USDT: 6,
};

const listedDigits = (code: string): number | undefined =>
  Object.prototype.hasOwnProperty.call(MINOR_DIGITS, code) ? MINOR_DIGITS[code] : undefined;

/** A coin held on one chain (`ETH_ERC20`, `USDT_TRC20`) keeps the places of its coin. */
export const minorDigits = (currency: string): number =>
  listedDigits(currency) ?? listedDigits(currency.split('_')[0] ?? '') ?? 2;

// A plain decimal, or one in exponent form as a number's text may come ("1e-8"). Either side
// of the point may be empty as it is typed (".5", "5."), not both.
const DECIMAL = /^(?=\.?\d)(\d*)(?:\.(\d*))?(?:e([-+]?\d+))?$/i;

/** A decimal as an integer numerator over 10^scale; null unless a plain non-negative decimal. */
export function readDecimal(value: string | number): { units: bigint; scale: number } | null {
  if (typeof value === 'number' && (!Number.isFinite(value) || value < 0)) return null;
  const match = DECIMAL.exec(typeof value === 'number' ? String(value) : value.trim());
  if (!match) return null;
  const fraction = match[2] ?? '';
  const exponent = Number(match[3] ?? 0);
  if (Math.abs(exponent) > 100) return null;
  let units = BigInt(`0${match[1] ?? ''}${fraction}`);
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

/** Why an amount's text is not one: not digits and a point, more places than kept, too large. */
export type AmountTextRefusal = 'notAnAmount' | 'tooManyPlaces' | 'tooLarge';

// The most digits an amount may have in minor units and still be counted exactly.
const MAX_MINOR_DIGITS = 15;

// The one form of an amount's text: digits with at most one point, either side of it possibly
// empty as it is typed ("5.", ".5"). No sign, blank, grouping, exponent or other base.
const AMOUNT_TEXT = /^(\d*)(?:\.(\d*))?$/;

/**
 * What is wrong with an amount's text for a currency, as the app's field takes it and every
 * backend function reads it; null when nothing is (a text still being typed, "" or ".", passes
 * here and is no amount yet). A currency without decimals takes no point either.
 */
export function amountTextRefusal(text: string, currency: string): AmountTextRefusal | null {
  const match = AMOUNT_TEXT.exec(text);
  if (!match) return 'notAnAmount';
  const places = minorDigits(currency);
  const fraction = match[2];
  if (fraction !== undefined && (fraction.length > places || places === 0)) return 'tooManyPlaces';
  if ((match[1] ?? '').replace(/^0+/, '').length + places > MAX_MINOR_DIGITS) return 'tooLarge';
  return null;
}

/**
 * An amount in minor units: a text of the one form above holding a digit, or a number (as a
 * document keeps it) that is a plain positive-or-zero decimal; either with no more places than
 * the currency keeps (trailing zeros aside). Anything else is null.
 */
export function parseAmount(value: unknown, currency: string): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && (!/\d/.test(value) || amountTextRefusal(value, currency))) {
    return null;
  }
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

/** n × factor rounded half up; factor a plain non-negative decimal (else 0). */
function scaleHalfUp(n: bigint, factor: unknown): bigint {
  const f = typeof factor === 'number' || typeof factor === 'string' ? readDecimal(factor) : null;
  if (!f) return 0n;
  return divideHalfUp(n * f.units, pow10(f.scale));
}

/**
 * Any figure (a typed or stored amount, a number a reply or a document carries) in minor units
 * of its currency, rounded half up away from zero; 0 for what is no plain decimal. A number's
 * float noise (0.1 + 0.2) is rounded away here, once.
 */
export function minorOf(value: unknown, currency: string): number {
  return minorShifted(value, currency, 0);
}

/**
 * A figure kept in hundredths of the major unit (as some bill documents keep theirs), in minor
 * units of `currency`, rounded half up once; 0 for what is no plain decimal.
 */
export function fromHundredths(value: unknown, currency: string): number {
  return minorShifted(value, currency, 2);
}

/** Figures (typed, stored or replied) summed exactly, in minor units of `currency`. */
export function sumMinor(currency: string, ...values: unknown[]): number {
  return values.reduce<number>((sum, value) => sum + minorOf(value, currency), 0);
}

/** A figure over 10^places, in minor units, rounded half up away from zero. */
function minorShifted(value: unknown, currency: string, places: number): number {
  let negative = false;
  let magnitude: unknown = value;
  if (typeof value === 'number' && value < 0) {
    negative = true;
    magnitude = -value;
  } else if (typeof value === 'string' && value.trim().startsWith('-')) {
    negative = true;
    magnitude = value.trim().slice(1);
  }
  if (typeof magnitude !== 'string' && typeof magnitude !== 'number') return 0;
  const decimal = readDecimal(magnitude);
  if (!decimal) return 0;
  const minor = divideHalfUp(
    decimal.units * pow10(minorDigits(currency)),
    pow10(decimal.scale + places),
  );
  if (minor > BigInt(Number.MAX_SAFE_INTEGER)) return 0;
  return negative && minor > 0n ? -Number(minor) : Number(minor);
}

/**
 * A number as plain decimal text, never in exponent form (1e-7 is "0.0000001"), so that what is
 * sent reads as an amount; anything but a finite number is its own text.
 */
export function plainNumberText(value: number): string {
  const decimal = Number.isFinite(value) ? readDecimal(Math.abs(value)) : null;
  if (!decimal) return String(value);
  const sign = value < 0 ? '-' : '';
  return `${sign}${majorOfScaled(decimal.units, decimal.scale)}`;
}

/**
 * An amount as the backend is sent it: in the places the currency keeps, those it does not
 * dropped (an amount divided out from another currency), as plain decimal text. What is no
 * positive-or-zero decimal goes as it is, for the backend to refuse.
 */
export function amountAsSent(value: string | number, currency: string): string | number {
  if (typeof value === 'string' && amountTextRefusal(value, currency) === 'notAnAmount') {
    return value;
  }
  const minor = parseAmountDown(value, currency);
  return minor === null ? value : majorText(minor, currency);
}

/** Minor units as a plain decimal text without exponent or trailing zeros ("0.00000001"). */
export function majorText(minor: number, currency: string): string {
  const digits = minorDigits(currency);
  const sign = minor < 0 ? '-' : '';
  const text = String(Math.abs(Math.trunc(minor))).padStart(digits + 1, '0');
  const whole = text.slice(0, text.length - digits);
  const fraction = text.slice(text.length - digits).replace(/0+$/, '');
  return `${sign}${whole}${fraction ? `.${fraction}` : ''}`;
}

/**
 * `minor` of `from` at a quoted rate (units of `to` per unit of `from`, a number or its text),
 * in minor units of `to`: the one rounding, half up, in the currency produced. A rate that is
 * no positive decimal gives 0. The app's quotes and the ledger's credits both come from here.
 */
export function convertAtRate(minor: number, from: string, to: string, rate: unknown): number {
  if (minor < 0) return -convertAtRate(-minor, from, to, rate);
  const shift = minorDigits(to) - minorDigits(from);
  const r = typeof rate === 'number' || typeof rate === 'string' ? readDecimal(rate) : null;
  if (!r || r.units === 0n) return 0;
  let numerator = BigInt(Math.trunc(minor)) * r.units;
  let denominator = pow10(r.scale);
  if (shift >= 0) numerator *= pow10(shift);
  else denominator *= pow10(-shift);
  return Number(divideHalfUp(numerator, denominator));
}

/**
 * The amount of `from` to sell for at least `wanted` of `to` at the rate: the smallest that
 * `convertAtRate` turns into `wanted` or more; 0 without a positive rate.
 */
export function sourceForTarget(wanted: number, from: string, to: string, rate: unknown): number {
  if (wanted <= 0) return 0;
  const r = typeof rate === 'number' || typeof rate === 'string' ? readDecimal(rate) : null;
  if (!r || r.units === 0n) return 0;
  const shift = minorDigits(to) - minorDigits(from);
  // The credit of s is s·N/M rounded half up: at least `wanted` once s·N/M ≥ wanted − ½.
  const n = r.units * pow10(Math.max(shift, 0));
  const m = pow10(r.scale) * pow10(Math.max(-shift, 0));
  const top = (2n * BigInt(wanted) - 1n) * m;
  const bottom = 2n * n;
  return Number((top + bottom - 1n) / bottom);
}

/**
 * The least amount of `from`, in its minor units, that the rate turns into something, where
 * `minor` turns into nothing (UGX 12 into euros); null where it converts or the rate is none.
 */
export function leastThatConverts(
  minor: number,
  from: string,
  to: string,
  rate: unknown,
): number | null {
  if (!(minor > 0) || convertAtRate(minor, from, to, rate) > 0) return null;
  const least = sourceForTarget(1, from, to, rate);
  return least > 0 ? least : null;
}

/** `minor` × a decimal factor (a currency multiple), rounded half up. */
export function scaleMinor(minor: number, factor: unknown): number {
  if (minor < 0) return -scaleMinor(-minor, factor);
  return Number(scaleHalfUp(BigInt(Math.trunc(minor)), factor));
}

// Significant digits of a quoted rate: enough that a conversion at it differs from the exact
// one by far less than a minor unit on any amount the limits allow.
const RATE_DIGITS = 15;

/**
 * The rate quoted from `from` to `to` (units of `to` per unit of `from`) at the rates given,
 * less `percentOff` per cent, as a decimal of at most fifteen significant digits, rounded half
 * up; 1 between a currency and itself when nothing is taken off.
 */
export function rateBetween(rates: Rates, from: string, to: string, percentOff = 0): number {
  const a = rateOf(rates, from);
  const b = rateOf(rates, to);
  const off = readDecimal(percentOff) ?? { units: 0n, scale: 0 };
  // b / a × (100 − off) / 100 as numerator / denominator.
  const hundred = 100n * pow10(off.scale);
  const numerator = b.units * pow10(a.scale) * (hundred - off.units);
  const denominator = a.units * pow10(b.scale) * hundred;
  if (numerator <= 0n) return 0;
  // Scale so the quotient has RATE_DIGITS digits before the point, then place the point back.
  let shift = RATE_DIGITS - String(numerator / denominator).length;
  if (numerator < denominator) {
    shift = RATE_DIGITS + (String(denominator / numerator).length - 1);
  }
  const scaled =
    shift >= 0
      ? divideHalfUp(numerator * pow10(shift), denominator)
      : divideHalfUp(numerator, denominator * pow10(-shift));
  return Number(majorOfScaled(scaled, shift));
}

/** `units` / 10^scale as a plain decimal text. */
function majorOfScaled(units: bigint, scale: number): string {
  if (scale <= 0) return (units * pow10(-scale)).toString();
  const text = units.toString().padStart(scale + 1, '0');
  return `${text.slice(0, text.length - scale)}.${text.slice(text.length - scale)}`;
}

/**
 * `minor` of `to` back in minor units of `from` at a rate quoted from `from` to `to`: divided
 * by the rate, rounded once, half up. 0 without a positive rate.
 */
export function divideAtRate(minor: number, from: string, to: string, rate: unknown): number {
  if (minor < 0) return -divideAtRate(-minor, from, to, rate);
  const r = typeof rate === 'number' || typeof rate === 'string' ? readDecimal(rate) : null;
  if (!r || r.units === 0n) return 0;
  const shift = minorDigits(from) - minorDigits(to);
  let numerator = BigInt(Math.trunc(minor)) * pow10(r.scale);
  let denominator = r.units;
  if (shift >= 0) numerator *= pow10(shift);
  else denominator *= pow10(-shift);
  return Number(divideHalfUp(numerator, denominator));
}

/**
 * A figure as a document or a reply carries it (a number, or the text of a plain decimal with
 * an optional sign) as its number; `fallback` for anything else. Views and shapers read
 * figures through this alone; decisions take them on into minor units with `minorOf`.
 */
export function figureOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string') return fallback;
  const text = value.trim();
  // A sign stands against its digits: "- 5" is no figure (and no NaN either).
  return readDecimal(text.replace(/^[-+](?=\S)/, '')) ? Number(text) : fallback;
}

/**
 * An amount field's text from a value that may be a number (an older save, a reply's figure):
 * a text as it is, a number other than 0 as its plain decimal text, anything else (0 included,
 * which once stood for an empty field) the empty text.
 */
export function typedAmountText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) && value !== 0
    ? plainNumberText(value)
    : '';
}
