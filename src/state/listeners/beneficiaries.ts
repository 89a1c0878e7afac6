import {
  updateAutomaticBeneficiaries,
  updateBeneficiaries,
  updateDeliveryBanks,
  updateSendMethods,
} from '../actions/beneficiaries';
import { updateDestinationCountries } from '../actions/transactions';
import { dropDeleted, listen, recordsWithId, type ListenerRow } from './listenerScope';
import { listenerMapping } from './storeMapping';

export const sendMethodsRow: ListenerRow = {
  row: 5,
  handle: 'sendMethodsOnChange',
  kind: 'collection',
  path: () => ['configurations', 'duruzEva', 'sendMoneyMethods'],
  onSnapshot: (documents, run) => run.dispatch(updateSendMethods(recordsWithId(documents, 'name'))),
};

export const beneficiariesRow: ListenerRow = {
  row: 9,
  handle: 'beneficiariesOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'beneficiaries'],
  onSnapshot: (documents, run) => {
    const { phonePrefix, phone, email } = listenerMapping(run.state);
    run.dispatch(
      updateBeneficiaries(dropDeleted(recordsWithId(documents, 'key')), phonePrefix, {
        phoneNumber: phonePrefix + phone,
        email,
      }),
    );
  },
};

export const automaticBeneficiariesRow: ListenerRow = {
  row: 10,
  handle: 'automaticBeneficiariesOnChange',
  kind: 'collection',
  path: () => ['configurations', 'duruzEva', 'automaticBeneficiaries'],
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateAutomaticBeneficiaries(
        recordsWithId(documents, 'email') as Parameters<typeof updateAutomaticBeneficiaries>[0],
      ),
    ),
};

/** One per destination country, held in the scope's `deliveryBanks` under the country code. */
export const deliveryBanksRow: ListenerRow<string> = {
  row: 38,
  handle: 'deliveryBanks',
  kind: 'collection',
  path: (_scope, code) => ['configurations', 'deliveryBanks', code],
  query: () => ({ where: [{ field: 'active', op: '==', value: true }] }),
  onSnapshot: (documents, run, code) =>
    run.dispatch(updateDeliveryBanks(code, recordsWithId(documents, 'id'))),
};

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
  onSnapshot: (documents, run) => {
    run.dispatch(updateDestinationCountries(recordsWithId(documents, 'code')));
    run.setFetched('destinationCountriesFetched');
    const { scope } = run;
    run.then(() => {
      const previous = [...scope.deliveryBanks.values()];
      scope.deliveryBanks.clear();
      for (const detach of previous) detach();
      for (const { id } of documents) {
        scope.deliveryBanks.set(id, listen(scope, deliveryBanksRow, id));
      }
    });
  },
};

export const beneficiaryRows = [
  sendMethodsRow,
  beneficiariesRow,
  automaticBeneficiariesRow,
  destinationCountriesRow,
];
