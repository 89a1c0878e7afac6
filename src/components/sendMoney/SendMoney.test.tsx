/*
 * Drives the amount screen through its text fields, buttons and navigation, against in-memory
 * services whose quote replies each test chooses. Most tests follow one path: render, let the
 * first quote go out and return, type, advance the clock again, then read the store, the recorded
 * backend calls and what is drawn. The clock steps matter: a quote leaves 100 ms after the last
 * edit and its reply needs a further step, so a check made too early sees the state before the
 * quote. Services are created afresh in each test, so calls, toasts and sheets are counted from
 * nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  focusedRouteNamed,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import {
  continueEnabled,
  kenya,
  naki,
  QUOTE,
  quoteAtRate,
  renderAmount,
  type,
} from '../../../test/screens/amount';
import { resetSendStack } from '../../navigation/resets';
import { answer, fail, type RecordedCall } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionTypes, type Action } from '../../state/actionTypes';
import { updateSendMoneyProperty } from '../../state/actions/sendMoney';
import { defaultTexts } from '../../texts/defaultTexts';

// Called once at module level, ahead of the tests, because they count in single milliseconds: one
// checks that no quote has left after 99 ms and that it has after one more.
withScreenTestTimers();

/**
 * Reduces the action log to [key, value] pairs in dispatch order, so a plain toEqual checks both
 * what was written and in which sequence. The filter has to come first, since the payload cast
 * holds only for property updates.
 */
const propertyWrites = (log: Action[]) =>
  log
    .filter((action) => action.type === ActionTypes.UPDATE_SEND_MONEY_PROPERTY)
    .map((action) => {
      const { key, value } = action.payload as { key: string; value: unknown };
      return [key, value];
    });

/** The picker's way back: the send stack reset to the amount screen, the payment kept. */
function reopenFromGifPicker() {
  // The reset changes navigation state outside any press, so act is needed for the screen to be
  // rendered again before the caller's next check. selectedGif is what sets this entry apart from
  // a new payment: with it the stored amount and note must survive.
  act(() => {
    resetSendStack('amount', {
      method: 'Mobile Transfer',
      beneficiary: naki,
      country: kenya,
      paymentsDetails: {},
      selectedGif: true,
    });
  });
}

// Unless a test says otherwise, quotes convert at 30 KES to the shilling and charge 1%, so 250
// typed gives 7,500 received and 100 costs 101.
describe('the amount screen', () => {
  // The stored beneficiary differs by method, a number for mobile money and a wallet name for a
  // wallet transfer, yet the quote further down carries '1042' in both cases.
  it.each([
    ['Mobile Transfer', 1042],
    ['Wallet Transfer', 'wallet-naki'],
  ])(
    'starts a new %s payment in order and asks its first quote 100 ms later',
    async (method, payee) => {
      const services = createMemoryServices();
      quoteAtRate(services);
      const { log, store } = await renderAmount({ services, params: { method } });
      // Only the first eight writes are pinned, so later ones may be added freely, but these may
      // not change places. The addGif entry is compared with the store's own current value and so
      // proves little more than its position; the check after it pins the empty selection.
      expect(propertyWrites(log).slice(0, 8)).toEqual([
        ['wallet', 'UGX'],
        ['beneficiary', payee],
        ['country', 'KE'],
        ['receiveCurrency', 'KES'],
        ['sendAmount', '0'],
        ['receiveAmount', '0'],
        ['addGif', { ...store.getState().transactions.sendDetails.addGif }],
        ['note', ''],
      ]);
      expect(store.getState().transactions.sendDetails.addGif.selected).toEqual({
        url: '',
        ratio: 1,
      });
      expect(services.analytics.screens).toContain('Send Money');
      // The automatic logout stays armed on the amount screen.
      expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
      // Nothing may be asked on opening. The count is 0 here and the call is there after exactly
      // 100 ms, which pins the delay from both sides.
      expect(services.backend.callsTo(QUOTE)).toHaveLength(0);
      await advance(100);
      const [call] = services.backend.callsTo(QUOTE);
      // The stored amount is still '0', but the quote asks for '1', so that a rate comes back to
      // show before the user has typed. The figures and the flag travel as strings.
      expect(call?.fields).toMatchObject({
        type: method,
        source_currency: 'UGX',
        destination_country: 'Kenya',
        destination_currency: 'KES',
        amount: '1',
        is_destination_amount: '0',
        beneficiary: '1042',
      });
      // The reply gives the rate and the pill before anything is typed.
      await advance(100);
      expect(screen.getByTestId('amount-rate')).toHaveTextContent('UGX 1 = KES 30');
      // The third navigation level holds the amount screen alone, with no earlier screen of that
      // stack beneath it.
      expect(routeLevels()[2]).toEqual(['amount']);
    },
  );

  it('keeps the payment in progress when it comes back from the GIF picker', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const { store, log } = await renderAmount({ services });
    await advance(200);
    type('250');
    await advance(200);
    // Eighty characters pass here although a donation's note stops at 75: this payment is no
    // donation, and the long note reaches the store whole.
    fireEvent.changeText(screen.getByTestId('amount-note'), 'x'.repeat(80));
    expect(store.getState().transactions.sendDetails.note).toBe('x'.repeat(80));
    const calls = services.backend.callsTo(QUOTE).length;
    // Emptied in place, because the recorder goes on pushing into this same array. What is logged
    // from here on comes from the return alone.
    log.length = 0;
    reopenFromGifPicker();
    // Five times the quote delay, so a quote wrongly scheduled by the return would have gone out
    // by now and raised the count.
    await advance(500);
    expect(propertyWrites(log)).toEqual([]);
    expect(services.backend.callsTo(QUOTE)).toHaveLength(calls);
    expect(store.getState().transactions.sendDetails).toMatchObject({ sendAmount: '250' });
    // No rate is held yet: the stored amount received shows.
    expect(screen.getByTestId('amount-receive-amount')).toHaveTextContent('7,500');
  });

  // The first two are proper numbers with decimals that UGX does not have. The others would slip
  // through a lenient parser: Number reads '1e5' as 100000, and parseFloat reads '12abc34' as 12.
  it.each<[string, string]>([
    ['12.5', 'UGX amounts have no decimals'],
    ['1000.123456', 'UGX amounts have no decimals'],
    ['-5000', 'Type the amount with digits and one decimal point only'],
    ['1e5', 'Type the amount with digits and one decimal point only'],
    ['12abc34', 'Type the amount with digits and one decimal point only'],
  ])(
    'stops %j at the field with its reason, before Continue and without a quote of it',
    async (typed, why) => {
      const services = createMemoryServices();
      quoteAtRate(services);
      const { store } = await renderAmount({ services });
      type('250');
      await advance(200);
      // Counted once the quote for 250 has gone, so the slice below holds only what was asked
      // after the refused text.
      const calls = services.backend.callsTo(QUOTE).length;
      type(typed);
      await advance(200);
      expect(screen.getByTestId('amount-send-field-refusal')).toHaveTextContent(why);
      // The refused text stays in sight and nothing is read from it.
      expect(screen.getByTestId('amount-send-field')).toHaveDisplayValue(typed);
      // Field and store part ways here: the refused text stays visible while the stored amount
      // becomes empty, so no old 250 can be sent under a text that says something else.
      expect(store.getState().transactions.sendDetails.sendAmount).toBe('');
      expect(continueEnabled()).toBe(false);
      const later = services.backend.callsTo(QUOTE).slice(calls);
      // A quote may still go out after a refusal, but only for the placeholder amount '1'. The
      // expected list takes its length from the calls themselves, so it also passes when there
      // were none.
      expect(later.map((call) => call.fields.amount)).toEqual(later.map(() => '1'));
      type('2500');
      // No clock step comes before this check: the refusal goes with the edit itself and does not
      // wait for a quote.
      expect(screen.queryByTestId('amount-send-field-refusal')).toBeNull();
      expect(store.getState().transactions.sendDetails.sendAmount).toBe('2500');
    },
  );

  // Each of these characters alters a note without being seen as part of it. After the
  // right-to-left override, for example, 'txt.exe' is displayed as 'exe.txt'.
  it.each([
    ['a line break', 'rent\nfor May'],
    ['a right-to-left override', 'rent \u202Etxt.exe'],
    ['a NUL', 'rent\u0000'],
  ])('says under the note that %s cannot be kept, and holds Continue', async (_, note) => {
    const services = createMemoryServices();
    quoteAtRate(services);
    await renderAmount({ services });
    await advance(200);
    type('250');
    await advance(300);
    // Continue has to be on first. Otherwise the check after the note would pass for some other
    // reason, such as a quote still on its way.
    expect(continueEnabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('amount-note'), note);
    expect(screen.getByTestId('amount-note-refusal')).toHaveTextContent(
      String(defaultTexts.freeTextBadCharacterLabel),
    );
    expect(continueEnabled()).toBe(false);
    // Markup is only characters: it is kept as typed.
    fireEvent.changeText(screen.getByTestId('amount-note'), '<b>rent</b>');
    expect(screen.queryByTestId('amount-note-refusal')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });

  describe('a donation', () => {
    // The type inside paymentsDetails makes this a donation; the method is that of an ordinary
    // wallet transfer.
    const donation = {
      method: 'Wallet Transfer',
      paymentsDetails: { type: 'donation', shortName: 'Wells' },
    };
    const tooLong = String(defaultTexts.freeTextTooLongLabel);
    const badCharacter = String(defaultTexts.freeTextBadCharacterLabel);

    // 76 is one character over the limit. The two control characters are refused in short notes,
    // so length plays no part in those cases.
    it.each([
      ['76 characters', 'n'.repeat(76), tooLong],
      ['a bell character', 'for the\u0007 wells', badCharacter],
      ['a line break', 'for the\nwells', badCharacter],
    ])('says under its note that %s cannot be kept, and holds Continue', async (_, note, why) => {
      const services = createMemoryServices();
      quoteAtRate(services);
      const { store } = await renderAmount({ services, params: donation });
      await advance(200);
      type('250');
      await advance(300);
      expect(continueEnabled()).toBe(true);
      fireEvent.changeText(screen.getByTestId('amount-note'), note);
      // Unlike a refused amount, a refused note is stored just as typed. What keeps it from being
      // sent is Continue, held off below.
      expect(store.getState().transactions.sendDetails.note).toBe(note);
      expect(screen.getByTestId('amount-note-refusal')).toHaveTextContent(why);
      expect(continueEnabled()).toBe(false);
      // 75 characters are kept, the spaces around them not counted.
      fireEvent.changeText(screen.getByTestId('amount-note'), ` ${'n'.repeat(75)} `);
      expect(screen.queryByTestId('amount-note-refusal')).toBeNull();
      expect(continueEnabled()).toBe(true);
    });
  });

  it('holds Continue for an amount the quote turns into nothing, naming the least that converts', async () => {
    const services = createMemoryServices();
    // A hundredth of a cent of KES a shilling: UGX 50 makes half a cent, which rounds up to one.
    quoteAtRate(services, 0.0001);
    await renderAmount({ services });
    // 12 × 0.0001 is 0.0012 KES, which rounds to 0. The least amount named is half a cent divided
    // by the rate: 0.005 / 0.0001 = 50.
    type('12');
    await advance(300);
    expect(screen.getByTestId('amount-receive-amount')).toHaveTextContent('0');
    expect(screen.getByTestId('amount-receive-error')).toHaveTextContent(
      'Too little to convert: send at least UGX 50',
    );
    expect(continueEnabled()).toBe(false);
    // One below the least: 0.0049 KES is still under half a cent and rounds to 0, so the message
    // must not change yet.
    type('49');
    await advance(300);
    expect(screen.getByTestId('amount-receive-error')).toHaveTextContent(
      'Too little to convert: send at least UGX 50',
    );
    // What converts meets the limits next: KES 0.01 is under the minimum of KES 10.
    type('50');
    await advance(300);
    expect(screen.getByTestId('amount-receive-amount')).toHaveTextContent('0.01');
    expect(screen.getByTestId('amount-receive-error')).toHaveTextContent('The min. is KES 10');
    expect(continueEnabled()).toBe(false);
  });

  it('asks one quote per burst of typing, and acts only on the latest reply', async () => {
    const services = createMemoryServices();
    // Held calls stay unanswered until the test answers them, and the list grows as quotes go out.
    // That lets the replies arrive at chosen moments, here the first one after newer typing.
    const held = services.backend.hold(QUOTE);
    const { store } = await renderAmount({ services });
    await advance(100);
    expect(held).toHaveLength(1);
    // Edits come at 0, 40 and 80 ms, each inside the 100 ms window of the one before, so each
    // restarts the wait and only the last amount is asked for. The comma and space of '1, 200' are
    // dropped before it is stored.
    type('1');
    await advance(40);
    type('12');
    await advance(40);
    type('1, 200');
    expect(store.getState().transactions.sendDetails.sendAmount).toBe('1200');
    expect(continueEnabled()).toBe(false);
    // The first quote answers while the burst waits: its rate is not taken.
    act(() => held[0]?.answer({ data: { exchangeRate: 99, charges: 0, receiveAmount: 99 } }));
    await advance(100);
    // Two in total: the one asked on opening and a single one for the three edits.
    expect(held).toHaveLength(2);
    expect(held[1]?.call.fields.amount).toBe('1200');
    act(() =>
      held[1]?.answer({
        data: { sourceAmount: 1200, receiveAmount: 36000, charges: 12, exchangeRate: 30 },
      }),
    );
    await advance(100);
    expect(screen.getByTestId('amount-fee')).toHaveTextContent('Fee: UGX 12');
    expect(screen.getByTestId('amount-receive-amount')).toHaveTextContent('36,000');
    expect(screen.getByTestId('amount-rate')).toHaveTextContent('UGX 1 = KES 30');
    expect(continueEnabled()).toBe(true);
  });

  // Two ways to fail: the backend answers with an error, or no answer comes at all and the reply
  // is null. Both must leave the screen usable instead of waiting on a spinner.
  it.each([
    ['a refusal', () => fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', () => ({ error: { reply: null, cancelled: false } })],
  ])('ends the spinner on %s, with a fee of 0 and Continue off', async (_name, reply) => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, reply() as never);
    await renderAmount({ services });
    type('100');
    await advance(300);
    expect(screen.queryByTestId('amount-fee-spinner')).toBeNull();
    expect(screen.getByTestId('amount-fee')).toHaveTextContent('Fee: UGX 0');
    expect(continueEnabled()).toBe(false);
  });

  it('sends an expired session to the sign-in', async () => {
    const services = createMemoryServices();
    services.backend.handle(QUOTE, fail({ error: 'invalidCredentialsLabel' }));
    await renderAmount({ services });
    // Nothing is typed, since the quote asked on opening is enough to meet the expired session.
    // The root level then holds the sign-in alone, so there is no way back to the payment.
    await advance(300);
    expect(routeLevels()[0]).toEqual(['login']);
  });

  it('switches wallets through the sheet: the field emptied and a new quote 100 ms later', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const { store } = await renderAmount({ services });
    await advance(200);
    type('500');
    await advance(200);
    const before = services.backend.callsTo(QUOTE).length;
    // The answer is queued before the press, because the sheet takes it as soon as it is shown.
    // Index 0 is the first of the other wallets, the current one being left out, so USD is chosen
    // and cancel sits at index 1.
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('amount-wallet'));
    await settle();
    const [sheet] = services.actionSheet.shown;
    expect(sheet?.title).toBe(defaultTexts.chooseWalletLabel);
    expect(sheet?.options[0]).toBe('USD 50');
    expect(sheet?.cancelButtonIndex).toBe(1);
    expect(store.getState().transactions.sendDetails).toMatchObject({
      wallet: 'USD',
      sendAmount: '',
    });
    expect(screen.getByTestId('amount-send-field')).toHaveDisplayValue('');
    await advance(99);
    expect(services.backend.callsTo(QUOTE)).toHaveLength(before);
    await advance(1);
    // The count taken before the switch is also the index of the first quote after it.
    expect(services.backend.callsTo(QUOTE)[before]?.fields.source_currency).toBe('USD');
  });

  it('leaves a field the user emptied empty through a switch of wallet', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    await renderAmount({ services });
    await advance(200);
    type('500');
    // Emptied before the quote for 500 could leave. The 400 ms after the switch then give the new
    // wallet's quote time to return, and its reply must not write a figure into the empty field.
    type('');
    await advance(200);
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('amount-wallet'));
    await settle();
    await advance(400);
    expect(screen.getByTestId('amount-send-field')).toHaveDisplayValue('');
    type('5000');
    expect(screen.getByTestId('amount-send-field')).toHaveDisplayValue('5000');
  });

  it('quotes a fixed amount afresh for a wallet chosen, without a toast for the old figure', async () => {
    // KES per unit of each wallet: KES 3,000 is UGX 100 or USD 1.
    const rates: Record<string, number> = { UGX: 30, USD: 3000 };
    const services = createMemoryServices();
    // The reply depends on the wallet asked for, so one fixed rate will not do. The amount asked
    // is in KES and is divided by the rate: 3000 / 30 = 100 for UGX, 3000 / 3000 = 1 for USD.
    services.backend.handle(QUOTE, (call: RecordedCall) => {
      const rate = rates[String(call.fields.source_currency)] ?? 1;
      const asked = Number(call.fields.amount);
      return answer({
        data: { sourceAmount: asked / rate, receiveAmount: asked, charges: 0, exchangeRate: rate },
      });
    });
    // USD 50 is picked to lie between the two figures. The old 100 would exceed it and raise the
    // toast, while the true amount of 1 does not.
    const { store } = await renderAmount({
      services,
      balances: { UGX: 100000, USD: 50 },
      params: { useDestinationWallet: true, requiredAmount: 3000, method: 'Wallet Transfer' },
    });
    await advance(300);
    expect(store.getState().transactions.sendDetails.sendAmount).toBe('100');
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('amount-wallet'));
    await settle();
    await advance(300);
    expect(store.getState().transactions.sendDetails).toMatchObject({
      wallet: 'USD',
      sendAmount: '1',
      receiveAmount: '3000',
    });
    // UGX 100 was never an amount of the dollar wallet: no over-balance toast, no red balance.
    expect(services.toast.shown).toEqual([]);
    expect(screen.queryByTestId('amount-balance-error')).toBeNull();
  });

  it('shows the over-balance toast once per crossing, turns the balance red and stops Continue', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const { store } = await renderAmount({ services, balances: { UGX: 1000 } });
    await advance(200);
    // 1000 and then 1500 are both over the balance of 1000, so they make one crossing and one
    // toast. 100 costs 101 and falls back below, which arms the toast again for 2000.
    type('1000');
    await advance(200);
    // 1000 plus the 1% charges is more than the balance.
    expect(screen.getByTestId('amount-balance-error')).toBeTruthy();
    expect(continueEnabled()).toBe(false);
    type('1500');
    await advance(200);
    expect(services.toast.shown.map((toast) => toast.message)).toEqual([
      defaultTexts.theAmountEnteredPlusFeesExceedsAvailableBalanceDescription,
    ]);
    expect(services.toast.shown[0]?.options).toMatchObject({ position: 0, duration: 3500 });
    type('100');
    await advance(200);
    // The balance carries a different test ID when it is in error, so finding this one shows that
    // the red is gone.
    expect(screen.getByTestId('amount-balance')).toBeTruthy();
    expect(continueEnabled()).toBe(true);
    type('2000');
    await advance(200);
    expect(services.toast.shown).toHaveLength(2);
    expect(store.getState().transactions.sendDetails.sendAmount).toBe('2000');
    // Back from the GIF picker the amount is still too much: red, but no toast again.
    reopenFromGifPicker();
    await advance(300);
    expect(screen.getByTestId('amount-balance-error')).toBeTruthy();
    expect(services.toast.shown).toHaveLength(2);
  });

  it('stops Continue for an unverified user and below the method limit', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const { store } = await renderAmount({ services, verified: false });
    // 100 UGX is a sound amount, accepted for a verified user in the test above, so here it is the
    // missing verification that stops Continue.
    type('100');
    await advance(200);
    expect(continueEnabled()).toBe(false);
    // 1 UGX is 30 KES: above the currency's own minimum of 10, below the mobile-money chip's 50.
    type('1');
    await advance(200);
    expect(screen.queryByTestId('amount-receive-error')).toBeNull();
    act(() => {
      store.dispatch(updateSendMoneyProperty('activeMethod', 'mobileMoney'));
    });
    // The same 1 is entered afresh after the method has changed, so its KES 30 is now measured
    // against the method's minimum of 50.
    type('');
    type('1');
    await advance(200);
    expect(screen.getByTestId('amount-receive-error')).toHaveTextContent('The min. is KES 50');
  });

  // The first two cases sit on either side of the boundary: a total of 101 fails against 100 and
  // passes against exactly 101, so equality is accepted.
  it.each<[string, number, number, boolean]>([
    // 3,000 KES is 100 UGX, with 1 of charges: the charges count as for a typed amount.
    ['refuses a fixed amount whose charges pass the balance', 3000, 100, true],
    ['accepts a fixed amount within the balance with its charges', 3000, 101, false],
    ['stores 0 for a fixed amount of 0', 0, 100, false],
  ])('%s', async (_name, required, balance, refused) => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const { store } = await renderAmount({
      services,
      balances: { UGX: balance },
      params: { useDestinationWallet: true, requiredAmount: required, method: 'Wallet Transfer' },
    });
    // The field is locked because the amount is fixed in the currency received. That figure is
    // stored at once, while the amount sent has to wait for the quote.
    expect(screen.getByTestId('amount-send-field').props.editable).toBe(false);
    expect(store.getState().transactions.sendDetails.receiveAmount).toBe(String(required));
    await advance(100);
    const [call] = services.backend.callsTo(QUOTE);
    expect(call?.fields).toMatchObject({ is_destination_amount: '1' });
    await advance(100);
    const { sendAmount, receiveAmount } = store.getState().transactions.sendDetails;
    if (required === 0) expect([sendAmount, receiveAmount]).toEqual(['0', '0']);
    expect(screen.queryByTestId('amount-balance-error') !== null).toBe(refused);
  });

  // When the way back names a screen inside the tab, the tab's stack holds that screen alone.
  // Without one, as in the next two tests, the named route lies on top of the tab's first screen.
  it('closes to the balance tab opened on the one screen a repeated payment names', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const backTo = {
      name: 'wallets',
      params: { screen: 'history', params: { historyLabel: 'H' } },
    };
    await renderAmount({ services, params: { backTo } });
    fireEvent.press(screen.getByTestId('amount-close'));
    await settle();
    const [root, tabs, wallets] = routeLevels();
    expect(root).toEqual(['dashboard']);
    expect(tabs).toContain('wallets');
    expect(wallets).toEqual(['history']);
  });

  it('closes to the route its way back names, over that tab’s first screen', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    await renderAmount({
      services,
      params: { backTo: { name: 'insurance', params: { insuranceLabel: 'Insurance' } } },
    });
    fireEvent.press(screen.getByTestId('amount-close'));
    await settle();
    await screen.findByTestId('insurance-screen');
    // The tab level is passed over with expect.anything(), as only the levels around it matter:
    // the stack inside the tab, and the insurance route's own navigator below that.
    expect(routeLevels().slice(0, 4)).toEqual([
      ['dashboard'],
      expect.anything(),
      ['more', 'insurance'],
      ['insurance'],
    ]);
  });

  it('closes to a fresh dashboard on the tab and route a plain way back names', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    const backTo = { name: 'electricity', params: { electricityLabel: 'Electricity' } };
    await renderAmount({ services, params: { backTo } });
    fireEvent.press(screen.getByTestId('amount-close'));
    await settle();
    const [root, tabs, more] = routeLevels();
    expect(root).toEqual(['dashboard']);
    expect(tabs).toContain('more');
    expect(more).toEqual(['more', 'electricity']);
    // If the route were not focused, the optional chaining would give undefined and toMatchObject
    // would fail, so this checks the focus as well as the label passed on.
    expect(focusedRouteNamed('electricity')?.params).toMatchObject(backTo.params);
  });

  it('closes to the beneficiaries list without a way back', async () => {
    const services = createMemoryServices();
    quoteAtRate(services);
    await renderAmount({ services });
    fireEvent.press(screen.getByTestId('amount-close'));
    await settle();
    await screen.findByTestId('beneficiaries-screen');
    // With no backTo there is no stack to rebuild on a tab, and closing falls back to the list of
    // beneficiaries.
    expect(routeLevels().slice(0, 3)).toEqual([
      ['dashboard'],
      expect.anything(),
      ['beneficiaries'],
    ]);
  });
});
