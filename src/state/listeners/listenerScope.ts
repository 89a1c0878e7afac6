import type { CrashReportsService } from '../../services/crashReports/crashReports';
import type {
  CollectionQuery,
  Detach,
  DocumentPath,
  DocumentsService,
  StoredDocument,
} from '../../services/documents/documents';
import type { Action } from '../actionTypes';
import type { PlainThunk } from '../actions/creatorTools';
import type { AppDispatch, AppThunk, RootState } from '../store';
import { storable } from '../shapers/common';
import { isRecord, recordOf } from '../../utilities/readers';

/** The balance screen's readiness flags: each set by the first snapshot of its row. */
export type FetchedFlag = 'balancesFetched' | 'KYCFetched' | 'destinationCountriesFetched';

export type ListenerRecord = Record<string, unknown>;

/**
 * Everything the listeners of one dashboard share. `email` and `country` are the signed-in
 * user's, taken once when the listeners are attached; every other value a handler needs is
 * read from the store when the snapshot arrives.
 */
export type ListenerScope = {
  documents: DocumentsService;
  crashReports: CrashReportsService;
  dispatch: AppDispatch;
  getState: () => RootState;
  email: string;
  country: string;
  /** One detach function per attached listener, by its handle name. */
  handles: Map<string, Detach>;
  /** The delivery-bank listeners, by destination-country code. */
  deliveryBanks: Map<string, Detach>;
  /** False once everything was detached: no handler writes to the store after that. */
  live: boolean;
  fetched: Set<FetchedFlag>;
  onFetched?: (flag: FetchedFlag) => void;
};

export type ScopeOptions = Pick<
  ListenerScope,
  'documents' | 'crashReports' | 'dispatch' | 'getState' | 'email' | 'country' | 'onFetched'
>;

export function createListenerScope(options: ScopeOptions): ListenerScope {
  return {
    ...options,
    handles: new Map(),
    deliveryBanks: new Map(),
    live: true,
    fetched: new Set(),
  };
}

/**
 * One snapshot's work. The handler only queues what it does; the queue runs once the handler
 * has returned, so a handler that fails half-way writes nothing.
 */
export type HandlerRun = {
  scope: ListenerScope;
  /** The store as it stands when the snapshot is handled. */
  state: RootState;
  dispatch(action: Action | AppThunk<unknown> | PlainThunk): void;
  /** Work after the dispatches queued so far: attaching or detaching other listeners. */
  then(step: () => void): void;
  setFetched(flag: FetchedFlag): void;
};

type RowCommon = {
  /** The row's place in the attach order. */
  row: number;
  /** The name the listener's detach function is held under. */
  handle: string;
};

export type CollectionRow<P = void> = RowCommon & {
  kind: 'collection';
  path(scope: ListenerScope, params: P): DocumentPath;
  query?(scope: ListenerScope, params: P): CollectionQuery;
  onSnapshot(documents: StoredDocument[], run: HandlerRun, params: P): void;
};

export type DocumentRow<P = void> = RowCommon & {
  kind: 'document';
  path(scope: ListenerScope, params: P): DocumentPath;
  /** The document's fields; an absent document gives an empty record. */
  onSnapshot(fields: ListenerRecord, run: HandlerRun, params: P, exists: boolean): void;
};

export type ListenerRow<P = void> = CollectionRow<P> | DocumentRow<P>;

type Writable = Action | AppThunk<unknown> | PlainThunk;

/**
 * The common row: each document becomes a record with its id under `idField`, and the list
 * goes to one creator.
 */
export function recordsRow<P = void>(
  spec: RowCommon &
    Pick<CollectionRow<P>, 'path' | 'query'> & {
      idField: string;
      write(records: ListenerRecord[], run: HandlerRun, params: P): Writable;
    },
): CollectionRow<P> {
  const { idField, write, ...row } = spec;
  return {
    ...row,
    kind: 'collection',
    onSnapshot: (documents, run, params) =>
      run.dispatch(write(recordsWithId(documents, idField), run, params)),
  };
}

// A stored timestamp arrives as a Date: a value, not a record of fields.
const isFields = (value: unknown): value is ListenerRecord =>
  isRecord(value) && !(value instanceof Date);

class MalformedSnapshotError extends Error {
  constructor(kind: 'document' | 'collection') {
    super(`malformed ${kind} snapshot`);
    this.name = 'MalformedSnapshotError';
  }
}

/** The documents of a collection snapshot; a document without an id or fields is dropped. */
function documentsOf(snapshot: unknown): StoredDocument[] {
  if (!isFields(snapshot) || !Array.isArray(snapshot.documents)) {
    throw new MalformedSnapshotError('collection');
  }
  return snapshot.documents
    .filter(
      (doc): doc is StoredDocument =>
        isFields(doc) && typeof doc.id === 'string' && doc.id !== '' && isFields(doc.fields),
    )
    .map((doc) => ({ id: doc.id, fields: storable(doc.fields) }));
}

function fieldsOf(snapshot: unknown): { fields: ListenerRecord; exists: boolean } {
  if (!isFields(snapshot)) throw new MalformedSnapshotError('document');
  const exists = snapshot.exists === true && isFields(snapshot.fields);
  return { fields: exists ? storable({ ...recordOf(snapshot.fields) }) : {}, exists };
}

function report(scope: ListenerScope, error: unknown, handle: string) {
  try {
    // The handle names the listener; paths carry the user's e-mail and stay out of reports.
    scope.crashReports.recordError(error, `listener ${handle}`);
  } catch {
    // A failing crash reporter must not take the listener down with it.
  }
}

function handleSnapshot(scope: ListenerScope, handle: string, body: (run: HandlerRun) => void) {
  if (!scope.live) return;
  const steps: (() => void)[] = [];
  const run: HandlerRun = {
    scope,
    state: scope.getState(),
    dispatch: (action) => steps.push(() => scope.dispatch(action as Action)),
    then: (step) => steps.push(step),
    setFetched: (flag) =>
      steps.push(() => {
        if (scope.fetched.has(flag)) return;
        scope.fetched.add(flag);
        scope.onFetched?.(flag);
      }),
  };
  try {
    body(run);
  } catch (error) {
    report(scope, error, handle);
    return;
  }
  for (const step of steps) {
    if (!scope.live) return;
    try {
      step();
    } catch (error) {
      report(scope, error, handle);
      return;
    }
  }
}

/** Starts one listener of a row; its errors and bad snapshots go to the crash reports. */
export function listen<P>(scope: ListenerScope, row: ListenerRow<P>, params: P): Detach {
  const onError = (error: Error) => {
    if (scope.live) report(scope, error, row.handle);
  };
  try {
    if (row.kind === 'collection') {
      return scope.documents.listenToCollection(
        row.path(scope, params),
        row.query?.(scope, params) ?? {},
        (snapshot) =>
          handleSnapshot(scope, row.handle, (run) =>
            row.onSnapshot(documentsOf(snapshot), run, params),
          ),
        onError,
      );
    }
    return scope.documents.listenToDocument(
      row.path(scope, params),
      (snapshot) =>
        handleSnapshot(scope, row.handle, (run) => {
          const { fields, exists } = fieldsOf(snapshot);
          row.onSnapshot(fields, run, params, exists);
        }),
      onError,
    );
  } catch (error) {
    report(scope, error, row.handle);
    return () => undefined;
  }
}

export function isAttached(scope: ListenerScope, handle: string): boolean {
  return scope.handles.has(handle);
}

export function detachHandle(scope: ListenerScope, handle: string) {
  const detach = scope.handles.get(handle);
  if (!detach) return;
  scope.handles.delete(handle);
  detach();
}

/** Attaches a row under its handle; a listener already held there is detached first. */
export function attachRow<P>(scope: ListenerScope, row: ListenerRow<P>, params: P) {
  detachHandle(scope, row.handle);
  if (!scope.live) return;
  scope.handles.set(row.handle, listen(scope, row, params));
}

/**
 * A screen's group of listeners on the signed-in user's documents, attached once the anonymous
 * sign-in to the documents has passed (it has, where the dashboard came first). Returns the
 * detach of them all, which also stops an attach still waiting. Without a signed-in e-mail
 * nothing is attached.
 */
export const attachUserRows =
  <P>(rows: readonly ListenerRow<P>[], params: P): AppThunk<() => void> =>
  (dispatch, getState, { documents, crashReports }) => {
    const { email } = getState().user.details;
    if (typeof email !== 'string' || email === '') return () => undefined;
    const scope = createListenerScope({
      documents,
      crashReports,
      dispatch,
      getState,
      email,
      country: '',
    });
    documents.signInAnonymously().then(
      () => {
        for (const row of rows) attachRow(scope, row, params);
      },
      () => undefined,
    );
    return () => detachScope(scope);
  };

/** Stops every listener of the scope; nothing reaches the store afterwards. */
export function detachScope(scope: ListenerScope) {
  scope.live = false;
  const all = [...scope.handles.values(), ...scope.deliveryBanks.values()];
  scope.handles.clear();
  scope.deliveryBanks.clear();
  for (const detach of all) {
    try {
      detach();
    } catch (error) {
      report(scope, error, 'detach');
    }
  }
}

/**
 * Records of a collection snapshot: the document id under `idField`, then the document's
 * fields (a field of that name wins). A record left without a usable key is dropped.
 */
export function recordsWithId(documents: StoredDocument[], idField: string): ListenerRecord[] {
  const records: ListenerRecord[] = [];
  for (const doc of documents) {
    const record: ListenerRecord = { [idField]: doc.id, ...doc.fields };
    const key = record[idField];
    if ((typeof key === 'string' && key !== '') || (typeof key === 'number' && isFinite(key))) {
      records.push(record);
    }
  }
  return records;
}

/** The fields of each document, without an id field. */
export function fieldsOnly(documents: StoredDocument[]): ListenerRecord[] {
  return documents.map((doc) => ({ ...doc.fields }));
}

/** A map from document id to the document's fields. */
export function fieldsById(documents: StoredDocument[]): Record<string, ListenerRecord> {
  const map: Record<string, ListenerRecord> = {};
  for (const doc of documents) map[doc.id] = { ...doc.fields };
  return map;
}

/** Records marked deleted are left out; an absent or any other `deleted` passes. */
export function dropDeleted(records: ListenerRecord[]): ListenerRecord[] {
  return records.filter((record) => record.deleted !== true);
}

/** Only the named fields of a record, those it has. */
export function pickFields(record: ListenerRecord, names: readonly string[]): ListenerRecord {
  const picked: ListenerRecord = {};
  for (const name of names) if (name in record) picked[name] = record[name];
  return picked;
}
