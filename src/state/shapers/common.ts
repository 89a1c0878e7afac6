import { type Fields, isRecord, recordsOf } from '../../utilities/readers';

/** A live document as the listener hands it over: its id field, then its fields. */
export type Doc = Fields;

// The shapers' older names for the module's readers, until their callers import those.
export { isRecord as isDoc };

/** Absent, null and the empty text count as "no value"; 0 and false are values. */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Only the documents that are records; anything else a listener might pass is skipped. */
export const docsOf: (list: unknown) => Doc[] = recordsOf;

/**
 * Milliseconds of a document date: a Date, epoch milliseconds, a date text, or a stored
 * timestamp ({seconds, nanoseconds} or anything with toMillis()). NaN when it is none of them.
 */
export function toMillis(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' ? NaN : Date.parse(value);
  if (isRecord(value)) {
    const toMillisFn = value.toMillis;
    if (typeof toMillisFn === 'function') return Number(toMillisFn.call(value));
    const seconds = value.seconds ?? value._seconds;
    const nanos = value.nanoseconds ?? value._nanoseconds ?? 0;
    if (typeof seconds === 'number') return seconds * 1000 + Number(nanos) / 1e6;
  }
  return NaN;
}

/** A date-time as the store keeps it: ISO 8601 text in UTC, "" when it denotes none. */
export function dateTimeText(date: Date): string {
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

/**
 * A document's value as the store can keep and write to the device: every Date inside becomes
 * its ISO text, so a value reads the same before and after a restart.
 */
export function storable<T>(value: T): T {
  if (value instanceof Date) return dateTimeText(value) as T;
  if (Array.isArray(value)) return value.map(storable) as T;
  if (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) out[key] = storable(inner);
    return out as T;
  }
  return value;
}
