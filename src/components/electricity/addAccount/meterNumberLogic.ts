import type { ElectricityAccount, ServiceCategory } from '../../../state/reducers/payments';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { textOf } from '../../../utilities/readers';
import { accountKindOf, categoryNamed, dataText, findAccount } from '../electricityLogic';
import { wizardVariants, type WizardVariant } from './addAccountVariants';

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

/**
 * Where a saved account opens, whichever wizard its number was typed in: its own company's
 * screen (a Yaka meter on Yaka's, a Nigerian one on its company's), with that screen's title.
 */
export function existingAccountRoute(
  texts: TextTable,
  account: ElectricityAccount,
  categories: readonly ServiceCategory[],
): { route: string; yakaTitle: string } {
  const kind = accountKindOf(account);
  const route = wizardVariants[kind].accountRoute;
  if (kind === 'yaka') return { route, yakaTitle: readText(texts, 'yakaTitle') };
  return { route, yakaTitle: dataText(texts, categoryNamed(categories, account.type)?.nameKey) };
}

/** The meter's owner as the confirmation names them. */
export const ownerOf = (details: { firstName?: unknown; lastName?: unknown }) =>
  `${textOf(details.firstName)} ${textOf(details.lastName)}`;
