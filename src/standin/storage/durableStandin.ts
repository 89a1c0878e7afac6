import type { DocumentFields } from '../../services/documents/documents';
import type { MemoryDocuments } from '../../services/documents/documents.memory';
import type { KeyValueStorage } from '../../services/storage/storage';
import { recordIndexOf } from '../ledger/ledger';
import { ledgerOf, peekLedger, type LedgerState } from '../ledger/ledgerState';
import type { StandinState } from '../model';
import type { PreparedCommit, StandinBackend, StandinDurability } from '../standinBackend';
import {
  keepsWrittenConfigurations,
  readStoredSave,
  readTextSave,
  SAVE_FORMAT,
  type ReadSave,
} from './savedSchema';
import type { StandinStore, StoredAll } from './standinStore';
import { isKeptDocument, isWrittenConfiguration } from '../writtenConfigurations';
import { recordOrNone } from '../../utilities/readers';

// The stand-in's state and account documents kept in a store every tab shares. Each request
// runs as the only writer on the latest state (what other tabs kept is read back first), and a
// commit writes only the slices and documents it changed.

/** Said once when a kept save could not be used: it was kept aside and the demo started afresh. */
export const STARTED_AFRESH = 'demoDataStartedAfreshLabel';
/** Said when the browser gives the stand-in no storage: changes last only as long as the page. */
export const NOT_KEPT = 'demoDataNotKeptLabel';

const TRANSACTION = /^users\/([^/]+)\/transactions\/([^/]+)$/;

/** The state as its slices: the records' index stays out, the documents hold the same. */
function slicesOf(state: StandinState): Map<string, unknown> {
  const slices = new Map<string, unknown>();
  for (const [key, value] of Object.entries(state)) {
    if (key !== 'ledger') slices.set(key, value);
    else {
      const { records: _records, ...rest } = value as unknown as LedgerState;
      slices.set(key, rest);
    }
  }
  return slices;
}

function indexRecord(ledger: LedgerState, path: string, fields: DocumentFields | undefined) {
  const match = TRANSACTION.exec(path);
  if (!match) return;
  const [, email = '', id = ''] = match;
  if (fields === undefined) {
    if (ledger.records[email]) delete ledger.records[email][id];
    return;
  }
  (ledger.records[email] ??= {})[id] = recordIndexOf(fields, 0);
}

export type AttachOptions = {
  store: StandinStore;
  backend: StandinBackend;
  documents: MemoryDocuments;
  /** The earlier single-text save, moved into the store on the first start. */
  textSave?: { storage: KeyValueStorage; key: string };
  now: () => number;
};

/**
 * Reads back what the store keeps (or keeps what the stand-in seeded, when it holds nothing)
 * and gives the durability the backend commits through, with the notices the user must see.
 */
export async function attachStore(
  options: AttachOptions,
): Promise<{ durability: StandinDurability; notices: string[] }> {
  const { store, backend, documents, textSave, now } = options;
  const notices: string[] = [];
  let known = 0;
  let savedText = new Map<string, string>();

  const remember = (slices: Map<string, unknown>) => {
    savedText = new Map([...slices].map(([key, value]) => [key, JSON.stringify(value)]));
  };

  /**
   * Puts a read save in place of what memory holds: its documents, its state and the index;
   * true when its records were of an older form, brought up to date. A save from before the
   * written configurations were kept holds none: the seed's stay, and are kept from then on.
   */
  function restore(read: ReadSave, keepsWritten = true): boolean {
    const state = read.state;
    const ledger = peekLedger(state);
    if (ledger) ledger.records = {};
    documents.batch(() => {
      for (const [path] of documents.entries()) {
        if (!isKeptDocument(path) || (!keepsWritten && isWrittenConfiguration(path))) continue;
        documents.remove(path.split('/'));
      }
      for (const [path, fields] of read.documents) {
        documents.put(path.split('/'), fields);
        if (ledger) indexRecord(ledger, path, fields);
      }
    });
    return backend.restore(state);
  }

  async function keepWhole() {
    const state = backend.state();
    const slices = slicesOf(state);
    known = await store.commit({
      replace: true,
      format: SAVE_FORMAT,
      slices: [...slices],
      documents: documents.entries().filter(([path]) => isKeptDocument(path)),
    });
    remember(slices);
  }

  const stamp = () => new Date(now()).toISOString();

  const keepUnread = async (all: StoredAll) => {
    await store.keepAside(`save-unread-${stamp()}`, {
      format: all.format,
      version: all.version,
      slices: Object.fromEntries(all.slices),
      documents: Object.fromEntries(all.documents),
    });
    notices.push(STARTED_AFRESH);
  };

  async function load() {
    const all = await store.readAll();
    known = all.version;
    // No version with something kept: a save whose own record cannot be read, not a new one.
    if (all.version === 0 && (all.slices.size > 0 || all.documents.size > 0)) {
      await keepUnread(all);
    }
    if (all.version === 0) {
      const text = textSave ? await textSave.storage.getItem(textSave.key).catch(() => null) : null;
      if (text !== null && textSave) {
        const read = readTextSave(text);
        if (read) restore(read, false);
        else {
          await store.keepAside(`${textSave.key}-unread-${stamp()}`, text);
          notices.push(STARTED_AFRESH);
        }
      }
      await keepWhole();
      // Moved in (or kept aside) whole, so the text no longer takes the app's own space.
      if (text !== null && textSave) await textSave.storage.removeItem(textSave.key);
      return;
    }
    const read = readStoredSave(all.format, all.slices, all.documents);
    if (!read) {
      await keepUnread(all);
      await keepWhole();
      return;
    }
    const migrated = restore(read, keepsWrittenConfigurations(all.format));
    // An older save brought up to date is kept at once, not at the next change.
    if (all.format !== SAVE_FORMAT || migrated) await keepWhole();
    else remember(all.slices);
  }

  /** Takes in what other writers kept since this one last looked. */
  async function catchUp() {
    const latest = await store.version();
    if (latest === known) return;
    const changed = await store.changedSince(known);
    if (!changed) {
      const all = await store.readAll();
      const read = readStoredSave(all.format, all.slices, all.documents);
      if (!read) throw new Error('the kept save can no longer be read');
      restore(read);
      remember(all.slices);
      known = all.version;
      return;
    }
    const [slices, docs] = await Promise.all([
      store.read('slices', changed.slices),
      store.read('documents', changed.documents),
    ]);
    const current = backend.peek() as StandinState & { ledger?: LedgerState };
    const next: Record<string, unknown> = { ...current };
    for (const key of changed.slices) {
      if (!slices.has(key)) delete next[key];
      else next[key] = slices.get(key);
      if (slices.has(key)) savedText.set(key, JSON.stringify(slices.get(key)));
      else savedText.delete(key);
    }
    const state = next as StandinState;
    const ledger = ledgerOf(state);
    ledger.records = current.ledger?.records ?? {};
    const written = changed.documents
      .filter(isKeptDocument)
      .map((path): [string, DocumentFields | undefined] => [path, recordOrNone(docs.get(path))]);
    for (const [path, fields] of written) indexRecord(ledger, path, fields);
    backend.absorb(state, written);
    known = latest;
  }

  const exclusive: StandinDurability['exclusive'] = (work) =>
    store.exclusive(async () => {
      await catchUp();
      return work();
    });

  async function save(commit: PreparedCommit) {
    const slices = slicesOf(commit.state);
    const texts = new Map([...slices].map(([key, value]) => [key, JSON.stringify(value)]));
    const changedSlices: [string, unknown][] = [];
    for (const [key, value] of slices) {
      if (savedText.get(key) !== texts.get(key)) changedSlices.push([key, value]);
    }
    for (const key of savedText.keys()) if (!slices.has(key)) changedSlices.push([key, undefined]);
    const changedDocuments = [...commit.documents].filter(([path]) => isKeptDocument(path));
    if (changedSlices.length === 0 && changedDocuments.length === 0) return;
    known = await store.commit({ slices: changedSlices, documents: changedDocuments });
    savedText = texts;
  }

  await store.exclusive(load);
  const durability: StandinDurability = { exclusive, save };
  // Another tab's commit: read it back now, so this tab's live documents follow.
  store.listen(() => void exclusive(async () => {}).catch(() => {}));
  return { durability, notices };
}
