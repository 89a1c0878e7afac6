/*
 * Holds the electricity configuration and saved accounts for one user, and walks the app from the
 * more tab to the country chooser, a country's list and a single account. Seeding is separate from
 * opening, so a test calls it on its services object before navigating. Each step waits for its
 * target screen and then settles, so the next press finds a stable tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DocumentFields } from '../../src/services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { ADA } from '../listenerStore';
import { settle, type RenderScreenOptions } from '../renderScreen';
import { renderMoreTab } from './more';

export const YAKA_EMAIL = 'yaka@pay.test';
export const NG_EMAIL = 'ng@pay.test';

/**
 * The keys of the saved accounts below: the first two are of type `yaka` in Uganda, the third is
 * `ekoElectric` in Nigeria.
 */
export const HOME = '04211234567';
export const SHOP = '04217654321';
export const LAGOS = '45012345678';

const categoriesPath = ['configurations', 'payments', 'services', 'electricity', 'categories'];

/**
 * Covers a spread of cases: two complete categories in different countries, an active one with
 * neither recipient accounts nor limits, and an inactive one.
 */
export const categories: Record<string, DocumentFields> = {
  yaka: {
    nameKey: 'yakaLabel',
    descriptionKey: 'yakaOptionDetailsDescription',
    icon: 'umemeYaka',
    country: 'UG',
    active: true,
    receipientAccounts: { UG: YAKA_EMAIL },
    limits: { UG: { min: 5000, max: 2000000 } },
  },
  ekoElectric: {
    nameKey: 'ekoElectricLabel',
    icon: 'ekoElectric',
    country: 'NG',
    active: true,
    receipientAccounts: { NG: NG_EMAIL },
    limits: { NG: { min: 1000, max: 500000 } },
  },
  ikejaElectric: { nameKey: 'ikejaElectricLabel', country: 'NG', active: true },
  ghanaPower: { nameKey: 'electricityLabel', country: 'GH', active: false },
};

/**
 * The home account repeats weekly, and its `from` and `to` lie exactly seven days apart, 13 to 20
 * January. The Ghanaian one belongs to the inactive category.
 */
export const accounts: Record<string, DocumentFields> = {
  [HOME]: {
    type: 'yaka',
    country: 'UG',
    label: 'Home',
    firstName: 'Ada',
    lastName: 'Lovelace',
    phonePrefix: '+256',
    phone: '700000001',
    recurring: true,
    repeat: 'weekly',
    from: '2025-01-13T09:00:00.000Z',
    to: '2025-01-20T09:00:00.000Z',
  },
  [SHOP]: { type: 'yaka', country: 'UG', label: '', recurring: false },
  [LAGOS]: { type: 'ekoElectric', country: 'NG', label: '', recurring: false },
  '7700112233': { type: 'ghanaPower', country: 'GH', label: 'Accra' },
};

/** The electricity configuration and Ada's saved accounts, as the listeners deliver them. */
export function seedElectricity(
  services: MemoryServices,
  extra: {
    categories?: Record<string, DocumentFields>;
    accounts?: Record<string, DocumentFields>;
  } = {},
) {
  // Extras are merged by name, so one named `yaka` replaces that category whole instead of being
  // merged field by field. Defaults can be replaced this way but not removed.
  for (const [name, fields] of Object.entries({ ...categories, ...extra.categories })) {
    services.documents.put([...categoriesPath, name], fields);
  }
  for (const [number, fields] of Object.entries({ ...accounts, ...extra.accounts })) {
    services.documents.put(['users', ADA.email, 'electricityAccounts', number], fields);
  }
  // The documents are empty because the email is carried by the document's id.
  for (const email of [YAKA_EMAIL, NG_EMAIL]) {
    services.documents.put(['configurations', 'duruzEva', 'automaticBeneficiaries', email], {});
  }
  // `as const` keeps each entry a three-part tuple, so the destructured values have exact types.
  // The emails match the categories' recipient accounts, which ties each saved beneficiary to its
  // service.
  for (const [id, email, country] of [
    ['ben-yaka', YAKA_EMAIL, 'UG'],
    ['ben-ng', NG_EMAIL, 'NG'],
  ] as const) {
    services.documents.put(['users', ADA.email, 'beneficiaries', id], {
      id,
      email,
      country,
      firstName: 'Service',
      lastName: country,
      walletToWalletId: `svc-${id}`,
    });
  }
  services.fileStore.put('app-resources/flags/ugx.png', 'ug-flag');
}

/** The chooser, the list of a country and one account's screen. */
export async function openAccount(services: MemoryServices, code: string, number: string) {
  // Does not seed, so the services must already hold the account. The number has to belong to the
  // given country, as `HOME` does to `UG`; otherwise its row is not found and the press throws.
  const view = await openElectricity({ services });
  await chooseCountry(code);
  fireEvent.press(screen.getByTestId(`electricity-account-${number}`));
  await screen.findByTestId('electricity-account-screen');
  // The header's menu is loaded with the first account screen of its kind.
  await screen.findByTestId('electricity-account-menu');
  await settle();
  return view;
}

/** The more tab with the electricity stack opened from its tile: the country chooser. */
export async function openElectricity(
  options: RenderScreenOptions & { services?: MemoryServices } = {},
) {
  // Made here when absent so that the same object can be returned, letting a test change documents
  // after the screen is open.
  const services = options.services ?? createMemoryServices();
  const view = await renderMoreTab({ ...options, services });
  fireEvent.press(screen.getByTestId('more-tile-electricity'));
  await screen.findByTestId('electricity-country-screen');
  await settle();
  return { ...view, services };
}

/** On to the accounts list of a country. */
export async function chooseCountry(code: string) {
  fireEvent.press(screen.getByTestId(`electricity-country-${code}`));
  await screen.findByTestId('electricity-screen');
  await settle();
}
