// Input rules. Each walks the text once, so a long or hostile input is answered at once.

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isLower = (c: number) => c >= 97 && c <= 122;
const isUpper = (c: number) => c >= 65 && c <= 90;
const isWord = (c: number) => isLetter(c) || isDigit(c) || c === 95;
const BLANK = 32;

function every(text: unknown, minLength: number, allowed: (code: number) => boolean): boolean {
  if (typeof text !== 'string' || text.length < minLength) return false;
  for (let i = 0; i < text.length; i += 1) if (!allowed(text.charCodeAt(i))) return false;
  return true;
}

/** The longest name, town, address and post code a form takes, once trimmed. */
export const FIELD_MAX_LENGTHS = { name: 50, city: 50, address: 100, postCode: 12 } as const;

/** A typed field as it is checked, sent and kept: without blanks around it. */
export const cleanField = (text: unknown): string => (typeof text === 'string' ? text.trim() : '');

/** A trimmed field of `minLength` to `maxLength` allowed characters: only blanks never pass. */
function field(
  text: unknown,
  minLength: number,
  maxLength: number,
  allowed: (code: number) => boolean,
): boolean {
  const clean = cleanField(text);
  return clean.length <= maxLength && every(clean, minLength, allowed);
}

const oneOf = (chars: string) => {
  const codes = new Set(Array.from(chars, (c) => c.charCodeAt(0)));
  return (code: number) => codes.has(code);
};

const PLUS = 43;

/**
 * Runs of word characters, each further run after at most one "." or "-"; in an address's
 * local part "+" counts as a word character, as in "ada+bank".
 */
function isWordRuns(text: string, plus = false): boolean {
  if (text.length === 0) return false;
  let afterSeparator = true;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isWord(c) || (plus && c === PLUS)) afterSeparator = false;
    else if ((c === 46 || c === 45) && !afterSeparator) afterSeparator = true;
    else return false;
  }
  return !afterSeparator;
}

/** The longest address mail can be sent to (a path's 256 less its brackets). */
export const EMAIL_MAX_LENGTH = 254;

export function validateEmail(text: unknown): boolean {
  if (typeof text !== 'string' || text.length > EMAIL_MAX_LENGTH) return false;
  const at = text.indexOf('@');
  if (at < 0 || text.indexOf('@', at + 1) >= 0) return false;
  const local = text.slice(0, at);
  const domain = text.slice(at + 1);
  // The domain ends with one or more ".word" pieces: its last "." has only word characters after.
  const lastDot = domain.lastIndexOf('.');
  return (
    isWordRuns(local, true) && isWordRuns(domain) && lastDot > 0 && !domain.includes('-', lastDot)
  );
}

// Names, towns, post codes and addresses are judged trimmed, as they are sent and kept.
export const validateName = (text: unknown) =>
  field(text, 2, FIELD_MAX_LENGTHS.name, (c) => isLetter(c) || c === BLANK);

const cityExtra = oneOf(' _,-');
export const validateCity = (text: unknown) =>
  field(text, 2, FIELD_MAX_LENGTHS.city, (c) => isLetter(c) || cityExtra(c));

export const validatePostCode = (text: unknown) =>
  field(text, 2, FIELD_MAX_LENGTHS.postCode, (c) => isLetter(c) || isDigit(c) || c === BLANK);

export const validateAddress = (text: unknown) =>
  field(text, 4, FIELD_MAX_LENGTHS.address, (c) => isLetter(c) || isDigit(c) || cityExtra(c));

/**
 * The longest tag: a short name, one piece of the tag link's path. Its letters and digits are
 * the characters that piece carries as they are, with no escaping.
 */
export const TAG_MAX_LENGTH = 30;

export const validateTag = (text: unknown) =>
  typeof text === 'string' &&
  text.length <= TAG_MAX_LENGTH &&
  every(text, 3, (c) => isLower(c) || isDigit(c));

export const PASSWORD_MIN_LENGTH = 8;
const PASSWORD_MAX_LENGTH = 256;

export function validatePassword(text: unknown): boolean {
  if (
    typeof text !== 'string' ||
    text.length < PASSWORD_MIN_LENGTH ||
    text.length > PASSWORD_MAX_LENGTH
  )
    return false;
  let digit = false;
  let lower = false;
  let upper = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c < 33 || c > 126 || c === 92) return false;
    digit ||= isDigit(c);
    lower ||= isLower(c);
    upper ||= isUpper(c);
  }
  return digit && lower && upper;
}

/** A finite number, or a text that is one (sign, fraction, exponent, 0x/0o/0b whole numbers). */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

// Latin letters that carry no combining mark to strip, with the base letter they read as.
const UNMARKED_LATIN = new Set(
  Array.from('ÆæØøÐðÞþßĐđĦħıĸĿŀŁłŊŋŒœſƀƁƂƃƇƈƉƊƑƒƓƘƙƚƝƞƤƥƫƬƭƮƳƴƵƶȡȤȥȴȵȶȷȼȿɀ'),
);

/** At least one letter, an accented Latin letter counting as its base letter. */
export function isAlpha(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  for (const char of text.normalize('NFD')) {
    if (isLetter(char.charCodeAt(0)) || UNMARKED_LATIN.has(char)) return true;
  }
  return false;
}

/** Why a free text (a label, name, note, address or search) is refused, if it is. */
export type FreeTextProblem = 'empty' | 'tooLong' | 'badCharacter';

// C0 and C1 controls and the invisible direction marks and overrides: they can make a stored
// label read as something else (or break a line) wherever it is shown.
const isHiddenCharacter = (c: number) =>
  c < 32 ||
  (c >= 127 && c <= 159) ||
  c === 0x061c ||
  c === 0x200e ||
  c === 0x200f ||
  (c >= 0x202a && c <= 0x202e) ||
  (c >= 0x2066 && c <= 0x2069);

/**
 * Judges a free text as it is kept (trimmed): at most `maxLength` characters, none hidden, and
 * not empty unless `optional`. One walk over at most `maxLength + 1` characters of the trimmed text.
 */
export function freeTextProblem(
  text: unknown,
  maxLength: number,
  { optional = false }: { optional?: boolean } = {},
): FreeTextProblem | null {
  const clean = cleanField(text);
  if (clean.length === 0) return optional ? null : 'empty';
  if (clean.length > maxLength) return 'tooLong';
  for (let i = 0; i < clean.length; i += 1) {
    if (isHiddenCharacter(clean.charCodeAt(i))) return 'badCharacter';
  }
  return null;
}
