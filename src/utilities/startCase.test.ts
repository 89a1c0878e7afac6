/*
 * Checks word splitting at blanks, punctuation and case changes, the capital first letters, and
 * empty text.
 */
import { startCase } from './startCase';

describe('startCase', () => {
  it.each([
    ['today', 'Today'],
    ['monday, 12 october 2026', 'Monday 12 October 2026'],
    ['ugandan shillings', 'Ugandan Shillings'],
    ['fooBar', 'Foo Bar'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });
});
