import { parsePhoneNumberFromString } from 'libphonenumber-js';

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
