import type { TextTable } from '../../../texts/textTable';
import { fillText } from '../../../texts/textReader';
import { formatDate, monthsBefore, toDayText } from '../../../utilities/dates';
import { textOf } from '../../../utilities/readers';

export type StatementPeriod = { start: string; end: string };
export type PeriodField = 'start' | 'end';

/** From the first of this month to today. */
export const thisMonth = (now: Date): StatementPeriod => ({
  start: toDayText(new Date(now.getFullYear(), now.getMonth(), 1)),
  end: toDayText(now),
});

/** From this day three calendar months back (held to that month's length) to today. */
export const last3Months = (now: Date): StatementPeriod => ({
  start: toDayText(monthsBefore(now, 3)),
  end: toDayText(now),
});

/** From 1 January to today. */
export const thisYear = (now: Date): StatementPeriod => ({
  start: toDayText(new Date(now.getFullYear(), 0, 1)),
  end: toDayText(now),
});

/**
 * The days each field offers: the start from a year back to today, and never after a chosen
 * end; the end from the start (today when none) to today.
 */
export function statementBounds(
  field: PeriodField,
  period: Partial<StatementPeriod> | undefined,
  now: Date,
): { minimum: string; maximum: string } {
  const today = toDayText(now);
  if (field === 'start') {
    const yearBack = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
    return { minimum: toDayText(yearBack), maximum: period?.end || today };
  }
  return { minimum: period?.start || today, maximum: today };
}

/** Where a statement is kept: by its type and its period. */
export const tradingStatementFileName = (type: string, from: string, to: string) =>
  `Trading-Statement-${type}-${formatDate(from, 'YYYY_MM_DD')}-${formatDate(to, 'YYYY_MM_DD')}.pdf`;

/** The share sheet's title: the holder's names and the period. */
export function tradingStatementShareTitle(
  texts: TextTable,
  names: { firstName?: unknown; lastName?: unknown },
  from: string,
  to: string,
  locale: string,
): string {
  return fillText(texts, 'shareStatementDocumentTitle', {
    accountHolderName: `${textOf(names.firstName)} ${textOf(names.lastName)}`,
    period: `${formatDate(from, 'D MMM YYYY', locale)} - ${formatDate(to, 'D MMM YYYY', locale)}`,
  });
}
