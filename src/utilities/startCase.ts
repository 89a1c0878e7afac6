import lodashStartCase from 'lodash.startcase';

/**
 * Words with capital first letters, split at blanks, punctuation and case changes ("fooBar" →
 * "Foo Bar"); capitals already there stay.
 */
export function startCase(text: string): string {
  return lodashStartCase(text);
}

/** Each word with a capital first letter, the rest lower case, joined by single blanks. */
export function capitalisedWords(text: string): string {
  return text
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
