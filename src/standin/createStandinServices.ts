import { getSettings } from '../config/settings';
import type { MemoryFileStore } from '../services/fileStore/fileStore.memory';
import type { Services } from '../services/services';
import type { KeyValueStorage } from '../services/storage/storage';
import { createRealStorage } from '../services/storage/storage.real';
import {
  announceToConsole,
  createStandin,
  type CreateStandinOptions,
  type Standin,
} from './createStandin';
import { qrPictureAddress } from './qrPicture';
import { createStandinFileStore, type DrawHeldTag } from './standinFileStore';
import { hasIndexedDb, openIdbStandinStore } from './storage/idbStore';
import {
  benchTransactionsSetting,
  STANDIN_DATABASE,
  standinServicesOver,
} from './standinServiceSet';

const HOUR = 60 * 60 * 1000;

/**
 * The stand-in of a run: the build's session lifetime and bench records, the browser's database
 * where there is one, and the run's device storage and file store.
 */
export function createRunStandin(
  options: CreateStandinOptions,
  storage: KeyValueStorage,
  fileStore: MemoryFileStore,
): Standin {
  const hours = Number(getSettings().standinSessionHours);
  const bench = benchTransactionsSetting();
  return createStandin({
    announce: announceToConsole,
    files: fileStore,
    ...(hours > 0 ? { sessionLifetimeMs: hours * HOUR } : {}),
    ...(bench > 0 ? { benchTransactions: bench } : {}),
    ...(hasIndexedDb() ? { store: openIdbStandinStore(STANDIN_DATABASE) } : {}),
    ...options,
    storage,
  });
}

/** Whether an account of the stand-in holds the tag. */
function holdsTag(standin: Standin, tag: string): boolean {
  return Object.values(standin.backend.peek().accounts).some((account) => account.tag === tag);
}

/** The QR picture of a tag's link, where an account of the stand-in holds the tag. */
export async function drawHeldTag(
  standin: Standin,
  tag: string,
  link: string,
): Promise<string | null> {
  return holdsTag(standin, tag) ? qrPictureAddress(link) : null;
}

// A stand-in run of the page makes its file store with the stand-in's code (lazyStandinServices.ts).
export { createStandinFileStore };

export type StandinServices = Services & { standin: Standin };

/** The services of a stand-in run with the stand-in made at once, for the tests to reach it. */
export function createStandinServices(options: CreateStandinOptions = {}): StandinServices {
  const storage = options.storage ?? createRealStorage();
  // Tags are the stand-in's to know; the store asks for them once the stand-in exists.
  let drawTag: DrawHeldTag = async () => null;
  const fileStore = createStandinFileStore(undefined, undefined, (tag, link) => drawTag(tag, link));
  const standin = createRunStandin(options, storage, fileStore);
  drawTag = (tag, link) => drawHeldTag(standin, tag, link);
  const link = {
    fetch: standin.backend.fetch,
    documents: standin.documents,
    standin: Promise.resolve(standin),
  };
  return { ...standinServicesOver(link, storage, () => fileStore), standin };
}
