import type { StoredDocument } from '../../services/documents/documents';
import { changeActiveElectricityAccountProperty } from '../actions/bills';
import { transactionRecordsOf, type TransactionRecord } from '../shapers/transactions';
import type { AppThunk } from '../store';
import { attachRow, createListenerScope, detachScope, type CollectionRow } from './listenerScope';

/** The transaction field that names a meter: Yaka purchases and Nigerian ones. */
export type MeterField = 'yakaAccount' | 'ngElectricityAccount';

/** The newest purchases of one meter are all an account screen lists. */
export const ACCOUNT_TRANSACTIONS_LIMIT = 150;

/**
 * One meter's transactions as the account screens hold them: `key` and `ref` are the document's
 * id, then its fields (a field of either name wins); any document that carries `deleted`, true or
 * not, is left out; the newest first, as the query delivers them.
 */
export function accountTransactionRecords(documents: StoredDocument[]): TransactionRecord[] {
  return transactionRecordsOf(
    documents
      .filter((doc) => !('deleted' in doc.fields))
      .map((doc) => ({ key: doc.id, ref: doc.id, ...doc.fields })),
  );
}

type Params = { number: string; field: MeterField };

const accountTransactionsRow: CollectionRow<Params> = {
  row: 1,
  handle: 'paymentsElectricityActiveAcccountOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'transactions'],
  query: (_scope, { number, field }) => ({
    where: [{ field, op: '==', value: number }],
    orderBy: { field: 'createdDate', direction: 'desc' },
    limit: ACCOUNT_TRANSACTIONS_LIMIT,
  }),
  onSnapshot: (documents, run) =>
    run.dispatch(
      changeActiveElectricityAccountProperty('transactions', accountTransactionRecords(documents)),
    ),
};

/**
 * Listens to the user's transactions of one meter (its number as text) and keeps them as the
 * active electricity account's; returns the detach. Without an e-mail or a number nothing is
 * attached.
 */
export const attachAccountTransactions =
  (email: string, number: unknown, field: MeterField): AppThunk<() => void> =>
  (dispatch, getState, { documents, crashReports }) => {
    const meter = number === undefined || number === null ? '' : String(number as string);
    if (email === '' || meter === '') return () => undefined;
    const scope = createListenerScope({
      documents,
      crashReports,
      dispatch,
      getState,
      email,
      country: '',
    });
    documents.signInAnonymously().then(
      () => attachRow(scope, accountTransactionsRow, { number: meter, field }),
      () => undefined,
    );
    return () => detachScope(scope);
  };
