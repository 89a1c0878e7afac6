import { lookUpText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { countries, type Country } from '../../../utilities/countries';
import { phoneNumberProblem } from '../../../utilities/phones';
import { isRecord } from '../../../utilities/readers';
import { cleanField, FIELD_MAX_LENGTHS, validateName } from '../../../utilities/validation';
import { supportRequestText, type SupportRequestUser } from '../../common/supportRequest';
import { prefixOf } from '../../register/registerPhoneLogic';

/** A reply that fills a field or opens a failure dialog is acted on this long after it arrives. */
export const REPLY_DELAY_MS = 250;
/** A dialog closes this long before the step its button starts. */
export const DIALOG_STEP_MS = 250;
/** The longest national number the phone inputs take. */
export const PHONE_INPUT_MAX_LENGTH = 18;

export type PhoneRule = { length: number; prefixes: readonly string[] };

/** The country record of a two-letter code in the shared list. */
export function countryOf(code: string): Country | undefined {
  return code ? countries.find((country) => country.code === code) : undefined;
}

/** The calling code of a country, with its "+"; empty without a record. */
export function callingCodeOf(code: string): string {
  return prefixOf(countryOf(code));
}

/** The configured phone rule of a country; none when the configuration lacks a usable one. */
export function phoneRuleOf(rules: unknown, code: string): PhoneRule | undefined {
  if (!isRecord(rules) || !Object.prototype.hasOwnProperty.call(rules, code)) return undefined;
  const rule = rules[code];
  if (!isRecord(rule) || typeof rule.length !== 'number') return undefined;
  const prefixes = Array.isArray(rule.prefixes) ? rule.prefixes.map(String) : [];
  return { length: rule.length, prefixes };
}

/**
 * What the rules say of a number: the one phone rule first, then a configured rule's: the
 * prefix and number together must have its length, then a listed network.
 */
export function phoneRuleRefusal(
  rule: PhoneRule | undefined,
  phonePrefix: string,
  phone: string,
  zeroAllowed = false,
): ReadableTextKey | null {
  if (phoneNumberProblem(phonePrefix, phone, zeroAllowed) !== null) {
    return 'invalidPhoneNumberDescription';
  }
  if (!rule) return null;
  if (`${phonePrefix}${phone}`.length !== rule.length) return 'invalidPhoneNumberDescription';
  if (!rule.prefixes.includes(phone.slice(0, 2))) {
    return 'unsupportedPhoneNetworkForMobileMoneyDescription';
  }
  return null;
}

export type PhoneTyping = { kind: 'store'; phone: string } | { kind: 'leadingZero' };

/**
 * A typed phone number: refused when it begins with "0" under a calling code whose numbers may
 * not; else kept with its blanks removed (other characters stay).
 */
export function phoneTyping(
  typed: string,
  phonePrefix: string,
  allowedZeros: unknown,
): PhoneTyping {
  const allowed = Array.isArray(allowedZeros) && allowedZeros.map(String).includes(phonePrefix);
  if (typed.startsWith('0') && !allowed) return { kind: 'leadingZero' };
  return { kind: 'store', phone: typed.replace(/\s+/g, '') };
}

/** The first of the two name checks that fails, as its message. */
export function nameRefusal(firstName: string, lastName: string): ReadableTextKey | null {
  if (!validateName(firstName)) return 'invalidFirstNameEnteredDescription';
  if (!validateName(lastName)) return 'invalidLastNameEnteredDescription';
  return null;
}

/** A name field is underlined as wrong while it holds something the name rule refuses. */
export const nameLooksWrong = (name: string): boolean => name !== '' && !validateName(name);

/** Which part of the name rule a typed name breaks, to say under its field; null: none. */
export function nameRuleRefusal(name: string): {
  key: 'fieldTooLongDescription' | 'nameTooShortDescription' | 'nameLettersOnlyDescription';
  number: number;
} | null {
  if (!nameLooksWrong(name)) return null;
  const clean = cleanField(name);
  if (clean.length > FIELD_MAX_LENGTHS.name) {
    return { key: 'fieldTooLongDescription', number: FIELD_MAX_LENGTHS.name };
  }
  if (clean.length < 2) return { key: 'nameTooShortDescription', number: 2 };
  return { key: 'nameLettersOnlyDescription', number: 2 };
}

/** A number read in groups of three from its start: "772 000 003". */
export function inThrees(phone: string): string {
  return (phone.match(/.{1,3}/g) ?? []).join(' ');
}

export type BeneficiaryHelpDetails = {
  id?: string;
  firstName: string;
  lastName: string;
  email: string;
  phonePrefix: string;
  phone: string;
};

/**
 * The support text after a failed add or edit: the user's own values, then the beneficiary's;
 * only "<br>" becomes a line break, other markup stays as the text has it.
 */
export function beneficiaryHelpText(
  texts: TextTable,
  key: 'failedToAddBeneficiaryHelpBody' | 'failedToEditBeneficiaryHelpBody',
  user: SupportRequestUser,
  details: BeneficiaryHelpDetails,
): string {
  return supportRequestText(
    texts,
    key,
    user,
    {
      ...(details.id !== undefined ? { beneficiaryId: details.id } : {}),
      beneficiaryFirstName: details.firstName,
      beneficiaryLastName: details.lastName,
      beneficiaryEmail: details.email,
      beneficiaryPhone: `${details.phonePrefix} ${inThrees(details.phone)}`,
    },
    ['<br>'],
  );
}

/** A failed request's message: the text of its key, else the error itself; none without a reply. */
export function failureMessage(texts: TextTable, error: unknown): string {
  if (error === undefined || error === null) return '';
  const key = String(error);
  return lookUpText(texts, key) ?? key;
}
