import { toDayText } from '../../utilities/dates';

/** A "YYYY-MM-DD" text as that local day; today when the text is no such date. */
export function dayOf(text: string, today: Date = new Date()): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return today;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return toDayText(day) === text ? day : today;
}
