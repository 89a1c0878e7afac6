import { fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentFields } from '../../src/services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../src/services/memoryServices';
import { ADA } from '../listenerStore';
import { renderDashboard } from '../renderDashboard';
import { advance, settle } from '../renderScreen';

/** Ada's wallets and the given records, in the live database her dashboard listens to. */
export function seedRecords(services: MemoryServices, records: Record<string, DocumentFields>) {
  const user = (...rest: string[]) => ['users', ADA.email, ...rest];
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, USD: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  for (const [id, fields] of Object.entries(records)) {
    services.documents.put(user('transactions', id), fields);
  }
}

/** Ada's dashboard drawn and settled, with the given records. */
export async function openDashboard(
  records: Record<string, DocumentFields>,
  services = createMemoryServices(),
) {
  seedRecords(services, records);
  const view = await renderDashboard({ services });
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await settle();
  await advance(500);
  return { ...view, services };
}

/** The history list opened from the dashboard's See all. */
export async function openHistoryList(
  records: Record<string, DocumentFields>,
  services = createMemoryServices(),
) {
  const view = await openDashboard(records, services);
  fireEvent.press(screen.getByTestId('recent-see-all'));
  await screen.findByTestId('history');
  await advance(300);
  return view;
}

/** The row of the list that reads `text`. */
export const rowReading = (text: RegExp) =>
  screen.getAllByTestId('transaction-row').find((node) => within(node).queryByText(text))!;

/** The details of the row that reads `text`, opened from the history list. */
export async function openDetailsFromHistory(
  records: Record<string, DocumentFields>,
  text: RegExp,
  services = createMemoryServices(),
) {
  const view = await openHistoryList(records, services);
  fireEvent.press(rowReading(text));
  await screen.findByTestId('transaction-details');
  await advance(400);
  return view;
}
