import type { ElectricityAccount, ServiceCategory } from '../../../state/reducers/payments';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { textOf } from '../../../utilities/readers';
import { categoryNamed, dataText, findAccount } from '../electricityLogic';
import type { WizardVariant } from './addAccountVariants';

export type MeterCheck =
  { kind: 'exists'; account: ElectricityAccount } | { kind: 'tooShort' } | { kind: 'lookUp' };

/** What Continue does with the typed number: an already saved one, a short one, or a lookup. */
export function meterCheck(
  number: string,
  accounts: readonly ElectricityAccount[],
  variant: WizardVariant,
): MeterCheck {
  const account = findAccount(accounts, number);
  if (account) return { kind: 'exists', account };
  if (number.length < variant.shortest) return { kind: 'tooShort' };
  return { kind: 'lookUp' };
}

/** The title a saved account's screen opens with: Yaka's own, or its company's name. */
export function existingAccountTitle(
  texts: TextTable,
  variant: WizardVariant,
  account: ElectricityAccount,
  categories: readonly ServiceCategory[],
): string {
  if (variant.kind === 'yaka') return readText(texts, 'yakaTitle');
  return dataText(texts, categoryNamed(categories, account.type)?.nameKey);
}

/** The meter's owner as the confirmation names them. */
export const ownerOf = (details: { firstName?: unknown; lastName?: unknown }) =>
  `${textOf(details.firstName)} ${textOf(details.lastName)}`;
