import { isDoc } from '../../state/shapers/common';

/*
 * How the add-money screens read what the store or a configuration document holds: a value of
 * the wrong kind counts as absent, and nothing throws.
 */

export type Bag = Record<string, unknown>;

export const isBag = isDoc;

/** A text as it is; anything else is the empty text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The texts of a list; anything else is an empty list. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
