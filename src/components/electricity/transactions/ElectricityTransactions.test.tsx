/*
 * Drives the transactions screen and the account menu through the rendered app on in-memory
 * services. Seeded documents fill the store, queued answers choose from the action sheets, and the
 * checks read the route, the store and what is drawn. `fromRow` enters by a long press on an
 * account in the list, while `openAccount` goes through the account's own screen; the way in
 * decides where back leads. An answer has to be queued before the press that shows its sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { drawnOverlay } from '../../../../test/overlay';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import {
  chooseCountry,
  HOME,
  LAGOS,
  openAccount,
  openElectricity,
  SHOP,
  seedElectricity,
} from '../../../../test/screens/electricity';
import { answer, fail } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { navigationRef } from '../../../navigation/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';
import { changeElectricityProperty } from '../../../state/actions/bills';
import { AFTER_HIDE_MS } from '../useElectricity';
import { FAILURE_DIALOG_MS, MENU_HIDE_MS } from '../hideAccount';

withScreenTestTimers();

const DAY = 24 * 60 * 60 * 1000;

function services() {
  const made = createMemoryServices();
  seedElectricity(made);
  // `fields` is spread last, so each call adds its account and date to the shared record and could
  // override a default.
  const put = (id: string, fields: object) =>
    made.documents.put(['users', ADA.email, 'transactions', id], {
      type: 'Wallet Transfer',
      status: 'Successful',
      sourceCurrency: 'UGX',
      amount: 10000,
      ...fields,
    });
  // By age the shop's record falls between the two of the home account. A list that mixed accounts
  // would show it in the middle, and newest first must give "home-1", then "home-2".
  put('home-1', { yakaAccount: HOME, createdDate: new Date(Date.now() - DAY) });
  put('home-2', { yakaAccount: HOME, createdDate: new Date(Date.now() - 3 * DAY) });
  put('shop-1', { yakaAccount: SHOP, createdDate: new Date(Date.now() - 2 * DAY) });
  return made;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reads keys from the store in their held order, so one comparison covers both which records are
 * there and how they are sorted, whatever rows happen to be drawn.
 */
const listed = (store: {
  getState(): {
    payments: { electricity: { activeAccount: { transactions: { key?: string }[] } } };
  };
}) => store.getState().payments.electricity.activeAccount.transactions.map((tx) => tx.key);

/**
 * Opens an account's transactions from the list and returns the view, whose store the tests read.
 * Answer 0 takes the first option of the row's sheet. Finding the screen is not enough: the
 * further settles give work begun by its mounting time to finish before the records are checked.
 */
async function fromRow(made: MemoryServices, number: string) {
  const view = await openElectricity({ services: made });
  await chooseCountry('UG');
  made.actionSheet.answers.push(0);
  fireEvent(screen.getByTestId(`electricity-account-${number}`), 'longPress');
  await settle();
  await screen.findByTestId('electricity-transactions');
  await settle();
  await settle();
  return view;
}

describe('the account transactions', () => {
  // Both visits write to the same `activeAccount` in the store, so records left from the first
  // account would appear in the second list. Exactly one key and one drawn row are expected for
  // the shop.
  it("opened from a row after another account, lists this account's records only", async () => {
    const made = services();
    const { store } = await fromRow(made, HOME);
    expect(listed(store)).toEqual(['home-1', 'home-2']);
    await press('electricity-transactions-back');
    // Back without a way of its own: a fresh dashboard and the chooser.
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(currentRoute().name).toBe('chooseElectricityCountry');
    await chooseCountry('UG');
    made.actionSheet.answers.push(0);
    fireEvent(screen.getByTestId(`electricity-account-${SHOP}`), 'longPress');
    await settle();
    await settle();
    expect(store.getState().payments.electricity.activeAccount.number).toBe(SHOP);
    expect(listed(store)).toEqual(['shop-1']);
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(1);
  });

  // The actions go straight to the store without a backend call, so the test decides exactly when
  // a request counts as running. The failed action serves as the end in each case.
  it.each([
    ['a delete', ActionTypes.DELETE_TRANSACTION, ActionTypes.DELETE_TRANSACTION_FAILED],
    ['a receipt', ActionTypes.GET_TRANSACTION_RECEIPT, ActionTypes.GET_TRANSACTION_RECEIPT_FAILED],
    [
      'a status update',
      ActionTypes.UPDATE_TRANSACTION_STATUS,
      ActionTypes.UPDATE_TRANSACTION_STATUS_FAILED,
    ],
  ])('covers itself while %s runs, only while it has the focus', async (_case, start, end) => {
    const made = services();
    const { store } = await fromRow(made, HOME);
    expect(drawnOverlay('electricity-transactions-busy')).toBeNull();
    act(() => {
      store.dispatch({ type: start });
    });
    expect(screen.getByTestId('electricity-transactions-busy')).toBeTruthy();
    act(() => {
      store.dispatch({ type: end });
    });
    expect(drawnOverlay('electricity-transactions-busy')).toBeNull();
    // Out of focus, a running request leaves it uncovered.
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await settle();
    act(() => {
      store.dispatch({ type: start });
    });
    expect(drawnOverlay('electricity-transactions-busy')).toBeNull();
    // The request started out of focus has not ended, so returning through this tab must cover the
    // screen without a new start action.
    fireEvent.press(screen.getByTestId('dashboard-tab-more'));
    await settle();
    expect(screen.getByTestId('electricity-transactions-busy')).toBeTruthy();
    act(() => {
      store.dispatch({ type: end });
    });
  });

  it('a back with prevRoute returns to that account screen, its number handed back', async () => {
    const made = services();
    await openAccount(made, 'UG', HOME);
    made.actionSheet.answers.push(0);
    await press('electricity-account-menu');
    await settle();
    // The whole parameter set is compared, so an unexpected extra value fails too. The title bears
    // the account's label, "Home", while `number` carries the account itself.
    expect(currentRoute()).toEqual({
      name: 'electricityTransactions',
      params: {
        electricityLabel: 'Electricity',
        yakaTitle: 'UMEME Yaka!',
        prevRoute: 'yakaAccount',
        accountTransactionsTitle: 'Transactions for Home',
        number: HOME,
      },
    });
    await press('electricity-transactions-back');
    expect(currentRoute().name).toBe('yakaAccount');
    expect(screen.getByTestId('electricity-account-screen')).toBeTruthy();
  });

  it("an account a row opens goes back to its transactions, titled by the account's label then", async () => {
    const made = services();
    const view = await fromRow(made, HOME);
    made.actionSheet.answers.push(0);
    fireEvent(screen.getAllByTestId('transaction-row')[0]!, 'longPress');
    await settle();
    // `fromRow` has already shown one sheet, so the row's sheet is the last one. Its first option
    // is what the queued 0 picks.
    expect(made.actionSheet.shown.at(-1)?.options[0]).toBe('Open account');
    await settle();
    await screen.findByTestId('electricity-account-screen');
    const opened = currentRoute();
    expect(opened).toMatchObject({ name: 'yakaAccount', params: { number: HOME } });
    // A function would be dropped and a date turned into text by the round trip. Equality
    // therefore shows that the parameters are plain data which a saved navigation state can hold.
    expect(JSON.parse(JSON.stringify(opened.params))).toEqual(opened.params);
    // Renamed while its screen is open: the list it goes back to bears the new name.
    act(() => {
      // Only the store's label changes here, not a route parameter. A title carried along from the
      // first visit would still say "Home", so "Flat" shows that it is built anew on the way back.
      const { accounts } = view.store.getState().payments.electricity;
      view.store.dispatch(
        changeElectricityProperty(
          'accounts',
          accounts.map((account) =>
            account.number === HOME ? { ...account, label: 'Flat' } : account,
          ),
        ),
      );
    });
    await settle();
    await press('electricity-account-back');
    await settle();
    expect(currentRoute()).toMatchObject({
      name: 'electricityTransactions',
      params: { number: HOME, accountTransactionsTitle: 'Transactions for Flat' },
    });
    expect(screen.getByText('Transactions for Flat')).toBeTruthy();
  });

  it('a back with a way back of its opener takes it', async () => {
    const made = services();
    await fromRow(made, HOME);
    const onBack = [{ name: 'history', params: { historyLabel: 'History' } }];
    act(() => {
      // Without a source the action reaches the focused route and merges, so `onBack` joins the
      // parameters already there. It is a list of route names with parameters, not a function.
      navigationRef.dispatch({ type: 'SET_PARAMS', payload: { params: { onBack } } } as never);
    });
    await press('electricity-transactions-back');
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'history', params: { historyLabel: 'History' } });
  });
});

describe('the account menu', () => {
  it('a Nigerian account opens its transactions titled by its company, back to its screen', async () => {
    const made = services();
    await openAccount(made, 'NG', LAGOS);
    // No sheet has been shown on this way in, which makes `shown[0]` below the menu's own sheet.
    expect(made.actionSheet.shown).toHaveLength(0);
    made.actionSheet.answers.push(0);
    await press('electricity-account-menu');
    expect(made.actionSheet.shown[0]?.options).toEqual([
      'Show transactions',
      'Hide account',
      'Cancel',
    ]);
    expect(currentRoute().params).toEqual(
      expect.objectContaining({
        yakaTitle: 'Eko Electric',
        prevRoute: 'ngElectricityAccount',
        accountTransactionsTitle: `Transactions for ${LAGOS}`,
      }),
    );
    await press('electricity-transactions-back');
    expect(currentRoute().name).toBe('ngElectricityAccount');
  });

  // Answer 1 picks "Hide account", the second option of the menu. The helper stops at the
  // confirmation, where button 0 is Cancel and button 1 is OK, so each test decides how to go on.
  async function confirmHide(made: MemoryServices) {
    made.actionSheet.answers.push(1);
    await press('electricity-account-menu');
    expect(screen.getByTestId('electricity-account-menu-dialog-message')).toHaveTextContent(
      /You are about to hide/,
    );
  }

  it('Cancel neither leaves nor asks', async () => {
    const made = services();
    await openAccount(made, 'UG', HOME);
    await confirmHide(made);
    await press('electricity-account-menu-dialog-button-0');
    // A confirmed hide sends its request only after a delay, so time has to pass before the
    // absence of a call means anything.
    await advance(1000);
    expect(currentRoute().name).toBe('yakaAccount');
    expect(made.backend.callsTo('deleteElectricityAccount')).toHaveLength(0);
  });

  it('OK shows the list at once, asks shortly after, and a success lands on the chooser', async () => {
    const made = services();
    made.backend.handle('deleteElectricityAccount', answer({ data: {} }));
    await openAccount(made, 'UG', HOME);
    await confirmHide(made);
    await press('electricity-account-menu-dialog-button-1');
    expect(currentRoute().name).toBe('electricity');
    // The list is already showing although nothing has been sent; the call appears once
    // `MENU_HIDE_MS` has passed.
    expect(made.backend.callsTo('deleteElectricityAccount')).toHaveLength(0);
    await advance(MENU_HIDE_MS);
    expect(made.backend.callsTo('deleteElectricityAccount')[0]?.fields).toEqual(
      expect.objectContaining({ account: HOME, username: ADA.email }),
    );
    // The handler merely answers with empty data, so the account's deletion mark is written here
    // by hand. Merging keeps the document's other fields.
    act(() =>
      made.documents.merge(['users', ADA.email, 'electricityAccounts', HOME], { deleted: true }),
    );
    await advance(AFTER_HIDE_MS);
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(currentRoute().name).toBe('chooseElectricityCountry');
    await chooseCountry('UG');
    // The second account must still be listed; otherwise an empty list would pass for a hidden
    // account.
    expect(screen.queryByTestId(`electricity-account-${HOME}`)).toBeNull();
    expect(screen.getByTestId(`electricity-account-${SHOP}`)).toBeTruthy();
  });

  it('a failure is shown on the list; a credential error leads to sign-in', async () => {
    const made = services();
    made.backend.handle(
      'deleteElectricityAccount',
      fail({ error: 'yakaAccountNoLongerExistsLabel' }),
    );
    await openAccount(made, 'UG', HOME);
    await confirmHide(made);
    await press('electricity-account-menu-dialog-button-1');
    await advance(MENU_HIDE_MS);
    // The failure is not shown as soon as the request has gone out: the dialog needs a further
    // `FAILURE_DIALOG_MS`, so the two waits are checked one after the other.
    expect(screen.queryByTestId('electricity-dialog-message')).toBeNull();
    await advance(FAILURE_DIALOG_MS);
    expect(screen.getByTestId('electricity-dialog-message')).toHaveTextContent(
      'This Yaka! account no longer exists.',
    );
    expect(currentRoute().name).toBe('electricity');

    // From here the same call fails with another error. The first dialog is closed before the
    // account is opened again, which works because the failed hide left its row in the list.
    made.backend.handle('deleteElectricityAccount', fail({ error: 'invalidCredentialsLabel' }));
    await press('electricity-dialog-button-0');
    await press(`electricity-account-${HOME}`);
    await settle();
    await confirmHide(made);
    await press('electricity-account-menu-dialog-button-1');
    // Both delays are passed in one step. The sign-in screen must be at the root level, not merely
    // opened above the dashboard.
    await advance(MENU_HIDE_MS + FAILURE_DIALOG_MS);
    expect(routeLevels()[0]).toEqual(['login']);
  });
});
