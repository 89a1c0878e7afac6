/*
 * Runs the wizards that add an electricity account, either from their first step or from a later
 * one. The later-step helper builds on the plain one: it supplies a nested route state and a form
 * already filled in, then passes the caller's own preparation through. The recipient addresses
 * link the categories to the saved payees, and the kind decides the route, the navigator, the
 * parameters and the form in use.
 */
import type { ComponentType } from 'react';

import {
  AddNGElectricityNavigator,
  AddYakaNavigator,
} from '../../src/navigation/AddElectricityAccountNavigators';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { ActionTypes } from '../../src/state/actionTypes';
import { changeElectricityProperty, changePaymentsCountry } from '../../src/state/actions/bills';
import type { ElectricityAccount, ServiceCategory } from '../../src/state/reducers/payments';
import { ADA, signInStore } from '../listenerStore';
import { renderScreen, type RenderScreenOptions, type TestStore } from '../renderScreen';
import { routeMark } from './ownScreen';
import { wizardFormChange } from '../../src/components/electricity/addAccount/addAccountVariants';

/**
 * Appears in both the category's recipient accounts and the matching payee record; the two have to
 * stay equal for the payee to be found by address.
 */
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

/**
 * Has a single repeat option, in contrast to the other category's three.
 */
export const ekoCategory: ServiceCategory = {
  name: 'ekoElectric',
  nameKey: 'ekoElectricLabel',
  country: 'NG',
  active: true,
  receipientAccounts: { NG: NG_RECIPIENT },
  limits: { NG: { min: 1000, max: 0 } },
  recurringRepeatOptions: { weekly: { label: 'weeklyLabel', order: 1 } },
};

/**
 * One saved account of each kind, so either wizard starts with an existing number in the store.
 */
export const savedAccounts: ElectricityAccount[] = [
  { number: '04123456789', type: 'yaka', country: 'UG', label: 'Home' },
  { number: '45012345678', type: 'ekoElectric', country: 'NG', label: '' },
];

export type WizardOptions = {
  kind: 'yaka' | 'ng';
  initialState?: RenderScreenOptions['initialState'];
  services?: MemoryServices;
  categories?: ServiceCategory[];
  accounts?: ElectricityAccount[];
  prepare?: (store: TestStore) => void;
};

/** The routes a wizard leaves for, as marks showing their parameters. */
const MARKS = ['electricity', 'yakaAccount', 'ngElectricityAccount', 'amount'];

/** A signed-in user's wizard, opened as the accounts list opens it. */
export function renderWizard(options: WizardOptions) {
  const {
    kind,
    services = createMemoryServices(),
    categories = [yakaCategory, ekoCategory],
    accounts = savedAccounts,
    prepare,
  } = options;
  // Serves as both the initial route and the key under which the navigator is registered below, so
  // the two cannot differ.
  const route = kind === 'yaka' ? 'addElectricityYaka' : 'addElectricityNG';
  // The Nigerian wizard also receives the chosen provider as a parameter, while the Ugandan one
  // gets a label alone.
  return renderScreen({
    services,
    initial: route,
    initialState: options.initialState,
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
      // The provider is set in the form as well as in the parameters. The current form is spread
      // first because the dispatch hands over the whole `ng` value, and without the spread its
      // other fields would be missing from it.
      if (kind === 'ng') {
        const form = store.getState().payments.electricity.ng;
        store.dispatch(changeElectricityProperty('ng', { ...form, service: ekoCategory.name }));
      }
      // Runs after the defaults, which lets the step helper below fill the form on top of them.
      prepare?.(store);
    },
  });
}

/** The user's own records of the two pseudo-beneficiaries. */
export const payees = [
  {
    id: 'b-yaka',
    email: YAKA_RECIPIENT,
    firstName: 'Yaka',
    lastName: 'Payments',
    walletToWalletId: 'svc-yaka',
  },
  {
    id: 'b-ng',
    email: NG_RECIPIENT,
    firstName: 'Electricity',
    lastName: 'Nigeria',
    walletToWalletId: 'svc-ng',
  },
];

/** A form that has passed the meter and schedule steps. */
export const lookedUp = {
  yaka: {
    firstName: 'Grace',
    lastName: 'Okello',
    number: '04999999999',
    minRequired: 500,
    charges: 15,
    ref: 'R1',
    payNow: true,
  },
  ng: {
    firstName: 'Bola',
    lastName: 'Ade',
    number: '123456',
    minRequired: 1500,
    charges: 100,
    address: '1 Marina',
    payNow: true,
  },
};

/** The wizard opened at a later step, its form filled as the earlier steps leave it. */
export async function renderWizardStep(
  options: WizardOptions & { step: 'name' | 'phone'; form?: object; paymentsCountry?: string },
) {
  // The country follows the kind unless given, so a test can pass another one to check a mismatch.
  const { kind, step, form = {}, paymentsCountry = kind === 'yaka' ? 'UG' : 'NG' } = options;
  // Must equal the route `renderWizard` registers for the same kind, or the nested state would
  // name a screen that does not exist.
  const holder = kind === 'yaka' ? 'addElectricityYaka' : 'addElectricityNG';
  // The names have to match the navigators' registered routes letter for letter. Kind `ng` with
  // step `phone`, for example, gives `addElectricityNGNotifiations`.
  const stepRoute =
    kind === 'yaka'
      ? { name: 'addElectricityYakaName', phone: 'addElectricityYakaNotifiations' }[step]
      : { name: 'addElectricityNGName', phone: 'addElectricityNGNotifiations' }[step];
  // The options are spread first, so the route state and `prepare` given here replace the
  // caller's. An `initialState` passed to this helper therefore has no effect.
  const view = await renderWizard({
    ...options,
    // The earlier steps lie beneath, as the wizard leaves them.
    initialState: {
      routes: [
        {
          name: holder,
          state: {
            index: 1,
            routes: [
              { name: holder, params: { electricityLabel: 'Electricity for Uganda' } },
              { name: stepRoute, params: { electricityLabel: 'Electricity' } },
            ],
          },
        },
      ],
    },
    // By now `renderWizard` has signed in and stored the categories and accounts, so these steps
    // add to a complete store.
    prepare: (store) => {
      store.dispatch(changePaymentsCountry(paymentsCountry));
      // Dispatches the plain action with the records as they stand, instead of going through the
      // `updateBeneficiaries` action creator.
      store.dispatch({ type: ActionTypes.UPDATE_BENEFICIARIES, payload: payees } as never);
      // The state is read after the country and payees are stored, so the change is built from
      // up-to-date values. Overrides in `form` win field by field: `{ minRequired: 900 }` for
      // `yaka` replaces 500 and leaves the charges at 15.
      store.dispatch(wizardFormChange(store.getState(), kind, { ...lookedUp[kind], ...form }));
      // Called by hand because this `prepare` displaced it, and last so that it can still alter
      // the filled form.
      options.prepare?.(store);
    },
  });
  return view;
}
