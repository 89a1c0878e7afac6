/*
 * Runs the wallet, exchange and wallet-load thunks against an in-memory backend, and checks the
 * request each test provokes, the actions dispatched and the callbacks made. A test usually
 * registers a reply under the backend function's name, runs the thunk through the recorder, and
 * then reads the recorded calls and the log, where actions and callbacks share one order. The
 * reply has to be registered or held before the thunk runs. Tests about what stays in state, such
 * as the typed amount or the busy flag, dispatch on a full test store instead. The recorder and
 * the watch on navigation resets are shared by the tests and made anew before each one.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { createTestStore } from '../../../test/createTestStore';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import { calculateMoveFunds, moveFunds } from './exchange';
import type { RequestThunk } from './request';
import { getWalletLoadCharges, loadWallet } from './walletLoads';
import {
  activateWallet,
  createCryptoAddress,
  deactivateWallet,
  fetchPictureAddresses,
  fetchWallets,
  updateCryptoRates,
  updateWallets,
} from './wallets';

/**
 * The email is posted as `username` and the jwt as `token`, while `navigation` stays out of the
 * posted fields; `SESSION_FIELDS` below is that posted form.
 */
const session = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
const SESSION_FIELDS = { username: 'ada@example.com', token: 'jwt-1' };
/**
 * Anchored at both ends, so an id that is too short, too long or joined to another one fails the
 * match.
 */
const ONE_ID = /^[0-9a-f]{32}$/;

/**
 * Assigned in `beforeEach`, so both are still undefined while jest collects the tests; read them
 * inside a test or a function called from one, not in a `describe` body or a table.
 */
let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  navigation = watchRootResets();
});
// Runs after a failed test too, so fake timers switched on in one test do not stall the
// asynchronous tests that follow.
afterEach(() => {
  navigation.restore();
  jest.useRealTimers();
});

// The three thunks share one contract, so each row lists what differs. `types` must keep the order
// start, success, failure, because the suite destructures it by position, and `successArgs` is the
// full argument list expected by the success callback.
describe.each([
  {
    name: 'moveFunds',
    fn: 'europeExchangeCurrency',
    types: [
      ActionTypes.MOVE_FUNDS,
      ActionTypes.MOVE_FUNDS_SUCCESSFUL,
      ActionTypes.MOVE_FUNDS_FAILED,
    ],
    // A function rather than a ready thunk, because the callbacks come from a recorder that does
    // not exist yet when the table is built. The amount goes in as the number 1000 and is expected
    // in the request as the text '1000'.
    make: (s?: (...a: unknown[]) => void, f?: (e: unknown) => void): RequestThunk =>
      moveFunds(session, 'UGX', 'USD', 1000, s, f),
    endpoint: 'secondary',
    fields: { from: 'UGX', to: 'USD', amount: '1000', request_id: expect.stringMatching(ONE_ID) },
    successArgs: [{ source: { currency: 'UGX', amount: 1000 } }],
  },
  {
    name: 'activateWallet',
    fn: 'activateWallet',
    types: [
      ActionTypes.ACTIVATE_WALLET,
      ActionTypes.ACTIVATE_WALLET_SUCCESSFUL,
      ActionTypes.ACTIVATE_WALLET_FAILED,
    ],
    // The expected fields have no `request_id`: activation is not marked `once`, and the exact
    // comparison of the call would fail if an id were sent.
    make: (s?: () => void, f?: (e: unknown) => void): RequestThunk =>
      activateWallet({ ...session, wallet: 'KES' }, s, f),
    endpoint: 'primary',
    fields: { wallet: 'KES' },
    successArgs: [],
  },
  {
    name: 'deactivateWallet',
    fn: 'deactivateWallet',
    types: [
      ActionTypes.DEACTIVATE_WALLET,
      ActionTypes.DEACTIVATE_WALLET_SUCCESSFUL,
      ActionTypes.DEACTIVATE_WALLET_FAILED,
    ],
    // Deactivation moves a balance, so it is sent with `once: true` and its row expects a
    // `request_id` beside the wallet code.
    make: (s?: () => void, f?: (e: unknown) => void): RequestThunk =>
      deactivateWallet({ ...session, wallet: 'KES' }, s, f),
    endpoint: 'primary',
    fields: { wallet: 'KES', request_id: expect.stringMatching(ONE_ID) },
    successArgs: [],
  },
])('$name', ({ fn, types: [X, OK, FAILED], make, endpoint, fields, successArgs }) => {
  it('posts its fields after the session and succeeds without a payload', async () => {
    // The three thunks get the same reply with data, which shows that the two wallet switches
    // ignore it: their callback takes no arguments, while `moveFunds` hands the data on.
    rec.backend.handle(fn, answer({ data: { source: { currency: 'UGX', amount: 1000 } } }));
    await rec.run(make(rec.callback('onSuccess')));
    expect(rec.backend.calls[0]).toEqual({
      functionName: fn,
      endpoint,
      fields: { ...SESSION_FIELDS, ...fields },
      headers: {},
    });
    // `toEqual` treats a missing key and an undefined one alike, so a success action carrying
    // `payload: undefined` also matches here.
    expect(rec.log).toEqual([
      { type: X },
      { type: OK },
      { callback: 'onSuccess', args: successArgs },
    ]);
  });

  // An empty error text counts as no error and gets the general label, as does a request without a
  // reply. Any other label in these rows reaches the caller unchanged.
  it.each([
    ['the error', fail({ error: 'insufficientFundsLabel' }), 'insufficientFundsLabel'],
    ['the fallback for an empty error', fail({ error: '' }), 'somethingWentWrongLabel'],
    ['the fallback without a reply', noReply(), 'somethingWentWrongLabel'],
  ])('fails with %s', async (_n, result, error) => {
    rec.backend.handle(fn, result);
    await rec.run(make(undefined, rec.callback('onFailure')));
    // `sequence()` shortens the log: an action becomes its type and a callback becomes a pair of
    // its name and argument, so one comparison covers both the order and the error passed.
    expect(rec.sequence()).toEqual([X, FAILED, ['onFailure', error]]);
  });

  it('resets on a credential error without calling back', async () => {
    rec.backend.handle(fn, fail({ error: 'invalidCredentialsProvidedLabel' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(make(undefined, onFailure));
    // One inner list stands for one reset with its routes, so a second reset would fail this too.
    // The user is sent to the login screen, and the caller's own failure handling must not run on
    // top of that.
    expect(navigation.resets).toEqual([['login']]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('moveFunds', () => {
  it('hands an empty record to the callback when the reply has no data', async () => {
    // The reply succeeds but has no `data`. The callback still receives a record, so a caller can
    // read its fields without checking for undefined first.
    rec.backend.handle('europeExchangeCurrency', answer({}));
    const onSuccess = rec.callback('onSuccess');
    await rec.run(moveFunds(session, 'UGX', 'USD', 1, onSuccess));
    expect(onSuccess).toHaveBeenCalledWith({});
  });
});

describe('getWalletLoadCharges', () => {
  const context = {
    ...session,
    currency: 'UGX',
    amount: 50000,
    payment_method_id: 'pm1',
    payment_method: { name: 'Mobile Money' },
  };

  // The charges travel in the success action's payload and the callback gets no arguments, so a
  // caller that wants the figures reads them from the store.
  it('sends the method name and stores the charges', async () => {
    const charges = { amount: 50000, charges: 500, min_load_amount: 1000 };
    rec.backend.handle('europeGetLoadWalletCharges', answer({ data: charges }));
    await rec.run(getWalletLoadCharges(context, rec.callback('onSuccess')));
    expect(rec.backend.calls[0]).toMatchObject({
      endpoint: 'secondary',
      fields: {
        ...SESSION_FIELDS,
        currency: 'UGX',
        amount: '50000',
        payment_method_id: 'pm1',
        payment_method_name: 'Mobile Money',
      },
    });
    expect(rec.log).toEqual([
      { type: ActionTypes.GET_WALLET_LOAD_CHARGES },
      { type: ActionTypes.GET_WALLET_LOAD_CHARGES_SUCCESSFUL, payload: charges },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  it('sends an empty method name without a method', async () => {
    rec.backend.handle('europeGetLoadWalletCharges', answer({}));
    // The later key overrides the one from the spread, so the thunk sees no method at all. The
    // field is still posted, as an empty text, and a reply without data stores an empty record.
    await rec.run(getWalletLoadCharges({ ...context, payment_method: undefined }));
    expect(rec.backend.calls[0]!.fields.payment_method_name).toBe('');
    expect(rec.actions()[1]!.payload).toEqual({});
  });

  it.each([
    ['an error reply', fail({ error: 'x' })],
    ['a cancelled request', null],
  ])('ends %s with its failure action alone', async (_n, result) => {
    // Holding keeps the request open so that the test decides how it ends. `held[0]` is read
    // straight after `run` without an await, so the thunk must reach the backend, and hand out its
    // cancel function, before it first yields.
    const held = rec.backend.hold('europeGetLoadWalletCharges');
    let cancel = () => {};
    const done = rec.run(
      getWalletLoadCharges(context, rec.callback('onSuccess'), (c) => (cancel = c)),
    );
    // The table's second value only picks the branch: a row with a reply fails the held request,
    // and the null row cancels it. If `cancel` were still the empty placeholder, `done` would not
    // settle and the test would time out.
    if (result) held[0]!.fail({ error: 'x' });
    else cancel();
    await done;
    // A callback would appear as a third entry, so this also proves that `onSuccess` stays silent
    // in both cases.
    expect(rec.sequence()).toEqual([
      ActionTypes.GET_WALLET_LOAD_CHARGES,
      ActionTypes.GET_WALLET_LOAD_CHARGES_FAILED,
    ]);
  });
});

describe('loadWallet', () => {
  const method = { payment_method_id: 'card1', card_id: 'tok', cvv: '123', mask: '4242' };

  it('sends the fields in order and signs the funding item with the session token', async () => {
    rec.backend.handle('europeLoadWallet', answer({ result: 'success', data: { ref: 'L1' } }));
    await rec.run(loadWallet(session, 'UGX', 50000, method));
    const [call] = rec.backend.calls;
    expect(call!.endpoint).toBe('secondary');
    // Compared as a list of entries because `toEqual` on plain objects ignores key order. The
    // order is part of the contract here: the token comes after `use_new_ghs_framework`, and the
    // request id comes last.
    expect(Object.entries(call!.fields)).toEqual([
      ['currency', 'UGX'],
      ['amount', '50000'],
      ['username', 'ada@example.com'],
      ['use_new_ghs_framework', 'true'],
      ['token', 'jwt-1'],
      ['request_id', expect.stringMatching(ONE_ID)],
    ]);
    expect(JSON.stringify(call!.fields)).not.toContain('123');
    // The payment method travels whole in the `encrypted_data` header rather than among the
    // fields, and is read back with the same session token that signed it.
    expect(await readSignedHeader(call!.headers.encrypted_data, 'jwt-1')).toEqual(method);
  });

  it('adds the ZIP code when the context holds one, and the authorisation to the signed record', async () => {
    rec.backend.handle('europeLoadWallet', answer({ result: 'success' }));
    // The two extras take different routes: the ZIP code becomes a plain field placed just before
    // `request_id`, while the authorisation goes into the signed record under its own key, beside
    // the method's fields.
    const authorization = { auth: 'PIN', ref: 'x', pin: '1234' };
    await rec.run(
      loadWallet({ ...session, zip_code: '10001', authorization }, 'USD', 10, {
        payment_method_id: 'c',
      }),
    );
    const [call] = rec.backend.calls;
    expect(Object.keys(call!.fields).slice(-2)).toEqual(['zip_code', 'request_id']);
    expect(call!.fields.zip_code).toBe('10001');
    expect(await readSignedHeader(call!.headers.encrypted_data, 'jwt-1')).toEqual({
      payment_method_id: 'c',
      authorization,
    });
  });

  // The four `require_` results mean that the load needs another step, so they end in the action
  // that keeps the form. A missing result counts as finished, just like 'success'.
  it.each([
    ['require_otp', ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS],
    ['require_auth', ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS],
    ['require_zip_code', ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS],
    ['require_redirect', ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS],
    ['success', ActionTypes.LOAD_WALLET_SUCCESSFUL],
    [undefined, ActionTypes.LOAD_WALLET_SUCCESSFUL],
  ])('result %s succeeds as %s and hands over result, data and method', async (result, type) => {
    rec.backend.handle('europeLoadWallet', answer({ result, data: { url: 'u' } }));
    await rec.run(loadWallet(session, 'UGX', 1, method, rec.callback('onSuccess')));
    // The action carries the reply's data alone. The callback also gets the result and the method
    // used, which is what a caller needs to continue with the next step for the same card.
    expect(rec.log).toEqual([
      { type: ActionTypes.LOAD_WALLET },
      { type, payload: { url: 'u' } },
      { callback: 'onSuccess', args: [{ result, data: { url: 'u' }, method }] },
    ]);
  });

  it('keeps the typed amount for a further step and clears it at the end', async () => {
    // A full store is needed because the difference between the two success actions shows only in
    // the reducer. The first reply asks for a ZIP code and the amount stays '7'; the second load,
    // now with the code, succeeds and the amount becomes ''.
    const { store, services } = createTestStore();
    store.dispatch({
      type: ActionTypes.CHANGE_ACTIVE_LOAD_WALLET,
      payload: { currency: 'UGX', amount: '7' },
    });
    services.backend.handle('europeLoadWallet', answer({ result: 'require_zip_code' }));
    await store.dispatch(loadWallet(session, 'UGX', 7, method));
    expect(store.getState().wallets.activeLoadWallet.amount).toBe('7');
    services.backend.handle('europeLoadWallet', answer({ result: 'success' }));
    await store.dispatch(loadWallet({ ...session, zip_code: '1' }, 'UGX', 7, method));
    expect(store.getState().wallets.activeLoadWallet.amount).toBe('');
  });

  // The last value is the full list of expected calls, each a list of arguments. Unlike
  // `moveFunds`, loading puts no general label in place of a missing error, and without a reply it
  // does not call back at all, though the failure action is still dispatched.
  it.each([
    [
      'the error as it is',
      fail({ error: 'cardDeclinedLabel' }),
      [[{ currency: 'UGX', amount: 1, error: 'cardDeclinedLabel', method }]],
    ],
    [
      'a missing error as it is',
      fail(),
      [[{ currency: 'UGX', amount: 1, error: undefined, method }]],
    ],
    ['nothing without a reply', noReply(), []],
  ])('fails with %s', async (_n, result, calls) => {
    rec.backend.handle('europeLoadWallet', result);
    const onFailure = rec.callback('onFailure');
    await rec.run(loadWallet(session, 'UGX', 1, method, undefined, onFailure));
    expect(rec.types()).toEqual([ActionTypes.LOAD_WALLET, ActionTypes.LOAD_WALLET_FAILED]);
    expect(onFailure.mock.calls).toEqual(calls);
  });
});

describe('calculateMoveFunds', () => {
  it('adds the requested codes to the quote, unscaled without multiples', async () => {
    rec.backend.handle(
      'europeCalculateExchangeCurrency',
      answer({ data: { amount: 2700, rate: 3700 } }),
    );
    const onSuccess = rec.callback('onSuccess');
    await rec.run(calculateMoveFunds(session, 'USD', 'UGX', 1, onSuccess));
    // The backend's quote has only the amount and the rate. The currency codes come from the
    // thunk's own arguments, and the same completed record goes to both the action and the
    // callback.
    const quote = {
      amount: 2700,
      rate: 3700,
      from_currency: 'USD',
      to_currency: 'UGX',
      is_exchange: true,
    };
    expect(rec.backend.calls[0]!.fields).toEqual({
      ...SESSION_FIELDS,
      from: 'USD',
      to: 'UGX',
      amount: '1',
    });
    expect(rec.log).toEqual([
      { type: ActionTypes.CALCULATE_MOVE_FUNDS },
      { type: ActionTypes.CALCULATE_MOVE_FUNDS_SUCCESSFUL, payload: quote },
      { callback: 'onSuccess', args: [quote] },
    ]);
  });

  it('scales the quote with the multiples given', async () => {
    rec.backend.handle(
      'europeCalculateExchangeCurrency',
      answer({ data: { amount: 270000, rate: 3700 } }),
    );
    // The two undefined arguments skip the success callback and the cancel hook to reach the
    // multiples. With 100 for UGX, the target currency, the quoted 270000 becomes 270000 / 100 =
    // 2700.
    await rec.run(calculateMoveFunds(session, 'USD', 'UGX', 1, undefined, undefined, { UGX: 100 }));
    const quote = rec.actions()[1]!.payload as { amount: number };
    expect(quote.amount).toBe(2700);
  });

  it('ends a cancelled quote with its failure action alone', async () => {
    rec.backend.hold('europeCalculateExchangeCurrency');
    let cancel = () => {};
    const onSuccess = rec.callback('onSuccess');
    const done = rec.run(
      calculateMoveFunds(session, 'USD', 'UGX', 1, onSuccess, (c) => (cancel = c)),
    );
    // The backend never answers in this test; cancelling is what lets `done` settle. It ends in
    // the ordinary failure action, and `onSuccess` is not called.
    cancel();
    await done;
    expect(rec.sequence()).toEqual([
      ActionTypes.CALCULATE_MOVE_FUNDS,
      ActionTypes.CALCULATE_MOVE_FUNDS_FAILED,
    ]);
  });
});

describe('fetchWallets', () => {
  // Runs after the outer `beforeEach` and is undone by the outer `afterEach`, so only this suite
  // starts out on the fake clock.
  beforeEach(() => jest.useFakeTimers());

  it('keeps its busy flag for 5 seconds after a reply', async () => {
    const { store, services } = createTestStore();
    services.backend.handle('europeUpdateWallets', answer({}));
    await store.dispatch(fetchWallets(session));
    expect(services.backend.calls[0]!.fields).toEqual(SESSION_FIELDS);
    // The dispatch settles with the reply, before the delayed success action, so the flag is still
    // on here. The next steps pin the limit: still on at 4999 ms, off at 5000 ms.
    expect(store.getState().wallets.fetchingWallets).toBe(true);
    jest.advanceTimersByTime(4999);
    expect(store.getState().wallets.fetchingWallets).toBe(true);
    jest.advanceTimersByTime(1);
    expect(store.getState().wallets.fetchingWallets).toBe(false);
  });

  it('clears it at once on a failure', async () => {
    rec.backend.handle('europeUpdateWallets', fail({ error: 'x' }));
    // The failure action is already in the log without the clock being advanced, so the 5-second
    // delay applies to success alone and a failed refresh can be retried at once.
    await rec.run(fetchWallets(session));
    expect(rec.types()).toEqual([ActionTypes.FETCH_WALLETS, ActionTypes.FETCH_WALLETS_FAILED]);
  });
});

describe('createCryptoAddress', () => {
  it('renames the coin field and calls back with the address 250 ms after the success action', async () => {
    // The fake clock must be on before the thunk runs, otherwise the callback's 250 ms timer would
    // be a real one and the steps below could not control it.
    jest.useFakeTimers();
    const address = { coinType: 'BTC', vendor: 'v1', active: true, address: 'bc1q' };
    rec.backend.handle('cryptoAPI/generateWalletAddress', answer({ data: address }));
    await rec.run(
      createCryptoAddress(
        { ...session, coin_type: 'BTC', vendor: 'v1' },
        rec.callback('onSuccess'),
      ),
    );
    expect(rec.backend.calls[0]).toMatchObject({
      endpoint: 'primary',
      fields: { ...SESSION_FIELDS, coinType: 'BTC', vendor: 'v1' },
    });
    expect(rec.types()).toEqual([
      ActionTypes.CREATE_CRYPTO_ADDRESS,
      ActionTypes.CREATE_CRYPTO_ADDRESS_SUCCESSFUL,
    ]);
    // At 249 ms the log still holds just the two actions; one more millisecond adds the callback.
    // The success action has no payload, so the address reaches the caller through this callback.
    jest.advanceTimersByTime(249);
    expect(rec.log).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(rec.log.at(-1)).toEqual({ callback: 'onSuccess', args: [address] });
  });
});

describe('plain wallet creators', () => {
  it('updateWallets carries the shaped records', () => {
    // The payload holds two lists, `data` and `originalData`, and both must keep the record. Only
    // the currency is compared, so this test does not pin how amounts are shaped.
    expect(updateWallets([{ currency: 'USD', amount: 5 }])).toMatchObject({
      type: ActionTypes.UPDATE_WALLETS,
      payload: { data: [{ currency: 'USD' }], originalData: [{ currency: 'USD' }] },
    });
  });

  // The payload is the document's `fields`, without its id or `exists` mark; with no document it
  // is an empty record rather than undefined.
  it.each([
    [
      'a document',
      { id: 'cryptoRates', exists: true, fields: { BTC: { price: { USD: 1 } } } },
      { BTC: { price: { USD: 1 } } },
    ],
    ['no document', undefined, {}],
  ])('updateCryptoRates takes the data of %s', (_n, document, payload) => {
    expect(updateCryptoRates(document)).toEqual({ type: ActionTypes.UPDATE_CRYPTO_RATES, payload });
  });
});

describe('fetchPictureAddresses', () => {
  it('keeps each address the file store gives in its cache and passes over the rest', async () => {
    rec.services.fileStore.files.set('app-resources/flags/kes.png', 'https://files.test/kes.png');
    rec.services.fileStore.files.set('app-resources/avatars/bo@x.io_thumb_150.jpg', 'https://f/bo');
    // Gives the three outcomes the thunk must tell apart: an address, null for a file the store
    // lacks, and a rejected request. A rejection has to stay within its own picture, or it would
    // reject the shared `Promise.all`.
    rec.services.fileStore.downloadAddress = jest.fn(async (path: string) => {
      if (path.includes('broken')) throw new Error('offline');
      return rec.services.fileStore.files.get(path) ?? null;
    });

    await rec.run(
      fetchPictureAddresses([
        { key: 'KES', path: 'app-resources/flags/kes.png', cache: 'currency' },
        { key: 'XOF', path: 'app-resources/flags/xof.png', cache: 'currency' },
        { key: 'broken', path: 'app-resources/flags/broken.png', cache: 'currency' },
        {
          key: 'bo@x.io',
          path: 'app-resources/avatars/bo@x.io_thumb_150.jpg',
          cache: 'beneficiary',
        },
      ]),
    );

    // Four pictures are asked for and two are stored: 'xof' has no file and 'broken' throws. The
    // request's `key` is stored as `currency` or as `email`, depending on its cache.
    expect(rec.actions()).toEqual([
      {
        type: ActionTypes.STORE_CURRENCY_IMAGE_URL,
        payload: { currency: 'KES', url: 'https://files.test/kes.png' },
      },
      {
        type: ActionTypes.STORE_BENEFICIARY_IMAGE_URL,
        payload: { email: 'bo@x.io', url: 'https://f/bo' },
      },
    ]);
    // Only the beneficiary's picture is preloaded; the flag's address is stored without that.
    expect(rec.services.imageCache.preloaded).toEqual(['https://f/bo']);
  });
});
