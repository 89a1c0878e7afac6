/*
 * Runs a coin's transaction list in the rendered app with in-memory documents, files and action
 * sheet. A shared opening path goes from the coin's screen through its menu to the list. The tests
 * then look at what the list holds on to: its document listeners, its busy overlay, the records
 * kept in the store and the sender pictures it asks for. Tests that expect rows seed the documents
 * before rendering, and later changes to a document arrive as new snapshots that redraw the rows.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CRYPTO_EMAIL, openCryptoRoute, renderCrypto } from '../../../../test/screens/crypto';
import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { drawnOverlay } from '../../../../test/overlay';
import { navigationRef } from '../../../navigation/navigationRef';
import { createMemoryServices } from '../../../services/memoryServices';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

const transactionsPath = `users/${CRYPTO_EMAIL}/transactions`;

/**
 * Keeps the listeners on this account's transactions and reduces each to its first where clause,
 * which is enough to tell the three queries apart.
 */
const coinListeners = (services: ReturnType<typeof createMemoryServices>) =>
  services.documents
    .activeListeners()
    .filter((listener) => listener.path === transactionsPath)
    .map((listener) => listener.query?.where?.[0]);

/**
 * Three records for BTC: an exchange matched through destinationCurrency, since its currency is
 * UGX; a transfer matched through currency, whose sender's picture is used below; and a deleted
 * one. The list is expected to draw two rows, leaving out the deleted record.
 */
function seed(services: ReturnType<typeof createMemoryServices>) {
  const put = (id: string, fields: Record<string, unknown>) =>
    services.documents.put(['users', CRYPTO_EMAIL, 'transactions', id], fields);
  put('Exchange @ 2025-01-10T09:00:00.000Z', {
    createdDate: new Date('2025-01-10T09:00:00Z'),
    processedDate: new Date('2025-01-10T09:00:00Z'),
    currency: 'UGX',
    amount: -100000,
    sourceCurrency: 'UGX',
    sourceAmount: -100000,
    destinationCurrency: 'BTC',
    destinationAmount: 0.0004,
  });
  put('RD1000000001', {
    createdDate: new Date('2025-01-09T09:00:00Z'),
    currency: 'BTC',
    amount: 0.0001,
    type: 'Blockchain transfer',
    senderEmail: 'friend@x.io',
  });
  put('RD1000000002', {
    createdDate: new Date('2025-01-08T09:00:00Z'),
    currency: 'BTC',
    amount: 0.0001,
    deleted: true,
  });
}

async function openTransactions(services: ReturnType<typeof createMemoryServices>) {
  await openCryptoRoute('cryptoCoin', { cryptoTitle: 'Crypto', currency: 'BTC' });
  await screen.findByTestId('crypto-coin');
  await settle();
  // Queued before the menu is pressed, so the sheet is answered with its first option; the check
  // below confirms that this is "Show transactions".
  services.actionSheet.answers.push(0);
  fireEvent.press(screen.getByTestId('crypto-coin-menu'));
  await settle();
  expect(services.actionSheet.shown.at(-1)?.options[0]).toBe('Show transactions');
  await screen.findByTestId('crypto-transactions');
  await settle();
}

describe("the coin's transaction listeners", () => {
  it('hold one set of three across a focus, a blur and a focus, and none once the coin closes', async () => {
    const services = createMemoryServices();
    seed(services);
    await renderCrypto({ services });
    await openTransactions(services);
    expect(coinListeners(services)).toEqual([
      { field: 'destinationCurrency', op: '==', value: 'BTC' },
      { field: 'sourceCurrency', op: '==', value: 'BTC' },
      { field: 'currency', op: '==', value: 'BTC' },
    ]);
    // The title parameter still has its placeholder. The coin is filled in for display, which the
    // next check sees as "BTC Transactions".
    expect(currentRoute().params).toEqual({
      cryptoTitle: 'Crypto',
      cryptoTransactionsTitle: '{currency} Transactions',
      currency: 'BTC',
    });
    expect(screen.getByText('BTC Transactions')).toBeTruthy();
    expect(await screen.findByText('Bought Bitcoin')).toBeTruthy();
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('crypto-transactions-back'));
    await settle();
    expect(currentRoute().name).toBe('cryptoCoin');
    // Going back to the coin leaves its three listeners in place; a second set opened along the
    // way would make six. They end when the coin itself closes.
    expect(coinListeners(services)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('crypto-coin-back'));
    await settle();
    expect(currentRoute().name).toBe('crypto');
    expect(coinListeners(services)).toEqual([]);
  });

  // The start action is dispatched by itself, with no request behind it, so the overlay stays
  // until the test sends the matching failure.
  it.each([
    ['a delete', ActionTypes.DELETE_TRANSACTION, ActionTypes.DELETE_TRANSACTION_FAILED],
    ['a receipt', ActionTypes.GET_TRANSACTION_RECEIPT, ActionTypes.GET_TRANSACTION_RECEIPT_FAILED],
  ])('covers itself while %s runs, only while it has the focus', async (_case, start, end) => {
    const services = createMemoryServices();
    seed(services);
    const view = await renderCrypto({ services });
    await openTransactions(services);
    expect(drawnOverlay('crypto-transactions-busy')).toBeNull();
    act(() => {
      view.store.dispatch({ type: start });
    });
    expect(screen.getByTestId('crypto-transactions-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: end });
    });
    expect(drawnOverlay('crypto-transactions-busy')).toBeNull();
    // Behind another screen, a running request leaves it uncovered.
    act(() => {
      navigationRef.dispatch(
        StackActions.push('cryptoCoin', { cryptoTitle: 'Crypto', currency: 'ETH' }),
      );
    });
    // Lets the transition finish, so that the list has lost the focus before the next request
    // starts.
    await advance(1000);
    expect(currentRoute().name).not.toBe('cryptoTransactions');
    act(() => {
      view.store.dispatch({ type: start });
    });
    expect(drawnOverlay('crypto-transactions-busy')).toBeNull();
    // Returning needs no new action: the request begun while the list was behind is still running,
    // so the overlay appears with the focus.
    act(() => navigationRef.goBack());
    await advance(1000);
    expect(currentRoute().name).toBe('cryptoTransactions');
    expect(screen.getByTestId('crypto-transactions-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: end });
    });
  });

  it("shows none of another coin's records kept from before", async () => {
    const services = createMemoryServices();
    const view = await renderCrypto({ services });
    // No documents are seeded in this test, so this ETH record is the one thing the BTC list could
    // wrongly show. It goes into the store before the list opens, as if left there by an earlier
    // visit to ETH.
    act(() => {
      view.store.dispatch({
        type: ActionTypes.UPDATE_CRYPTO_TRANSACTIONS,
        payload: { processed: [{ key: 'eth-1', currency: 'ETH' }], coin: 'ETH', type: 'bought' },
      });
    });
    services.documents.holdSignIn = true;
    await openTransactions(services);
    expect(await screen.findByText('No transactions')).toBeTruthy();
  });

  it('asks for a sender picture at each drawing until one is stored, then no more', async () => {
    const services = createMemoryServices();
    seed(services);
    const view = await renderCrypto({ services });
    await openTransactions(services);
    // Counts the paths that contain the sender's e-mail, so the folder and the ending of the file
    // name do not matter to the check.
    const asked = () =>
      services.fileStore.asked.filter((path) => path.includes('friend@x.io')).length;
    expect(asked()).toBeGreaterThanOrEqual(1);
    // The first count is not a fixed number, since it depends on how often the rows were drawn, so
    // later counts are compared with this one.
    const before = asked();
    // Another snapshot redraws the rows: the picture is asked for again.
    act(() => {
      services.documents.merge(['users', CRYPTO_EMAIL, 'transactions', 'RD1000000001'], {
        note: 'again',
      });
    });
    await settle();
    expect(asked()).toBeGreaterThan(before);
    // The picture is put in place before the next change to the document, because it is the redraw
    // after that change that asks for it.
    services.fileStore.put(
      'app-resources/avatars/friend@x.io_thumb_150.jpg',
      'data:image/jpeg;base64,AA',
    );
    act(() => {
      services.documents.merge(['users', CRYPTO_EMAIL, 'transactions', 'RD1000000001'], {
        note: 'stored',
      });
    });
    await settle();
    expect(view.store.getState().beneficiaries.beneficiaryImages['friend@x.io']).toBeTruthy();
    // Counted once the picture has reached the store, since the redraw that fetched it may itself
    // have added to the number. From here on a redraw must leave the count as it is.
    const stored = asked();
    act(() => {
      services.documents.merge(['users', CRYPTO_EMAIL, 'transactions', 'RD1000000001'], {
        note: 'after',
      });
    });
    await settle();
    expect(asked()).toBe(stored);
  });
});
