import { act, screen } from '@testing-library/react-native';

import { resetSendStack } from '../../src/navigation/resetSendStack';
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
  params = { key: 'wanjiru' },
  services = createMemoryServices(),
  options = {},
}: BeneficiarySetup = {}) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, KES: 1 },
    sendMoneyMethodsActiveCountries: { bank: ['KE', 'UG'] },
  });
  for (const [key, fields] of Object.entries(beneficiaries)) {
    services.documents.put(user('beneficiaries', key), fields);
  }
  for (const [key, fields] of Object.entries(transactions)) {
    services.documents.put(user('transactions', key), fields);
  }
  const view = await renderDashboard({ ...options, services });
  await openBeneficiary({ beneficiaryLabel: 'Beneficiary', ...params });
  return view;
}

/** Resets the send stack to the details with these parameters, as the other tabs do. */
export async function openBeneficiary(params: Record<string, unknown>) {
  act(() => {
    resetSendStack('beneficiary', params);
  });
  await settle();
  await advance(50);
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
