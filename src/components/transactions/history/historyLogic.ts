import { toDayText } from '../../../utilities/dates';
import { readFilter, type DateFilter } from '../list/transactionsListLogic';

const daysBefore = (now: Date, days: number) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);

/** The same day a calendar month earlier; a day the month lacks becomes its last day. */
export function monthBefore(now: Date): Date {
  const lastOfMonth = new Date(now.getFullYear(), now.getMonth(), 0).getDate();
  return new Date(now.getFullYear(), now.getMonth() - 1, Math.min(now.getDate(), lastOfMonth));
}

/** The statement's period: the filter's bounds, an open start a month back, an open end today. */
export function statementPeriod(
  filter: Partial<DateFilter> | undefined,
  now: Date,
): { from: string; to: string } {
  const range = readFilter(filter);
  return {
    from: range.start || toDayText(monthBefore(now)),
    to: range.end || toDayText(now),
  };
}

/** The day 30 days ago to today: 31 calendar days. */
export function last30Days(now: Date): DateFilter {
  return { start: toDayText(daysBefore(now, 30)), end: toDayText(now) };
}

/** From 1 January of this year to today. */
export function thisYear(now: Date): DateFilter {
  return { start: toDayText(new Date(now.getFullYear(), 0, 1)), end: toDayText(now) };
}

export type FilterField = 'start' | 'end';

/** The days a date field lets the user pick: up to today, from a year back or from the start. */
export function pickerRange(
  field: FilterField,
  filter: Partial<DateFilter> | undefined,
  now: Date,
): { minimum: string; maximum: string } {
  const today = toDayText(now);
  if (field === 'start') {
    const yearBack = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
    return { minimum: toDayText(yearBack), maximum: today };
  }
  return { minimum: readFilter(filter).start || today, maximum: today };
}

/** The filter with one bound replaced. */
export function withBound(
  filter: Partial<DateFilter> | undefined,
  field: FilterField,
  value: string,
): DateFilter {
  const range = { start: filter?.start ?? '', end: filter?.end ?? '' };
  return { ...range, [field]: value };
}
