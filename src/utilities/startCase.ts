import lodashStartCase from 'lodash.startcase';

/**
 * Words with capital first letters, split at blanks, punctuation and case changes ("fooBar" →
 * "Foo Bar"); capitals already there stay.
 */
export function startCase(text: string): string {
  return lodashStartCase(text);
}
