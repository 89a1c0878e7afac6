import type { TextTable } from '../../../texts/textTable';
import { readText } from '../../../texts/textReader';
import { dayLabel, formatDate } from '../../../utilities/dates';
import { recordOf, textOf } from '../../../utilities/readers';

/** A saved push message as the row reads it, in its current or older shape. */
export type PushNotificationRowData = {
  title?: unknown;
  _title?: unknown;
  body?: unknown;
  _body?: unknown;
  data?: unknown;
  isLastItem?: unknown;
};

export type PushNotificationRowView = {
  title: string;
  body: string;
  /** "Today at 09:05", or empty when the message carries no valid date. */
  dateLine: string;
  isLastItem: boolean;
};

// A calendar date with a time, seconds and fraction optional, and an optional offset.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** The moment an ISO 8601 date-and-time text names, or null for any other value. */
export function isoDateTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return null;
  // The engine rolls a day past the month's end over; such a day is no date.
  const [year, month, day] = value.slice(0, 10).split('-').map(Number) as [number, number, number];
  const calendar = new Date(Date.UTC(year, month - 1, day));
  if (calendar.getUTCMonth() !== month - 1 || calendar.getUTCDate() !== day) return null;
  const moment = new Date(value.replace(' ', 'T'));
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** What the row draws of one saved message. */
export function pushNotificationRowView(
  record: PushNotificationRowData,
  now: Date,
  texts: TextTable,
  locale: string,
): PushNotificationRowView {
  const sent = isoDateTime(recordOf(record.data).date);
  const dateLine = sent
    ? `${dayLabel(sent, now, texts, locale)} ${readText(texts, 'atLabel')} ${formatDate(sent, 'HH:mm')}`
    : '';
  return {
    title: textOf(record.title) || textOf(record._title),
    body: textOf(record.body) || textOf(record._body),
    dateLine,
    isLastItem: record.isLastItem === true,
  };
}
