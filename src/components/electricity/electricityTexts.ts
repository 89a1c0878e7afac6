import { fillPlaceholders, lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';

/** A backend error as the dialogs show it: its text, else the key itself; "{number}" filled when given. */
export function errorMessage(texts: TextTable, error: unknown, number?: string): string {
  const key = typeof error === 'string' && error !== '' ? error : 'somethingWentWrongLabel';
  const text = lookUpText(texts, key) ?? key;
  return number === undefined ? text : fillPlaceholders(text, { number });
}
