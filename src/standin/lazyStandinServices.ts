import type { FetchLike } from '../services/backend/fetchLike';
import type { createRunStandin, drawHeldTag } from './createStandinServices';
import { deferDocuments } from '../services/documents/documents.deferred';
import type { MemoryFileStore } from '../services/fileStore/fileStore.memory';
import type { Services } from '../services/services';
import { createRealStorage } from '../services/storage/storage.real';
import { whenIdle } from '../utilities/whenIdle';
import { createStandinFileStore } from './standinFileStore';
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

/** What fetches the stand-in's code: its maker and its tag pictures. */
export type LoadStandin = () => Promise<{
  createRunStandin: typeof createRunStandin;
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
  // Tags are the stand-in's to know: a tag picture asked for before it has come waits for it.
  // The store (its list of shipped pictures) is made when first needed.
  let fileStore: MemoryFileStore | undefined;
  const theFileStore = (): MemoryFileStore =>
    (fileStore ??= createStandinFileStore(undefined, undefined, async (tag, link) => {
      gate.open();
      const [{ drawHeldTag }, made] = await Promise.all([code, standin]);
      return drawHeldTag(made, tag, link);
    }));
  const standin = code.then(({ createRunStandin }) =>
    createRunStandin({}, storage, theFileStore()),
  );
  const fetch: FetchLike = async (url, init) => {
    gate.open();
    return (await standin).backend.fetch(url, init);
  };
  const documents = deferDocuments(standin.then((made) => made.documents));
  return standinServicesOver({ fetch, documents, standin }, storage, theFileStore);
}
