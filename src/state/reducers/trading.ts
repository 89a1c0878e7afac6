/*
 * Reduces trading actions into one slice that holds the search, the instrument lists, the open
 * instrument with its graph, the brokerage account and the busy flags. Updates copy the levels
 * they change and share the rest, so untouched branches keep their identity. A request raises its
 * flag, and its success and failure both lower it. Rehydration lowers the flags, a successful
 * login resets only the search, and a full logout restores the initial state.
 */
import { Action, ActionTypes, type FieldChange } from '../actionTypes';
import type {
  BrokerageAccount,
  GraphPoint,
  TradingPosition,
  TradingProfile,
  TradingTransactionRecord,
} from '../shapers/trading';

export type TradingSymbol = { symbol: string };

export type TradingSearch = {
  query: string;
  isSearching: boolean;
  fetchingSearchResults: boolean;
  results: string[];
};

export type ActiveInstrument = {
  symbol: string;
  data: Record<string, unknown>;
  /**
   * The data starts as an empty object and becomes an array once points are stored, so tell the
   * two apart before using array methods. The graph has a symbol of its own because its points are
   * stored by a separate action from the instrument's data.
   */
  graph: { period: string; data: GraphPoint[] | Record<string, never>; symbol?: string };
};

export type {
  BrokerageAccount,
  GraphPoint,
  TradingPosition,
  TradingProfile,
  TradingTransactionRecord,
};

export type TradingState = {
  search: TradingSearch;
  configurations: Record<string, unknown>;
  stocks: Record<string, TradingSymbol[]>;
  ETFs: Record<string, TradingSymbol[]>;
  watchlist: TradingSymbol[];
  instrumentImages: Record<string, string>;
  activeInstrument: ActiveInstrument;
  profile: TradingProfile;
  hidingTransaction: boolean;
  creatingDriveWealthAccount: boolean;
  /** The first brokerage account; empty until the user has one. */
  driveWealthAccount: BrokerageAccount | Record<string, never>;
  updatingWatchList: boolean;
  generatingTradingStatement: boolean;
  // Written by the listeners and the trading screens through the generic setter.
  driveWealth?: {
    legalities?: unknown;
    marketHours?: unknown;
    moneyMovementWindow?: unknown;
    preferredIDTypes?: unknown;
  };
  /**
   * The optional fields have no entry in the initial state, so they read as undefined until
   * something writes them, and again after a full logout.
   */
  driveWealthInvestments?: TradingPosition[];
  driveWealthTransactions?: TradingTransactionRecord[];
  driveWealthWishlist?: string[];
  activeType?: string;
  marketHours?: Record<string, unknown>;
};

/**
 * Resets hand out this object and its nested search by reference, so writing into either would
 * change what later resets give back.
 */
export const tradingInitialState: TradingState = {
  search: { query: '', isSearching: false, fetchingSearchResults: false, results: [] },
  configurations: {},
  stocks: { featured: [] },
  ETFs: { featured: [] },
  watchlist: [],
  instrumentImages: {},
  activeInstrument: { symbol: '', data: {}, graph: { period: 'daily', data: {} } },
  profile: { id: '', status: '' },
  hidingTransaction: false,
  creatingDriveWealthAccount: false,
  driveWealthAccount: {},
  updatingWatchList: false,
  generatingTradingStatement: false,
};

const initial = tradingInitialState;

/**
 * Copies the slice and the search, then lays the changes over them. Fields that are not named
 * stay, which is how the query survives a fetch.
 */
const withSearch = (state: TradingState, changes: Partial<TradingSearch>): TradingState => ({
  ...state,
  search: { ...state.search, ...changes },
});

export function tradingReducer(state: TradingState = initial, action: Action): TradingState {
  switch (action.type) {
    case ActionTypes.UPDATE_TRADING_PROPERTY: {
      // The key is not checked at run time, and the value replaces the whole field without
      // merging: a profile sent with only an id would lose its status.
      const { key, value } = action.payload as FieldChange<TradingState>;
      return { ...state, [key]: value };
    }
    case ActionTypes.UPDATE_STOCKS: {
      const { type, data } = action.payload as { type: string; data: TradingSymbol[] };
      // Replaces the list of one kind and keeps the others: 'popular' added to { featured } gives
      // both, while 'featured' with [] empties only that one.
      return { ...state, stocks: { ...state.stocks, [type]: data } };
    }
    case ActionTypes.UPDATE_ETFS: {
      const { type, data } = action.payload as { type: string; data: TradingSymbol[] };
      return { ...state, ETFs: { ...state.ETFs, [type]: data } };
    }
    case ActionTypes.UPDATE_WATCHLIST:
      return { ...state, watchlist: action.payload as TradingSymbol[] };
    case ActionTypes.STORE_TRADING_INSTRUMENT_IMAGE_URL: {
      const { symbol, url } = action.payload as { symbol: string; url: string };
      return { ...state, instrumentImages: { ...state.instrumentImages, [symbol]: url } };
    }
    case ActionTypes.UPDATE_ACTIVE_INSTRUMENT_DATA:
      // The graph is kept, so right after a switch it can still hold the previous instrument's
      // points; compare graph.symbol with the active symbol to know.
      return {
        ...state,
        activeInstrument: {
          ...state.activeInstrument,
          ...(action.payload as Pick<ActiveInstrument, 'symbol' | 'data'>),
        },
      };
    case ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA: {
      const { activeInstrument } = state;
      const points = action.payload as { symbol: string; data: GraphPoint[] };
      // The payload has no period, so spreading it over the graph replaces the symbol and the
      // points while a 'weekly' graph stays 'weekly'. The symbol of the active instrument itself
      // is not touched.
      return {
        ...state,
        activeInstrument: { ...activeInstrument, graph: { ...activeInstrument.graph, ...points } },
      };
    }
    case ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_HORIZON: {
      const { activeInstrument } = state;
      const period = action.payload as string;
      // Only the period changes. The points stay until the next graph data arrives, so until then
      // they can belong to the earlier period.
      return {
        ...state,
        activeInstrument: { ...activeInstrument, graph: { ...activeInstrument.graph, period } },
      };
    }
    case ActionTypes.HIDE_TRADING_TRANSACTION:
      return { ...state, hidingTransaction: true };
    // Both endings do nothing but lower the flag; their payload is not read, so any resulting data
    // has to come through another action.
    case ActionTypes.HIDE_TRADING_TRANSACTION_SUCCESSFUL:
    case ActionTypes.HIDE_TRADING_TRANSACTION_FAILED:
      return { ...state, hidingTransaction: false };
    case ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT:
      return { ...state, creatingDriveWealthAccount: true };
    case ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT_SUCCESSFUL:
    case ActionTypes.CREATE_DRIVEWEALTH_ACCOUNT_FAILED:
      return { ...state, creatingDriveWealthAccount: false };
    case ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST:
      return { ...state, updatingWatchList: true };
    case ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST_SUCCESSFUL:
    case ActionTypes.UPDATE_TRADING_INSTRUMENT_WATCHLIST_FAILED:
      return { ...state, updatingWatchList: false };
    case ActionTypes.GENERATE_TRADING_STATEMENT:
      return { ...state, generatingTradingStatement: true };
    case ActionTypes.GENERATE_TRADING_STATEMENT_SUCCESSFUL:
    case ActionTypes.GENERATE_TRADING_STATEMENT_FAILED:
      return { ...state, generatingTradingStatement: false };
    // A new search drops the previous results at once; a cancelled one ends empty.
    case ActionTypes.FETCH_TRADING_SEARCH_RESULTS:
      return withSearch(state, { fetchingSearchResults: true, results: [] });
    case ActionTypes.FETCH_TRADING_SEARCH_RESULTS_SUCCESSFUL:
      return withSearch(state, {
        fetchingSearchResults: false,
        results: action.payload as string[],
      });
    case ActionTypes.FETCH_TRADING_SEARCH_RESULTS_FAILED:
      return withSearch(state, { fetchingSearchResults: false, results: [] });

    case ActionTypes.STORE_REHYDRATED:
      // A request does not outlive a restart, so a flag saved as true would have no ending to
      // lower it. The query, the results and the open search bar are kept.
      return {
        ...withSearch(state, { fetchingSearchResults: false }),
        hidingTransaction: false,
        creatingDriveWealthAccount: false,
        updatingWatchList: false,
        generatingTradingStatement: false,
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      // Only the search is replaced; the lists, the account and the busy flags carry over the
      // login.
      return { ...state, search: initial.search };
    case ActionTypes.FULL_LOGOUT:
      return initial;
    default:
      return state;
  }
}
