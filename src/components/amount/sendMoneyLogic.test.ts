/*
 * Pins down the rules of the send-money screen as tables of inputs and results. The groups follow
 * a payment's course: which wallet pays, who receives, which label and bounds apply, what fees and
 * balance allow, and when Continue is open. Two fixtures, base and ready, describe an ordinary
 * payment, and rows in their tables change only the fields under test. Purpose is the input that
 * most often switches a rule, with the empty string standing for a plain transfer.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import {
  availableOf,
  beneficiaryIdOf,
  canContinue,
  exceedsAvailable,
  feeBandCharge,
  feeOf,
  keptWallets,
  limitErrorOf,
  limitsOf,
  ratePillOf,
  receiveLabelKey,
  receiveValueOf,
  startWalletOf,
  type ContinueInputs,
  type LimitInputs,
} from './sendMoneyLogic';

const wallet = (currency: string, amount: number, extra: Partial<WalletRecord> = {}) => ({
  currency,
  balance: { amount },
  ...extra,
});

describe('the wallets that may pay', () => {
  // EUR is switched off and must go, while GBP carries an explicit false and must stay, so the
  // mere presence of the field decides nothing. The two coins show that naming one coin lets in
  // that coin alone.
  const wallets = [
    wallet('UGX', 10, { isMainWallet: true }),
    wallet('USD', 5),
    wallet('EUR', 5, { deactivated: true }),
    wallet('GBP', 5, { deactivated: false }),
    wallet('BTC', 1),
    wallet('ETH', 1),
  ];

  it.each([
    ['', ['UGX', 'USD', 'GBP']],
    ['BTC', ['UGX', 'USD', 'GBP', 'BTC']],
  ])('with the coin %j are %j', (coin, expected) => {
    expect(keptWallets(wallets, coin).map((w) => w.currency)).toEqual(expected);
  });

  // UGX is the main wallet and the usual start. The listed card and trading top-ups and
  // withdrawals start on USD instead, but buying a stock stays on the main wallet, so a trading
  // purpose alone does not imply USD.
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

  it('starts on no wallet without a main one', () => {
    // The USD wallet is not taken as a substitute: without a main wallet the result is an empty
    // string.
    expect(startWalletOf('', [wallet('USD', 1)])).toBe('');
  });
});

describe('the payee a payment names', () => {
  // Wallet transfers take walletToWalletId and the other methods take id, even when both are
  // present. Numeric text becomes a number and loses its fraction, so "12.7" gives 12, while text
  // such as "demo0002" stays as it is. A missing id and NaN both give an empty string.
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
  // With no purpose the method picks the label. Airtime, electricity and the trading withdrawal
  // each bring their own label although the method is a wallet transfer; motorThirdParty has none
  // and reads like a plain one.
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
 * KES has general bounds and a separate mobileMoney entry with different numbers, so a result
 * shows which of the two was used. UGX has no max, to check that an absent bound stays absent.
 */
const limits = [
  { currency: 'KES', min: 10, max: 100000, mobileMoney: { min: 50, max: 70000 } },
  { currency: 'UGX', min: 500 },
];

/**
 * A mobile money payment of 10 at rate 10, received in KES. The figures differ between sources, so
 * the bounds in a result reveal where they came from: 20 to 3000 can only be airtime, and 900 only
 * the yaka category.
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
  sendAmount: 10,
  rate: 10,
};

describe('the bounds of the amount received', () => {
  // A result of min 1 and max 0 is the default pair, where 0 means no upper bound. In the yaka row
  // the minimum is the larger of 30 and 40, the max is the category's 900, and the amount of 10
  // falls in the band up to 100, whose charge of 5 divided by the rate of 10 gives 0.5.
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
      { bounds: { min: 40, max: 900 }, additionalCharges: 0.5 },
    ],
    [
      'Nigerian electricity: the named category, without limits max the looked-up one',
      { purpose: 'payElectricityNG', method: 'Wallet Transfer' },
      { bounds: { min: 5, max: 100000 } },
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
      { bounds: { min: 3, max: 500 }, additionalCharges: 1 },
    ],
    [
      'card funding: the defaults',
      { purpose: 'addMoneyToCard', method: 'Wallet Transfer' },
      { bounds: { min: 1, max: 0 }, additionalCharges: 0 },
    ],
    [
      'card withdrawal: the minimum balance too',
      { purpose: 'withdrawFromCard', method: 'Wallet Transfer' },
      { bounds: { min: 2, max: 0 }, additionalCharges: 0.5, cardMinimumBalance: 5 },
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
  ])('%s', (_name, change, expected) => {
    // The merge is shallow: a row that changes a nested object replaces all of it. That is why the
    // row with ngService "none" spreads base.electricity itself, and why an empty cardLimits
    // removes every card figure. toEqual also treats a field set to undefined like a missing one.
    expect(limitsOf({ ...base, ...change })).toEqual(expected);
  });

  // Both bounds are inclusive, so 1 and 100 pass within 1 to 100 while 101 breaks the max. A max
  // of 0 sets no cap, as the value of 1e9 shows, and a missing min is not read as 0, since -1
  // passes when only a max is given.
  it.each<[number, object, object | null]>([
    [0.5, { min: 1, max: 0 }, { key: 'minAmountIsLabel', amount: 1 }],
    [1, { min: 1, max: 0 }, null],
    [1e9, { min: 1, max: 0 }, null],
    [101, { min: 1, max: 100 }, { key: 'maxAmountIsLabel', amount: 100 }],
    [100, { min: 1, max: 100 }, null],
    [5, {}, null],
    [-1, { max: 10 }, null],
  ])('a value of %j within %j breaks %j', (value, bounds, expected) => {
    expect(limitErrorOf(value, bounds)).toEqual(expected);
  });

  // A known rate wins over the stored value: 10 × 30 = 300, whatever the stored "5" says. With
  // rate 0 the stored text is read as a number, and unreadable text counts as 0. A crypto send
  // returns the amount itself.
  it.each([
    ['', 10, 30, '5', 300],
    ['', 10, 0, '250', 250],
    ['', 10, 0, 'n/a', 0],
    ['sendCrypto', 0.5, 0, '0', 0.5],
  ])(
    'for %j the value of %j at rate %j (stored %j) is %j',
    (purpose, amount, rate, stored, value) => {
      expect(receiveValueOf(purpose, amount, rate, stored)).toBe(value);
    },
  );
});

describe('electricity fee bands', () => {
  // The keys are the charges and the values are the bands they apply to, so 5 is charged up to 100
  // and 10 from 101 on.
  const table = { 5: { max: 100 }, 10: { min: 101 } };
  // Zero and undefined differ here: nothing sent costs 0, whereas a missing rate, a gap such as
  // 100.5 or an absent table gives no charge at all. An amount of 20 fits both bands of the
  // overlapping table and yields 7, the later one. JavaScript lists whole-number keys in ascending
  // order, however the literal is written.
  it.each<[string, unknown, number, number, number | undefined]>([
    ['exactly at the top of the first band', table, 100, 1, 5],
    ['at the bottom of the second band', table, 101, 1, 10],
    ['between the bands', table, 100.5, 1, undefined],
    ['divided by the rate', table, 10, 10, 0.5],
    ['nothing sent', table, 0, 10, 0],
    ['no rate yet', table, 10, 0, undefined],
    ['the last band that holds wins', { 3: { min: 1 }, 7: { max: 50 } }, 20, 1, 7],
    ['a bound of 0 is none', { 4: { min: 0, max: 0 } }, 1e6, 1, 4],
    ['entries without a band', { 4: null, 6: 'x' }, 10, 1, undefined],
    ['no table', undefined, 10, 1, undefined],
  ])('%s', (_name, bands, amount, rate, expected) => {
    expect(feeBandCharge(bands, amount, rate)).toBe(expected);
  });
});

describe('the balance check', () => {
  const ugx = wallet('UGX', 1000);
  // The check adds amount, quoted charges and extra charge, and only a sum above the available
  // money exceeds it: 990 + 10 = 1000 passes, while 991 + 10 and 990 + 5 + 6 both reach 1001 and
  // fail. An amount of 0 passes even with charges of 10 and nothing available, so an empty field
  // shows no error.
  it.each<[string, string, number, unknown, number, number, boolean]>([
    ['amount and charges within', '', 990, 10, 0, 1000, false],
    ['one unit over', '', 991, 10, 0, 1000, true],
    ['the extra charge counts', '', 990, 5, 6, 1000, true],
    ['charges that are no number count 0', '', 1000, '', 0, 1000, false],
    ['nothing typed never exceeds', '', 0, 10, 0, 0, false],
    ['a crypto send counts no quoted charges', 'sendCrypto', 1000, 50, 0, 1000, false],
  ])('%s', (_name, purpose, amount, charges, extra, available, expected) => {
    expect(exceedsAvailable(purpose, amount, charges, extra, available)).toBe(expected);
  });

  // For a card withdrawal the card's balance counts, not the wallet's 1000, and the minimum that
  // must stay on the card comes off first: 20 - 5 = 15.
  it.each<[string, Record<string, unknown>, number | undefined, number]>([
    ['the wallet balance', {}, undefined, 1000],
    ['a card balance less its minimum', { balance: 20 }, 5, 15],
    ['a card balance without minimum', { balance: 20 }, undefined, 20],
  ])('what may be paid is %s', (_name, details, minimum, expected) => {
    // The purpose follows from the row's details: a balance in them marks a card withdrawal, so
    // the table needs no extra column.
    const purpose = 'balance' in details ? 'withdrawFromCard' : '';
    expect(availableOf(purpose, details, ugx, minimum)).toBe(expected);
  });

  it('accepts a card withdrawal of 15 from 20 with a minimum of 5 and refuses 15.01', () => {
    // No wallet is passed, since a card withdrawal draws on the card balance alone. The resulting
    // 15 then feeds the balance check, which ties the two functions together.
    const available = availableOf('withdrawFromCard', { balance: 20 }, undefined, 5);
    expect(exceedsAvailable('withdrawFromCard', 15, 0, 0, available)).toBe(false);
    expect(exceedsAvailable('withdrawFromCard', 15.01, 0, 0, available)).toBe(true);
  });
});

describe('the fee line and the rate pill', () => {
  // For a plain transfer the fee is the sum 12 + 3 = 15, and the rate of 30 leaves it untouched.
  // Charges not quoted yet arrive as an empty string and count as 0.
  it.each<[string, unknown, number, unknown, number]>([
    ['quoted charges and the band fee', 12, 3, 30, 15],
    ['charges not quoted yet', '', 0, '', 0],
  ])('adds %s', (_name, charges, extra, rate, expected) => {
    expect(feeOf('', charges, extra, rate)).toBe(expected);
  });

  // A card charge is converted so that it does not shrink: at rate 2 it is 1 × 2, at rate 0.5 it
  // is 1 / 0.5, and both give 2. Without a rate the charge of 1 stays as it is.
  it.each<[unknown, number]>([
    [2, 2],
    [0.5, 2],
    ['', 1],
  ])('converts a card charge of 1 at the rate %j to %j', (rate, expected) => {
    expect(feeOf('addMoneyToCard', 0, 1, rate)).toBe(expected);
  });

  // The pill puts 1 on the side that keeps the other figure at 1 or more. A rate of 0.25 therefore
  // turns the pair round and shows 1 / 0.25 = 4, while a rate of exactly 1 is not turned. A
  // missing rate shows 0, and a crypto send shows the sending currency against itself at 1.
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
  // Every condition for Continue is met here, so a row that changes one field shows what that
  // field alone does. The amount received is 0 on purpose: it leaves the rate as the only proof of
  // a quote, which the two rows with rate 0 rely on.
  const ready: ContinueInputs = {
    purpose: '',
    verified: true,
    sendAmount: '100',
    rate: 30,
    receiveAmount: 0,
    sendError: '',
    receiveError: '',
    canSendMoney: false,
    quoteWaiting: false,
    walletKept: true,
    hasCountry: true,
  };

  // Either a rate or a stored amount received is enough, but not neither. Any error text blocks,
  // whatever it says, and so does a payment already starting or a quote still awaited. A crypto
  // send is excused from verification and from the rate, yet it still needs an amount above 0 and
  // a finished quote.
  it.each<[string, Partial<ContinueInputs>, boolean]>([
    ['a verified user with a quoted amount', {}, true],
    ['no rate yet but a stored amount received', { rate: 0, receiveAmount: 3000 }, true],
    ['neither rate nor amount received', { rate: 0, receiveAmount: 0 }, false],
    ['an unverified user', { verified: false }, false],
    ['nothing typed', { sendAmount: '' }, false],
    ['text that is no number', { sendAmount: 'abc' }, false],
    ['a negative amount', { sendAmount: '-5' }, false],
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
  ])('%s: %j', (_name, change, expected) => {
    // The row's change is spread last, so it overrides the ready value of the same field.
    expect(canContinue({ ...ready, ...change })).toBe(expected);
  });
});
