// The mobile numbering tables: every phone the app takes receives a code, tokens or mobile
// money, and these tell the ranges operators have from those no one has, which the smaller
// default tables (lengths alone) do not. The app loads them with its later screens.
import { parsePhoneNumberFromString } from 'libphonenumber-js/mobile';

// The tables and masks need no parser; they live apart so that what reads only them does not
// load it.
export { isUnsupportedAirtime, maskPhoneNumber, networkOf, phoneNetworks } from './phoneNetworks';

/** A number that parses is written in international form; anything else stays as given. */
export function toInternationalPhone(text: string): string {
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.formatInternational() : text;
}

/** Whether a text reads as a phone number in international form. */
export const parsesAsPhone = (text: string): boolean =>
  text !== '' && parsePhoneNumberFromString(text) !== undefined;

/** Why a phone (a calling code and a national number) is refused, if it is. */
export type PhoneNumberProblem =
  'noCallingCode' | 'empty' | 'notDigits' | 'leadingZero' | 'invalid';

/** Whether a list of calling codes (`allowedPhoneNumberLeadingZeros`) holds `prefix`. */
export const leadingZeroListed = (listed: unknown, prefix: string): boolean =>
  Array.isArray(listed) && listed.map(String).includes(prefix);

/**
 * The one phone rule of every phone field and of the backend: a calling code ("+" and its
 * digits) and a national number of digits alone, beginning with "0" only where the calling code
 * allows it, that is a mobile number of the tables in exactly the form given: a trunk "0" the
 * tables would drop ("+256 0748…") is no part of the number, so it is refused, not dropped.
 */
export function phoneNumberProblem(
  prefix: unknown,
  phone: unknown,
  zeroAllowed: boolean,
): PhoneNumberProblem | null {
  const code = typeof prefix === 'string' ? prefix : '';
  const number = typeof phone === 'string' ? phone : '';
  if (!/^\+\d{1,4}$/.test(code)) return 'noCallingCode';
  if (number === '') return 'empty';
  if (!/^\d{1,17}$/.test(number)) return 'notDigits';
  if (number.startsWith('0') && !zeroAllowed) return 'leadingZero';
  const parsed = parsePhoneNumberFromString(`${code}${number}`);
  const same =
    parsed !== undefined &&
    `+${parsed.countryCallingCode}` === code &&
    parsed.nationalNumber === number;
  return same && parsed.isValid() ? null : 'invalid';
}
