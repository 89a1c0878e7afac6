/*
 * Checks the trading creators one by one through a harness that records backend calls, dispatched
 * actions, callbacks and root resets. The first table compares the exact fields sent, the search
 * tests deal with failure and cancelling, and the last group compares the order of actions and
 * callbacks for each outcome. In a recorded sequence a plain string is an action type and an array
 * is a callback's name followed by its arguments.
 */
import { sessionContext, sessionFields, setUpCreatorHarness } from '../../../test/creatorHarness';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes as T } from '../actionTypes';
import type { RequestThunk } from './request';
import {
  createDriveWealthAccount,
  fetchTradingSearchResults,
  generateTradingStatement,
  hideTradingTransaction,
  logVisibleTradingSymbol,
  updateActiveInstrumentGraphData,
  updateTradingInstrumentWatchlist,
} from './trading';

const ctx = sessionContext;
const session = sessionFields;

const h = setUpCreatorHarness();

const run = h.run;

describe('requests', () => {
  // Each row holds a function that builds the thunk, so the creator is called inside the running
  // test and not while the table is being collected.
  it.each<[string, () => RequestThunk, string, Record<string, string>]>([
    [
      'a search without a kind',
      () => fetchTradingSearchResults({ query: 'app' }),
      'searchStocks',
      { query: 'app', type: 'EQUITY' },
    ],
    [
      'a fund search',
      () => fetchTradingSearchResults({ query: 'v', type: 'ETF' }),
      'searchStocks',
      { query: 'v', type: 'ETF' },
    ],
    [
      'a watchlist search sends no kind',
      () => fetchTradingSearchResults({ query: 'v', type: 'Wishlist' }),
      'searchStocks',
      { query: 'v' },
    ],
    [
      'an empty search',
      () => fetchTradingSearchResults({}),
      'searchStocks',
      { query: '', type: 'EQUITY' },
    ],
    [
      'logVisibleTradingSymbol',
      () => logVisibleTradingSymbol({ ...ctx, symbol: 'AAPL' }),
      'logVisibleTradingSymbol',
      { ...session, platform: 'production', symbol: 'AAPL' },
    ],
    [
      'hideTradingTransaction renames its fields',
      () => hideTradingTransaction({ ...ctx, account: 'ACC1', transaction: 'T7' }),
      'removeDriveWealthTransaction',
      { ...session, platform: 'production', account_no: 'ACC1', transaction_id: 'T7' },
    ],
    [
      'createDriveWealthAccount',
      () => createDriveWealthAccount(ctx),
      'createDriveWealthUser',
      { ...session, platform: 'production' },
    ],
    [
      'the watchlist star sends no platform',
      () => updateTradingInstrumentWatchlist({ ...ctx, instrument: 'MSFT', direction: 'remove' }),
      'updateDriveWealthInstrumentWatchlist',
      { ...session, instrument: 'MSFT', direction: 'remove' },
    ],
    [
      'generateTradingStatement',
      () =>
        generateTradingStatement({
          ...ctx,
          number: 'ACC1',
          start: '2024-01-01',
          end: '2024-01-31',
          type: 'monthly',
        }),
      'getDriveWealthStatements',
      {
        ...session,
        platform: 'production',
        account_no: 'ACC1',
        from: '2024-01-01',
        to: '2024-01-31',
        type: 'monthly',
      },
    ],
  ])('%s', async (_, build, functionName, fields) => {
    await run(build(), functionName, answer({}));
    expect(h.rec.backend.calls).toEqual([
      { functionName, endpoint: 'primary', fields, headers: {} },
    ]);
    // toEqual above ignores both the order of keys and keys whose value is undefined. Comparing
    // the key lists catches both: a watchlist search must send `query` alone, not `query` with an
    // undefined `type`.
    expect(Object.keys(h.rec.backend.calls[0]!.fields)).toEqual(Object.keys(fields));
  });
});

describe('fetchTradingSearchResults', () => {
  it('stores the symbols found', async () => {
    await run(
      fetchTradingSearchResults({ query: 'a' }),
      'searchStocks',
      answer({ symbols: ['AAPL', 'AMZN'] }),
    );
    // The payload is the `symbols` array taken out of the reply, not the whole body.
    expect(h.rec.log).toEqual([
      { type: T.FETCH_TRADING_SEARCH_RESULTS },
      { type: T.FETCH_TRADING_SEARCH_RESULTS_SUCCESSFUL, payload: ['AAPL', 'AMZN'] },
    ]);
  });

  it.each<[string, BackendResult]>([
    ['an error reply', fail({ error: 'x' })],
    ['a session error, which never resets', fail({ error: 'Invalid credentials' })],
    ['no reply', noReply()],
  ])('calls back before the failure action on %s', async (_, result) => {
    const sequence = await run(
      fetchTradingSearchResults({ query: 'a' }, h.rec.callback('onFailure')),
      'searchStocks',
      result,
    );
    // The callback stands between the two actions, so a caller hears of the failure while the
    // store still shows the search as running.
    expect(sequence).toEqual([
      T.FETCH_TRADING_SEARCH_RESULTS,
      ['onFailure'],
      T.FETCH_TRADING_SEARCH_RESULTS_FAILED,
    ]);
    // The search passes no session, and even a session error leaves the navigation alone;
    // logVisibleTradingSymbol, which passes one, does reset.
    expect(h.resets).toEqual([]);
  });

  it('a search cancelled by its own cancel function ends without a word; the next one answers', async () => {
    const held = h.rec.backend.hold('searchStocks');
    let cancel = () => {};
    const first = h.rec.run(
      fetchTradingSearchResults({ query: 'a' }, h.rec.callback('onFailure first'), (c) => {
        // Kept for later, so that the test can cancel the first search once the second has
        // started.
        cancel = c;
      }),
    );
    // Lets microtasks already waiting from the first search run before the second begins.
    await Promise.resolve();
    const second = h.rec.run(
      fetchTradingSearchResults({ query: 'ap' }, h.rec.callback('onFailure second')),
    );
    // Cancelling while the second search is running is the case that matters: a failure action
    // from the first would now end the state of the second.
    cancel();
    await first;
    // The holds are in the order of the calls, so index 1 answers the search for 'ap'.
    held[1]!.answer({ symbols: ['AAPL'] });
    await second;
    // Two starts and one success: the first search adds neither its failure action nor 'onFailure
    // first'.
    expect(h.rec.sequence()).toEqual([
      T.FETCH_TRADING_SEARCH_RESULTS,
      T.FETCH_TRADING_SEARCH_RESULTS,
      T.FETCH_TRADING_SEARCH_RESULTS_SUCCESSFUL,
    ]);
    // The cancel must also reach the backend request; silencing the actions alone would leave it
    // running.
    expect(held[0]!.cancelled).toBe(true);
  });

  it('a search cut short otherwise still fails and calls back', async () => {
    const held = h.rec.backend.hold('searchStocks');
    // The canceller is accepted but never called, so the thunk's own `cancelled` flag stays false
    // when the request is dropped below. That flag, and not the mere presence of a canceller,
    // decides whether a failure is silent.
    const run = h.rec.run(
      fetchTradingSearchResults({ query: 'a' }, h.rec.callback('onFailure'), () => undefined),
    );
    await Promise.resolve();
    held[0]!.drop();
    await run;
    expect(h.rec.sequence()).toEqual([
      T.FETCH_TRADING_SEARCH_RESULTS,
      ['onFailure'],
      T.FETCH_TRADING_SEARCH_RESULTS_FAILED,
    ]);
  });
});

describe('outcomes', () => {
  // A function, because the rows below are set up before any test runs; the callbacks are made
  // only when a test builds its thunk.
  const cb = () => [h.rec.callback('onSuccess'), h.rec.callback('onFailure')] as const;

  it.each<[string, BackendResult]>([
    ['success', answer({})],
    ['an error reply', fail({ error: 'x' })],
    ['no reply', noReply()],
  ])('logVisibleTradingSymbol dispatches only its start on %s', async (_, result) => {
    const sequence = await run(
      logVisibleTradingSymbol({ ...ctx, symbol: 'AAPL' }),
      'logVisibleTradingSymbol',
      result,
    );
    // The same single action is expected for all three results, so a row that comes into view
    // never brings a failure into the store.
    expect(sequence).toEqual([T.LOG_VISIBLE_TRADING_SYMBOL]);
  });

  it('logVisibleTradingSymbol still resets on a session error', async () => {
    await run(
      logVisibleTradingSymbol({ ...ctx, symbol: 'AAPL' }),
      'logVisibleTradingSymbol',
      fail({ error: 'invalidCredentialsLabel' }),
    );
    // Dropping the outcome actions must not drop the session handling: the sequence shows only the
    // start, yet the reset to 'login' still happens.
    expect(h.rec.sequence()).toEqual([T.LOG_VISIBLE_TRADING_SYMBOL]);
    expect(h.resets).toEqual([['login']]);
  });

  it.each<[string, () => RequestThunk, string, BackendResult, unknown[]]>([
    [
      'the watchlist star succeeding',
      () => updateTradingInstrumentWatchlist({ ...ctx, instrument: 'A', direction: 'add' }),
      'updateDriveWealthInstrumentWatchlist',
      answer({ data: { ok: true } }),
      [T.UPDATE_TRADING_INSTRUMENT_WATCHLIST, T.UPDATE_TRADING_INSTRUMENT_WATCHLIST_SUCCESSFUL],
    ],
    [
      'a statement without an address',
      () =>
        generateTradingStatement({ ...ctx, number: 'A', start: 's', end: 'e', type: 't' }, ...cb()),
      'getDriveWealthStatements',
      answer({}),
      [T.GENERATE_TRADING_STATEMENT, T.GENERATE_TRADING_STATEMENT_SUCCESSFUL, ['onSuccess', '']],
    ],
    [
      'a statement address',
      () =>
        generateTradingStatement({ ...ctx, number: 'A', start: 's', end: 'e', type: 't' }, ...cb()),
      'getDriveWealthStatements',
      answer({ url: 'https://files.example/s.pdf' }),
      [
        T.GENERATE_TRADING_STATEMENT,
        T.GENERATE_TRADING_STATEMENT_SUCCESSFUL,
        ['onSuccess', 'https://files.example/s.pdf'],
      ],
    ],
    [
      'hiding a transaction fails with its key',
      () => hideTradingTransaction({ ...ctx, account: 'A', transaction: 'T' }, ...cb()),
      'removeDriveWealthTransaction',
      fail({ error: 'k' }),
      [T.HIDE_TRADING_TRANSACTION, T.HIDE_TRADING_TRANSACTION_FAILED, ['onFailure', 'k']],
    ],
    [
      'opening the account without a reply',
      () => createDriveWealthAccount(ctx, ...cb()),
      'createDriveWealthUser',
      noReply(),
      [T.CREATE_DRIVEWEALTH_ACCOUNT, T.CREATE_DRIVEWEALTH_ACCOUNT_FAILED],
    ],
  ])('%s', async (_, build, functionName, result, expected) => {
    // In these rows the outcome action comes before the callback, the reverse of the search. An
    // error reply hands its key 'k' to onFailure, but with no reply at all only the failure action
    // is dispatched and onFailure stays uncalled.
    expect(await run(build(), functionName, result)).toEqual(expected);
    // Replies such as { ok: true } or a statement address must not travel in an action; the
    // address goes to the callback only.
    expect(h.rec.actions().every((a) => a.payload === undefined)).toBe(true);
  });
});

it('updateActiveInstrumentGraphData flattens the days into points', () => {
  // A label joins the date, the series name and the position within the series, so the second
  // `open` value of 2024-01-02 becomes '2024-01-02|open|1' with the value 2.
  expect(
    updateActiveInstrumentGraphData('AAPL', [{ date: '2024-01-02', data: { open: [1, 2] } }]),
  ).toEqual({
    type: T.UPDATE_ACTIVE_INSTRUMENT_GRAPH_DATA,
    payload: {
      symbol: 'AAPL',
      data: [
        { label: '2024-01-02|open|0', value: 1 },
        { label: '2024-01-02|open|1', value: 2 },
      ],
    },
  });
});
