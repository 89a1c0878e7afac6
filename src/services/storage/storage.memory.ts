/*
 * Key-value storage kept in a Map, with switches that make reads or writes reject.
 */
import type { KeyValueStorage } from './storage';

export type MemoryStorage = KeyValueStorage & {
  /**
   * The same Map the methods use, so entries can be inspected or changed directly, past the
   * failure switches.
   */
  readonly items: Map<string, string>;
  /** Makes the next reads or writes fail, as a broken device store would. */
  failReads: boolean;
  failWrites: boolean;
};

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const items = new Map(Object.entries(initial));
  const storage: MemoryStorage = {
    items,
    failReads: false,
    failWrites: false,
    async getItem(key) {
      if (storage.failReads) throw new Error('storage unavailable');
      // Only a missing key becomes null; a stored '' is returned as ''.
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.failWrites) throw new Error('storage unavailable');
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return storage;
}
