/*
 * Checks loads sent to the wallet endpoint, by saved card and by phone, from the press of Continue
 * to the final dialog. A card load may take several legs: the CVV is asked first if none is held,
 * and the reply may then ask for a PIN or open the issuer's page. The authorisation sheet and the
 * amount screen share one Continue button, which is why the same helpers press and inspect it at
 * both stages. The selected method in the store holds the CVV between legs, and the signed header
 * of each request shows what was really sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { readSignedHeader } from '../../../test/signedHeader';
import { renderLoadStack, type LoadStackOptions } from '../../../test/screens/load';
import type { TestStore } from '../../../test/renderScreen';
import { setPaymentMethod } from '../../state/actions/paymentMethods';
import { setSettingsOverride } from '../../config/settings';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { NEXT_SCREEN_HOLD_MS, PRESS_HOLD_MS } from '../common/usePressGuard';

withScreenTestTimers();

const QUOTE = 'europeGetLoadWalletCharges';
const LOAD = 'europeLoadWallet';

/**
 * The typed 20000 and the later 20001 both lie between the minimum of 5000 and the maximum of
 * 3700000, so the range never turns Continue off in these tests.
 */
const quoteBody = {
  data: {
    amount: 20000,
    charges: 300,
    min_load_amount: 5000,
    max_load_amount: 3700000,
    amount_available_to_load: 3700000,
  },
};

const CARD = {
  mask: '424242******4242',
  token: 'tok_4242',
  bank: 'Stanbic Bank Uganda',
  verified: true,
};

/**
 * Services are required here, unlike in the plain stack options, because the quote has to be
 * stubbed on the same instance that the test inspects later. The selected card holds no CVV, so a
 * test that does not want to be asked for one passes holdCvv as prepare.
 */
async function openWithAmount(options: LoadStackOptions & { services: MemoryServices }) {
  options.services.backend.handle(QUOTE, answer(quoteBody));
  const view = await renderLoadStack({
    route: 'loadAmount',
    selected: { name: 'card', details: CARD },
    cards: [CARD],
    ...options,
  });
  fireEvent.changeText(screen.getByTestId('load-amount-field'), '20000');
  await advance(300);
  return view;
}

/** A card whose CVV was typed earlier in this visit. */
const holdCvv = (store: TestStore) =>
  store.dispatch(setPaymentMethod({ name: 'card', details: CARD, cvv: '123' }));

/**
 * A button without an accessibility state counts as on, since only an explicit disabled value of
 * true turns it off.
 */
const continueOn = () =>
  screen.getByTestId('load-amount-continue').props.accessibilityState?.disabled !== true;

/** Continue pressed once the press hold of the last press has passed. */
async function pressContinue() {
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId('load-amount-continue'));
  await settle();
}

/**
 * Card and phone details are read from the signed header, while the currency and amount are
 * checked in the call's ordinary fields. The index picks the leg, with 0 as the first request.
 */
const signedOf = async (services: MemoryServices, index: number) => {
  const call = services.backend.callsTo(LOAD)[index];
  return readSignedHeader(call?.headers.encrypted_data, 'jwt-1') as Promise<
    Record<string, unknown>
  >;
};

/**
 * This one throws when no dialog is up, so the tests that expect none query the id directly.
 */
const dialogMessage = () => screen.getByTestId('load-amount-dialog-message');

describe('a load by saved card', () => {
  // Two rules are told apart: abc breaks the digits rule, while 12 and 12345 fall outside the
  // length of 3 or 4. The field is then corrected to 1234, which shows that the refusal goes away
  // and four digits are accepted.
  it.each([
    ['abc', 'The CVV has digits only.'],
    ['12', 'The CVV is the 3 or 4 digits on the back of your card.'],
    ['12345', 'The CVV is the 3 or 4 digits on the back of your card.'],
  ])('says why a CVV of %j is refused, with Continue off until it is mended', async (cvv, said) => {
    await openWithAmount({ services: createMemoryServices() });
    await pressContinue();
    fireEvent.changeText(screen.getByTestId('authorization-sheet-cvv'), cvv);
    expect(screen.getByTestId('authorization-sheet-cvv-refusal')).toHaveTextContent(said);
    expect(continueOn()).toBe(false);
    fireEvent.changeText(screen.getByTestId('authorization-sheet-cvv'), '1234');
    expect(screen.queryByTestId('authorization-sheet-cvv-refusal')).toBeNull();
    expect(continueOn()).toBe(true);
  });

  it('asks the CVV, then the PIN the reply asks for, and ends on the dashboard after the sent dialog', async () => {
    const services = createMemoryServices();
    // Counts the requests so that the first is answered with a demand for a PIN and later ones
    // with a pending approval.
    let leg = 0;
    services.backend.handle(LOAD, () => {
      leg += 1;
      return leg === 1
        ? answer({ result: 'require_otp', data: { auth: 'PIN', ref: 'r1' } })
        : answer({ result: 'pending_approval', data: { id: 'L1' } });
    });
    const view = await openWithAmount({ services });

    await pressContinue();
    // The first press only opens the CVV sheet. Nothing may reach the backend before the card's
    // code is known.
    expect(services.backend.callsTo(LOAD)).toHaveLength(0);
    expect(screen.getByTestId('authorization-sheet-cvv')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('authorization-sheet-cvv'), '12');
    expect(continueOn()).toBe(false);
    fireEvent.changeText(screen.getByTestId('authorization-sheet-cvv'), '123');
    expect(continueOn()).toBe(true);
    await pressContinue();
    // An exact comparison, so the first leg must not carry an authorization entry yet.
    expect(await signedOf(services, 0)).toEqual({
      payment_method_id: 'card',
      card_id: 'tok_4242',
      cvv: '123',
      mask: CARD.mask,
    });
    expect(services.backend.callsTo(LOAD)[0]?.fields).toMatchObject({
      currency: 'UGX',
      amount: '20000',
    });
    // The CVV sheet closes on sending, and the PIN sheet opens exactly 250 ms after the reply.
    // Checking at 249 shows that the two do not run into each other.
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();

    await advance(249);
    expect(screen.queryByTestId('authorization-sheet-pin')).toBeNull();
    await advance(1);
    // The reply cleared the quote, yet a typed PIN turns Continue on.
    expect(continueOn()).toBe(false);
    fireEvent.changeText(screen.getByTestId('authorization-sheet-pin'), '1234');
    expect(continueOn()).toBe(true);
    // A second send within 5 seconds of the first would be dropped, so the PIN leg has to wait
    // that long before the press.
    await advance(5000);
    fireEvent.press(screen.getByTestId('load-amount-continue'));
    await settle();
    // The reply's auth and ref are sent back with the typed PIN added to them. The CVV goes out
    // again too, so it has to survive in the store until this leg.
    expect(await signedOf(services, 1)).toEqual({
      payment_method_id: 'card',
      card_id: 'tok_4242',
      cvv: '123',
      mask: CARD.mask,
      authorization: { auth: 'PIN', ref: 'r1', pin: '1234' },
    });
    // The CVV is wiped once the load is accepted, so a later load has to ask for it again.
    expect(view.store.getState().paymentMethods.selectedMethod.cvv).toBe('');
    expect(services.analytics.events.map((event) => event.name)).toContain('loaded_money');
    expect(services.analytics.events.find((e) => e.name === 'loaded_money')?.params).toMatchObject({
      currency: 'UGX',
      amount: '20000',
      method: 'card',
    });

    await advance(250);
    expect(dialogMessage()).toHaveTextContent(
      'UGX 20,000 will be added to your wallet upon confirmation of payment.',
    );
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-0'));
    await advance(250);
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
    expect(screen.queryByTestId('load-amount')).toBeNull();
  });

  it('sends nothing for a press within 5 seconds of the last, and again after them', async () => {
    const services = createMemoryServices();
    services.backend.handle(LOAD, answer({ result: 'require_otp', data: { auth: 'PIN' } }));
    // Holding the CVV lets the first Continue send at once, which starts the 5 second limit
    // without a sheet in between.
    await openWithAmount({ services, prepare: holdCvv });
    await pressContinue();
    await advance(250);
    fireEvent.changeText(screen.getByTestId('authorization-sheet-pin'), '1234');
    await pressContinue();
    // The sheet closes although nothing is sent.
    expect(services.backend.callsTo(LOAD)).toHaveLength(1);
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();
    // Changing the amount does not lift the limit: a press with 20001 is still dropped, because
    // the limit looks at time and not at what would be sent.
    fireEvent.changeText(screen.getByTestId('load-amount-field'), '20001');
    await advance(300);
    await pressContinue();
    expect(services.backend.callsTo(LOAD)).toHaveLength(1);
    // Waits the full 5 seconds after the last dropped press, so the result is the same whether or
    // not dropped presses restart the count.
    await advance(5000);
    fireEvent.press(screen.getByTestId('load-amount-continue'));
    await settle();
    expect(services.backend.callsTo(LOAD)).toHaveLength(2);
  });

  it('sends a phone with its operator id and shows the mobile-money message', async () => {
    const services = createMemoryServices();
    services.backend.handle(LOAD, answer({ result: 'pending', data: {} }));
    // The number starts with +25677, which the configured prefixes assign to mtn, and this gives
    // the method id phone_ug_mtn. A phone needs no CVV, so a single press sends it.
    await openWithAmount({
      services,
      selected: { name: 'phone', details: { number: '+256770000001' } },
      config: { mobileNetworkOperatorPrefixes: { mtn: ['+25677'] } },
    });
    await pressContinue();
    expect(await signedOf(services, 0)).toEqual({
      payment_method_id: 'phone_ug_mtn',
      phone: '+256770000001',
    });
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(
      'Proceed to your mobile money menu to approve payment.',
    );
  });

  it('shows the failure and returns to the dashboard, without the backend text', async () => {
    const services = createMemoryServices();
    services.backend.handle(LOAD, fail({ error: 'cardDeclinedByIssuer' }));
    await openWithAmount({
      services,
      selected: { name: 'card', details: CARD },
      prepare: holdCvv,
    });
    await pressContinue();
    // The general failure text is expected in place of the backend's key. It is up as soon as the
    // reply has settled, without the 250 ms wait that the success dialog has.
    expect(dialogMessage()).toHaveTextContent(
      'Your attempt to add UGX 20,000 has failed. Please try again or choose another method.',
    );
    expect(
      services.analytics.events.find((e) => e.name === 'load_money_failed')?.params,
    ).toMatchObject({
      method: 'card',
      currency: 'UGX',
    });
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-0'));
    await advance(250);
    expect(routes()).toEqual(['dashboard>chooseLoadMethod']);
  });

  it('asks for an expired card to be added again and opens the card form for it', async () => {
    const services = createMemoryServices();
    // This key is treated apart from other failures: it brings a dialog of its own after 500 ms,
    // with a way to add the card again, and not the general failure text.
    services.backend.handle(LOAD, fail({ error: 'addYourCardAgainLabel' }));
    await openWithAmount({
      services,
      prepare: holdCvv,
    });
    await pressContinue();
    await advance(499);
    expect(screen.queryByTestId('load-amount-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogMessage()).toHaveTextContent(
      'Your saved card has expired in our system. Please add it again to continue using it.',
    );
    fireEvent.press(screen.getByTestId('load-amount-dialog-button-1'));
    // Opening the next screen has its own hold. The old card goes along as cardMustMatch, so the
    // form knows which card is being replaced.
    await advance(NEXT_SCREEN_HOLD_MS);
    expect(currentRoute()).toMatchObject({
      name: 'addCard',
      params: { addCardTitle: 'Add Card', cardMustMatch: CARD },
    });
  });

  it('ends the spinner without a dialog when no reply comes, and asks the CVV again', async () => {
    const services = createMemoryServices();
    services.backend.handle(LOAD, noReply());
    const view = await openWithAmount({
      services,
      prepare: holdCvv,
    });
    await pressContinue();
    // Without a reply the outcome of the load is unknown, so neither success nor failure is
    // announced. A full second is allowed, beyond the delays of the other dialogs, before their
    // absence is checked.
    await advance(1000);
    expect(view.store.getState().wallets.isLoadingWallet).toBe(false);
    expect(screen.queryByTestId('load-amount-busy')).toBeNull();
    expect(screen.queryByTestId('load-amount-dialog-message')).toBeNull();
    expect(view.store.getState().paymentMethods.selectedMethod.cvv).toBe('');
  });

  it('tells the user when the card asks an authorisation the screen has no step for', async () => {
    const services = createMemoryServices();
    // AVS stands for a kind of authorisation that the sheet offers no input for, so the load stops
    // with a message and does not open an empty sheet.
    services.backend.handle(LOAD, answer({ result: 'require_auth', data: { auth: 'AVS' } }));
    await openWithAmount({
      services,
      prepare: holdCvv,
    });
    await pressContinue();
    await advance(250);
    expect(dialogMessage()).toHaveTextContent('Something went wrong. Try again later.');
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();
  });
});

describe('the issuer page', () => {
  // The settings override outlives a single test, so it is removed after each one to keep these
  // addresses from reaching the next.
  afterEach(() => setSettingsOverride(null));

  // Brings a card load to the point where the issuer's page is showing, and returns a function
  // that reports a navigation to a given address, as the real web view would. The settings have to
  // be in place first, because the screen recognises a return by comparing the page's address with
  // them.
  async function openPage(services: MemoryServices) {
    setSettingsOverride({
      backend: { baseURL: 'https://fn.tolimaru.test/', europeBaseURL: 'https://eu.tolimaru.test/' },
      integrationReturnAddress: 'https://integrations.tolimaru.test/api/v1/integrations',
    });
    services.backend.handle(
      LOAD,
      answer({ result: 'require_otp', data: { url: 'https://issuer.test/3ds' } }),
    );
    await openWithAmount({
      services,
      prepare: holdCvv,
    });
    await pressContinue();
    await advance(250);
    const page = screen.getByTestId('web-view');
    return (url: string) => page.props.onNavigationStateChange({ url });
  }

  it('shows the page without header or Continue, and a return address ends it as sent', async () => {
    const services = createMemoryServices();
    const move = await openPage(services);
    expect(screen.getByTestId('web-view').props.accessibilityLabel).toBe('https://issuer.test/3ds');
    expect(screen.queryByTestId('authorization-sheet-close')).toBeNull();
    expect(screen.queryByTestId('load-amount-continue')).toBeNull();
    // An address that is still the issuer's is an ordinary step of the check, so the sheet has to
    // stay open.
    move('https://issuer.test/3ds/step2');
    await advance(200);
    expect(screen.getByTestId('authorization-sheet')).toBeTruthy();
    move('https://integrations.tolimaru.test/api/v1/integrations/done');
    // The sheet goes within 100 ms of the return, and the dialog is looked for only 250 ms later,
    // once the page is out of the way.
    await advance(100);
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();
    await advance(250);
    expect(dialogMessage()).toHaveTextContent(
      'UGX 20,000 will be added to your wallet upon confirmation of payment.',
    );
  });

  // Both addresses belong to the configured hosts, but their query reports a closed or failed
  // check. Such a return must close the sheet without claiming that money is on its way.
  it.each([
    'https://fn.tolimaru.test/cardReturn?status=closed',
    'https://integrations.tolimaru.test/api/v1/integrations?result=Failed',
  ])('closes silently at %s', async (url) => {
    const services = createMemoryServices();
    const move = await openPage(services);
    move(url);
    // The success dialog is up within 350 ms of a good return, so a full second would reveal one
    // shown here by mistake.
    await advance(1000);
    expect(screen.queryByTestId('authorization-sheet')).toBeNull();
    expect(screen.queryByTestId('load-amount-dialog-message')).toBeNull();
  });
});
