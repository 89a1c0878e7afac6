/**
 * The live document database: the user's documents under users/{email} and the shared
 * configuration under configurations. Timestamps arrive as `Date`.
 */
export type DocumentFields = { [field: string]: unknown };

/**
 * A path as its segments, e.g. ['users', email, 'wallets']. Segments are never split, so an
 * e-mail address or any other value cannot reach another document by holding a "/".
 */
export type DocumentPath = readonly string[];

export type StoredDocument = { id: string; fields: DocumentFields };

/** An absent document has `exists` false and empty fields. */
export type DocumentSnapshot = { id: string; exists: boolean; fields: DocumentFields };

/** A collection that holds nothing (or does not exist) gives an empty list. */
export type CollectionSnapshot = { documents: StoredDocument[] };

export type WhereCondition = {
  field: string;
  op: '==' | 'array-contains';
  value: unknown;
};

export type CollectionQuery = {
  where?: readonly WhereCondition[];
  orderBy?: { field: string; direction?: 'asc' | 'desc' };
  limit?: number;
};

/** Stops a listener; calling it again does nothing. */
export type Detach = () => void;

export type DocumentsService = {
  /** The database admits the app's listeners only after an anonymous sign-in. */
  signInAnonymously(): Promise<void>;
  /** Every change is a new snapshot; the first arrives with the current state. */
  listenToDocument(
    path: DocumentPath,
    onChange: (snapshot: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Detach;
  listenToCollection(
    path: DocumentPath,
    query: CollectionQuery,
    onChange: (snapshot: CollectionSnapshot) => void,
    onError?: (error: Error) => void,
  ): Detach;
  getDocument(path: DocumentPath): Promise<DocumentSnapshot>;
  getCollection(path: DocumentPath, query?: CollectionQuery): Promise<CollectionSnapshot>;
  /** Replaces the document, or with `merge` changes only the fields given. */
  setDocument(
    path: DocumentPath,
    fields: DocumentFields,
    options?: { merge?: boolean },
  ): Promise<void>;
  deleteDocument(path: DocumentPath): Promise<void>;
};

export class InvalidPathError extends Error {
  constructor(path: DocumentPath, expected: 'document' | 'collection') {
    super(`not a ${expected} path: ${JSON.stringify(path)}`);
    this.name = 'InvalidPathError';
  }
}

function validSegment(segment: unknown): boolean {
  return (
    typeof segment === 'string' &&
    segment.length > 0 &&
    !segment.includes('/') &&
    segment !== '.' &&
    segment !== '..'
  );
}

/**
 * The joined path, or an error when a segment is empty, holds "/" or the path has the wrong
 * length for its kind (collections have an odd number of segments, documents an even one).
 */
export function checkPath(path: DocumentPath, kind: 'document' | 'collection'): string {
  const parity = kind === 'collection' ? 1 : 0;
  if (path.length === 0 || path.length % 2 !== parity || !path.every(validSegment)) {
    throw new InvalidPathError(path, kind);
  }
  return path.join('/');
}
