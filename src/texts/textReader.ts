import { defaultTexts, type KeyWithoutBuiltInText, type TextKey } from './defaultTexts';
import type { TextTable, TextValue } from './textTable';

/*
 * Reading texts. Code that names a key calls one of these readers with the key written as a
 * string literal in the second argument, e.g. readText(texts, 'continueLabel') or
 * fillText(texts, 'sendMoneyToTitle', { firstName }). The key check of the tests finds the
 * named keys by that shape; keys built from data or received from the backend go through
 * lookUpText with a variable instead.
 */

/** A key the code may name: one of the built-in table, or one a screen reads that it lacks. */
export type ReadableTextKey = TextKey | KeyWithoutBuiltInText;

/** The values that fill the placeholders of a text, by placeholder name. */
export type PlaceholderValues = Readonly<Record<string, string | number>>;

export type FillOptions = {
  /** Replace every occurrence of each placeholder, not only the first. */
  everyOccurrence?: boolean;
};

export type LineBreakOptions = {
  /** The mark to turn into line breaks; the invitation steps write "<br />". */
  mark?: '<br>' | '<br />';
  /** How many line breaks stand for one mark. */
  lineBreaks?: number;
  /** Turn only the first mark. */
  firstOnly?: boolean;
};

const hasOwn = (table: TextTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The text form of a value: numbers as their digits, a list as its entries joined by commas. */
export function textFormOf(value: TextValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.join(',');
  return '';
}

/**
 * The text under a key that arrives at run time (a backend error, a key a record names, a key
 * built from data), or undefined when the table lacks it. Each caller decides what to show then.
 */
export function lookUpText(texts: TextTable, key: string): string | undefined {
  return hasOwn(texts, key) ? textFormOf(texts[key]) : undefined;
}

/** The text of a key the code names; a key the table lacks reads as an empty text. */
export function readText(texts: TextTable, key: ReadableTextKey): string {
  return lookUpText(texts, key) ?? '';
}

/** The text of a named key with its placeholders filled; a key the table lacks gives ''. */
export function fillText(
  texts: TextTable,
  key: ReadableTextKey,
  values: PlaceholderValues,
  options?: FillOptions,
): string {
  return fillPlaceholders(readText(texts, key), values, options);
}

/**
 * Replaces each placeholder that has a value at its first occurrence (or at every one). The
 * text is scanned once, so a value that itself looks like a placeholder is left as it is.
 * Placeholders without a value stay in the text, braces included.
 */
export function fillPlaceholders(
  text: string,
  values: PlaceholderValues,
  options: FillOptions = {},
): string {
  const filled = new Set<string>();
  return text.replace(/\{([A-Za-z0-9]+)\}/g, (placeholder: string, name: string) => {
    if (!Object.prototype.hasOwnProperty.call(values, name)) return placeholder;
    if (filled.has(name) && !options.everyOccurrence) return placeholder;
    filled.add(name);
    return String(values[name]);
  });
}

/** Turns the line-break marks of a text into line breaks. */
export function withLineBreaks(text: string, options: LineBreakOptions = {}): string {
  const mark = options.mark ?? '<br>';
  const lineBreak = '\n'.repeat(options.lineBreaks ?? 1);
  if (options.firstOnly) return text.replace(mark, () => lineBreak);
  return text.split(mark).join(lineBreak);
}

/** The flag settings among the texts. */
export type FlagSettingKey = 'useBVNForRegistration';

/** A flag setting is on only when its value is the text "true". */
export function readFlagSetting(texts: TextTable, key: FlagSettingKey): boolean {
  return lookUpText(texts, key) === 'true';
}

/** The settings among the texts that hold a whole number, as a number or as its digits. */
export type NumberSettingKey =
  | 'secondsBeforeRequestingNewVerificationCode'
  | 'timeBeforeHidingCardDetails'
  | 'latestTransactionsToShow'
  | 'validDaysBeforeThirdPartyRenewal'
  | 'minutesBeforeUserIsPromptedForPIN'
  | 'unverifiedCardMaxLoad';

const wholeNumberOf = (value: TextValue | undefined): number | undefined => {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const digits = value.trim();
  return /^\d{1,15}$/.test(digits) ? Number(digits) : undefined;
};

/**
 * A whole-number setting, read from its number or its text. An absent or empty value, or one
 * that is no whole number, counts as the built-in value (75 for latestTransactionsToShow).
 */
export function readWholeNumberSetting(texts: TextTable, key: NumberSettingKey): number {
  const value = hasOwn(texts, key) ? texts[key] : undefined;
  return wholeNumberOf(value) ?? wholeNumberOf(defaultTexts[key]) ?? 0;
}

/** The list settings among the texts. */
export type ListSettingKey = 'allowedPhoneNumberLeadingZeros';

const entriesOf = (value: TextValue | undefined): string[] => {
  if (Array.isArray(value)) return value.map(String);
  const text = textFormOf(value).trim();
  if (text.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(text);
      if (Array.isArray(parsed)) return parsed.map(String);
    } catch {
      // Not JSON: read it as a plain list below.
    }
  }
  return text.split(/[\s,;]+/).filter(Boolean);
};

/**
 * Whether a list setting holds an entry. The built-in value is a list; a fetched one is its text
 * (entries separated by commas or blanks, or a JSON list). Entries match whole, never in part.
 */
export function listSettingIncludes(texts: TextTable, key: ListSettingKey, entry: string): boolean {
  const value = hasOwn(texts, key) ? texts[key] : undefined;
  return entriesOf(value).includes(entry);
}
