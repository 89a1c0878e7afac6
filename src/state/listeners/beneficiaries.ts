/*
 * Feeds the store with send methods, beneficiaries, destination countries and each country's
 * delivery banks. The destination countries row drives the bank listeners: after storing its
 * countries it swaps the detach functions held in the scope's `deliveryBanks` for a new set. The
 * other rows each write one collection to the store and start no listeners.
 */
import {
  updateAutomaticBeneficiaries,
  updateBeneficiaries,
  updateDeliveryBanks,
  updateSendMethods,
} from '../actions/beneficiaries';
import { updateDestinationCountries } from '../actions/transactions';
import { dropDeleted, listen, recordsRow, recordsWithId, type ListenerRow } from './listenerScope';
import { listenerMapping } from './storeMapping';

export const sendMethodsRow = recordsRow({
  row: 5,
  handle: 'sendMethodsOnChange',
  path: () => ['configurations', 'duruzEva', 'sendMoneyMethods'],
  idField: 'name',
  write: (records) => updateSendMethods(records),
});

export const beneficiariesRow = recordsRow({
  row: 9,
  handle: 'beneficiariesOnChange',
  path: (scope) => ['users', scope.email, 'beneficiaries'],
  idField: 'key',
  write: (records, run) => {
    // Read from the state at each snapshot, so a changed phone or email is used from the next
    // snapshot on.
    const { phonePrefix, phone, email } = listenerMapping(run.state);
    // The user's own number is prefix and phone joined: '+254' and '700' give '+254700'.
    return updateBeneficiaries(dropDeleted(records), phonePrefix, {
      phoneNumber: phonePrefix + phone,
      email,
    });
  },
});

export const automaticBeneficiariesRow = recordsRow({
  row: 10,
  handle: 'automaticBeneficiariesOnChange',
  path: () => ['configurations', 'duruzEva', 'automaticBeneficiaries'],
  idField: 'email',
  write: (records) =>
    updateAutomaticBeneficiaries(records as Parameters<typeof updateAutomaticBeneficiaries>[0]),
});

/** One per destination country, held in the scope's `deliveryBanks` under the country code. */
export const deliveryBanksRow = recordsRow<string>({
  row: 38,
  handle: 'deliveryBanks',
  // The code passed to listen picks the collection, so one row serves every country.
  path: (_scope, code) => ['configurations', 'deliveryBanks', code],
  query: () => ({ where: [{ field: 'active', op: '==', value: true }] }),
  idField: 'id',
  write: (records, _run, code) => updateDeliveryBanks(code, records),
});

/**
 * The countries the user can send to. Each snapshot replaces the delivery-bank listeners: those
 * of the previous snapshot are detached, then one is attached per country of this one.
 */
export const destinationCountriesRow: ListenerRow = {
  row: 12,
  handle: 'destinationCountriesOnChange',
  kind: 'collection',
  path: (scope) => [
    'configurations',
    'duruzEva',
    'destinationCountries',
    scope.country,
    'countries',
  ],
  // An empty snapshot stores an empty list, detaches every bank listener and attaches none.
  onSnapshot: (documents, run) => {
    run.dispatch(updateDestinationCountries(recordsWithId(documents, 'code')));
    run.setFetched('destinationCountriesFetched');
    const { scope } = run;
    run.then(() => {
      // Copied before the map is cleared, since clearing it would lose the only references to the
      // old detach functions held here.
      const previous = [...scope.deliveryBanks.values()];
      scope.deliveryBanks.clear();
      for (const detach of previous) detach();
      for (const { id } of documents) {
        scope.deliveryBanks.set(id, listen(scope, deliveryBanksRow, id));
      }
    });
  },
};

/**
 * deliveryBanksRow is not listed because it needs a country code, which only a countries snapshot
 * supplies.
 */
export const beneficiaryRows = [
  sendMethodsRow,
  beneficiariesRow,
  automaticBeneficiariesRow,
  destinationCountriesRow,
];
