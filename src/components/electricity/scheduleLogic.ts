import type { ServiceCategory } from '../../state/reducers/payments';
import type { TextTable } from '../../texts/textTable';
import { scheduleDateToDayText, toScheduleDate } from '../../utilities/dates';
import { recordOf } from '../../utilities/readers';
import { dataText } from './electricityLogic';

export type RepeatOption = { value: string; label: string; order: number };

/** The schedule fields the sheet reads and writes. */
export type ScheduleValues = { recurring: boolean; from: string; repeat: string };

/** Today in the schedule form: comparisons with it count the calendar day only. */
export const todayText = (now: Date = new Date()): string => toScheduleDate(now);

const orderOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;

/**
 * The category's repeat options by `order`, smallest first; equal orders keep the category's
 * own order, and an option without an order comes last.
 */
export function repeatOptions(
  category: ServiceCategory | undefined,
  texts: TextTable,
): RepeatOption[] {
  return Object.entries(recordOf(category?.recurringRepeatOptions))
    .map(([value, option]) => ({
      value,
      label: dataText(texts, recordOf(option).label),
      order: orderOf(recordOf(option).order),
    }))
    .sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1));
}

/**
 * What a drawing of the sheet fills in, in one write: today for an empty From (with pay-now on
 * where the form has one) and the first option for an empty Repeat. Null when nothing is empty.
 */
export function sheetDefaults(
  values: Pick<ScheduleValues, 'from' | 'repeat'>,
  options: readonly RepeatOption[],
  today: string,
  withPayNow: boolean,
): { from?: string; repeat?: string; payNow?: boolean } | null {
  const changes: { from?: string; repeat?: string; payNow?: boolean } = {};
  if (!values.from) {
    changes.from = today;
    if (withPayNow) changes.payNow = true;
  }
  const first = options[0];
  if (!values.repeat && first) changes.repeat = first.value;
  return Object.keys(changes).length > 0 ? changes : null;
}

/** A picked From: pay-now follows whether the day is today. */
export const fromChange = (date: string, today: string) => ({ from: date, payNow: date === today });

/** A picked Repeat: From stays, or becomes today while empty. */
export const repeatChange = (repeat: string, from: string, today: string) => ({
  repeat,
  from: from || today,
});

/** Whether Continue moves on: recurring off, or a From set. */
export const scheduleComplete = ({ recurring, from }: Pick<ScheduleValues, 'recurring' | 'from'>) =>
  !recurring || from !== '';

/** A From the user picked here ("DD MMM, YYYY") as "YYYY-MM-DD"; any other value as held. */
export const fromToSend = (from: string): string => scheduleDateToDayText(from) ?? from;
