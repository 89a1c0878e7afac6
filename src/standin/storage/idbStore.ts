import { openDB, type IDBPDatabase } from 'idb';

import { createMutex, keptVersion, LOG_LENGTH, type StandinStore } from './standinStore';

// The browser's form: one IndexedDB database per origin that every tab opens. A commit is one
// IndexedDB transaction; the Web Locks API keeps a tab's whole request (read, run, write) from
// interleaving with another tab's, and a BroadcastChannel tells the other tabs to read back.

const SCHEMA_VERSION = 1;
const STORES = ['meta', 'slices', 'documents', 'log', 'aside'] as const;

type Locks = {
  request<T>(name: string, run: () => Promise<T>): Promise<T>;
};

function webLocks(): Locks | undefined {
  const locks = (globalThis.navigator as { locks?: Locks } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : undefined;
}

export const hasIndexedDb = () => typeof globalThis.indexedDB !== 'undefined';

/** Opens the stand-in's database; refuses when the browser will not give one. */
export async function openIdbStandinStore(name: string): Promise<StandinStore> {
  let opened: IDBPDatabase | undefined;
  // A tab still holding an older form of the database blocks the opening: refused at once
  // rather than waited for, so the page never hangs on it.
  const db = await new Promise<IDBPDatabase>((resolve, reject) => {
    openDB(name, SCHEMA_VERSION, {
      upgrade(database) {
        for (const store of STORES) {
          if (!database.objectStoreNames.contains(store)) database.createObjectStore(store);
        }
      },
      blocked: () => reject(new Error('the stand-in database is blocked by another tab')),
      blocking: () => opened?.close(),
    }).then((database) => {
      opened = database;
      resolve(database);
    }, reject);
  });
  const locks = webLocks();
  const inTab = createMutex();
  const channel =
    typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(`${name}-commits`);
  // Under Node an open channel would keep the process alive for its sake alone.
  (channel as { unref?: () => void } | null)?.unref?.();
  const versionOf = async (): Promise<number> => keptVersion(await db.get('meta', 'version'));

  return {
    // The tab's own requests queue first, so one tab holds the shared lock once at a time.
    exclusive: (work) => inTab(() => (locks ? locks.request(`${name}-writer`, work) : work())),
    version: versionOf,
    async readAll() {
      const tx = db.transaction(['meta', 'slices', 'documents'], 'readonly');
      const read = async (store: 'slices' | 'documents') => {
        const [keys, values] = await Promise.all([
          tx.objectStore(store).getAllKeys(),
          tx.objectStore(store).getAll(),
        ]);
        return new Map(keys.map((key, i) => [String(key), values[i] as unknown]));
      };
      const [version, format, slices, documents] = await Promise.all([
        tx.objectStore('meta').get('version'),
        tx.objectStore('meta').get('format'),
        read('slices'),
        read('documents'),
      ]);
      await tx.done;
      return {
        version: keptVersion(version),
        format: typeof format === 'number' ? format : null,
        slices,
        documents,
      };
    },
    async read(kind, keys) {
      const tx = db.transaction(kind, 'readonly');
      const values = await Promise.all(keys.map((key) => tx.store.get(key)));
      await tx.done;
      const found = new Map<string, unknown>();
      keys.forEach((key, i) => {
        if (values[i] !== undefined) found.set(key, values[i]);
      });
      return found;
    },
    async changedSince(since) {
      const tx = db.transaction(['meta', 'log'], 'readonly');
      const version = keptVersion(await tx.objectStore('meta').get('version'));
      const entries = (await tx.objectStore('log').getAll(IDBKeyRange.lowerBound(since, true))) as {
        slices: string[];
        documents: string[];
      }[];
      await tx.done;
      if (version > since && entries.length < version - since) return null;
      return {
        slices: [...new Set(entries.flatMap((entry) => entry.slices))],
        documents: [...new Set(entries.flatMap((entry) => entry.documents))],
      };
    },
    async commit(change) {
      const tx = db.transaction(['meta', 'slices', 'documents', 'log'], 'readwrite');
      const done = tx.done;
      const writes: Promise<unknown>[] = [];
      let version = 0;
      try {
        const meta = tx.objectStore('meta');
        const log = tx.objectStore('log');
        version = keptVersion(await meta.get('version')) + 1;
        if (change.replace) {
          writes.push(tx.objectStore('slices').clear(), tx.objectStore('documents').clear());
          writes.push(log.clear());
        }
        for (const kind of ['slices', 'documents'] as const) {
          const store = tx.objectStore(kind);
          for (const [key, value] of change[kind]) {
            writes.push(value === undefined ? store.delete(key) : store.put(value, key));
          }
        }
        if (change.format !== undefined) writes.push(meta.put(change.format, 'format'));
        writes.push(meta.put(version, 'version'));
        if (!change.replace) {
          writes.push(
            log.put(
              {
                slices: change.slices.map(([key]) => key),
                documents: change.documents.map(([key]) => key),
              },
              version,
            ),
          );
          if (version > LOG_LENGTH)
            writes.push(log.delete(IDBKeyRange.upperBound(version - LOG_LENGTH)));
        }
        await Promise.all(writes);
        await done;
      } catch (error) {
        // IndexedDB commits whatever was asked before a failure unless told otherwise: the
        // transaction is aborted, and the caller hears of the failure only once it has ended.
        try {
          tx.abort();
        } catch {
          // It had already ended (aborted by the failing write itself).
        }
        await Promise.allSettled([...writes, done]);
        throw error;
      }
      channel?.postMessage(version);
      return version;
    },
    async keepAside(key, value) {
      await db.put('aside', value, key);
    },
    listen(onChange) {
      if (!channel) return () => {};
      const heard = () => onChange();
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
}
