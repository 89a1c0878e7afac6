import type { TextTable } from '../../../texts/textTable';
import { dayLabel, readDate } from '../../../utilities/dates';
import { startCase } from '../../../utilities/startCase';

export type DayRow<T> = T & { isLastItem: boolean };
export type DaySection<T> = { title: string; data: DayRow<T>[] };

type Dated = { processedDate?: unknown; createdDate?: unknown };

/** The day a record belongs to: when it was processed, else when it was created. */
export function recordDay(dated: object): unknown {
  const record = dated as Dated;
  return readDate(record.processedDate) ? record.processedDate : record.createdDate;
}

/**
 * Records in sections by day, in the order of each day's first record; rows keep the list's
 * order and the last of each section is marked. Records without a readable date share one
 * section with an empty title. `dayOf` reads a record's date: by default when it was processed,
 * else when it was created.
 */
export function groupByDay<T extends object>(
  records: readonly T[],
  now: Date,
  texts: TextTable,
  locale: string,
  dayOf: (record: T) => unknown = recordDay,
): DaySection<T>[] {
  const sections = new Map<string, T[]>();
  // A day's label depends on its calendar day alone: worked out once per day, not per record.
  const labels = new Map<string, string>();
  for (const record of records) {
    const moment = readDate(dayOf(record));
    const day = moment ? `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}` : '';
    let label = labels.get(day);
    if (label === undefined) {
      label = dayLabel(moment, now, texts, locale);
      labels.set(day, label);
    }
    const rows = sections.get(label);
    if (rows) rows.push(record);
    else sections.set(label, [record]);
  }
  return [...sections].map(([label, rows]) => ({
    title: startCase(label),
    data: rows.map((record, at) => ({ ...record, isLastItem: at === rows.length - 1 })),
  }));
}
