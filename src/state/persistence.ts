import { createTransform, type PersistConfig } from 'redux-persist';

import type { KeyValueStorage } from '../services/storage/storage';
import { storedFormOf } from './storedFields';
import { retypedSlice } from './storedRecords';
import { isRecord, type Fields as Slice } from '../utilities/readers';

/** Storage key of the persisted store. */
export const PERSIST_KEY = 'root';

/**
 * Each slice in its stored form (storedFields.ts), both on the way out and on the way in; on
 * the way in its records are typed again (storedRecords.ts).
 */
export const memoryOnlyTransform = createTransform<unknown, unknown>(
  (slice, key) => storedFormOf(String(key), slice),
  (slice, key) => retypedSlice(String(key), storedFormOf(String(key), slice)),
);

/** Whether two values are of one kind: record, list, text, number, boolean. */
function sameKind(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) return Array.isArray(a) && Array.isArray(b);
  if (a === null || b === null) return a === b;
  return typeof a === typeof b;
}

/**
 * A stored record laid over the one in memory: fields added since it was stored (and fields held
 * in memory only) keep their in-memory values, nested records included; lists are taken whole.
 * A stored value of another kind than the one in memory (an older shape, a damaged store) is
 * not read back; a field without a value in memory takes whatever was stored.
 */
export function fillFromCurrent(current: unknown, stored: unknown): unknown {
  if (current === undefined || current === null) return stored;
  if (!sameKind(current, stored)) return current;
  if (!isRecord(current) || !isRecord(stored)) return stored;
  const merged: Slice = { ...current };
  for (const [field, value] of Object.entries(stored)) {
    merged[field] = field in current ? fillFromCurrent(current[field], value) : value;
  }
  return merged;
}

/**
 * Only slices the store knows are read back, and only when they are records; anything else in
 * storage is ignored and the slice keeps its initial state.
 */
export function reconcileStoredState<S extends object>(
  inbound: unknown,
  _original: S,
  reduced: S,
): S {
  if (!isRecord(inbound)) return reduced;
  const next: Slice = { ...(reduced as unknown as Slice) };
  for (const [key, current] of Object.entries(next)) {
    if (key === '_persist') continue;
    const stored = inbound[key];
    if (isRecord(stored) && isRecord(current)) {
      next[key] = fillFromCurrent(current, stored);
    }
  }
  return next as S;
}

/** Device storage as persistence sees it: a failed write leaves memory as it is. */
function forgivingStorage(storage: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value).catch(() => undefined),
    removeItem: (key) => storage.removeItem(key).catch(() => undefined),
  };
}

export function createPersistConfig<S extends object>(
  storage: KeyValueStorage,
  options: { key?: string; timeout?: number } = {},
): PersistConfig<S> {
  return {
    key: options.key ?? PERSIST_KEY,
    // The item is stored under the key itself, without a library prefix.
    keyPrefix: '',
    storage: forgivingStorage(storage),
    transforms: [memoryOnlyTransform],
    stateReconciler: reconcileStoredState,
    // No time-out: a slow read must not start the app from the initial state, which would then
    // be written over what was stored. The persistence gate waits for the read instead.
    timeout: options.timeout ?? 0,
  };
}
