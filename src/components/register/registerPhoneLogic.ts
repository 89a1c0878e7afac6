import type { AppConfigurations } from '../../state/reducers/user';
import { fillPlaceholders, fillText, listSettingIncludes, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { Country } from '../../utilities/countries';
import { maskEmail } from '../../utilities/masks';
import { validateEmail } from '../../utilities/validation';
import { internationalPhone, textOfError } from './registerLogic';
import { recordOf } from '../../utilities/readers';

export const PHONE_MAX_LENGTH = 18;

/** The countries offered: those of the reference list that the backend accepts, in its order. */
export function validCountriesOf(all: readonly Country[], sourceCountries: unknown): Country[] {
  const list = Array.isArray(sourceCountries) ? sourceCountries : [];
  const codes = new Set(list.map((entry) => recordOf(entry).code));
  return all.filter((country) => codes.has(country.code));
}

/** A country's calling code as a phone prefix, "+256"; empty when it has none. */
export function prefixOf(country: Country | undefined): string {
  return country?.callingCode ? `+${country.callingCode}` : '';
}

/**
 * Whether a national number with this calling code may begin with "0": when either the app
 * configuration's list or the text setting of the same name holds the code.
 */
export function leadingZeroAllowed(
  prefix: string,
  configurations: AppConfigurations,
  texts: TextTable,
): boolean {
  const listed = configurations.allowedPhoneNumberLeadingZeros;
  if (Array.isArray(listed) && listed.map(String).includes(prefix)) return true;
  return listSettingIncludes(texts, 'allowedPhoneNumberLeadingZeros', prefix);
}

export type PhoneChange =
  { kind: 'store'; phone: string } | { kind: 'leadingZero' } | { kind: 'tooLong' };

/**
 * A change of the number field: stored without blanks, dashes, dots or brackets, and without the
 * calling code a pasted international number begins with, unless the rules refuse it.
 */
export function phoneChange(text: string, zeroAllowed: boolean, prefix = ''): PhoneChange {
  let phone = text.replace(/[\s\-.()]+/g, '');
  if (prefix !== '' && phone.startsWith(prefix)) phone = phone.slice(prefix.length);
  if (phone.length > PHONE_MAX_LENGTH) return { kind: 'tooLong' };
  if (phone.startsWith('0') && !zeroAllowed) return { kind: 'leadingZero' };
  return { kind: 'store', phone };
}

/** Nigerian registrations go through the BVN step while the setting is on. */
export function bvnCountry(country: string, useBVN: boolean): boolean {
  return country === 'NG' && useBVN;
}

/** Continue: in the sheet a code of six or more; otherwise a calling code and a number. */
export function phoneContinueEnabled(args: {
  sheetOpen: boolean;
  otp: string;
  prefix: string;
  phone: string;
  bvnMode: boolean;
}): boolean {
  if (args.sheetOpen) return args.otp.length > 5;
  return args.bvnMode || (args.prefix !== '' && args.phone !== '');
}

export function confirmationMessage(texts: TextTable, prefix: string, phone: string): string {
  return fillText(texts, 'confirmPhoneNumberDescription', {
    phone: internationalPhone(prefix, phone),
  });
}

export function phoneSheetText(texts: TextTable, prefix: string, phone: string): string {
  return fillText(texts, 'verifyYourPhonEmailLabel', { entry: internationalPhone(prefix, phone) });
}

/** A refused number: the error's text, or the general one, naming the other account masked. */
export function numberRefusalMessage(texts: TextTable, error: unknown, data: unknown): string {
  const address = typeof data === 'string' && validateEmail(data) ? maskEmail(data) : '';
  const text =
    textOfError(texts, error) ?? readText(texts, 'phoneNumberVerificationFailedDescription');
  return fillPlaceholders(text, { email: address });
}
