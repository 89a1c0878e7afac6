import {
  updateAddCardConfigurations,
  updateCards,
  updatePhones,
  updateReservedAccounts,
  updateWalletLoadMethods,
} from '../actions/paymentMethods';
import { fieldsById, recordsWithId, type ListenerRecord, type ListenerRow } from './listenerScope';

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

export const walletLoadMethodsRow: ListenerRow = {
  row: 4,
  handle: 'walletLoadMethodsOnChange',
  kind: 'collection',
  path: () => ['configurations', 'duruzEva', 'walletLoadMethods'],
  onSnapshot: (documents, run) =>
    run.dispatch(updateWalletLoadMethods(recordsWithId(documents, 'name'))),
};

export const cardsRow: ListenerRow = {
  row: 6,
  handle: 'cardsOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'addedCards'],
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateCards(recordsWithId(documents, 'mask') as Parameters<typeof updateCards>[0]),
    ),
};

export const phonesRow: ListenerRow = {
  row: 7,
  handle: 'phonesOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'mobileMoneyPhones'],
  query: () => ({ where: [{ field: 'verified', op: '==', value: true }] }),
  onSnapshot: (documents, run) =>
    run.dispatch(
      updatePhones(recordsWithId(documents, 'number') as Parameters<typeof updatePhones>[0]),
    ),
};

export const addCardConfigurationsRow: ListenerRow = {
  row: 19,
  handle: 'addCardConfigurationsOnChange',
  kind: 'collection',
  path: () => ['configurations', 'duruzEva', 'cards'],
  onSnapshot: (documents, run) => run.dispatch(updateAddCardConfigurations(fieldsById(documents))),
};

export const reservedAccountsRow: ListenerRow = {
  row: 28,
  handle: 'reservedAccountsOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'reservedAccounts'],
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateReservedAccounts(
        shapeReservedAccounts(recordsWithId(documents, 'number')) as Parameters<
          typeof updateReservedAccounts
        >[0],
      ),
    ),
};

export const paymentMethodRows = [
  walletLoadMethodsRow,
  cardsRow,
  phonesRow,
  addCardConfigurationsRow,
  reservedAccountsRow,
];
