/*
 * Drives the item screen of the load stack through its card, phone, virtual bank account and
 * stablecoin flows. Each test renders the stack with in-memory services through openItems, presses
 * elements by test id, then reads the route, the store, the dialog or the calls the services
 * recorded. Backend replies and action sheet answers have to be set up before the press that uses
 * them. Delays are pinned to the millisecond by advancing the clock to one short of the limit,
 * checking that nothing happened, and advancing one more.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderLoadStack, type LoadStackOptions } from '../../../test/screens/load';
import { answer, fail } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateUserProperty } from '../../state/actions/accountState';
import { updateConfigs } from '../../state/actions/app';
import { updateNewCardDetail } from '../../state/actions/paymentMethods';

// Called at module level, ahead of the describe blocks, so that it covers all the tests below;
// their exact delay checks depend on a clock that moves only through advance.
withScreenTestTimers();

/**
 * The currencies matter to the wallet tests: phone takes only UGX, so a USD wallet has to be
 * switched. The stablecoin entry lists none, yet its flow moves a UGX wallet to USD, so that USD
 * can't come from this list.
 */
const OPTIONS = [
  {
    name: 'card',
    enabled: true,
    id: 'card',
    label: 'Debit / Credit Card',
    supportedCurrencies: ['UGX', 'USD', 'NGN'],
  },
  {
    name: 'phone',
    enabled: true,
    id: 'phone',
    label: 'Mobile Money',
    supportedCurrencies: ['UGX'],
  },
  {
    name: 'bank_transfer',
    enabled: true,
    id: 'bank_transfer',
    label: 'Virtual bank account',
    supportedCurrencies: ['NGN', 'EUR', 'USD'],
  },
  {
    name: 'stablecoin',
    enabled: true,
    id: 'stablecoin',
    label: 'Stablecoins',
    supportedCurrencies: [],
  },
];

/**
 * Holds a wallet for each currency the tests activate or expect a switch to; without the USD or
 * UGX entry the switching tests would have no target.
 */
const WALLETS = [
  { currency: 'UGX', amount: 50000, isMainWallet: true },
  { currency: 'USD', amount: 20 },
  { currency: 'NGN', amount: 100 },
  { currency: 'EUR', amount: 10 },
];

/**
 * Spread order decides what a test may override: options and wallets are defaults that the caller
 * can replace, while services and route come after the spread and stay fixed. The item parameters
 * are merged one by one, so a test can change the title and keep the name. Services are returned
 * as well, for callers that didn't pass their own.
 */
async function openItems(
  name: string,
  options: LoadStackOptions & { services?: MemoryServices } = {},
) {
  const services = options.services ?? createMemoryServices();
  const view = await renderLoadStack({
    options: OPTIONS,
    wallets: WALLETS,
    ...options,
    services,
    route: 'chooseLoadMoneyItem',
    itemParams: { name, screenTitle: 'Choose', ...options.itemParams },
  });
  return { ...view, services };
}

/**
 * The pattern is anchored at both ends, so the details and other parts of a row don't match. With
 * no rows the query yields an empty array instead of throwing, which lets tests assert an empty
 * list.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^choose-item-row-\d+-title$/).map((row) => row.props.children);

/**
 * Gives undefined while no dialog is open, so the same helper serves for checking both the text
 * and its absence.
 */
const dialogMessage = () => screen.queryByTestId('choose-item-dialog-message')?.props.children;

/**
 * Uses the throwing query, so pressing a button of a dialog that never opened fails right there
 * and not at a later check.
 */
const pressDialogButton = (index: number) =>
  fireEvent.press(screen.getByTestId(`choose-item-dialog-button-${index}`));

/**
 * Builds a verified card that the list accepts; the overrides are spread last and so win. The old
 * dateAdded keeps the card out of the current day, week and month, so it doesn't use up the limits
 * on adding cards unless a test overrides the date.
 */
const card = (mask: string, over: Record<string, unknown> = {}) => ({
  mask,
  token: `tok_${mask}`,
  bank: 'Stanbic Bank',
  verified: true,
  iPayToken: 'ipay',
  dateAdded: '2020-01-01',
  ...over,
});

describe('the card list', () => {
  it('lists the chargeable cards, empties the new card on focus, and takes a tapped card to the amount', async () => {
    // Of the three cards only the first should show: the second is verified but lacks iPayToken
    // and dateAdded, and the third is marked deleted.
    const services = createMemoryServices();
    const view = await openItems('card', {
      services,
      cards: [
        card('424242******4242'),
        { mask: '555555******4444', token: 't', bank: 'X', verified: true },
        card('400000******0002', { deleted: true }),
      ],
      // Puts a number in the store first, so the later check for an empty one proves that the
      // screen cleared it.
      prepare: (store) => store.dispatch(updateNewCardDetail('number', '4242424242424242')),
    });
    expect(rowTitles()).toEqual(['Stanbic Bank']);
    // The sixteen characters of the mask are regrouped in fours: 424242******4242 becomes 4242
    // 42** **** 4242.
    expect(screen.getByTestId('choose-item-row-0-details')).toHaveTextContent(
      '4242 42** **** 4242',
    );
    expect(services.analytics.screens).toContain('Choose Load Item');
    expect(view.store.getState().paymentMethods.card.newCardDetails.number).toBe('');
    // Only the end is anchored, so text rendered ahead of the label, such as an icon glyph,
    // doesn't break the match.
    expect(screen.getByTestId('choose-item-add')).toHaveTextContent(/Add card$/);

    fireEvent.press(screen.getByTestId('choose-item-row-0'));
    await settle();
    expect(view.store.getState().paymentMethods.selectedMethod).toMatchObject({
      name: 'card',
      details: { mask: '424242******4242' },
    });
    expect(currentRoute()).toMatchObject({
      name: 'loadAmount',
      params: { loadMoneyTitle: 'Load Money' },
    });
  });

  it('moves the wallet to one the method offers before going on', async () => {
    // USD isn't among the phone option's currencies, so tapping the number has to switch the
    // active load wallet to UGX, the one currency that option lists.
    const view = await openItems('phone', {
      currency: 'USD',
      phones: [{ number: '+256772000001', verified: true }],
    });
    fireEvent.press(screen.getByTestId('choose-item-row-0'));
    await settle();
    expect(view.store.getState().wallets.activeLoadWallet).toMatchObject({ currency: 'UGX' });
  });

  it('shows no rows and an inert "Add item" without a method', async () => {
    const services = createMemoryServices();
    // The stored card is there on purpose: without a selected method it must not show up in the
    // list.
    await openItems('', { services, cards: [card('424242******4242')] });
    expect(rowTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(screen.getByTestId('choose-item-add')).toHaveTextContent(/Add item$/);
    expect(dialogMessage()).toBeUndefined();
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
  });
});

describe('adding a card', () => {
  it('refuses over two unverified cards and asks support to verify them on "Get help"', async () => {
    const services = createMemoryServices();
    // The deleted card still counts as unverified: the refusal needs more than one, and the
    // support message further down names both. The whitelist entry in the config doesn't lift this
    // refusal.
    await openItems('card', {
      services,
      config: { cardsLimitsWhitelist: ['ada@example.com'] },
      cards: [
        card('111122******3333', { verified: false }),
        card('444455******6666', { verified: false, deleted: true }),
      ],
    });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(dialogMessage()).toMatch(/^You already have more than one unverified card\./);
    pressDialogButton(1);
    // Splits the 250 ms between pressing "Get help" and the chat opening, so both an earlier and a
    // later opening fail.
    await advance(249);
    expect(services.supportChat.calls).toEqual([]);
    await advance(1);
    await settle();
    // Looks the call up by its op because the chat may record other calls too. The masks arrive
    // grouped in fours, one per line, with a comma between them.
    const message = services.supportChat.calls.find((call) => call.op === 'present')?.message;
    expect(message).toContain('- 1111 22** **** 3333,\n- 4444 55** **** 6666');
  });

  // In the first case one card added today fills the month limit of 1 while week and day still
  // have room for 4 more, so the message has to name the month. The second case passes no limits
  // and expects the built-in ones to give the same message.
  it.each([
    [
      'the month limit',
      { addition: { month: 1, week: 5, day: 5 } },
      'maximum of 1 cards per month',
    ],
    ['the default day limit', undefined, 'maximum of 1 cards per month'],
  ])('refuses a card beyond %s', async (_, cardsLimits, text) => {
    // Takes the year-month-day part of the current UTC time, the same form that dateAdded has in
    // the card helper.
    const today = new Date().toISOString().slice(0, 10);
    await openItems('card', {
      config: { cardsLimits },
      cards: [card('424242******4242', { dateAdded: today })],
    });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(dialogMessage()).toContain(text);
    pressDialogButton(0);
    await settle();
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
  });

  it('opens the card form with its titles when within the limits', async () => {
    // One verified card with an old date trips neither the unverified check nor the limits on
    // additions.
    await openItems('card', { cards: [card('424242******4242')] });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    // The params are compared as a whole, so a missing or extra title fails, while other fields of
    // the route, such as its key, are ignored.
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'addCard',
        params: {
          chooseMethodTitle: 'Choose Method',
          addCardTitle: 'Add Card',
          addPhoneTitle: 'Add Phone',
          loadMoneyTitle: 'Load Money',
          cardMustMatch: {},
        },
      }),
    );
  });

  // The limit counts only numbers whose prefix is allowed for the wallet's currency. With a count
  // of 2 the user has three phones in all, but the +254 one doesn't match the UGX prefix +256, so
  // two count and the form opens; with a count of 3 the limit is reached.
  it.each([
    [3, 'refuses', 'chooseLoadMoneyItem'],
    [2, 'opens the phone form', 'addPhone'],
  ])('with %i phones of the wallet it %s', async (count, _, route) => {
    const phones = [
      ...Array.from({ length: count }, (__, i) => ({ number: `+25677200000${i}`, verified: true })),
      { number: '+254700000001', verified: true },
    ];
    await openItems('phone', {
      phones,
      config: { allowedMobileMoneyPhoneNumberPrefixes: { UGX: ['+256'] } },
    });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(currentRoute().name).toBe(route);
    if (route === 'chooseLoadMoneyItem') {
      expect(dialogMessage()).toMatch(/exceed the maximum allowed mobile numbers/);
    }
  });
});

describe('the virtual bank account request', () => {
  // Maps each bank name to the backend path that takes its request. The key order is also the
  // order of the buttons on the action sheet, so answer 0 means Providus Bank and answer 1 Wema
  // Bank.
  const NGN_BANKS = {
    virtualAccountTopUpBanks: {
      NGN: { 'Providus Bank': 'providusAPI/reserve', 'Wema Bank': 'wemaAPI/reserve' },
    },
  };
  const details = {
    occupation: 'Engineer',
    employmentStatus: 'employed',
    incomeBand: 'b2',
    country: 'NG',
  };

  async function typeBvn(digits: string) {
    fireEvent.changeText(screen.getByTestId('choose-item-bvn-input'), digits);
    // Typing takes longer than the hold after the press that opened the sheet.
    await advance(500);
  }

  it('asks for the bank, then the BVN, and sends the request 500 ms after Continue', async () => {
    const services = createMemoryServices();
    services.backend.handle('wemaAPI/reserve', answer({ data: {} }));
    // The approved account is with the other bank, so this also shows that an account with one
    // bank doesn't block a request to another in the same currency.
    await openItems('bank_transfer', {
      services,
      currency: 'NGN',
      config: NGN_BANKS,
      details,
      reservedAccounts: [
        { number: '1', currency: 'NGN', bank: 'Providus Bank', status: 'approved' },
      ],
    });
    // Queued before the press because the sheet takes its answer when it opens. Each opening uses
    // one up, hence the second push near the end of this test. With two banks at 0 and 1, the
    // cancel button lands at index 2.
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(services.actionSheet.shown[0]).toMatchObject({
      title: 'Choose bank',
      cancelButtonIndex: 2,
    });
    expect(services.actionSheet.shown[0]?.options.slice(0, 2)).toEqual([
      'Providus Bank',
      'Wema Bank',
    ]);
    expect(screen.getByTestId('choose-item-bvn-title')).toHaveTextContent('Enter your BVN');

    // Ten digits are one short of a BVN, so Continue sends nothing, even after twice the usual 500
    // ms delay. The eleven digits typed next go through.
    await typeBvn('1234567890');
    fireEvent.press(screen.getByTestId('choose-item-bvn-continue'));
    await advance(1000);
    expect(services.backend.calls).toEqual([]);

    await typeBvn('12345678901');
    fireEvent.press(screen.getByTestId('choose-item-bvn-continue'));
    await settle();
    expect(screen.queryByTestId('choose-item-bvn')).toBeNull();
    // The sheet is already gone at this point; the request follows 500 ms after Continue, checked
    // at 499 and 500.
    await advance(499);
    expect(services.backend.callsTo('wemaAPI/reserve')).toEqual([]);
    await advance(1);
    // sourceOfIncome repeats the occupation, since the stored details have no field of their own
    // for it.
    expect(services.backend.callsTo('wemaAPI/reserve')[0]?.fields).toMatchObject({
      bvn: '12345678901',
      platform: 'production',
      currency: 'NGN',
      occupation: 'Engineer',
      sourceOfIncome: 'Engineer',
      employmentStatus: 'employed',
      incomeBand: 'b2',
    });
    // The dialog has its own 500 ms wait, counted from the request, so it appears a full second
    // after Continue.
    await advance(499);
    expect(dialogMessage()).toBeUndefined();
    await advance(1);
    expect(dialogMessage()).toBe(
      'Your request for a virtual NGN bank account request has been received. We will get back to you soon.',
    );
    // OK leaves the user on this screen even after a long wait, unlike the EUR request below,
    // which goes back to the dashboard.
    pressDialogButton(0);
    await advance(1000);
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');

    // The typed BVN is still there when the sheet opens again, and never reached the store.
    services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(screen.getByTestId('choose-item-bvn-input').props.value).toBe('12345678901');
  });

  it('names the bank an account already exists with', async () => {
    const services = createMemoryServices();
    // The account has no status at all and still blocks the request, because the chosen bank,
    // index 0, is the one it belongs to. The BVN sheet must then stay closed.
    await openItems('bank_transfer', {
      services,
      currency: 'NGN',
      config: NGN_BANKS,
      reservedAccounts: [{ number: '1', currency: 'NGN', bank: 'Providus Bank' }],
    });
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(dialogMessage()).toBe(
      'You already have a virtual Nigerian Naira (NGN) bank account with Providus Bank.',
    );
    expect(screen.queryByTestId('choose-item-bvn')).toBeNull();
  });

  // With no banks configured for the currency no action sheet appears, and the status of the
  // existing account decides. An approved account leaves the user here after OK; a pending one
  // sends them to the dashboard 500 ms later.
  it.each([
    [
      'an approved account',
      'approved',
      'You already have a virtual Euro (EUR) bank account.',
      'chooseLoadMoneyItem',
    ],
    [
      'a pending request',
      'pending',
      'You already requested for a virtual Euro (EUR) bank account. We will get back to you soon.',
      'chooseLoadMethod',
    ],
  ])('without banks, answers %s and leaves OK where it says', async (_, status, text, after) => {
    await openItems('bank_transfer', {
      currency: 'EUR',
      reservedAccounts: [{ number: '1', currency: 'EUR', status }],
    });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(dialogMessage()).toBe(text);
    pressDialogButton(0);
    await advance(499);
    expect(currentRoute().name).toBe('chooseLoadMoneyItem');
    await advance(1);
    // The reset to the dashboard opens the add-money stack afresh in this harness.
    expect(currentRoute().name).toBe(after);
  });

  // With neither banks nor an account, the currency alone decides: EUR goes on to the bank form,
  // while NGN stays put, shows a dialog and sends nothing to the backend.
  it.each([
    ['EUR', 'addBank'],
    ['NGN', 'chooseLoadMoneyItem'],
  ])('without banks or accounts in %s goes to %s', async (currency, route) => {
    const services = createMemoryServices();
    await openItems('bank_transfer', { services, currency });
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    expect(currentRoute().name).toBe(route);
    if (currency === 'NGN') {
      expect(dialogMessage()).toBeTruthy();
      expect(services.backend.calls).toEqual([]);
    }
  });

  // A bank still has to be picked from the sheet, but its configured path, euroAPI/reserve, isn't
  // the one called: the EUR request goes to the path handled below.
  it('sends EUR to the provider, without the fields the user never gave, and returns to the dashboard', async () => {
    const services = createMemoryServices();
    services.backend.handle('fincraAPI/requestVirtualAccount', answer({ data: {} }));
    await openItems('bank_transfer', {
      services,
      currency: 'EUR',
      config: { virtualAccountTopUpBanks: { EUR: { 'Euro Bank': 'euroAPI/reserve' } } },
    });
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    await typeBvn('12345678901');
    fireEvent.press(screen.getByTestId('choose-item-bvn-continue'));
    await advance(500);
    const [call] = services.backend.callsTo('fincraAPI/requestVirtualAccount');
    expect(call?.fields).toMatchObject({ bvn: '12345678901', currency: 'EUR' });
    // No user details were given, so these keys must be absent altogether; a key present with an
    // undefined value would fail the check too.
    for (const key of ['occupation', 'sourceOfIncome', 'employmentStatus', 'incomeBand']) {
      expect(call?.fields).not.toHaveProperty(key);
    }
    // The first 500 ms bring up the dialog, and the second, after OK, cover the delayed return to
    // the dashboard.
    await advance(500);
    pressDialogButton(0);
    await advance(500);
    expect(currentRoute().name).toBe('chooseLoadMethod');
  });

  // The backend's error is used as a key into the texts. An unknown key falls back to the general
  // message, and a known one has its {country} placeholder filled in before it is shown.
  it.each([
    [
      'a key the texts lack',
      fail({ error: 'noSuchKey' }),
      'Something went wrong. Try again later.',
    ],
    [
      'a key with the country',
      fail({ error: 'bvnNotInCountryLabel' }),
      'Not available in Nigeria.',
    ],
  ])('shows the failure for %s', async (_, reply, text) => {
    const services = createMemoryServices();
    services.backend.handle('providusAPI/reserve', reply);
    const view = await openItems('bank_transfer', {
      services,
      currency: 'NGN',
      config: NGN_BANKS,
      details,
    });
    // Spreads the current configs so that the bank map passed to openItems stays in place beside
    // the added text.
    view.store.dispatch(
      updateConfigs({
        ...view.store.getState().configs,
        bvnNotInCountryLabel: 'Not available in {country}.',
      }),
    );
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    await typeBvn('12345678901');
    fireEvent.press(screen.getByTestId('choose-item-bvn-continue'));
    // Covers both waits at once: 500 ms until the request and another 500 ms until the dialog.
    await advance(1000);
    expect(dialogMessage()).toBe(text);
  });

  it('only ends the overlay when no reply comes', async () => {
    const services = createMemoryServices();
    // Keeps the request pending, so the test can look at the overlay first and then end the call
    // without any reply.
    const held = services.backend.hold('providusAPI/reserve');
    await openItems('bank_transfer', { services, currency: 'NGN', config: NGN_BANKS });
    services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('choose-item-add'));
    await settle();
    await typeBvn('12345678901');
    fireEvent.press(screen.getByTestId('choose-item-bvn-continue'));
    await advance(500);
    expect(screen.getByTestId('choose-item-busy')).toBeTruthy();
    held[0]?.drop();
    // Waits well past the usual 500 ms dialog delay, so the missing dialog can't simply be one
    // that is still due.
    await advance(2000);
    expect(screen.queryByTestId('choose-item-busy')).toBeNull();
    expect(dialogMessage()).toBeUndefined();
  });
});

describe('stablecoins', () => {
  // Two kinds of key meet here: fees go by network coin type, such as USDT_TRC20, while minimums,
  // commissions and vendors go by the coin itself. Only Tron has a fee, 1, and both networks share
  // the minimum of 10 and the 1% commission.
  const CONFIG = {
    cryptoCoinsToFundUSD: ['USDT'],
    cryptoVendors: { USDT: ['custody'] },
    cryptoChainOptions: {
      USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' },
    },
    cryptoCoinsToFundUSDFees: { USDT_TRC20: 1 },
    cryptoCoinsToFundUSDMinimumAmounts: { USDT: { default: 10 } },
    cryptoCoinsToFundUSDCommission: { USDT: { general: '1%' } },
  };
  // Matches the Tron network by coin type and vendor, so choosing that network finds this address
  // without asking the backend. Ethereum has no stored address.
  const stored = { coinType: 'USDT_TRC20', vendor: 'custody', active: true, address: 'TSTORED' };

  it('asks the file store for the coin flags and lists the coins without a button', async () => {
    const services = createMemoryServices();
    // The file name has the coin in lower case, while the store keeps the resulting image under
    // the upper-case USDT.
    services.fileStore.files.set('app-resources/flags/usdt.png', 'https://files.test/usdt.png');
    const view = await openItems('stablecoin', { services, currency: 'USD', config: CONFIG });
    await settle();
    expect(view.store.getState().wallets.currencyImages).toMatchObject({
      USDT: 'https://files.test/usdt.png',
    });
    expect(rowTitles()).toEqual(['USDT']);
    expect(screen.queryByTestId('choose-item-add')).toBeNull();
  });

  it('opens the networks in order and shows a stored address of the chosen one', async () => {
    const services = createMemoryServices();
    await openItems('stablecoin', {
      services,
      currency: 'USD',
      config: CONFIG,
      cryptoAddresses: [stored],
    });
    fireEvent.press(screen.getByTestId('choose-item-row-0'));
    await settle();
    expect(screen.getByTestId('choose-item-networks-title')).toHaveTextContent(
      'Choose USDT network',
    );
    // Tron comes first in the config but second on screen, so the rows are sorted by label and
    // don't follow the order of the keys.
    expect(screen.getByTestId('choose-item-network-0')).toHaveTextContent(/Ethereum \(ERC20\)/);
    expect(screen.getByTestId('choose-item-network-1')).toHaveTextContent(
      /^Tron \(TRC20\)Fees: USDT 1Minimum deposit: USDT 10/,
    );
    // Lets the hold that follows the opening press run out; a network pressed sooner could be
    // ignored.
    await advance(500);
    fireEvent.press(screen.getByTestId('choose-item-network-1'));
    await settle();
    // The address came from the stored list, so no request for a new one may have gone out.
    expect(services.backend.calls).toEqual([]);
    expect(screen.getByTestId('deposit-sheet-title')).toHaveTextContent(
      'Tether (USDT) deposit address',
    );
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /using the Tron \(TRC20\) network/,
    );
    expect(screen.getByTestId('deposit-sheet-notice-1')).toHaveTextContent(
      'The minimum amount you can receive is $10.',
    );
    expect(screen.getByTestId('deposit-sheet-notice-2')).toHaveTextContent(
      'Fees of USDT 1 and a 1% commission will apply.',
    );
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TSTORED');
  });

  it('asks for a new address when none is stored; a failure leaves the networks open', async () => {
    const services = createMemoryServices();
    services.backend.handle('cryptoAPI/generateWalletAddress', fail({ error: 'nope' }));
    await openItems('stablecoin', { services, currency: 'USD', config: CONFIG });
    fireEvent.press(screen.getByTestId('choose-item-row-0'));
    await settle();
    await advance(500);
    // Index 0 is Ethereum after sorting, so the request carries USDT_ERC20, with the vendor taken
    // from the config.
    fireEvent.press(screen.getByTestId('choose-item-network-0'));
    await advance(500);
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')[0]?.fields).toMatchObject({
      coinType: 'USDT_ERC20',
      vendor: 'custody',
    });
    expect(screen.getByTestId('choose-item-networks')).toBeTruthy();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();

    // Registers a successful reply for the same path, so pressing the same network again, still
    // open after the failure, now gets an address.
    services.backend.handle(
      'cryptoAPI/generateWalletAddress',
      answer({
        data: { coinType: 'USDT_ERC20', vendor: 'custody', active: true, address: 'TNEW' },
      }),
    );
    await advance(500);
    fireEvent.press(screen.getByTestId('choose-item-network-0'));
    await advance(500);
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TNEW');
  });

  it('moves the wallet to USD first when the method does not fund the active one', async () => {
    // Without chain options there is no network to choose, so tapping the coin opens the deposit
    // sheet directly. The coin type is then plain USDT, which is why the stored address is
    // overridden to match.
    const view = await openItems('stablecoin', {
      currency: 'UGX',
      config: { ...CONFIG, cryptoChainOptions: {} },
      cryptoAddresses: [{ ...stored, coinType: 'USDT' }],
    });
    fireEvent.press(screen.getByTestId('choose-item-row-0'));
    await settle();
    expect(view.store.getState().wallets.activeLoadWallet.currency).toBe('USD');
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /using the USDT native network/,
    );
  });

  it('copies with a toast after closing, and shares after closing with the logout flag set', async () => {
    const services = createMemoryServices();
    // Holds the share open until close is called, so the logout flag can be read both during and
    // after it.
    services.share.hold = true;
    const view = await openItems('stablecoin', {
      services,
      currency: 'USD',
      config: CONFIG,
      cryptoAddresses: [stored],
      // Starts the flag at false, so the last check passes only if something turns it on once the
      // share has closed.
      prepare: (store) =>
        store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false)),
    });
    // Opens the deposit sheet for the stored Tron address, waiting before each press so that the
    // hold after the previous one is over. Index 1 is Tron in the sorted list.
    const openSheet = async () => {
      await advance(500);
      fireEvent.press(screen.getByTestId('choose-item-row-0'));
      await advance(500);
      fireEvent.press(screen.getByTestId('choose-item-network-1'));
      await settle();
    };
    await openSheet();
    await advance(500);
    fireEvent.press(screen.getByTestId('deposit-sheet-copy'));
    await settle();
    expect(services.clipboard.text).toBe('TSTORED');
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    // The toast appears 250 ms after the sheet has closed, half the delay that sharing uses below.
    await advance(249);
    expect(services.toast.shown).toEqual([]);
    await advance(1);
    expect(services.toast.shown.map((toast) => toast.message)).toEqual([
      'Address copied to clipboard',
    ]);

    await advance(500);
    await openSheet();
    await advance(500);
    fireEvent.press(screen.getByTestId('deposit-sheet-share'));
    await settle();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    // Sharing also waits for the sheet to go: it is already closed here, and the share starts 500
    // ms after the press.
    await advance(499);
    expect(services.share.shared).toEqual([]);
    await advance(1);
    expect(services.share.shared).toEqual([
      {
        title: "Ada Lovelace's wallet details",
        subject: "Ada Lovelace's wallet details",
        message: "Ada Lovelace's wallet details\nCurrency: USDT (Tether)\nAddress: TSTORED",
      },
    ]);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    services.share.close();
    await settle();
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });
});
