import type { TransactionField, TransactionRecord } from '../../state/reducers/transactions';
import { field, has } from '../../contract/transactionKinds/recordFields';
import {
  beneficiaryByNumber,
  emailOf,
  withBeneficiaryNames,
  type PreparedRow,
  type SavedBeneficiaryIndex,
} from '../transactions/rows/rowPreparation';

/*
 * How the donation lists match a record to a saved beneficiary and pick its picture: the
 * beneficiary whose id or wallet id is the record's `beneficiaryId` lends its names and e-mail.
 */

const idText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : '';

function lentFrom(record: TransactionRecord, index: SavedBeneficiaryIndex) {
  const id = idText(record.beneficiaryId);
  const at = id === '' ? undefined : index.byId.get(id);
  return at === undefined ? undefined : index.list[at];
}

/** The e-mail a list's picture falls back to, given the record and the lent beneficiary. */
type BaseEmail = (record: TransactionRecord, lent: string, index: SavedBeneficiaryIndex) => string;

/** A received transfer's sender, by the saved beneficiary whose number is its source. */
const bySource: BaseEmail = (record, lent, index) => {
  if (!has(record, 'source') || !has(record, 'source_charges')) return lent;
  return emailOf(beneficiaryByNumber(index, record.source)) || lent;
};

function preparer(first: readonly TransactionField[], base: BaseEmail) {
  return function prepare<T extends TransactionRecord>(
    record: T,
    index: SavedBeneficiaryIndex,
  ): PreparedRow<T> {
    const lent = lentFrom(record, index);
    const named = first.map((name) => field(record, name)).find((email) => email !== '');
    return {
      data: withBeneficiaryNames(record, lent) as T,
      avatarKey: named ?? base(record, emailOf(lent), index),
    };
  };
}

/** The programme screen's latest donations: the programme's picture, else the lent one's. */
export const prepareLatestDonationRow = preparer(['donationProgramEmail'], (_record, lent) => lent);

/** The user's donations to a programme: as above, a received transfer by its sender's number. */
export const prepareDonationRow = preparer(['donationProgramEmail'], bySource);

/** The donations a programme received: the donor's picture, else the sender's. */
export const prepareReceivedDonationRow = preparer(['donorEmail', 'senderEmail'], bySource);
