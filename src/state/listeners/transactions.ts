import type { StoredDocument } from '../../services/documents/documents';
import { updateUserProperty } from '../actions/accountState';
import { updateSendMoneyLimits } from '../actions/sendMoney';
import { updateTransactions } from '../actions/transactions';
import {
  dropDeleted,
  recordsRow,
  recordsWithId,
  type ListenerRecord,
  type ListenerRow,
} from './listenerScope';
import { listenerMapping } from './storeMapping';

// Exchanges and loads are stored under ids like "Exchange @ <date>"; they carry no reference.
const WITHOUT_REFERENCE = ['Exchange @', 'Load @'];
/** Reference beginnings of the user's payments to others (wallet, mobile and bank payouts). */
const SEND_REFERENCES = ['RM', 'RW', 'RA'];

/** Each transaction: its id as `key` and, unless an exchange or a load, as `ref` too. */
export function transactionRecords(documents: StoredDocument[]): ListenerRecord[] {
  const withRef = documents.map((doc) =>
    WITHOUT_REFERENCE.some((marker) => doc.id.includes(marker))
      ? doc
      : { id: doc.id, fields: { ref: doc.id, ...doc.fields } },
  );
  return dropDeleted(recordsWithId(withRef, 'key'));
}

const keyOf = (record: ListenerRecord) => (typeof record.key === 'string' ? record.key : '');

/** Which kinds of transactions the user has made, for the conversion prompts. */
export function conversionModalsOf(records: ListenerRecord[]) {
  return {
    loadMoney: records.some((record) => keyOf(record).includes('Load')),
    exchangeMoney: records.some((record) => keyOf(record).includes('Exchange')),
    sendMoney: records.some((record) =>
      SEND_REFERENCES.some((start) => keyOf(record).includes(start)),
    ),
    buyAirtime: records.some((record) => 'airtimePhoneNumber' in record),
  };
}

export const sendMoneyLimitsRow = recordsRow({
  row: 11,
  handle: 'sendMoneyLimitsOnChange',
  path: () => ['configurations', 'duruzEva', 'sendMoneyLimits'],
  idField: 'currency',
  write: (records) => updateSendMoneyLimits(records),
});

/** The newest `limit` transactions; attached by the configuration document with its limit. */
export const transactionsRow: ListenerRow<number> = {
  row: 37,
  handle: 'transactionsOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'transactions'],
  query: (_scope, limit) => ({ orderBy: { field: 'createdDate', direction: 'desc' }, limit }),
  onSnapshot: (documents, run) => {
    const { currencyMultiples, currencyAliases } = listenerMapping(run.state);
    const records = transactionRecords(documents);
    run.dispatch(updateTransactions(records, currencyMultiples, currencyAliases));
    run.dispatch(updateUserProperty('conversionModals', conversionModalsOf(records)));
  },
};

export const transactionRows = [sendMoneyLimitsRow];
