import type { PickerOption } from '../../common/OptionPicker';
import { isRecord, textOf } from '../../../utilities/readers';

/*
 * The decisions of the foreign-currency account request: the choices offered, when it may be
 * sent, and where a granted request leads.
 */

/** The employment choices, shown and sent as they stand. */
export const EMPLOYMENT_OPTIONS: readonly PickerOption[] = [
  { label: 'Employed', value: 'employed' },
  { label: 'Self employed', value: 'selfemployed' },
  { label: 'Unemployed', value: 'unemployed' },
];

/** What the platform's picker shows while nothing is chosen, where it shows anything. */
export const PICKER_PLACEHOLDER = 'Select an option';

/** The configured income bands: entries with a text label and value, in their order. */
export function incomeBandOptions(configured: unknown): PickerOption[] {
  if (!Array.isArray(configured)) return [];
  return configured
    .filter(isRecord)
    .map((entry) => ({ label: textOf(entry.label), value: textOf(entry.value) }))
    .filter((entry) => entry.label !== '' && entry.value !== '');
}

/** Continue: an occupation of more than three characters, and both choices made. */
export function addBankEnabled(details: {
  occupation?: unknown;
  employmentStatus?: unknown;
  incomeBand?: unknown;
}): boolean {
  return (
    textOf(details.occupation).length > 3 &&
    textOf(details.employmentStatus) !== '' &&
    textOf(details.incomeBand) !== ''
  );
}

/** A granted request for these currencies returns to the dashboard; USD stays on the form. */
export const returnsToDashboard = (currency: string) => currency === 'EUR' || currency === 'GBP';
