import {
  changeAirtimeProperty,
  changeElectricityProperty,
  changeInsuranceProperty,
} from '../actions/bills';
import { updateDonationsPrograms } from '../actions/donations';
import { updatePotsProperty } from '../actions/pots';
import type {
  AirtimeCountry,
  ElectricityAccount,
  InsurancePolicy,
  ServiceCategory,
} from '../reducers/payments';
import { shapePotTypes } from '../shapers/pots';
import { dropDeleted, recordsRow } from './listenerScope';

const services = (...rest: string[]) => ['configurations', 'payments', 'services', ...rest];

// The documents go in as they come: each screen checks the fields it reads by their shape.
const kept = <T>(records: readonly unknown[]) => records as T[];

export const airtimeSupportedCountriesRow = recordsRow({
  row: 13,
  handle: 'paymentsAirtimeSupportedCountriesOnChange',
  path: () => services('airtime', 'receipientAccounts'),
  idField: 'country',
  write: (records) => changeAirtimeProperty('supportedCountries', kept<AirtimeCountry>(records)),
});

export const insuranceCategoriesRow = recordsRow({
  row: 14,
  handle: 'paymentsInsuranceCategoriesOnChange',
  path: () => services('insurance', 'categories'),
  idField: 'name',
  write: (records) => changeInsuranceProperty('categories', kept<ServiceCategory>(records)),
});

export const electricityCategoriesRow = recordsRow({
  row: 15,
  handle: 'paymentsElectricityCategoriesOnChange',
  path: () => services('electricity', 'categories'),
  idField: 'name',
  write: (records) => changeElectricityProperty('categories', kept<ServiceCategory>(records)),
});

export const electricityAccountsRow = recordsRow({
  row: 17,
  handle: 'paymentsElectricityAccountsOnChange',
  path: (scope) => ['users', scope.email, 'electricityAccounts'],
  idField: 'number',
  write: (records) =>
    changeElectricityProperty('accounts', kept<ElectricityAccount>(dropDeleted(records))),
});

export const insurancePoliciesRow = recordsRow({
  row: 18,
  handle: 'paymentsInsurancePoliciesOnChange',
  path: (scope) => ['users', scope.email, 'insurancePolicies'],
  idField: 'transaction',
  write: (records) => changeInsuranceProperty('policies', kept<InsurancePolicy>(records)),
});

export const donationsProgramsRow = recordsRow({
  row: 25,
  handle: 'donationsProgramsOnChange',
  path: () => services('donations', 'programs'),
  query: () => ({ orderBy: { field: 'order', direction: 'asc' } }),
  idField: 'email',
  write: (records) => updateDonationsPrograms(records),
});

export const potTypesRow = recordsRow({
  row: 27,
  handle: 'potTypesOnChange',
  path: () => services('pots', 'categories'),
  idField: 'name',
  write: (records) => updatePotsProperty('types', shapePotTypes(records)),
});

export const paymentRows = [
  airtimeSupportedCountriesRow,
  insuranceCategoriesRow,
  electricityCategoriesRow,
  electricityAccountsRow,
  insurancePoliciesRow,
  donationsProgramsRow,
  potTypesRow,
];
