/*
 * Changes one watched value at a time, or swaps the pair, and checks what counts as a change and
 * what counts as a new pair.
 */
import { exchangeChangeOf, type WatchedExchange } from './exchangeUpdateLogic';

const before: WatchedExchange = { fromAmount: '100', fromCurrency: 'UGX', toCurrency: 'KES' };

describe('exchangeChangeOf', () => {
  // Amounts are compared strictly, so the number 100 differs from the text '100'.
  it.each<[string, Partial<WatchedExchange>, boolean, boolean]>([
    ['nothing changed', {}, false, false],
    ['the amount sold', { fromAmount: '150' }, true, false],
    ['the amount as a figure instead of its text', { fromAmount: 100 }, true, false],
    ['the currency sold', { fromCurrency: 'USD' }, true, true],
    ['the currency bought', { toCurrency: 'USD' }, true, true],
    ['the pair swapped', { fromCurrency: 'KES', toCurrency: 'UGX' }, true, true],
  ])('%s', (_name, patch, changed, pairChanged) => {
    expect(exchangeChangeOf(before, { ...before, ...patch })).toEqual({ changed, pairChanged });
  });
});
