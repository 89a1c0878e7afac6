/*
 * Drives the transaction menu through whole screens with in-memory services: it opens a record
 * from the history or the dashboard, queues the action sheet's answer, opens the menu, and checks
 * requests, routes and dialogs. Timing is part of what is tested, so most cases step the clock to
 * just before and just after an expected delay. The last tests render the button alone to see when
 * it is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ADA } from '../../../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  routeLevels,
  withScreenTestTimers,
} from '../../../../../test/renderScreen';
import { openDashboard, openDetailsFromHistory } from '../../../../../test/screens/history';
import { answer, fail, noReply } from '../../../../services/backend/backend.memory';
import type { DocumentFields } from '../../../../services/documents/documents';
import { createMemoryServices } from '../../../../services/memoryServices';
import { TransactionMenu } from './TransactionMenu';

withScreenTestTimers();

const NOW = new Date(2026, 2, 14, 15, 0);
// jest.setSystemTime works only while Jest's modern fake timers are in place, and beforeEach hooks
// run in the order they are registered, so the timer helper stays above this line.
beforeEach(() => jest.setSystemTime(NOW));
/**
 * Counted back from the fixed NOW, so the records keep the same age on any day: 3 hours are
 * 10,800,000 ms.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 60 * 60 * 1000);

/**
 * Two records for two menus. S1 is a finished transfer whose beneficiaryId can match a saved
 * beneficiary; RW1 is pending and its RW reference brings the status update and help entries. S1
 * is the newer one, and the dashboard test relies on it being the first row.
 */
const RECORDS: Record<string, DocumentFields> = {
  S1: {
    createdDate: hoursAgo(1),
    currency: 'UGX',
    amount: -300,
    ref: 'RX5',
    status: 'Successful',
    beneficiaryId: '7',
    beneficiaryMobile: '+256772000111',
    beneficiaryName: 'Naki',
  },
  RW1: {
    createdDate: hoursAgo(3),
    currency: 'UGX',
    amount: -500,
    ref: 'RW1',
    status: 'Pending',
    beneficiaryName: 'Opio',
  },
};

const RECEIPT_URL = 'data:application/pdf;base64,JVBERg==';

/**
 * Saves the beneficiary that S1 points to and hands back the same services, so the call can sit
 * inside the one that opens the screen. The link is the field id 7, equal to the record's
 * beneficiaryId, not the document key b7.
 */
function withBeneficiary(services = createMemoryServices()) {
  services.documents.put(['users', ADA.email, 'beneficiaries', 'b7'], {
    id: '7',
    firstName: 'Naki',
    lastName: 'Akello',
    email: 'naki@x.test',
    phonePrefix: '+256',
    phone: '772000111',
  });
  return services;
}

/**
 * Queue the action sheet's answer before calling this, because the sheet opens within it. The 10
 * ms it advances count towards the delays measured afterwards.
 */
async function openMenu() {
  fireEvent.press(screen.getByTestId('transaction-menu'));
  await advance(10);
}

describe('the details menu', () => {
  it('offers a saved beneficiary transfer its entries in order, and opens its receipt', async () => {
    const view = await openDetailsFromHistory(RECORDS, /Naki/, withBeneficiary());
    const { actionSheet, backend } = view.services;
    backend.handle('generateTransactionReceipt', answer({ data: { url: RECEIPT_URL } }));
    // Answers are zero-based positions in the options, so 2 picks the receipt entry here. Adding
    // or removing an entry above it shifts the number.
    actionSheet.answers.push(2);
    await openMenu();
    expect(actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      options: [
        'Open beneficiary',
        'Repeat transaction',
        'Get transaction receipt',
        'Delete transaction',
        'Cancel',
      ],
      cancelButtonIndex: 4,
      destructiveButtonIndex: 3,
    });
    // Together with the 10 ms of openMenu this makes 240 ms, still without a request; 30 ms more,
    // at 270, it has been sent. The receipt then opens between 570 and 630 ms.
    await advance(230);
    expect(backend.callsTo('generateTransactionReceipt')).toHaveLength(0);
    await advance(30);
    expect(backend.callsTo('generateTransactionReceipt')[0]?.fields).toMatchObject({ id: 'S1' });
    await advance(300);
    expect(currentRoute().name).toBe('transaction');
    await advance(60);
    expect(currentRoute()).toMatchObject({
      name: 'receipt',
      params: {
        key: 'S1',
        historyLabel: 'History',
        transactionReceiptTitle: 'Transaction Receipt',
      },
    });
    // Over the details, in the same stack.
    expect(routeLevels()[3]).toEqual(['history', 'transaction', 'receipt']);
    expect(await screen.findByTestId('transaction-receipt-document-pages-1')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('Transaction Receipt');

    // Going back must uncover the same transaction, which is why the key is checked along with the
    // route name.
    fireEvent.press(screen.getByTestId('transaction-receipt-back'));
    await advance(50);
    expect(routeLevels()[3]).toEqual(['history', 'transaction']);
    expect(currentRoute()).toMatchObject({ name: 'transaction', params: { key: 'S1' } });
  });

  // An error that names a text key is shown as that text; any other string is shown unchanged.
  it.each([
    ['a text key', 'somethingWentWrongLabel', 'Something went wrong. Try again later.'],
    ['no text key', 'The receipt is not ready', 'The receipt is not ready'],
  ])('shows a receipt error that is %s', async (_name, error, shown) => {
    const view = await openDetailsFromHistory(RECORDS, /Naki/, withBeneficiary());
    view.services.backend.handle('generateTransactionReceipt', fail({ error }));
    view.services.actionSheet.answers.push(2);
    await openMenu();
    // At 270 ms the request has gone out but no dialog is up yet; it is expected only after a
    // further 500 ms.
    await advance(260);
    expect(screen.queryByTestId('transaction-menu-dialog')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('transaction-menu-dialog-message')).toHaveTextContent(shown);
    expect(view.store.getState().transactions.gettingTransactionReceipt).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    await advance(10);
    expect(screen.queryByTestId('transaction-menu-dialog')).toBeNull();
    expect(currentRoute().name).toBe('transaction');
  });

  it('shows nothing for a receipt without a reply, and the overlay ends', async () => {
    const view = await openDetailsFromHistory(RECORDS, /Naki/, withBeneficiary());
    view.services.backend.handle('generateTransactionReceipt', noReply());
    view.services.actionSheet.answers.push(2);
    await openMenu();
    // Longer than the 770 ms in which a failed receipt shows its dialog, so a late message would
    // be noticed here.
    await advance(1000);
    expect(screen.queryByTestId('transaction-menu-dialog')).toBeNull();
    expect(screen.queryByTestId('transaction-details-busy')).toBeNull();
    expect(currentRoute().name).toBe('transaction');
  });

  it('updates a pending RW send and asks for help 500 ms later, the switch untouched', async () => {
    const view = await openDetailsFromHistory(RECORDS, /Opio/);
    const { actionSheet, backend, supportChat } = view.services;
    // No beneficiary is saved in this test, so the menu starts with the repeat entry and 1 picks
    // the status update. Its request is already out after the 10 ms of openMenu, unlike the
    // receipt's.
    backend.handle('europeUpdateSendMoneyTransaction', answer({}));
    actionSheet.answers.push(1);
    await openMenu();
    expect(actionSheet.shown[0]?.options).toEqual([
      'Repeat transaction',
      'Update transaction status',
      'Get help',
      'Delete transaction',
      'Cancel',
    ]);
    expect(backend.callsTo('europeUpdateSendMoneyTransaction')[0]?.fields).toMatchObject({
      username: ADA.email,
      id: 'RW1',
    });
    await advance(400);

    // Collects the logout switch at each store notification while help is opening, so even a brief
    // flip that is undone again would show up as a differing value.
    const writes: unknown[] = [];
    const stop = view.store.subscribe(() =>
      writes.push(view.store.getState().user.logoutWhenAppMovesToBackground),
    );
    actionSheet.answers.push(2);
    await openMenu();
    // 480 ms after the press the chat is not yet presented; 40 ms later, at 520, it is.
    await advance(470);
    expect(supportChat.calls.some((call) => call.op === 'present')).toBe(false);
    await advance(40);
    const present = supportChat.calls.find((call) => call.op === 'present');
    expect(JSON.stringify(present)).toContain('RW1 (Send money)');
    stop();
    expect(writes.every((value) => value === writes[0])).toBe(true);
  });

  it('deletes from the history: back to the history at once, the request 250 ms later', async () => {
    const view = await openDetailsFromHistory(RECORDS, /Opio/);
    view.services.backend.handle('deleteTransaction', answer({}));
    view.services.actionSheet.answers.push(3);
    await openMenu();
    expect(screen.getByTestId('transaction-menu-dialog-message')).toHaveTextContent(
      /can not be undone/,
    );
    fireEvent.press(screen.getByText('OK'));
    await advance(10);
    // The route has changed 10 ms after the confirmation while the request is still waiting; it
    // has gone out by 260 ms.
    expect(routeLevels()[2]).toEqual(['balance', 'history']);
    expect(view.services.backend.callsTo('deleteTransaction')).toHaveLength(0);
    await advance(250);
    expect(view.services.backend.callsTo('deleteTransaction')[0]?.fields).toMatchObject({
      id: 'RW1',
    });
  });

  it('deletes from the recent list: back to the dashboard, not the history', async () => {
    const view = await openDashboard(RECORDS);
    view.services.backend.handle('deleteTransaction', answer({}));
    fireEvent.press(screen.getAllByTestId('transaction-row')[0]!);
    await screen.findByTestId('transaction-details');
    await advance(400);
    view.services.actionSheet.answers.push(1);
    await openMenu();
    // Without a saved beneficiary the entries of S1 move up by one: the receipt sits at 1 and
    // delete at 2, which is the answer queued next.
    expect(view.services.actionSheet.shown[0]?.options[1]).toBe('Get transaction receipt');
    view.services.actionSheet.answers.length = 0;
    view.services.actionSheet.answers.push(2);
    await openMenu();
    fireEvent.press(screen.getByText('OK'));
    await advance(300);
    expect(routeLevels()[2]).toEqual(['balance']);
    expect(view.services.backend.callsTo('deleteTransaction')).toHaveLength(1);
  });
});

describe('a record that leaves the store', () => {
  it('keeps the menu of the record last shown', async () => {
    const view = await openDetailsFromHistory(RECORDS, /Opio/);
    // Removing the document updates the mounted screen through the store, so it is wrapped in act.
    act(() => view.services.documents.remove(['users', ADA.email, 'transactions', 'RW1']));
    await advance(50);
    // Confirms that the record is really gone; otherwise the unchanged menu below would prove
    // nothing.
    expect(view.store.getState().transactions.data.some((r) => r.key === 'RW1')).toBe(false);
    view.services.actionSheet.answers.push(4);
    await openMenu();
    expect(view.services.actionSheet.shown[0]?.options).toEqual([
      'Repeat transaction',
      'Update transaction status',
      'Get help',
      'Delete transaction',
      'Cancel',
    ]);
  });
});

describe('the menu button', () => {
  // Navigation is an empty object because these cases only look at whether the button is drawn and
  // never press it.
  const Host = ({ params }: { params: Record<string, unknown> }) => (
    <TransactionMenu navigation={{} as never} params={params} />
  );

  it.each([
    ['a donation record handed over', { details: { key: 'D1', isDonation: true } }, false],
    ['another record handed over', { details: { key: 'D2', status: 'Successful' } }, true],
  ])('is drawn for %s: %s', async (_name, params, drawn) => {
    await renderScreen({
      screens: { transaction: (() => <Host params={params} />) as ComponentType<never> },
      initial: 'transaction',
    });
    // An empty async act lets pending promises and effects settle, so a button missing from the
    // screen is not just one that has yet to appear.
    await act(async () => {});
    expect(screen.queryByTestId('transaction-menu') !== null).toBe(drawn);
  });
});
