import { formatLocalDateTime } from '../../utilities/dateValues';

export type PushNotificationRecord = {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  openOnLaunch: boolean;
  seen: boolean;
  date: string;
};

/** Whole seconds of a date text, or null when it does not read as an instant. */
function instantSeconds(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000);
}

function sortKey(record: PushNotificationRecord): number {
  const inner = record.data?.date;
  const seconds =
    inner !== undefined && inner !== null && inner !== ''
      ? instantSeconds(inner)
      : instantSeconds(record.date);
  // An unreadable date sorts after every dated record, so it ends up first once reversed.
  return seconds ?? Number.POSITIVE_INFINITY;
}

/**
 * Dates the new message, puts it in front, then sorts oldest first (stable) and reverses: newest
 * first, and a message saved in the same second as an older one lands behind it.
 */
export function addPushNotification(
  list: PushNotificationRecord[] | undefined,
  message: Omit<PushNotificationRecord, 'date'>,
  now: Date,
): PushNotificationRecord[] {
  const records = [{ ...message, date: formatLocalDateTime(now) }, ...(list ?? [])];
  return records
    .map((record, index) => ({ record, index, key: sortKey(record) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? -1 : 1))
    .map((entry) => entry.record)
    .reverse();
}
