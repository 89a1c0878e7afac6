import { fillText, lookUpText, readText, type ReadableTextKey } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import type { FormatCurrency } from '../../utilities/amounts';
import { majorText, minorDigits } from '../../utilities/money';
import { PASSWORD_MIN_LENGTH, validateEmail, validatePassword } from '../../utilities/validation';
import type { AmountRefusal } from './amountEntryLogic';
import { freeTextRefusalKey } from '../../utilities/textLimits';

// What a field whose value is refused says under it; empty while it is not refused. Each
// refuses exactly what its underline colours.

/** A typed address that breaks the e-mail rule. */
export function emailRefusal(texts: TextTable, email: string | undefined): string {
  if (!email || validateEmail(email)) return '';
  return readText(texts, 'emailInvalidLabel');
}

/** A typed password that breaks the password rule; one too short says so. */
export function passwordRefusal(texts: TextTable, password: string | undefined): string {
  if (!password || validatePassword(password)) return '';
  // The text states the minimum itself.
  if (password.length < PASSWORD_MIN_LENGTH) return readText(texts, 'passwordTooShortLabel');
  return readText(texts, 'passwordInstructions');
}

/**
 * A phone code the backend refused: the text of its error key, or the invalid-code text. A lost
 * request (no error, no reply) says nothing about the code.
 */
export function codeRefusal(texts: TextTable, error: unknown): string {
  if (error === undefined) return '';
  const own = typeof error === 'string' && error !== '' ? lookUpText(texts, error) : undefined;
  return own || readText(texts, 'invalidPhoneVerificationCodeProvidedLabel');
}

/** Why an amount field did not take what was typed or pasted. */
export function amountRefusal(texts: TextTable, refusal: AmountRefusal, currency: string): string {
  if (refusal === 'notAnAmount') return readText(texts, 'amountFieldDigitsOnlyLabel');
  if (refusal === 'tooLarge') return readText(texts, 'amountFieldTooLargeLabel');
  if (refusal !== 'tooManyPlaces') return '';
  const places = minorDigits(currency);
  if (places === 0) return fillText(texts, 'amountFieldNoDecimalsLabel', { currency });
  return fillText(texts, 'amountFieldDecimalPlacesLabel', { currency, number: String(places) });
}

/**
 * An amount the rate turns into nothing: the screen's text (`key`, filled with `{amount}`) naming
 * the least amount, in minor units of `currency`, that converts; empty while there is none.
 */
export function leastThatConvertsRefusal(
  texts: TextTable,
  key: ReadableTextKey,
  currency: string,
  least: number | null,
  format: FormatCurrency,
): string {
  if (least === null) return '';
  return fillText(texts, key, { amount: format(currency, majorText(least, currency)) });
}

/** A free text (name, label, note, search) that breaks its length or character rule. */
export function freeTextRefusal(
  texts: TextTable,
  text: string | undefined,
  maxLength: number,
  options: { optional?: boolean } = { optional: true },
): string {
  // An empty field says nothing until something was typed; the button stays off meanwhile.
  if (!text) return '';
  const key = freeTextRefusalKey(text, maxLength, options);
  return key ? readText(texts, key) : '';
}
