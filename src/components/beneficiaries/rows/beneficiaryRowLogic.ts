import { beneficiaryNumber } from '../../../state/shapers/beneficiaries';
import emojiRegex from 'emoji-regex';

import type { BeneficiaryRecord, DeliveryBank } from '../../../state/reducers/beneficiaries';
import { hasValue } from '../../../state/shapers/common';
import { textOrNumberOf } from '../../../utilities/readers';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import type { Country } from '../../../utilities/countries';
import { groupInFours } from '../../../utilities/masks';
import { maskPhoneNumber, toInternationalPhone } from '../../../utilities/phones';
import { bankAccountsOf } from './payBeneficiaryLogic';

/** A list row: the record and whether it closes its section. */
export type BeneficiaryRowData = BeneficiaryRecord & { isLastItem?: boolean };

export const displayName = (record: BeneficiaryRecord): string =>
  hasValue(record.nickName)
    ? (record.nickName ?? '')
    : `${record.firstName ?? ''} ${record.lastName ?? ''}`;

// Currency signs and "kr" sit on the text's own line height; only pictographs need the room.
const NOT_EMOJI_SHAPED = /kr|£|€/;

/** The name's top margin, in font units: iOS draws emoji taller than letters. */
export function nameTopMargin(name: string, os: string): number {
  if (os !== 'ios') return 0.15;
  return emojiRegex().test(name) && !NOT_EMOJI_SHAPED.test(name) ? 0.1 : 0.5;
}

/** The number in international form when it parses, else prefix and number as stored. */
export const phoneText = (record: BeneficiaryRecord): string =>
  toInternationalPhone(beneficiaryNumber(record));

/** The bank's alias for a name equal ignoring case, else the account's own bank name. */
function bankNameIgnoringCase(name: string, banks: readonly DeliveryBank[]): string {
  const lower = name.toLowerCase();
  const bank = banks.find((entry) => textOrNumberOf(entry.name).toLowerCase() === lower);
  const alias = textOrNumberOf(bank?.alias);
  return bank && alias !== '' ? alias : name;
}

/** The second line: the first bank account under the bank chip, the number elsewhere. */
export function detailLine(
  record: BeneficiaryRecord,
  activeMethod: string,
  deliveryBanks: readonly DeliveryBank[],
  texts: TextTable,
): string {
  if (activeMethod === 'bank') {
    const [first] = bankAccountsOf(record);
    if (!first) return readText(texts, 'noAccountAddedYet');
    const iban = textOrNumberOf(first.account?.iban);
    if (iban !== '') return groupInFours(iban);
    return `${bankNameIgnoringCase(textOrNumberOf(first.name), deliveryBanks)} (${textOrNumberOf(first.account?.number)})`;
  }
  const phone = phoneText(record);
  return hasValue(record.walletToWalletId) && !hasValue(record.nickName)
    ? maskPhoneNumber(phone)
    : phone;
}

export const holdsWallet = (record: BeneficiaryRecord): boolean =>
  hasValue(record.walletToWalletId);

/** The flag's currency: the record's country's, when the country is known. */
export function flagCurrency(record: BeneficiaryRecord, countries: readonly Country[]): string {
  return countries.find((entry) => entry.code === (record.country ?? ''))?.currencyCode ?? '';
}

/** The entries of the long-press sheet: open, then delete for anyone but the user. */
export function longPressEntries(record: BeneficiaryRecord, ownEmail: string) {
  return (record.email ?? '') === ownEmail && ownEmail !== ''
    ? (['open'] as const)
    : (['open', 'delete'] as const);
}
