import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import type { TextKey } from '../../../../texts/defaultTexts';
import type { PayMethod } from '../../rows/payMethods';
import { isOwnNumber } from '../../rows/payBeneficiaryLogic';

export type MenuEntry = 'send' | 'delete';

/** Send money, and delete unless the beneficiary carries the user's own number. */
export function menuEntries(
  beneficiary: BeneficiaryRecord,
  user: Parameters<typeof isOwnNumber>[1],
): MenuEntry[] {
  return isOwnNumber(beneficiary, user) ? ['send'] : ['send', 'delete'];
}

export const MENU_ENTRY_LABELS: Readonly<Record<MenuEntry, TextKey>> = {
  send: 'sendMoneyLabel',
  delete: 'deleteBeneficiaryLabel',
};

/** The send-method sheet's text for each method the beneficiary offers. */
export const METHOD_LABELS: Readonly<Record<PayMethod, TextKey>> = {
  tolimaru: 'tolimaruLabel',
  mobileMoney: 'mobileMoneyLabel',
  bank: 'accountTransferLabel',
  airtime: 'airtimeLabel',
};
