/*
 * Checks the repeat action and the airtime option with navigation and state setters replaced by
 * recorders. These append to one shared call log, so the tests can assert the order across
 * navigation and setters as well as the arguments. Fake timers separate the immediate navigation
 * from the delayed fills. For the way back, the recorded amount params are passed to the real
 * closing function and the dispatch on the root navigator is inspected.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { navigationRef } from '../../navigation/navigationRef';
import { resetSendStack } from '../../navigation/resets';
import { closeAmountScreen } from '../sendMoney/amountHeader';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  getBeneficiaryPurchaseAirtimeOptions,
  getRepeatTransaction,
  type RepeatTransactionRecord,
} from './repeatTransaction';

const AIRTIME = 'airtime@services.example';
/**
 * Matches by two fields, so the other details of the country entry can change without touching
 * these tests.
 */
const uganda = expect.objectContaining({ code: 'UG', currencyCode: 'UGX' });

/**
 * Prefix and phone join to +256701234567, the number the airtime tests look up. The id and the
 * wallet id are different, so a test can show which of them matched.
 */
const bo = {
  key: 'b1',
  id: 11,
  firstName: 'Bo',
  email: 'bo@x.com',
  phonePrefix: '+256',
  phone: '701234567',
  country: 'UG',
  walletToWalletId: 'w-11',
};
/**
 * Linked to the supported country and to the automatic entry by email alone; without the shared
 * address no airtime option is offered.
 */
const airtimeRecord = { key: 'b2', id: 12, firstName: 'Airtime', email: AIRTIME, country: 'UG' };
const sendMethods = [{ name: 'Mobile Transfer' }, { name: 'Wallet Transfer', currencies: ['UGX'] }];
const airtimeAccounts = [{ country: 'UG', email: AIRTIME }];
const automatic = [{ email: AIRTIME, sendMoneyOptionTitleKey: 'buyAirtimeLabel' }];
/**
 * Two wordings differ from the defaults, which shows whether a title came from the texts passed in
 * or from the built-in table.
 */
const texts = { ...defaultTexts, exchangeLabel: 'Swap', sendMoneyToTitle: 'Pay {firstName} now' };

// Jest hoists these mocks above the imports, so the code under test receives the replacements.
jest.mock('../../navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
// Just the send stack reset is replaced; the rest of the module stays real.
jest.mock('../../navigation/resets', () => ({
  ...jest.requireActual<object>('../../navigation/resets'),
  resetSendStack: jest.fn(),
}));

/**
 * A bare marker object: the tests need its identity, not its methods.
 */
const navigation = { id: 'caller' } as never;
let setters: Record<string, jest.Mock>;
let calls: unknown[][];
let rootDispatch: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  // Each recorder puts its own name before the arguments, giving entries such as
  // changeExchangeDetail, fromCurrency, USD.
  const recorder = (name: string) => jest.fn((...args: unknown[]) => calls.push([name, ...args]));
  jest.mocked(navigateTo).mockImplementation((nav, name, params) => {
    calls.push(['navigate', name, params]);
    // Checked on every navigation, so a call through some other navigator fails the test at once.
    expect(nav).toBe(navigation);
    return true;
  });
  jest.mocked(resetSendStack).mockImplementation((route, params) => {
    calls.push(['resetSendStack', route, params]);
    return true;
  });
  setters = {
    changeExchangeDetail: recorder('changeExchangeDetail'),
    changeActiveLoadWallet: recorder('changeActiveLoadWallet'),
    setPaymentMethod: recorder('setPaymentMethod'),
    updateSendMoneyProperty: recorder('updateSendMoneyProperty'),
  };
  // No container is mounted here, so the root navigator is made to report ready and its dispatch
  // is caught before it reaches a real tree.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  rootDispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const savedCard = { mask: '4111 **** 1111', token: 't', bank: 'Absa', verified: true };
const savedPhone = { number: '+256700000001', verified: true };

/**
 * Returns the action without running it, hence the second pair of parentheses at the call sites.
 * The defaults describe a user with one saved card, one saved phone and airtime available in
 * Uganda.
 */
function repeat(
  transaction: RepeatTransactionRecord,
  extra: { returnToHistory?: boolean; beneficiaries?: object[]; user?: object } = {},
) {
  return getRepeatTransaction({
    transaction,
    texts,
    navigation,
    changeExchangeDetail: setters.changeExchangeDetail!,
    paymentMethods: { card: { cards: [savedCard] }, phone: { phones: [savedPhone] } },
    changeActiveLoadWallet: setters.changeActiveLoadWallet!,
    setPaymentMethod: setters.setPaymentMethod!,
    updateSendMoneyProperty: setters.updateSendMoneyProperty!,
    airtimeSupportedCountries: airtimeAccounts,
    sendMethods,
    beneficiaries: (extra.beneficiaries ?? [bo, airtimeRecord]) as never,
    automaticBeneficiaries: automatic,
    returnToHistory: extra.returnToHistory,
    userDetails: (extra.user ?? { phonePrefix: '+256', phone: '700000001' }) as never,
    // Runs on Jest's fake clock, so a fill happens only when a test advances the time.
    later: (delayMs, step) => void setTimeout(step, delayMs),
  });
}

/** The params of the amount screen the action opened in the send tab. */
function amountParams() {
  // Relies on the reset being the first recorded call, so the action must have run before this is
  // used.
  const [kind, route, params] = calls[0] as [unknown, string, Record<string, unknown>];
  expect([kind, route]).toEqual(['resetSendStack', 'amount']);
  return params;
}

describe('getRepeatTransaction', () => {
  it('opens the exchange and fills it 10 ms later, in order', () => {
    // The negative source amount, as on an outgoing payment, is filled in as its magnitude: -50
    // becomes the text 50.
    repeat({
      key: 'Exchange @ 17',
      sourceCurrency: 'USD',
      destinationCurrency: 'UGX',
      sourceAmount: -50,
    })();
    expect(calls).toEqual([['navigate', 'exchange', { exchangeLabel: 'Swap' }]]);
    // Stopping at 9 ms and then adding 1 ms pins the delay to exactly 10 ms.
    jest.advanceTimersByTime(9);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls.slice(1)).toEqual([
      ['changeExchangeDetail', 'fromCurrency', 'USD'],
      ['changeExchangeDetail', 'toCurrency', 'UGX'],
      ['changeExchangeDetail', 'fromAmount', '50'],
    ]);
  });

  // The last column lists the extra calls expected after the wallet is set. A source that matches
  // no saved card leaves it empty, so the wallet and amount are still filled but no method is
  // chosen.
  it.each([
    [
      'a card still saved',
      'Card transfer',
      savedCard.mask,
      [['setPaymentMethod', { name: 'card', details: savedCard }]],
    ],
    ['a card no longer saved', 'Card transfer', '5500 **** 0000', []],
    [
      'a saved phone',
      'Mobile money',
      savedPhone.number,
      [['setPaymentMethod', { name: 'phone', details: savedPhone }]],
    ],
  ])('opens add money for a load from %s', (_, type, source, method) => {
    repeat({ key: 'Load @ 3', type, source, currency: 'UGX', amount: 5000 })();
    expect(calls).toEqual([['navigate', 'load', { loadMoneyTitle: defaultTexts.loadMoneyTitle }]]);
    // Loads wait longer than the other fills: nothing more at 99 ms, everything at 100 ms.
    jest.advanceTimersByTime(99);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls.slice(1)).toEqual([['changeActiveLoadWallet', 'UGX', '5000'], ...method]);
  });

  // The number finds Bo, who gives the title his name, while the beneficiary paid is the airtime
  // record with the matching email.
  it('opens the amount screen for airtime to the airtime account and fills it 10 ms later', () => {
    repeat({
      key: 't1',
      airtimePhoneNumber: '+256701234567',
      sourceCurrency: 'UGX',
      sourceAmount: -2000,
    })();
    expect(amountParams()).toEqual({
      pageTitle: 'Purchase Airtime for Bo',
      method: 'Wallet Transfer',
      beneficiary: airtimeRecord,
      country: uganda,
      paymentsDetails: { type: 'airtime', phone: '+256701234567' },
      backTo: { name: 'wallets', params: { screen: 'balance' } },
      useCross: true,
      historyLabel: defaultTexts.historyLabel,
    });
    jest.advanceTimersByTime(10);
    expect(calls.slice(1)).toEqual([
      ['updateSendMoneyProperty', 'wallet', 'UGX'],
      ['updateSendMoneyProperty', 'sendAmount', '2000'],
    ]);
  });

  // Feeds the recorded params to the closing function, so a change to the shape of the return
  // target on either side shows up here.
  it('goes back from a repeated airtime purchase to a fresh dashboard', () => {
    repeat({ key: 't1', airtimePhoneNumber: '+256701234567' })();
    closeAmountScreen(amountParams());
    expect(rootDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 0,
          routes: [
            {
              name: 'dashboard',
              params: undefined,
              state: {
                index: 0,
                routes: [{ name: 'wallets', params: { screen: 'balance' } }],
              },
            },
          ],
        },
      }),
    );
  });

  // Each row breaks one condition: the phone prefix is not supported, no beneficiary owns the
  // number, or no airtime account exists for Kenya. In the first and last rows the number still
  // finds its beneficiary.
  it.each([
    ['an unsupported Uganda number', { ...bo, phone: '721234567' }, '+256721234567'],
    ['a number no beneficiary has', bo, '+256799999999'],
    ['a country without airtime', { ...bo, country: 'KE' }, '+256701234567'],
  ])('does nothing for airtime to %s', (_, beneficiary, airtimePhoneNumber) => {
    repeat({ key: 't1', airtimePhoneNumber }, { beneficiaries: [beneficiary, airtimeRecord] })();
    // Runs down the clock to show that no delayed fill was scheduled either.
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  // The id w-11 matches Bo's wallet id and not his numeric id 11. His number differs from the
  // user's +256700000001, so the title is the sending one, in the customised wording.
  it('sends again to the beneficiary the transaction names', () => {
    repeat({
      key: 't2',
      transactionType: 'Wallet Transfer',
      beneficiaryId: 'w-11',
      beneficiaryMobile: '+256701234567',
      sourceCurrency: 'USD',
      sourceAmount: -12.5,
    })();
    expect(amountParams()).toEqual({
      pageTitle: 'Pay Bo now',
      method: 'Wallet Transfer',
      beneficiary: bo,
      country: uganda,
      sendMoneyTitle: defaultTexts.sendMoneyTitle,
      backTo: { name: 'wallets' },
      useCross: true,
      paymentsDetails: {},
      clearedToSendMoney: false,
      historyLabel: defaultTexts.historyLabel,
    });
    jest.advanceTimersByTime(10);
    expect(calls.slice(1)).toEqual([
      ['updateSendMoneyProperty', 'wallet', 'USD'],
      ['updateSendMoneyProperty', 'sendAmount', '12.5'],
    ]);
  });

  // The user's prefix and phone join to +256700000001, equal to the transaction's mobile number,
  // and that equality alone changes the title. The numeric id 11 also shows matching by the
  // record's own id.
  it('titles a send to the user own mobile money as a withdrawal', () => {
    repeat({
      key: 't3',
      transactionType: 'Mobile Transfer',
      beneficiaryId: 11,
      beneficiaryMobile: '+256700000001',
    })();
    expect(amountParams().pageTitle).toBe(defaultTexts.withdrawMoneyLabel);
  });

  // The second column is the wallets route expected inside the fresh dashboard; without the flag
  // it carries no params, so no particular screen is requested.
  it.each([
    [
      true,
      {
        name: 'wallets',
        params: {
          screen: 'history',
          params: {
            historyLabel: defaultTexts.historyLabel,
            filterTransactionsTitle: defaultTexts.filterTransactionsTitle,
          },
        },
      },
    ],
    [false, { name: 'wallets' }],
  ])('goes back to the history only when asked (%s)', (returnToHistory, wallets) => {
    repeat(
      { key: 't2', transactionType: 'Wallet Transfer', beneficiaryId: 11 },
      { returnToHistory },
    )();
    closeAmountScreen(amountParams());
    expect(rootDispatch.mock.calls[0]![0].payload).toEqual({
      index: 0,
      routes: [{ name: 'dashboard', params: undefined, state: { index: 0, routes: [wallets] } }],
    });
  });

  // Covers the ways to reach the empty action: an id with no record, no id at all, a trading type
  // that skips the airtime branch and has no transaction type to fall back on, and a record with
  // nothing to go by.
  it.each([
    ['a deleted beneficiary', { key: 't', transactionType: 'Wallet Transfer', beneficiaryId: 99 }],
    ['no beneficiary id', { key: 't', transactionType: 'Wallet Transfer' }],
    [
      'a trading deposit with an airtime number',
      { key: 't', type: 'tradingDeposit', airtimePhoneNumber: '+256701234567' },
    ],
    ['anything else', { key: 't' }],
  ])('does nothing for %s', (_, transaction) => {
    repeat(transaction)();
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });
});

describe('getBeneficiaryPurchaseAirtimeOptions', () => {
  // The function takes no texts argument, so the title can come from the default table only, even
  // where the app's own texts differ.
  it('offers airtime with the built-in title of the account', () => {
    expect(
      getBeneficiaryPurchaseAirtimeOptions(
        bo,
        airtimeAccounts,
        sendMethods,
        [bo, airtimeRecord],
        automatic,
      ),
    ).toEqual({
      value: true,
      item: bo,
      title: defaultTexts.buyAirtimeLabel,
      country: uganda,
      beneficiary: airtimeRecord,
      transferMethod: sendMethods[1],
    });
  });

  // Leaving out the send methods falls back to an empty list, which is why the transfer method is
  // undefined.
  it('gives false and no country where no airtime account matches', () => {
    expect(getBeneficiaryPurchaseAirtimeOptions({ ...bo, country: 'KE' }, airtimeAccounts)).toEqual(
      {
        value: false,
        item: { ...bo, country: 'KE' },
        title: '',
        country: null,
        beneficiary: null,
        transferMethod: undefined,
      },
    );
  });

  // The account itself matches in both rows, so the country is still reported although the option
  // is refused; a missing account would give null instead.
  it.each([
    ['the user has no record of the account', [bo], automatic],
    ['no automatic beneficiary names it', [bo, airtimeRecord], []],
  ])('gives false when %s', (_, beneficiaries, automaticList) => {
    const option = getBeneficiaryPurchaseAirtimeOptions(
      bo,
      airtimeAccounts,
      sendMethods,
      beneficiaries,
      automaticList,
    );
    expect(option).toMatchObject({ value: false, title: '', country: uganda });
  });

  // Both missing countries read as empty text and therefore match. The country lookup by code then
  // finds nothing, which gives undefined and not the null of an unmatched account.
  it('matches a missing country on both sides as the empty text', () => {
    const option = getBeneficiaryPurchaseAirtimeOptions(
      { ...bo, country: undefined },
      [{ email: AIRTIME }],
      sendMethods,
      [airtimeRecord],
      automatic,
    );
    expect(option).toMatchObject({ value: true, beneficiary: airtimeRecord, country: undefined });
  });
});
