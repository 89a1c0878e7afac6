import type { BeneficiaryRecord } from '../../../../state/reducers/beneficiaries';
import type { ElectricityAccount } from '../../../../state/reducers/payments';
import type { TransactionRecord } from '../../../../state/reducers/transactions';
import { fillText, lookUpText, readText } from '../../../../texts/textReader';
import type { TextTable } from '../../../../texts/textTable';
import { readDate, toDayText } from '../../../../utilities/dates';
import { field, has } from '../../../../contract/transactionKinds/recordFields';
import {
  beneficiaryByNumber,
  emailOf,
  withBeneficiaryNames,
  type AvatarKeyOptions,
  type PreparedRow,
  type SavedBeneficiaryIndex,
} from '../../../transactions/rows/rowPreparation';
import type { DateFilter } from '../../../transactions/list/transactionsListLogic';

/** The newest records the list considers; a date range only narrows these. */
export const MOST_RECORDS = 150;

export type BeneficiaryTransactionLists = Partial<
  Record<'outgoing' | 'incoming' | 'airtime', readonly TransactionRecord[] | undefined>
>;

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** A bound that names a real day; anything else is no bound. */
const boundOf = (value: unknown): string =>
  typeof value === 'string' && DAY_TEXT.test(value) && readDate(value) ? value : '';

// An unreadable date sorts as the oldest, so it ends the list instead of breaking the order.
const timeOf = (record: TransactionRecord): number =>
  readDate(record.createdDate)?.getTime() ?? -Infinity;

/**
 * The records with one beneficiary, newest first: the three lists joined (a record two queries
 * returned stays twice), the 150 newest, then the range. Both bounds open keeps them all; both
 * set keeps the days between them, both in; anything else (one bound, a malformed one) keeps
 * none.
 */
export function beneficiaryRecords(
  lists: BeneficiaryTransactionLists | undefined,
  filter: Partial<DateFilter> | undefined | null,
): TransactionRecord[] {
  const joined = [
    ...(lists?.outgoing ?? []),
    ...(lists?.incoming ?? []),
    ...(lists?.airtime ?? []),
  ];
  const newest = joined
    .map((record, at) => ({ record, at, time: timeOf(record) }))
    .sort((a, b) => a.time - b.time || a.at - b.at)
    .reverse()
    .slice(0, MOST_RECORDS)
    .map((entry) => entry.record);
  const rawStart = filter?.start ?? '';
  const rawEnd = filter?.end ?? '';
  if (rawStart === '' && rawEnd === '') return newest;
  const start = boundOf(rawStart);
  const end = boundOf(rawEnd);
  if (start === '' || end === '') return [];
  return newest.filter((record) => {
    const day = toDayText(record.createdDate);
    return day !== '' && day >= start && day <= end;
  });
}

const idText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * The saved beneficiary a record is with: for a record naming a beneficiary or an airtime
 * number, the first saved one whose id or wallet id is that name or whose number is that one.
 */
export function matchedBeneficiary(
  record: TransactionRecord,
  index: SavedBeneficiaryIndex,
): BeneficiaryRecord | undefined {
  const id = idText(record.beneficiaryId);
  const airtime = idText(record.airtimePhoneNumber);
  if (id === '' && airtime === '') return undefined;
  const candidates = [
    id === '' ? undefined : index.byId.get(id),
    airtime === '' ? undefined : index.byNumber.get(airtime),
  ];
  const first = Math.min(...candidates.map((at) => at ?? Infinity));
  return Number.isFinite(first) ? index.list[first] : undefined;
}

/**
 * The e-mail whose picture stands for the record, the first that applies: the electricity
 * payee's for a meter payment, the sender's, the source number's beneficiary, the matched one.
 */
export function beneficiaryAvatarKey(
  record: TransactionRecord,
  matched: BeneficiaryRecord | undefined,
  index: SavedBeneficiaryIndex,
  options: AvatarKeyOptions,
): string {
  if (has(record, 'yakaAccount') && options.electricityBeneficiaryEmail !== '') {
    return options.electricityBeneficiaryEmail;
  }
  const sender = field(record, 'senderEmail');
  if (sender !== '') return sender;
  if (has(record, 'source') && record.source_charges !== undefined) {
    const bySource = emailOf(beneficiaryByNumber(index, record.source));
    if (bySource !== '') return bySource;
  }
  return emailOf(matched);
}

/** One record made ready for its row: the matched beneficiary's names and e-mail laid over it. */
export function prepareBeneficiaryRow<T extends TransactionRecord>(
  record: T,
  index: SavedBeneficiaryIndex,
  options: AvatarKeyOptions,
): PreparedRow<T> {
  const matched = matchedBeneficiary(record, index);
  return {
    data: withBeneficiaryNames(record, matched) as T,
    avatarKey: beneficiaryAvatarKey(record, matched, index, options),
  };
}

/** Where the way back from an electricity account leads: that account's transactions. */
export type AccountReturn = {
  electricityLabel: string;
  yakaTitle: string;
  number: string;
  accountTransactionsTitle: string;
};

/** The transactions screen of the active electricity account, or null when no account is it. */
export function accountReturn(
  accounts: readonly ElectricityAccount[] | undefined,
  activeNumber: unknown,
  texts: TextTable,
): AccountReturn | null {
  const wanted = idText(activeNumber);
  if (wanted === '') return null;
  const account = (accounts ?? []).find((entry) => idText(entry.number) === wanted);
  if (!account) return null;
  const number = idText(account.number);
  const label = typeof account.label === 'string' && account.label !== '' ? account.label : number;
  return {
    electricityLabel: readText(texts, 'electricityLabel'),
    yakaTitle: readText(texts, 'yakaTitle'),
    number,
    accountTransactionsTitle: fillText(texts, 'accountTransactionsTitle', { account: label }),
  };
}

/** What a failed statement request says: its error's text, else that something went wrong. */
export function failedStatementText(texts: TextTable, error: unknown): string {
  if (typeof error === 'string' && error !== '') return lookUpText(texts, error) ?? error;
  return readText(texts, 'somethingWentWrongLabel');
}
