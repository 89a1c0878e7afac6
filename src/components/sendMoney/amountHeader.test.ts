/*
 * Checks that `backToRoutes` turns a payment's `backTo` into a list of routes, wrapping a lone
 * route in an array, and gives null for anything it can't read in full.
 */
import { backToRoutes } from './amountHeader';

describe('where a closed payment returns', () => {
  it.each([
    [
      'one route',
      { name: 'insurance', params: { insuranceLabel: 'Insurance' } },
      [{ name: 'insurance', params: { insuranceLabel: 'Insurance' } }],
    ],
    [
      'the routes opened one after the other',
      [{ name: 'trading' }, { name: 'tradingTransactions', params: { tradingLabel: 'Trading' } }],
      [{ name: 'trading' }, { name: 'tradingTransactions', params: { tradingLabel: 'Trading' } }],
    ],
  ])('opens %s over a fresh dashboard', (_name, backTo, routes) => {
    expect(backToRoutes(backTo)).toEqual(routes);
  });

  // One bad entry voids the whole list: of `[{ name: 'more' }, 'x']` one route survives out of two
  // entries, so the lengths differ and null comes back.
  it.each([undefined, 'insurance', { name: 3 }, [], [{ name: 'more' }, 'x'], { route: 'more' }])(
    'names no return for %j',
    (backTo) => {
      expect(backToRoutes(backTo)).toBeNull();
    },
  );
});
