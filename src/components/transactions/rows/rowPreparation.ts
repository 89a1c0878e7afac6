import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import type { PictureRequest } from '../../../state/actions/wallets';
import { avatarPath } from './avatarLogic';
import { field, has, phoneNumberOf } from '../../../contract/transactionKinds/recordFields';

/*
 * What a transaction list does to each record before its row draws it: the saved beneficiary's
 * names laid over the record and the e-mail whose picture stands for the counterpart.
 */

/** The saved beneficiaries looked up by id, wallet id and number, each keeping its first holder. */
export type SavedBeneficiaryIndex = {
  list: readonly BeneficiaryRecord[];
  byId: Map<string, number>;
  byNumber: Map<string, number>;
};

const keyText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

function keepFirst(map: Map<string, number>, key: string, at: number) {
  if (key !== '' && !map.has(key)) map.set(key, at);
}

/** Built once per list, so preparing every row stays linear in the records. */
export function indexSavedBeneficiaries(list: readonly BeneficiaryRecord[]): SavedBeneficiaryIndex {
  const byId = new Map<string, number>();
  const byNumber = new Map<string, number>();
  list.forEach((beneficiary, at) => {
    keepFirst(byId, keyText(beneficiary.id), at);
    keepFirst(byId, keyText(beneficiary.walletToWalletId), at);
    keepFirst(byNumber, phoneNumberOf(beneficiary), at);
  });
  return { list, byId, byNumber };
}

/** The first saved beneficiary whose number is this one. */
export function beneficiaryByNumber(
  index: SavedBeneficiaryIndex,
  number: unknown,
): BeneficiaryRecord | undefined {
  const at = index.byNumber.get(keyText(number));
  return at === undefined ? undefined : index.list[at];
}

/**
 * The beneficiary a record was sent to: only for a record naming one, the first saved
 * beneficiary whose id or wallet id is that name, or whose number is the record's mobile.
 */
export function savedBeneficiaryOf(
  record: TransactionRecord,
  index: SavedBeneficiaryIndex,
): BeneficiaryRecord | undefined {
  const id = keyText(record.beneficiaryId);
  if (id === '') return undefined;
  const candidates = [index.byId.get(id), index.byNumber.get(keyText(record.beneficiaryMobile))];
  const first = Math.min(...candidates.map((at) => at ?? Infinity));
  return Number.isFinite(first) ? index.list[first] : undefined;
}

/** The record with the beneficiary's names and e-mail over its own (empty ones left out). */
export function withBeneficiaryNames(
  record: TransactionRecord,
  beneficiary: BeneficiaryRecord | undefined,
): TransactionRecord {
  if (!beneficiary) return record;
  const names: TransactionRecord = { ...record };
  for (const name of ['firstName', 'lastName', 'email'] as const) {
    const value = beneficiary[name];
    if (typeof value === 'string' && value !== '') names[name] = value;
  }
  return names;
}

export type AvatarKeyOptions = {
  /** The electricity pseudo-beneficiary's address (a build setting). */
  electricityBeneficiaryEmail: string;
  /** The history list lets a merchant's address decide last. */
  merchantEmail?: boolean;
};

/** A saved beneficiary's e-mail, or the empty text. */
export const emailOf = (beneficiary: BeneficiaryRecord | undefined) =>
  typeof beneficiary?.email === 'string' ? beneficiary.email : '';

/**
 * The e-mail whose picture stands for the record's counterpart: each step that applies replaces
 * what the steps before gave; the empty text when none does.
 */
export function avatarKey(
  record: TransactionRecord,
  saved: BeneficiaryRecord | undefined,
  index: SavedBeneficiaryIndex,
  options: AvatarKeyOptions,
): string {
  let key = emailOf(saved);
  const byNumber = (number: unknown) => {
    const email = emailOf(beneficiaryByNumber(index, number));
    if (email !== '') key = email;
  };
  if (has(record, 'airtimePhoneNumber')) byNumber(record.airtimePhoneNumber);
  if (has(record, 'donationProgram')) key = field(record, 'donationProgramEmail');
  if (has(record, 'source') && record.source_charges !== undefined) byNumber(record.source);
  for (const name of ['senderEmail', 'inviteeEmail', 'inviterEmail'] as const) {
    if (field(record, name) !== '') key = field(record, name);
  }
  if (has(record, 'yakaAccount') && options.electricityBeneficiaryEmail !== '') {
    key = options.electricityBeneficiaryEmail;
  }
  if (options.merchantEmail && field(record, 'merchantEmail') !== '') {
    key = field(record, 'merchantEmail');
  }
  return key;
}

export type PreparedRow<T extends TransactionRecord = TransactionRecord> = {
  /** The record as the row draws it, the beneficiary's names laid over it. */
  data: T;
  avatarKey: string;
};

/** One record made ready for its row. */
export function prepareRow<T extends TransactionRecord>(
  record: T,
  index: SavedBeneficiaryIndex,
  options: AvatarKeyOptions,
): PreparedRow<T> {
  const saved = savedBeneficiaryOf(record, index);
  return {
    data: withBeneficiaryNames(record, saved) as T,
    avatarKey: avatarKey(record, saved, index, options),
  };
}

/**
 * The picture a row asks the file store for. Asked at each drawing unless `onlyWhenMissing`,
 * which leaves out a key the cache already holds.
 */
export function avatarRequests(
  keys: readonly string[],
  images: Readonly<Record<string, string>>,
  { onlyWhenMissing = false }: { onlyWhenMissing?: boolean } = {},
): PictureRequest[] {
  const wanted = new Set(keys.filter((key) => key !== '' && !(onlyWhenMissing && images[key])));
  return [...wanted].map((key) => ({ key, path: avatarPath(key), cache: 'beneficiary' }));
}

/** The record with the names of the saved beneficiary it was sent to, when there is one. */
export function withSavedBeneficiary(
  record: TransactionRecord,
  beneficiaries: readonly BeneficiaryRecord[],
): TransactionRecord {
  return withBeneficiaryNames(
    record,
    savedBeneficiaryOf(record, indexSavedBeneficiaries(beneficiaries)),
  );
}
