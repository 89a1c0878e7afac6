import type { AddGifState } from '../../../state/reducers/transactions';
import { isRecord, type Fields } from '../../../utilities/readers';
import { freeTextRefusalKey, TEXT_LIMITS } from '../../../utilities/textLimits';

/** One search result; whatever else the search gives with it is kept when it is chosen. */
export type GifItem = { url: string; ratio: number | string; [field: string]: unknown };

/** `addGif` as one piece of the picker holds it; a record read from the store may lack fields. */
export type GifRecord = Partial<AddGifState> & Record<string, unknown>;

/** The store's record, or null where it holds none. */
const heldRecord = (value: unknown): Fields | null => (isRecord(value) ? value : null);

// Each piece reads the shared record with a few fields of its own set, and a record of its own
// where the store holds none; what it writes back is built whole from what it read.

/** As the grid reads it: the query emptied. */
export const selectorRead = (addGif: unknown): GifRecord => ({
  ...(heldRecord(addGif) ?? { gifs: [] }),
  query: '',
});

/** As the search input reads it: no search counted as running. */
export const inputRead = (addGif: unknown): GifRecord => ({
  ...(heldRecord(addGif) ?? { isSearching: false, query: '' }),
  isFetchingResults: false,
});

/** As the search toggle reads it: the query emptied, no search counted as running. */
export const toggleRead = (addGif: unknown): GifRecord => ({
  ...(heldRecord(addGif) ?? { isSearching: false }),
  query: '',
  isFetchingResults: false,
});

/** A written record as the store keeps it: over the store's own, whose every field it names. */
export const keptOver = (held: AddGifState, written: GifRecord): AddGifState => ({
  ...held,
  ...written,
});

/** The record once `item` is chosen: kept whole, the query emptied. */
export const withChoice = (addGif: unknown, item: GifItem): GifRecord => ({
  ...selectorRead(addGif),
  selected: item,
});

/** The record once the search is opened or closed; the results stay. */
export function withSearchToggled(addGif: unknown): GifRecord {
  const read = toggleRead(addGif);
  return { ...read, isSearching: read.isSearching !== true };
}

/** The record once the search text is `query`. */
export const withQuery = (addGif: unknown, query: string): GifRecord => ({
  ...inputRead(addGif),
  query,
});

export const isSearchingIn = (read: GifRecord) => read.isSearching === true;

export const queryOf = (read: GifRecord) => (typeof read.query === 'string' ? read.query : '');

/** A result's width over its height, when it is one a cell can be drawn from. */
function ratioOf(item: Record<string, unknown>): number | null {
  const ratio = typeof item.ratio === 'string' ? Number(item.ratio) : item.ratio;
  return typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

/** The results the grid draws: those with an address and a usable shape, in their order. */
export function drawnGifs(gifs: unknown): GifItem[] {
  if (!Array.isArray(gifs)) return [];
  return gifs.filter((item): item is GifItem => {
    const record = heldRecord(item);
    return (
      record !== null &&
      typeof record.url === 'string' &&
      record.url !== '' &&
      ratioOf(record) !== null
    );
  });
}

/** A grid cell's image: a third of the window wide, as high as its shape makes it. */
export function gifCellSize(item: GifItem, windowWidth: number) {
  const width = 0.333 * windowWidth;
  return { width, height: width / (ratioOf(item) ?? 1) };
}

/** A typed search that breaks the search rule: it is not sent, and the grid says why. */
export const queryRefused = (query: string) =>
  freeTextRefusalKey(query, TEXT_LIMITS.searchQuery, { optional: true }) !== null;
