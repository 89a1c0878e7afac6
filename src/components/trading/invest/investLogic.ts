import type { TradingSearch } from '../../../state/reducers/trading';
import { isRecord } from '../../../utilities/readers';

/** The three tabs in their order: key, fixed label and the instrument type each stands for. */
export const investTabs = [
  { key: 'stocks', label: 'Stocks', activeType: 'EQUITY' },
  { key: 'efts', label: 'ETFs', activeType: 'ETF' },
  { key: 'watchlist', label: 'Watchlist', activeType: 'Wishlist' },
] as const;

export type InvestListKind = 'stocks' | 'ETFs' | 'watchlist';

/** The type a tab writes as `activeType`; an unknown index counts as the first tab. */
export const activeTypeOf = (index: number): string =>
  (investTabs[index] ?? investTabs[0]).activeType;

/** The search record as the header and lists read it: missing parts as no search. */
export function searchOf(search: unknown): TradingSearch {
  const record = isRecord(search) ? search : {};
  return {
    query: typeof record.query === 'string' ? record.query : '',
    isSearching: record.isSearching === true,
    fetchingSearchResults: record.fetchingSearchResults === true,
    results: symbolsOf(record.results),
  };
}

/** The search opened or closed, its text emptied; a running request and its results stay. */
export function withSearchToggled(search: unknown): TradingSearch {
  const current = isRecord(search) ? (search as TradingSearch) : searchOf(search);
  return { ...current, query: '', isSearching: !searchOf(search).isSearching };
}

/** The search with a new text, everything else as it is. */
export function withQuery(search: unknown, query: string): TradingSearch {
  const current = isRecord(search) ? (search as TradingSearch) : searchOf(search);
  return { ...current, query };
}

/**
 * The symbols of a list of texts or of records with a `symbol`; anything else (a missing list,
 * a number, an empty symbol) is left out.
 */
export function symbolsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item: unknown) => (isRecord(item) ? item.symbol : item))
    .filter((symbol): symbol is string => typeof symbol === 'string' && symbol !== '');
}

export type InstrumentEntry = { symbol: string; isLastItem: boolean };

export type InvestListSources = {
  search: unknown;
  stocks: unknown;
  ETFs: unknown;
  watchlist: unknown;
};

export type InvestListView =
  { show: 'loader' } | { show: 'empty' } | { show: 'list'; entries: InstrumentEntry[] };

const featuredOf = (group: unknown) => (isRecord(group) ? group.featured : undefined);

/** What one tab shows: the search's results while a text stands, else its own content. */
export function investListView(kind: InvestListKind, sources: InvestListSources): InvestListView {
  const search = searchOf(sources.search);
  const searching = search.query.trim() !== '';
  let symbols: string[];
  if (searching) symbols = search.fetchingSearchResults ? [] : search.results;
  else if (kind === 'stocks') symbols = symbolsOf(featuredOf(sources.stocks));
  else if (kind === 'ETFs') symbols = symbolsOf(featuredOf(sources.ETFs));
  else symbols = symbolsOf(sources.watchlist);
  // Only the stocks tab waits visibly, also for a search whose text was cleared meanwhile.
  if (kind === 'stocks' && search.fetchingSearchResults) return { show: 'loader' };
  if (symbols.length === 0) return { show: 'empty' };
  // A symbol listed twice is drawn once: the rows are keyed by it.
  const unique = [...new Set(symbols)];
  return {
    show: 'list',
    entries: unique.map((symbol, i) => ({ symbol, isLastItem: i === unique.length - 1 })),
  };
}
