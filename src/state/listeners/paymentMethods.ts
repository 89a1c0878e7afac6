import {
  updateAddCardConfigurations,
  updateCards,
  updatePhones,
  updateReservedAccounts,
  updateWalletLoadMethods,
} from '../actions/paymentMethods';
import { fieldsById, recordsRow, type ListenerRecord, type ListenerRow } from './listenerScope';

/** The partner bank behind the reserved accounts, shown under the app's own company name. */
const PARTNER_BANK = 'Clear Junction Limited';
const PARTNER_BANK_SHOWN = 'Tolimaru Ltd';

/** Reserved accounts that are neither deleted nor expiring, with the partner bank renamed. */
export function shapeReservedAccounts(records: ListenerRecord[]): ListenerRecord[] {
  return records
    .map((record) =>
      record.bank === PARTNER_BANK ? { ...record, bank: PARTNER_BANK_SHOWN } : record,
    )
    .filter((record) => record.deleted !== true && !('expiresAt' in record));
}

export const walletLoadMethodsRow = recordsRow({
  row: 4,
  handle: 'walletLoadMethodsOnChange',
  path: () => ['configurations', 'duruzEva', 'walletLoadMethods'],
  idField: 'name',
  write: (records) => updateWalletLoadMethods(records),
});

export const cardsRow = recordsRow({
  row: 6,
  handle: 'cardsOnChange',
  path: (scope) => ['users', scope.email, 'addedCards'],
  idField: 'mask',
  write: (records) => updateCards(records as Parameters<typeof updateCards>[0]),
});

export const phonesRow = recordsRow({
  row: 7,
  handle: 'phonesOnChange',
  path: (scope) => ['users', scope.email, 'mobileMoneyPhones'],
  query: () => ({ where: [{ field: 'verified', op: '==', value: true }] }),
  idField: 'number',
  write: (records) => updatePhones(records as Parameters<typeof updatePhones>[0]),
});

export const addCardConfigurationsRow: ListenerRow = {
  row: 19,
  handle: 'addCardConfigurationsOnChange',
  kind: 'collection',
  path: () => ['configurations', 'duruzEva', 'cards'],
  onSnapshot: (documents, run) => run.dispatch(updateAddCardConfigurations(fieldsById(documents))),
};

export const reservedAccountsRow = recordsRow({
  row: 28,
  handle: 'reservedAccountsOnChange',
  path: (scope) => ['users', scope.email, 'reservedAccounts'],
  idField: 'number',
  write: (records) =>
    updateReservedAccounts(
      shapeReservedAccounts(records) as Parameters<typeof updateReservedAccounts>[0],
    ),
});

export const paymentMethodRows = [
  walletLoadMethodsRow,
  cardsRow,
  phonesRow,
  addCardConfigurationsRow,
  reservedAccountsRow,
];
