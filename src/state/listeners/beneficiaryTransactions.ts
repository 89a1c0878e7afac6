import type { StoredDocument } from '../../services/documents/documents';
import { updateActiveBeneficiaryTransactions } from '../actions/beneficiaries';
import type { BeneficiaryTransactionKind } from '../reducers/beneficiaries';
import { transactionRecordsOf, type TransactionRecord } from '../shapers/transactions';
import type { AppThunk } from '../store';
import { attachUserRows, type CollectionRow } from './listenerScope';

/*
 * The beneficiary details screen's listeners while it has focus: the user's transactions with
 * one number, as sender, as beneficiary and as airtime number, each filling its own list.
 */

/** The document field that holds the number, for each list. */
const NUMBER_FIELDS: Readonly<Record<BeneficiaryTransactionKind, string>> = {
  incoming: 'senderMobile',
  outgoing: 'beneficiaryMobile',
  airtime: 'airtimePhoneNumber',
};

/**
 * Transaction documents as the beneficiary lists hold them: `key` and `ref` are the document's
 * id, then its fields (a field of either name wins); the documents' order is kept.
 */
export function beneficiaryTransactionRecords(documents: StoredDocument[]): TransactionRecord[] {
  return transactionRecordsOf(
    documents.map((doc) => ({ key: doc.id, ref: doc.id, ...doc.fields })),
  );
}

const rowOf = (kind: BeneficiaryTransactionKind): CollectionRow<string> => ({
  row: 1,
  handle: `${kind}BeneficiaryTransactionsOnChange`,
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'transactions'],
  // Every matching document: no order, no limit.
  query: (_scope, number) => ({ where: [{ field: NUMBER_FIELDS[kind], op: '==', value: number }] }),
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateActiveBeneficiaryTransactions(kind, beneficiaryTransactionRecords(documents)),
    ),
});

export const beneficiaryTransactionRows = (['incoming', 'outgoing', 'airtime'] as const).map(rowOf);

/**
 * Attaches the three listeners for `number` and returns their detach. An empty number attaches
 * nothing. Errors go to the crash reports; the lists keep what they hold.
 */
export const attachBeneficiaryTransactionsListeners = (number: string): AppThunk<() => void> =>
  number === '' ? () => () => undefined : attachUserRows(beneficiaryTransactionRows, number);
