/*
 * Checks the transactions reducer by running actions on frozen states and comparing the slices
 * that come back. Small builders patch the initial state at the depth a case needs: the slice, the
 * payment in progress or its gif search. One large table covers single actions. The other tests
 * cover amounts that count as none, the flags of a request's start and endings, overlapping
 * quotes, the rebuilding of the shown list from the stored one, and actions that must return the
 * same object.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import { ActionTypes, type Action, type ActionType } from '../actionTypes';
import {
  sendDetailsInitialState,
  transactionsInitialState,
  transactionsReducer,
  type TransactionRecord,
  type TransactionsState,
} from './transactions';

/**
 * Freezing makes a reducer that writes into its input fail, since assigning to a frozen object
 * throws in strict mode. The patch is shallow: a nested field such as virtualCardsLimits replaces
 * the initial one whole.
 */
const transactions = (patch: Partial<TransactionsState> = {}): TransactionsState =>
  deepFreeze({ ...transactionsInitialState, ...patch });
/**
 * Returns a patch and not a state, so it can be a row's start or expectation, or be spread beside
 * other fields. Payment fields that are not given take their initial values.
 */
const send = (patch: Partial<TransactionsState['sendDetails']>) => ({
  sendDetails: { ...sendDetailsInitialState, ...patch },
});
/**
 * Goes through `send`, so the payment's fields outside addGif are at their initial values in both
 * the start and the expectation.
 */
const gif = (patch: Partial<TransactionsState['sendDetails']['addGif']>) =>
  send({ addGif: { ...sendDetailsInitialState.addGif, ...patch } });

/**
 * The amounts are still unscaled. The second record carries its currency under sourceCurrency and
 * by an alias, so both the other field names and the alias lookup are exercised.
 */
const stored: TransactionRecord[] = [
  { key: 't1', currency: 'UGX', amount: 500000, balanceAfter: 900000 },
  { key: 't2', sourceCurrency: 'CUSD', sourceAmount: 2500000, charges: 1000000 },
];
/**
 * The figures are texts because the payment keeps them so. Without `as const` the marker would
 * widen to boolean, which the literal type true does not accept.
 */
const quote = {
  exchangeRate: '3700',
  charges: '2',
  totalAmount: '12',
  receiveAmount: '37000',
  sourceCurrency: 'USD',
  destinationCurrency: 'UGX',
  isSendMoney: true as const,
};

describe('transactions reducer', () => {
  // A row holds a name, a patch for the starting state, the action and a patch with the expected
  // changes. A field left out of the last patch must end as it began, so the row for
  // UPDATE_TRANSACTIONS with ignore, which names only originalData, also proves that the shown
  // list stays empty although a processed record was sent.
  it.each<[string, Partial<TransactionsState>, Action, Partial<TransactionsState>]>([
    [
      'UPDATE_TRANSACTIONS shows the shaped list',
      {},
      {
        type: ActionTypes.UPDATE_TRANSACTIONS,
        payload: { processed: [{ key: 'a', amount: 5 }], original: [{ key: 'a', amount: 500 }] },
      },
      { data: [{ key: 'a', amount: 5 }], originalData: [{ key: 'a', amount: 500 }] },
    ],
    [
      'UPDATE_TRANSACTIONS with ignore keeps the shown list, even an empty one',
      {},
      {
        type: ActionTypes.UPDATE_TRANSACTIONS,
        payload: { processed: [{ key: 'a' }], original: [{ key: 'a' }], ignore: true },
      },
      { originalData: [{ key: 'a' }] },
    ],
    [
      'UPDATE_CRYPTO_TRANSACTIONS replaces one kind',
      { cryptoTransactions: { sold: { data: [{ key: 's' }] } } },
      {
        type: ActionTypes.UPDATE_CRYPTO_TRANSACTIONS,
        payload: { processed: [{ key: 'b' }], original: [], coin: 'BTC', type: 'bought' },
      },
      {
        cryptoTransactions: {
          sold: { data: [{ key: 's' }] },
          bought: { data: [{ key: 'b' }], coin: 'BTC' },
        },
      },
    ],
    [
      'UPDATE_CRYPTO_TRANSACTIONS with ignore empties that kind only',
      { cryptoTransactions: { sold: { data: [{ key: 's' }] }, bought: { data: [{ key: 'b' }] } } },
      {
        type: ActionTypes.UPDATE_CRYPTO_TRANSACTIONS,
        payload: {
          processed: [{ key: 'x' }],
          original: [],
          ignore: true,
          coin: 'ETH',
          type: 'bought',
        },
      },
      { cryptoTransactions: { sold: { data: [{ key: 's' }] }, bought: { coin: 'ETH' } } },
    ],
    [
      'UPDATE_SEND_MONEY_LIMITS',
      {},
      { type: ActionTypes.UPDATE_SEND_MONEY_LIMITS, payload: [{ currency: 'UGX' }] },
      { sendMoneyLimits: [{ currency: 'UGX' }] },
    ],
    [
      'UPDATE_HISTORY_FILTER',
      {},
      { type: ActionTypes.UPDATE_HISTORY_FILTER, payload: { start: '2024-01-01', end: '' } },
      { historyFilter: { start: '2024-01-01', end: '' } },
    ],
    [
      'UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY writes limits or usage',
      {},
      {
        type: ActionTypes.UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY,
        payload: { property: 'limits', value: { daily: 1, weekly: 2, monthly: 3 } },
      },
      {
        virtualCardsLimits: {
          usage: { daily: 0, weekly: 0, monthly: 0 },
          limits: { daily: 1, weekly: 2, monthly: 3 },
        },
      },
    ],
    [
      'UPDATE_SEND_MONEY_PROPERTY writes any field, a new one included',
      {},
      {
        type: ActionTypes.UPDATE_SEND_MONEY_PROPERTY,
        payload: { key: 'search', value: { isSearching: true, query: 'ad' } },
      },
      send({ search: { isSearching: true, query: 'ad' } }),
    ],
    [
      'UPDATE_CRYPTO_AMOUNT_TO_SEND writes both amounts',
      {},
      { type: ActionTypes.UPDATE_CRYPTO_AMOUNT_TO_SEND, payload: '0.5' },
      send({ sendAmount: '0.5', receiveAmount: '0.5' }),
    ],
    [
      'GET_SEND_MONEY_CHARGES for an amount to be received writes it',
      send({ receiveAmount: '1' }),
      { type: ActionTypes.GET_SEND_MONEY_CHARGES, payload: '12.5' },
      { isGettingSendMoneyCharges: true, ...send({ receiveAmount: '12.5' }) },
    ],
    [
      'GET_SEND_MONEY_CHARGES_SUCCESSFUL merges the whole quote',
      { isGettingSendMoneyCharges: true, ...send({ note: 'rent', receiveAmount: '5' }) },
      { type: ActionTypes.GET_SEND_MONEY_CHARGES_SUCCESSFUL, payload: quote },
      { isGettingSendMoneyCharges: false, ...send({ note: 'rent', ...quote }) },
    ],
    [
      'GET_SEND_MONEY_CHARGES_FAILED writes 0 into the quote fields',
      { isGettingSendMoneyCharges: true, ...send({ exchangeRate: '3700', charges: '2' }) },
      { type: ActionTypes.GET_SEND_MONEY_CHARGES_FAILED },
      {
        isGettingSendMoneyCharges: false,
        ...send({ exchangeRate: '3700', charges: '0', totalAmount: '0', receiveAmount: '0' }),
      },
    ],
    [
      'GENERATE_ACCOUNT_STATEMENT forgets the last address',
      { accountStatementURL: 'https://s/old.pdf' },
      { type: ActionTypes.GENERATE_ACCOUNT_STATEMENT },
      { isGeneratingAccountStatement: true, accountStatementURL: '' },
    ],
    [
      'GENERATE_ACCOUNT_STATEMENT_SUCCESSFUL stores the address',
      { isGeneratingAccountStatement: true },
      { type: ActionTypes.GENERATE_ACCOUNT_STATEMENT_SUCCESSFUL, payload: 'https://s/new.pdf' },
      { isGeneratingAccountStatement: false, accountStatementURL: 'https://s/new.pdf' },
    ],
    [
      'GENERATE_ACCOUNT_STATEMENT_FAILED',
      { isGeneratingAccountStatement: true, accountStatementURL: 'x' },
      { type: ActionTypes.GENERATE_ACCOUNT_STATEMENT_FAILED },
      { isGeneratingAccountStatement: false, accountStatementURL: '' },
    ],
    [
      'GET_TRANSACTION_RECEIPT_SUCCESSFUL stores the address',
      { gettingTransactionReceipt: true },
      { type: ActionTypes.GET_TRANSACTION_RECEIPT_SUCCESSFUL, payload: 'https://r/1.pdf' },
      { gettingTransactionReceipt: false, transactionReceiptURL: 'https://r/1.pdf' },
    ],
    [
      'GET_TRANSACTION_RECEIPT_FAILED keeps the last address',
      { gettingTransactionReceipt: true, transactionReceiptURL: 'https://r/0.pdf' },
      { type: ActionTypes.GET_TRANSACTION_RECEIPT_FAILED },
      { gettingTransactionReceipt: false },
    ],
    [
      'SEARCH_GIFS',
      gif({ query: 'cat' }),
      { type: ActionTypes.SEARCH_GIFS },
      gif({ query: 'cat', isFetchingResults: true }),
    ],
    [
      'SEARCH_GIFS_SUCCESSFUL',
      gif({ query: 'cat', isFetchingResults: true }),
      { type: ActionTypes.SEARCH_GIFS_SUCCESSFUL, payload: [{ id: 'g1' }] },
      gif({ query: 'cat', isFetchingResults: false, gifs: [{ id: 'g1' }] }),
    ],
    [
      'SEARCH_GIFS_FAILED',
      gif({ isFetchingResults: true, gifs: [{ id: 'g0' }] }),
      { type: ActionTypes.SEARCH_GIFS_FAILED },
      gif({ isFetchingResults: false, gifs: [{ id: 'g0' }] }),
    ],
    [
      'GET_CRYPTO_GAS_FEES clears the last quote',
      { sendCryptoDetails: { gas: 1 } },
      { type: ActionTypes.GET_CRYPTO_GAS_FEES },
      { isGettingCryptoGasFees: true, sendCryptoDetails: {} },
    ],
    [
      'GET_CRYPTO_GAS_FEES_SUCCESSFUL stores the quote',
      { isGettingCryptoGasFees: true },
      { type: ActionTypes.GET_CRYPTO_GAS_FEES_SUCCESSFUL, payload: { gas: 2, charges: 1 } },
      { isGettingCryptoGasFees: false, sendCryptoDetails: { gas: 2, charges: 1 } },
    ],
    [
      'SEND_MONEY_SUCCESSFUL stores nothing of the reply',
      { isSendingMoney: true },
      { type: ActionTypes.SEND_MONEY_SUCCESSFUL, payload: { data: { key: 'new' } } },
      { isSendingMoney: false },
    ],
  ])('%s', (_name, start, action, expected) => {
    const before = transactions(start);
    // The expected patch is laid over the start one level deep, so a row that changes the payment
    // has to repeat the fields it expects to be kept. The successful quote repeats the note 'rent'
    // while receiveAmount goes from '5' to '37000'; the failed one repeats the rate '3700' while
    // charges go from '2' to '0'.
    expect(transactionsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // Zero, a negative, text that is not a number and an absent payload all mean that no amount to
  // be received was given. Zero is tried both as a number and as text, since the payload may be
  // either.
  it.each([0, '', 'abc', '0', -5, null, undefined])(
    'GET_SEND_MONEY_CHARGES with %p leaves the payment as it was',
    (payload) => {
      // The '40' already there would be overwritten if one of these payloads were taken for an
      // amount.
      const before = transactions(send({ receiveAmount: '40' }));
      const next = transactionsReducer(before, {
        type: ActionTypes.GET_SEND_MONEY_CHARGES,
        payload,
      });
      // Identity shows that the payment is not even copied. The flag still goes on, because a
      // quote was asked for whether or not it carried an amount.
      expect(next.sendDetails).toBe(before.sendDetails);
      expect(next.isGettingSendMoneyCharges).toBe(true);
    },
  );

  // A row pairs a flag with the base name of its request; the endings are found by adding
  // _SUCCESSFUL and _FAILED. The first five flags are kept by the shared request flags and the
  // last two by cases in the switch, and the test holds both ways to the same behaviour.
  it.each([
    ['isSendingMoney', 'SEND_MONEY'],
    ['isDeletingTransaction', 'DELETE_TRANSACTION'],
    ['fetchingTransactions', 'FETCH_TRANSACTIONS'],
    ['isUpdatingTransactionStatus', 'UPDATE_TRANSACTION_STATUS'],
    ['gettingTransactionReceipt', 'GET_TRANSACTION_RECEIPT'],
    ['isGettingCryptoGasFees', 'GET_CRYPTO_GAS_FEES'],
    ['isGettingSendMoneyCharges', 'GET_SEND_MONEY_CHARGES'],
  ] as const)('%s is true while %s runs', (flag, base) => {
    // The cast allows types to be looked up by a name put together at run time. The `!` marks
    // below check nothing when the test runs; they only satisfy the compiler.
    const types = ActionTypes as Record<string, ActionType>;
    // Frozen because both endings start from this one state, so the first must not affect the
    // second.
    const running = deepFreeze(transactionsReducer(transactions(), { type: types[base]! }));
    expect(running[flag]).toBe(true);
    expect(transactionsReducer(running, { type: types[`${base}_SUCCESSFUL`]! })[flag]).toBe(false);
    expect(transactionsReducer(running, { type: types[`${base}_FAILED`]! })[flag]).toBe(false);
  });

  // The flag is a boolean and not a count: two starts followed by one failure leave it false.
  it('a cancelled quote ending after the next one started clears the flag and the quote', () => {
    let state = transactions();
    state = transactionsReducer(state, { type: ActionTypes.GET_SEND_MONEY_CHARGES, payload: 0 });
    state = transactionsReducer(state, { type: ActionTypes.GET_SEND_MONEY_CHARGES, payload: 0 });
    state = transactionsReducer(state, { type: ActionTypes.GET_SEND_MONEY_CHARGES_FAILED });
    expect(state.isGettingSendMoneyCharges).toBe(false);
    // The reducer does not match a reply to its request, so a quote is merged even when the flag
    // is already off. It replaces the '0' texts the failure wrote: charges become '2' and
    // totalAmount '12'.
    state = transactionsReducer(state, {
      type: ActionTypes.GET_SEND_MONEY_CHARGES_SUCCESSFUL,
      payload: quote,
    });
    // toMatchObject looks only at the quote's own fields, so the rest of the payment does not have
    // to be listed.
    expect(state.sendDetails).toMatchObject(quote);
  });

  describe('re-applying the configuration', () => {
    // The payload is typed unknown so that a case can send only part of a configuration, down to
    // an empty object.
    const apply = (state: TransactionsState, payload: unknown) =>
      transactionsReducer(state, { type: ActionTypes.UPDATE_APP_CONFIGURATIONS, payload });

    it('rebuilds the shown list from the stored one with multiples and aliases', () => {
      // The shown list starts empty while the stored one is filled, so whatever is shown
      // afterwards must come from the stored records.
      const before = transactions({ originalData: stored, data: [] });
      const next = apply(before, {
        currencyMultiples: { UGX: 100, USDC: 1000000 },
        currencyAliases: { CUSD: 'USDC' },
      });
      // For UGX, 500000 / 100 = 5000 and 900000 / 100 = 9000. CUSD becomes USDC, whose multiple
      // gives 2500000 / 1000000 = 2.5, and the charges give 1000000 / 1000000 = 1.
      expect(next.data).toEqual([
        { key: 't1', currency: 'UGX', amount: 5000, balanceAfter: 9000 },
        { key: 't2', sourceCurrency: 'USDC', sourceAmount: 2.5, charges: 1 },
      ]);
      // The stored list has to stay unscaled. If it took over the results, a second configuration
      // would divide again and turn 5000 into 50.
      expect(next.originalData).toBe(before.originalData);
    });

    it('shows transactions that arrived before the configuration once it comes', () => {
      let state = transactions();
      state = transactionsReducer(state, {
        type: ActionTypes.UPDATE_TRANSACTIONS,
        payload: { processed: stored, original: stored, ignore: true },
      });
      // With ignore set, the records are only stored, although a processed list came with them.
      expect(state.data).toEqual([]);
      state = apply(state, {});
      // The configuration is empty here, so the amounts come through as stored. It is the arrival
      // of a configuration that makes the list appear, not what it contains.
      expect(state.data).toEqual(stored);
    });

    it('leaves the shown list empty before any transaction has arrived', () => {
      // The rebuild reads only originalData, so a multiple with no stored records gives an empty
      // list.
      expect(apply(transactions(), { currencyMultiples: { UGX: 100 } }).data).toEqual([]);
    });

    it('leaves the payment, crypto lists and crypto quote as they are', () => {
      // These parts hold amounts that a multiple of 100 could scale, such as 500 to 5, so a
      // rebuild that reached beyond the shown list would be caught.
      const before = transactions({
        originalData: stored,
        ...send({ sendAmount: '500' }),
        cryptoTransactions: { bought: { data: stored } },
        sendCryptoDetails: { amount: 500, currency: 'UGX' },
      });
      const next = apply(before, { currencyMultiples: { UGX: 100 } });
      expect(next.sendDetails).toBe(before.sendDetails);
      expect(next.cryptoTransactions).toBe(before.cryptoTransactions);
      expect(next.sendCryptoDetails).toBe(before.sendCryptoDetails);
    });
  });

  it('returns the very slice it was given for an action it does not act on', () => {
    const before = transactions();
    // Two declared types and one made-up name, which needs the cast to pass the type check. The
    // request flags see an action before the switch does, so they too must hand back their input
    // when nothing changes.
    for (const type of [
      ActionTypes.LOGOUT,
      ActionTypes.LOAD_WALLET_SUCCESSFUL,
      'nope' as ActionType,
    ]) {
      expect(transactionsReducer(before, { type })).toBe(before);
    }
    // Without a state the default parameter applies, and the very initial object comes back, not a
    // copy.
    expect(transactionsReducer(undefined, { type: 'nope' as ActionType })).toBe(
      transactionsInitialState,
    );
  });
});
