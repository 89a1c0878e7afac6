type Bag = Record<string | number, unknown>;

const isRecordLike = (value: unknown): value is Bag =>
  (typeof value === 'object' && value !== null) || typeof value === 'function';

/** Deep equality of plain data; two different functions are never equal. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && deepEqual((a as Bag)[key], (b as Bag)[key]),
  );
}

/**
 * What `a` holds that `b` does not: keys only `b` has are no difference, a changed nested
 * record gives its own difference, any other changed value is `a`'s.
 */
export function getDiff(a: unknown, b: unknown): Bag {
  const result = (Array.isArray(a) ? [] : {}) as Bag;
  if (!isRecordLike(a)) return result;
  const other: Bag = isRecordLike(b) ? b : {};
  for (const key of Object.keys(a)) {
    const mine = a[key];
    const theirs = other[key];
    if (deepEqual(mine, theirs)) continue;
    result[key] = isRecordLike(mine) && isRecordLike(theirs) ? getDiff(mine, theirs) : mine;
  }
  return result;
}

/** The draw-again test: true when nothing in `next` asks for a new drawing. */
export function isSameForDrawing(previous: unknown, next: unknown): boolean {
  return Object.keys(getDiff(previous, next)).length === 0;
}
