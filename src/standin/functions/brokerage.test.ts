/*
 * Pins the cut in sharesFor: 541 cents at 40915 give 54100000000 / 40915, about 1322253.45, kept
 * as 1322253; a zero price gives 0n.
 */
import { sharesFor } from './brokerage';

describe('the shares an amount buys', () => {
  it.each([
    // cents paid, cents a share, shares in 10^-8 units
    [541, 40915, 1322253n],
    [10000, 52210, 19153418n],
    [10000, 50000, 20000000n],
    [1, 1, 100000000n],
    [1, 100000001, 0n],
    [500, 0, 0n],
  ])('%i cents at %i a share buy %i units, cut and never rounded up', (paid, price, units) => {
    expect(sharesFor(paid, price)).toBe(units);
  });
});
