/*
 * The readers for loose data: route parameters, configuration documents, replies and anything
 * else whose shape the app does not control. Each reader has one behaviour, and a value of the
 * wrong kind counts as absent: nothing here throws. Documents the store keeps are typed once by
 * their shapers and need none of these.
 */

export type Fields = Record<string, unknown>;

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record itself, or an empty one. */
export const recordOf = (value: unknown): Fields => (isRecord(value) ? value : {});

/**
 * A record's own field, or undefined: a key from outside (a currency, an id) never reaches what
 * every object inherits, such as `constructor`.
 */
export const fieldOf = (value: unknown, key: string): unknown =>
  isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined;

/** The value down a path of own fields (`valueAt(doc, 'peer', 'user', 'name')`), or undefined. */
export const valueAt = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((current, key) => fieldOf(current, key), value);

/** The record itself, or undefined: for a caller that tells a missing record from an empty one. */
export const recordOrNone = (value: unknown): Fields | undefined =>
  isRecord(value) ? value : undefined;

/** The records of a list, skipping anything else; an empty list for what is no list. */
export const recordsOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A list as it is, or an empty one. */
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A text as it is; anything else is the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A text as it is, or the text of a finite number (a figure some documents keep as a number);
 * anything else is the empty text.
 */
export const textOrNumberOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The texts of a list, skipping anything else; an empty list for what is no list. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
