/*
 * Checks the count for repeated, empty and fully known inputs: A, A, B against B gives 2.
 */
import { countNotOnTolimaru } from './contacts';

describe('countNotOnTolimaru', () => {
  it.each([
    [['A', 'A', 'B'], ['B'], 2],
    [[], ['B'], 0],
    [['A', 'B'], [], 2],
    [['A'], ['A'], 0],
  ])('%j against %j counts %d', (numbers, known, count) => {
    expect(countNotOnTolimaru(numbers, known)).toBe(count);
  });
});
