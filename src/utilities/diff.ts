import { isRecord } from './readers';

type Bag = Record<string, unknown>;

const isRecordOrList = (value: unknown): value is Bag | unknown[] =>
  isRecord(value) || Array.isArray(value);

/** What is compared by its own fields: a record, a list, or a function. */
const hasFields = (value: unknown): value is object =>
  isRecordOrList(value) || typeof value === 'function';

/** Deep equality of plain data; two different functions are never equal. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (!isRecordOrList(a) || !isRecordOrList(b)) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const fieldsA = Object.entries(a);
  const fieldsB = new Map(Object.entries(b));
  if (fieldsA.length !== fieldsB.size) return false;
  return fieldsA.every(([key, value]) => fieldsB.has(key) && deepEqual(value, fieldsB.get(key)));
}

/**
 * What `a` holds that `b` does not: keys only `b` has are no difference, a changed nested
 * record gives its own difference, any other changed value is `a`'s.
 */
export function getDiff(a: unknown, b: unknown): Bag | unknown[] {
  if (!hasFields(a)) return {};
  const other = new Map(hasFields(b) ? Object.entries(b) : []);
  const changed = Object.entries(a).flatMap(([key, mine]): [string, unknown][] => {
    const theirs = other.get(key);
    if (deepEqual(mine, theirs)) return [];
    return [[key, hasFields(mine) && hasFields(theirs) ? getDiff(mine, theirs) : mine]];
  });
  const result = Object.fromEntries(changed);
  return Array.isArray(a) ? Object.assign([], result) : result;
}

/** The draw-again test: true when nothing in `next` asks for a new drawing. */
export function isSameForDrawing(previous: unknown, next: unknown): boolean {
  return Object.keys(getDiff(previous, next)).length === 0;
}
