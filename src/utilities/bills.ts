import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';
import { convertAtRate, divideAtRate, minorOf } from './money';
import { isRecord, recordOf } from './readers';

/** The currency paid from and the currency the biller receives. */
export type BillCurrencies = { wallet: string; receive: string };

/**
 * The fee of an electricity band table, in minor units of the wallet: each band that holds the
 * received value (the amount sent at the rate; both ends inclusive, a bound of 0 none) sets it
 * to its fee (in the received currency) back at the rate, the last one winning. An amount in no
 * band pays none. Undefined while no rate is known. The amount screen quotes this and the
 * stand-in's biller takes it, so what is quoted is what moves.
 */
export function feeBandCharge(
  table: unknown,
  sendMinor: number,
  rate: number,
  { wallet, receive }: BillCurrencies,
): number | undefined {
  if (!(rate > 0)) return undefined;
  if (!(sendMinor > 0)) return 0;
  const value = convertAtRate(sendMinor, wallet, receive, rate);
  let charge = 0;
  // Own keys in their order: whole-number keys ascending first, as the table is read.
  for (const [fee, band] of Object.entries(recordOf(table))) {
    if (!isRecord(band) && !Array.isArray(band)) continue;
    const { min: least, max: most } = recordOf(band);
    const min = minorOf(least, receive);
    const max = minorOf(most, receive);
    if ((min === 0 || value >= min) && (max === 0 || value <= max)) {
      charge = divideAtRate(minorOf(fee, receive), wallet, receive, rate);
    }
  }
  return charge;
}

/**
 * The least purchase for a meter, in minor units of `currency`: the meter's own minimum (a figure
 * in major units, as its lookup is read) when it is greater than its category's for the country,
 * else the category's (0 without one). The account screen and the adding wizard offer it and the
 * stand-in's biller refuses less, so what is offered is what is taken.
 */
export function meterMinimum(
  meterLeast: unknown,
  category: unknown,
  countryCode: string,
  currency: string,
): number {
  const floor = minorOf(recordOf(recordOf(recordOf(category).limits)[countryCode]).min, currency);
  const looked = minorOf(meterLeast, currency);
  return looked > floor ? looked : floor;
}

/** The longest name an electricity account may be given. */
export const ACCOUNT_LABEL_MAX_LENGTH = 40;

/** The longest meter number of each company kind: Yaka's 11 (or 12), Nigerian 11 or 13. */
export const METER_MAX_LENGTHS = { yaka: 12, ng: 13 } as const;

/** A typed or pasted meter number: only its digits (blanks and separators dropped), then cut. */
export const meterInput = (text: string, maxLength: number): string =>
  text.replace(/\D/g, '').slice(0, maxLength);

/** A calling code as it is shown and stored: "+" and its digits; empty for none. */
export function callingCodeText(code: unknown): string {
  const digits = typeof code === 'string' || typeof code === 'number' ? String(code) : '';
  const clean = digits.replace(/\D/g, '');
  return clean === '' ? '' : `+${clean}`;
}

const lengthsByCode = new Map<string, { min: number; max: number }>();

/**
 * The lengths a national number of the calling code may have, as the phone-number tables give
 * them; 6 to 12 for a code they do not know.
 */
export function nationalLengths(code: string): { min: number; max: number } {
  const digits = callingCodeText(code).slice(1);
  const known = lengthsByCode.get(digits);
  if (known) return known;
  const possible: number[] = [];
  // The tables answer whether a number of a length is possible, not which lengths are; the web
  // bundle carries their parser alone.
  for (let length = 4; length <= 17 && digits !== ''; length += 1) {
    if (parsePhoneNumberFromString(`+${digits}${'7'.repeat(length)}`)?.isPossible() === true) {
      possible.push(length);
    }
  }
  const lengths =
    possible.length > 0
      ? { min: Math.min(...possible), max: Math.max(...possible) }
      : { min: 6, max: 12 };
  lengthsByCode.set(digits, lengths);
  return lengths;
}

/**
 * A typed or pasted phone for a calling code: its digits alone, without the calling code a
 * pasted international number starts with ("+256…", "00256…"), cut at the country's longest.
 */
export function phoneInput(text: string, code: string): string {
  const prefix = callingCodeText(code).slice(1);
  let digits = text.trim();
  const international = digits.startsWith('+') || digits.startsWith('00');
  digits = digits.replace(/\D/g, '');
  if (international && digits.startsWith('00')) digits = digits.slice(2);
  if (prefix !== '' && digits.startsWith(prefix)) {
    const rest = digits.slice(prefix.length);
    // A number typed without "+" keeps its digits unless they are too many for a local one.
    if (international || rest.length >= nationalLengths(code).min) digits = rest;
  }
  return digits.slice(0, nationalLengths(code).max);
}

export type PhoneProblem = 'empty' | 'notDigits' | 'tooShort' | 'tooLong' | 'noCallingCode';

/** Why a stored phone (its calling code and national digits) is refused, if it is. */
export function phoneProblem(code: unknown, phone: unknown): PhoneProblem | null {
  const prefix = typeof code === 'string' ? code : '';
  const number = typeof phone === 'string' ? phone : '';
  if (!/^\+\d{1,4}$/.test(prefix)) return 'noCallingCode';
  if (number === '') return 'empty';
  if (!/^\d+$/.test(number)) return 'notDigits';
  const { min, max } = nationalLengths(prefix);
  if (number.length < min) return 'tooShort';
  return number.length > max ? 'tooLong' : null;
}
