/*
 * Runs a table of typed labels through both rules and checks that Continue and the message agree
 * on each. "ab" keeps Continue off yet shows nothing, while three blanks keep it off with a
 * message.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { labelComplete, labelMessage } from './accountNameLogic';

describe('an account’s name', () => {
  it.each([
    ['ab', false, ''],
    ['ab ', false, ''],
    ['   ', false, 'A name needs at least 3 characters.'],
    ['', false, ''],
    ['Shop', true, ''],
    ['  Shop  ', true, ''],
    ['x'.repeat(40), true, ''],
    ['x'.repeat(41), false, 'This name is too long. Please shorten it.'],
    ['x'.repeat(100000), false, 'This name is too long. Please shorten it.'],
    ['Ho\u0000me', false, 'holds characters'],
    ['Ho\u0007me', false, 'holds characters'],
    ['Ho\nme', false, 'holds characters'],
    ['Home\u202e', false, 'holds characters'],
    ['<b>Shop</b>', true, ''],
  ])('a label %p enables Continue: %p, message %p', (label, enabled, message) => {
    expect(labelComplete(label)).toBe(enabled);
    const shown = labelMessage(defaultTexts as TextTable, label);
    // Every string contains the empty one, so an expected silence needs an exact comparison;
    // toContain would pass on any message.
    if (message === '') expect(shown).toBe('');
    else expect(shown).toContain(message);
  });
});
