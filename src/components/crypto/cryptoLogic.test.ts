/*
 * Checks how the crypto home and its rows price, total, filter and label coins, using small
 * hand-made wallets and rates. The main contrast is between `homePrice` and `dayQuote`, which can
 * give different prices for the same coin.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import {
  dayQuote,
  heldCoins,
  homePrice,
  isRise,
  percentText,
  pricedCoins,
  searchCoins,
  totalValue,
} from './cryptoLogic';

/**
 * The amount is `unknown` and the result is cast, so a case can pass a missing or malformed
 * balance.
 */
const wallet = (currency: string, amount: unknown, extra: Partial<WalletRecord> = {}) =>
  ({ currency, balance: { amount }, ...extra }) as WalletRecord;

// BTC: main-currency price but no main-currency change; ETH: both; USDT: USD only.
const rates = {
  BTC: {
    price: { UGX: 200, USD: 10 },
    change: { USD: { '24h': { amount: 1, percent: 10 } } },
  },
  ETH: { price: { UGX: 50 }, change: { UGX: { '24h': { amount: -5, percent: -2 } } } },
  USDT: { price: { USD: 1 }, change: { USD: { '24h': { amount: 0.01, percent: 1 } } } },
  BAD: 'not a record',
};

describe('the two quote rules', () => {
  it.each([
    // coin, main, usdRate, home price, row price, row percent
    ['a main price without main change: the rules differ', 'BTC', 'UGX', 30, 200, 300, 10],
    ['main price and change', 'ETH', 'UGX', 30, 50, 50, -2],
    ['USD only: both convert', 'USDT', 'UGX', 30, 30, 30, (0.3 / 30) * 100],
    ['no main wallet looks up USD', 'USDT', '', 1, 1, 1, 1],
    ['no USD wallet: 0, counted as a rise', 'USDT', 'UGX', Number.NaN, 0, 0, 0],
    ['rates not a record', 'BAD', 'UGX', 30, 0, 0, 0],
    ['no rates at all', 'DOGE', 'UGX', 30, 0, 0, 0],
  ])('%s', (_, coin, main, usdRate, home, rowPrice, rowPercent) => {
    // For BTC the home keeps the UGX price of 200, while the row lacks a UGX change and converts
    // from USD: 10 * 30 = 300, with 30 / 300 = 10%.
    expect(homePrice(rates, coin, main, usdRate)).toBe(home);
    const quote = dayQuote(rates, coin, main, usdRate);
    expect(quote.price).toBeCloseTo(rowPrice);
    expect(quote.percent).toBeCloseTo(rowPercent);
    expect(Number.isFinite(quote.percent)).toBe(true);
  });

  it('reads a zero converted price as no change rather than an infinite one', () => {
    // The converted amount is 3700 and the price 0, so the division gives Infinity, which must be
    // shown as 0.
    const zero = { X: { price: { USD: 0 }, change: { USD: { '24h': { amount: 1 } } } } };
    expect(dayQuote(zero, 'X', 'UGX', 3700)).toEqual({ price: 0, percent: 0 });
  });
});

describe('the home total', () => {
  it('counts every coin, negative and zero balances too, and lists only those held', () => {
    // UGX and USD are not coins and drop out of the list, yet the USD wallet still supplies the
    // rate of 30 that prices USDT. DOGE has neither rates nor a balance.
    const wallets = [
      wallet('UGX', 100000, { isMainWallet: true }),
      wallet('USD', 50, { rate: 30 }),
      wallet('BTC', 2),
      wallet('ETH', -1),
      wallet('USDT', 0),
      wallet('DOGE', undefined),
    ];
    const coins = pricedCoins(wallets, rates);
    expect(coins.map((coin) => [coin.currency, coin.price])).toEqual([
      ['BTC', 200],
      ['ETH', 50],
      ['USDT', 30],
      ['DOGE', 0],
    ]);
    // BTC adds 400 and ETH's balance of -1 takes off 50, giving 350; USDT and DOGE add nothing.
    expect(totalValue(coins)).toBe(2 * 200 - 50);
    expect(heldCoins(coins).map((coin) => coin.currency)).toEqual(['BTC']);
  });

  it('sums nothing to 0', () => {
    // The only wallet is not a coin, so the sum runs over an empty list and must still give 0.
    expect(totalValue(pricedCoins([wallet('UGX', 1, { isMainWallet: true })], rates))).toBe(0);
  });
});

describe('the search filter', () => {
  const coins = [wallet('BTC', 1), wallet('USDT', 0), wallet('ETH', 0), wallet('BCH', 0)];
  it.each([
    ['every coin for no text', '', ['BTC', 'USDT', 'ETH', 'BCH']],
    ['a part of a name only', 'teth', ['USDT']],
    ['case on both sides', 'bItCoIn', ['BTC', 'BCH']],
    ['a code, and a name holding it', 'eth', ['USDT', 'ETH']],
    ['blanks around the text aside', '  btc \n', ['BTC']],
    ['a blank inside a name', 'bitcoin cash', ['BCH']],
    ['blanks only: every coin', '   ', ['BTC', 'USDT', 'ETH', 'BCH']],
    ['no match', 'doge', []],
  ])('%s', (_, query, expected) => {
    // "eth" also finds USDT through its name, Tether, and results keep the order of the wallets.
    expect(searchCoins(coins, query).map((coin) => coin.currency)).toEqual(expected);
  });
});

describe('the change of a row', () => {
  it.each([
    [0, true, '0.00%'],
    [-1.234, false, '1.23%'],
    [2.345, true, '2.35%'],
    [Number.NaN, true, '0.00%'],
  ])('%p is a rise: %p, shown as %p', (percent, rise, text) => {
    // NaN is not below 0, so it counts as a rise; its text falls back to 0.00%.
    expect(isRise(percent)).toBe(rise);
    expect(percentText(percent)).toBe(text);
  });
});
