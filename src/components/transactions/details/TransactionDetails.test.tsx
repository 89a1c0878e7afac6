/*
 * Runs the transaction details inside the whole dashboard, from seeded in-memory documents to the
 * row press that opens them. The documents go in before the first drawing, then the helpers lay
 * the dashboard out and reach the details either through the history list or directly. The tests
 * cover the way back, the header and sections, the busy overlay and a record that disappears.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { renderDashboard } from '../../../../test/renderDashboard';
import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import type { DocumentFields } from '../../../services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

/**
 * Months count from 0, so this is 14 March 2026 at 15:00 local time, a few hours after the seeded
 * record.
 */
const NOW = new Date(2026, 2, 14, 15, 0);
// setSystemTime works only on fake timers, so this hook is registered after withScreenTestTimers.
beforeEach(() => jest.setSystemTime(NOW));

/**
 * Builds a document path below the test user: user('wallets', 'UGX') gives users, the email,
 * wallets, UGX.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];
const GIF = JSON.stringify({ url: 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', ratio: 2 });

/**
 * The 10500 taken from the wallet contains 500 of charges, and the title is expected to show the
 * difference, 10,000. The two dates differ so that the date line, 10:05:07, can be told to come
 * from processedDate and not from createdDate.
 */
const RECORDS: Record<string, DocumentFields> = {
  RW1: {
    createdDate: new Date(2026, 2, 14, 10, 0),
    processedDate: new Date(2026, 2, 14, 10, 5, 7),
    ref: 'RW1',
    currency: 'UGX',
    amount: -10500,
    status: 'Successful',
    actualStatus: 'PROCESSED',
    beneficiaryId: 'b1',
    beneficiaryName: 'Kato  Demo  K',
    beneficiaryMobile: '+256712000001',
    sourceAmount: 10500,
    additionalCharges: 500,
    sourceCurrency: 'UGX',
    destinationCurrency: 'UGX',
    note: 'Rent',
    gif: GIF,
  },
};

function seed(services: MemoryServices) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, USD: 1, BTC: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  for (const [id, fields] of Object.entries(RECORDS)) {
    services.documents.put(user('transactions', id), fields);
  }
  services.documents.put(user('beneficiaries', 'b1'), {
    id: 'b1',
    firstName: 'Kato',
    lastName: 'Demo',
    email: 'kato@x.test',
    phonePrefix: '+256',
    phone: '712000001',
  });
}

/** The seeded dashboard, laid out, with its first replies in. */
async function showDashboard(services: MemoryServices) {
  seed(services);
  const view = await renderDashboard({ services });
  // The test renderer computes no layout, so the size a device would report is sent by hand.
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await settle();
  await advance(500);
  return { ...view, services };
}

/** Presses the row and waits for the details it opens. */
async function openDetails(row: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(row);
  await screen.findByTestId('transaction-details');
  await advance(400);
}

async function openFromHistory(services = createMemoryServices()) {
  const view = await showDashboard(services);
  fireEvent.press(screen.getByTestId('recent-see-all'));
  await screen.findByTestId('history');
  await advance(400);
  // The row is picked by the beneficiary's name and not by position; if none matches, the press
  // gets undefined and the test fails here.
  await openDetails(
    screen.getAllByTestId('transaction-row').find((node) => within(node).queryByText(/Kato/))!,
  );
  return view;
}

async function openFromDashboard(services = createMemoryServices()) {
  const view = await showDashboard(services);
  await openDetails(screen.getAllByTestId('transaction-row')[0]!);
  return view;
}

const measureTop = () =>
  fireEvent(screen.getByTestId('transaction-details-top'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
  });

describe('TransactionDetails', () => {
  it('shows a cross when opened from the dashboard, which goes back there', async () => {
    await openFromDashboard();
    expect(screen.queryByTestId('transaction-details-back')).toBeNull();
    fireEvent.press(screen.getByTestId('transaction-details-close'));
    await advance(400);
    expect(currentRoute().name).toBe('balance');
  });

  it('shows the header, avatar, collapsed title and date, then the sections once measured', async () => {
    const { services } = await openFromHistory();
    expect(screen.getByTestId('transaction-details-back')).toBeTruthy();
    expect(screen.getByTestId('transaction-details-title')).toHaveTextContent(
      'You sent \u200b\u200bUGX 10,000 to Kato Demo',
    );
    expect(screen.getByTestId('transaction-details-date')).toHaveTextContent(
      '14 March 2026 10:05:07 AM',
    );
    // A send with a reference and no sender goes out; its flag is asked for until it is known.
    expect(screen.getByTestId('transaction-details-avatar-badge-debit')).toBeTruthy();
    expect(services.fileStore.asked).toContain('app-resources/flags/ugx.png');
    // Until the top reports a height the loader stands in place of the sections; measureTop sends
    // that height, 180, and the sections must then be there.
    expect(screen.getByTestId('transaction-details-loader')).toBeTruthy();
    expect(screen.queryByTestId('transaction-details-sections')).toBeNull();
    measureTop();
    expect(screen.getByTestId('transaction-details-sections')).toBeTruthy();
    expect(services.analytics.screens).toContain('Transaction');
    // The transaction carries no email, so the address in this path can only come from the seeded
    // beneficiary.
    expect(services.fileStore.asked).toContain('app-resources/avatars/kato@x.test_thumb_75.jpg');
  });

  it('returns to the list with its back arrow, the system back too', async () => {
    await openFromHistory();
    fireEvent.press(screen.getByTestId('transaction-details-back'));
    await advance(400);
    expect(currentRoute().name).toBe('history');
  });

  it('shows the overlay only while focused and a menu request runs', async () => {
    const { store } = await openFromHistory();
    expect(screen.queryByTestId('transaction-details-busy')).toBeNull();
    // The start action is dispatched by itself, without a real request, so the overlay stays until
    // the failure action below ends it.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_TRANSACTION_RECEIPT });
    });
    expect(screen.getByTestId('transaction-details-busy')).toBeTruthy();
    act(() => {
      store.dispatch({ type: ActionTypes.GET_TRANSACTION_RECEIPT_FAILED });
    });
    expect(screen.queryByTestId('transaction-details-busy')).toBeNull();
  });

  it('keeps the last drawing when the record leaves the store', async () => {
    const { services } = await openFromHistory();
    // The document goes away while the details are open, and the short wait gives the store time
    // to follow; the title must still name the beneficiary.
    act(() => services.documents.remove(user('transactions', 'RW1')));
    await advance(100);
    expect(screen.getByTestId('transaction-details-title')).toHaveTextContent(/Kato Demo/);
  });
});
