import { lookUpText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { PASSWORD_MIN_LENGTH, validateEmail, validatePassword } from '../../utilities/validation';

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
