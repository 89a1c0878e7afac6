import { AppState } from 'react-native';
import { createTransform, type PersistConfig } from 'redux-persist';

import type { KeyValueStorage } from '../services/storage/storage';
import { storedFormOf } from './storedFields';
import { retypedSlice } from './storedRecords';
import { type Fields as Slice, isRecord, recordOf } from '../utilities/readers';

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
  const next: Slice = { ...recordOf(reduced) };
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

type IdleScheduler = (run: () => void) => void;

/** The platform's idle callback, waiting at most `WRITE_WAIT_MS`; none where it has none. */
function idleScheduler(): IdleScheduler | undefined {
  const idle = (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  if (typeof idle !== 'function') return undefined;
  return (run) =>
    (idle as (run: () => void, options: { timeout: number }) => void)(run, {
      timeout: WRITE_WAIT_MS,
    });
}

/** The longest a write of the store waits for the app to be idle. */
export const WRITE_WAIT_MS = 1000;

/**
 * Writes wait for an idle moment, and a newer value of a key replaces one still waiting, so a
 * screen being drawn is not held up by a large store being written several times over. Every
 * value's promise settles once the value that replaced it, the newest, is written; the page
 * leaving writes at once whatever waits.
 */
export function idleStorage(
  storage: KeyValueStorage,
  schedule: IdleScheduler | undefined = idleScheduler(),
): KeyValueStorage {
  if (!schedule) return storage;
  const waiting = new Map<string, { value: string; settle: (() => void)[] }>();
  let scheduled = false;
  const writeWaiting = () => {
    scheduled = false;
    const entries = [...waiting];
    waiting.clear();
    for (const [key, { value, settle }] of entries) {
      const written = storage.setItem(key, value);
      void written.then(
        () => settle.forEach((done) => done()),
        () => settle.forEach((done) => done()),
      );
    }
  };
  // A page being left or an app going to the background may not come back to run it.
  const page = globalThis as { addEventListener?: (type: string, run: () => void) => void };
  page.addEventListener?.('pagehide', writeWaiting);
  AppState.addEventListener?.('change', (next) => {
    if (next !== 'active') writeWaiting();
  });
  return {
    getItem: (key) => {
      const entry = waiting.get(key);
      return entry ? Promise.resolve(entry.value) : storage.getItem(key);
    },
    setItem: (key, value) =>
      new Promise<void>((resolve) => {
        const entry = waiting.get(key);
        if (entry) {
          entry.value = value;
          entry.settle.push(resolve);
        } else waiting.set(key, { value, settle: [resolve] });
        if (!scheduled) {
          scheduled = true;
          schedule(writeWaiting);
        }
      }),
    // A value removed before it was written is settled with the removal.
    removeItem: (key) => {
      const entry = waiting.get(key);
      waiting.delete(key);
      const removed = storage.removeItem(key);
      const settle = () => entry?.settle.forEach((done) => done());
      void removed.then(settle, settle);
      return removed;
    },
  };
}

/**
 * JSON text of a value, as JSON.stringify writes it. A record of texts (the persisted state:
 * each slice already written as text) reuses the quoted form of a text unchanged since the last
 * call, so a large slice left as it was is not escaped again on every write.
 */
export function quotingSerializer(): (value: unknown) => string {
  const quoted = new Map<string, { text: string; json: string }>();
  return (value) => {
    if (!isRecord(value)) return JSON.stringify(value);
    const entries = Object.entries(value);
    if (!entries.every(([, text]) => typeof text === 'string')) return JSON.stringify(value);
    const parts = entries.map(([key, text]) => {
      const last = quoted.get(key);
      const json = last && last.text === text ? last.json : JSON.stringify(text);
      quoted.set(key, { text: text as string, json });
      return `${JSON.stringify(key)}:${json}`;
    });
    return `{${parts.join(',')}}`;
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
    storage: idleStorage(forgivingStorage(storage)),
    // redux-persist 6 takes a serializing function here, though its types name a flag only.
    ...({ serialize: quotingSerializer() } as object),
    transforms: [memoryOnlyTransform],
    stateReconciler: reconcileStoredState,
    // No time-out: a slow read must not start the app from the initial state, which would then
    // be written over what was stored. The persistence gate waits for the read instead.
    timeout: options.timeout ?? 0,
  };
}
