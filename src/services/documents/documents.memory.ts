/*
 * Holds documents in a map keyed by joined path and serves them through the `DocumentsService`
 * interface, with extra controls for tests. A write changes the map and then lets every listener
 * compare its new view with the last one queued; a difference goes onto one promise chain that
 * delivers in order. Reads and snapshots hand out copies, so the map changes only through `write`.
 * Failure and hold flags are looked at when a call is made or released, so they have to be set
 * before it.
 */
import { applyQuery, cloneValue, valueKey } from './documentQuery';
import {
  checkPath,
  type CollectionQuery,
  type CollectionSnapshot,
  type DocumentFields,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentsService,
  type StoredDocument,
} from './documents';
import { isRecord } from '../../utilities/readers';

export type DocumentCall =
  | { op: 'signInAnonymously' }
  | { op: 'listenToDocument' | 'getDocument' | 'deleteDocument'; path: string }
  | { op: 'listenToCollection' | 'getCollection'; path: string; query: CollectionQuery }
  | { op: 'setDocument'; path: string; fields: DocumentFields; merge: boolean };

export type ActiveListener = {
  kind: 'document' | 'collection';
  path: string;
  query?: CollectionQuery;
};

export type MemoryDocuments = DocumentsService & {
  /**
   * Calls made through the service, failed ones included; the direct helpers leave no entry.
   */
  calls: DocumentCall[];
  signedIn: boolean;
  /** The next sign-ins fail. */
  failSignIn: boolean;
  /** The next sign-ins wait until `releaseSignIn()`. */
  holdSignIn: boolean;
  releaseSignIn(): void;
  /** The next writes through the service fail (the direct helpers below still work). */
  failWrites: boolean;
  /** Direct writes for seeding, tests and the stand-in backend; listeners still hear them. */
  put(path: DocumentPath, fields: DocumentFields): void;
  merge(path: DocumentPath, fields: DocumentFields): void;
  remove(path: DocumentPath): void;
  /** Several writes that listeners hear as one change. */
  batch(write: () => void): void;
  read(path: DocumentPath): DocumentFields | undefined;
  list(path: DocumentPath, query?: CollectionQuery): StoredDocument[];
  /** Every stored document, by joined path. */
  entries(): [string, DocumentFields][];
  activeListeners(): ActiveListener[];
  /** Ends the listeners on this path with an error, as the database does on a refusal. */
  failListeners(path: DocumentPath, error: Error): void;
  /** Resolves once every snapshot queued so far (and any queued meanwhile) has been delivered. */
  settle(): Promise<void>;
};

/**
 * `lastKey` is the key of the snapshot queued last, delivered or not. `detached` is looked at
 * again on delivery, as removal from the set cannot recall what is already queued.
 */
type Listener = ActiveListener & {
  segments: DocumentPath;
  detached: boolean;
  lastKey: string | null;
  snapshot(): DocumentSnapshot | CollectionSnapshot;
  deliver(snapshot: DocumentSnapshot | CollectionSnapshot): void;
  onError?: (error: Error) => void;
};

/**
 * Dates are kept out because merging spreads records, and a spread Date would lose its time; a
 * merge replaces it whole.
 */
function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && !(value instanceof Date);
}

/**
 * Merges at every depth without changing either argument: { daily: 1, weekly: 2 } with { daily: 5
 * } gives { daily: 5, weekly: 2 }. Where either side is no plain record, the source's value wins.
 */
export function deepMerge(target: DocumentFields, source: DocumentFields): DocumentFields {
  const result: DocumentFields = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = result[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result;
}

/**
 * The document database in memory. Snapshots reach listeners asynchronously, one at a time in
 * the order the changes happened, only when what a listener sees has changed, and never after
 * it was detached.
 */
export function createMemoryDocuments(
  initial: Record<string, DocumentFields> = {},
): MemoryDocuments {
  const docs = new Map<string, DocumentFields>();
  for (const [path, fields] of Object.entries(initial)) {
    docs.set(checkPath(path.split('/'), 'document'), cloneValue(fields));
  }
  const listeners = new Set<Listener>();
  // Sign-ins kept open while `holdSignIn` is set, answered in order by `releaseSignIn()`.
  const heldSignIns: { resolve: () => void; reject: (error: Error) => void }[] = [];
  // The single chain all deliveries and errors run on; it gives them their order across listeners.
  let queue: Promise<void> = Promise.resolve();
  let pending = 0;
  // The depth of nested batches; listeners are refreshed only at 0.
  let batching = 0;

  // `pending` falls before `run`, so a delivery that writes adds its own work to the count and
  // `settle()` goes on waiting.
  function enqueue(run: () => void) {
    pending += 1;
    queue = queue.then(() => {
      pending -= 1;
      run();
    });
  }

  function documentSnapshot(segments: DocumentPath): DocumentSnapshot {
    const fields = docs.get(segments.join('/'));
    return {
      id: segments[segments.length - 1] ?? '',
      exists: fields !== undefined,
      fields: fields ? cloneValue(fields) : {},
    };
  }

  // Returns the stored fields themselves; `collectionSnapshot` copies them after the query, so
  // only selected documents are cloned.
  function collectionDocuments(collection: string): StoredDocument[] {
    const prefix = `${collection}/`;
    const found: StoredDocument[] = [];
    for (const [path, fields] of docs) {
      // Direct children only: for `users/a/wallets`, `users/a/wallets/UGX` gives the id UGX, while
      // `users/a/wallets/UGX/logs/1` leaves a rest with a slash and is passed over.
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) {
        found.push({ id: path.slice(prefix.length), fields });
      }
    }
    return found;
  }

  function collectionSnapshot(collection: string, query: CollectionQuery): CollectionSnapshot {
    return {
      documents: applyQuery(collectionDocuments(collection), query).map((doc) => ({
        id: doc.id,
        fields: cloneValue(doc.fields),
      })),
    };
  }

  // Takes the snapshot now and delivers it later, so each change is heard as it stood. `always`
  // skips the comparison for the first snapshot.
  function refresh(listener: Listener, always = false) {
    const snapshot = listener.snapshot();
    const key = valueKey(snapshot);
    if (!always && key === listener.lastKey) return;
    // Set when queued, not when delivered: otherwise a second write before delivery would be
    // compared with an outdated view.
    listener.lastKey = key;
    enqueue(() => {
      if (!listener.detached) listener.deliver(snapshot);
    });
  }

  function changed() {
    if (batching > 0) return;
    for (const listener of listeners) refresh(listener);
  }

  // Given an Error for `joined`, the listener never enters the set and hears only that error,
  // through the queue like any delivery.
  function attach(
    listener: Omit<Listener, 'detached' | 'lastKey'>,
    joined: string | Error,
  ): () => void {
    const entry: Listener = { ...listener, detached: false, lastKey: null };
    if (joined instanceof Error) {
      enqueue(() => {
        if (!entry.detached) entry.onError?.(joined);
      });
    } else {
      listeners.add(entry);
      refresh(entry, true);
    }
    // May be called repeatedly: setting the flag and deleting an absent entry again change
    // nothing.
    return () => {
      entry.detached = true;
      listeners.delete(entry);
    };
  }

  // Turns the exception of a bad path into a value, so that listening does not throw.
  function tryPath(path: DocumentPath, kind: 'document' | 'collection'): string | Error {
    try {
      return checkPath(path, kind);
    } catch (error) {
      return error as Error;
    }
  }

  // Null fields delete the document. The path is checked first, so a bad one throws before
  // anything changes.
  function write(path: DocumentPath, fields: DocumentFields | null, merge: boolean) {
    const joined = checkPath(path, 'document');
    if (fields === null) docs.delete(joined);
    else {
      const current = docs.get(joined);
      // Merging into a missing document stores the given fields whole. The copy keeps later
      // changes to the caller's object out of the store.
      docs.set(joined, cloneValue(merge && current ? deepMerge(current, fields) : fields));
    }
    changed();
  }

  const store: MemoryDocuments = {
    calls: [],
    signedIn: false,
    failSignIn: false,
    holdSignIn: false,
    failWrites: false,

    signInAnonymously() {
      store.calls.push({ op: 'signInAnonymously' });
      return new Promise<void>((resolve, reject) => {
        const finish = {
          resolve: () => {
            store.signedIn = true;
            resolve();
          },
          reject,
        };
        // Holding comes before failing: with both flags set the sign-in waits, and its failure is
        // decided on release.
        if (store.holdSignIn) heldSignIns.push(finish);
        else if (store.failSignIn) reject(new Error('anonymous sign-in refused'));
        else finish.resolve();
      });
    },

    releaseSignIn() {
      // `splice(0)` empties the list as it takes the entries, so none is answered twice.
      for (const held of heldSignIns.splice(0)) {
        if (store.failSignIn) held.reject(new Error('anonymous sign-in refused'));
        else held.resolve();
      }
    },

    listenToDocument(path, onChange, onError) {
      const joined = tryPath(path, 'document');
      store.calls.push({ op: 'listenToDocument', path: path.join('/') });
      return attach(
        {
          kind: 'document',
          path: path.join('/'),
          segments: path,
          snapshot: () => documentSnapshot(path),
          deliver: (snapshot) => onChange(snapshot as DocumentSnapshot),
          onError,
        },
        joined,
      );
    },

    listenToCollection(path, query, onChange, onError) {
      const joined = tryPath(path, 'collection');
      store.calls.push({ op: 'listenToCollection', path: path.join('/'), query });
      // The listener keeps the query as it was on attaching, whatever the caller does with its
      // object afterwards.
      const frozen = cloneValue(query);
      return attach(
        {
          kind: 'collection',
          path: path.join('/'),
          query: frozen,
          segments: path,
          snapshot: () => collectionSnapshot(path.join('/'), frozen),
          deliver: (snapshot) => onChange(snapshot as CollectionSnapshot),
          onError,
        },
        joined,
      );
    },

    async getDocument(path) {
      store.calls.push({ op: 'getDocument', path: path.join('/') });
      checkPath(path, 'document');
      return documentSnapshot(path);
    },

    async getCollection(path, query = {}) {
      store.calls.push({ op: 'getCollection', path: path.join('/'), query });
      return collectionSnapshot(checkPath(path, 'collection'), query);
    },

    async setDocument(path, fields, options) {
      const merge = options?.merge ?? false;
      // Recorded before the refusal check, with copied fields, so the entry keeps what was asked
      // even if the caller reuses the object.
      store.calls.push({
        op: 'setDocument',
        path: path.join('/'),
        fields: cloneValue(fields),
        merge,
      });
      if (store.failWrites) throw new Error('write refused');
      write(path, fields, merge);
    },

    async deleteDocument(path) {
      store.calls.push({ op: 'deleteDocument', path: path.join('/') });
      if (store.failWrites) throw new Error('write refused');
      write(path, null, false);
    },

    put: (path, fields) => write(path, fields, false),
    merge: (path, fields) => write(path, fields, true),
    remove: (path) => write(path, null, false),

    batch(run) {
      batching += 1;
      try {
        run();
      } finally {
        // Runs even when `run` throws, as the writes made up to then stay. In a nested batch
        // `changed()` returns early, and the outermost one refreshes the listeners.
        batching -= 1;
        changed();
      }
    },

    read(path) {
      const fields = docs.get(checkPath(path, 'document'));
      // Undefined for a missing document, but an empty record for one stored without fields.
      return fields ? cloneValue(fields) : undefined;
    },

    list(path, query) {
      return collectionSnapshot(checkPath(path, 'collection'), query ?? {}).documents;
    },

    entries() {
      return [...docs].map(([path, fields]) => [path, cloneValue(fields)]);
    },

    activeListeners() {
      return [...listeners].map(({ kind, path, query }) =>
        query ? { kind, path, query } : { kind, path },
      );
    },

    failListeners(path, error) {
      const joined = path.join('/');
      for (const listener of [...listeners]) {
        if (listener.path !== joined) continue;
        listeners.delete(listener);
        // Leaving the set stops new snapshots at once, while the flag is set only after the error
        // is told: snapshots queued earlier still arrive before it. A listener detached meanwhile
        // hears nothing.
        enqueue(() => {
          if (!listener.detached) listener.onError?.(error);
          listener.detached = true;
        });
      }
    },

    async settle() {
      // A loop, because a delivered snapshot can cause writes that lengthen the chain; each pass
      // awaits the chain as it stands then.
      while (pending > 0) await queue;
    },
  };
  return store;
}
