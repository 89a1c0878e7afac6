import type { TransactionRecord } from '../../../state/reducers/transactions';
import type { TextTable } from '../../../texts/textTable';
import { isCryptoCurrency } from '../../../utilities/amounts';
import { formatDate, readDate, toDayText } from '../../../utilities/dates';
import { groupByDay, type DaySection } from '../rows/dayGroups';

/** A date range of a transactions list: each bound a day "YYYY-MM-DD", or empty when open. */
export type DateFilter = { start: string; end: string };

export const OPEN_FILTER: Readonly<DateFilter> = Object.freeze({ start: '', end: '' });

/** A bound that names a real calendar day, else the empty text: a malformed bound is open. */
export function filterBound(value: unknown): string {
  return typeof value === 'string' && readDate(value) && /^\d{4}-\d{2}-\d{2}$/.test(value)
    ? value
    : '';
}

/** The filter with each bound checked; a missing filter is open on both sides. */
export function readFilter(filter: Partial<DateFilter> | undefined | null): DateFilter {
  return { start: filterBound(filter?.start), end: filterBound(filter?.end) };
}

/**
 * Whether a record created at `created` falls in the range, by calendar day on the device; an
 * open bound leaves that side open, and a record without a creation date passes only an open
 * filter.
 */
export function createdWithin(created: unknown, filter: DateFilter): boolean {
  if (filter.start === '' && filter.end === '') return true;
  const day = toDayText(created);
  if (day === '') return false;
  return (filter.start === '' || day >= filter.start) && (filter.end === '' || day <= filter.end);
}

/** The records the history lists: crypto-currency ones left out, the rest within the range. */
export function listedTransactions<T extends TransactionRecord>(
  records: readonly T[],
  filter: Partial<DateFilter> | undefined | null,
): T[] {
  const range = readFilter(filter);
  return records.filter(
    (record) =>
      !(record.currency !== undefined && isCryptoCurrency(record.currency)) &&
      createdWithin(record.createdDate, range),
  );
}

/** The records by day in list order; those whose dates do not read come last, untitled. */
export function daySections<T extends object>(
  records: readonly T[],
  texts: TextTable,
  now: Date,
  locale: string,
): DaySection<T>[] {
  const sections = groupByDay(records, now, texts, locale);
  const undated = sections.findIndex((section) => section.title === '');
  if (undated < 0 || undated === sections.length - 1) return sections;
  return [...sections.slice(0, undated), ...sections.slice(undated + 1), sections[undated]!];
}

/** The tag's label: "start - end", the one bound set, or empty when the list is not filtered. */
export function filterTagLabel(
  filter: Partial<DateFilter> | undefined | null,
  locale: string,
): string {
  const range = readFilter(filter);
  const start = formatDate(range.start, 'D MMM, YYYY', locale);
  let end = formatDate(range.end, 'D MMM, YYYY', locale);
  if (end === start) end = '';
  if (start !== '' && end !== '') return `${start} - ${end}`;
  return start || end;
}
