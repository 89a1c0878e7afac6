import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../src/navigation/navigationRef';
import { resetSendStack } from '../../src/navigation/resets';
import type { DocumentFields } from '../../src/services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { advance, settle, type RenderScreenOptions } from '../renderScreen';

/*
 * One saved beneficiary's details opened on the send tab of a signed-in dashboard, over
 * beneficiary and transaction documents of the test's own.
 */

export const user = (...rest: string[]) => ['users', ADA.email, ...rest];

/** A Kenyan beneficiary without a wallet or bank account. */
export const wanjiru: DocumentFields = {
  id: 'w1',
  firstName: 'Wanjiru',
  lastName: 'Kamau',
  email: 'wanjiru@x.test',
  phonePrefix: '+254',
  phone: '712000001',
  country: 'KE',
};
export const WANJIRU = '+254712000001';

export type BeneficiarySetup = {
  beneficiaries?: Record<string, DocumentFields>;
  /** Fields of the app's configuration document besides the bank countries. */
  configuration?: DocumentFields;
  /** How the details are reached: over the list (as a row opens them) or by a stack reset. */
  via?: 'list' | 'reset';
  transactions?: Record<string, DocumentFields>;
  /** The route's parameters besides `beneficiaryLabel`. */
  params?: Record<string, unknown>;
  services?: MemoryServices;
  options?: RenderScreenOptions;
};

/** The dashboard with these documents, the send stack reset to the details of `params.key`. */
export async function renderBeneficiary({
  beneficiaries = { wanjiru },
  transactions = {},
  configuration = {},
  via = 'list',
  params = { key: 'wanjiru' },
  services = createMemoryServices(),
  options = {},
}: BeneficiarySetup = {}) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, KES: 1 },
    sendMoneyMethodsActiveCountries: { bank: ['KE', 'UG'] },
    ...configuration,
  });
  for (const [key, fields] of Object.entries(beneficiaries)) {
    services.documents.put(user('beneficiaries', key), fields);
  }
  for (const [key, fields] of Object.entries(transactions)) {
    services.documents.put(user('transactions', key), fields);
  }
  const view = await renderDashboard({ ...options, services });
  const shown = { beneficiaryLabel: 'Beneficiary', ...params };
  act(() => {
    if (via === 'reset') {
      resetSendStack('beneficiary', shown);
      return;
    }
    resetSendStack('beneficiaries');
  });
  if (via === 'list') {
    await settle();
    act(() => navigationRef.navigate(...(['beneficiary', shown] as never as [never])));
  }
  await settle();
  await advance(50);
  return view;
}

export const AIRTIME_UG = 'airtime-ug@service.test';

/**
 * What a payment to a beneficiary reads besides the record: the send methods, Uganda's airtime
 * account (saved, as the user's beneficiaries hold it), the markets of each method, a wallet
 * service in major outage and Kenya's mobile-money networks, which the menu's payments pass by.
 */
export function withPaymentConfiguration(services: MemoryServices): DocumentFields {
  const duruzEva = (...rest: string[]) => ['configurations', 'duruzEva', ...rest];
  services.documents.put(duruzEva('sendMoneyMethods', 'Wallet Transfer'), {});
  services.documents.put(duruzEva('sendMoneyMethods', 'Mobile Transfer'), {
    currencies: ['UGX', 'KES'],
  });
  services.documents.put(duruzEva('sendMoneyMethods', 'Account'), { currencies: ['KES'] });
  services.documents.put(duruzEva('automaticBeneficiaries', AIRTIME_UG), {});
  services.documents.put(
    ['configurations', 'payments', 'services', 'airtime', 'receipientAccounts', 'UG'],
    { email: AIRTIME_UG },
  );
  services.documents.put(user('beneficiaries', 'svc-airtime'), {
    id: 'svc-airtime',
    firstName: 'Airtime',
    lastName: 'UG',
    email: AIRTIME_UG,
    country: 'UG',
    walletToWalletId: 'svc-airtime-ug',
  });
  return {
    sendMoneyMethodsActiveMarkets: { bank: ['KE', 'UG'] },
    servicesStatus: { sf0116l0jj6y: 'major_outage', '669pwpv3hkvv': 'major_outage' },
    validBeneficiaryPhoneNumberRules: { KE: { length: 9, prefixes: ['70', '71'] } },
  };
}

/** The beneficiary listeners the documents hold now, as "field == value". */
export function beneficiaryQueries(services: MemoryServices): string[] {
  return services.documents
    .activeListeners()
    .filter((listener) => listener.path === user('transactions').join('/'))
    .flatMap((listener) => listener.query?.where ?? [])
    .map((where) => `${where.field} ${where.op} ${String(where.value)}`);
}

export const valueOf = (line: string) => screen.getByTestId(`beneficiary-value-${line}`);
