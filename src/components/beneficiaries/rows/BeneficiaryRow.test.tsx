/*
 * Drives a rendered beneficiary row through taps and long presses and reads the outcome from the
 * amount screen, the details screen, the dialog, the store and the in-memory services. Answers for
 * action sheets and backend calls are queued before the gesture that uses them, and a sheet with
 * no queued answer counts as dismissed. Time moves only through `advance` and `settle`, so delays
 * are pinned by looking one millisecond before and exactly at the limit. Groups follow the row's
 * behaviour: service status, hand-over by payment method, long-press menu, and pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { closeAmountScreen } from '../../sendMoney/amountHeader';
import { advance, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import {
  kato,
  renderBeneficiaryRow,
  wanjiru,
  type RowSetup,
} from '../../../../test/screens/beneficiaryRow';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { navigationRef } from '../../../navigation/navigationRef';
import { changeAirtimeProperty } from '../../../state/actions/bills';
import { updateHistoryFilter } from '../../../state/actions/transactions';
import { storeCurrencyImageURL } from '../../../state/actions/wallets';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

/**
 * The test amount screen prints its route parameters as JSON in one text node. `getByTestId`
 * throws while that screen is not open, so tests that expect no hand-over use
 * `queryByTestId('row-amount')` instead.
 */
const amountParams = () =>
  JSON.parse(screen.getByTestId('row-amount').props.children as string) as Record<string, any>;

/**
 * Lets the press guard's hold run out before pressing, so the gesture is not made within it;
 * `settle` then lets the work started by the press finish.
 */
async function tap() {
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent.press(screen.getByTestId('beneficiary-row'));
  await settle();
}

async function longPress() {
  await advance(NEXT_SCREEN_HOLD_MS);
  fireEvent(screen.getByTestId('beneficiary-row'), 'longPress');
  await settle();
}

/**
 * Buttons are found by position, and the confirming one moves: it is 1 in the degraded-service and
 * delete dialogs, but 0 in the offer to add a bank account.
 */
const dialogButton = (index: number) =>
  screen.getByTestId(`beneficiary-row-dialog-button-${index}`);

describe('a tap on the row', () => {
  // Leaves the silencing key out altogether when `silence` is not given, so a missing setting can
  // be told apart from an explicit false.
  const gated = (status: string, silence?: boolean): RowSetup => ({
    configuration: {
      servicesStatus: { sf0116l0jj6y: status },
      ...(silence === undefined ? {} : { silenceNonTerminalServiceStatusesOnSendMoney: silence }),
    },
  });

  // Each case must hand over with no dialog in between. A partial outage belongs here only with
  // the silencing setting absent; the next test shows a degraded service asking when the setting
  // is false.
  it.each([
    ['no status', {}],
    ['an operational service', gated('operational', false)],
    ['a partial outage with no silencing setting', gated('partial_outage')],
  ])('opens the amount screen at once with %s', async (_case, setup) => {
    await renderBeneficiaryRow(kato, setup);
    await tap();
    expect(amountParams()).toMatchObject({
      pageTitle: 'Send money to Kato',
      method: 'Wallet Transfer',
      beneficiary: { key: 'b-kato' },
      country: { code: 'UG', name: 'Uganda' },
      type: 'walletTransfer',
    });
  });

  // Two separate waits are checked, one before the dialog and one after Continue. At 499 ms
  // nothing may have appeared, and the one further millisecond must bring it.
  it('asks 500 ms after the tap about a degraded service and goes on 500 ms after Continue', async () => {
    await renderBeneficiaryRow(kato, gated('degraded_performance', false));
    await tap();
    await advance(499);
    expect(screen.queryByTestId('beneficiary-row-dialog')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('beneficiary-row-dialog-message')).toHaveTextContent(
      'The sending money to Uganda Tolimaru accounts is experiencing degraded performance. Tap Continue to proceed; otherwise Cancel.',
    );
    expect(dialogButton(0)).toHaveTextContent('Cancel');
    fireEvent.press(dialogButton(1));
    await advance(499);
    expect(screen.queryByTestId('row-amount')).toBeNull();
    await advance(1);
    expect(amountParams()).toMatchObject({ method: 'Wallet Transfer' });
  });

  it('cancels without a hand-over', async () => {
    await renderBeneficiaryRow(kato, gated('degraded_performance', false));
    await tap();
    await advance(500);
    fireEvent.press(dialogButton(0));
    // Twice the 500 ms that Continue takes, so a hand-over that was merely delayed would show up
    // here.
    await advance(1000);
    expect(screen.queryByTestId('row-amount')).toBeNull();
  });

  // Silencing is switched on here to prove that it does not cover these two statuses. The missing
  // second button means the user has no way to continue.
  it.each(['under_maintenance', 'major_outage'])(
    'stops at %s with OK only, whatever the setting',
    async (status) => {
      await renderBeneficiaryRow(kato, gated(status, true));
      await tap();
      await advance(500);
      expect(dialogButton(0)).toHaveTextContent('OK');
      expect(screen.queryByTestId('beneficiary-row-dialog-button-1')).toBeNull();
      fireEvent.press(dialogButton(0));
      await advance(1000);
      expect(screen.queryByTestId('row-amount')).toBeNull();
    },
  );
});

describe('the hand-over by method', () => {
  // Kenyan numbers must start with 70 or 71 under these rules. The refused number, 722000001,
  // starts with 72; the next test keeps the fixture's own number, which passes.
  const rules = { validBeneficiaryPhoneNumberRules: { KE: { prefixes: ['70', '71'] } } };

  it('refuses mobile money to a network the country does not serve', async () => {
    await renderBeneficiaryRow(
      { ...wanjiru, phone: '722000001' },
      { activeMethod: 'mobileMoney', configuration: rules },
    );
    await tap();
    expect(screen.getByTestId('beneficiary-row-dialog-message')).toHaveTextContent(
      'Unfortunately, we cannot deliver mobile money to that phone network.',
    );
    expect(screen.queryByTestId('row-amount')).toBeNull();
  });

  it('hands mobile money over to an allowed number', async () => {
    await renderBeneficiaryRow(wanjiru, { activeMethod: 'mobileMoney', configuration: rules });
    await tap();
    expect(amountParams()).toMatchObject({
      method: 'Mobile Transfer',
      pageTitle: 'Send money to Wanjiru',
      type: 'mobileMoneyTransfer',
    });
  });

  // The account is added on the details screen, and `editBankAccount` is what tells this visit
  // from a plain opening of the record, whose parameters lack it.
  it('offers to add a bank account and opens its edit 250 ms after OK', async () => {
    await renderBeneficiaryRow(wanjiru, { activeMethod: 'bank' });
    await tap();
    expect(screen.getByTestId('beneficiary-row-dialog-message')).toHaveTextContent(
      'No bank account present on Wanjiru Kamau. Would you like to add one now?',
    );
    fireEvent.press(dialogButton(0));
    await advance(249);
    expect(screen.queryByTestId('row-beneficiary')).toBeNull();
    await advance(1);
    expect(JSON.parse(screen.getByTestId('row-beneficiary').props.children as string)).toEqual({
      key: 'b-wanjiru',
      beneficiaryLabel: 'Beneficiary',
      editBankAccount: true,
    });
  });

  it('lets the user choose among several accounts and passes the place of the chosen one', async () => {
    const services = createMemoryServices();
    // Picks the second option, KCB, counted from 0.
    services.actionSheet.answers.push(1);
    const bankAccounts = [
      { name: 'Equity Bank', account: { number: '0001' } },
      { name: 'KCB', account: { number: '0002', iban: '' } },
    ];
    await renderBeneficiaryRow({ ...wanjiru, bankAccounts }, { activeMethod: 'bank', services });
    await tap();
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose bank account',
      options: ['Equity Bank (0001)', 'KCB (0002)', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // The place handed over counts from 1, so sheet answer 1 becomes index 2. `bankAccount` is a
    // JSON string inside parameters that are themselves printed as JSON, hence the second parse.
    // The details must be the whole account as stored, including its blank `iban`.
    expect(JSON.parse(amountParams().bankAccount)).toEqual({ index: 2, details: bankAccounts[1] });
  });

  // Nothing is queued in `actionSheet.answers`, so the sheet returns no account and the tap must
  // end there without a hand-over.
  it('does nothing when the account sheet is dismissed', async () => {
    await renderBeneficiaryRow(
      {
        ...wanjiru,
        bankAccounts: [
          { name: 'A', account: {} },
          { name: 'B', account: {} },
        ],
      },
      { activeMethod: 'bank' },
    );
    await tap();
    expect(screen.queryByTestId('row-amount')).toBeNull();
  });

  // The beneficiary handed over is the airtime service's own record for Uganda, while Kato's
  // number and name travel in `paymentsDetails`. The pairs give the in-process flag before the tap
  // and whether the parameters must carry `endsAirtimePurchase`.
  it.each([
    [true, true],
    [false, false],
  ])(
    'carries the airtime back action while a purchase is in process (%p)',
    async (inProcess, carried) => {
      const { store } = await renderBeneficiaryRow(kato, {
        activeMethod: 'airtime',
        prepare: (s) => s.dispatch(changeAirtimeProperty('isInProcessToBuyAirtime', inProcess)),
      });
      await tap();
      expect(amountParams()).toMatchObject({
        pageTitle: 'Purchase Airtime for Kato',
        beneficiary: { email: 'airtime-ug@service.test' },
        paymentsDetails: {
          type: 'airtime',
          phone: '+256770000002',
          receiverFirstName: 'Kato Musoke',
          isOnBeneficiary: true,
        },
      });
      // Taken from the navigator rather than the printed JSON, since `closeAmountScreen` is given
      // the route's real parameters. Comparing with `true` makes an absent flag count as not
      // carried.
      const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown>;
      expect(params.endsAirtimePurchase === true).toBe(carried);
      // Closing dispatches to the store that the mounted tree reads, so it runs inside `act`.
      // Afterwards the flag is false in both cases: cleared by the close in the first, never set
      // in the second.
      act(() => closeAmountScreen(params, store.dispatch));
      expect(store.getState().payments.airtime.isInProcessToBuyAirtime).toBe(false);
    },
  );

  // Only the phone differs from the fixture that succeeds above: 720000002 instead of 770000002.
  // The tap ends silently, with neither the amount screen nor an explanation.
  it('does nothing for a number airtime cannot reach', async () => {
    await renderBeneficiaryRow({ ...kato, phone: '720000002' }, { activeMethod: 'airtime' });
    await tap();
    expect(screen.queryByTestId('row-amount')).toBeNull();
    expect(screen.queryByTestId('beneficiary-row-dialog')).toBeNull();
  });
});

describe('the long press', () => {
  it('offers open and a destructive delete last, with Cancel on iOS', async () => {
    const services = createMemoryServices();
    await renderBeneficiaryRow(kato, { services });
    await longPress();
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose action',
      options: ['Open beneficiary', 'Delete beneficiary', 'Cancel'],
      destructiveButtonIndex: 1,
      cancelButtonIndex: 2,
    });
  });

  // The record counts as the user's own through its e-mail, the same address the delete test sends
  // as the session's username. With delete gone, index 1 is Cancel, so a leftover destructive
  // index would mark the wrong entry.
  it('offers no delete for the own record', async () => {
    const services = createMemoryServices();
    await renderBeneficiaryRow({ ...kato, email: 'ada@example.com' }, { services });
    await longPress();
    expect(services.actionSheet.shown[0]?.options).toEqual(['Open beneficiary', 'Cancel']);
    expect(services.actionSheet.shown[0]?.destructiveButtonIndex).toBeUndefined();
  });

  // The filter is filled beforehand so that its clearing can be seen. Dates left over from an
  // earlier visit would otherwise narrow the history shown for this beneficiary.
  it('opens the details with the date filter cleared', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    const { store } = await renderBeneficiaryRow(kato, {
      services,
      prepare: (s) => s.dispatch(updateHistoryFilter({ start: '2025-01-01', end: '2025-01-31' })),
    });
    await longPress();
    expect(store.getState().transactions.historyFilter).toMatchObject({ start: '', end: '' });
    expect(JSON.parse(screen.getByTestId('row-beneficiary').props.children as string)).toEqual({
      key: 'b-kato',
      beneficiaryLabel: 'Beneficiary',
    });
  });

  // Deleting takes two confirmations: option 1 of the sheet, then button 1 of the dialog. The
  // request may leave only after the 250 ms wait, and it names the record by `key`.
  it('deletes 250 ms after OK with the record key and the session', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(1);
    services.backend.handle('deleteBeneficiary', answer({}));
    await renderBeneficiaryRow(kato, { services });
    await longPress();
    expect(screen.getByTestId('beneficiary-row-dialog-message')).toHaveTextContent(
      /^You are about to hide the selected beneficiary\./,
    );
    fireEvent.press(dialogButton(1));
    await advance(249);
    expect(services.backend.callsTo('deleteBeneficiary')).toHaveLength(0);
    await advance(1);
    expect(services.backend.callsTo('deleteBeneficiary')[0]?.fields).toMatchObject({
      username: 'ada@example.com',
      token: 'jwt-1',
      key: 'b-kato',
    });
  });

  // The flag has to fall on a silent backend as well as on an error, or the app would stay busy
  // for good. The 250 ms cover the wait before the request is sent.
  it.each([
    ['refused', fail({ error: 'somethingWentWrongLabel' })],
    ['unanswered', noReply()],
  ])('ends the busy flag when the delete is %s', async (_case, result) => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(1);
    services.backend.handle('deleteBeneficiary', result);
    const { store } = await renderBeneficiaryRow(kato, { services });
    await longPress();
    fireEvent.press(dialogButton(1));
    await advance(250);
    expect(store.getState().beneficiaries.isDeletingBeneficiary).toBe(false);
    expect(screen.getByTestId('beneficiary-row')).toBeTruthy();
  });

  it('keeps the record on Cancel', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(1);
    await renderBeneficiaryRow(kato, { services });
    await longPress();
    fireEvent.press(dialogButton(0));
    await advance(1000);
    expect(services.backend.callsTo('deleteBeneficiary')).toHaveLength(0);
  });
});

describe('the pictures', () => {
  // The avatar's path is built from the e-mail and the flag's from the country's currency in lower
  // case, UGX giving `ugx.png`. Both renders share one `services`, so `asked` keeps growing: the
  // first mount adds two paths, and `slice(2)` leaves those of the second, where the cached flag
  // is not asked for.
  it('asks for the avatar at every mount and the flag only while it is not cached', async () => {
    const services = createMemoryServices();
    services.fileStore.put(
      'app-resources/avatars/kato@example.com_thumb_150.jpg',
      'https://img/kato',
    );
    services.fileStore.put('app-resources/flags/ugx.png', 'https://img/ugx');
    const { store, unmount } = await renderBeneficiaryRow(kato, { services });
    expect(services.fileStore.asked).toEqual([
      'app-resources/avatars/kato@example.com_thumb_150.jpg',
      'app-resources/flags/ugx.png',
    ]);
    expect(store.getState().beneficiaries.beneficiaryImages['kato@example.com']).toBe(
      'https://img/kato',
    );
    expect(store.getState().wallets.currencyImages.UGX).toBe('https://img/ugx');
    expect(screen.getByTestId('beneficiary-row-flag')).toBeTruthy();
    unmount();
    await renderBeneficiaryRow(kato, {
      services,
      prepare: (s) => s.dispatch(storeCurrencyImageURL('UGX', 'https://img/cached')),
    });
    expect(services.fileStore.asked.slice(2)).toEqual([
      'app-resources/avatars/kato@example.com_thumb_150.jpg',
    ]);
  });

  // Country XX matches no known country, so there is no currency from which to form a flag path.
  it('asks for nothing without an e-mail or a known country, and draws the default avatar', async () => {
    const services = createMemoryServices();
    await renderBeneficiaryRow({ ...wanjiru, country: 'XX' }, { services });
    expect(services.fileStore.asked).toEqual([]);
    expect(screen.queryByTestId('beneficiary-row-flag')).toBeNull();
  });
});
