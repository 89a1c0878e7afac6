import { cloneValue } from '../../services/documents/documentQuery';

// Where the stand-in keeps its accounts and documents between runs: named state slices and
// documents by path, a version that each commit raises and a log of what each commit touched,
// so a tab that was behind reads back only what others changed.

export type StoreKind = 'slices' | 'documents';

/** One commit: each entry written, or removed when its value is undefined. */
export type StoreCommit = {
  slices: [string, unknown][];
  documents: [string, unknown][];
  /** Empties the store first: a fresh start or a migrated save. */
  replace?: boolean;
  /** The save format the store then holds. */
  format?: number;
};

export type StoredAll = {
  version: number;
  format: number | null;
  slices: Map<string, unknown>;
  documents: Map<string, unknown>;
};

export type StandinStore = {
  /** Runs `work` while no other stand-in on this store writes (other tabs included). */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  version(): Promise<number>;
  readAll(): Promise<StoredAll>;
  read(kind: StoreKind, keys: readonly string[]): Promise<Map<string, unknown>>;
  /** The keys commits after `version` touched; null when the log no longer reaches back. */
  changedSince(version: number): Promise<{ slices: string[]; documents: string[] } | null>;
  /** Writes one commit whole or not at all; gives the new version. */
  commit(change: StoreCommit): Promise<number>;
  /** Keeps a copy that could not be used under a key of its own. */
  keepAside(key: string, value: unknown): Promise<void>;
  /** Tells `onChange` when another stand-in on this store committed. */
  listen(onChange: () => void): () => void;
};

/** How many commits the log keeps; a tab further behind reads everything again. */
export const LOG_LENGTH = 500;

/** Where a commit writes, as a failure can strike it. */
export type StoreWrite = { store: 'meta' | 'slices' | 'documents' | 'log'; key: string };

/**
 * Failures to inject: `failNext` fails the next commit before it writes, as a full disk would;
 * `beforeWrite` may throw at any write of a commit.
 */
export type StoreFailure = { failNext?: Error; beforeWrite?: (write: StoreWrite) => void };

/** The kept version, or 0 (nothing kept) where what is kept is no version at all. */
export const keptVersion = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;

/** Runs tasks one after another, in the order they came. */
export function createMutex() {
  let tail: Promise<unknown> = Promise.resolve();
  return function exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = tail.then(work, work);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * The store in memory, for tests and Node: a database that several stand-ins open, as tabs
 * share one browser's IndexedDB. `failNext` makes the next commit fail, as a full disk would.
 */
export function createMemoryStandinDatabase() {
  const slices = new Map<string, unknown>();
  const documents = new Map<string, unknown>();
  const aside = new Map<string, unknown>();
  const log: { version: number; slices: string[]; documents: string[] }[] = [];
  const listeners = new Set<{ handle: object; onChange: () => void }>();
  const exclusive = createMutex();
  const failure: StoreFailure = {};
  let version = 0;
  let format: number | null = null;

  function open(): StandinStore {
    const handle = {};
    return {
      exclusive,
      version: async () => keptVersion(version),
      readAll: async () => ({
        version: keptVersion(version),
        format,
        slices: new Map(cloneValue([...slices])),
        documents: new Map(cloneValue([...documents])),
      }),
      read: async (kind, keys) => {
        const from = kind === 'slices' ? slices : documents;
        const found = new Map<string, unknown>();
        for (const key of keys) if (from.has(key)) found.set(key, cloneValue(from.get(key)));
        return found;
      },
      changedSince: async (since) => {
        if (since < keptVersion(version) && (log[0]?.version ?? Infinity) > since + 1) return null;
        const later = log.filter((entry) => entry.version > since);
        return {
          slices: [...new Set(later.flatMap((entry) => entry.slices))],
          documents: [...new Set(later.flatMap((entry) => entry.documents))],
        };
      },
      commit: async (change) => {
        const error = failure.failNext;
        if (error) {
          failure.failNext = undefined;
          throw error;
        }
        // Written in place, in the order IndexedDB writes, and undone whole when a write fails.
        const undo: (() => void)[] = [];
        const before = { version, format, log: log.slice() };
        const write = (at: StoreWrite, run: () => () => void) => {
          failure.beforeWrite?.(at);
          undo.push(run());
        };
        const clear = (target: Map<string, unknown>) => () => {
          const kept = [...target];
          target.clear();
          return () => kept.forEach(([key, value]) => target.set(key, value));
        };
        const set = (target: Map<string, unknown>, key: string, value: unknown) => () => {
          const had = target.has(key);
          const old = target.get(key);
          if (value === undefined) target.delete(key);
          else target.set(key, cloneValue(value));
          return () => (had ? target.set(key, old) : target.delete(key));
        };
        const next = keptVersion(version) + 1;
        try {
          if (change.replace) {
            write({ store: 'slices', key: '' }, clear(slices));
            write({ store: 'documents', key: '' }, clear(documents));
            write({ store: 'log', key: '' }, () => {
              log.length = 0;
              return () => {};
            });
          }
          for (const [store, target, entries] of [
            ['slices', slices, change.slices],
            ['documents', documents, change.documents],
          ] as const) {
            for (const [key, value] of entries) write({ store, key }, set(target, key, value));
          }
          if (change.format !== undefined) {
            const kept = change.format;
            write({ store: 'meta', key: 'format' }, () => {
              format = kept;
              return () => {};
            });
          }
          write({ store: 'meta', key: 'version' }, () => {
            version = next;
            return () => {};
          });
          if (!change.replace) {
            write({ store: 'log', key: String(next) }, () => {
              log.push({
                version: next,
                slices: change.slices.map(([key]) => key),
                documents: change.documents.map(([key]) => key),
              });
              if (log.length > LOG_LENGTH) log.splice(0, log.length - LOG_LENGTH);
              return () => {};
            });
          }
        } catch (failed) {
          for (const restore of undo.reverse()) restore();
          ({ version, format } = before);
          log.splice(0, log.length, ...before.log);
          throw failed;
        }
        for (const listener of listeners) if (listener.handle !== handle) listener.onChange();
        return next;
      },
      keepAside: async (key, value) => {
        aside.set(key, cloneValue(value));
      },
      listen: (onChange) => {
        const entry = { handle, onChange };
        listeners.add(entry);
        return () => listeners.delete(entry);
      },
    };
  }

  return {
    open,
    failure,
    aside,
    /** What is kept, as a test inspects or spoils it. */
    slices,
    documents,
    setFormat: (next: number | null) => (format = next),
    /** Spoils the kept version as a damaged record would. */
    setVersion: (next: unknown) => (version = next as number),
  };
}

export type MemoryStandinDatabase = ReturnType<typeof createMemoryStandinDatabase>;
