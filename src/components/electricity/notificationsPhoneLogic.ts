import type { PickerOption } from '../common/OptionPicker';
import type { Country } from '../../utilities/countries';

/** The longest phone the tokens phone field takes. */
export const NOTIFICATIONS_PHONE_MAX_LENGTH = 18;

/**
 * The calling codes offered: those of the table's countries whose code is a key of `served`, in
 * the table's order (by name).
 */
export function callingCodeOptions(served: unknown, countries: readonly Country[]): PickerOption[] {
  if (!served || typeof served !== 'object') return [];
  return countries
    .filter((country) => Object.hasOwn(served, country.code))
    .map((country) => ({ label: country.callingCode, value: country.callingCode }));
}

/** A typed phone: refused with a leading "0", else stored (without blanks where `clean`). */
export function phoneChange(
  text: string,
  clean: boolean,
): { kind: 'refuse' } | { kind: 'store'; phone: string } {
  if (text.startsWith('0')) return { kind: 'refuse' };
  return { kind: 'store', phone: clean ? withoutBlanks(text) : text };
}

export const withoutBlanks = (text: string) => text.replace(/ /g, '');

/** Continue needs more than two characters of phone. */
export const phoneComplete = (phone: unknown) => typeof phone === 'string' && phone.length > 2;
