import type { ElectricityAccount, ServiceCategory } from '../../state/reducers/payments';
import { fillPlaceholders, lookUpText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';

/** A backend error as the dialogs show it: its text, else the key itself; "{number}" filled when given. */
export function errorMessage(texts: TextTable, error: unknown, number?: string): string {
  const key = typeof error === 'string' && error !== '' ? error : 'somethingWentWrongLabel';
  const text = lookUpText(texts, key) ?? key;
  return number === undefined ? text : fillPlaceholders(text, { number });
}

/** A category's display name: the text of its `nameKey`, empty without one. */
export function categoryName(texts: TextTable, category: ServiceCategory | undefined): string {
  const key = category?.nameKey;
  return typeof key === 'string' ? (lookUpText(texts, key) ?? '') : '';
}

/** The saved account whose number, as text, is this one; meter numbers compare as text. */
export function accountByNumber(
  accounts: readonly ElectricityAccount[],
  number: unknown,
): ElectricityAccount | undefined {
  const wanted = String(number ?? '');
  return accounts.find((account) => String(account.number) === wanted);
}
