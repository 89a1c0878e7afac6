/*
 * Plays whole payments on the amount screen against in-memory services, from the press on Continue
 * through questions and authorisation to the send and the dialog or route that follows. The set-up
 * helpers bring the screen to a typed and quoted amount; each test then sets the backend's answer
 * before the step that calls it and moves the clock by stated waits. Those waits are part of what
 * is tested: a check just before and just after a delay pins its length. Results are read from the
 * dialog, the routes, the store and the calls the services recorded.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import {
  advance,
  focusedRoutes,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import {
  continueEnabled,
  kenya,
  naki,
  quoteAtRate,
  renderAmount,
  type,
  user,
  type Setup,
} from '../../../test/screens/amount';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply, type HeldCall } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';
import { changeActiveLoadWallet } from '../../state/actions/wallets';
import { ActionTypes } from '../../state/actionTypes';
import { defaultTexts } from '../../texts/defaultTexts';
import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';

// Called at the top level so that it covers both groups of tests below; their waits, such as 499
// ms and then 1 ms, need a clock that the test moves.
withScreenTestTimers();

const SEND = 'europeSendMoney';
const CHECK = 'europeLogin';
const textFor = (key: string) => String(defaultTexts[key]);

type PaySetup = Setup & {
  biometrics?: boolean;
  /** A transaction to the beneficiary's number is already on record. */
  paidBefore?: boolean;
};

/** The amount screen with UGX 100 typed and quoted, Continue ready. */
async function renderPayment({ biometrics = false, paidBefore = true, ...setup }: PaySetup = {}) {
  // A test that must change the services before the screen opens passes its own; otherwise new
  // ones are made, so no records or calls carry over between tests.
  const services = setup.services ?? createMemoryServices();
  quoteAtRate(services);
  services.biometrics.available = true;
  // The stored number is prefix and phone joined without a space. As paidBefore is true by
  // default, a test has to switch it off to meet the trust question through an unknown number.
  if (paidBefore) {
    services.documents.put(user('transactions', 't-earlier'), {
      beneficiaryMobile: `${naki.phonePrefix}${naki.phone}`,
    });
  }
  // The services and options stand after the spread, so they win over the same keys in the set-up.
  const view = await renderAmount({
    ...setup,
    services,
    options: {
      knownDevice: true,
      // The device offers biometrics in every payment set up here, so this setting alone decides
      // between the biometric prompt and the passcode screen.
      prepare: (store) => store.dispatch(updateUserProperty('allowBioMetricSignIn', biometrics)),
    },
  });
  // The 200 ms let the quote for the typed amount arrive. Checking Continue here makes a failed
  // set-up show at once instead of as a press that does nothing later on.
  type('100');
  await advance(200);
  expect(continueEnabled()).toBe(true);
  return view;
}

const pressContinue = () => fireEvent.press(screen.getByTestId('amount-continue'));
const dialogTitle = () => screen.getByTestId('amount-dialog-title').props.children as string;
const dialogMessage = () => screen.getByTestId('amount-dialog-message').props.children as string;
/**
 * Without a dialog this gives an empty list instead of throwing. The labels come in screen order,
 * so comparing the list also checks the order of the buttons.
 */
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^amount-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children as string);
/**
 * Looks inside the dialog only, so the same label elsewhere on the screen is not pressed, and a
 * missing dialog fails the test.
 */
const press = (label: string) =>
  fireEvent.press(within(screen.getByTestId('amount-dialog')).getByText(label));
const events = (services: MemoryServices) => services.analytics.events.map((e) => e.name);
const sends = (services: MemoryServices) => services.backend.callsTo(SEND);

/** The passcode screen answered with the right code. */
async function confirmPasscode(services: MemoryServices) {
  // The press guard's hold on a newly opened screen has to run out before the keypad is used.
  await advance(NEXT_SCREEN_HOLD_MS);
  // The handler gives the same answer whatever digits are sent, so 1234 counts as right. Its
  // token, jwt-2, is what the send is later expected to carry.
  services.backend.handle(CHECK, answer({ details: { jwt: 'jwt-2' } }));
  for (const digit of '1234') fireEvent.press(screen.getByTestId(`keypad-${digit}`));
  await settle();
}

describe('paying from the amount screen', () => {
  it('asks about a recipient never paid before; Cancel leaves the payment for the dashboard', async () => {
    const { services } = await renderPayment({ paidBefore: false });
    pressContinue();
    await settle();
    expect(events(services)).toContain('attempted_to_send_money');
    // The amounts are recorded as numbers: 100 at the quoted rate of 30 gives 3000.
    const attempt = services.analytics.events.find((e) => e.name === 'attempted_to_send_money');
    expect(attempt?.params).toMatchObject({
      user: ADA.id,
      source_currency: 'UGX',
      source_amount: 100,
      destination_currency: 'KES',
      destination_amount: 3000,
    });
    // Settling lets the lookup finish without opening the question; that takes the next 100 ms.
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    await advance(100);
    expect(dialogTitle()).toBe('Do you know and trust Naki?');
    expect(dialogMessage()).toBe(textFor('reviewTransactionDescription'));
    expect(dialogButtons()).toEqual([textFor('cancelLabel'), textFor('yesLabel')]);
    press(textFor('cancelLabel'));
    // Leaving happens 500 ms after Cancel: at 499 ms the amount screen is still there, and one
    // more millisecond brings the dashboard.
    await advance(499);
    expect(routeLevels()[2]).toEqual(['amount']);
    await advance(1);
    expect(focusedRoutes().slice(0, 2)).toEqual(['dashboard', 'wallets']);
    expect(sends(services)).toHaveLength(0);
  });

  it('after Yes with biometrics on, prompts at once and sends once; OK resets and shows the dashboard', async () => {
    const { services, store, log } = await renderPayment({ paidBefore: false, biometrics: true });
    // Set before the press, since the send starts by itself once the prompt is passed.
    services.backend.handle(SEND, answer({ data: { reference: 'TX1', status: 'Pending' } }));
    pressContinue();
    await advance(100);
    press(textFor('yesLabel'));
    await advance(500);
    expect(services.biometrics.prompts).toEqual([
      { message: textFor('biometricPromptConfirmTransactionDescription'), cancelLabel: 'Cancel' },
    ]);
    // The prompt's answer alone sends nothing. The count goes from 0 to 1 only over the following
    // 100 ms.
    await settle();
    expect(sends(services)).toHaveLength(0);
    await advance(100);
    expect(sends(services)).toHaveLength(1);
    expect(dialogMessage()).toBe('You have paid UGX 100 to Naki N (+254 712 000009)');
    expect(events(services)).toEqual(
      expect.arrayContaining(['purchase', 'sent_money', 'moved_money_between_countries']),
    );
    // Five more seconds would show a repeated send or a second run of the flow; the count has to
    // stay at 1.
    await advance(5000);
    expect(sends(services)).toHaveLength(1);

    // Emptied in place, so that the list read below holds only the actions that follow the OK.
    log.length = 0;
    press(textFor('okLabel'));
    await settle();
    // The payment is cleared field by field, then the wallet and the airtime number, in order.
    const resetTypes = log
      .map((action) => action.type)
      .filter((t) =>
        [
          ActionTypes.UPDATE_SEND_MONEY_PROPERTY,
          ActionTypes.CHANGE_ACTIVE_LOAD_WALLET,
          ActionTypes.CHANGE_AIRTIME_PROPERTY,
        ].includes(t as never),
      );
    expect(resetTypes.slice(-2)).toEqual([
      ActionTypes.CHANGE_ACTIVE_LOAD_WALLET,
      ActionTypes.CHANGE_AIRTIME_PROPERTY,
    ]);
    expect(resetTypes.slice(0, 13).every((t) => t === ActionTypes.UPDATE_SEND_MONEY_PROPERTY)).toBe(
      true,
    );
    expect(store.getState().payments.airtime.phone).toBe('');
    const details = store.getState().transactions.sendDetails;
    expect(details).toMatchObject({
      beneficiary: '',
      wallet: '',
      sendAmount: '',
      note: '',
      activeMethod: 'tolimaru',
      addGif: { isSearching: false, query: '', isFetchingResults: false, gifs: [], selected: {} },
    });
    // The payment's own wallet is emptied above, while the dashboard's active wallet is still a
    // real one, UGX, which was paid from.
    expect(store.getState().wallets.activeLoadWallet).toMatchObject({ currency: 'UGX' });
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(focusedRoutes().slice(0, 2)).toEqual(['dashboard', 'wallets']);
  });

  it('confirms a known recipient in a dialog first; Cancel and a cancelled prompt change nothing', async () => {
    const { services } = await renderPayment({ biometrics: true });
    pressContinue();
    await advance(100);
    expect(dialogTitle()).toBe(textFor('informationLabel'));
    expect(dialogMessage()).toBe('You are about to pay UGX 100 to Naki N (+254 712 000009)');
    press(textFor('cancelLabel'));
    // Well past the 500 ms after which a confirmed payment prompts, so no prompt means Cancel
    // ended the flow. It also outlasts the one-second guard, so the next press on Continue counts.
    await advance(2000);
    expect(services.biometrics.prompts).toHaveLength(0);

    services.biometrics.answer = 'cancelled';
    pressContinue();
    await advance(100);
    press(textFor('continueLabel'));
    // The prompt opens 500 ms after the dialog's button is pressed, which the two waits of 499 and
    // 1 ms pin down.
    await advance(499);
    expect(services.biometrics.prompts).toHaveLength(0);
    await advance(1);
    // A passed prompt would lead to a send after 100 ms; a full second without one shows that the
    // cancelled prompt stopped the payment, silently and on the same screen.
    await advance(1000);
    expect(services.biometrics.prompts).toHaveLength(1);
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(sends(services)).toHaveLength(0);
    expect(routeLevels()[2]).toEqual(['amount']);
  });

  it('without biometrics opens the passcode screen and sends with the new token', async () => {
    const { services, store } = await renderPayment();
    // Holding the call keeps the send unanswered, so the overlay and the disabled Continue can be
    // checked midway. The list fills as calls arrive and is still empty here.
    const held: HeldCall[] = services.backend.hold(SEND);
    pressContinue();
    await advance(100);
    // With a known recipient and biometrics off there is no question to ask: the passcode screen
    // opens directly on top of the amount screen.
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    expect(routeLevels()[2]).toEqual(['amount', 'confirmPIN']);
    expect(services.navigationBar.calls.at(-1)).toEqual({
      color: '#ffffff',
      light: false,
      animated: false,
    });
    // The right passcode closes its screen, and the send follows 100 ms later, as it does after a
    // biometric prompt.
    await confirmPasscode(services);
    expect(routeLevels()[2]).toEqual(['amount']);
    await advance(100);
    expect(held).toHaveLength(1);
    expect(screen.getByTestId('amount-overlay')).toBeTruthy();
    const { fields, headers } = held[0]!.call;
    // Amounts and the rate travel as text, with 100 × 30 sent as '3000'. The request id differs
    // from send to send, so only its form, 32 hexadecimal digits, is checked.
    expect(fields).toEqual({
      username: ADA.email,
      token: 'jwt-2',
      source_currency: 'UGX',
      amount: '100',
      destination_country: 'Kenya',
      destination_currency: 'KES',
      payments_details: '{}',
      note: '',
      gif: JSON.stringify({ url: '', ratio: 1 }),
      exchange_rate: '30',
      destination_amount: '3000',
      bank_account: '',
      use_new_payments_framework: 'true',
      new_payments_framework_version: '3',
      request_id: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The beneficiary and the transfer type are absent from the plain fields above; they travel in
    // a header that has to be readable with the new token, not the one held before the passcode.
    await expect(readSignedHeader(headers.encrypted_data, 'jwt-2')).resolves.toEqual({
      beneficiary: '1042',
      type: 'Mobile Transfer',
    });
    // Continue stays off while the send runs.
    expect(continueEnabled()).toBe(false);
    // The error is a text key, and the overdraft beside it fills the message: 5000 appears as UGX
    // 5,000.
    held[0]!.fail({
      error: 'cannotSendMoneyUntilOverdraftIsResolved',
      data: { overdraft: { currency: 'UGX', amount: 5000 } },
    });
    await settle();
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    // The overlay goes as soon as the failure arrives, but the dialog needs another 250 ms.
    await advance(250);
    expect(dialogMessage()).toBe(
      'You cannot send out money until you resolve the overdraft of UGX 5,000 on your UGX wallet.',
    );
    expect(dialogButtons()).toEqual([textFor('okLabel'), textFor('contactSupportLabel')]);
    expect(events(services)).toContain('send_money_failed');
    press(textFor('contactSupportLabel'));
    await advance(250);
    // With no message the empty text makes the checks below fail with a readable difference.
    const message = services.supportChat.calls.find((c) => c.op === 'present')?.message ?? '';
    expect(message).toContain('My name is Ada Lovelace.');
    expect(message).toContain('ID: 1042 with the reason:');
    expect(message).toContain('"You cannot send out money until you resolve the overdraft');
    // Everything stays for another try.
    expect(store.getState().transactions.sendDetails.sendAmount).toBe('100');
    expect(continueEnabled()).toBe(true);
    // The token from the passcode check outlives the failed send.
    expect(store.getState().user.jwt).toBe('jwt-2');
  });

  it('tells of a send that got no reply, offering help', async () => {
    const { services } = await renderPayment({ biometrics: true });
    services.backend.handle(SEND, noReply());
    pressContinue();
    await advance(100);
    press(textFor('continueLabel'));
    // The prompt comes 500 ms after the button and the send 100 ms after the prompt's answer; the
    // two waits together cover both.
    await advance(600);
    await advance(100);
    expect(sends(services)).toHaveLength(1);
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    await advance(250);
    expect(dialogMessage()).toBe(textFor('somethingWentWrongLabel'));
    expect(dialogButtons()).toEqual([textFor('okLabel'), textFor('contactSupportLabel')]);
  });

  it('shows a refusal key the texts lack as itself, without help', async () => {
    const { services } = await renderPayment({
      biometrics: true,
      params: { paymentsDetails: { type: 'airtime', phone: '+254712000009' } },
    });
    services.backend.handle(SEND, fail({ error: 'brandNewRefusal' }));
    pressContinue();
    await advance(100);
    press(textFor('continueLabel'));
    await advance(600);
    await advance(100);
    await advance(250);
    // The texts have no entry for this key, so the key itself is shown. Unlike the overdraft
    // refusal, it brings no support button and no failure event.
    expect(dialogMessage()).toBe('brandNewRefusal');
    expect(dialogButtons()).toEqual([textFor('okLabel')]);
    expect(events(services)).not.toContain('send_money_failed');
  });

  it('runs one flow for presses within a second of each other', async () => {
    const { services } = await renderPayment({ biometrics: true });
    // The presses fall at 0, 300 and 1100 ms. The third is more than a second after the first but
    // only 800 ms after the second, and it starts nothing either.
    pressContinue();
    await advance(300);
    pressContinue();
    await advance(800);
    pressContinue();
    await advance(100);
    // Each run of the flow asks the network once, so this count tells how many runs there were.
    // After Cancel and a full second, the next press raises it to 2.
    expect(services.network.asked).toBe(1);
    expect(dialogButtons()).toEqual([textFor('cancelLabel'), textFor('continueLabel')]);
    press(textFor('cancelLabel'));
    await advance(1000);
    pressContinue();
    await advance(100);
    expect(services.network.asked).toBe(2);
    expect(dialogTitle()).toBe(textFor('informationLabel'));
  });

  it.each([
    [true, true],
    [false, false],
  ])('with a VPN on and restrictions %s, stops: %s', async (restricted, stops) => {
    // The VPN is on in both cases and only the configuration differs, so it is the restriction,
    // not the VPN alone, that stops the payment.
    const services = createMemoryServices();
    services.network.vpnActive = true;
    await renderPayment({
      services,
      biometrics: true,
      paidBefore: false,
      configuration: { vpnRestrictionsActive: restricted },
    });
    pressContinue();
    await advance(200);
    if (stops) {
      expect(dialogMessage()).toBe(textFor('vpnNotificationDescription'));
      expect(dialogButtons()).toEqual([textFor('okLabel')]);
      // The stop comes before the attempt is recorded, so a blocked press leaves no such event.
      expect(events(services)).not.toContain('attempted_to_send_money');
    } else {
      expect(dialogTitle()).toBe('Do you know and trust Naki?');
    }
  });

  it('asks nothing about a transfer to the own number', async () => {
    // Only the prefix and phone are the user's own, and the name stays Naki's, so it is the number
    // that marks the transfer as one to oneself. That turns the wording into a withdrawal and
    // skips the trust question, though no earlier payment is on record.
    const own = { ...naki, phonePrefix: ADA.phonePrefix, phone: ADA.phone };
    const { services } = await renderPayment({
      biometrics: true,
      paidBefore: false,
      params: { beneficiary: own, country: kenya },
    });
    pressContinue();
    await advance(100);
    expect(dialogMessage()).toMatch(/^You are about to withdraw UGX 100 to /);
    expect(events(services)).not.toContain('attempted_to_send_money');
  });

  it('ends the lookup and asks about the recipient when it has not answered in 10 s', async () => {
    const services = createMemoryServices();
    await renderPayment({ services, biometrics: true });
    // Replaced only after the screen has opened, so that the lookup started by Continue is the one
    // that hangs. The promise never settles, which leaves the time limit as the only way out.
    jest.spyOn(services.documents, 'getCollection').mockReturnValue(new Promise(() => undefined));
    pressContinue();
    await advance(9999);
    expect(screen.getByTestId('amount-overlay')).toBeTruthy();
    // At 10,000 ms the wait is given up and the overlay goes. The recipient does have an earlier
    // payment on record, yet without an answer they are treated as unknown and the question is
    // asked.
    await advance(1);
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    await advance(100);
    expect(dialogTitle()).toBe('Do you know and trust Naki?');
  });

  it('asks about the recipient when the lookup fails', async () => {
    const services = createMemoryServices();
    const { store } = await renderPayment({ services, biometrics: true });
    // The promise's executor runs at once and puts its reject function here, so the test can
    // choose the moment of failure and see the overlay first.
    let refuse = (_error: Error) => undefined as void;
    jest.spyOn(services.documents, 'getCollection').mockReturnValue(
      new Promise((_resolve, reject) => {
        refuse = reject;
      }),
    );
    pressContinue();
    await settle();
    expect(screen.getByTestId('amount-overlay')).toBeTruthy();
    refuse(new Error('offline'));
    // The failure has been handled, but the question is still 100 ms away, so for a moment neither
    // overlay nor dialog is shown.
    await settle();
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    expect(screen.queryByTestId('amount-dialog')).toBeNull();
    await advance(100);
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    expect(dialogTitle()).toBe('Do you know and trust Naki?');
    // A failed lookup must not leave the sending flag set, as the payment is still waiting for the
    // user's answer.
    expect(store.getState().transactions.isSendingMoney).toBe(false);
  });

  it.each([
    ['a card funding returns to the cards', 'addMoneyToCard', 'cards'],
    ['a card withdrawal returns to the cards', 'withdrawFromCard', 'cards'],
    ['a card creation stays on the balance', 'createVirtualCard', 'wallets'],
  ])('after the OK, %s', async (_, purpose, tab) => {
    // The three cases share every parameter but the purpose, including the way back to the cards,
    // so the tab reached depends on the purpose alone: a card creation ends on the wallets in
    // spite of that way back.
    const { services } = await renderPayment({
      biometrics: true,
      paidBefore: false,
      balances: { UGX: 100000, USD: 500 },
      params: {
        method: 'Wallet Transfer',
        paymentsDetails: {
          type: purpose,
          mask: '4111',
          id: 'vc-1',
          cardType: 'visa',
          balance: 500,
        },
        backTo: { name: 'cards' },
      },
    });
    services.backend.handle(SEND, answer({ data: { reference: 'TX1', status: 'Successful' } }));
    pressContinue();
    await advance(100);
    press(textFor('continueLabel'));
    // The waits follow the flow: 500 ms to the prompt, a settle for its answer, 100 ms to the send
    // and a settle for the reply.
    await advance(500);
    await settle();
    await advance(100);
    await settle();
    expect(sends(services)).toHaveLength(1);
    press(textFor('okLabel'));
    await settle();
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(focusedRoutes()[1]).toBe(tab);
  });

  it('authorises a purpose without the trust question, by its own text', async () => {
    const { services } = await renderPayment({
      biometrics: true,
      paidBefore: false,
      params: {
        method: 'Wallet Transfer',
        paymentsDetails: { type: 'donation', shortName: 'Wells' },
      },
    });
    pressContinue();
    await advance(100);
    // The text names the payee by the short name from the payment's details, where a mobile
    // transfer uses the beneficiary's name and number.
    expect(dialogMessage()).toBe('You are about to donate UGX 100 to Wells');
    expect(events(services)).not.toContain('attempted_to_send_money');
  });
});

describe('a crypto send', () => {
  const ESTIMATE = 'cryptoAPI/sendFeeEstimate';
  const cryptoParams = {
    method: 'Home Delivery',
    paymentsDetails: { type: 'sendCrypto', coin: 'ETH', actualCoin: 'ETH', walletAddress: '0xabc' },
  };

  // Takes the services as an argument so that a test can store limits in them before the screen
  // opens.
  async function renderCrypto(services = createMemoryServices()) {
    services.backend.handle(ESTIMATE, answer({ data: { medium: { networkFee: 0.02 } } }));
    const view = await renderAmount({
      services,
      params: cryptoParams,
      balances: { UGX: 100000, ETH: 2 },
      options: {
        prepare: (store) => {
          store.dispatch(updateUserProperty('allowBioMetricSignIn', true));
          // The dashboard starts on UGX although the payment is in ETH; the sheet test relies on
          // this to show that the send leaves the page as it was.
          store.dispatch(changeActiveLoadWallet('UGX', ''));
        },
      },
    });
    // Set before typing, so the amount is quoted at 1 and 0.5 ETH sent is 0.5 ETH received, within
    // the balance of 2.
    quoteAtRate(services, 1);
    services.biometrics.available = true;
    type('0.5');
    await advance(200);
    return view;
  }

  it('shows the estimate in the sheet, asks again after closing, and sends from the sheet', async () => {
    const { services, store } = await renderCrypto();
    services.backend.handle(SEND, answer({ data: { reference: 'TX9' } }));
    pressContinue();
    await settle();
    // The estimate is requested right after the press, while the sheet appears only within the 500
    // ms that follow.
    expect(services.backend.callsTo(ESTIMATE)).toHaveLength(1);
    expect(services.backend.callsTo(ESTIMATE)[0]?.fields).toMatchObject({ coinType: 'ETH' });
    expect(screen.queryByTestId('crypto-summary')).toBeNull();
    await advance(500);
    const sheet = screen.getByTestId('crypto-summary');
    expect(within(sheet).getByText(textFor('withdrawSummaryLabel'))).toBeTruthy();
    expect(within(sheet).getByText('0xabc')).toBeTruthy();
    expect(within(sheet).getByTestId('amount-continue')).toBeTruthy();

    fireEvent.press(screen.getByTestId('crypto-summary-close'));
    // Outlasts the one-second press guard and shows that the closed sheet stays closed. The next
    // press asks for a new estimate instead of reusing the first, so the count becomes 2.
    await advance(1000);
    expect(screen.queryByTestId('crypto-summary')).toBeNull();
    pressContinue();
    await advance(500);
    expect(services.backend.callsTo(ESTIMATE)).toHaveLength(2);

    await advance(1000);
    // The sheet has a Continue with the same id as the screen's own, so the press is aimed inside
    // the sheet; this one leads on to the confirmation instead of another estimate.
    fireEvent.press(within(screen.getByTestId('crypto-summary')).getByTestId('amount-continue'));
    await settle();
    expect(screen.queryByTestId('crypto-summary')).toBeNull();
    await advance(250);
    expect(dialogMessage()).toBe(textFor('biometricPromptConfirmTransactionDescription'));
    press(textFor('continueLabel'));
    await advance(600);
    await advance(100);
    expect(sends(services)).toHaveLength(1);
    // No text for a crypto send: straight back to the dashboard, on the page it was on, as
    // a coin is none of its pages.
    expect(focusedRoutes().slice(0, 2)).toEqual(['dashboard', 'wallets']);
    expect(store.getState().wallets.activeLoadWallet.currency).toBe('UGX');
  });

  it.each([
    ['under the coin’s minimum', '0.05', 'The min. is ETH 0.1'],
    ['over its maximum', '1.5', 'The max is ETH 1'],
  ])('holds Continue %s, and lets go once the amount is within', async (_, typed, message) => {
    const services = createMemoryServices();
    // Stored under the coin's own name and before rendering, so the limits are there when the
    // screen looks for them. With 0.1 to 1 allowed, 0.05 is too little, 1.5 too much and 0.5 fits.
    services.documents.put(['configurations', 'duruzEva', 'sendMoneyLimits', 'ETH'], {
      min: 0.1,
      max: 1,
    });
    await renderCrypto(services);
    expect(continueEnabled()).toBe(true);
    type(typed);
    await advance(200);
    expect(screen.getByTestId('amount-receive-error')).toHaveTextContent(message);
    expect(continueEnabled()).toBe(false);
    // Going back to an amount within the limits has to clear the message as well as free Continue;
    // otherwise one wrong entry would block the payment for good.
    type('0.5');
    await advance(200);
    expect(screen.queryByTestId('amount-receive-error')).toBeNull();
    expect(continueEnabled()).toBe(true);
  });

  it('explains a refused estimate and one that got no reply', async () => {
    const { services } = await renderCrypto();
    // Takes the place of the good estimate set while rendering. The refusal key is shown as it
    // stands.
    services.backend.handle(ESTIMATE, fail({ error: 'invalidWalletAddressLabel' }));
    pressContinue();
    await advance(500);
    expect(dialogMessage()).toBe('invalidWalletAddressLabel');
    press(textFor('okLabel'));
    services.backend.handle(ESTIMATE, noReply());
    // Lets the one-second guard run out, so the second press really asks again and meets the
    // missing reply.
    await advance(1000);
    pressContinue();
    await settle();
    expect(screen.queryByTestId('amount-overlay')).toBeNull();
    await advance(500);
    expect(dialogMessage()).toBe(textFor('somethingWentWrongLabel'));
    // The sheet needs an estimate to show, so a failed one ends in the dialog alone.
    expect(screen.queryByTestId('crypto-summary')).toBeNull();
  });
});
