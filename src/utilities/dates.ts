import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';

import { toDateTime } from '../state/shapers/transactions';
import type { TextTable } from '../texts/textTable';
import { readText } from '../texts/textReader';
import { runtime } from './runtime';

dayjs.extend(advancedFormat);
dayjs.extend(relativeTimePlugin);

/** Month and day names follow the device language fixed at start: French, else English. */
const dateLanguage = (locale: string = runtime.locale) => (locale === 'fr' ? 'fr' : 'en');

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a stored date value denotes, or null when it denotes none. A "YYYY-MM-DD" text is
 * that day at local midnight (never UTC midnight, which is the day before west of Greenwich);
 * anything else is read as the store keeps dates: a Date, its ISO text after a restart, a time
 * value or a timestamp record.
 */
export function readDate(value: unknown): Date | null {
  if (typeof value === 'string') {
    const day = DAY_TEXT.exec(value);
    if (day) {
      const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
      const local = new Date(year, month, date);
      const exists =
        local.getFullYear() === year && local.getMonth() === month && local.getDate() === date;
      return exists ? local : null;
    }
  }
  const moment = toDateTime(value);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * A stored date written by a pattern (D, Do, MMM, MMMM, YYYY, HH:mm, H:mm A, Z ...); the empty
 * text when the value is no date, so a list never shows "Invalid Date".
 */
export function formatDate(value: unknown, pattern: string, locale?: string): string {
  const moment = readDate(value);
  return moment ? dayjs(moment).locale(dateLanguage(locale)).format(pattern) : '';
}

/** A local calendar day as "YYYY-MM-DD", the form dates are kept in and sent as. */
export function toDayText(value: unknown): string {
  return formatDate(value, 'YYYY-MM-DD');
}

/** ISO 8601 local time with seconds and the UTC offset, e.g. 2024-05-01T09:30:00+03:00. */
export function formatLocalDateTime(value: unknown): string {
  return formatDate(value, 'YYYY-MM-DDTHH:mm:ssZ');
}

/** How long before (or after) `now` the value lies, in words: "2 hours ago", "il y a 2 heures". */
export function relativeTime(value: unknown, now: Date, locale?: string): string {
  const moment = readDate(value);
  return moment ? dayjs(moment).locale(dateLanguage(locale)).from(now) : '';
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * The heading of a day in a day-sectioned list: today's and yesterday's by their texts (the
 * whole date must match, so a record of the same day a year ago is not "Today"), another day of
 * this year as "MMMM D", a day of another year as "MMMM D, YYYY".
 */
export function dayLabel(value: unknown, now: Date, texts: TextTable, locale?: string): string {
  const moment = readDate(value);
  if (!moment) return '';
  if (sameDay(moment, now)) return readText(texts, 'todayLabel');
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameDay(moment, yesterday)) return readText(texts, 'yesterdayLabel');
  const pattern = moment.getFullYear() === now.getFullYear() ? 'MMMM D' : 'MMMM D, YYYY';
  return formatDate(moment, pattern, locale);
}

/** Every day from `start` to `end`, stepping whole calendar days at the start's time of day. */
export function enumerateDates(
  start: Date | string | number,
  end: Date | string | number,
): string[] {
  const from = new Date(start);
  const until = new Date(end).getTime();
  const days: string[] = [];
  if (Number.isNaN(from.getTime()) || Number.isNaN(until)) return days;
  for (let day = from; day.getTime() <= until;) {
    days.push(toDayText(day));
    day = new Date(day);
    day.setDate(day.getDate() + 1);
  }
  return days;
}

/** Wallets the configuration opens for adding money to the named accounts only. */
export function getAdditionalLoadMoneyWallets(
  email: string,
  additionalTopUpWallets: Readonly<Record<string, unknown>> | null | undefined = {},
): string[] {
  return Object.keys(additionalTopUpWallets ?? {}).filter((currency) => {
    const emails = additionalTopUpWallets?.[currency];
    return Array.isArray(emails) && emails.includes(email);
  });
}

/** How long from `now` until the value, in words without "in" ("2 hours"); '' for no date. */
export function durationUntil(value: unknown, now: Date, locale?: string): string {
  const moment = readDate(value);
  return moment ? dayjs(moment).locale(dateLanguage(locale)).from(now, true) : '';
}
