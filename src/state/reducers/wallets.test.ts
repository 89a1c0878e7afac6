/*
 * Checks the wallets reducer from start state to result. One table pairs an action with the fields
 * it may change, a second follows busy flags through start, success and failure, and a nested
 * group covers the recalculation of shown balances from stored ones. Start states go through
 * deepFreeze, so a reducer that writes into its input is caught. Value comparison is used for new
 * content and identity comparison where a branch must be left untouched.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { ActionTypes, type Action, type ActionType } from '../actionTypes';
import {
  walletsInitialState,
  walletsReducer,
  type WalletRecord,
  type WalletsState,
} from './wallets';

/**
 * Builds a start state from the initial one, so a test names just the fields it cares about.
 */
const wallets = (patch: Partial<WalletsState> = {}): WalletsState =>
  deepFreeze({ ...walletsInitialState, ...patch });

/**
 * Makes a wallet whose inBaseCurrency is twice its amount: 500 gives 1000. That figure lets a
 * later test see that dividing the amount leaves the base-currency value alone.
 */
const wallet = (
  currency: string,
  amount: number,
  extra: Partial<WalletRecord> = {},
): WalletRecord => ({
  currency,
  balance: { amount, inBaseCurrency: amount * 2 },
  isMainWallet: false,
  rate: 3700,
  enabled: true,
  deactivated: false,
  ...extra,
});

/**
 * Carries limits next to amount and charges, so the success row proves that the whole reply is
 * stored and not just the two fields of the blank quote.
 */
const quote = { amount: 150000, charges: 1500, min_load_amount: 1000, max_load_amount: 5e6 };
/**
 * A filled-in load form with a quote. Rows that reset something start from it, since a reset of
 * blank values would pass without doing anything.
 */
const loading = {
  activeLoadWallet: { currency: 'UGX', amount: '5000' },
  loadingConfigurations: quote,
};

describe('wallets reducer', () => {
  // A row holds the test's name, the start patch, the action and the expected patch. The last one
  // lists differences from the start, not a full state.
  it.each<[string, Partial<WalletsState>, Action, Partial<WalletsState>]>([
    [
      'UPDATE_WALLETS stores shown and stored wallets',
      {},
      {
        type: ActionTypes.UPDATE_WALLETS,
        payload: { data: [wallet('UGX', 5)], originalData: [wallet('UGX', 500)] },
      },
      { data: [wallet('UGX', 5)], originalData: [wallet('UGX', 500)] },
    ],
    [
      'CHANGE_ACTIVE_LOAD_WALLET takes the wallet and the typed amount',
      {},
      { type: ActionTypes.CHANGE_ACTIVE_LOAD_WALLET, payload: { currency: 'KES', amount: '12.' } },
      { activeLoadWallet: { currency: 'KES', amount: '12.' } },
    ],
    [
      'RESET_ACTIVE_LOAD_WALLET',
      loading,
      { type: ActionTypes.RESET_ACTIVE_LOAD_WALLET },
      { activeLoadWallet: { currency: '', amount: '' } },
    ],
    [
      'GET_WALLET_LOAD_CHARGES clears the last quote',
      loading,
      { type: ActionTypes.GET_WALLET_LOAD_CHARGES },
      { loadingConfigurations: { amount: 0, charges: 0 }, isFetchingWalletLoadCharges: true },
    ],
    [
      'GET_WALLET_LOAD_CHARGES_SUCCESSFUL stores the quote',
      { isFetchingWalletLoadCharges: true },
      { type: ActionTypes.GET_WALLET_LOAD_CHARGES_SUCCESSFUL, payload: quote },
      { loadingConfigurations: quote, isFetchingWalletLoadCharges: false },
    ],
    [
      'GET_WALLET_LOAD_CHARGES_FAILED keeps what is there',
      { ...loading, isFetchingWalletLoadCharges: true },
      { type: ActionTypes.GET_WALLET_LOAD_CHARGES_FAILED },
      { isFetchingWalletLoadCharges: false },
    ],
    [
      'RESET_LOAD_WALLET',
      { ...loading, isLoadingWallet: true },
      { type: ActionTypes.RESET_LOAD_WALLET },
      {
        isLoadingWallet: false,
        activeLoadWallet: { currency: '', amount: '' },
        loadingConfigurations: { amount: 0, charges: 0 },
      },
    ],
    ['LOAD_WALLET', {}, { type: ActionTypes.LOAD_WALLET }, { isLoadingWallet: true }],
    [
      'LOAD_WALLET_SUCCESSFUL keeps the currency and empties the amount',
      { ...loading, isLoadingWallet: true },
      { type: ActionTypes.LOAD_WALLET_SUCCESSFUL, payload: { data: 'reply' } },
      {
        isLoadingWallet: false,
        activeLoadWallet: { currency: 'UGX', amount: '' },
        loadingConfigurations: { amount: 0, charges: 0 },
      },
    ],
    [
      'LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS keeps the wallet and amount',
      { ...loading, isLoadingWallet: true },
      { type: ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS },
      { isLoadingWallet: false, loadingConfigurations: { amount: 0, charges: 0 } },
    ],
    [
      'LOAD_WALLET_FAILED',
      { ...loading, isLoadingWallet: true },
      { type: ActionTypes.LOAD_WALLET_FAILED },
      { isLoadingWallet: false, loadingConfigurations: { amount: 0, charges: 0 } },
    ],
    [
      'CHANGE_EXCHANGE_DETAIL writes one field',
      {},
      { type: ActionTypes.CHANGE_EXCHANGE_DETAIL, payload: { key: 'fromCurrency', value: 'USD' } },
      { exchange: { ...walletsInitialState.exchange, fromCurrency: 'USD' } },
    ],
    [
      'CALCULATE_MOVE_FUNDS empties the amount to receive',
      { exchange: { ...walletsInitialState.exchange, toAmount: '99', rate: 3700 } },
      { type: ActionTypes.CALCULATE_MOVE_FUNDS },
      { isCalculatingMoveFunds: true, exchange: { ...walletsInitialState.exchange, rate: 3700 } },
    ],
    [
      'CALCULATE_MOVE_FUNDS_SUCCESSFUL takes amount and rate of the quote',
      { isCalculatingMoveFunds: true },
      { type: ActionTypes.CALCULATE_MOVE_FUNDS_SUCCESSFUL, payload: { amount: 370, rate: 37 } },
      {
        isCalculatingMoveFunds: false,
        exchange: { ...walletsInitialState.exchange, toAmount: '370', rate: 37 },
      },
    ],
    [
      'CALCULATE_MOVE_FUNDS_FAILED leaves the amount empty and the last rate',
      { isCalculatingMoveFunds: true, exchange: { ...walletsInitialState.exchange, rate: 37 } },
      { type: ActionTypes.CALCULATE_MOVE_FUNDS_FAILED },
      { isCalculatingMoveFunds: false, exchange: { ...walletsInitialState.exchange, rate: 37 } },
    ],
    [
      'MOVE_FUNDS_SUCCESSFUL empties both amounts, keeps currencies and rate',
      {
        isMovingFunds: true,
        exchange: {
          fromCurrency: 'USD',
          fromAmount: '10',
          toCurrency: 'UGX',
          toAmount: '37000',
          rate: 3700,
        },
      },
      { type: ActionTypes.MOVE_FUNDS_SUCCESSFUL },
      {
        isMovingFunds: false,
        exchange: {
          fromCurrency: 'USD',
          fromAmount: '',
          toCurrency: 'UGX',
          toAmount: '',
          rate: 3700,
        },
      },
    ],
    [
      'STORE_CURRENCY_IMAGE_URL replaces the address of one currency',
      { currencyImages: { UGX: 'old', KES: 'k' } },
      { type: ActionTypes.STORE_CURRENCY_IMAGE_URL, payload: { currency: 'UGX', url: 'new' } },
      { currencyImages: { UGX: 'new', KES: 'k' } },
    ],
    [
      'UPDATE_CRYPTO_ADDRESSES',
      {},
      { type: ActionTypes.UPDATE_CRYPTO_ADDRESSES, payload: [{ coinType: 'BTC', active: true }] },
      { cryptoAddresses: [{ coinType: 'BTC', active: true }] },
    ],
    [
      'UPDATE_CRYPTO_RATES',
      {},
      { type: ActionTypes.UPDATE_CRYPTO_RATES, payload: { BTC: { price: { USD: 1 } } } },
      { cryptoRates: { BTC: { price: { USD: 1 } } } },
    ],
  ])('%s', (_name, start, action, expected) => {
    const before = wallets(start);
    // The expected patch is laid over the start state, so a field that the row does not mention
    // has to come out unchanged. The failed charges request, for example, lists just its flag,
    // which also proves that the earlier quote and the typed amount survive.
    expect(walletsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // These requests follow one naming pattern: the base name starts, and the _SUCCESSFUL and
  // _FAILED endings finish. The const assertion keeps the flag names as literals, so running[flag]
  // is typed as a boolean field.
  it.each([
    ['isMovingFunds', 'MOVE_FUNDS'],
    ['isActivatingWallet', 'ACTIVATE_WALLET'],
    ['isDeactivatingWallet', 'DEACTIVATE_WALLET'],
    ['fetchingWallets', 'FETCH_WALLETS'],
    ['creatingCryptoAddress', 'CREATE_CRYPTO_ADDRESS'],
  ] as const)('%s is true while %s runs', (flag, base) => {
    // Widened to string keys because the names are assembled at run time and the compiler cannot
    // check them. A misspelt base would look up undefined, leave the flag false and fail the first
    // expectation.
    const types = ActionTypes as Record<string, ActionType>;
    const running = walletsReducer(wallets(), { type: types[base]! });
    expect(running[flag]).toBe(true);
    // Success and failure both start from the running state, where the flag is true. Chaining them
    // would test the failure against a flag that is already false.
    expect(walletsReducer(deepFreeze(running), { type: types[`${base}_SUCCESSFUL`]! })[flag]).toBe(
      false,
    );
    expect(walletsReducer(running, { type: types[`${base}_FAILED`]! })[flag]).toBe(false);
  });

  describe('re-applying the configuration', () => {
    // One wallet for each situation: an ordinary balance, a zero, a currency left out of the
    // multiples, and one with a large divisor.
    const stored = [
      wallet('UGX', 500, { isMainWallet: true }),
      wallet('KES', 0),
      wallet('USD', 1250),
      wallet('USDC', 2500000),
    ];
    // Sends a settings document through the reducer. The payload is unknown so that a test can
    // also pass no document at all.
    const apply = (state: WalletsState, payload: unknown) =>
      walletsReducer(state, { type: ActionTypes.UPDATE_APP_CONFIGURATIONS, payload });

    it('divides each stored balance by its multiple, keeping zero and unlisted balances', () => {
      // The shown list starts out equal to the stored one, so divided amounts in the result must
      // come from this action.
      const before = wallets({ originalData: stored, data: stored });
      const next = apply(before, { currencyMultiples: { UGX: 100, KES: 100, USDC: 1000000 } });
      // 500 / 100 is 5, zero stays 0, USD has no multiple and keeps 1250, and 2500000 / 1000000 is
      // 2.5.
      expect(next.data.map((w) => w.balance.amount)).toEqual([5, 0, 1250, 2.5]);
      // Only the amount is divided: inBaseCurrency stays at 1000, twice the stored 500, and the
      // other fields of the record are kept.
      expect(next.data[0]).toEqual({
        ...stored[0],
        balance: { amount: 5, inBaseCurrency: 1000 },
      });
      // Identity, not equality: the stored list has to remain the undivided source. If it took the
      // shown amounts, applying the same settings again would turn 5 into 0.05.
      expect(next.originalData).toBe(before.originalData);
    });

    it('applies no aliases: the stored records already carry the shown code', () => {
      const next = apply(wallets({ originalData: stored }), {
        currencyMultiples: { USDC: 1000000 },
        currencyAliases: { USDC: 'CUSD' },
      });
      // USDC is not renamed to CUSD even though the document has that alias.
      expect(next.data.map((w) => w.currency)).toEqual(['UGX', 'KES', 'USD', 'USDC']);
    });

    // An absent document, an absent key and an empty table are to behave alike, as if no currency
    // had a divisor.
    it.each([
      ['without multiples', {}],
      ['with empty multiples', { currencyMultiples: {} }],
      ['without a document', undefined],
    ])('shows the stored balances %s', (_name, document) => {
      // The shown list starts empty here, so its content can come only from the stored one. It is
      // compared by value because the reducer builds new records even if no amount changes.
      expect(apply(wallets({ originalData: stored }), document).data).toEqual(stored);
    });

    it('leaves the shown list empty before any wallet has arrived', () => {
      // Multiples alone create no records; with nothing stored there is nothing to show.
      expect(apply(wallets(), { currencyMultiples: { UGX: 100 } }).data).toEqual([]);
    });

    it('leaves the quotes and the exchange as they are', () => {
      // Starts with a filled form and quote, so that losing them when settings arrive would be
      // noticed.
      const before = wallets({ ...loading, originalData: stored });
      const next = apply(before, { currencyMultiples: { UGX: 100 } });
      // Identity checks show that these branches are passed through, not rebuilt with equal
      // content.
      expect(next.loadingConfigurations).toBe(before.loadingConfigurations);
      expect(next.exchange).toBe(before.exchange);
      expect(next.activeLoadWallet).toBe(before.activeLoadWallet);
    });
  });

  it('returns the very slice it was given for an action it does not act on', () => {
    const before = wallets();
    // LOGOUT is handled by the session reducer and must leave this slice alone, and the last entry
    // is a type that does not exist. Identity also covers the flag step that runs before the
    // switch: it must not copy the state if no flag is concerned.
    for (const type of [ActionTypes.LOGOUT, ActionTypes.SEND_MONEY, 'nope' as ActionType]) {
      expect(walletsReducer(before, { type })).toBe(before);
    }
    // An undefined slice, as on the first call of a store, falls back to the default parameter and
    // returns the initial object itself.
    expect(walletsReducer(undefined, { type: 'nope' as ActionType })).toBe(walletsInitialState);
  });
});
