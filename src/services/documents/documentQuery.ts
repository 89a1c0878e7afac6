import type { CollectionQuery, DocumentFields, StoredDocument } from './documents';
import { isRecord } from '../../utilities/readers';

// Evaluates queries the way the hosted database does, so the in-memory store answers alike:
// values order by kind first (null, booleans, numbers, timestamps, texts, the rest), ordering
// by a field leaves out documents without it, and ties fall back to the document id in the
// direction of the ordering.

function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Date) return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

export function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return byRank;
  if (typeof a === 'boolean' || typeof a === 'number' || typeof a === 'string') {
    const bb = b as typeof a;
    return a < bb ? -1 : a > bb ? 1 : 0;
  }
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  return 0;
}

export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, i) => valuesEqual(item, b[i]))
    );
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && valuesEqual(a[key], b[key]))
    );
  }
  return a === b;
}

function matches(fields: DocumentFields, query: CollectionQuery): boolean {
  return (query.where ?? []).every(({ field, op, value }) => {
    if (!(field in fields)) return false;
    const actual = fields[field];
    if (op === '==') return valuesEqual(actual, value);
    return Array.isArray(actual) && actual.some((item) => valuesEqual(item, value));
  });
}

const byId = (a: StoredDocument, b: StoredDocument) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The documents a query selects, in the order the database delivers them. */
export function applyQuery(
  documents: readonly StoredDocument[],
  query: CollectionQuery = {},
): StoredDocument[] {
  let selected = documents.filter((doc) => matches(doc.fields, query));
  const order = query.orderBy;
  if (order) {
    const sign = order.direction === 'desc' ? -1 : 1;
    selected = selected
      .filter((doc) => order.field in doc.fields)
      .sort(
        (a, b) =>
          sign * (compareValues(a.fields[order.field], b.fields[order.field]) || byId(a, b)),
      );
  } else {
    selected = [...selected].sort(byId);
  }
  if (query.limit !== undefined) selected = selected.slice(0, Math.max(0, query.limit));
  return selected;
}

/** A deep copy, so a listener can never change what the store holds. */
export function cloneValue<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = cloneValue(item);
    return copy as T;
  }
  return value;
}

/** A text that two equal values share, whatever the order of their fields. */
export function valueKey(value: unknown): string {
  if (value instanceof Date) return `D${value.getTime()}`;
  if (Array.isArray(value)) return `[${value.map(valueKey).join(',')}]`;
  if (isRecord(value)) {
    const keys = Object.keys(value).sort();
    return `{${keys.map((key) => `${JSON.stringify(key)}:${valueKey(value[key])}`).join(',')}}`;
  }
  return value === undefined ? 'U' : JSON.stringify(value);
}
