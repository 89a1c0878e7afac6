/*
 * Pins the rules that turn loosely shaped store values into what the invest tabs and the header
 * search show. One table runs every search state through all three tabs, and the rest covers
 * malformed sources, the changes to the search record and the type a tab index stands for. The
 * functions are called directly, with no store or rendering.
 */
import {
  activeTypeOf,
  investListView,
  searchOf,
  symbolsOf,
  withQuery,
  withSearchToggled,
  type InvestListKind,
} from './investLogic';

/**
 * No symbol occurs in two sources, so a result tells which source was read.
 */
const own = {
  stocks: { featured: [{ symbol: 'AAPL' }, { symbol: 'MSFT' }] },
  ETFs: { featured: [{ symbol: 'SPY' }] },
  watchlist: [{ symbol: 'TSLA' }],
};
/**
 * `isSearching` can stay true throughout: the list view decides by the query and the running
 * request, not by whether the field is open.
 */
const search = (query: string, fetchingSearchResults: boolean, results: unknown[]) => ({
  query,
  isSearching: true,
  fetchingSearchResults,
  results,
});
/**
 * Reduces a view to its symbols, or to the word loader or empty. The given sources replace the
 * standard ones, and the search is set last.
 */
const symbolsShown = (kind: InvestListKind, s: unknown, sources: object = own) => {
  const view = investListView(kind, { ...own, ...sources, search: s });
  return view.show === 'list' ? view.entries.map((e) => e.symbol) : view.show;
};

describe('what each tab lists', () => {
  // The columns after the search are stocks, ETFs and watchlist. With the text "a" and a running
  // request the symbols are empty for all three, but only stocks turns that into the loader.
  it.each<[string, unknown, string | string[], string | string[], string | string[]]>([
    ['no search', search('', false, []), ['AAPL', 'MSFT'], ['SPY'], ['TSLA']],
    ['a missing search record', undefined, ['AAPL', 'MSFT'], ['SPY'], ['TSLA']],
    ['blanks alone', search('  ', false, ['GOOGL']), ['AAPL', 'MSFT'], ['SPY'], ['TSLA']],
    ['a search running', search('a', true, []), 'loader', 'empty', 'empty'],
    [
      'its results',
      search('a', false, ['GOOGL', 'AAPL']),
      ['GOOGL', 'AAPL'],
      ['GOOGL', 'AAPL'],
      ['GOOGL', 'AAPL'],
    ],
    ['a reply without symbols', search('a', false, []), 'empty', 'empty', 'empty'],
    // The text was cleared while the request still runs.
    ['a cleared text, request running', search('', true, []), 'loader', ['SPY'], ['TSLA']],
  ])('with %s', (_case, s, stocks, etfs, watchlist) => {
    expect([
      symbolsShown('stocks', s),
      symbolsShown('ETFs', s),
      symbolsShown('watchlist', s),
    ]).toEqual([stocks, etfs, watchlist]);
  });

  it('marks the last entry only and keeps the valid symbols of its sources', () => {
    const view = investListView('stocks', {
      ...own,
      search: undefined,
      stocks: {
        featured: [{ symbol: 'AAPL' }, 7, { symbol: '' }, null, 'MSFT', { symbol: 'AAPL' }],
      },
    });
    // The 7, the empty symbol and the null fall out, leaving AAPL, MSFT, AAPL. Removing the repeat
    // leaves two entries, so the last mark lands on MSFT at index 1.
    expect(view).toEqual({
      show: 'list',
      entries: [
        { symbol: 'AAPL', isLastItem: false },
        { symbol: 'MSFT', isLastItem: true },
      ],
    });
    // A group without a `featured` list and a watchlist that is a bare text both count as no
    // symbols, not as an error.
    expect(symbolsShown('ETFs', undefined, { ETFs: {} })).toBe('empty');
    expect(symbolsShown('watchlist', undefined, { watchlist: 'TSLA' })).toBe('empty');
    expect(symbolsOf(undefined)).toEqual([]);
  });
});

describe('the header search record', () => {
  it('toggles the field, empties the text and keeps the request state', () => {
    const running = search('ap', true, ['AAPL']);
    expect(withSearchToggled(running)).toEqual({ ...running, query: '', isSearching: false });
    expect(withSearchToggled(undefined)).toEqual({
      query: '',
      isSearching: true,
      fetchingSearchResults: false,
      results: [],
    });
    expect(withQuery(running, 'app ')).toEqual({ ...running, query: 'app ' });
    // Values are not converted: the number 3 is no text, and "yes" is not exactly true.
    expect(searchOf({ query: 3, isSearching: 'yes' })).toMatchObject({
      query: '',
      isSearching: false,
    });
  });

  // Index 9 has no tab and falls back to the first one's type.
  it.each([
    [0, 'EQUITY'],
    [1, 'ETF'],
    [2, 'Wishlist'],
    [9, 'EQUITY'],
  ])('tab %i writes the type %s', (index, type) => {
    expect(activeTypeOf(index)).toBe(type);
  });
});
