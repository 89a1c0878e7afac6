import { createTransform, type PersistConfig } from 'redux-persist';

import type { KeyValueStorage } from '../services/storage/storage';

/** Storage key of the persisted store. */
export const PERSIST_KEY = 'root';

type Slice = Record<string, unknown>;

const isRecord = (value: unknown): value is Slice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function without(record: unknown, fields: string[]): unknown {
  if (!isRecord(record)) return record;
  const copy = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * Fields that never reach device storage, by slice: the passcode, passwords, the session token,
 * card numbers and security codes, and the pending navigation action (a function).
 */
const memoryOnly: Record<string, (slice: Slice) => Slice> = {
  user: (user) => {
    const { pin: _pin, jwt: _jwt, pendingNavigationAction: _pending, ...kept } = user;
    // The BVN identifies the user's bank records; like the password it stays in memory only.
    return { ...kept, details: without(user.details, ['password', 'bvn']) };
  },
  paymentMethods: (paymentMethods) => {
    const card = paymentMethods.card;
    return {
      ...paymentMethods,
      selectedMethod: without(paymentMethods.selectedMethod, ['cvv']),
      card: isRecord(card)
        ? { ...card, newCardDetails: without(card.newCardDetails, ['number', 'cvv']) }
        : card,
    };
  },
  // encryptedData is the card document's encoded copy of the same number and security code.
  cards: (cards) => ({
    ...cards,
    data: Array.isArray(cards.data)
      ? cards.data.map((card: unknown) => without(card, ['number', 'cvv', 'encryptedData']))
      : cards.data,
  }),
};

export const memoryOnlyTransform = createTransform<unknown, unknown>(
  (slice, key) => {
    const strip = memoryOnly[String(key)];
    return strip && isRecord(slice) ? strip(slice) : slice;
  },
  (slice) => slice,
  { whitelist: Object.keys(memoryOnly) },
);

/**
 * A stored record laid over the one in memory: fields added since it was stored (and fields held
 * in memory only) keep their in-memory values, nested records included; lists are taken whole.
 */
export function fillFromCurrent(current: unknown, stored: unknown): unknown {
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
    if (isRecord(stored) && isRecord(current)) next[key] = fillFromCurrent(current, stored);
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
    ...(options.timeout !== undefined ? { timeout: options.timeout } : {}),
  };
}
