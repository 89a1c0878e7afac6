import type { PickerOption } from '../common/OptionPicker';
import type { TextKey } from '../../texts/defaultTexts';
import type { Country } from '../../utilities/countries';
import {
  callingCodeText,
  nationalLengths,
  phoneInput,
  phoneProblem,
  type PhoneProblem,
} from '../../utilities/bills';
import { phoneNumberProblem } from '../../utilities/phones';
import { recordOf } from '../../utilities/readers';

/**
 * What the tokens phone field's own cut lets through: room for a pasted international number
 * with blanks, which the rule below then brings to the country's length.
 */
export const NOTIFICATIONS_PHONE_MAX_LENGTH = 24;

/**
 * The calling codes offered: those of the table's countries whose code is a key of `served`, in
 * the table's order (by name), each with its "+".
 */
export function callingCodeOptions(served: unknown, countries: readonly Country[]): PickerOption[] {
  const codes = recordOf(served);
  return countries
    .filter((country) => Object.hasOwn(codes, country.code))
    .map((country) => callingCodeText(country.callingCode))
    .filter((code) => code !== '')
    .map((code) => ({ label: code, value: code }));
}

/**
 * A typed or pasted phone for the calling code: its digits alone, the calling code of a pasted
 * international number taken off, cut at the country's length; refused with a leading "0".
 */
export function phoneChange(
  text: string,
  callingCode: string,
  zeroAllowed = false,
): { kind: 'refuse' } | { kind: 'store'; phone: string } {
  const phone = phoneInput(text, callingCode);
  if (phone.startsWith('0') && !zeroAllowed) return { kind: 'refuse' };
  return { kind: 'store', phone };
}

/** Continue needs a number the one phone rule takes. */
export const phoneComplete = (callingCode: unknown, phone: unknown, zeroAllowed = false) =>
  phoneNumberProblem(callingCodeText(callingCode), phone, zeroAllowed) === null;

/** The message under the field for a number that is not yet right; none while it is empty. */
export function phoneMessage(
  callingCode: string,
  phone: string,
  zeroAllowed = false,
): { key: TextKey; values: Record<string, string> } | null {
  const code = callingCodeText(callingCode);
  const problem: PhoneProblem | null = phoneProblem(code, phone);
  if (problem === null) {
    // Of the country's length, but no number an operator has.
    return phone !== '' && !phoneComplete(code, phone, zeroAllowed)
      ? { key: 'invalidPhoneNumberDescription', values: {} }
      : null;
  }
  if (problem === 'empty' || problem === 'noCallingCode') return null;
  const { min, max } = nationalLengths(code);
  return {
    key: 'notificationsPhoneLengthLabel',
    values: { number: min === max ? String(min) : `${min}-${max}`, code },
  };
}
