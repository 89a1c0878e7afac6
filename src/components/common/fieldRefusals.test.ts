/*
 * Checks the texts shown under refused e-mail, password and amount fields, using the default text
 * table. Each case pairs an input with the exact message, and an empty message means the field is
 * not refused.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { createFormatCurrency } from '../../utilities/amounts';
import { emailRefusal, leastThatConvertsRefusal, passwordRefusal } from './fieldRefusals';

const invalidAddress = readText(defaultTexts, 'emailInvalidLabel');
const rule = readText(defaultTexts, 'passwordInstructions');
/**
 * Written out rather than read by its key, so a change to the wording or to the stated minimum
 * fails here.
 */
const tooShort = 'Password needs to be at least 8 characters long.';

describe('what a refused field says', () => {
  it.each([
    ['nothing typed', '', ''],
    ['a valid address', 'ada@example.com', ''],
    ['an address without a domain', 'ada@', invalidAddress],
    ['an address without a last part', 'ada@example', invalidAddress],
  ])('e-mail, %s', (_name, email, shown) => {
    expect(emailRefusal(defaultTexts, email)).toBe(shown);
  });

  // Length is judged first: "x" breaks other rules too, yet gets the short text. The last case has
  // 3 + 254 = 257 characters and gets the general rule.
  it.each([
    ['nothing typed', '', ''],
    ['a valid password', 'Tolimaru2580', ''],
    ['seven valid characters', 'Tolima1', tooShort],
    ['one character', 'x', tooShort],
    ['eight characters without a digit', 'Tolimaru', rule],
    ['eight characters with a blank', 'Tolim ru1', rule],
    ['257 characters', `Aa1${'x'.repeat(254)}`, rule],
  ])('password, %s', (_name, password, shown) => {
    expect(passwordRefusal(defaultTexts, password)).toBe(shown);
  });

  // The least amount is in minor units: 2 for KES reads 0.02, while 20 for UGX, which has no
  // decimals, stays 20.
  it.each([
    [
      'exchangeAmountConvertsToNothingLabel',
      'UGX',
      20,
      'Too little to convert: exchange at least UGX 20',
    ],
    ['sendAmountConvertsToNothingLabel', 'KES', 2, 'Too little to convert: send at least KES 0.02'],
    ['sendAmountConvertsToNothingLabel', 'KES', null, ''],
  ] as const)('an amount that converts to nothing, %s of %s %j', (key, currency, least, shown) => {
    const format = createFormatCurrency('en');
    expect(leastThatConvertsRefusal(defaultTexts, key, currency, least, format)).toBe(shown);
  });
});
