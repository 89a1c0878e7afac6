/*
 * Runs the input rules over tables of values, each row giving the answer expected. Several tables
 * set a text exactly at a length limit beside one a character longer, so a shifted bound fails a
 * row. The rows share no changing state, and the table of very long inputs also bounds the time
 * taken.
 */
import {
  cleanField,
  freeTextProblem,
  isAlpha,
  isNumeric,
  validateAddress,
  validateCity,
  validateEmail,
  validateName,
  validatePassword,
  validatePostCode,
  validateTag,
  TAG_MAX_LENGTH,
} from './validation';

// The limit counts the whole address: 64 + 1 + 185 + 4 characters make 254, which passes, and one
// more "b" is refused. A plus sign passes only before the at sign, and a hyphen after the domain's
// last dot fails, as in "c-om".
describe('validateEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['ada_lovelace@example.co.uk', true],
    ['ada-lovelace@mail-box.example.com', true],
    ['a.b-c_d@x.io', true],
    ['ada+tag@example.com', true],
    ['ada+bank+2@example.com', true],
    [`${'a'.repeat(64)}@${'b'.repeat(185)}.com`, true],
    [`${'a'.repeat(64)}@${'b'.repeat(186)}.com`, false],
    [`${'a'.repeat(100000)}@example.com`, false],
    ['+ada@example.com', true],
    ['ada@exa+mple.com', false],
    ['ada..lovelace@example.com', false],
    ['ada.@example.com', false],
    ['.ada@example.com', false],
    ['ada@example', false],
    ['ada@example.c-om', false],
    ['ada@.example.com', false],
    ['ada@example..com', false],
    ['ada@@example.com', false],
    ['ada@ex@ample.com', false],
    ['adaexample.com', false],
    ['@example.com', false],
    ['zoë@example.com', false],
    ['', false],
  ])('%s -> %p', (text, valid) => expect(validateEmail(text)).toBe(valid));
});

describe('trimmed fields with a longest length', () => {
  const of = (length: number, unit = 'a') => unit.repeat(length);
  // Lengths count after trimming: 50 letters with a blank on each side are 52 characters as typed
  // yet pass, while "  P 4  " shrinks to three where an address needs four.
  it.each<[string, (t: unknown) => boolean, string, boolean]>([
    ['name', validateName, '  Ada  ', true],
    ['name', validateName, '     ', false],
    ['name', validateName, ' A ', false],
    ['name', validateName, of(50), true],
    ['name', validateName, of(51), false],
    ['name', validateName, ` ${of(50)} `, true],
    ['city', validateCity, ' Kampala ', true],
    ['city', validateCity, '   ', false],
    ['city', validateCity, of(50), true],
    ['city', validateCity, of(51), false],
    ['address', validateAddress, ' 4 Lake Road ', true],
    ['address', validateAddress, '      ', false],
    ['address', validateAddress, '  P 4  ', false],
    ['address', validateAddress, of(100), true],
    ['address', validateAddress, of(101), false],
    ['post code', validatePostCode, ' SW1A 1AA ', true],
    ['post code', validatePostCode, '    ', false],
    ['post code', validatePostCode, of(12, '1'), true],
    ['post code', validatePostCode, of(13, '1'), false],
  ])('%s: %j -> %p', (_rule, rule, text, valid) => expect(rule(text)).toBe(valid));

  it('gives the text as it is checked and kept', () => {
    expect(cleanField('  Ada Lovelace \n')).toBe('Ada Lovelace');
    expect(cleanField(undefined)).toBe('');
  });
});

describe('character rules', () => {
  // "J", "K", "P 4" and "ab" hold only allowed characters and fail on length alone; "West-1" fails
  // on its digit, which an address may hold but a city may not.
  it.each<[string, (t: unknown) => boolean, string, boolean]>([
    ['name', validateName, 'Jo', true],
    ['name', validateName, 'Mary Ann', true],
    ['name', validateName, 'J', false],
    ['name', validateName, 'Jean-Luc', false],
    ['name', validateName, "O'Neil", false],
    ['name', validateName, 'Zoë', false],
    ['city', validateCity, 'Fort_Portal, West-1', false],
    ['city', validateCity, 'Fort_Portal, West-', true],
    ['city', validateCity, 'K', false],
    ['post code', validatePostCode, 'SW1A 1AA', true],
    ['post code', validatePostCode, 'SW1A-1AA', false],
    ['address', validateAddress, 'Plot 4, Kampala_Rd-2', true],
    ['address', validateAddress, 'P 4', false],
    ['address', validateAddress, 'Plot #4', false],
    ['tag', validateTag, 'ab1', true],
    ['tag', validateTag, 'Ab1', false],
    ['tag', validateTag, 'ab', false],
    ['tag', validateTag, 'a'.repeat(TAG_MAX_LENGTH), true],
    ['tag', validateTag, 'a'.repeat(TAG_MAX_LENGTH + 1), false],
    ['tag', validateTag, 'ab_1', false],
  ])('%s rule: %j -> %p', (_rule, rule, text, valid) => expect(rule(text)).toBe(valid));

  it.each([
    validateName,
    validateCity,
    validatePostCode,
    validateAddress,
    validateTag,
    validateEmail,
  ])('rejects a value that is not text (%#)', (rule) => {
    expect(rule(undefined)).toBe(false);
    // As text, "12345" would pass the post code, address and tag rules, so this holds them to
    // refusing a number by its type instead of converting it.
    expect(rule(12345)).toBe(false);
  });
});

describe('validatePassword', () => {
  // Character codes must lie between 33 and 126, backslash excluded, which rules out the blank and
  // "é". "Ab1" plus 253 letters makes exactly 256, the longest accepted.
  it.each([
    ['Abcdef12', true],
    ['Abcdef1!~{}', true],
    ['Abc def12', false],
    ['Abcdef1\\2', false],
    ['abcdef12', false],
    ['ABCDEF12', false],
    ['Abcdefgh', false],
    ['Abcde12', false],
    ['Abcdéf12', false],
    [`Ab1${'x'.repeat(253)}`, true],
    [`Ab1${'x'.repeat(254)}`, false],
  ])('%s -> %p', (text, valid) => expect(validatePassword(text)).toBe(valid));
});

describe('isNumeric', () => {
  // Number() alone would turn a blank text and null into 0 and true into 1, so these rows depend
  // on the blank and type checks that come before it.
  it.each<[unknown, boolean]>([
    ['12', true],
    [' 12 ', true],
    ['1e5', true],
    ['-1.5', true],
    ['+.5', true],
    ['0x1F', true],
    ['0b101', true],
    ['0o17', true],
    [12, true],
    ['12a', false],
    ['', false],
    [' ', false],
    ['Infinity', false],
    ['-0x1F', false],
    [Number.POSITIVE_INFINITY, false],
    [Number.NaN, false],
    [null, false],
    [true, false],
  ])('%p -> %p', (value, numeric) => expect(isNumeric(value)).toBe(numeric));
});

describe('isAlpha', () => {
  // One letter anywhere is enough. Normalizing splits "é" into a plain e and a mark, whereas "Ø"
  // and "ß" do not split and pass through a lookup set.
  it.each([
    ['UAB', true],
    ['123', false],
    ['12é', true],
    ['Ø12', true],
    ['ß', true],
    ['Ж12', false],
    ['', false],
  ])('%s -> %p', (text, alpha) => expect(isAlpha(text)).toBe(alpha));
});

describe('hostile input', () => {
  const long = 'a'.repeat(50_000);
  // Rules with a longest length refuse these before testing any character; the digits given to
  // isAlpha are walked to the end, since no letter stops it early.
  it.each<[string, (t: unknown) => boolean, string]>([
    ['email with a bad ending', validateEmail, `${'a.'.repeat(25_000)}@${'b-'.repeat(25_000)}!`],
    ['email without a dot after the at sign', validateEmail, `${long}@${long}`],
    ['name', validateName, `${long}1`],
    ['city', validateCity, `${long}1`],
    ['post code', validatePostCode, `${long}!`],
    ['address', validateAddress, `${long}!`],
    ['tag', validateTag, `${long}A`],
    ['password', validatePassword, `${long}A1 `],
    ['numeric', isNumeric, `${'1'.repeat(50_000)}x`],
    ['alpha', isAlpha, `${'1'.repeat(50_000)}`],
  ])('%s of 50,000 characters is answered at once', (_label, rule, text) => {
    const started = Date.now();
    expect(rule(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('freeTextProblem', () => {
  // Trimming comes first, so "  Home  " fits in 4, but a line break inside the text is still
  // refused. The globe counts as two UTF-16 units, neither of them a hidden character, so its text
  // measures 13 of 20.
  it.each([
    ['Home', 10, {}, null],
    ['  Home  ', 4, {}, null],
    ['   ', 10, {}, 'empty'],
    ['', 10, { optional: true }, null],
    ['Eleven char', 10, {}, 'tooLong'],
    ['x'.repeat(100_000), 50, {}, 'tooLong'],
    ['Ho\u0000me', 10, {}, 'badCharacter'],
    ['Ho\u0007me', 10, {}, 'badCharacter'],
    ['Ho\nme', 10, {}, 'badCharacter'],
    ['Ho\u202eme', 10, {}, 'badCharacter'],
    ['Ho\u2066me', 10, {}, 'badCharacter'],
    ['<b>x</b>', 10, {}, null],
    ['Amani 🌍 Juma', 20, {}, null],
  ])('%j (at most %d, %j) is %s', (text, max, options, problem) => {
    expect(freeTextProblem(text, max, options)).toBe(problem);
  });
});
