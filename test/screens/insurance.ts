/*
 * Fills in-memory services with insurance documents and opens the insurance home over them.
 * Seeding comes first, then the dashboard is drawn on its more tab, and a navigation action put
 * into the store leads on to the insurance route. Both stages share one services object, which is
 * returned with the view so that a test can go on changing its documents.
 */
import { act, screen } from '@testing-library/react-native';

import { ADA } from '../listenerStore';
import { settle, type TestStore } from '../renderScreen';
import { renderMoreTab } from './more';
import { navigateTo } from '../../src/navigation/navigateTo';
import type { MemoryServices } from '../../src/services/memoryServices';
import { createMemoryServices } from '../../src/services/memoryServices';
import { storePendingNavigationAction } from '../../src/state/actions/accountState';

/**
 * Serves both as the UG recipient in `motorCategory` and as a document id under
 * `automaticBeneficiaries`, so the two must stay the same address.
 */
export const INSURER = 'insurer@payments.test';
const DAY = 24 * 60 * 60 * 1000;
const categories = ['configurations', 'payments', 'services', 'insurance', 'categories'];
const duruz = ['configurations', 'duruzEva'];

export const motorCategory = {
  nameKey: 'motorThirdPartyLabel',
  descriptionKey: 'motorThirdPartyDescription',
  icon: 'motorThirdParty',
  receipientAccounts: { UG: INSURER },
};

/** A policy document of the signed-in user. */
export function putPolicy(services: MemoryServices, id: string, fields: Record<string, unknown>) {
  services.documents.put(['users', ADA.email, 'insurancePolicies', id], fields);
}

/** The configuration and the policies of a Ugandan bill user: two motor policies, others. */
export function seedInsurance(
  services: MemoryServices,
  { withBillPayments = ['UG', 'KE'] as string[] | null, now = Date.now() } = {},
) {
  // Null leaves the `countriesWithBillPayments` key out altogether, while an omitted option gives
  // UG and KE, since the default applies only to undefined.
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: {},
    currencyAliases: {},
    ...(withBillPayments ? { countriesWithBillPayments: withBillPayments } : {}),
  });
  for (const code of ['KE', 'UG', 'NG']) {
    services.documents.put([...duruz, 'destinationCountries', 'UG', 'countries', code], {
      name: code,
    });
  }
  services.documents.put([...duruz, 'automaticBeneficiaries', INSURER], {
    transactionTitleKey: 'motorThirdPartyTransactionTitle',
  });
  services.documents.put([...categories, 'motorThirdParty'], motorCategory);
  services.documents.put([...categories, 'health'], {
    nameKey: 'healthLabel',
    receipientAccounts: { KE: 'health@payments.test' },
  });
  // Bought 355 days before `now` and expiring 10 days after it: a 365-day term near its end.
  // `p-far` has the same length turned round, 10 days gone and 355 left.
  putPolicy(services, 'p-near', {
    type: 'motorThirdParty',
    country: 'UG',
    regno: 'UAX777B',
    prefix: 'UAX',
    suffix: '777B',
    ownername: 'KATO MUSOKE',
    make: 'Subaru',
    model: 'Forester',
    boughtOn: now - 355 * DAY,
    expiresOn: now + 10 * DAY,
  });
  putPolicy(services, 'p-far', {
    type: 'motorThirdParty',
    country: 'UG',
    regno: 'UBA123C',
    make: 'Toyota',
    model: 'Premio',
    boughtOn: now - 10 * DAY,
    expiresOn: now + 355 * DAY,
  });
  putPolicy(services, 'p-kenya', { type: 'motorThirdParty', country: 'KE', make: 'Mazda' });
  putPolicy(services, 'p-travel', { type: 'travel', country: 'UG' });
  services.fileStore.files.set('app-resources/flags/countries/ug.png', 'https://files.test/ug.png');
  services.fileStore.files.set('app-resources/flags/countries/ke.png', 'https://files.test/ke.png');
}

/** Opens a route of the more tab as a deferred navigation would. */
export async function openFromMore(store: TestStore, name: string, params?: object) {
  act(() => {
    store.dispatch(
      storePendingNavigationAction((navigation) => navigateTo(navigation, name, params)),
    );
  });
  // No particular screen is awaited here, so the caller has to look for the one it opened.
  await settle();
}

/** The signed-in dashboard with the insurance home opened over the more menu. */
export async function renderInsurance({
  services = createMemoryServices(),
  prepare,
  seed = seedInsurance,
}: {
  services?: MemoryServices;
  prepare?: (store: TestStore) => void;
  seed?: (services: MemoryServices) => void;
} = {}) {
  // `seed` receives the services alone, so `seedInsurance` runs with its defaults; to vary them,
  // pass a function that calls it with other options.
  seed(services);
  const view = await renderMoreTab({ services, prepare });
  await openFromMore(view.store, 'insurance', { insuranceLabel: 'Insurance' });
  await screen.findByTestId('insurance-screen');
  await settle();
  return { ...view, services };
}
