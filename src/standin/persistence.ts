import type { DocumentFields } from '../services/documents/documents';
import type { MemoryDocuments } from '../services/documents/documents.memory';
import type { KeyValueStorage } from '../services/storage/storage';
import { emptyState, type StandinState } from './model';

// Accounts and their documents survive a reload of the page; the configuration comes from the
// seed each time, so it is never saved.

// 2: the state holds the ledger; an earlier save lacks it and is read as none.
const VERSION = 2;
const DATE = '$date';

type Saved = { version: number; state: StandinState; documents: [string, DocumentFields][] };

function encode(value: unknown): string {
  return JSON.stringify(value, function replacer(this: Record<string, unknown>, key, item) {
    const raw = this[key];
    return raw instanceof Date ? { [DATE]: raw.getTime() } : item;
  });
}

function decode(text: string): unknown {
  return JSON.parse(text, (_, item) =>
    item &&
    typeof item === 'object' &&
    typeof item[DATE] === 'number' &&
    Object.keys(item).length === 1
      ? new Date(item[DATE])
      : item,
  );
}

const isSaved = (value: unknown): value is Saved =>
  typeof value === 'object' &&
  value !== null &&
  (value as Saved).version === VERSION &&
  typeof (value as Saved).state === 'object' &&
  Array.isArray((value as Saved).documents);

const isAccountDocument = (path: string) => !path.startsWith('configurations/');

export function createStandinPersistence(storage: KeyValueStorage, key: string) {
  let writing = Promise.resolve();
  return {
    /** The saved state and documents, or null when there are none or they cannot be read. */
    async load(documents: MemoryDocuments): Promise<StandinState | null> {
      let saved: unknown;
      try {
        const text = await storage.getItem(key);
        saved = text === null ? null : decode(text);
      } catch {
        return null;
      }
      if (!isSaved(saved)) return null;
      documents.batch(() => {
        // The saved documents replace the seeded ones, deletions included.
        for (const [path] of documents.entries()) {
          if (isAccountDocument(path)) documents.remove(path.split('/'));
        }
        for (const [path, fields] of saved.documents) {
          if (isAccountDocument(path)) documents.put(path.split('/'), fields);
        }
      });
      return { ...emptyState(), ...saved.state };
    },
    save(state: StandinState, documents: MemoryDocuments): void {
      const saved: Saved = {
        version: VERSION,
        state,
        documents: documents.entries().filter(([path]) => isAccountDocument(path)),
      };
      const text = encode(saved);
      // One write at a time, in order; a failed write is retried by the next change.
      writing = writing.then(() => storage.setItem(key, text)).catch(() => {});
    },
    flushed: () => writing,
  };
}
