import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth, signInAnonymously } from 'firebase/auth';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query as buildQuery,
  setDoc,
  Timestamp,
  where,
  type DocumentData,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
  type Query,
  type QuerySnapshot,
  type QueryConstraint,
} from 'firebase/firestore';

import { getSettings, type BuildSettings } from '../../config/settings';
import {
  checkPath,
  type CollectionQuery,
  type CollectionSnapshot,
  type DocumentPath,
  type DocumentSnapshot,
  type DocumentsService,
} from './documents';
import { isRecord, recordOf } from '../../utilities/readers';

// Timestamps become Dates so shapers and the in-memory store see one kind of value.
function plain(value: unknown): unknown {
  if (value instanceof Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map(plain);
  // A Date has no enumerable entries of its own, so without this exclusion it would be rebuilt as
  // an empty object.
  if (isRecord(value) && !(value instanceof Date)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = plain(item);
    return out;
  }
  return value;
}

function toDocument(snapshot: SdkDocumentSnapshot<DocumentData>): DocumentSnapshot {
  // The SDK gives undefined for an absent document, which is what tells it apart from a stored
  // document without fields.
  const data = snapshot.data();
  return {
    id: snapshot.id,
    exists: data !== undefined,
    fields: data ? recordOf(plain(data)) : {},
  };
}

function toCollection(snapshot: QuerySnapshot<DocumentData>): CollectionSnapshot {
  return {
    documents: snapshot.docs.map((d) => ({ id: d.id, fields: recordOf(plain(d.data())) })),
  };
}

function app(settings: BuildSettings['firebase']): FirebaseApp {
  // Once an app exists it is reused and `settings` is ignored; initialising the default app again
  // with other options would throw.
  return getApps().length > 0 ? getApp() : initializeApp(settings);
}

/** The hosted database, configured from the build's settings alone. */
export function createRealDocuments(
  settings: BuildSettings['firebase'] = getSettings().firebase,
): DocumentsService {
  let db: Firestore | null = null;
  // Waits for the first valid path, so creating the service, or refusing a path, starts nothing in
  // the SDK.
  const firestore = () => (db ??= getFirestore(app(settings)));
  const documentRef = (path: DocumentPath) => {
    // Must come before the join: afterwards a "/" inside a segment looks like a separator, and
    // ['users', 'a/b/c'] would address a document four levels deep.
    checkPath(path, 'document');
    return doc(firestore(), path.join('/'));
  };
  const collectionQuery = (path: DocumentPath, q: CollectionQuery): Query<DocumentData> => {
    checkPath(path, 'collection');
    const constraints: QueryConstraint[] = (q.where ?? []).map((c) =>
      where(c.field, c.op, c.value),
    );
    if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction ?? 'asc'));
    // Compared with undefined so that a limit of 0 still reaches the SDK instead of turning into
    // an unlimited query.
    if (q.limit !== undefined) constraints.push(limit(q.limit));
    return buildQuery(collection(firestore(), path.join('/')), ...constraints);
  };

  // A path the database would refuse is reported like any listener error, never thrown.
  function guarded(attach: () => () => void, onError?: (error: Error) => void): () => void {
    try {
      return attach();
    } catch (error) {
      // Deferred to a microtask so that the caller already holds the returned detach function when
      // `onError` runs.
      void Promise.resolve().then(() => onError?.(error as Error));
      return () => {};
    }
  }

  return {
    async signInAnonymously() {
      await signInAnonymously(getAuth(app(settings)));
    },
    listenToDocument(path, onChange, onError) {
      // The reference is built inside the arrow function so that an error from `checkPath` is
      // caught by `guarded`; built outside, it would be thrown at the caller.
      return guarded(
        () =>
          onSnapshot(
            documentRef(path),
            (s) => onChange(toDocument(s)),
            (e) => onError?.(e),
          ),
        onError,
      );
    },
    listenToCollection(path, q, onChange, onError) {
      return guarded(
        () =>
          onSnapshot(
            collectionQuery(path, q),
            (s) => onChange(toCollection(s)),
            (e) => onError?.(e),
          ),
        onError,
      );
    },
    async getDocument(path) {
      return toDocument(await getDoc(documentRef(path)));
    },
    async getCollection(path, q = {}) {
      return toCollection(await getDocs(collectionQuery(path, q)));
    },
    async setDocument(path, fields, options) {
      // Without `merge` the stored document is replaced whole, so fields missing from `fields` are
      // lost.
      await setDoc(documentRef(path), fields, { merge: options?.merge ?? false });
    },
    async deleteDocument(path) {
      await deleteDoc(documentRef(path));
    },
  };
}
