// What the first load reads of dates: no date library, which comes with the later screens
// (dates.ts, which also offers these).
import { recordOf } from './readers';

/** The date-time a stored value denotes: a Date, a time value, a date text or a timestamp record. */
export function toDateTime(value: unknown): Date {
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number' || typeof value === 'string') return new Date(value);
  const stamp = recordOf(value);
  const seconds = stamp.seconds ?? stamp._seconds;
  const nanos = stamp.nanoseconds ?? stamp._nanoseconds;
  if (typeof seconds === 'number') {
    return new Date(seconds * 1000 + (typeof nanos === 'number' ? Math.floor(nanos / 1e6) : 0));
  }
  return new Date(NaN);
}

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

const two = (value: number) => String(value).padStart(2, '0');

const dayOf = (moment: Date) =>
  `${String(moment.getFullYear()).padStart(4, '0')}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}`;

/** A local calendar day as "YYYY-MM-DD", the form dates are kept in and sent as. */
export function toDayText(value: unknown): string {
  const moment = readDate(value);
  return moment ? dayOf(moment) : '';
}

/** ISO 8601 local time with seconds and the UTC offset, e.g. 2024-05-01T09:30:00+03:00. */
export function formatLocalDateTime(value: unknown): string {
  const moment = readDate(value);
  if (!moment) return '';
  const east = -moment.getTimezoneOffset();
  const offset = `${east < 0 ? '-' : '+'}${two(Math.floor(Math.abs(east) / 60))}:${two(Math.abs(east) % 60)}`;
  const time = `${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
  return `${dayOf(moment)}T${time}${offset}`;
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
