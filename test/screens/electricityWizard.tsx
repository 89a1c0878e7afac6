import type { ComponentType } from 'react';

import {
  AddNGElectricityNavigator,
  AddYakaNavigator,
} from '../../src/components/electricity/addAccount/AddAccountNavigators';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { changeElectricityProperty } from '../../src/state/actions/bills';
import type { ElectricityAccount, ServiceCategory } from '../../src/state/reducers/payments';
import { ADA, signInStore } from '../listenerStore';
import { renderScreen, type TestStore } from '../renderScreen';
import { routeMark } from './ownScreen';

export const YAKA_RECIPIENT = 'yaka@payments.test';
export const NG_RECIPIENT = 'ng@payments.test';

/** Three repeat keys whose `order` differs from their key order. */
export const yakaCategory: ServiceCategory = {
  name: 'yaka',
  nameKey: 'yakaLabel',
  descriptionKey: 'yakaOptionDetailsDescription',
  country: 'UG',
  active: true,
  receipientAccounts: { UG: YAKA_RECIPIENT },
  limits: { UG: { min: 800, max: 0 } },
  recurringRepeatOptions: {
    daily: { label: 'dailyLabel', order: 3 },
    monthly: { label: 'monthlyLabel', order: 1 },
    weekly: { label: 'weeklyLabel', order: 2 },
  },
};

export const ekoCategory: ServiceCategory = {
  name: 'ekoElectric',
  nameKey: 'ekoElectricLabel',
  country: 'NG',
  active: true,
  receipientAccounts: { NG: NG_RECIPIENT },
  limits: { NG: { min: 1000, max: 0 } },
  recurringRepeatOptions: { weekly: { label: 'weeklyLabel', order: 1 } },
};

export const savedAccounts: ElectricityAccount[] = [
  { number: '04123456789', type: 'yaka', country: 'UG', label: 'Home' },
  { number: '45012345678', type: 'ekoElectric', country: 'NG', label: '' },
];

export type WizardOptions = {
  kind: 'yaka' | 'ng';
  services?: MemoryServices;
  categories?: ServiceCategory[];
  accounts?: ElectricityAccount[];
  prepare?: (store: TestStore) => void;
};

/** The routes a wizard leaves for, as marks showing their parameters. */
const MARKS = ['electricity', 'yakaAccount', 'ngElectricityAccount', 'amount'];

/** A signed-in user's wizard, opened as the accounts list opens it. */
export function renderWizard({
  kind,
  services = createMemoryServices(),
  categories = [yakaCategory, ekoCategory],
  accounts = savedAccounts,
  prepare,
}: WizardOptions) {
  const route = kind === 'yaka' ? 'addElectricityYaka' : 'addElectricityNG';
  return renderScreen({
    services,
    initial: route,
    params:
      kind === 'yaka'
        ? { electricityLabel: 'Electricity for Uganda' }
        : { electricityLabel: 'Electricity for Nigeria', electricityProvider: ekoCategory },
    screens: {
      [route]: (kind === 'yaka'
        ? AddYakaNavigator
        : AddNGElectricityNavigator) as ComponentType<never>,
      ...Object.fromEntries(MARKS.map((name) => [name, routeMark(`mark-${name}`)])),
    },
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(changeElectricityProperty('categories', categories));
      store.dispatch(changeElectricityProperty('accounts', accounts));
      if (kind === 'ng') {
        const form = store.getState().payments.electricity.ng;
        store.dispatch(changeElectricityProperty('ng', { ...form, service: ekoCategory.name }));
      }
      prepare?.(store);
    },
  });
}
