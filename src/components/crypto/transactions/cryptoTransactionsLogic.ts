import type { TransactionRecord } from '../../../state/reducers/transactions';
import {
  beneficiaryByNumber,
  emailOf,
  withBeneficiaryNames,
  type PreparedRow,
  type SavedBeneficiaryIndex,
} from '../../transactions/rows/rowPreparation';
import { field, has } from '../../../contract/transactionKinds/recordFields';
import { recordsOf } from '../../../utilities/readers';

/** The most records the list draws. */
export const CRYPTO_LIST_LIMIT = 150;

type Kinds = Readonly<Record<string, { data?: unknown; coin?: unknown } | undefined>> | undefined;

const createdTime = (record: TransactionRecord): number => {
  const time = Date.parse(String(record.createdDate));
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The coin's records: the kinds stored for this coin, in map order, each kind's list in its
 * order; one record per key (a later copy replaces the content, the first place stays); newest
 * first by creation, records created together in the reverse of their order; the first 150.
 */
export function cryptoListRecords(kinds: Kinds, currency: string): TransactionRecord[] {
  const byKey = new Map<unknown, TransactionRecord>();
  const unkeyed: TransactionRecord[] = [];
  for (const entry of Object.values(kinds ?? {})) {
    if (!entry || entry.coin !== currency || !Array.isArray(entry.data)) continue;
    for (const record of recordsOf(entry.data)) {
      const row = record as TransactionRecord;
      if (row.key === undefined) unkeyed.push(row);
      else byKey.set(row.key, row);
    }
  }
  const ordered = [...byKey.values(), ...unkeyed]
    .map((record, at) => ({ record, at, time: createdTime(record) }))
    .sort((a, b) => a.time - b.time || a.at - b.at)
    .reverse()
    .map(({ record }) => record);
  return ordered.slice(0, CRYPTO_LIST_LIMIT);
}

const keyText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

/**
 * A coin record made ready for its row: the beneficiary it names by id or wallet id gives its
 * names and e-mail; money added from a phone takes the e-mail of the beneficiary of that
 * number; the picture is the sender's, else that e-mail's.
 */
export function prepareCryptoRow<T extends TransactionRecord>(
  record: T,
  index: SavedBeneficiaryIndex,
): PreparedRow<T> {
  const id = keyText(record.beneficiaryId);
  const at = id === '' ? undefined : index.byId.get(id);
  const named = at === undefined ? undefined : index.list[at];
  let email = emailOf(named);
  if (has(record, 'source') && Object.prototype.hasOwnProperty.call(record, 'source_charges')) {
    const fromPhone = beneficiaryByNumber(index, record.source);
    if (fromPhone) email = emailOf(fromPhone);
  }
  const sender = field(record, 'senderEmail');
  return {
    data: withBeneficiaryNames(record, named) as T,
    avatarKey: sender !== '' ? sender : email,
  };
}
