/*
 * Runs the trading reducer as a pure function: a case passes in a state and an action and checks
 * the slice that comes back. The tables for updates and lifecycle actions start from a filled
 * state and compare the whole result, so a neighbouring field lost by accident makes them fail.
 * Identity checks cover the actions that must not produce a new object. Requests are followed from
 * their start action to either ending, since a flag that stays on would only show after that
 * second step.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import { TradingState, tradingInitialState as initial, tradingReducer as reducer } from './trading';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

const points = [
  { label: '09:30', value: 101.5 },
  { label: '10:00', value: 102 },
];

/**
 * The busy flags are on and the lists are filled, so a reset is a visible change; against the
 * initial state, a reset to false or to an empty list would look the same as doing nothing.
 */
const used: TradingState = {
  ...initial,
  search: { query: 'AAP', isSearching: true, fetchingSearchResults: true, results: ['AAPL'] },
  configurations: { minimumDeposit: 10 },
  stocks: { featured: [{ symbol: 'AAPL' }] },
  ETFs: { featured: [{ symbol: 'SPY' }] },
  watchlist: [{ symbol: 'TSLA' }],
  instrumentImages: { AAPL: 'https://logo/aapl' },
  activeInstrument: {
    symbol: 'AAPL',
    data: { name: 'Apple' },
    graph: { period: 'weekly', data: points, symbol: 'AAPL' },
  },
  profile: { id: 'dw-1', status: true },
  hidingTransaction: true,
  creatingDriveWealthAccount: true,
  driveWealthAccount: { number: 'acc-1', balance: 12 },
  updatingWatchList: true,
  generatingTradingStatement: true,
  activeType: 'ETF',
};

/**
 * Builds the expected state for a change to the active instrument. The merge is one level deep, so
 * a case that changes the graph has to give the whole graph, including the parts it expects to be
 * kept.
 */
const instrument = (changes: Partial<TradingState['activeInstrument']>): TradingState => ({
  ...used,
  activeInstrument: { ...used.activeInstrument, ...changes },
});

describe('tradingReducer', () => {
  // The undefined state falls back to the default parameter, and an action without a case returns
  // that very object, which is why identity can be checked here.
  it('starts from the initial state', () => {
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.LOG_VISIBLE_TRADING_SYMBOL,
    ActionTypes.UPDATE_POTS_PROPERTY,
    ActionTypes.UPDATE_CRYPTO_RATES,
  ])('gives back the very same slice for %s', (type) => {
    // The payload is shaped like a property change that would empty the watchlist, so acting on it
    // by mistake would be noticed, and toBe fails even on an equal copy.
    expect(reducer(used, act(type, { key: 'watchlist', value: [] }))).toBe(used);
  });

  // A row holds a name, the action and the whole slice expected after it. The rows for nested
  // fields prove a merge: adding the 'popular' kind must leave 'featured' in place, and new points
  // must leave the 'weekly' period alone.
  it.each<[string, Action, TradingState]>([
    [
      'UPDATE_TRADING_PROPERTY writes a declared field',
      act(ActionTypes.UPDATE_TRADING_PROPERTY, { key: 'profile', value: { id: '', status: '' } }),
      { ...used, profile: { id: '', status: '' } },
    ],
    [
      'UPDATE_TRADING_PROPERTY adds a listener field',
      act(ActionTypes.UPDATE_TRADING_PROPERTY, { key: 'driveWealthWishlist', value: ['NVDA'] }),
      { ...used, driveWealthWishlist: ['NVDA'] },
    ],
    [
      'UPDATE_STOCKS writes one list kind',
      act(ActionTypes.UPDATE_STOCKS, { type: 'featured', data: [] }),
      { ...used, stocks: { featured: [] } },
    ],
    [
      'UPDATE_ETFS keeps the other list kinds',
      act(ActionTypes.UPDATE_ETFS, { type: 'popular', data: [{ symbol: 'QQQ' }] }),
      { ...used, ETFs: { featured: [{ symbol: 'SPY' }], popular: [{ symbol: 'QQQ' }] } },
    ],
    [
      'UPDATE_WATCHLIST',
      act(ActionTypes.UPDATE_WATCHLIST, [{ symbol: 'MSFT' }]),
      { ...used, watchlist: [{ symbol: 'MSFT' }] },
    ],
    [
      'STORE_TRADING_INSTRUMENT_IMAGE_URL',
      act(ActionTypes.STORE_TRADING_INSTRUMENT_IMAGE_URL, {
        symbol: 'SPY',
        url: 'https://logo/spy',
      }),
      { ...used, instrumentImages: { AAPL: 'https://logo/aapl', SPY: 'https://logo/spy' } },
    ],
    [
      'UPDATE_ACTIVE_INSTRUMENT_DATA keeps the graph',
      act(ActionTypes.UPDATE_ACTIVE_INSTRUMENT_DATA, { symbol: 'SPY', data: { name: 'S&P' } }),
      instrument({ symbol: 'SPY', data: { name: 'S&P' } }),
    ],
    [
      'UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA keeps the horizon',
      act(ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA, { symbol: 'SPY', data: [] }),
      instrument({ graph: { period: 'weekly', data: [], symbol: 'SPY' } }),
    ],
    [
      'UPDATE_ACTIVE_INSTRUMENT_GRAPH_HORIZON keeps the points',
      act(ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_HORIZON, 'monthly'),
      instrument({ graph: { period: 'monthly', data: points, symbol: 'AAPL' } }),
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(used, action)).toEqual(expected);
  });

  describe('search', () => {
    // An earlier result is present and no fetch is running, so both the emptied list and the
    // raised flag can be seen when a new search starts.
    const typed = {
      ...initial,
      search: { query: 'TS', isSearching: true, fetchingSearchResults: false, results: ['TSM'] },
    };

    it('a new search empties the previous results at once and keeps the query', () => {
      expect(reducer(typed, act(ActionTypes.FETCH_TRADING_SEARCH_RESULTS)).search).toEqual({
        query: 'TS',
        isSearching: true,
        fetchingSearchResults: true,
        results: [],
      });
    });

    it.each<[string, Action, string[]]>([
      [
        'found symbols',
        act(ActionTypes.FETCH_TRADING_SEARCH_RESULTS_SUCCESSFUL, ['TSLA', 'TSM']),
        ['TSLA', 'TSM'],
      ],
      ['a failure or a cancelled search', act(ActionTypes.FETCH_TRADING_SEARCH_RESULTS_FAILED), []],
    ])('%s end the search', (_case, end, results) => {
      // Going through the start action first gives the ending a raised flag to clear and a list
      // that is already empty. The old 'TSM' can therefore appear at the end only if the new
      // payload contains it.
      const running = reducer(typed, act(ActionTypes.FETCH_TRADING_SEARCH_RESULTS));
      expect(reducer(running, end).search).toEqual({
        query: 'TS',
        isSearching: true,
        fetchingSearchResults: false,
        results,
      });
    });
  });

  // A row gives the flag and then its request, success and failure types, in that order; the test
  // destructures them by position. Typing the first entry as a key of the state lets the compiler
  // reject a misspelt flag.
  it.each<[keyof TradingState, ActionType, ActionType, ActionType]>([
    [
      'hidingTransaction',
      ActionTypes.HIDE_TRADING_TRANSACTION,
      ActionTypes.HIDE_TRADING_TRANSACTION_SUCCESSFUL,
      ActionTypes.HIDE_TRADING_TRANSACTION_FAILED,
    ],
    [
      'creatingDriveWealthAccount',
      ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT,
      ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT_SUCCESSFUL,
      ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT_FAILED,
    ],
    [
      'updatingWatchList',
      ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST,
      ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST_SUCCESSFUL,
      ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST_FAILED,
    ],
    [
      'generatingTradingStatement',
      ActionTypes.GENERATE_TRADING_STATEMENT,
      ActionTypes.GENERATE_TRADING_STATEMENT_SUCCESSFUL,
      ActionTypes.GENERATE_TRADING_STATEMENT_FAILED,
    ],
  ])(
    'busy flag %s: on with the request, off with its success or failure',
    (flag, start, ok, fail) => {
      // Both endings are applied to this one busy state. That works only because the reducer
      // returns a new object and leaves its input as it was.
      const busy = reducer(initial, act(start));
      expect(busy).toEqual({ ...initial, [flag]: true });
      expect(reducer(busy, act(ok))[flag]).toBe(false);
      expect(reducer(busy, act(fail))[flag]).toBe(false);
    },
  );

  // The sign-in row keeps the busy flags that the filled state has on, whereas the restart row
  // turns them off. LOGOUT and FULL_LOGOUT are separate types with opposite results: the first
  // changes nothing, the second gives back the initial state.
  it.each<[string, ActionType, TradingState]>([
    [
      'a restart clears the four busy flags and the search flag, keeping the search',
      ActionTypes.STORE_REHYDRATED,
      {
        ...used,
        search: { ...used.search, fetchingSearchResults: false },
        hidingTransaction: false,
        creatingDriveWealthAccount: false,
        updatingWatchList: false,
        generatingTradingStatement: false,
      },
    ],
    [
      'a sign-in closes the search bar and empties query and results',
      ActionTypes.LOGIN_USER_SUCCESSFUL,
      { ...used, search: initial.search },
    ],
    ['a logout keeps everything', ActionTypes.LOGOUT, used],
    ['a full logout starts over', ActionTypes.FULL_LOGOUT, initial],
  ])('lifecycle: %s', (_case, type, expected) => {
    expect(reducer(used, act(type))).toEqual(expected);
  });
});
