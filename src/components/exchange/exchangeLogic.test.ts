/*
 * Checks the calculations behind the exchange screen with tables of inputs and expected results,
 * without setting up a store or a screen. The cases follow an amount on its way: read into minor
 * units, compared with the balance, shown in the fields and the rate line, then judged for
 * Continue, the minimum and a conversion to nothing. The wallet picker and the outcome texts are
 * covered too. The formatter and the wallet builder are shared but not changed by the cases, so
 * the tests can run in any order.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import { defaultTexts } from '../../texts/defaultTexts';
import {
  continueEnabled,
  exceedsBalance,
  exchangeMinimum,
  fieldText,
  minimumText,
  otherFieldText,
  pickerCandidates,
  rateLine,
  storedMinor,
  successText,
  type ContinueInputs,
  type LockWallet,
  type RatedWallet,
  type StoredAmount,
} from './exchangeLogic';
import { createFormatCurrency } from '../../utilities/amounts';
import { leastThatConverts } from '../../utilities/money';

/**
 * The expected texts below rely on this locale for their comma grouping and decimal point.
 */
const format = createFormatCurrency('en');

/**
 * The cast lets a case give just the fields the helpers read; extra is spread last, so it can also
 * replace the currency or the balance.
 */
const wallet = (currency: string, amount: number, extra: Partial<WalletRecord> = {}) =>
  ({ currency, balance: { amount }, ...extra }) as WalletRecord;

describe('reading typed amounts', () => {
  // Places beyond the currency's own are cut, not rounded: '12.345' USD gives 1234. Text that is
  // not wholly a decimal gives 0, so '12abc' does not pass as 12.
  it.each<[unknown, string, number]>([
    ['12.5', 'USD', 1250],
    ['10000', 'UGX', 10000],
    ['0.00000001', 'BTC', 1],
    ['1.234567', 'USDT', 1234567],
    [42, 'USD', 4200],
    [0, 'USD', 0],
    // Kept through a swap to a currency with fewer places: the rest is not sold.
    ['1.5', 'UGX', 1],
    ['12.345', 'USD', 1234],
    ['12abc', 'USD', 0],
    ['abc', 'USD', 0],
    ['', 'USD', 0],
    ['-3', 'USD', 0],
    [undefined, 'USD', 0],
  ])('%p of %s is %p minor units', (value, currency, expected) => {
    expect(storedMinor(value, currency)).toBe(expected);
  });

  // Both sides are compared as whole minor units, so the float sum 0.1 + 0.2 and the text '0.3'
  // are both 30 and nothing is exceeded. An amount that is no decimal never exceeds, which keeps
  // an empty field from raising the balance warning.
  it.each<[number, unknown, string, boolean]>([
    [100, '100', 'USD', false],
    [100, '100.01', 'USD', true],
    [0.3, '0.3', 'USD', false],
    [0.1 + 0.2, '0.3', 'USD', false],
    [0.3, '0.31', 'USD', true],
    [5000, '5000', 'UGX', false],
    [5000, '5001', 'UGX', true],
    [0.5, '0.5', 'USDT', false],
    [0.5, '0.500001', 'USDT', true],
    [0.00000002, '0.00000002', 'BTC', false],
    [0.00000002, '0.00000003', 'BTC', true],
    [100, 'abc', 'USD', false],
    [100, '', 'USD', false],
    [0, 5, 'USD', true],
  ])('a balance of %p against %p %s exceeds: %p', (balance, amount, currency, exceeds) => {
    expect(exceedsBalance(wallet(currency, balance), amount as string, currency)).toBe(exceeds);
  });

  it('counts a missing source wallet as a balance of 0', () => {
    expect(exceedsBalance(undefined, '1', 'USD')).toBe(true);
  });
});

describe('what the fields show', () => {
  // Figures in the millions come out shortened with a leading space, and the expected text keeps
  // it. An empty amount returns before formatting and stays empty, while a 0 is formatted and
  // shows as '0'.
  it.each<[string, number | string, string[], string]>([
    ['USD', 1234.5678, [], '1,234.57'],
    ['UGX', 3703.7, [], '3,704'],
    ['BTC', 0.000123456789, [], '0.00012346'],
    ['USDT', 12.3456789, ['USDT'], '12.35'],
    ['USD', 12_500_000, [], ' 12.5M'],
    ['USD', '', [], ''],
    ['USD', 0, [], '0'],
  ])('%s %p in the other field reads %p', (currency, amount, stable, text) => {
    expect(otherFieldText(currency, amount, stable, format)).toBe(text);
  });

  // The first argument names the field being drawn and the second the one typed in last; when they
  // match, the text is returned untouched. That is why '100.' keeps its point and the user can go
  // on to type decimals.
  it('keeps the text of the field being typed in, formats the other', () => {
    expect(fieldText(true, 'source', 'USD', '1234.5678', [], format)).toBe('1234.5678');
    expect(fieldText(true, 'destination', 'USD', 1234.5678, [], format)).toBe('1,234.57');
    expect(fieldText(false, 'destination', 'UGX', '100.', [], format)).toBe('100.');
  });
});

describe('the rate line', () => {
  // The rate is units of the second currency per unit of the first. Below 1 the pair is turned
  // round, so the line starts from the dearer currency: USD to GBP at 0.8 becomes 1 / 0.8 = 1.25
  // USD for one GBP.
  it.each<[string, string, unknown, string[], string]>([
    ['GBP', 'USD', 1.25, [], 'GBP 1 = USD 1.25'],
    ['USD', 'GBP', 0.8, [], 'GBP 1 = USD 1.25'],
    ['UGX', 'USD', 0.00027, [], 'USD 1 = UGX 3,703.7'],
    ['USD', 'UGX', 3703.7037, [], 'USD 1 = UGX 3,703.7'],
    ['USD', 'BTC', 0.0000162, [], 'BTC 1 = USD 61,728.4'],
    ['BTC', 'UGX', 228_000_000, [], 'BTC 1 = UGX  228M'],
    ['USDT', 'USD', 1, ['USDT'], 'USDT 1 = USD 1'],
    ['USD', 'USDT', 0.998, ['USDT'], 'USDT 1 = USD 1'],
    ['USD', 'USD', '1.5', [], 'USD 1 = USD 1.5'],
  ])('%s to %s at %p reads %p', (from, to, rate, stable, line) => {
    expect(rateLine(from, to, rate, stable, format)).toBe(line);
  });

  // Infinity is above 0, so it needs the separate finiteness check in rateLine; the other values
  // already fail the comparison with 0.
  it.each<[unknown]>([[0], [-2], [''], [undefined], ['abc'], [Infinity]])(
    'a rate of %p draws no line',
    (rate) => {
      expect(rateLine('USD', 'UGX', rate, [], format)).toBe('');
    },
  );
});

describe('Continue', () => {
  // Passes every condition of continueEnabled, so a case that expects false fails because of what
  // it changes.
  const ready: ContinueInputs = {
    verified: true,
    fromAmount: '10',
    fromCurrency: 'USD',
    rate: 0.5,
    toAmount: 5,
    toCurrency: 'GBP',
    amountExceedsAvailable: false,
  };

  // Either a rate or a quoted amount is enough, but the amount must also convert to something. A
  // cent at 0.5 makes 0.005 GBP, which rounds up to a penny and passes; 12 UGX at 0.00025 makes
  // 0.003 EUR, which rounds to nothing.
  it.each<[string, Partial<ContinueInputs>, boolean]>([
    ['a verified user with an amount and a rate', {}, true],
    ['a quote but no rate taken over yet', { rate: '' }, true],
    ['a rate but no quoted amount', { toAmount: 0 }, true],
    ['an unverified user', { verified: false }, false],
    ['an unknown verification', { verified: undefined }, false],
    ['an empty amount', { fromAmount: '' }, false],
    ['a zero amount', { fromAmount: '0' }, false],
    ['a cent', { fromAmount: '0.01' }, true],
    ['less than a cent', { fromAmount: '0.001' }, false],
    ['a negative amount', { fromAmount: '-3' }, false],
    ['an amount of letters', { fromAmount: 'abc' }, false],
    ['neither a rate nor a destination amount', { rate: '', toAmount: 0 }, false],
    ['a zero rate and an empty destination', { rate: 0, toAmount: '' }, false],
    ['an amount above the balance', { amountExceedsAvailable: true }, false],
    [
      'an amount the rate turns into nothing',
      { fromAmount: '12', fromCurrency: 'UGX', toCurrency: 'EUR', rate: 0.00025 },
      false,
    ],
    [
      'the least amount that converts',
      { fromAmount: '20', fromCurrency: 'UGX', toCurrency: 'EUR', rate: 0.00025 },
      true,
    ],
  ])('with %s: %p', (_name, change, enabled) => {
    // A key given as undefined still overrides the ready value in this spread, which is how the
    // unknown verification reaches the check.
    expect(continueEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the minimum exchange', () => {
  // The minimum is the USD rate divided by the source rate, so GBP gives 1 / 1.25 = 0.8 and UGX
  // gives 1 / 0.00027, about 3,704.
  const rated: RatedWallet[] = [
    { currency: 'USD', rate: 1, isMainWallet: true },
    { currency: 'GBP', rate: 1.25 },
    { currency: 'UGX', rate: 0.00027 },
    { currency: 'ZAR', rate: 0 },
  ];

  // The typed amount is scaled by the currency's multiple before it is compared: 38 UGX times 100
  // is 3,800, above 3,704, though 38 alone would fall below. Reaching the minimum exactly is
  // allowed, and a multiple of 0 is replaced by 1.
  it.each<[string, string, number | string, Record<string, number>, boolean]>([
    ['half a pound', 'GBP', 0.5, {}, true],
    ['exactly the minimum', 'GBP', '0.8', {}, false],
    ['above it', 'GBP', '12', {}, false],
    ['shillings counted in stored units', 'UGX', '38', { UGX: 100 }, false],
    ['shillings below one dollar', 'UGX', '3000', {}, true],
    ['a zero multiple as none', 'GBP', 0.5, { GBP: 0 }, true],
  ])('the minimum check of %s', (_name, currency, amount, multiples, below) => {
    expect(exchangeMinimum(rated, currency, amount, multiples)?.below).toBe(below);
  });

  it('is one US dollar in the source currency', () => {
    expect(exchangeMinimum(rated, 'GBP', '1', {})).toEqual({
      minimum: 0.8,
      multiple: 1,
      below: false,
    });
  });

  // A missing wallet is read as a rate of 0, so both cases return null before anything is divided
  // by 0.
  it.each<[string, RatedWallet[], string]>([
    ['a source rate of 0', rated, 'ZAR'],
    ['a source without a wallet', rated, 'EUR'],
  ])('checks nothing with %s', (_name, wallets, currency) => {
    expect(exchangeMinimum(wallets, currency, '0.01', {})).toBeNull();
  });

  // The missing USD rate counts as 0, which makes the minimum 0, and no stored amount is below
  // that.
  it('lets everything through without a USD wallet', () => {
    const withoutUSD = rated.filter((w) => w.currency !== 'USD');
    expect(exchangeMinimum(withoutUSD, 'GBP', '0.01', {})?.below).toBe(false);
  });
});

describe('the wallet picker', () => {
  // The tests below pick these wallets by position, so a new one belongs at the end.
  const wallets = [
    wallet('UGX', 50000, { isMainWallet: true }),
    wallet('USD', 12.5),
    wallet('BTC', 0.1),
    wallet('EUR', 0, { deactivated: true }),
    wallet('KES', 1234.5),
    wallet('GBP', 3),
  ];

  it('offers the listed fiat wallets not in use, in order, with the cancel index after them', () => {
    // UGX and GBP are in use, BTC is a coin and EUR is deactivated, which leaves USD and KES.
    // Candidates and options share their positions, and the cancel index is the number of
    // candidates.
    expect(pickerCandidates(wallets, 'UGX', 'GBP', format)).toEqual({
      candidates: [wallets[1], wallets[4]],
      options: ['USD 12.5', 'KES 1,234.5'],
      cancelButtonIndex: 2,
    });
  });

  it('offers nothing when every other wallet is in use, a coin or off', () => {
    const few = [wallets[0]!, wallets[1]!, wallets[2]!, wallets[3]!];
    expect(pickerCandidates(few, 'UGX', 'USD', format)).toEqual({
      candidates: [],
      options: [],
      cancelButtonIndex: 0,
    });
  });
});

describe('the outcome texts', () => {
  const reply = {
    source: { currency: 'UGX', amount: 50000 },
    destination: { currency: 'USD', amount: 13.45 },
  };

  // The lock picks the sentence as well as the order of the sides: a purchase names the
  // destination first.
  it.each<[LockWallet, string]>([
    ['none', 'You have exchanged UGX 50,000 to USD 13.45.'],
    ['to', 'You have bought USD 13.45 worth UGX 50,000.'],
    ['from', 'You have sold UGX 50,000 for USD 13.45.'],
  ])('success under the lock %p', (lock, text) => {
    expect(successText(defaultTexts, lock, reply, format)).toBe(text);
  });

  // The doubled spaces are expected: one belongs to the sentence, the other is the formatter's gap
  // between code and figure.
  it('shows a reply without its sides as an empty code and 0', () => {
    expect(successText(defaultTexts, 'none', {}, format)).toBe('You have exchanged  0 to  0.');
  });

  it.each<[LockWallet, string]>([
    ['none', 'The minimum allowed exchange is GBP 0.8'],
    ['to', 'The minimum allowed buy is GBP 0.8'],
    ['from', 'The minimum allowed sell is GBP 0.8'],
  ])('the minimum under the lock %p', (lock, text) => {
    expect(
      minimumText(defaultTexts, lock, 'GBP', { minimum: 0.8, multiple: 1, below: true }, format),
    ).toBe(text);
  });

  it('shows the minimum in shown units, divided by the multiple', () => {
    // 3700 / 100 gives 37. The cases above use a multiple of 1, so they would still pass if the
    // division were lost.
    expect(
      minimumText(
        defaultTexts,
        'none',
        'UGX',
        { minimum: 3700, multiple: 100, below: true },
        format,
      ),
    ).toBe('The minimum allowed exchange is UGX 37');
  });
});

describe('an amount that converts to nothing', () => {
  // The result is in minor units of the source currency. One satoshi at 0.5 needs a whole coin,
  // 100,000,000 units, to make 0.5 UGX, which rounds up to 1. Null means either that the amount
  // converts or that there is no usable amount or rate to judge.
  it.each<[StoredAmount, string, string, unknown, number | null]>([
    // 12 × 0.00025 = 0.003 EUR, a third of a cent; 20 shillings make 0.005, which rounds to a cent.
    ['12', 'UGX', 'EUR', 0.00025, 20],
    ['1', 'UGX', 'EUR', '0.00025', 20],
    ['20', 'UGX', 'EUR', 0.00025, null],
    ['0.01', 'USD', 'UGX', 3700, null],
    ['0.00000001', 'BTC', 'UGX', 0.5, 100_000_000],
    ['', 'UGX', 'EUR', 0.00025, null],
    ['12', 'UGX', 'EUR', '', null],
    // The stored amount as the exchange sells it, and rates that are none, read once by money.
    ['12.7', 'UGX', 'EUR', 0.00025, 20],
    [12, 'UGX', 'EUR', ' 0.00025 ', 20],
    ['abc', 'UGX', 'EUR', 0.00025, null],
    [0, 'UGX', 'EUR', 0.00025, null],
    ['12', 'UGX', 'EUR', 0, null],
    ['12', 'UGX', 'EUR', -0.00025, null],
    ['12', 'UGX', 'EUR', '-0.00025', null],
    ['12', 'UGX', 'EUR', Number.NaN, null],
    ['12', 'UGX', 'EUR', 'n/a', null],
  ])('%j %s into %s at %j: the least that converts is %j', (amount, from, to, rate, least) => {
    expect(leastThatConverts(storedMinor(amount, from), from, to, rate)).toBe(least);
  });
});
