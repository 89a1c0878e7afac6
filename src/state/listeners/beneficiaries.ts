import {
  updateAutomaticBeneficiaries,
  updateBeneficiaries,
  updateDeliveryBanks,
  updateSendMethods,
} from '../actions/beneficiaries';
import type { AutomaticBeneficiary } from '../shapers/beneficiaries';
import { dropDeleted, recordsWithId, type ListenerRow } from './listenerScope';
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
      updateAutomaticBeneficiaries(recordsWithId(documents, 'email') as AutomaticBeneficiary[]),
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

export const beneficiaryRows = [sendMethodsRow, beneficiariesRow, automaticBeneficiariesRow];
