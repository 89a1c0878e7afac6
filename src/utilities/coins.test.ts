/*
 * Holds the app's coin table against two outside lists: the names must match the common coin list,
 * and no national currency code may be taken for a coin.
 */
import coinList from 'cryptocurrencies/cryptocurrencies.json';
import { currencies } from 'currencies.json';

import { coinName, createFormatCurrency, isCryptoCurrency } from './amounts';
import { COIN_NAMES } from './coins';

describe('the coin table', () => {
  it('names each coin as the common coin list does', () => {
    // Comparing pairs puts the symbol in the failure message, not just two names.
    for (const [symbol, name] of Object.entries(COIN_NAMES)) {
      expect([symbol, name]).toEqual([symbol, (coinList as Record<string, string>)[symbol]]);
    }
  });

  // The whole coin list also holds BAM, KWD, SAR, TWD and others as coin symbols.
  it('takes no national currency for a coin', () => {
    const national = currencies.map((currency) => currency.code);
    // Proves the list really holds such codes; with an empty list the next check would pass
    // without testing anything.
    expect(national).toEqual(expect.arrayContaining(['SAR', 'KWD', 'TWD', 'UGX']));
    expect(national.filter(isCryptoCurrency)).toEqual([]);
  });

  // A code outside the table is its own name and gets two decimals, not a coin's eight.
  it.each([
    ['BTC', 'Bitcoin', 'BTC 1.23456789'],
    ['SAR', 'SAR', 'SAR 1.23'],
  ])('%s is named %s and shown as %s', (code, name, shown) => {
    expect(coinName(code)).toBe(name);
    expect(createFormatCurrency('en')(code, 1.23456789)).toBe(shown);
  });
});
