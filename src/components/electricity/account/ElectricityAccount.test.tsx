/*
 * Runs the electricity account screen inside the whole navigation tree, against in-memory
 * services. Each test seeds the documents, opens an account through openAccount, presses controls
 * by test id and then checks the route, the store, the backend calls or the dialog. The first
 * group covers the lines shown, the transactions listener and the ways out; the second follows Buy
 * units from the meter lookup to the amount screen, including its failures. Delays are stepped
 * with the hook's own exported constants, so the tests follow those values if they change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAmountScreen } from '../../sendMoney/amountHeader';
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
  HOME,
  LAGOS,
  openAccount,
  SHOP,
  seedElectricity,
} from '../../../../test/screens/electricity';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { navigationRef } from '../../../navigation/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';
import {
  FAILURE_DIALOG_MS,
  MINIMUM_DIALOG_MS,
  TO_AMOUNT_MS,
  TO_LIST_MS,
} from './useElectricityAccount';

withScreenTestTimers();

/**
 * Amounts arrive as text in hundredths: a balance of "900000" stands for UGX 9,000 and a surcharge
 * of "150000" for 1,500, as the first Buy units test expects.
 */
const YAKA_FOUND = answer({
  data: {
    customerName: 'LOVELACE, ADA',
    shortTransactionRef: 'YK1',
    balance: '900000',
    surcharge: '150000',
  },
});

/**
 * Seeds before returning, so the documents are in place when openAccount starts. A test passes a
 * seed just to replace part of the default data.
 */
function services(seed: Parameters<typeof seedElectricity>[1] = {}) {
  const made = createMemoryServices();
  seedElectricity(made, seed);
  return made;
}

/**
 * getByTestId throws when nothing matches, so each press also checks that the control is on
 * screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Looks the dialog up afresh on each call and gives null when there is none, so it serves for
 * checking absence too.
 */
const message = () => screen.queryByTestId('electricity-account-dialog-message');
/**
 * Counts just the listeners with a where clause; one on the whole transactions collection would
 * not be included.
 */
const transactionListeners = (made: MemoryServices) =>
  made.documents
    .activeListeners()
    .filter((l) => l.path === `users/${ADA.email}/transactions` && l.query?.where);

describe('the account screen', () => {
  it('shows its five lines and the period bar, and keeps one listener on its meter', async () => {
    const made = services();
    // Stored before the account opens and tied to it by yakaAccount, so the listener should
    // deliver it with the document id, tx-1, as its key.
    made.documents.put(['users', ADA.email, 'transactions', 'tx-1'], {
      yakaAccount: HOME,
      createdDate: new Date(),
    });
    const { store } = await openAccount(made, 'UG', HOME);
    expect(screen.getByTestId('electricity-account-line-phone-value')).toHaveTextContent(
      '+256 700 000001',
    );
    expect(screen.getByTestId('electricity-account-line-schedule-value')).toHaveTextContent(
      'Weekly',
    );
    expect(screen.getByTestId('electricity-account-progress')).toBeTruthy();
    // The year may be present or absent and any full hour passes; the day and month are fixed.
    expect(screen.getByTestId('electricity-account-from')).toHaveTextContent(
      /^13 Jan (2025 )?at \d{2}:00$/,
    );
    const active = store.getState().payments.electricity.activeAccount;
    expect(active.number).toBe(HOME);
    expect(active.transactions.map((tx) => tx.key)).toEqual(['tx-1']);
    expect(transactionListeners(made)).toHaveLength(1);

    // An edit screen over it, three times: the listener stays, one at a time.
    for (let round = 0; round < 3; round += 1) {
      await press('electricity-account-line-label');
      expect(currentRoute().name).toBe('yakaAccountName');
      expect(transactionListeners(made)).toHaveLength(1);
      act(() => navigationRef.goBack());
      await settle();
      await settle();
      expect(transactionListeners(made)).toHaveLength(1);
    }
    // Leaving removes the account screen, and its listener must go with it.
    await press('electricity-account-back');
    await settle();
    expect(transactionListeners(made)).toHaveLength(0);
    expect(currentRoute().name).toBe('chooseElectricityCountry');
    // The root still holds a single dashboard, so the way back did not stack a second one on top.
    expect(routeLevels()[0]).toEqual(['dashboard']);
  });

  it('opens the edits with their params; a non-recurring account shows Disabled, no bar', async () => {
    await openAccount(services(), 'UG', SHOP);
    expect(screen.getByTestId('electricity-account-line-schedule-value')).toHaveTextContent(
      'Disabled',
    );
    expect(screen.queryByTestId('electricity-account-progress')).toBeNull();
    // Pressing the number line opens nothing: the route remains the account itself.
    await press('electricity-account-line-number');
    expect(currentRoute().name).toBe('yakaAccount');
    await press('electricity-account-line-schedule');
    // An exact comparison, so an extra or missing param fails the test. The schedule edit relies
    // on these for its title, starting switch position and account number.
    expect(currentRoute()).toEqual({
      name: 'yakaAccountSchedule',
      params: {
        yakaTitle: 'UMEME Yaka!',
        recurring: false,
        editPaymentsScheduleLabel: 'Edit Recurring Payments',
        number: SHOP,
      },
    });
  });

  it('empties the last account’s records when another account opens', async () => {
    const made = services();
    const { store } = await openAccount(made, 'UG', HOME);
    // Plants a record belonging to the first account directly in the store, so there is something
    // to be left behind.
    act(() => {
      store.dispatch({
        type: 'change_active_electricity_account_property',
        payload: { key: 'transactions', value: [{ key: 'old', yakaAccount: HOME }] },
      });
    });
    await press('electricity-account-back');
    await settle();
    // Back leads to the country chooser, so the list has to be reached again before the second
    // account can be pressed.
    const { chooseCountry } = await import('../../../../test/screens/electricity');
    await chooseCountry('UG');
    fireEvent.press(screen.getByTestId(`electricity-account-${SHOP}`));
    await settle();
    // The planted "old" record must be gone: showing it would list one meter's payments under
    // another.
    expect(store.getState().payments.electricity.activeAccount.transactions).toEqual([]);
  });

  it('a back handed over as plain data starts the dashboard afresh', async () => {
    await openAccount(services(), 'UG', HOME);
    act(() => {
      // With no source given, the action applies to the focused route, here the account screen,
      // and merges backTo into its params as a plain string.
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: { params: { backTo: 'dashboard' } },
      } as never);
    });
    await settle();
    await press('electricity-account-back');
    // One dashboard at the root with balance in front shows a fresh start, not a return to the
    // electricity stack.
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(currentRoute().name).toBe('balance');
  });
});

describe('Buy units', () => {
  it('looks the meter up, shows the larger minimum, and Continue opens the amount screen', async () => {
    const made = services();
    // Holds the reply back so that the overlay can be observed while the lookup is still running.
    const held = made.backend.hold('europeGetYakaCustomerDetails');
    await openAccount(made, 'UG', HOME);
    await press('electricity-account-buy');
    expect(screen.getByTestId('electricity-account-busy')).toBeTruthy();
    // Checks the fields that matter and ignores others in the request.
    expect(made.backend.callsTo('europeGetYakaCustomerDetails')[0]?.fields).toEqual(
      expect.objectContaining({ username: ADA.email, token: 'jwt-1', number: HOME }),
    );
    // The balance of "900000" becomes the 9,000 in the dialog and minRequired 9000 on the amount
    // screen; the surcharge of "150000" becomes charges 1500.
    held[0]?.answer({
      data: {
        customerName: 'LOVELACE, ADA',
        shortTransactionRef: 'YK1',
        balance: '900000',
        surcharge: '150000',
      },
    });
    await settle();
    expect(drawnOverlay('electricity-account-busy')).toBeNull();
    // The overlay is already gone but the dialog waits for MINIMUM_DIALOG_MS, so the two are not
    // shown together.
    expect(message()).toBeNull();
    await advance(MINIMUM_DIALOG_MS);
    expect(message()).toHaveTextContent(
      'You will be required to pay a minimum of UGX 9,000. Choose continue to proceed.',
    );
    await press('electricity-account-dialog-button-1');
    // One millisecond short of the delay the account is still in front; the next step crosses it.
    // Together they pin the delay exactly.
    await advance(TO_AMOUNT_MS - 1);
    expect(currentRoute().name).toBe('yakaAccount');
    await advance(1);
    const { name, params } = currentRoute() as { name: string; params: Record<string, unknown> };
    expect(name).toBe('amount');
    // These params are the contract with the amount screen: the minimum and charges are numbers by
    // now, and ref carries the lookup's shortTransactionRef.
    expect(params).toEqual(
      expect.objectContaining({
        pageTitle: 'Buy Yaka! for Home',
        method: 'Wallet Transfer',
        beneficiary: expect.objectContaining({ email: 'yaka@pay.test' }),
        country: { name: 'Uganda', code: 'UG', callingCode: '256', currencyCode: 'UGX' },
        paymentsDetails: expect.objectContaining({ number: HOME, type: 'yaka' }),
        minRequired: 9000,
        charges: 1500,
        ref: 'YK1',
      }),
    );
    // Closing the amount screen comes back to the electricity stack's chooser.
    act(() => closeAmountScreen(params));
    await settle();
    expect(currentRoute().name).toBe('chooseElectricityCountry');
  });

  it('covers the account while its lookup runs, only while it has the focus', async () => {
    const made = services();
    const { store } = await openAccount(made, 'UG', HOME);
    // Dispatches the bare action, which drives the lookup state in the store without a backend
    // call or a press on Buy.
    const lookup = (type: string) =>
      act(() => {
        store.dispatch({ type });
      });
    lookup(ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS);
    expect(screen.getByTestId('electricity-account-busy')).toBeTruthy();
    lookup(ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED);
    expect(drawnOverlay('electricity-account-busy')).toBeNull();
    // Beneath its transactions the screen stays drawn, hidden: a lookup draws no overlay on it.
    made.actionSheet.answers.push(0);
    // The queued answer 0 picks the first entry of the menu's action sheet, which opens the
    // transactions. It has to be queued before the menu is pressed.
    await press('electricity-account-menu');
    await settle();
    expect(currentRoute().name).toBe('electricityTransactions');
    // The account is hidden beneath the transactions, so the query must be told to include hidden
    // elements.
    expect(
      screen.getByTestId('electricity-account-screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    lookup(ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS);
    expect(drawnOverlay('electricity-account-busy')).toBeNull();
    await press('electricity-transactions-back');
    expect(currentRoute().name).toBe('yakaAccount');
    // No new lookup was started: the one begun while the screen was covered is still running, so
    // regaining focus is enough to draw the overlay.
    expect(screen.getByTestId('electricity-account-busy')).toBeTruthy();
    lookup(ActionTypes.YAKA_ELECTRICITY_GET_CUSTOMER_DETAILS_FAILED);
  });

  it('Cancel on the minimum closes it and opens nothing', async () => {
    const made = services();
    made.backend.handle('europeGetYakaCustomerDetails', YAKA_FOUND);
    await openAccount(made, 'UG', HOME);
    await press('electricity-account-buy');
    await advance(MINIMUM_DIALOG_MS);
    await press('electricity-account-dialog-button-0');
    // Lets time run on after Cancel, so that a delayed move to the amount screen would be caught.
    await advance(1000);
    expect(currentRoute().name).toBe('yakaAccount');
  });

  // Covers a failure that names a text key and one with no reply at all; both must end in a
  // readable message.
  it.each([
    ['a key with a text', fail({ error: 'yakaMeterNumberNotFoundLabel' })],
    ['no reply', noReply()],
  ])('a lookup failure with %s is shown shortly after', async (_case, reply) => {
    const made = services();
    made.backend.handle('europeGetYakaCustomerDetails', reply);
    await openAccount(made, 'UG', HOME);
    await press('electricity-account-buy');
    expect(drawnOverlay('electricity-account-busy')).toBeNull();
    // Nothing is shown right after the overlay closes; the message waits for FAILURE_DIALOG_MS.
    expect(message()).toBeNull();
    await advance(FAILURE_DIALOG_MS);
    expect(message()?.props.children).toBeTruthy();
    // Neither the raw key nor an unfilled {number} may reach the user.
    expect(message()).not.toHaveTextContent(/yakaMeterNumberNotFoundLabel|\{number\}/);
  });

  it('a Nigerian meter is looked up with its own company, written to the form first', async () => {
    const made = services();
    // The reply's minimum of 500 is deliberately below the 1,000 expected in the dialog, so the
    // test shows which of the two wins.
    made.backend.handle(
      'addMoneyAPI/bills/validateNgElectricityAccount',
      answer({ data: { customerName: 'LOVELACE, ADA', minimum: 500, fee: 100, address: 'Lagos' } }),
    );
    const { store } = await openAccount(made, 'NG', LAGOS);
    expect(screen.getByText(/payments for your Eko Electric bills/)).toBeTruthy();
    await press('electricity-account-buy');
    expect(
      made.backend.callsTo('addMoneyAPI/bills/validateNgElectricityAccount')[0]?.fields,
    ).toEqual(expect.objectContaining({ number: LAGOS, service: 'ekoElectric' }));
    // The later steps read the company from the form, so the account's own service has to be there
    // and not one left from before.
    expect(store.getState().payments.electricity.ng.service).toBe('ekoElectric');
    await advance(MINIMUM_DIALOG_MS);
    // The company's own minimum is the larger.
    expect(message()).toHaveTextContent(/NGN 1,000/);
    await press('electricity-account-dialog-button-1');
    await advance(TO_AMOUNT_MS);
    // The title here names the account by its number, where the Yaka! test's title uses the label
    // "Home".
    const params = currentRoute().params as Record<string, unknown>;
    expect(params).toEqual(
      expect.objectContaining({
        pageTitle: `Buy electricity for ${LAGOS}`,
        paymentsDetails: expect.objectContaining({ type: 'payElectricityNG' }),
      }),
    );
    // This reply carries no transaction reference, and the key is left out altogether instead of
    // being passed as undefined.
    expect(params).not.toHaveProperty('ref');
  });

  it('says so, and looks nothing up, without a payee for the country', async () => {
    // The category exists but its receipientAccounts is empty, so no payee can be found for
    // Uganda.
    const made = services({
      categories: { yaka: { name: 'yaka', country: 'UG', receipientAccounts: {} } },
    });
    await openAccount(made, 'UG', SHOP);
    await press('electricity-account-buy');
    await advance(1000);
    // The payee is checked before the lookup, so the backend is not called for a payment that
    // could not be made.
    expect(made.backend.callsTo('europeGetYakaCustomerDetails')).toHaveLength(0);
    expect(message()).toHaveTextContent(/Uganda/);
  });

  it('an account hidden meanwhile says so, and OK returns to the list', async () => {
    const made = services();
    await openAccount(made, 'UG', HOME);
    // Marks the account deleted while its screen is open. The merge keeps the other fields, so the
    // flag is the one thing that changes.
    act(() =>
      made.documents.merge(['users', ADA.email, 'electricityAccounts', HOME], { deleted: true }),
    );
    await settle();
    await press('electricity-account-buy');
    expect(message()).toHaveTextContent('This Yaka! account no longer exists.');
    await press('electricity-account-dialog-button-0');
    // The return to the list is delayed after OK, so the route is read once TO_LIST_MS has passed.
    await advance(TO_LIST_MS);
    expect(currentRoute().name).toBe('electricity');
    expect(made.backend.callsTo('europeGetYakaCustomerDetails')).toHaveLength(0);
  });
});
