/*
 * Runs the readers of textReader over small hand-written tables and, for some settings, over the
 * built-in table. Text readers are checked first, then placeholder filling and line breaks, then
 * the flag, number and list settings, whose values may be given as fetched text. Much of the
 * checking concerns what an absent, empty or malformed value turns into, since the readers differ
 * there. The cases change no shared data, so they can run in any order.
 */
import { defaultTexts } from './defaultTexts';
import {
  fillPlaceholders,
  fillText,
  listSettingIncludes,
  lookUpText,
  readFlagSetting,
  readText,
  readWholeNumberSetting,
  textFormOf,
  withLineBreaks,
} from './textReader';
import type { TextTable } from './textTable';

/**
 * Holds a plain text, an empty text, a text with a placeholder, a number and a list, so that a
 * lookup meets each kind of value textFormOf converts.
 */
const table: TextTable = {
  continueLabel: 'Continue',
  emptyLabel: '',
  sendMoneyToTitle: 'Send money to {firstName}',
  timeBeforeHidingCardDetails: 5000,
  allowedPhoneNumberLeadingZeros: ['CI', 'GH'],
};

describe('lookUpText and readText', () => {
  // An empty text and an absent key differ for lookUpText ('' against undefined) but look the same
  // through readText. The last two rows need the own-property check: without it, "constructor"
  // would find an inherited function, and lookUpText would give '' instead of undefined.
  it.each([
    ['a present text', 'continueLabel', 'Continue', 'Continue'],
    ['a present empty text', 'emptyLabel', '', ''],
    ['a number setting, as its digits', 'timeBeforeHidingCardDetails', '5000', '5000'],
    ['a list setting, as its entries', 'allowedPhoneNumberLeadingZeros', 'CI,GH', 'CI,GH'],
    ['an absent key', 'noSuchLabel', undefined, ''],
    ['a key that only the object prototype has', 'constructor', undefined, ''],
    ['the prototype accessor', '__proto__', undefined, ''],
  ])('%s', (_case, key, looked, read) => {
    expect(lookUpText(table, key)).toBe(looked);
    // The cast only satisfies the key type of readText; at run time the key of the row is read.
    expect(readText(table, key as 'continueLabel')).toBe(read);
  });

  it('reads an empty table (first run) as empty texts', () => {
    expect(readText({}, 'continueLabel')).toBe('');
    expect(lookUpText({}, 'somethingWentWrongLabel')).toBeUndefined();
  });

  // NaN gives '' because a number that is not finite must not show up as the word "NaN".
  it.each([
    ['text', 'abc', 'abc'],
    ['whole number', 75, '75'],
    ['list', ['CI'], 'CI'],
    ['not a number', Number.NaN, ''],
  ])('gives the text form of a %s', (_case, value, text) => {
    expect(textFormOf(value)).toBe(text);
  });
});

describe('filling placeholders', () => {
  // The text is scanned once and values come from a callback. So '{a} {b}' with a = '{b}' and b =
  // 'x' gives '{b} x', and '$&' in a value is not expanded. Names are letters and digits only,
  // which is why '{not a name}' stays.
  it.each([
    [
      'fills the first occurrence only',
      'Pay {amount} now, {amount}',
      { amount: 5 },
      'Pay 5 now, {amount}',
    ],
    ['fills several names', '{a} and {b}', { a: 'x', b: 'y' }, 'x and y'],
    [
      'leaves a placeholder without value unchanged',
      'Hi {name} {other}',
      { name: 'Ada' },
      'Hi Ada {other}',
    ],
    ['ignores a value the text does not carry', 'Hello', { name: 'Ada' }, 'Hello'],
    [
      'keeps replacement patterns in values literal',
      'Hi {name}',
      { name: "$& $' $1" },
      "Hi $& $' $1",
    ],
    ['does not fill placeholders that a value brings in', '{a} {b}', { a: '{b}', b: 'x' }, '{b} x'],
    ['takes an empty value', '[{name}]', { name: '' }, '[]'],
    ['leaves braces around other text alone', '{not a name} {x}', { x: 1 }, '{not a name} 1'],
  ])('%s', (_case, text, values, expected) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  // {acquiree} stands twice in this text; without everyOccurrence the second one would remain as a
  // bare placeholder.
  it('fills every occurrence when asked, as the merger texts need', () => {
    const text =
      'You lost {shares} shares of {acquiree} from {acquirer}s acquisition of {acquiree}';
    expect(
      fillPlaceholders(
        text,
        { shares: 3, acquiree: 'A', acquirer: 'B' },
        { everyOccurrence: true },
      ),
    ).toBe('You lost 3 shares of A from Bs acquisition of A');
  });

  it('reads the key and fills it; an absent key gives an empty text', () => {
    expect(fillText(table, 'sendMoneyToTitle', { firstName: 'Ada' })).toBe('Send money to Ada');
    expect(fillText({}, 'sendMoneyToTitle', { firstName: 'Ada' })).toBe('');
  });
});

describe('withLineBreaks', () => {
  // The firstOnly rows go through a single replace, the others through split and join. The "as
  // const" keeps the mark a literal, as the option type accepts just two spellings.
  it.each([
    ['every "<br>" by default', 'a<br>b<br>c', {}, 'a\nb\nc'],
    ['two breaks per mark', 'a<br>b', { lineBreaks: 2 }, 'a\n\nb'],
    ['only the first mark', 'a<br>b<br>c', { firstOnly: true, lineBreaks: 2 }, 'a\n\nb<br>c'],
    [
      'the "<br />" form of the invitation steps',
      'You invite <br />a friend',
      { mark: '<br />' as const, firstOnly: true },
      'You invite \na friend',
    ],
    ['"<br />" untouched when reading "<br>"', 'a<br />b', {}, 'a<br />b'],
    ['a text without marks', 'plain', {}, 'plain'],
  ])('turns %s', (_case, text, options, expected) => {
    expect(withLineBreaks(text, options)).toBe(expected);
  });
});

describe('readFlagSetting', () => {
  // The comparison is exact, with no trimming or change of case, so ' true' is off although number
  // settings do accept blanks around their digits.
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['', false],
  ])('reads %j as %s', (value, on) => {
    expect(readFlagSetting({ useBVNForRegistration: value }, 'useBVNForRegistration')).toBe(on);
  });

  // An absent flag does not fall back to the built-in table, where this one is on.
  it('is off when the key is absent, and on in the built-in table', () => {
    expect(readFlagSetting({}, 'useBVNForRegistration')).toBe(false);
    expect(readFlagSetting(defaultTexts, 'useBVNForRegistration')).toBe(true);
  });
});

describe('readWholeNumberSetting', () => {
  // Blanks are trimmed, then only 1 to 15 digits pass, so '12.5' and '' are refused, as is the
  // number -1. A refused value gives the built-in 5000, not 0.
  it.each([
    ['the built-in number', 5000, 5000],
    ['its fetched text', '5000', 5000],
    ['a text with blanks around it', ' 7000 ', 7000],
    ['an empty text, as the built-in value', '', 5000],
    ['a fraction, as the built-in value', '12.5', 5000],
    ['words, as the built-in value', 'soon', 5000],
    ['a negative number, as the built-in value', -1, 5000],
  ])('reads %s', (_case, value, expected) => {
    expect(
      readWholeNumberSetting({ timeBeforeHidingCardDetails: value }, 'timeBeforeHidingCardDetails'),
    ).toBe(expected);
  });

  // Empty texts show the fallback of each key; '30' is valid and is read itself, so that row tells
  // nothing about the built-in value.
  it.each([
    ['latestTransactionsToShow', '', 75],
    ['secondsBeforeRequestingNewVerificationCode', '', 10],
    ['validDaysBeforeThirdPartyRenewal', '30', 30],
  ] as const)('reads %s %j as %d', (key, value, expected) => {
    expect(readWholeNumberSetting({ [key]: value }, key)).toBe(expected);
  });

  it('reads the built-in values from the built-in table', () => {
    expect(readWholeNumberSetting(defaultTexts, 'latestTransactionsToShow')).toBe(75);
    expect(readWholeNumberSetting(defaultTexts, 'secondsBeforeRequestingNewVerificationCode')).toBe(
      10,
    );
  });
});

describe('listSettingIncludes', () => {
  // Text starting with '[' is tried as JSON; other text is split at commas, semicolons and blanks,
  // so 'CI, +233 +256' has three entries. Whole entries are compared, hence '+2256' does not hold
  // '+225'.
  it.each([
    ['the built-in list', ['CI'], 'CI', true],
    ['a list without the entry', ['CI'], '+225', false],
    ['a fetched text of one entry', 'CI', 'CI', true],
    ['a fetched text of several entries', 'CI, +233 +256', '+233', true],
    ['a fetched JSON list', '["+225","+233"]', '+225', true],
    ['part of an entry only', '+2256', '+225', false],
    ['an empty text', '', 'CI', false],
  ])('%s', (_case, value, entry, included) => {
    expect(
      listSettingIncludes(
        { allowedPhoneNumberLeadingZeros: value },
        'allowedPhoneNumberLeadingZeros',
        entry,
      ),
    ).toBe(included);
  });

  // Unlike a number setting, an absent list does not take the built-in value; it counts as having
  // no entries.
  it('is false when the key is absent', () => {
    expect(listSettingIncludes({}, 'allowedPhoneNumberLeadingZeros', 'CI')).toBe(false);
  });
});
