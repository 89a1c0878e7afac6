/*
 * Opens the edit and add forms for beneficiaries the way the app reaches them, each on top of the
 * screen it belongs to. Both go through `renderForms`, which writes the documents and then draws
 * the dashboard, so the data is there before any form opens. From there each resets the send stack
 * to the underlying screen, waits for it, navigates to the form and waits again. The waits rely on
 * jest's fake timers, which the calling test has to switch on.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../src/navigation/navigationRef';
import { resetSendStack } from '../../src/navigation/resets';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import type { DocumentFields } from '../../src/services/documents/documents';
import { defaultTexts } from '../../src/texts/defaultTexts';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { advance, settle, type RenderScreenOptions } from '../renderScreen';

/*
 * The beneficiary forms on the send tab of a signed-in dashboard, over documents the listeners
 * deliver: the user's beneficiaries, the delivery banks, the destination countries and the app's
 * configuration.
 */

export const userPath = (...rest: string[]) => ['users', ADA.email, ...rest];

/**
 * The bank's name is in lower case here but capitalised in `deliveryBanks`, so the two match only
 * when case is ignored.
 */
export const chidi = {
  id: '17',
  firstName: 'Chidi',
  lastName: 'Okafor',
  email: '',
  phonePrefix: '+234',
  phone: '8031234567',
  country: 'NG',
  bankAccounts: [{ name: 'guaranty trust bank', account: { number: '0123456789', name: '' } }],
};

/**
 * The IBAN has 22 characters, the length that `renderForms` configures for DE.
 */
export const lena = {
  id: '18',
  firstName: 'Lena',
  lastName: 'Schmidt',
  email: '',
  phonePrefix: '+49',
  phone: '15112345678',
  country: 'DE',
  bankAccounts: [
    {
      name: 'Commerzbank',
      account: { iban: 'DE89370400440532013000', actual_name: 'Commerzbank', swift: 'COBADEFFXXX' },
    },
  ],
};

/**
 * Has an email but no `bankAccounts` field at all, unlike the other two.
 */
export const naki = {
  id: '19',
  firstName: 'Naki',
  lastName: 'Nansubuga',
  email: 'naki@example.com',
  phonePrefix: '+256',
  phone: '772000003',
  country: 'UG',
};

/**
 * Keyed by country and then by bank id. KE is among the default destinations but has no entry,
 * which leaves one country without delivery banks.
 */
export const deliveryBanks: Record<string, Record<string, DocumentFields>> = {
  NG: {
    gtb: { name: 'Guaranty Trust Bank', alias: 'GTBank', active: true },
    zen: { name: 'Zenith Bank', active: true },
  },
  DE: { cb: { name: 'Commerzbank', active: true } },
  UG: { stanbic: { name: 'Stanbic Bank Uganda', alias: 'Stanbic', active: true } },
};

/**
 * The length counts the plus sign and country prefix: +256772000003 has 13 characters, and its
 * local part starts with 77, one of the prefixes.
 */
export const rules = {
  UG: { length: 13, prefixes: ['70', '77', '78'] },
};

export type FormSetup = {
  services?: MemoryServices;
  beneficiaries?: Record<string, DocumentFields>;
  destinations?: string[];
  configuration?: Record<string, unknown>;
  options?: RenderScreenOptions;
};

async function renderForms({
  services = createMemoryServices(),
  beneficiaries = { chidi, lena, naki },
  destinations = ['UG', 'KE', 'NG', 'DE'],
  configuration = {},
  options = {},
}: FormSetup) {
  // The caller's fields replace whole entries and aren't merged into them: passing rules for KE
  // alone drops those for UG.
  services.documents.put(['configurations', 'app'], {
    validBeneficiaryPhoneNumberRules: rules,
    allowedPhoneNumberLeadingZeros: [],
    ibanLengthsPerCountry: { DE: 22 },
    ...configuration,
  });
  for (const [key, fields] of Object.entries(beneficiaries)) {
    services.documents.put(userPath('beneficiaries', key), fields);
  }
  for (const code of destinations) {
    // Destinations are stored under the signed-in user's own country, UG, so KE is written to the
    // UG list with the id `ke-id`.
    services.documents.put(
      ['configurations', 'duruzEva', 'destinationCountries', ADA.country, 'countries', code],
      { id: `${code.toLowerCase()}-id` },
    );
  }
  for (const [country, banks] of Object.entries(deliveryBanks)) {
    for (const [id, fields] of Object.entries(banks)) {
      services.documents.put(['configurations', 'deliveryBanks', country, id], fields);
    }
  }
  return renderDashboard({ ...options, services });
}

const TITLES = {
  names: defaultTexts.editProfileNameTitle,
  email: defaultTexts.editProfileEmailAddressTitle,
  phone: defaultTexts.editProfilePhoneNumberTitle,
  bank: defaultTexts.editProfileBankAccountTitle,
};

/** The edit of one beneficiary opened over its details, as the details' lines open it. */
export async function renderEditBeneficiary(
  section: keyof typeof TITLES | { title: string },
  key = 'chidi',
  setup: FormSetup & { params?: Record<string, unknown> } = {},
) {
  const view = await renderForms(setup);
  const title = typeof section === 'string' ? TITLES[section] : section.title;
  act(() => {
    // `setup.params` comes last here and in the navigation below, so a `key` inside it beats the
    // argument on both routes and they stay on the same beneficiary.
    resetSendStack('beneficiary', { key, beneficiaryLabel: 'Beneficiary', ...setup.params });
  });
  await screen.findByTestId('beneficiary-details');
  await advance(1000);
  // As the details' lines open it.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('editBeneficiary', {
        key,
        title,
        beneficiaryLabel: 'Beneficiary',
        ...setup.params,
      }),
    );
  });
  await screen.findByTestId('edit-beneficiary-screen');
  // The screen turns active a moment after it gains the focus.
  await advance(1000);
  return view;
}

/** The add form opened as the add menu opens it. */
export async function renderAddBeneficiary(setup: FormSetup = {}) {
  const view = await renderForms(setup);
  // The dashboard's start-up duties (push and contacts permissions) run before the form opens.
  await advance(4000);
  act(() => {
    resetSendStack('beneficiaries');
  });
  // The list has to be in place before the next navigation, so that the form opens over it.
  await settle();
  // As the add menu does: over the beneficiaries list.
  act(() => {
    navigationRef.dispatch(
      CommonActions.navigate('addBeneficiary', {
        addBeneficiaryTitle: defaultTexts.addBeneficiaryTitle,
      }),
    );
  });
  await screen.findByTestId('add-beneficiary-screen');
  await advance(1000);
  return view;
}
