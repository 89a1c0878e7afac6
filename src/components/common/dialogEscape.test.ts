/*
 * Checks with a table of button rows that the choice follows the order cancel, no, OK, wherever
 * the buttons stand, and that a row of actions alone gives none.
 */
import { escapeButton } from './dialogEscape';

const closing = { cancel: 'Cancel', no: 'No', ok: 'OK' };
const buttons = (...texts: string[]) => texts.map((text) => ({ text, onPress: () => {} }));

describe('the button Escape presses', () => {
  it.each([
    ['an action before OK: the OK', ['Open vehicle', 'OK'], 'OK'],
    ['an action before OK on an account', ['Open account', 'OK'], 'OK'],
    ['Cancel before the action', ['Cancel', 'Continue'], 'Cancel'],
    ['Cancel after the action', ['Edit', 'Cancel'], 'Cancel'],
    ['Cancel rather than OK', ['OK', 'Cancel'], 'Cancel'],
    ['OK before help', ['OK', 'Get help'], 'OK'],
    ['No before Yes', ['No', 'Yes'], 'No'],
    ['a lone OK', ['OK'], 'OK'],
    ['only actions: none', ['Update', 'Open account'], undefined],
    ['no buttons', [], undefined],
  ])('%s', (_case, texts, expected) => {
    // A missing button reads as undefined here, which the last two cases expect.
    expect(escapeButton(buttons(...texts), closing)?.text).toBe(expected);
  });
});
