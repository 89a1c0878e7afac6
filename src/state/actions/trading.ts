/*
 * Creates the trading actions: thunks that call the backend, and plain actions that put trading
 * data into the store. The thunks hand their fields to backendRequest or plainRequest, which
 * dispatch the start and the outcome; the search and the log of visible rows wrap that request to
 * change which actions get through. Results reach the store as a payload only for the search,
 * while a statement's address goes straight to the caller's callback.
 */
import { ActionTypes, type Action, type FieldArgs } from '../actionTypes';
import type { TradingState } from '../reducers/trading';
import { shapeGraphPoints } from '../shapers/trading';
import { beforeFailureAction, onlyStartAction, plainRequest } from './creatorTools';
import {
  backendRequest,
  triple,
  type RequestThunk,
  type SessionContext,
  nothing,
  failWith,
} from './request';

type OnFailure = (error: unknown) => void;

const PLATFORM = 'production';

/**
 * Shared by the request and by beforeFailureAction, so both mean the same failure type.
 */
const SEARCH = triple('FETCH_TRADING_SEARCH_RESULTS');

/**
 * The instrument search, without a session. The failure callback comes just before the
 * failure action, on every failure but one: a search ended by its own cancel function has been
 * replaced by the next one, so it dispatches and calls back nothing more, and cannot touch the
 * search state of the request that replaced it.
 */
export function fetchTradingSearchResults(
  { query = '', type = 'EQUITY' }: { query?: string; type?: string },
  onFailure: () => void = nothing,
  onCanceller?: (cancel: () => void) => void,
): RequestThunk {
  return (dispatch, getState, services) => {
    // Belongs to one dispatch of the thunk, so cancelling the search for 'a' does not silence the
    // one for 'ap'.
    let cancelled = false;
    // A kind other than 'EQUITY' or 'ETF' becomes undefined and is not sent: 'Wishlist' with the
    // query 'v' sends only the query. A reply whose `symbols` is not an array gives an empty list.
    const search = backendRequest({
      types: SEARCH,
      functionName: 'searchStocks',
      // The watchlist tab searches without a kind.
      fields: { query, type: type === 'EQUITY' || type === 'ETF' ? type : undefined },
      onCanceller:
        onCanceller &&
        ((cancel) =>
          onCanceller(() => {
            // Set before the cancel itself, so that the flag already holds when the request ends
            // and its failure comes through.
            cancelled = true;
            cancel();
          })),
      success: { payload: (body) => (Array.isArray(body.symbols) ? body.symbols : []) },
      failure: { form: failWith.nothing },
    });
    // The callback has to check the flag on its own, because the wrapped dispatch below holds back
    // actions only.
    const thunk = beforeFailureAction(search, SEARCH.failure, () => {
      if (!cancelled) onFailure();
    });
    // The start action passes, since nothing is cancelled yet. Afterwards an action is returned
    // without being dispatched, which keeps the return value a caller of dispatch expects.
    const unlessCancelled = ((action: Action) =>
      cancelled ? action : dispatch(action)) as typeof dispatch;
    return thunk(unlessCancelled, getState, services);
  };
}

/** Tells the backend which instrument a row shows; only the start is dispatched. */
export function logVisibleTradingSymbol(
  context: SessionContext & { symbol: string },
): RequestThunk {
  // Success and failure carry the same type that is given to onlyStartAction below; the two places
  // must be kept in step for the outcome to stay out of the store.
  const log = backendRequest({
    types: {
      request: null,
      success: ActionTypes.LOG_VISIBLE_TRADING_SYMBOL,
      failure: ActionTypes.LOG_VISIBLE_TRADING_SYMBOL,
    },
    functionName: 'logVisibleTradingSymbol',
    session: context,
    fields: { platform: PLATFORM, symbol: context.symbol },
    failure: { form: failWith.nothing },
  });
  return onlyStartAction(log, ActionTypes.LOG_VISIBLE_TRADING_SYMBOL);
}

/**
 * The backend knows the two values as `account_no` and `transaction_id`. On an error reply the
 * failure action is dispatched first, then onFailure receives the reply's key.
 */
export function hideTradingTransaction(
  context: SessionContext & { account: string; transaction: string },
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return plainRequest(
    'HIDE_TRADING_TRANSACTION',
    'removeDriveWealthTransaction',
    context,
    { platform: PLATFORM, account_no: context.account, transaction_id: context.transaction },
    onSuccess,
    onFailure,
    failWith.errorUnchanged.silent,
  );
}

/**
 * Sends nothing beyond the session and the platform. If no reply comes, the failure action is
 * dispatched without a call to onFailure, so code that waits for the end must also follow the
 * state.
 */
export function createDriveWealthAccount(
  context: SessionContext,
  onSuccess: () => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return plainRequest(
    'CREATE_DRIVEWEALTH_ACCOUNT',
    'createDriveWealthUser',
    context,
    { platform: PLATFORM },
    onSuccess,
    onFailure,
    failWith.errorUnchanged.silent,
  );
}

/** The watchlist star; the changed list arrives through the watchlist listener. */
export function updateTradingInstrumentWatchlist(
  context: SessionContext & { instrument: string; direction: 'add' | 'remove' },
): RequestThunk {
  // Unlike the other session requests here, this one sends no platform. The reply's body is
  // dropped, so a success does not itself carry a changed list.
  return backendRequest({
    types: triple('UPDATE_TRADING_INSTRUMENT_WATCHLIST'),
    functionName: 'updateDriveWealthInstrumentWatchlist',
    session: context,
    fields: { instrument: context.instrument, direction: context.direction },
    success: { payload: () => undefined },
    failure: { form: failWith.nothing },
  });
}

/** Hands the caller the address of the statement PDF ("" when the reply has none). */
export function generateTradingStatement(
  context: SessionContext & { number: string; start: string; end: string; type: string },
  onSuccess: (url: string) => void = nothing,
  onFailure: OnFailure = nothing,
): RequestThunk {
  return backendRequest({
    types: triple('GENERATE_TRADING_STATEMENT'),
    functionName: 'getDriveWealthStatements',
    session: context,
    fields: {
      platform: PLATFORM,
      account_no: context.number,
      from: context.start,
      to: context.end,
      type: context.type,
    },
    success: {
      // Keeps the address out of the success action; only the callback receives it.
      payload: () => undefined,
      onSuccess,
      // Builds the argument list for onSuccess, so the callback gets a string even when `url` is
      // absent or of another type.
      args: (body) => [typeof body.url === 'string' ? body.url : ''],
    },
    failure: { onFailure, form: failWith.errorUnchanged.silent },
  });
}

/**
 * Key and value are taken as one tuple typed from TradingState, so the compiler checks them
 * together.
 */
export function updateTradingProperty(...[key, value]: FieldArgs<TradingState>): Action {
  return { type: ActionTypes.UPDATE_TRADING_PROPERTY, payload: { key, value } };
}

/**
 * `type` names the list that `data` belongs to; the data is passed on without being checked or
 * reshaped here.
 */
export function updateStocks(type: string, data: unknown): Action {
  return { type: ActionTypes.UPDATE_STOCKS, payload: { type, data } };
}

export function updateETFs(type: string, data: unknown): Action {
  return { type: ActionTypes.UPDATE_ETFS, payload: { type, data } };
}

export function updateWatchlist(list: { symbol: string }[]): Action {
  return { type: ActionTypes.UPDATE_WATCHLIST, payload: list };
}

export function storeTradingInstrumentImageUrl(symbol: string, url: string): Action {
  return { type: ActionTypes.STORE_TRADING_INSTRUMENT_IMAGE_URL, payload: { symbol, url } };
}

export function updateActiveInstrumentData(symbol: string, data: unknown): Action {
  return { type: ActionTypes.UPDATE_ACTIVE_INSTRUMENT_DATA, payload: { symbol, data } };
}

/**
 * The days are flattened before the dispatch, so the payload holds labelled points and not the
 * nested series: one day with two `open` values becomes two points.
 */
export function updateActiveInstrumentGraphData(symbol: string, days: unknown): Action {
  return {
    type: ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA,
    payload: { symbol, data: shapeGraphPoints(days) },
  };
}

export function updateActiveInstrumentGraphHorizon(period: string): Action {
  return { type: ActionTypes.UPDATE_ACTIVE_INSTRUMENT_GRAPH_HORIZON, payload: period };
}
