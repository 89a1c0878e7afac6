import {
  changeAirtimeProperty,
  changeElectricityProperty,
  changeInsuranceProperty,
} from '../actions/bills';
import { updateDonationsPrograms } from '../actions/donations';
import { updatePotsProperty } from '../actions/pots';
import { dropDeleted, recordsWithId, type ListenerRow } from './listenerScope';

const services = (...rest: string[]) => ['configurations', 'payments', 'services', ...rest];

export const airtimeSupportedCountriesRow: ListenerRow = {
  row: 13,
  handle: 'paymentsAirtimeSupportedCountriesOnChange',
  kind: 'collection',
  path: () => services('airtime', 'receipientAccounts'),
  onSnapshot: (documents, run) =>
    run.dispatch(changeAirtimeProperty('supportedCountries', recordsWithId(documents, 'country'))),
};

export const insuranceCategoriesRow: ListenerRow = {
  row: 14,
  handle: 'paymentsInsuranceCategoriesOnChange',
  kind: 'collection',
  path: () => services('insurance', 'categories'),
  onSnapshot: (documents, run) =>
    run.dispatch(changeInsuranceProperty('categories', recordsWithId(documents, 'name'))),
};

export const electricityCategoriesRow: ListenerRow = {
  row: 15,
  handle: 'paymentsElectricityCategoriesOnChange',
  kind: 'collection',
  path: () => services('electricity', 'categories'),
  onSnapshot: (documents, run) =>
    run.dispatch(changeElectricityProperty('categories', recordsWithId(documents, 'name'))),
};

export const electricityAccountsRow: ListenerRow = {
  row: 17,
  handle: 'paymentsElectricityAccountsOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'electricityAccounts'],
  onSnapshot: (documents, run) =>
    run.dispatch(
      changeElectricityProperty('accounts', dropDeleted(recordsWithId(documents, 'number'))),
    ),
};

export const insurancePoliciesRow: ListenerRow = {
  row: 18,
  handle: 'paymentsInsurancePoliciesOnChange',
  kind: 'collection',
  path: (scope) => ['users', scope.email, 'insurancePolicies'],
  onSnapshot: (documents, run) =>
    run.dispatch(changeInsuranceProperty('policies', recordsWithId(documents, 'transaction'))),
};

export const donationsProgramsRow: ListenerRow = {
  row: 25,
  handle: 'donationsProgramsOnChange',
  kind: 'collection',
  path: () => services('donations', 'programs'),
  query: () => ({ orderBy: { field: 'order', direction: 'asc' } }),
  onSnapshot: (documents, run) =>
    run.dispatch(
      updateDonationsPrograms(
        recordsWithId(documents, 'email') as Parameters<typeof updateDonationsPrograms>[0],
      ),
    ),
};

export const potTypesRow: ListenerRow = {
  row: 27,
  handle: 'potTypesOnChange',
  kind: 'collection',
  path: () => services('pots', 'categories'),
  onSnapshot: (documents, run) =>
    run.dispatch(updatePotsProperty('types', recordsWithId(documents, 'name'))),
};

export const paymentRows = [
  airtimeSupportedCountriesRow,
  insuranceCategoriesRow,
  electricityCategoriesRow,
  electricityAccountsRow,
  insurancePoliciesRow,
  donationsProgramsRow,
  potTypesRow,
];
