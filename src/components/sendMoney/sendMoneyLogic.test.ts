/*
 * Pins the amount screen's decisions with tables of inputs and expected results: which wallet
 * pays, the bounds and value received, the balance check, the fee, the rate pill and Continue. The
 * functions under test take plain arguments, so no store, screen or mock is set up and the order
 * of the tests does not matter. Two fixtures, one for limits and one for Continue, hold a complete
 * set of inputs, and a row states just what it changes. Much of the data sits on an edge between
 * units: configuration, balances and quoted charges come in major units, while amounts are
 * compared in minor units, so a figure such as 100 may mean 1.00 or 100 depending on the currency.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import {
  availableOf,
  beneficiaryIdOf,
  canContinue,
  exceedsAvailable,
  feeOf,
  keptWallets,
  leastSendThatConverts,
  limitErrorOf,
  limitsOf,
  ratePillOf,
  receiveLabelKey,
  receiveValueOf,
  shownReceiveAmount,
  startWalletOf,
  type ContinueInputs,
  type LimitInputs,
} from './sendMoneyLogic';

/**
 * The amount is in major units, as the store holds a balance, so 0.3 with USD later reads as 30
 * cents. The extra fields are spread last and can therefore replace the defaults.
 */
const wallet = (currency: string, amount: number, extra: Partial<WalletRecord> = {}) => ({
  currency,
  balance: { amount },
  ...extra,
});

describe('the wallets that may pay', () => {
  const wallets = [
    wallet('UGX', 10, { isMainWallet: true }),
    wallet('USD', 5),
    wallet('EUR', 5, { deactivated: true }),
    wallet('GBP', 5, { deactivated: false }),
    wallet('BTC', 1),
    wallet('ETH', 1),
  ];

  // Without a coin both BTC and ETH drop out; naming BTC lets that one back in and still leaves
  // ETH out. EUR goes because its flag is true, while GBP stays because a flag of false counts as
  // active. The expected lists also fix the order, which filtering preserves.
  it.each([
    ['', ['UGX', 'USD', 'GBP']],
    ['BTC', ['UGX', 'USD', 'GBP', 'BTC']],
  ])('with the coin %j are %j', (coin, expected) => {
    expect(keptWallets(wallets, coin).map((w) => w.currency)).toEqual(expected);
  });

  // The card and trading purposes answer USD before the wallet list is looked at, so they would do
  // so even if no dollar wallet were kept. Buying stock is not among those purposes and falls
  // through to the main wallet.
  it.each([
    ['', 'UGX'],
    ['airtime', 'UGX'],
    ['createVirtualCard', 'USD'],
    ['withdrawFromCard', 'USD'],
    ['addMoneyToTrading', 'USD'],
    ['withdrawFromTrading', 'USD'],
    ['buyTradingStock', 'UGX'],
  ])('a payment for %j starts on %s', (purpose, expected) => {
    expect(startWalletOf(purpose, keptWallets(wallets))).toBe(expected);
  });

  // The lone wallet carries no main flag, and the first wallet is not taken as a substitute: the
  // result is an empty currency.
  it('starts on no wallet without a main one', () => {
    expect(startWalletOf('', [wallet('USD', 1)])).toBe('');
  });
});

describe('the payee a payment names', () => {
  // The method picks the field: a wallet transfer reads the wallet identifier, other methods read
  // the id, which is why the first row ignores 'w'. Numeric text becomes a number with its
  // decimals cut, so '12.7' gives 12, while 'ben-kato' fails the digit pattern and stays text. A
  // missing id and NaN both end as empty text.
  it.each<[string, Record<string, unknown>, string | number]>([
    ['Mobile Transfer', { id: '1042', walletToWalletId: 'w' }, 1042],
    ['Account', { id: 77 }, 77],
    ['Wallet Transfer', { id: '1042', walletToWalletId: 'demo0002' }, 'demo0002'],
    ['Wallet Transfer', { walletToWalletId: '55' }, 55],
    ['Mobile Transfer', { id: 'ben-kato' }, 'ben-kato'],
    ['Mobile Transfer', { id: '12.7' }, 12],
    ['Mobile Transfer', {}, ''],
    ['Mobile Transfer', { id: Number.NaN }, ''],
  ])('%s to %j is %j', (method, beneficiary, expected) => {
    expect(beneficiaryIdOf(method, beneficiary)).toBe(expected);
  });
});

describe('the receive label', () => {
  // The purpose's label wins over the method's, so airtime by wallet transfer speaks of airtime. A
  // purpose without a label of its own, such as motorThirdParty, falls back to the method's, and a
  // method without one, such as Home Delivery, to the general label.
  it.each([
    ['', 'Wallet Transfer', 'youReceiveTolimaruMoneyWorthLabel'],
    ['', 'Mobile Transfer', 'youReceiveMobileMoneyWorthLabel'],
    ['', 'Account', 'youReceiveBankMoneyWorthLabel'],
    ['', 'Home Delivery', 'theyReceiveLabel'],
    ['airtime', 'Wallet Transfer', 'youReceiveAirtimeWorthLabel'],
    ['payElectricityNG', 'Wallet Transfer', 'youReceiveUnitsWorthLabel'],
    ['withdrawFromTrading', 'Wallet Transfer', 'cardWithdrawSendWalletLabel'],
    ['motorThirdParty', 'Wallet Transfer', 'youReceiveTolimaruMoneyWorthLabel'],
  ])('for %j by %s is %s', (purpose, method, key) => {
    expect(receiveLabelKey(purpose, method)).toBe(key);
  });
});

/**
 * KES has a separate entry for the mobile money chip, with figures unlike its own, so a result
 * shows which of the two was read. UGX has no max, which must come out as no upper bound.
 */
const limits = [
  { currency: 'KES', min: 10, max: 100000, mobileMoney: { min: 50, max: 70000 } },
  { currency: 'UGX', min: 500 },
];

/**
 * The yaka minimum required (40) is above the category's own (30), so the larger one is seen to
 * win; for ikeja it is the other way round, 2 against 5.
 */
const base: LimitInputs = {
  purpose: '',
  method: 'Mobile Transfer',
  paymentsDetails: {},
  receiveCurrency: 'KES',
  activeMethod: 'tolimaru',
  limits,
  countryCode: 'KE',
  beneficiaryCountry: 'KE',
  airtimeCountries: [{ country: 'KE', email: 'a', minAmount: 20, maxAmount: 3000 }],
  electricity: {
    categories: [
      {
        name: 'yaka',
        limits: { KE: { min: 30, max: 900 } },
        charges: { KE: { 5: { max: 100 }, 10: { min: 101 } } },
      },
      { name: 'ikeja', limits: { KE: { min: 5 } } },
    ],
    yakaMinRequired: 40,
    ngMinRequired: 2,
    ngService: 'ikeja',
  },
  cardLimits: {
    min: { create: 3, withdraw: 2, balance: 5 },
    max: { create: 500 },
    charges: { create: 1, withdraw: 0.5 },
  },
  // USD 10.00 from a dollar wallet, in cents.
  sendAmount: 1000,
  rate: 10,
  walletCurrency: 'USD',
};

describe('the bounds of the amount received', () => {
  // Bounds stay in major units, but charges come out in minor units of the wallet. The card
  // creation charge of 1 becomes 100 cents and the withdrawal's kept balance of 5 becomes 500. For
  // yaka, USD 10.00 at rate 10 is KES 100, which falls in the band up to 100 with a fee of 5; over
  // the rate that is USD 0.50, hence 50.
  it.each<[string, Partial<LimitInputs>, object]>([
    ['mobile money on the wallet chip: the record', {}, { bounds: { min: 10, max: 100000 } }],
    [
      'mobile money on its own chip: the chip entry',
      { activeMethod: 'mobileMoney' },
      { bounds: { min: 50, max: 70000 } },
    ],
    ['a currency without record', { receiveCurrency: 'RWF' }, { bounds: { min: 1, max: 0 } }],
    ['a record without max', { receiveCurrency: 'UGX' }, { bounds: { min: 500 } }],
    [
      'a wallet transfer, whatever the record says',
      { method: 'Wallet Transfer' },
      { bounds: { min: 1, max: 0 } },
    ],
    [
      'airtime: the country record',
      { purpose: 'airtime', method: 'Wallet Transfer' },
      { bounds: { min: 20, max: 3000 } },
    ],
    [
      'airtime without a country record: the looked-up bounds',
      { purpose: 'airtime', method: 'Wallet Transfer', countryCode: 'UG' },
      { bounds: { min: 10, max: 100000 } },
    ],
    [
      'a donation: its minimum, the record max',
      { purpose: 'donation', method: 'Wallet Transfer', paymentsDetails: { minRequired: 25 } },
      { bounds: { min: 25, max: 100000 } },
    ],
    [
      'a donation without minimum',
      { purpose: 'donation', method: 'Wallet Transfer' },
      { bounds: { min: 0, max: 100000 } },
    ],
    [
      'yaka: the larger minimum, the category max, the band fee over the rate',
      { purpose: 'yaka', method: 'Wallet Transfer' },
      { bounds: { min: 40, max: 900 }, additionalCharges: 50 },
    ],
    [
      'Nigerian electricity: the named category, without limits max the looked-up one, no fee table no fee',
      { purpose: 'payElectricityNG', method: 'Wallet Transfer' },
      { bounds: { min: 5, max: 100000 }, additionalCharges: 0 },
    ],
    [
      'electricity without its category: the wallet-transfer bounds',
      {
        purpose: 'payElectricityNG',
        method: 'Wallet Transfer',
        electricity: { ...base.electricity, ngService: 'none' },
      },
      { bounds: { min: 1, max: 0 } },
    ],
    [
      'card creation: its bounds and charge',
      { purpose: 'createVirtualCard', method: 'Wallet Transfer' },
      { bounds: { min: 3, max: 500 }, additionalCharges: 100 },
    ],
    [
      'card funding: the defaults',
      { purpose: 'addMoneyToCard', method: 'Wallet Transfer' },
      { bounds: { min: 1, max: 0 }, additionalCharges: 0 },
    ],
    [
      'card withdrawal: the minimum balance too',
      { purpose: 'withdrawFromCard', method: 'Wallet Transfer' },
      { bounds: { min: 2, max: 0 }, additionalCharges: 50, cardMinimumBalance: 500 },
    ],
    [
      'card funding without any configuration',
      { purpose: 'addMoneyToCard', method: 'Wallet Transfer', cardLimits: {} },
      { bounds: { min: 1, max: 0 }, additionalCharges: 0 },
    ],
    [
      'a crypto send: the coin record',
      { purpose: 'sendCrypto', method: 'Home Delivery', receiveCurrency: 'UGX' },
      { bounds: { min: 500 } },
    ],
    [
      'a crypto send of a coin without limits: any amount above nothing',
      { purpose: 'sendCrypto', method: 'Home Delivery', receiveCurrency: 'BTC' },
      { bounds: { max: 0 } },
    ],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow, so a row that changes one electricity field has to copy the rest of
    // that object itself. toEqual treats an undefined property as absent, which lets a max of
    // undefined match bounds written without one.
    expect(limitsOf({ ...base, ...change })).toEqual(expected);
  });

  // Both bounds are inclusive. A KES minimum of 1 is 100 minor units, so 99 breaks it and 100 does
  // not; UGX has no decimals, so 18500 is compared as it stands. A max of 0 means no ceiling,
  // which lets 1e11 through. The error hands back the configured major figure, ready for the
  // message.
  it.each<[number, string, object, object | null]>([
    // Values in minor units of the currency received; bounds as the configuration gives them.
    [99, 'KES', { min: 1, max: 0 }, { key: 'minAmountIsLabel', amount: 1 }],
    [100, 'KES', { min: 1, max: 0 }, null],
    [1e11, 'KES', { min: 1, max: 0 }, null],
    [10001, 'KES', { min: 1, max: 100 }, { key: 'maxAmountIsLabel', amount: 100 }],
    [10000, 'KES', { min: 1, max: 100 }, null],
    [1000, 'KES', { min: 10.01 }, { key: 'minAmountIsLabel', amount: 10.01 }],
    [1001, 'KES', { min: 10.01 }, null],
    [18499, 'UGX', { min: 18500 }, { key: 'minAmountIsLabel', amount: 18500 }],
    [18500, 'UGX', { min: 18500 }, null],
    [5, 'KES', {}, null],
    [-1, 'KES', { max: 10 }, null],
  ])('a value of %j %s within %j breaks %j', (value, currency, bounds, expected) => {
    expect(limitErrorOf(value, bounds, currency)).toEqual(expected);
  });

  // A positive rate overrides the stored amount: USD 10.00 at 30 gives KES 300.00, or 30000,
  // whatever the stored '5' says. Only at rate 0 is the stored figure read, as major units, so
  // '250' becomes 25000 and text that is no number becomes 0. A crypto send returns its own amount
  // untouched.
  it.each<[string, number, number, unknown, string, string, number]>([
    ['', 1000, 30, '5', 'USD', 'KES', 30000],
    // USD 1.23 at 3,681.5: 4,528.245 UGX, rounded once.
    ['', 123, 3681.5, 0, 'USD', 'UGX', 4528],
    // 12,345 UGX at 0.00027 is 3.33315 USD: 333 cents.
    ['', 12345, 0.00027, 0, 'UGX', 'USD', 333],
    // Half a minor unit goes up: 1 cent at 0.5 is half a cent.
    ['', 1, 0.5, 0, 'USD', 'EUR', 1],
    ['', 1000, 0, '250', 'USD', 'KES', 25000],
    ['', 1000, 0, 'n/a', 'USD', 'KES', 0],
    ['sendCrypto', 50000000, 0, '0', 'BTC', 'BTC', 50000000],
    // A same-currency send at rate 1 receives what is sent.
    ['', 250000, 1, 0, 'UGX', 'UGX', 250000],
  ])(
    'for %j %j minor at rate %j (stored %j) from %s to %s is %j minor',
    (purpose, amount, rate, stored, wallet, receive, value) => {
      expect(receiveValueOf(purpose, amount, rate, stored, { wallet, receive })).toBe(value);
    },
  );
});

describe('a fixed amount received', () => {
  it('is the amount asked for, not the amount sent at the rate', () => {
    // 2.72 dollars buy 10,013.68 shillings; the bill of 10,000 is what arrives.
    const fixed = { wallet: 'USD', receive: 'UGX', fixed: true };
    expect(receiveValueOf('yaka', 272, 3681.5, 10000, fixed)).toBe(10000);
    expect(shownReceiveAmount('yaka', 272, 3681.5, 10000, fixed)).toBe(10000);
    // The same figures with only the flag turned off go back to the rate: 10,013.68 rounds to
    // 10014 whole shillings. Using that for a bill would check the limits against an amount that
    // never arrives.
    expect(receiveValueOf('yaka', 272, 3681.5, 10000, { ...fixed, fixed: false })).toBe(10014);
  });
});

// The answer depends on rounding to whole minor units. UGX 12 at 0.00025 is 0.3 of a cent and
// rounds to nothing; 20 gives half a cent, which rounds up to one, so 20 is the least. Null means
// there is nothing to refuse, which includes an empty amount and a rate not yet quoted.
describe('an amount the quote turns into nothing', () => {
  // The seed's Kenyan shilling buys 28.68 Ugandan: a cent of it makes 0.29 of a shilling.
  it.each<[string, string, number, number, string, boolean, number | null]>([
    ['a cent of KES to UGX', '', 1, 28.68, 'UGX', false, 2],
    ['two cents of KES to UGX', '', 2, 28.68, 'UGX', false, null],
    ['UGX 12 to EUR', '', 12, 0.00025, 'EUR', false, 20],
    ['UGX 20 to EUR, half a cent rounded up', '', 20, 0.00025, 'EUR', false, null],
    ['a cent of KES before its quote', '', 1, 0, 'UGX', false, null],
    ['nothing typed', '', 0, 28.68, 'UGX', false, null],
    ['a fixed amount (a bill)', 'yaka', 1, 28.68, 'UGX', true, null],
    ['a crypto send', 'sendCrypto', 1, 28.68, 'UGX', false, null],
  ])('%s', (_name, purpose, sendMinor, rate, receive, fixed, least) => {
    // The paying wallet follows from the receive currency: the EUR rows pay in UGX, the others in
    // KES.
    const currencies = { wallet: receive === 'EUR' ? 'UGX' : 'KES', receive, fixed };
    expect(leastSendThatConverts(purpose, sendMinor, rate, currencies)).toBe(least);
  });
});

describe('the balance check', () => {
  const ugx = wallet('UGX', 1000);
  const usd = wallet('USD', 0.3);
  it.each<[string, string, number, unknown, number, number, string, boolean]>([
    ['amount and charges within', '', 990, 10, 0, 1000, 'UGX', false],
    ['one unit over', '', 991, 10, 0, 1000, 'UGX', true],
    ['the extra charge counts', '', 990, 5, 6, 1000, 'UGX', true],
    ['charges that are no number count 0', '', 1000, '', 0, 1000, 'UGX', false],
    ['nothing typed never exceeds', '', 0, 10, 0, 0, 'UGX', false],
    ['a crypto send counts no quoted charges', 'sendCrypto', 1000, 50, 0, 1000, 'UGX', false],
    // USD 0.10 with 0.20 of charges from exactly 0.30: equal is within, a cent more is not.
    ['cents adding up to the balance exactly', '', 10, 0.2, 0, 30, 'USD', false],
    ['a cent over the balance', '', 11, 0.2, 0, 30, 'USD', true],
    ['charges with float noise', '', 10, 0.1 + 0.1, 0, 30, 'USD', false],
    ['six places, exactly equal', '', 1_000_000, 0.5, 0, 1_500_000, 'USDT', false],
    ['six places, one unit over', '', 1_000_001, 0.5, 0, 1_500_000, 'USDT', true],
    ['eight places, exactly equal', '', 1, 0.00000001, 0, 2, 'BTC', false],
    ['eight places, one unit over', '', 2, 0.00000001, 0, 2, 'BTC', true],
  ])('%s', (_name, purpose, amount, charges, extra, available, currency, expected) => {
    // Charges arrive in major units and are converted, while the amount, the extra charge and the
    // available balance are already minor. Adding whole units keeps equality exact: 10 + 20 cents
    // is not over 30, whereas 0.1 + 0.2 as floats would be over 0.3.
    expect(exceedsAvailable(purpose, amount, charges, extra, available, currency)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['the wallet balance', {}, undefined, 1000],
    ['a card balance less its minimum', { balance: 20 }, 5, 15],
    ['a card balance without minimum', { balance: 20 }, undefined, 20],
  ])('what may be paid is %s', (_name, details, minimum, expected) => {
    // A balance in the payment details is read only for purposes that pay from their own account,
    // so those rows need such a purpose; otherwise the wallet's 1000 would be returned.
    const purpose = 'balance' in details ? 'withdrawFromCard' : '';
    expect(availableOf(purpose, details, ugx, 'UGX', minimum)).toBe(expected);
  });

  it('reads a dollar balance of 0.30 as 30 cents', () => {
    expect(availableOf('', {}, usd, 'USD')).toBe(30);
  });

  it('accepts a card withdrawal of 15 from 20 with a minimum of 5 and refuses 15.01', () => {
    // No wallet is passed because the card's balance comes from the details. The minimum is given
    // in cents: 2000 less 500 leaves 1500, the exact edge that the two checks below stand on.
    const available = availableOf('withdrawFromCard', { balance: 20 }, undefined, 'USD', 500);
    expect(exceedsAvailable('withdrawFromCard', 1500, 0, 0, available, 'USD')).toBe(false);
    expect(exceedsAvailable('withdrawFromCard', 1501, 0, 0, available, 'USD')).toBe(true);
  });
});

describe('the fee line and the rate pill', () => {
  // Charges are major and the extra is minor: 12.1 becomes 1210, plus 30 is 1240, shown as 12.4.
  // The rate of 30 in the first row has no effect, since only card purposes convert their extra.
  it.each<[string, unknown, number, unknown, number]>([
    ['quoted charges and the band fee', 12.1, 30, 30, 12.4],
    ['cents that floats would not add exactly', 0.1, 20, '', 0.3],
    ['charges not quoted yet', '', 0, '', 0],
  ])('adds %s', (_name, charges, extra, rate, expected) => {
    expect(feeOf('', charges, extra, rate, 'USD')).toBe(expected);
  });

  // A rate of at least 1 multiplies and one below 1 divides, so 2 and 0.5 both turn 100 cents into
  // 200. Without a usable rate the charge is left as it is.
  it.each<[unknown, number]>([
    [2, 2],
    [0.5, 2],
    ['', 1],
  ])('converts a card charge of 1 at the rate %j to %j', (rate, expected) => {
    expect(feeOf('addMoneyToCard', 0, 100, rate, 'USD')).toBe(expected);
  });

  // Only a rate strictly between 0 and 1 swaps the sides: 0.25 reads as 1 UGX to 4 USD, while
  // exactly 1 keeps the wallet first. An unquoted rate shows 0, and a crypto send ignores the rate
  // altogether.
  it.each<[string, unknown, object]>([
    ['', 3700, { from: 'USD', fromAmount: 1, to: 'UGX', toAmount: 3700 }],
    ['', 1, { from: 'USD', fromAmount: 1, to: 'UGX', toAmount: 1 }],
    ['', 0.25, { from: 'UGX', fromAmount: 1, to: 'USD', toAmount: 4 }],
    ['', '', { from: 'USD', fromAmount: 1, to: 'UGX', toAmount: 0 }],
    ['sendCrypto', 0.25, { from: 'USD', fromAmount: 1, to: 'USD', toAmount: 1 }],
  ])('for %j at the rate %j reads %j', (purpose, rate, expected) => {
    expect(ratePillOf(purpose, rate, 'USD', 'UGX')).toEqual(expected);
  });
});

describe('Continue', () => {
  // Every condition is met here, so a refusal in a row below comes from that row's change. The
  // note flag is optional and left out, which counts as not refused.
  const ready: ContinueInputs = {
    purpose: '',
    verified: true,
    sendAmount: '100',
    walletCurrency: 'UGX',
    rate: 30,
    receiveAmount: 0,
    sendError: '',
    receiveError: '',
    canSendMoney: false,
    quoteWaiting: false,
    walletKept: true,
    hasCountry: true,
  };

  // A rate or a stored amount received is enough, but one of them is required. A crypto send skips
  // the identity, rate and country conditions, yet an awaited quote, an error on either amount or
  // a payment already starting still blocks it.
  it.each<[string, Partial<ContinueInputs>, boolean]>([
    ['a verified user with a quoted amount', {}, true],
    ['no rate yet but a stored amount received', { rate: 0, receiveAmount: 3000 }, true],
    ['neither rate nor amount received', { rate: 0, receiveAmount: 0 }, false],
    ['an unverified user', { verified: false }, false],
    ['nothing typed', { sendAmount: '' }, false],
    ['text that is no number', { sendAmount: 'abc' }, false],
    ['a negative amount', { sendAmount: '-5' }, false],
    ['a cent', { sendAmount: '0.01', walletCurrency: 'USD' }, true],
    ['over the balance', { sendError: 'Amount exceeds available' }, false],
    ['outside the bounds', { receiveError: 'The min. is KES 50' }, false],
    ['while the authorised payment starts', { canSendMoney: true }, false],
    ['while the amount’s quote is awaited', { quoteWaiting: true }, false],
    ['without the purpose’s wallet', { walletKept: false }, false],
    ['without a country', { hasCountry: false }, false],
    [
      'a crypto send of an unverified user',
      { purpose: 'sendCrypto', verified: false, rate: 0 },
      true,
    ],
    [
      'a crypto send while its quote is awaited',
      { purpose: 'sendCrypto', quoteWaiting: true },
      false,
    ],
    ['a crypto send of nothing', { purpose: 'sendCrypto', sendAmount: 0 }, false],
    [
      'a crypto send under the coin’s minimum',
      { purpose: 'sendCrypto', receiveError: 'The min. is BTC 0.0001' },
      false,
    ],
    ['a crypto send over the balance', { purpose: 'sendCrypto', sendError: 'Over' }, false],
    ['a crypto send while it starts', { purpose: 'sendCrypto', canSendMoney: true }, false],
  ])('%s: %j', (_name, change, expected) => {
    expect(canContinue({ ...ready, ...change })).toBe(expected);
  });
});
