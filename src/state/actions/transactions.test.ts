/*
 * Runs the money-sending, statement, GIF search and transaction thunks against an in-memory
 * backend and checks what they send, dispatch and call back. A test first sets or holds the
 * backend's reply for a function name, then runs the thunk, then reads the recorded calls and the
 * recorder's log, which keeps actions and callbacks in one order. Where the outcome is a matter of
 * state, a real test store takes the recorder's place. The recorder and the watch on navigation
 * resets are made anew before each test, so nothing recorded carries over.
 */
import {
  createActionRecorder,
  watchRootResets,
  type ActionRecorder,
} from '../../../test/actionRecorder';
import { createTestStore } from '../../../test/createTestStore';
import { readSignedHeader } from '../../../test/signedHeader';
import { setSettingsOverride } from '../../config/settings';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { ActionTypes } from '../actionTypes';
import {
  getCryptoGasFees,
  getSendMoneyCharges,
  searchGifs,
  sendMoney,
  updateCryptoAmountToSend,
} from './sendMoney';
import { getAccountStatement, getTransactionReceipt } from './statements';
import {
  deleteTransaction,
  fetchTransactions,
  updateCryptoTransactions,
  updateTransactions,
  updateTransactionStatus,
} from './transactions';

/**
 * The thunks take `email` and `jwt`, while the backend is sent `username` and `token`, as the next
 * constant spells out. The exact field checks below would fail if `navigation` were sent too.
 */
const session = { email: 'ada@example.com', jwt: 'jwt-1', navigation: {} };
const SESSION_FIELDS = { username: 'ada@example.com', token: 'jwt-1' };

let rec: ActionRecorder;
let navigation: ReturnType<typeof watchRootResets>;

beforeEach(() => {
  rec = createActionRecorder();
  navigation = watchRootResets();
});
// Undoes what a test may have changed beyond itself: the navigation watch, the fake clock of the
// date tests and the settings override of the card test. A clock left faked would keep later
// timers from firing.
afterEach(() => {
  navigation.restore();
  jest.useRealTimers();
  setSettingsOverride(null);
});

const charges = {
  ...session,
  type: 'Wallet Transfer',
  source_currency: 'UGX',
  amount: 100000,
  destination_country: 'Kenya',
  destination_currency: 'KES',
  beneficiary: 'b1',
};

describe('getSendMoneyCharges', () => {
  it.each([
    [false, 0, '0'],
    [true, 100000, '1'],
  ])('with is_destination_amount %s starts with %s and sends %s', async (flag, start, sent) => {
    rec.backend.handle('europeGetSendMoneyCharges', answer({ data: { charges: 500 } }));
    await rec.run(getSendMoneyCharges({ ...charges, is_destination_amount: flag }));
    // The start action already carries a figure: the typed amount, 100000, when the flag marks it
    // as the destination amount, and 0 otherwise.
    expect(rec.actions()[0]).toEqual({ type: ActionTypes.GET_SEND_MONEY_CHARGES, payload: start });
    // An exact match, so an extra or a missing field fails. Two booleans travel differently: the
    // flag becomes '1' or '0', while the framework switch becomes 'true'.
    expect(rec.backend.calls[0]!.fields).toEqual({
      ...SESSION_FIELDS,
      type: 'Wallet Transfer',
      source_currency: 'UGX',
      amount: '100000',
      destination_country: 'Kenya',
      destination_currency: 'KES',
      is_destination_amount: sent,
      beneficiary: 'b1',
      use_new_payments_framework: 'true',
    });
  });

  it('adds the requested codes to the quote and scales it with the multiples given', async () => {
    rec.backend.handle(
      'europeGetSendMoneyCharges',
      answer({ data: { sourceAmount: 100000, receiveAmount: 10000, charges: 500 } }),
    );
    const onSuccess = rec.callback('onSuccess');
    // With a multiple of 100 for both currencies the reply's figures are divided by 100: 100000
    // becomes 1000, 10000 becomes 100 and 500 becomes 5. The argument skipped here is the
    // canceller, not a failure callback.
    await rec.run(getSendMoneyCharges(charges, onSuccess, undefined, { UGX: 100, KES: 100 }));
    const quote = rec.actions()[1]!.payload as Record<string, unknown>;
    // In the action, `receiveAmount` and `charges` are text while `sourceAmount` stays a number,
    // hence its separate check below.
    expect(quote).toMatchObject({
      sourceCurrency: 'UGX',
      destinationCurrency: 'KES',
      isSendMoney: true,
      receiveAmount: '100',
      charges: '5',
    });
    expect(quote.sourceAmount).toBe(1000);
    // The callback gets the same quote with those two figures as numbers, so code reading the
    // action and code in the callback can't assume the same types.
    expect(onSuccess).toHaveBeenCalledWith({ ...quote, receiveAmount: 100, charges: 5 });
  });

  it('ends a cancelled quote with its failure action alone, zeroing the charges in the store', async () => {
    const { store, services } = createTestStore();
    // Held, the request stays unanswered, so the cancellation is the one thing that can end it.
    services.backend.hold('europeGetSendMoneyCharges');
    let cancel = () => {};
    const onSuccess = jest.fn();
    // The thunk has to hand over its cancel function while it is being dispatched, because
    // `cancel` is called before anything is awaited. Handed over later, the empty placeholder
    // would run instead and `done` would never settle.
    const done = store.dispatch(getSendMoneyCharges(charges, onSuccess, (c) => (cancel = c)));
    cancel();
    await done;
    // The success callback stays silent on a cancelled quote; it is the failure action that clears
    // the busy flag and sets the charges and the total to the text '0'.
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().transactions.isGettingSendMoneyCharges).toBe(false);
    expect(store.getState().transactions.sendDetails).toMatchObject({
      charges: '0',
      totalAmount: '0',
    });
  });
});

describe('sendMoney', () => {
  const payment = {
    ...charges,
    payments_details: '{}',
    note: 'for school',
    gif: '',
    exchange_rate: 0.035,
    destination_amount: 3500,
    bank_account: '',
  };

  it('sends the fields in order and the method and beneficiary only in the signed header', async () => {
    rec.backend.handle('europeSendMoney', answer({ data: { ref: 'T1' } }));
    await rec.run(sendMoney(payment, rec.callback('onSuccess')));
    const [call] = rec.backend.calls;
    expect(call!.endpoint).toBe('secondary');
    // Compared as entries because an object comparison ignores the order of keys. The list is
    // exact, so it also proves that the beneficiary and the type are not among the plain fields.
    // The request id differs from run to run, so only its shape is checked: 32 lower-case
    // hexadecimal digits.
    expect(Object.entries(call!.fields)).toEqual([
      ['username', 'ada@example.com'],
      ['token', 'jwt-1'],
      ['source_currency', 'UGX'],
      ['amount', '100000'],
      ['destination_country', 'Kenya'],
      ['destination_currency', 'KES'],
      ['payments_details', '{}'],
      ['note', 'for school'],
      ['gif', ''],
      ['exchange_rate', '0.035'],
      ['destination_amount', '3500'],
      ['bank_account', ''],
      ['use_new_payments_framework', 'true'],
      ['new_payments_framework_version', '3'],
      ['request_id', expect.stringMatching(/^[0-9a-f]{32}$/)],
    ]);
    // The header is read with the same token the session holds, so this fails if the thunk signs
    // with another key.
    expect(await readSignedHeader(call!.headers.encrypted_data, 'jwt-1')).toEqual({
      beneficiary: 'b1',
      type: 'Wallet Transfer',
    });
    // The success action comes before the callback, so a screen called back can already rely on
    // the dispatched result. The payload is the reply's `data`, not the whole reply.
    expect(rec.log).toEqual([
      { type: ActionTypes.SEND_MONEY },
      { type: ActionTypes.SEND_MONEY_SUCCESSFUL, payload: { ref: 'T1' } },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // Only the ends are trimmed: the line break between "rent" and "for May" stays. A note of blanks
  // alone is still sent, as an empty text, rather than left out.
  it.each([
    ['a line break at the end', 'with gif\n', 'with gif'],
    ['blanks around it, lines inside kept', '  rent\nfor May  ', 'rent\nfor May'],
    ['blanks alone', ' \n ', ''],
  ])('sends a note with %s trimmed', async (_n, note, sent) => {
    rec.backend.handle('europeSendMoney', answer({ data: { ref: 'T1' } }));
    await rec.run(sendMoney({ ...payment, note }));
    expect(rec.backend.calls[0]!.fields.note).toBe(sent);
  });

  // What the failure callback hears depends on the reply: an error with its data is passed on, a
  // failure without a body becomes the fallback label with an empty record, and no reply at all
  // means no call.
  it.each([
    [
      'the error and its data',
      fail({
        error: 'cannotSendMoneyUntilOverdraftIsResolved',
        data: { overdraft: { currency: 'UGX', amount: 5 } },
      }),
      [['cannotSendMoneyUntilOverdraftIsResolved', { overdraft: { currency: 'UGX', amount: 5 } }]],
    ],
    ['the fallback and an empty record', fail(), [['somethingWentWrongLabel', {}]]],
    ['nothing without a reply', noReply(), []],
  ])('fails with %s', async (_n, result, calls) => {
    rec.backend.handle('europeSendMoney', result);
    const onFailure = rec.callback('onFailure');
    await rec.run(sendMoney(payment, undefined, onFailure));
    // The failure action is dispatched in each of the three cases, also where the callback stays
    // silent, so the store doesn't depend on a reply to leave its busy state.
    expect(rec.types()).toEqual([ActionTypes.SEND_MONEY, ActionTypes.SEND_MONEY_FAILED]);
    expect(onFailure.mock.calls).toEqual(calls);
  });

  it('a screen callback that throws after the payment ends the request as failed, silently', async () => {
    rec.backend.handle('europeSendMoney', answer({ data: {} }));
    const onFailure = rec.callback('onFailure');
    await rec.run(
      sendMoney(
        payment,
        () => {
          throw new Error('unmounted');
        },
        onFailure,
      ),
    );
    // The payment itself succeeded, so its success action is already out when the callback throws,
    // and the failure action follows it. A reducer must therefore cope with both for one request.
    expect(rec.types()).toEqual([
      ActionTypes.SEND_MONEY,
      ActionTypes.SEND_MONEY_SUCCESSFUL,
      ActionTypes.SEND_MONEY_FAILED,
    ]);
    // Telling the screen of a failure here would suggest that the money wasn't sent. The error
    // goes to the crash reports instead, with the backend function's name as context.
    expect(onFailure).not.toHaveBeenCalled();
    expect(rec.services.crashReports.errors).toEqual([
      { error: new Error('unmounted'), context: 'europeSendMoney' },
    ]);
  });
});

describe('getCryptoGasFees', () => {
  const request = {
    ...session,
    type: 'Crypto Transfer',
    currency: 'USDT',
    actual_coin: 'USDT_TRON',
    source_currency: 'USD',
    amount: 10,
    destination_country: 'Uganda',
    beneficiary: 'addr',
  };

  it('asks for the quote, then the fee for the quoted amount, and stores both', async () => {
    rec.backend.handle('europeGetSendMoneyCharges', answer({ data: { sourceAmount: 10.5 } }));
    rec.backend.handle(
      'cryptoAPI/sendFeeEstimate',
      answer({ data: { low: { networkFee: 1 }, medium: { networkFee: 2 } } }),
    );
    const onSuccess = rec.callback('onSuccess');
    await rec.run(getCryptoGasFees(request, onSuccess));
    // The order of calls matters, since the second takes its amount from the first: 10 is asked
    // for, the quote answers 10.5, and the fee is estimated for '10.5'. The quote names USDT as
    // both source and destination and goes to the secondary endpoint; the estimate names the
    // actual coin and goes to the primary one.
    expect(rec.backend.calls.map((c) => [c.functionName, c.endpoint, c.fields])).toEqual([
      [
        'europeGetSendMoneyCharges',
        'secondary',
        {
          ...SESSION_FIELDS,
          type: 'Crypto Transfer',
          source_currency: 'USDT',
          amount: '10',
          destination_country: 'Uganda',
          destination_currency: 'USDT',
          is_destination_amount: '0',
          beneficiary: 'addr',
          use_new_payments_framework: 'true',
        },
      ],
      [
        'cryptoAPI/sendFeeEstimate',
        'primary',
        { ...SESSION_FIELDS, coinType: 'USDT_TRON', amount: '10.5' },
      ],
    ]);
    // The stored quote carries the request's `source_currency`, USD, on both sides although USDT
    // was sent to the backend. Of the two estimates the medium one is kept, so the fee is 2 and
    // not 1.
    const result = {
      sourceAmount: 10.5,
      sourceCurrency: 'USD',
      destinationCurrency: 'USD',
      isSendMoney: true,
      gas: { networkFee: 2 },
    };
    expect(rec.log).toEqual([
      { type: ActionTypes.GET_CRYPTO_GAS_FEES },
      { type: ActionTypes.GET_CRYPTO_GAS_FEES_SUCCESSFUL, payload: result },
      { callback: 'onSuccess', args: [result] },
    ]);
  });

  // Both replies succeed but are empty. The coin type then falls back to `currency`, USDT, the
  // amount to '0' and the gas to an empty record, so a reader of `gas` can't count on a
  // `networkFee`.
  it('takes an empty fee without a medium estimate, and amount 0 and the code without a quote', async () => {
    rec.backend.handle('europeGetSendMoneyCharges', answer({}));
    rec.backend.handle('cryptoAPI/sendFeeEstimate', answer({ data: {} }));
    await rec.run(getCryptoGasFees({ ...request, actual_coin: undefined }));
    expect(rec.backend.calls[1]!.fields).toMatchObject({ coinType: 'USDT', amount: '0' });
    expect(rec.actions()[1]!.payload).toMatchObject({ gas: {} });
  });

  // Two requests share one set of actions, so a failure of the first must end the whole run: one
  // failure action, one callback and no second call.
  it('a failed quote fails once and asks for no fee', async () => {
    rec.backend.handle('europeGetSendMoneyCharges', fail({ error: 'amountTooLow' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(getCryptoGasFees(request, undefined, onFailure));
    expect(rec.backend.callsTo('cryptoAPI/sendFeeEstimate')).toEqual([]);
    expect(rec.sequence()).toEqual([
      ActionTypes.GET_CRYPTO_GAS_FEES,
      ActionTypes.GET_CRYPTO_GAS_FEES_FAILED,
      ['onFailure', 'amountTooLow'],
    ]);
  });

  // An empty error text is passed on as it is; only a missing one is replaced by the label. A
  // plain truthiness check would turn the first case into the second.
  it.each([
    ['an error of the estimate', fail({ error: '' }), [['onFailure', '']]],
    ['an estimate without error', fail({}), [['onFailure', 'somethingWentWrongLabel']]],
    ['no reply to the estimate', noReply(), []],
  ])('fails on %s', async (_n, result, calls) => {
    rec.backend.handle('europeGetSendMoneyCharges', answer({ data: { sourceAmount: 1 } }));
    rec.backend.handle('cryptoAPI/sendFeeEstimate', result);
    await rec.run(getCryptoGasFees(request, undefined, rec.callback('onFailure')));
    expect(rec.sequence()).toEqual([
      ActionTypes.GET_CRYPTO_GAS_FEES,
      ActionTypes.GET_CRYPTO_GAS_FEES_FAILED,
      ...calls,
    ]);
  });

  // A credential error leads to a single reset to the login screen in place of the failure
  // callback, so the screen doesn't show an error while it is being left.
  it('resets on a credential error of the estimate', async () => {
    rec.backend.handle('europeGetSendMoneyCharges', answer({ data: {} }));
    rec.backend.handle('cryptoAPI/sendFeeEstimate', fail({ error: 'invalidCredentialsLabel' }));
    const onFailure = rec.callback('onFailure');
    await rec.run(getCryptoGasFees(request, undefined, onFailure));
    expect(navigation.resets).toEqual([['login']]);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('fetchTransactions', () => {
  // Months count from zero in this constructor, so 2 is March. The cases cross a month's end, with
  // and without a leap day, and a year's end; the times just after and just before midnight check
  // that the local day is used.
  it.each([
    ['1 March of a leap year', new Date(2024, 2, 1, 9), '2024-02-29', '2024-03-01'],
    ['1 March', new Date(2023, 2, 1, 0, 5), '2023-02-28', '2023-03-01'],
    ['1 January', new Date(2024, 0, 1, 23, 59), '2023-12-31', '2024-01-01'],
  ])('on %s sends yesterday and today', async (_n, now, from, to) => {
    // The fake clock does two jobs: it fixes "today" and it holds back the delayed success action.
    // It must be installed before the thunk runs.
    jest.useFakeTimers({ now });
    rec.backend.handle('europeFetchTransactions', answer({}));
    await rec.run(fetchTransactions(session));
    expect(rec.backend.calls[0]).toMatchObject({
      endpoint: 'secondary',
      fields: { ...SESSION_FIELDS, from, to },
    });
    // The run has settled, yet only the start action is out: the thunk doesn't wait for its
    // delayed success. Moving the clock by the full 5000 milliseconds releases it.
    expect(rec.types()).toEqual([ActionTypes.FETCH_TRANSACTIONS]);
    jest.advanceTimersByTime(5000);
    expect(rec.types()).toEqual([
      ActionTypes.FETCH_TRANSACTIONS,
      ActionTypes.FETCH_TRANSACTIONS_SUCCESSFUL,
    ]);
  });
});

describe('updateTransactionStatus', () => {
  it('sends the e-mail address, the session token and the id', async () => {
    rec.backend.handle('europeUpdateSendMoneyTransaction', answer({}));
    await rec.run(updateTransactionStatus('ada@example.com', 'T1', 'jwt-1'));
    expect(rec.backend.calls[0]).toMatchObject({
      endpoint: 'secondary',
      fields: { username: 'ada@example.com', token: 'jwt-1', id: 'T1' },
    });
    expect(rec.types()).toEqual([
      ActionTypes.UPDATE_TRANSACTION_STATUS,
      ActionTypes.UPDATE_TRANSACTION_STATUS_SUCCESSFUL,
    ]);
  });

  // This request passes the name and token as ordinary fields and no session, so the same error
  // that sends a session request to the login screen just fails here.
  it('fails on "Invalid credentials" without a reset', async () => {
    rec.backend.handle('europeUpdateSendMoneyTransaction', fail({ error: 'Invalid credentials' }));
    await rec.run(updateTransactionStatus('ada@example.com', 'T1'));
    expect(rec.types()).toEqual([
      ActionTypes.UPDATE_TRANSACTION_STATUS,
      ActionTypes.UPDATE_TRANSACTION_STATUS_FAILED,
    ]);
    expect(navigation.resets).toEqual([]);
  });
});

// Both document requests follow one pattern, so they share these tests. `X` is the stem of the
// action names; `as const` keeps it a literal type, which lets the compiler check the names built
// from it with a suffix.
describe.each([
  {
    name: 'getAccountStatement',
    fn: 'generateTransactionsStatement',
    X: 'GENERATE_ACCOUNT_STATEMENT' as const,
    // No phone is given, yet an empty `phone` is expected among the fields: it is sent rather than
    // left out.
    make: (s?: () => void, f?: (e: unknown) => void) =>
      getAccountStatement(
        { ...session, from: '2024-01-01', to: '2024-01-31', type: 'account' },
        s,
        f,
      ),
    fields: { from: '2024-01-01', to: '2024-01-31', type: 'account', phone: '' },
  },
  {
    name: 'getTransactionReceipt',
    fn: 'generateTransactionReceipt',
    X: 'GET_TRANSACTION_RECEIPT' as const,
    make: (s?: () => void, f?: (e: unknown) => void) =>
      getTransactionReceipt({ ...session, id: 'T1' }, s, f),
    fields: { id: 'T1' },
  },
])('$name', ({ fn, X, make, fields }) => {
  it('stores the document address and calls back', async () => {
    rec.backend.handle(fn, answer({ data: { url: 'https://files/doc.pdf' } }));
    await rec.run(make(rec.callback('onSuccess')));
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, ...fields });
    // The payload is the bare address taken out of the reply's `data`. The callback gets no
    // arguments, so a screen has to read the address from the store.
    expect(rec.log).toEqual([
      { type: ActionTypes[X] },
      { type: ActionTypes[`${X}_SUCCESSFUL`], payload: 'https://files/doc.pdf' },
      { callback: 'onSuccess', args: [] },
    ]);
  });

  // Unlike a failed payment, a reply without an error isn't given a fallback label: the callback
  // receives `undefined` and the screen must handle it.
  it.each([
    ['the error as it is', fail({ error: 'noTransactionsLabel' }), [['noTransactionsLabel']]],
    ['a missing error as it is', fail({}), [[undefined]]],
    ['nothing without a reply', noReply(), []],
  ])('fails with %s', async (_n, result, calls) => {
    rec.backend.handle(fn, result);
    const onFailure = rec.callback('onFailure');
    await rec.run(make(undefined, onFailure));
    expect(rec.types()).toEqual([ActionTypes[X], ActionTypes[`${X}_FAILED`]]);
    expect(onFailure.mock.calls).toEqual(calls);
  });
});

describe('deleteTransaction', () => {
  it('sends the id and ends with its success action', async () => {
    rec.backend.handle('deleteTransaction', answer({}));
    await rec.run(deleteTransaction(session, 'T1'));
    expect(rec.backend.calls[0]!.fields).toEqual({ ...SESSION_FIELDS, id: 'T1' });
    expect(rec.types()).toEqual([
      ActionTypes.DELETE_TRANSACTION,
      ActionTypes.DELETE_TRANSACTION_SUCCESSFUL,
    ]);
  });
});

describe('searchGifs', () => {
  it('sends the query alone and stores the results without a callback', async () => {
    rec.backend.handle('searchGifs', answer({ gifs: [{ url: 'g', ratio: 1.5 }] }));
    const onFailure = rec.callback('onFailure');
    await rec.run(searchGifs('happy birthday', onFailure));
    // No user name or token is sent with a search, which the exact match confirms.
    expect(rec.backend.calls[0]!.fields).toEqual({ query: 'happy birthday' });
    // The results come from `gifs` at the top of the reply, not from `data`. The one callback
    // passed is for failure, so success shows in the actions alone.
    expect(rec.log).toEqual([
      { type: ActionTypes.SEARCH_GIFS },
      { type: ActionTypes.SEARCH_GIFS_SUCCESSFUL, payload: [{ url: 'g', ratio: 1.5 }] },
    ]);
  });

  // The cases are named by word instead of by a ready reply because the request is settled by hand
  // after it has started; a cancel function doesn't exist before that.
  it.each([
    ['an error reply', 'fail'],
    ['a credential error, without a reset', 'credentials'],
    ['a cancelled search', 'cancel'],
  ])('calls back without arguments after %s', async (_n, kind) => {
    const held = rec.backend.hold('searchGifs');
    let cancel = () => {};
    const done = rec.run(searchGifs('x', rec.callback('onFailure'), (c) => (cancel = c)));
    // The held request is already in the list at this point, since the search calls the backend as
    // soon as it is run.
    if (kind === 'fail') held[0]!.fail({ error: 'x' });
    if (kind === 'credentials') held[0]!.fail({ error: 'Invalid credentials' });
    if (kind === 'cancel') cancel();
    await done;
    // A cancelled search does reach the failure callback, where a payment without a reply stays
    // silent. With no arguments, the callback can't tell the three cases apart.
    expect(rec.sequence()).toEqual([
      ActionTypes.SEARCH_GIFS,
      ActionTypes.SEARCH_GIFS_FAILED,
      ['onFailure'],
    ]);
    expect(navigation.resets).toEqual([]);
  });
});

describe('the transaction shapers as creators', () => {
  it('updateTransactions marks card transactions with the build setting', () => {
    // The override must be in place before the dispatch, which is when the address is read. The
    // card document below has no sender of its own, so the expected `senderEmail` can only come
    // from this setting.
    setSettingsOverride({ virtualCardsBeneficiaryEmail: 'cards@pseudo.example' });
    rec.dispatch(
      updateTransactions([{ key: 'c', cardType: 'visa', createdDate: 1 }], { UGX: 1 }, { A: 'B' }),
    );
    expect(rec.actions()).toEqual([
      {
        type: ActionTypes.UPDATE_TRANSACTIONS,
        payload: expect.objectContaining({
          ignore: false,
          original: [expect.objectContaining({ senderEmail: 'cards@pseudo.example' })],
        }),
      },
    ]);
  });

  // An empty list is still dispatched, marked `ignore: true`, while the single card document above
  // gives `ignore: false`.
  it('updateCryptoTransactions carries the coin and the kind', () => {
    rec.dispatch(updateCryptoTransactions('BTC', 'bought', []));
    expect(rec.actions()).toEqual([
      {
        type: ActionTypes.UPDATE_CRYPTO_TRANSACTIONS,
        payload: { processed: [], original: [], ignore: true, coin: 'BTC', type: 'bought' },
      },
    ]);
  });

  it('updateCryptoAmountToSend sets both amounts in the store', () => {
    // A real store is needed because the claim is about the reducer: one amount, '0.5', ends up as
    // both the sent and the received amount.
    const { store } = createTestStore();
    store.dispatch(updateCryptoAmountToSend('0.5'));
    expect(store.getState().transactions.sendDetails).toMatchObject({
      sendAmount: '0.5',
      receiveAmount: '0.5',
    });
  });
});
