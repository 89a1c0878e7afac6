import { toDayText } from '../../utilities/dates';
import { validateName } from '../../utilities/validation';

export type ProfileField = 'firstName' | 'lastName' | 'dateOfBirth';

/** Only a typed name that breaks the rule colours the underline. */
export const nameInError = (name: string) => name !== '' && !validateName(name);

export function profileContinueEnabled(firstName: string, lastName: string, dateOfBirth: string) {
  return validateName(firstName) && validateName(lastName) && dateOfBirth !== '';
}

/** The named field to focus on arrival, or none. */
export function autoFocusField(autoFocusOn: unknown): 'firstName' | 'lastName' | null {
  return autoFocusOn === 'firstName' || autoFocusOn === 'lastName' ? autoFocusOn : null;
}

/** Today's local date that many years back; 29 February becomes 28 February when missing. */
export function yearsBefore(today: Date, years: number): string {
  const year = today.getFullYear() - years;
  const month = today.getMonth();
  const lastDay = new Date(year, month + 1, 0).getDate();
  return toDayText(new Date(year, month, Math.min(today.getDate(), lastDay)));
}

export type BirthDateCheck = 'accepted' | 'over100' | 'under18';

/** Ages 18 to 100 are accepted, both birthdays included. */
export function checkDateOfBirth(chosen: string, today: Date): BirthDateCheck {
  if (chosen < yearsBefore(today, 100)) return 'over100';
  if (chosen > yearsBefore(today, 18)) return 'under18';
  return 'accepted';
}
