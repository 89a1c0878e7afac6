import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import updateLocalePlugin from 'dayjs/plugin/updateLocale';

import type { TextTable } from '../texts/textTable';
import { readText } from '../texts/textReader';
import { readDate, toDayText } from './dateValues';

export {
  enumerateDates,
  formatLocalDateTime,
  getAdditionalLoadMoneyWallets,
  readDate,
  toDateTime,
  toDayText,
} from './dateValues';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTimePlugin);
dayjs.extend(updateLocalePlugin);

/**
 * Month and day names in the given language (the device's, from its setup): French, else
 * English. A caller that gives none writes English, as digits-only patterns may.
 */
const dateLanguage = (locale = 'en') => (locale === 'fr' ? 'fr' : 'en');

/**
 * A stored date written by a pattern (D, Do, MMM, MMMM, YYYY, HH:mm, H:mm A, Z ...); the empty
 * text when the value is no date, so a list never shows "Invalid Date".
 */
export function formatDate(value: unknown, pattern: string, locale?: string): string {
  const moment = readDate(value);
  return moment ? dayjs(moment).locale(dateLanguage(locale)).format(pattern) : '';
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

/** How schedule dates are held and shown: "05 Mar, 2025", in English whatever the language. */
export const SCHEDULE_DATE_FORMAT = 'DD MMM, YYYY';

/** A stored date (or one already in the schedule form) in the schedule form; empty when none. */
export function toScheduleDate(value: unknown): string {
  if (typeof value === 'string' && readScheduleDate(value)) return value;
  return formatDate(value, SCHEDULE_DATE_FORMAT, 'en');
}

/** The local day a "DD MMM, YYYY" text names, or null when it names none. */
export function readScheduleDate(value: string): Date | null {
  const day = dayjs(value, SCHEDULE_DATE_FORMAT, 'en', true);
  return day.isValid() ? day.toDate() : null;
}

/** A "DD MMM, YYYY" text as "YYYY-MM-DD"; null when it is no such text. */
export function scheduleDateToDayText(value: string): string | null {
  const day = readScheduleDate(value);
  return day ? toDayText(day) : null;
}

/** How long from `now` until the value, in words without "in" ("2 hours"); '' for no date. */
export function durationUntil(value: unknown, now: Date, locale?: string): string {
  const moment = readDate(value);
  return moment ? dayjs(moment).locale(dateLanguage(locale)).from(now, true) : '';
}

/** The trading screens' short English words for relative times: "5m ago", "in 3h". */
const COMPACT_ENGLISH_RELATIVE_TIME = {
  future: 'in %s',
  past: '%s ago',
  s: 'seconds',
  ss: '%ds',
  m: 'a minute',
  mm: '%dm',
  h: 'an hour',
  hh: '%dh',
  d: 'a day',
  dd: '%dd',
  M: 'a month',
  MM: '%dM',
  y: 'a year',
  yy: '%dY',
};

/**
 * Makes the short words the English relative-time wording of the whole app from now on; the
 * date language stays the device's, so French relative times keep their own words.
 */
export function installCompactRelativeTime(): void {
  dayjs.updateLocale('en', { relativeTime: COMPACT_ENGLISH_RELATIVE_TIME });
}

/** The same day `months` calendar months earlier, held to that month's last day. */
export function monthsBefore(now: Date, months: number): Date {
  return dayjs(now).subtract(months, 'month').toDate();
}
