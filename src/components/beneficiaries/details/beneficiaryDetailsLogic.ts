import type {
  BeneficiaryRecord,
  BeneficiaryTransactionKind,
  DeliveryBank,
} from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { beneficiaryNumber as numberOfRecord } from '../../../state/shapers/beneficiaries';
import { fillText, readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { countries } from '../../../utilities/countries';
import { groupInFours } from '../../../utilities/masks';
import { maskPhoneNumber, toInternationalPhone } from '../../../utilities/phones';
import { textOrNumberOf } from '../../../utilities/readers';

/** The beneficiary's number as the transaction documents hold it: prefix and phone, no blank. */
export function beneficiaryNumber(record: BeneficiaryRecord): string {
  // A record without a phone has no number, whatever its prefix.
  return (record.phone ?? '') === '' ? '' : numberOfRecord(record);
}

/** The user's own entry: the beneficiary saved under the user's e-mail address. */
export function isOwnEntry(record: BeneficiaryRecord, userEmail: string): boolean {
  return userEmail !== '' && (record.email ?? '') === userEmail;
}

/** Another person with a wallet in the app. */
export function isWalletBeneficiary(record: BeneficiaryRecord, userEmail: string): boolean {
  return textOrNumberOf(record.walletToWalletId) !== '' && !isOwnEntry(record, userEmail);
}

export type DetailLineId = 'name' | 'country' | 'phone' | 'bank' | 'transactions';

/** What a pressable line opens: the edit screen on one section, or the transactions. */
export type DetailPress = 'editName' | 'editPhone' | 'editBank' | 'transactions';

export type DetailLine = {
  id: DetailLineId;
  title: string;
  value: string;
  /** A value that stands for something not set, drawn light grey. */
  unset?: boolean;
  press?: DetailPress;
};

export type DetailsContext = {
  texts: TextTable;
  userEmail: string;
  /** The countries where bank payments are offered, for the bank-account line. */
  bankCountries: readonly string[];
  /** The delivery banks of the beneficiary's country. */
  deliveryBanks: readonly DeliveryBank[];
  transactions: Readonly<Record<BeneficiaryTransactionKind, readonly TransactionRecord[]>>;
};

/** The country table's name for a code; a code outside the table is shown as it is. */
export function countryName(code: string): string {
  return countries.find((country) => country.code === code)?.name ?? code;
}

/** The number in international form (as stored when it does not parse), masked for others' wallets. */
export function shownPhone(record: BeneficiaryRecord, userEmail: string): string {
  const number = beneficiaryNumber(record);
  if (number === '') return '';
  const shown = toInternationalPhone(number);
  return isWalletBeneficiary(record, userEmail) && (record.nickName ?? '') === ''
    ? maskPhoneNumber(shown)
    : shown;
}

/** The first bank account as one line: its IBAN in fours, or its bank and number. */
export function bankAccountValue(
  record: BeneficiaryRecord,
  deliveryBanks: readonly DeliveryBank[],
): { value: string; unset: boolean } | null {
  const first = Array.isArray(record.bankAccounts) ? record.bankAccounts[0] : undefined;
  if (!first) return null;
  const iban = textOrNumberOf(first.account?.iban);
  if (iban !== '') return { value: groupInFours(iban), unset: false };
  const name = textOrNumberOf(first.name).toLowerCase();
  const bank = deliveryBanks.find((entry) => textOrNumberOf(entry.name).toLowerCase() === name);
  const bankName = bank ? textOrNumberOf(bank.alias) || textOrNumberOf(bank.name) : '';
  return { value: `${bankName} (${textOrNumberOf(first.account?.number)})`, unset: false };
}

/** "n outgoing, m incoming": airtime bought for the beneficiary counts as outgoing. */
export function transactionsSummary(
  texts: TextTable,
  transactions: DetailsContext['transactions'],
): string {
  return fillText(texts, 'youAndBeneficiaryTransactionsSummaryLabel', {
    outgoing: transactions.outgoing.length + transactions.airtime.length,
    incoming: transactions.incoming.length,
  });
}

/** The lines of the details screen, in order, each with what a press on it opens. */
export function detailLines(record: BeneficiaryRecord, context: DetailsContext): DetailLine[] {
  const { texts, userEmail } = context;
  const own = isOwnEntry(record, userEmail);
  const wallet = isWalletBeneficiary(record, userEmail);
  const nickName = record.nickName ?? '';
  const fullName =
    nickName !== '' ? nickName : `${record.firstName ?? ''} ${record.lastName ?? ''}`.trim();
  const country = record.country ?? '';
  const lines: DetailLine[] = [
    {
      id: 'name',
      title: readText(texts, 'fullNameLabel'),
      value: fullName,
      press: own ? undefined : 'editName',
    },
    {
      id: 'country',
      title: readText(texts, 'countryLabel'),
      value: country === '' ? '' : countryName(country),
    },
    {
      id: 'phone',
      title: readText(texts, 'phoneNumberLabel'),
      value: shownPhone(record, userEmail),
      // A number that is an account in the app, or the user's own, is not edited here.
      press: own || textOrNumberOf(record.walletToWalletId) !== '' ? undefined : 'editPhone',
    },
  ];
  if (!wallet && country !== '' && context.bankCountries.includes(country)) {
    const bank = bankAccountValue(record, context.deliveryBanks) ?? {
      value: readText(texts, 'emailNotSetLabel'),
      unset: true,
    };
    lines.push({
      id: 'bank',
      title: readText(texts, 'bankAccountLabel'),
      ...bank,
      press: 'editBank',
    });
  }
  lines.push({
    id: 'transactions',
    title: readText(texts, 'transactionsLabel'),
    value: transactionsSummary(texts, context.transactions),
    press: 'transactions',
  });
  return lines;
}

/** The edit screen's title for each section it opens on. */
export const EDIT_TITLE_KEYS = {
  editName: 'editProfileNameTitle',
  editPhone: 'editProfilePhoneNumberTitle',
  editBank: 'editProfileBankAccountTitle',
} as const;

/** A list of country codes from a configuration member; anything else gives none. */
export function codeList(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((code): code is string => typeof code === 'string')
    : [];
}
