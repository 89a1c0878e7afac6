import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { toDayText } from '../../utilities/dates';
import { cleanField, FIELD_MAX_LENGTHS, validateName } from '../../utilities/validation';

type CalendarDate = { year: number; month: number; day: number };

const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** A "YYYY-MM-DD" text as a calendar date; null for anything else or a day that does not exist. */
export function parseCalendarDate(text: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month)) return null;
  return { year, month, day };
}

/** The same day so many years earlier; 29 February becomes 28 February in other years. */
function yearsBefore(date: CalendarDate, years: number): CalendarDate {
  const year = date.year - years;
  return { year, month: date.month, day: Math.min(date.day, daysIn(year, date.month)) };
}

const order = (a: CalendarDate, b: CalendarDate) =>
  a.year - b.year || a.month - b.month || a.day - b.day;

export const MINIMUM_AGE = 18;
export const MAXIMUM_AGE = 100;

/**
 * Why a date of birth is refused: born before today 100 years ago, or after today 18 years ago.
 * Both of those days themselves are accepted.
 */
export function ageRefusal(chosen: string, today: Date): 'tooOld' | 'tooYoung' | null {
  const birth = parseCalendarDate(chosen);
  if (!birth) return null;
  const now = parseCalendarDate(toDayText(today));
  if (!now) return null;
  if (order(birth, yearsBefore(now, MAXIMUM_AGE)) < 0) return 'tooOld';
  if (order(birth, yearsBefore(now, MINIMUM_AGE)) > 0) return 'tooYoung';
  return null;
}

/** The longest name a field takes. */
export const NAME_MAX_LENGTH = FIELD_MAX_LENGTHS.name;

/** A name as it is checked and sent: without blanks around it. */
export const cleanName = (name: string): string => cleanField(name);

const nameAccepted = (name: string) => validateName(name);

/** A typed name that breaks the rule; an empty one shows no error. */
export function nameInError(name: string): boolean {
  return cleanName(name) !== '' && !nameAccepted(name);
}

/** What to show under a refused name field; empty while it is not refused. */
export function nameRefusal(
  texts: TextTable,
  field: 'firstName' | 'lastName',
  name: string,
): string {
  if (!nameInError(name)) return '';
  return readText(
    texts,
    field === 'firstName' ? 'invalidFirstNameErrorDescription' : 'invalidLastNameErrorDescription',
  );
}

export function profileContinueEnabled(
  firstName: string,
  lastName: string,
  dateOfBirth: string,
): boolean {
  return nameAccepted(firstName) && nameAccepted(lastName) && dateOfBirth !== '';
}
