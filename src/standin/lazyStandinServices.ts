import type { FetchLike } from '../services/backend/fetchLike';
import type {
  createRunStandin,
  createStandinFileStore,
  drawHeldTag,
} from './createStandinServices';
import type { Standin } from './createStandin';
import { deferDocuments } from '../services/documents/documents.deferred';
import type { FileStoreService } from '../services/fileStore/fileStore';
import type { Services } from '../services/services';
import { createRealStorage } from '../services/storage/storage.real';
import { whenIdle } from '../utilities/whenIdle';
import { standinServicesOver } from './standinServiceSet';

/** How long a quiet page may wait before the stand-in comes anyway. */
const IDLE_START_TIMEOUT_MS = 1000;

/**
 * Opens at the first request, or once the page has drawn and gone quiet: the stand-in's code
 * and seed then take no time from the first screen.
 */
function startGate(): { opened: Promise<void>; open: () => void } {
  let open = () => {};
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  whenIdle(() => open(), IDLE_START_TIMEOUT_MS);
  return { opened, open: () => open() };
}

/** What fetches the stand-in's code: its maker, its file store and its tag pictures. */
export type LoadStandin = () => Promise<{
  createRunStandin: typeof createRunStandin;
  createStandinFileStore: typeof createStandinFileStore;
  drawHeldTag: typeof drawHeldTag;
}>;

/**
 * The services of a stand-in run whose stand-in (its functions, seed and save check) is fetched
 * apart from the page by `load`, so the first screen does not wait for it: requests and document
 * calls made before it has come wait for it.
 */
export function createLazyStandinServices(load: LoadStandin): Services {
  const storage = createRealStorage();
  const gate = startGate();
  const code = gate.opened.then(load);
  // The file store (its list of shipped pictures) comes with the stand-in's code, and a picture
  // asked for before then waits for it. Tags are the stand-in's to know.
  const files = code.then(({ createStandinFileStore, drawHeldTag }) =>
    createStandinFileStore(undefined, undefined, async (tag, link) =>
      drawHeldTag(await standin, tag, link),
    ),
  );
  const standin: Promise<Standin> = Promise.all([code, files]).then(
    ([{ createRunStandin }, fileStore]) => createRunStandin({}, storage, fileStore),
  );
  const fileStore: FileStoreService = {
    async downloadAddress(path) {
      gate.open();
      return (await files).downloadAddress(path);
    },
  };
  const fetch: FetchLike = async (url, init) => {
    gate.open();
    return (await standin).backend.fetch(url, init);
  };
  const documents = deferDocuments(standin.then((made) => made.documents));
  return standinServicesOver({ fetch, documents, standin }, storage, () => fileStore);
}
