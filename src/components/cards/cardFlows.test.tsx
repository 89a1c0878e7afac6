/*
 * Drives the cards tab as a user would, from a button press through dialogs and timed steps to the
 * next screen or the backend call. Each test first stores the configuration and the payee in
 * memory services, then renders the tab and moves the test clock by hand. The flows wait between
 * steps, so the tests look both just before and just after a delay: the order of presses, clock
 * moves and expectations is part of what they check. Backend answers are set up before the press
 * that sends the request, or held back and settled later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  focusedRoutes,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { renderCardsTab, type TestCard } from '../../../test/screens/cards';
import { getPseudoBeneficiaries } from '../../config/settings';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import type { DocumentFields } from '../../services/documents/documents';
import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';
import { cardServiceIds } from './cardsLogic';

withScreenTestTimers();

const VISA = '411111******1111';
const visa: TestCard = { mask: VISA, fields: { id: 'vc-1', balance: 80, type: 'visa' } };
/**
 * Read from the same setting as the default of cardPayee, so the stored beneficiary is the one the
 * flows look up.
 */
const CARDS_EMAIL = getPseudoBeneficiaries().virtualCardsBeneficiaryEmail;
const COLORS = { default: '#5a50fe', purple: '#7b2cbf', green: '#1b998b' };

/**
 * What a test changes from a working setup. Left out, a field means: services operational, no
 * choice of address, and both the payee and the transfer method present.
 */
type Setup = {
  statuses?: Partial<Record<keyof typeof cardServiceIds, string>>;
  offerAddresses?: boolean;
  payee?: DocumentFields | null;
  transferMethod?: boolean;
};

/** The configuration and the saved records the card flows read. */
function prepare(services: MemoryServices, setup: Setup = {}) {
  // The stored statuses are keyed by service id, while a test names the service. Only a missing
  // entry becomes 'operational'; an empty string passes the ?? and is stored as it is, which the
  // gate test for status "" needs.
  const statuses = Object.fromEntries(
    Object.entries(cardServiceIds).map(([service, id]) => [
      id,
      setup.statuses?.[service as keyof typeof cardServiceIds] ?? 'operational',
    ]),
  );
  services.documents.put(['configurations', 'app'], {
    servicesStatus: statuses,
    offerMultipleVirtualCardAddresses: setup.offerAddresses === true,
    additionalVirtualCardColors: COLORS,
  });
  if (setup.transferMethod !== false) {
    services.documents.put(['configurations', 'duruzEva', 'sendMoneyMethods', 'Wallet Transfer'], {
      currencies: ['USD'],
    });
  }
  // null leaves the beneficiary out altogether. An object is spread last, so { country: 'XX' }
  // replaces 'US' and keeps the other fields.
  if (setup.payee !== null) {
    services.documents.put(['users', ADA.email, 'beneficiaries', 'ben-cards'], {
      id: 'ben-cards',
      firstName: 'Virtual',
      lastName: 'Cards',
      email: CARDS_EMAIL,
      country: 'US',
      walletToWalletId: 'svc-cards',
      ...setup.payee,
    });
  }
  return services;
}

/**
 * The records are stored before the tab is rendered, and NEXT_SCREEN_HOLD_MS has passed before a
 * test presses anything.
 */
async function openCards(cards: TestCard[], setup: Setup = {}, submitted = true) {
  const services = prepare(createMemoryServices(), setup);
  const view = await renderCardsTab(cards, { services, submitted });
  await advance(NEXT_SCREEN_HOLD_MS);
  return view;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * Reads the raw children, so that an empty message can be compared too.
 */
const dialogText = (testID: string) => screen.getByTestId(testID).props.children as unknown;

/** Presses a dialog's button by its text. */
async function pressButton(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The route name is checked first, so a flow that stopped early fails on the screen it reached and
 * not on a missing parameter.
 */
const amountParams = () => {
  const route = currentRoute();
  expect(route.name).toBe('amount');
  return route.params as Record<string, unknown>;
};

/** From the template screen, once it has slid in, to the amount screen. */
async function continueFromTemplate() {
  await screen.findByTestId('card-template');
  await advance(1000);
  await press('card-template-continue');
}

describe('card creation', () => {
  // With no choice of address offered, the flow goes straight to the template with 'tolimaru'. The
  // JSON round trip fails if a function is among the parameters, since stringify drops it. The
  // colour is not in the flow's payment: the template screen adds it, here 'default'.
  it('opens the templates at once, then the amount screen with the payment described', async () => {
    await openCards([]);
    await press('cards-create-tile');
    const template = currentRoute();
    expect(template).toMatchObject({
      name: 'cardTemplate',
      params: { cardAppearanceTitle: 'Card Appearance' },
    });
    // What follows the template is plain data, as a restored navigation state keeps it.
    expect(JSON.parse(JSON.stringify(template.params))).toEqual(template.params);
    await continueFromTemplate();
    const params = amountParams();
    expect(params).toMatchObject({
      pageTitle: 'Create New Card',
      method: 'Wallet Transfer',
      beneficiary: expect.objectContaining({ email: CARDS_EMAIL }),
      country: expect.objectContaining({ code: 'US', currencyCode: 'USD' }),
      paymentsDetails: { type: 'createVirtualCard', billingAddress: 'tolimaru', color: 'default' },
    });
  });

  // Both ways into card creation pass the same check, which comes after the service gate and
  // before the payee and the address. The identity check opens 250 ms after Proceed closes the
  // dialog, the exact time advanced here.
  it.each([
    ['the header button', [visa], 'cards-add-card'],
    ['the tile', [], 'cards-create-tile'],
  ])(
    'offers a user yet to submit the documents the identity check from %s',
    async (_, cards, button) => {
      await openCards(cards, {}, false);
      await press(button);
      expect(screen.getByText(/submit your address, a government issued ID/)).toBeTruthy();
      await pressButton('Proceed');
      await advance(250);
      expect(currentRoute().name).toBe('index');
      expect(screen.getByTestId('kyc-address-screen')).toBeTruthy();
    },
  );

  it('leaves a user who cancels the identity check on the card screen', async () => {
    await openCards([], {}, false);
    await press('cards-create-tile');
    await pressButton('Cancel');
    // Twice the 250 ms that Proceed would wait, so a navigation wrongly scheduled by Cancel would
    // have happened by now.
    await advance(500);
    expect(currentRoute().name).toBe('cards');
  });

  it.each([
    ['the header button', [visa], 'cards-add-card'],
    ['the tile', [], 'cards-create-tile'],
  ])('asks for the billing address first from %s', async (_entry, cards, button) => {
    const view = await openCards(cards, { offerAddresses: true });
    // Queued before the press, for the sheet to find when it opens. Index 1 is 'My address', which
    // the flow turns into 'personal'.
    view.services.actionSheet.answers.push(1);
    await press(button);
    expect(screen.getByText(/billing address to Tolimaru's address/)).toBeTruthy();
    await pressButton('OK');
    // OK closes the dialog and the sheet follows 500 ms later, so nothing has been shown yet.
    expect(view.services.actionSheet.shown).toEqual([]);
    await advance(500);
    expect(view.services.actionSheet.shown[0]).toMatchObject({
      title: 'Set billing address to...',
      options: ["Tolimaru's address", 'My address', 'Cancel'],
      cancelButtonIndex: 2,
    });
    await continueFromTemplate();
    expect(amountParams().paymentsDetails).toMatchObject({ billingAddress: 'personal' });
  });

  // No answer is queued, so the result matches neither address text and the flow never calls its
  // next step. The further 1000 ms leave time for a late navigation to show up.
  it('ends where it stands when the address sheet is dismissed', async () => {
    const view = await openCards([], { offerAddresses: true });
    await press('cards-create-tile');
    await pressButton('OK');
    await advance(500);
    expect(view.services.actionSheet.shown).toHaveLength(1);
    await advance(1000);
    expect(currentRoute().name).toBe('cards');
  });

  it('draws the header button only while the user has card records', async () => {
    await openCards([]);
    expect(screen.queryByTestId('cards-add-card')).toBeNull();
  });

  // In each case the payee comes out as null, and creation returns without a dialog or a
  // navigation. The wait of 1500 ms is as long as three steps of the flow, so a late dialog would
  // be on screen.
  it.each([
    ['without the transfer method', { transferMethod: false }],
    ['without the card service beneficiary', { payee: null }],
    ['with a beneficiary country missing from the list', { payee: { country: 'XX' } }],
  ])('does nothing %s', async (_case, setup: Setup) => {
    await openCards([visa], setup);
    await press('cards-add-card');
    await advance(1500);
    expect(currentRoute().name).toBe('cards');
    expect(screen.queryByText('Information')).toBeNull();
  });
});

describe('the card service gate', () => {
  // One button means the action ends there, two mean the last one lets it go on. The empty status
  // has no message to look for, hence null, but still opens the dialog: only "operational" skips
  // it.
  it.each([
    ['under_maintenance', /virtual card creation service is under maintenance/, ['OK']],
    ['major_outage', /There is a major outage with virtual card creation\./, ['OK']],
    [
      'degraded_performance',
      /virtual card creation is experiencing degraded/,
      ['Cancel', 'Continue'],
    ],
    ['', null, ['Cancel', 'Continue']],
  ])('status "%s": the dialog after 500 ms', async (status, message, buttons) => {
    await openCards([visa], { statuses: { creation: status } });
    await press('cards-add-card');
    expect(screen.queryByText('Information')).toBeNull();
    await advance(500);
    expect(screen.getByText('Information')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    for (const text of buttons) expect(screen.getByText(text)).toBeTruthy();
    // The last button is OK or Continue. Continue starts a second wait of 500 ms: at 400 ms the
    // cards screen still stands, and 100 ms later the template is open. After OK the route stays
    // 'cards'.
    await pressButton(buttons[buttons.length - 1] as string);
    await advance(400);
    expect(currentRoute().name).toBe('cards');
    await advance(100);
    expect(currentRoute().name).toBe(buttons.length === 2 ? 'cardTemplate' : 'cards');
  });

  it('Cancel ends the action', async () => {
    // Only the funding status is changed, which shows that adding money is gated on its own
    // service and not on creation.
    await openCards([visa], { statuses: { funding: 'partial_outage' } });
    await press('cards-add-money');
    await advance(500);
    expect(
      screen.getByText(/There is a partial outage with adding money to virtual card/),
    ).toBeTruthy();
    await pressButton('Cancel');
    await advance(1000);
    expect(currentRoute().name).toBe('cards');
  });
});

describe('funding and withdrawal', () => {
  // The details are compared with toEqual, so a balance of 80 slipping into the funding case would
  // fail, where toMatchObject would let it pass. Only a withdrawal carries the balance.
  it.each([
    [
      'cards-add-money',
      'Add Money to Card',
      { type: 'addMoneyToCard', mask: VISA, id: 'vc-1', cardType: 'visa' },
    ],
    [
      'cards-withdraw',
      'Withdraw from Card',
      { type: 'withdrawFromCard', mask: VISA, id: 'vc-1', balance: 80, cardType: 'visa' },
    ],
  ])('%s opens the amount screen for the card in view', async (button, title, details) => {
    await openCards([visa]);
    await press(button);
    const params = amountParams();
    expect(params).toMatchObject({ pageTitle: title, method: 'Wallet Transfer' });
    expect(params.paymentsDetails).toEqual(details);
    expect((params.beneficiary as { email?: string }).email).toBe(CARDS_EMAIL);
  });

  it('is gated on the withdrawal status: maintenance ends it', async () => {
    await openCards([visa], { statuses: { withdrawal: 'under_maintenance' } });
    await press('cards-withdraw');
    await advance(500);
    expect(
      screen.getByText(/withdrawing from virtual card service is under maintenance/),
    ).toBeTruthy();
    await pressButton('OK');
    await advance(1000);
    expect(currentRoute().name).toBe('cards');
  });
});

/**
 * A function and not a stored value, because the switch has to be read afresh after each step.
 */
const switchValue = () => screen.getByTestId('cards-freeze-switch').props.value as boolean;

describe('the freeze switch', () => {
  // Holding the request keeps it open between the press and the failure, so both states can be
  // seen. The switch goes back as soon as the failure is in, while the dialog comes 500 ms later.
  it('shows the state asked for while the request runs, and the stored one after a failure', async () => {
    const view = await openCards([visa]);
    const held = view.services.backend.hold('europeChangeFlutterwaveUserCardStatus');
    expect(switchValue()).toBe(false);
    act(() => {
      fireEvent(screen.getByTestId('cards-freeze-switch'), 'valueChange', true);
    });
    await settle();
    expect(held[0]?.call.fields).toMatchObject({ card_id: 'vc-1', status: 'block' });
    expect(switchValue()).toBe(true);
    act(() => held[0]?.fail({ error: 'cardStatusChangeFailedLabel' }));
    await settle();
    expect(switchValue()).toBe(false);
    expect(screen.queryByText('Something went wrong. Try again later.')).toBeNull();
    await advance(500);
    // A key without a text in the table gives the general failure.
    expect(screen.getByText('Something went wrong. Try again later.')).toBeTruthy();
  });

  it('freezes the card on success; the slice turns it frozen', async () => {
    const view = await openCards([visa]);
    view.services.backend.handle('europeChangeFlutterwaveUserCardStatus', answer({ data: {} }));
    act(() => {
      fireEvent(screen.getByTestId('cards-freeze-switch'), 'valueChange', true);
    });
    await advance(600);
    // Frozen is stored as active false, so the switch reads true when this field is false.
    expect(view.store.getState().cards.data?.[0]?.active).toBe(false);
    expect(switchValue()).toBe(true);
    expect(screen.queryByText('Information')).toBeNull();
  });

  // The card starts frozen, so turning the switch off asks for 'unblock'. Without a reply the
  // stored card stays as it was: the busy flag is cleared, the switch returns to true and no
  // dialog opens.
  it('unfreezes a card without an id, sent as ""; no reply ends the busy state silently', async () => {
    const view = await openCards([{ mask: VISA, fields: { id: undefined, active: false } }]);
    view.services.backend.handle('europeChangeFlutterwaveUserCardStatus', noReply());
    act(() => {
      fireEvent(screen.getByTestId('cards-freeze-switch'), 'valueChange', false);
    });
    await advance(600);
    expect(
      view.services.backend.callsTo('europeChangeFlutterwaveUserCardStatus')[0]?.fields,
    ).toMatchObject({
      card_id: '',
      status: 'unblock',
    });
    expect(view.store.getState().cards.isChangingCardStatus).toBe(false);
    expect(switchValue()).toBe(true);
    expect(screen.queryByText('Information')).toBeNull();
  });
});

describe('card removal', () => {
  // Two waits of 500 ms are checked in turn: from OK to the request, seen as no call at 400 ms and
  // one at 500 ms, and from the reply to the closing dialog.
  it('prompts, removes, and starts again on a fresh dashboard with the cards tab open', async () => {
    const view = await openCards([visa]);
    view.services.backend.handle('europeRemoveFlutterwaveUserCard', answer({ data: {} }));
    await press('cards-row-remove');
    expect(
      screen.getByText(
        'You are about to remove your virtual VISA card. Your balance will be deposited to your USD wallet. Tap OK to continue, otherwise Cancel',
      ),
    ).toBeTruthy();
    await pressButton('OK');
    await advance(400);
    expect(view.services.backend.callsTo('europeRemoveFlutterwaveUserCard')).toEqual([]);
    await advance(100);
    expect(
      view.services.backend.callsTo('europeRemoveFlutterwaveUserCard')[0]?.fields,
    ).toMatchObject({
      card_id: 'vc-1',
    });
    await advance(500);
    expect(screen.getByText(/scheduled for deletion within the coming 72 hours/)).toBeTruthy();
    await pressButton('OK');
    await advance(1000);
    // The root level holds the dashboard alone, so there is no older screen to go back to, and the
    // cards tab is focused inside it.
    expect(routeLevels()[0]).toEqual(['dashboard']);
    expect(focusedRoutes()).toContain('cards');
  });

  // An error key found in the texts gives its own message; a failure without a body gives the
  // general one.
  it.each([
    ['an error key with a text', { error: 'invalidPINProvidedLabel' }, /exactly 4 digits/],
    ['no error', undefined, /Something went wrong/],
  ])('shows the failure: %s', async (_case, body, text) => {
    const view = await openCards([visa]);
    view.services.backend.handle('europeRemoveFlutterwaveUserCard', fail(body));
    await press('cards-row-remove');
    await pressButton('OK');
    // Covers the 500 ms before the request and the 500 ms before the failure dialog.
    await advance(1000);
    expect(screen.getByText(text)).toBeTruthy();
    expect(currentRoute().name).toBe('cards');
  });

  it('Cancel removes nothing', async () => {
    const view = await openCards([visa]);
    await press('cards-row-remove');
    await pressButton('Cancel');
    await advance(1000);
    expect(view.services.backend.callsTo('europeRemoveFlutterwaveUserCard')).toEqual([]);
  });

  // Builds its services by hand because prepare fills each status left out with 'operational'. The
  // second put to the same path leaves the configuration without statuses. The gate then opens its
  // dialog with an empty message, and the removal prompt follows 500 ms after Continue.
  it('the termination gate with an absent status: an empty message, Continue leads to the prompt', async () => {
    const services = prepare(createMemoryServices());
    services.documents.put(['configurations', 'app'], { servicesStatus: {} });
    await renderCardsTab([visa], { services });
    await advance(NEXT_SCREEN_HOLD_MS);
    await press('cards-row-remove');
    await advance(500);
    expect(dialogText('cards-dialog-message')).toBe('');
    await pressButton('Continue');
    await advance(500);
    expect(screen.getByText(/remove your virtual VISA card/)).toBeTruthy();
  });
});
