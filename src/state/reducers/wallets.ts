/*
 * Holds the wallets, the form for loading one, the exchange in progress and the crypto addresses
 * and rates. An action first passes through a table of busy flags and then through the switch,
 * which builds on the result. Balances exist twice: as stored and as shown, and the shown ones are
 * derived again from the stored ones whenever settings arrive. Load and exchange quotes are
 * emptied when a new one is requested, so an old figure does not stand beside a new request.
 */
import { processCurrencyMultiples } from '../../utilities/amounts';
import { typedAmountText } from '../../utilities/money';
import { ActionTypes, type Action, type FieldChange } from '../actionTypes';
import type { WalletRecord } from '../shapers/wallets';
import { requestFlags } from './requestFlags';
import type { AppConfigurations } from './user';

export type { WalletRecord } from '../shapers/wallets';

/** A typed amount stays text until it is sent ('' while none). */
type TypedAmount = string;

/**
 * The exchange in progress. Its amounts are plain decimal texts ('' while none): the field's own
 * text, and the quote's figure written as its currency's exact amount.
 */
export type ExchangeDetails = {
  fromCurrency: string;
  fromAmount: TypedAmount;
  toCurrency: string;
  toAmount: TypedAmount;
  /**
   * Starts as the number 1 and afterwards takes whichever form the quote or a keyed change
   * delivers.
   */
  rate: number | string;
};

/** The load's charges quote as its reply gives it; the limits are read by shape where checked. */
export type LoadQuote = {
  amount: number;
  charges: number;
  /**
   * The limits are optional and untyped, so a reader has to check for presence and shape before
   * comparing with them.
   */
  min_load_amount?: unknown;
  max_load_amount?: unknown;
  max_limit?: unknown;
  amount_available_to_load?: unknown;
};

export type WalletsState = {
  /**
   * The balances to show, already divided by their currency multiples.
   */
  data: WalletRecord[];
  /**
   * The balances as stored, before any division. Recalculation reads this list, so it must not be
   * filled from data.
   */
  originalData: WalletRecord[];
  /** The wallet being loaded and the load amount's text ('' while none), as the field holds it. */
  activeLoadWallet: { currency: string; amount: TypedAmount };
  loadingConfigurations: LoadQuote;
  exchange: ExchangeDetails;
  /** Each currency's picture address, by currency code. */
  currencyImages: Record<string, string>;
  cryptoAddresses: Record<string, unknown>[];
  cryptoRates: Record<string, unknown>;
  isFetchingWalletLoadCharges: boolean;
  isLoadingWallet: boolean;
  isCalculatingMoveFunds: boolean;
  isMovingFunds: boolean;
  isActivatingWallet: boolean;
  isDeactivatingWallet: boolean;
  fetchingWallets: boolean;
  creatingCryptoAddress: boolean;
};

/**
 * These blank values are reused by the resets below without copying; cases that change a field
 * build a new object instead.
 */
const activeLoadWalletInitialState: WalletsState['activeLoadWallet'] = { currency: '', amount: '' };
const loadingConfigurationsInitialState: WalletsState['loadingConfigurations'] = {
  amount: 0,
  charges: 0,
};
/**
 * A neutral rate of 1 applies until a quote brings one.
 */
const exchangeInitialState: WalletsState['exchange'] = {
  fromCurrency: '',
  fromAmount: '',
  toCurrency: '',
  toAmount: '',
  rate: 1,
};

/** The busy flags, none running: how every start finds them. */
const idle = {
  isFetchingWalletLoadCharges: false,
  isLoadingWallet: false,
  isCalculatingMoveFunds: false,
  isMovingFunds: false,
  isActivatingWallet: false,
  isDeactivatingWallet: false,
  fetchingWallets: false,
  creatingCryptoAddress: false,
};

export const walletsInitialState: WalletsState = {
  data: [],
  originalData: [],
  activeLoadWallet: activeLoadWalletInitialState,
  loadingConfigurations: loadingConfigurationsInitialState,
  exchange: exchangeInitialState,
  currencyImages: {},
  cryptoAddresses: [],
  cryptoRates: {},
  ...idle,
};

/** Shown balances from stored ones; the stored records already carry the shown currency code. */
function shownWallets(
  originalData: WalletRecord[],
  configurations: AppConfigurations | undefined,
): WalletRecord[] {
  // No document, or one without multiples, becomes an empty table, and the stored balances are
  // then shown as they are.
  const multiples = configurations?.currencyMultiples ?? {};
  return originalData.map((wallet) => {
    // The helper works on lists, so a wallet goes in as a list of one and its single result is
    // taken out. UGX 500 with a multiple of 100 comes back as 5.
    const [shown] = processCurrencyMultiples(
      [{ currency: wallet.currency, amount: wallet.balance?.amount }],
      multiples,
    );
    // Writes the new amount on copies of the wallet and its balance. inBaseCurrency and the other
    // fields carry over, and the stored record stays undivided.
    return { ...wallet, balance: { ...wallet.balance, amount: shown?.amount as number } };
  });
}

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<WalletsState>([
  ['LOAD_WALLET', 'isLoadingWallet'],
  ['MOVE_FUNDS', 'isMovingFunds'],
  ['ACTIVATE_WALLET', 'isActivatingWallet'],
  ['DEACTIVATE_WALLET', 'isDeactivatingWallet'],
  ['FETCH_WALLETS', 'fetchingWallets'],
  ['CREATE_CRYPTO_ADDRESS', 'creatingCryptoAddress'],
]);

export function walletsReducer(
  current: WalletsState = walletsInitialState,
  action: Action,
): WalletsState {
  // The flag table runs first, and the cases below must spread state, not current, or its change
  // would be lost. LOAD_WALLET has no case of its own: isLoadingWallet becomes true here and
  // leaves through the default. An action outside the table passes through as the same object.
  const state = busyFlags.apply(current, action);
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.STORE_REHYDRATED:
      // Wallets, rates and the half-filled forms survive a restart; just the flags are reset,
      // since their requests ended with the app.
      return { ...state, ...idle };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      // Empties both forms and their flags but keeps the wallet lists. fetchingWallets is left as
      // it is, so a fetch already under way at sign-in still counts as running.
      return {
        ...state,
        activeLoadWallet: activeLoadWalletInitialState,
        loadingConfigurations: loadingConfigurationsInitialState,
        exchange: exchangeInitialState,
        isFetchingWalletLoadCharges: false,
        isLoadingWallet: false,
        isCalculatingMoveFunds: false,
        isMovingFunds: false,
      };
    case ActionTypes.FULL_LOGOUT:
      return walletsInitialState;

    case ActionTypes.UPDATE_WALLETS: {
      const { data, originalData } = (payload ?? {}) as Pick<WalletsState, 'data' | 'originalData'>;
      // Both lists come with the action, so the shown one is stored as given and not calculated
      // here.
      return { ...state, data, originalData };
    }
    case ActionTypes.UPDATE_APP_CONFIGURATIONS:
      // Works from originalData rather than from data, which makes repeats harmless: 500 gives 5
      // each time, where dividing the shown value again would give 0.05.
      return { ...state, data: shownWallets(state.originalData, payload) };
    case ActionTypes.CHANGE_ACTIVE_LOAD_WALLET:
      return { ...state, activeLoadWallet: payload };
    case ActionTypes.RESET_ACTIVE_LOAD_WALLET:
      return { ...state, activeLoadWallet: activeLoadWalletInitialState };
    case ActionTypes.GET_WALLET_LOAD_CHARGES:
      // The charges request is not in the flag table, so its three cases set the flag themselves.
      return {
        ...state,
        loadingConfigurations: loadingConfigurationsInitialState,
        isFetchingWalletLoadCharges: true,
      };
    case ActionTypes.GET_WALLET_LOAD_CHARGES_SUCCESSFUL:
      return { ...state, loadingConfigurations: payload, isFetchingWalletLoadCharges: false };
    case ActionTypes.GET_WALLET_LOAD_CHARGES_FAILED:
      return { ...state, isFetchingWalletLoadCharges: false };
    case ActionTypes.RESET_LOAD_WALLET:
      return {
        ...state,
        isLoadingWallet: false,
        activeLoadWallet: activeLoadWalletInitialState,
        loadingConfigurations: loadingConfigurationsInitialState,
      };
    case ActionTypes.LOAD_WALLET_SUCCESSFUL:
      // Keeps the currency so that the same wallet can be loaded again. isLoadingWallet was
      // already cleared by the flag table.
      return {
        ...state,
        activeLoadWallet: { ...state.activeLoadWallet, amount: '' },
        loadingConfigurations: loadingConfigurationsInitialState,
      };
    // A load that ends but keeps the form: its flag ends like the others'.
    case ActionTypes.LOAD_WALLET_SUCCESSFUL_DO_NOT_CLEAR_FIELDS:
      // The table matches the plain _SUCCESSFUL and _FAILED endings, and this type has a longer
      // one, so the flag has to be cleared here or it would stay true.
      return {
        ...state,
        isLoadingWallet: false,
        loadingConfigurations: loadingConfigurationsInitialState,
      };
    case ActionTypes.LOAD_WALLET_FAILED:
      // The chosen wallet and typed amount stay for another try, but the quote goes and has to be
      // fetched again.
      return {
        ...state,
        loadingConfigurations: loadingConfigurationsInitialState,
      };
    case ActionTypes.CHANGE_EXCHANGE_DETAIL: {
      const { key, value } = payload as FieldChange<ExchangeDetails>;
      return { ...state, exchange: { ...state.exchange, [key]: value } };
    }
    case ActionTypes.CALCULATE_MOVE_FUNDS:
      // Empties the amount to receive while the new quote is worked out; the last rate stays in
      // place until a quote replaces it.
      return {
        ...state,
        isCalculatingMoveFunds: true,
        exchange: { ...state.exchange, toAmount: '' },
      };
    case ActionTypes.CALCULATE_MOVE_FUNDS_SUCCESSFUL: {
      const quote = (payload ?? {}) as { amount: unknown; rate: number | string };
      // The quote's amount is turned into text because the exchange holds its amounts as text: {
      // amount: 370, rate: 37 } gives toAmount '370' and rate 37.
      return {
        ...state,
        isCalculatingMoveFunds: false,
        exchange: { ...state.exchange, toAmount: typedAmountText(quote.amount), rate: quote.rate },
      };
    }
    case ActionTypes.CALCULATE_MOVE_FUNDS_FAILED:
      return {
        ...state,
        isCalculatingMoveFunds: false,
        exchange: { ...state.exchange, toAmount: '' },
      };
    case ActionTypes.MOVE_FUNDS_SUCCESSFUL:
      // The currencies and the rate stay, ready for another exchange between the same two wallets.
      return {
        ...state,
        exchange: { ...state.exchange, fromAmount: '', toAmount: '' },
      };
    case ActionTypes.STORE_CURRENCY_IMAGE_URL: {
      const { currency, url } = payload as { currency: string; url: string };
      // Adds or replaces one currency's entry: storing UGX leaves the address held for KES.
      return { ...state, currencyImages: { ...state.currencyImages, [currency]: url } };
    }
    case ActionTypes.UPDATE_CRYPTO_ADDRESSES:
      // A reply without a list is stored as an empty one, so readers can loop over it without a
      // check.
      return { ...state, cryptoAddresses: payload ?? [] };
    case ActionTypes.UPDATE_CRYPTO_RATES:
      return { ...state, cryptoRates: payload };
    default:
      return state;
  }
}
