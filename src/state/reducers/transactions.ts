/*
 * Reduces the transactions slice: the lists, the payment being prepared, statements, receipts,
 * limits and crypto data. An action first passes through the shared request flags, and the switch
 * works on their result, so one action can lower a flag there and store its data here.
 * Transactions are held twice, as stored and as shown, and an arriving configuration rebuilds the
 * shown list from the stored one. A quote's start, success and failure write into the same payment
 * as the generic setter. Rehydration and login drop that payment, while a full logout resets the
 * whole slice.
 */
import { processCurrencyMultiples } from '../../utilities/amounts';
import { figureOf } from '../../utilities/money';
import { recordOf, textOrNumberOf } from '../../utilities/readers';
import { ActionTypes, type Action, type FieldChange } from '../actionTypes';
import type { TransactionRecord } from '../shapers/transactions';
import { requestFlags } from './requestFlags';
import type { AppConfigurations } from './user';

export type {
  TransactionRecord,
  TransactionField,
} from '../../contract/transactionKinds/transactionRecord';

type Period = { daily: number; weekly: number; monthly: number };

export type AddGifState = {
  isSearching: boolean;
  query: string;
  isFetchingResults: boolean;
  gifs: unknown[];
  selected: Record<string, unknown>;
};

/** The payment in progress: its named fields, and the figures a quote merges. */
export type SendDetails = {
  beneficiary: unknown;
  country: string;
  method: unknown;
  wallet: string;
  /**
   * The amounts and the rate as plain decimal texts ('' while none): the amount field's own text,
   * and a quote's figures written as their currency's exact amount. One kind, so every reader
   * gets the figure.
   */
  sendAmount: string;
  receiveAmount: string;
  receiveCurrency: string;
  exchangeRate: string;
  charges: string;
  totalAmount: string;
  note: string;
  addGif: AddGifState;
  activeMethod: string;
  search?: { isSearching: boolean; query: string };
  // What a quote adds: the currencies it was asked for, and the figure of the amount it sends.
  sourceCurrency?: string;
  destinationCurrency?: string;
  sourceAmount?: number;
  isSendMoney?: true;
};

export type TransactionsState = {
  data: TransactionRecord[];
  /**
   * The records before currency multiples are applied. The shown list is rebuilt from them, so
   * they must not be scaled in place.
   */
  originalData: TransactionRecord[];
  historyFilter: { start: string; end: string };
  sendMoneyLimits: Record<string, unknown>[];
  sendDetails: SendDetails;
  accountStatementURL: string;
  transactionReceiptURL: string;
  virtualCardsLimits: { usage: Period; limits: Period };
  /** Each kind's records with the coin they are of, so a list of another coin shows none. */
  cryptoTransactions: Record<string, { data?: TransactionRecord[]; coin?: string }>;
  sendCryptoDetails: Record<string, unknown>;
  isUpdatingTransactionStatus: boolean;
  isSendingMoney: boolean;
  isGettingSendMoneyCharges: boolean;
  isDeletingTransaction: boolean;
  isGeneratingAccountStatement: boolean;
  fetchingTransactions: boolean;
  gettingTransactionReceipt: boolean;
  isGettingCryptoGasFees: boolean;
};

const historyFilterInitialState = { start: '', end: '' };

/**
 * Amounts start as '', while a failed quote writes '0', so a reader can tell no quote yet from one
 * that failed. Resets reuse this object by reference; do not write into it.
 */
export const sendDetailsInitialState: SendDetails = {
  beneficiary: '',
  country: '',
  method: '',
  wallet: '',
  sendAmount: '',
  receiveAmount: '',
  receiveCurrency: '',
  exchangeRate: '',
  charges: '',
  totalAmount: '',
  note: '',
  addGif: { isSearching: false, query: '', isFetchingResults: false, gifs: [], selected: {} },
  activeMethod: 'tolimaru',
};

/** The busy flags, none running: how every start finds them. */
const idle = {
  isUpdatingTransactionStatus: false,
  isSendingMoney: false,
  isGettingSendMoneyCharges: false,
  isDeletingTransaction: false,
  isGeneratingAccountStatement: false,
  fetchingTransactions: false,
  gettingTransactionReceipt: false,
  isGettingCryptoGasFees: false,
};

export const transactionsInitialState: TransactionsState = {
  data: [],
  originalData: [],
  historyFilter: historyFilterInitialState,
  sendMoneyLimits: [],
  sendDetails: sendDetailsInitialState,
  accountStatementURL: '',
  transactionReceiptURL: '',
  virtualCardsLimits: {
    usage: { daily: 0, weekly: 0, monthly: 0 },
    limits: { daily: 0, weekly: 0, monthly: 0 },
  },
  cryptoTransactions: {},
  sendCryptoDetails: {},
  ...idle,
};

/**
 * `processed` is ready to show and `original` is what later rebuilds start from. `ignore` says
 * that the processed list must not be shown.
 */
type ShownList = {
  processed: TransactionRecord[];
  original: TransactionRecord[];
  ignore?: boolean;
};

/**
 * Copies the slice, the payment and the gif search, because the change sits three levels deep.
 * Fields not named, such as the query, last through a search.
 */
function withAddGif(state: TransactionsState, change: Partial<AddGifState>): TransactionsState {
  const { sendDetails } = state;
  return {
    ...state,
    sendDetails: { ...sendDetails, addGif: { ...sendDetails.addGif, ...change } },
  };
}

/** The quote asked for an amount to be received carries that amount; any other quote carries 0. */
function amountToReceive(payload: unknown): string | null {
  const amount = textOrNumberOf(payload);
  // The figure only decides; the text is what is returned. '12.5' gives '12.5', while '0', -5,
  // 'abc' and an absent payload give null, which tells the caller to leave the payment alone.
  return figureOf(amount) > 0 ? amount : null;
}

/** The busy flags of the slice's requests. */
const busyFlags = requestFlags<TransactionsState>([
  ['SEND_MONEY', 'isSendingMoney'],
  ['DELETE_TRANSACTION', 'isDeletingTransaction'],
  ['GET_TRANSACTION_RECEIPT', 'gettingTransactionReceipt'],
  ['FETCH_TRANSACTIONS', 'fetchingTransactions'],
  ['UPDATE_TRANSACTION_STATUS', 'isUpdatingTransactionStatus'],
]);

export function transactionsReducer(
  current: TransactionsState = transactionsInitialState,
  action: Action,
): TransactionsState {
  // The cases below must build on `state`; spreading `current` would undo a flag change made here.
  // For the five requests in the table, the switch only has to store data.
  const state = busyFlags.apply(current, action);
  // Typing the payload as never lets it be assigned to any field without a cast. Nothing checks
  // its shape at run time, so the sender of the action has to get it right.
  const payload = action.payload as never;
  switch (action.type) {
    case ActionTypes.STORE_REHYDRATED:
      // The idle flags must be spread after the state, or saved ones would win and stay on with no
      // request left to end them. The transaction lists are kept.
      return {
        ...state,
        ...idle,
        historyFilter: historyFilterInitialState,
        sendDetails: sendDetailsInitialState,
      };
    case ActionTypes.LOGIN_USER_SUCCESSFUL:
      // Flags are cleared by name here, so isUpdatingTransactionStatus and isGettingCryptoGasFees
      // pass through as they are, and so do the lists.
      return {
        ...state,
        historyFilter: historyFilterInitialState,
        sendDetails: sendDetailsInitialState,
        isSendingMoney: false,
        isGettingSendMoneyCharges: false,
        isDeletingTransaction: false,
        isGeneratingAccountStatement: false,
        gettingTransactionReceipt: false,
        fetchingTransactions: false,
      };
    case ActionTypes.FULL_LOGOUT:
      return transactionsInitialState;

    case ActionTypes.UPDATE_TRANSACTIONS: {
      const { processed, original, ignore } = (payload ?? {}) as ShownList;
      // Transactions that came before the multiples were known wait in originalData.
      return { ...state, originalData: original, data: ignore ? state.data : processed };
    }
    case ActionTypes.UPDATE_APP_CONFIGURATIONS: {
      const configurations = payload as AppConfigurations | undefined;
      // Starting from originalData and not from data keeps a repeated configuration from scaling
      // twice: 500000 with a multiple of 100 gives 5000 each time. The records are copied first,
      // so that a write to a copy's own fields cannot reach the stored ones.
      return {
        ...state,
        data: processCurrencyMultiples(
          state.originalData.map((record) => ({ ...record })),
          configurations?.currencyMultiples ?? {},
          configurations?.currencyAliases ?? {},
        ),
      };
    }
    case ActionTypes.UPDATE_CRYPTO_TRANSACTIONS: {
      const { processed, ignore, type, coin } = (payload ?? {}) as ShownList & {
        type: string;
        coin?: string;
      };
      // The entry of this kind is replaced whole. With ignore its old records are dropped and only
      // the coin remains, unlike UPDATE_TRANSACTIONS, which keeps the shown list. The original
      // records are not stored, so a new configuration does not rebuild these lists.
      return {
        ...state,
        cryptoTransactions: {
          ...state.cryptoTransactions,
          [type]: ignore ? { coin } : { data: processed, coin },
        },
      };
    }
    case ActionTypes.UPDATE_SEND_MONEY_LIMITS:
      return { ...state, sendMoneyLimits: payload };
    case ActionTypes.UPDATE_HISTORY_FILTER:
      return { ...state, historyFilter: payload };
    case ActionTypes.UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY: {
      const { property, value } = payload as { property: string; value: Period };
      // Replaces usage or limits whole, so the value must carry all three periods; the other of
      // the two is kept.
      return { ...state, virtualCardsLimits: { ...state.virtualCardsLimits, [property]: value } };
    }
    case ActionTypes.UPDATE_SEND_MONEY_PROPERTY: {
      const { key, value } = payload as FieldChange<SendDetails>;
      // Writes one field without merging into it: a change to addGif has to bring the complete
      // object.
      return { ...state, sendDetails: { ...state.sendDetails, [key]: value } };
    }
    case ActionTypes.UPDATE_CRYPTO_AMOUNT_TO_SEND:
      // No rate is applied between the two amounts: '0.5' is written as both the sent and the
      // received one.
      return {
        ...state,
        sendDetails: { ...state.sendDetails, sendAmount: payload, receiveAmount: payload },
      };
    case ActionTypes.GET_SEND_MONEY_CHARGES: {
      const receiveAmount = amountToReceive(payload);
      // The requested amount is written before the reply comes. With null the payment keeps its
      // identity and only the flag changes.
      return {
        ...state,
        isGettingSendMoneyCharges: true,
        sendDetails:
          receiveAmount === null ? state.sendDetails : { ...state.sendDetails, receiveAmount },
      };
    }
    case ActionTypes.GET_SEND_MONEY_CHARGES_SUCCESSFUL:
      // The quote's fields are laid over the payment, so they win over what was typed, while
      // fields it does not name, such as the note, stay.
      return {
        ...state,
        isGettingSendMoneyCharges: false,
        sendDetails: { ...state.sendDetails, ...recordOf(payload) },
      };
    case ActionTypes.GET_SEND_MONEY_CHARGES_FAILED:
      // The rate is left alone, so '3700' can stand beside a total of '0'.
      return {
        ...state,
        isGettingSendMoneyCharges: false,
        sendDetails: { ...state.sendDetails, totalAmount: '0', charges: '0', receiveAmount: '0' },
      };
    case ActionTypes.GENERATE_ACCOUNT_STATEMENT:
      // Clearing the address at the start keeps the previous statement from being taken for the
      // one now being generated.
      return { ...state, isGeneratingAccountStatement: true, accountStatementURL: '' };
    case ActionTypes.GENERATE_ACCOUNT_STATEMENT_SUCCESSFUL:
      return { ...state, isGeneratingAccountStatement: false, accountStatementURL: payload };
    case ActionTypes.GENERATE_ACCOUNT_STATEMENT_FAILED:
      return { ...state, isGeneratingAccountStatement: false, accountStatementURL: '' };
    case ActionTypes.GET_TRANSACTION_RECEIPT_SUCCESSFUL:
      // The flag was already lowered before the switch. Start and failure have no case here, so
      // the last address stays until a new one replaces it.
      return { ...state, transactionReceiptURL: payload };
    case ActionTypes.SEARCH_GIFS:
      return withAddGif(state, { isFetchingResults: true });
    case ActionTypes.SEARCH_GIFS_SUCCESSFUL:
      return withAddGif(state, { isFetchingResults: false, gifs: payload });
    case ActionTypes.SEARCH_GIFS_FAILED:
      // Results of an earlier search stay in place after a failure; only the fetching flag goes
      // off.
      return withAddGif(state, { isFetchingResults: false });
    case ActionTypes.GET_CRYPTO_GAS_FEES:
      // The last gas quote is dropped at once, so it cannot be read as the answer to the new
      // request; if that fails, the details stay empty.
      return { ...state, isGettingCryptoGasFees: true, sendCryptoDetails: {} };
    case ActionTypes.GET_CRYPTO_GAS_FEES_SUCCESSFUL:
      return { ...state, isGettingCryptoGasFees: false, sendCryptoDetails: payload };
    case ActionTypes.GET_CRYPTO_GAS_FEES_FAILED:
      return { ...state, isGettingCryptoGasFees: false };
    default:
      // This can still carry a change: SEND_MONEY has no case above and reaches this line with its
      // flag already raised.
      return state;
  }
}
