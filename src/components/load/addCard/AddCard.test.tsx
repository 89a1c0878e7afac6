/*
 * Runs the card form inside the rendered load stack, from typing the card to the added card or the
 * refusal. `openForm` and `fillCard` bring the form to a complete card; `pressButton` then drives
 * each step, as the same foot button serves the form and the authorization sheet. In UGX the path
 * is ZIP, charge notice, request and any further authorization, while EUR goes straight to the
 * notice. The backend is an in-memory one whose replies choose the next step, and time is moved by
 * hand because the waits between steps are part of what is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderLoadStack } from '../../../../test/screens/load';
import { readSignedHeader } from '../../../../test/signedHeader';
import { setSettingsOverride } from '../../../config/settings';
import { updateConfigs } from '../../../state/actions/app';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateAddCardConfigurations } from '../../../state/actions/paymentMethods';
import * as navigation from '../../../navigation/navigateTo';
import { PRESS_HOLD_MS } from '../../common/usePressGuard';
import { IOS_EXTRA_WAIT_MS, REPLY_DELAY_MS } from './useAddCard';

withScreenTestTimers();

/**
 * The backend function whose replies the tests set and whose calls they count.
 */
const ADD = 'europeAddCard';
/**
 * The issuer page counts as finished when it arrives at an address under this one; the last part
 * of that address carries the status.
 */
const RETURN_ADDRESS = 'https://integrations.example/api/v1/integrations';

const OPTIONS = [
  {
    name: 'card',
    enabled: true,
    id: 'card',
    label: 'Debit / Credit Card',
    supportedCurrencies: ['UGX', 'EUR', 'NGN'],
  },
];

/**
 * The card as the backend returns it once added. The tests expect this very object as the details
 * of the selected method.
 */
const SAVED = {
  mask: '411111******1111',
  token: 'tok-new',
  bank: 'Visa',
  verified: false,
  iPayToken: 'ipay-new',
};

/** Opens the card form from the card's saved items in the given currency. */
async function openForm(currency = 'UGX', services: MemoryServices = createMemoryServices()) {
  // Three wallets allow the same form to be opened in any of the currencies the tests use.
  const view = await renderLoadStack({
    services,
    options: OPTIONS,
    currency,
    wallets: [
      { currency: 'UGX', amount: 50000, isMainWallet: true },
      { currency: 'EUR', amount: 10 },
      { currency: 'NGN', amount: 10 },
    ],
    route: 'chooseLoadMoneyItem',
    itemParams: { name: 'card', screenTitle: 'Cards' },
    // Only UGX has a charge amount, 500. EUR and NGN are left out on purpose, so the notice for
    // them has to cope with a missing amount.
    prepare: (store) =>
      store.dispatch(
        updateAddCardConfigurations({ addCardAmounts: { UGX: 500 }, unverifiedCardLimits: {} }),
      ),
  });
  fireEvent.press(screen.getByTestId('choose-item-add'));
  await screen.findByTestId('add-card');
  // Moves past the opening, so the exact waits in the tests start from a settled form.
  await advance(1000);
  return { ...view, services };
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`add-card-${field}`), text);

/**
 * The defaults make a complete, acceptable card, so a test that passes another number knows that
 * the number alone holds the button. The spaces are typed as a user might and are gone from what
 * is sent.
 */
function fillCard(number = '4111 1111 1111 1111') {
  type('number', number);
  type('name', 'Ada Lovelace');
  type('month', '09');
  type('year', '39');
  type('cvv', '123');
}

const dialogMessage = () => screen.queryByTestId('add-card-dialog-message')?.props.children;
/**
 * Buttons are counted from 0. In the charge notice 0 is Cancel and 1 is OK; a refusal is dismissed
 * with 0.
 */
const pressDialogButton = async (index: number) => {
  fireEvent.press(screen.getByTestId(`add-card-dialog-button-${index}`));
  await settle();
};
const pressButton = async () => {
  // Waits out the press guard first, since several tests press this button twice in a row.
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId('add-card-button'));
  await settle();
};
/** OK in the charge notice; the card goes out after the iOS wait, its reply acts 100 ms later. */
const confirmNotice = async () => {
  // Index 1 is the notice's OK button; index 0 would leave the form.
  await pressDialogButton(1);
  await advance(IOS_EXTRA_WAIT_MS + REPLY_DELAY_MS);
};
const sheetShown = () => screen.queryByTestId('authorization-sheet') !== null;
/**
 * A missing accessibility state counts as enabled, so only an explicit `disabled: true` reads as
 * off.
 */
const buttonEnabled = () =>
  screen.getByTestId('add-card-button').props.accessibilityState?.disabled !== true;

describe('AddCard', () => {
  // The override is shared module state; clearing it after each test keeps one test's return
  // address out of the next.
  afterEach(() => setSettingsOverride(null));

  it('records its screen view and shows the logo of the number typed', async () => {
    const { services } = await openForm();
    expect(services.analytics.screens).toContain('Add Card');
    expect(screen.queryByTestId('add-card-logo')).toBeNull();
    // A number that starts with 5 is enough to find a type with a logo; the field shows the text
    // just as typed.
    type('number', '5555 5555 5555 4444');
    expect(screen.getByTestId('add-card-number').props.value).toBe('5555 5555 5555 4444');
    expect(screen.getByTestId('add-card-logo')).toBeTruthy();
    // Emptying the field keeps the type found.
    type('number', '');
    expect(screen.getByTestId('add-card-logo')).toBeTruthy();
  });

  it('refuses a 16-digit number of a type it does not take, and empties it', async () => {
    const { store } = await openForm();
    // The number is complete at 16 digits, so the refusal comes while typing, without a press of
    // the button. The field is emptied when the dialog is dismissed.
    type('number', '6011111111111117');
    expect(dialogMessage()).toBe('Unfortunately, the card number you entered is not supported');
    await pressDialogButton(0);
    expect(store.getState().paymentMethods.card.newCardDetails.number).toBe('');
  });

  // Each value has two characters, the full length of its field, and is refused as soon as it is
  // typed. `1a` shows that the month is checked for being a number as well as for its range.
  it.each([
    ['a month above 12', 'month', '13', 'You provided a wrong expiry month'],
    ['a month that is no number', 'month', '1a', 'You provided a wrong expiry month'],
    ['a past year', 'year', '20', 'You provided a wrong expiry year'],
  ])('refuses %s and empties the field', async (_, field, value, message) => {
    const { store } = await openForm();
    type(field, value);
    expect(dialogMessage()).toBe(message);
    // The computed key `[field]` looks at the refused field alone; `toMatchObject` ignores the
    // rest of the card.
    await pressDialogButton(0);
    expect(store.getState().paymentMethods.card.newCardDetails).toMatchObject({ [field]: '' });
  });

  it('pads a one-digit month when the field is left', async () => {
    const { store } = await openForm();
    // A single digit is not refused while typing, as a second one may follow. Leaving the field
    // settles it, and 7 becomes 07.
    type('month', '7');
    fireEvent(screen.getByTestId('add-card-month'), 'blur');
    expect(store.getState().paymentMethods.card.newCardDetails.month).toBe('07');
  });

  it('is enabled only for a complete card', async () => {
    await openForm();
    // Fifteen digits, one short of a complete number, with all other fields filled.
    fillCard('4111 1111 1111 111');
    expect(buttonEnabled()).toBe(false);
    type('number', '4111111111111111');
    expect(buttonEnabled()).toBe(true);
    // A name the backend would not keep says why under it, and holds the button.
    type('name', 'Ada\u202ELovelace');
    // The typed name contains U+202E, an invisible right-to-left override, so the message has to
    // name the kind of character the user cannot see.
    expect(screen.getByTestId('add-card-name-refusal')).toHaveTextContent(
      'This holds a character that cannot be kept (a control or text-direction mark): please remove it',
    );
    expect(buttonEnabled()).toBe(false);
  });

  it('says under the number that a check digit is wrong, before any step, and holds the button', async () => {
    const services = createMemoryServices();
    await openForm('UGX', services);
    // The last digit is changed from 1 to 2. The Luhn sum of the right number is 30, a multiple of
    // ten; with the 2 it becomes 31 and the check fails.
    fillCard('4111 1111 1111 1112');
    expect(screen.getByTestId('add-card-number-refusal')).toHaveTextContent(
      'This card number has a mistyped digit: check it against your card.',
    );
    expect(buttonEnabled()).toBe(false);
    // Presses in spite of the disabled state, to show that no sheet, dialog or request follows.
    await pressButton();
    expect(sheetShown()).toBe(false);
    expect(dialogMessage()).toBeUndefined();
    expect(services.backend.callsTo(ADD)).toEqual([]);
    // Correcting the digit clears the refusal and frees the button without reopening the form.
    type('number', '4111111111111111');
    expect(screen.queryByTestId('add-card-number-refusal')).toBeNull();
    expect(buttonEnabled()).toBe(true);
  });

  // The longest path, with two requests for one card: the first is answered with a demand for the
  // PIN, the second with the saved card.
  it('in UGX asks the ZIP, tells the charge, sends, asks the PIN and adds the card', async () => {
    const services = createMemoryServices();
    const calls: { fields: Record<string, string>; header: string }[] = [];
    // The call is recorded before the length is read, so the first call sees 1 and gets the PIN
    // demand, and later calls get the card.
    services.backend.handle(ADD, (call) => {
      calls.push({ fields: call.fields, header: call.headers.encrypted_data ?? '' });
      return calls.length === 1
        ? answer({ result: 'require_auth', auth: 'PIN' })
        : answer({ data: SAVED });
    });
    // Reads the card back from a recorded call's header with the session's token. The index is
    // looked up when the helper is called, so it can be defined before any request exists.
    const signed = (index: number) => readSignedHeader(calls[index]?.header, 'jwt-1');
    const { store } = await openForm('UGX', services);
    fillCard();

    // The first press sends nothing: it opens the sheet for the ZIP, and the next press closes it
    // again.
    await pressButton();
    expect(sheetShown()).toBe(true);
    expect(screen.getByTestId('authorization-sheet-zip-label')).toHaveTextContent(
      'ZIP/Postal Code (Required for some countries)',
    );
    fireEvent.changeText(screen.getByTestId('authorization-sheet-zip'), '10001');
    await pressButton();
    expect(sheetShown()).toBe(false);
    // The notice follows the sheet's closing by 250 ms: nothing at 249, the text one millisecond
    // later.
    await advance(249);
    expect(dialogMessage()).toBeUndefined();
    await advance(1);
    expect(dialogMessage()).toBe(
      'In order to verify your card, we will automatically add UGX 500 to your account. You can use this amount immediately.',
    );
    await pressDialogButton(1);
    // On iOS each request waits a little more.
    await advance(IOS_EXTRA_WAIT_MS - 1);
    expect(calls).toHaveLength(0);
    await advance(1);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.fields).toMatchObject({ currency: 'UGX', username: 'ada@example.com' });
    // The card details must travel in the header and stay out of the plain fields, which carry the
    // currency and the user name.
    expect(calls[0]?.fields).not.toHaveProperty('number');
    // `toEqual` fixes the whole content: the number has lost its spaces, the ZIP from the sheet is
    // included, and `authorization` is empty because no step has been answered yet.
    expect(await signed(0)).toEqual({
      number: '4111111111111111',
      name: 'Ada Lovelace',
      month: '09',
      year: '39',
      cvv: '123',
      authorization: {},
      zipCode: '10001',
    });
    await advance(100);
    expect(screen.getByTestId('authorization-sheet-pin')).toBeTruthy();
    // In the PIN step the button follows the sheet's input, so the complete card behind it does
    // not enable it.
    expect(buttonEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('authorization-sheet-pin'), '4321');
    await pressButton();
    // The sheet closes, and the card goes a second later.
    await advance(999 + IOS_EXTRA_WAIT_MS);
    expect(calls).toHaveLength(1);
    await advance(1);
    // The second request repeats the ZIP and adds the PIN, so the earlier answer must be kept
    // between the two steps.
    expect(await signed(1)).toMatchObject({ authorization: { pin: '4321' }, zipCode: '10001' });
    await advance(100);
    expect(store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'card',
      details: SAVED,
    });
    expect(services.analytics.events).toContainEqual({
      name: 'added_card',
      params: expect.objectContaining({ user: 'user-ada' }),
    });
    // The typed card is cleared from the store once it has been added, and the flow moves on to
    // the amount.
    expect(store.getState().paymentMethods.card.newCardDetails.number).toBe('');
    expect(currentRoute()).toMatchObject({
      name: 'loadAmount',
      params: { loadMoneyTitle: 'Load Money' },
    });
  });

  it('tells the charge at once where no ZIP is asked, and Cancel leaves for the balance', async () => {
    const services = createMemoryServices();
    await openForm('EUR', services);
    // The spy records the call and still lets it through to the real function.
    const toBalance = jest.spyOn(navigation, 'navigateTo');
    fillCard();
    await pressButton();
    expect(sheetShown()).toBe(false);
    // No amount configured for EUR counts as 0.
    expect(dialogMessage()).toContain('add EUR 0 to your account');
    await pressDialogButton(0);
    // Cancel leaves after 100 ms: no navigation at 99, the call one millisecond later.
    await advance(99);
    expect(toBalance).not.toHaveBeenCalled();
    await advance(1);
    // The balance screen lies outside this stack, where the tabs keep it.
    expect(toBalance).toHaveBeenCalledWith(expect.anything(), 'balance');
    expect(services.backend.callsTo(ADD)).toEqual([]);
  });

  // Closing the sheet must not count as an answer: the next press has to open the ZIP step again
  // instead of going on to the notice.
  it('offers the ZIP again after the sheet was closed', async () => {
    await openForm();
    fillCard();
    await pressButton();
    // Lets the guard of the previous press run out before the sheet's cross is pressed.
    await advance(PRESS_HOLD_MS);
    fireEvent.press(screen.getByTestId('authorization-sheet-close'));
    await settle();
    expect(sheetShown()).toBe(false);
    await pressButton();
    expect(screen.getByTestId('authorization-sheet-zip')).toBeTruthy();
  });

  it.each([
    [
      'a code',
      answer({ result: 'require_otp', data: { phone: '2567*****4567' } }),
      'authorization-sheet-otp',
    ],
    ['a ZIP code', answer({ result: 'require_zip_code' }), 'authorization-sheet-zip'],
  ])('opens the step when the backend asks for %s', async (_, reply, step) => {
    const services = createMemoryServices();
    services.backend.handle(ADD, reply);
    // EUR asks no ZIP beforehand, so a ZIP step seen after the notice can come only from the
    // backend's reply.
    await openForm('EUR', services);
    fillCard();
    await pressButton();
    await confirmNotice();
    expect(screen.getByTestId(step)).toBeTruthy();
    if (step === 'authorization-sheet-zip') {
      // The wording differs from the step shown before the first request, which calls the ZIP
      // required for some countries; here the backend has demanded it for this card.
      expect(screen.getByTestId('authorization-sheet-zip-label')).toHaveTextContent(
        'ZIP/Postal code (Required for this card)',
      );
    }
  });

  it('sends the code with its step details', async () => {
    const services = createMemoryServices();
    // `flwRef` is not shown to the user; it comes with the demand for a code and has to go back
    // unchanged with the answer.
    const details = { phone: '2567*****4567', flwRef: 'ref-1' };
    const headers: string[] = [];
    services.backend.handle(ADD, (call) => {
      headers.push(call.headers.encrypted_data ?? '');
      // The header is already stored at this point, so a length of 1 means the first request.
      return headers.length === 1
        ? answer({ result: 'require_otp', data: details })
        : answer({ data: SAVED });
    });
    await openForm('EUR', services);
    fillCard();
    await pressButton();
    await confirmNotice();
    fireEvent.changeText(screen.getByTestId('authorization-sheet-otp'), '123456');
    await pressButton();
    // After the code is entered the sheet closes for a second, and the iOS wait is added before
    // the second request goes out.
    await advance(1000 + IOS_EXTRA_WAIT_MS);
    // The code alone is not enough: the details of the step that asked for it are sent beside it.
    expect(await readSignedHeader(headers[1], 'jwt-1')).toMatchObject({
      authorization: { otp: '123456', details },
    });
  });

  // Three kinds of refusal: a key with a text, which is shown with its currency filled in; a key
  // without one, shown as it is; and a reply that succeeds but names an authorization with no
  // step, which gives the general message.
  it.each([
    [
      'a known key, its currency filled in',
      fail({ error: 'unverifiedCardLimitReachedLabel' }),
      { unverifiedCardLimitReachedLabel: 'No more cards in {currency}' },
      'No more cards in UGX',
    ],
    [
      'an unknown key as it stands',
      fail({ error: 'cardDeclinedByIssuer' }),
      {},
      'cardDeclinedByIssuer',
    ],
    [
      'an authorisation it has no step for',
      answer({ result: 'require_auth', auth: 'AVS' }),
      {},
      'Something went wrong. Try again later.',
    ],
  ])('shows %s, then empties the CVV and asks the ZIP again', async (_, reply, texts, message) => {
    const services = createMemoryServices();
    services.backend.handle(ADD, reply);
    const { store } = await openForm('UGX', services);
    // The screen is already mounted, so the dispatch is wrapped in `act` to let the new texts
    // render before the test goes on. Spreading the current configs keeps the other texts.
    act(() => {
      store.dispatch(updateConfigs({ ...store.getState().configs, ...texts }));
    });
    fillCard();
    // Two presses: the first opens the ZIP step, the second passes it without a ZIP, which is
    // optional here. The 250 ms after them bring the notice.
    await pressButton();
    await pressButton();
    await advance(250);
    await confirmNotice();
    expect(dialogMessage()).toBe(message);
    await pressDialogButton(0);
    expect(store.getState().paymentMethods.card.newCardDetails).toMatchObject({
      cvv: '',
      number: '4111111111111111',
    });
    // The CVV has to be typed again, since an incomplete card would keep the button off. The sheet
    // then shows that the earlier pass through the ZIP step has been forgotten.
    type('cvv', '999');
    await pressButton();
    expect(screen.getByTestId('authorization-sheet-zip')).toBeTruthy();
  });

  // With no reply there is nothing to tell the user, but the busy state must still end and the
  // form must stay open.
  it('ends the overlay without a dialog when no reply comes', async () => {
    const services = createMemoryServices();
    services.backend.handle(ADD, noReply());
    const { store } = await openForm('EUR', services);
    fillCard();
    await pressButton();
    await confirmNotice();
    expect(store.getState().paymentMethods.addingNewCard).toBe(false);
    expect(screen.queryByTestId('add-card-busy')).toBeNull();
    expect(dialogMessage()).toBeUndefined();
    expect(currentRoute().name).toBe('addCard');
  });

  // Both cases return to the same address and differ in the status alone: `Failed` keeps the user
  // on the form with no method selected, `ok` selects the card and goes on to the amount.
  it.each([
    ['a failure', `${RETURN_ADDRESS}/card?status=Failed`, 'addCard', { name: '', details: {} }],
    [
      'a success',
      `${RETURN_ADDRESS}/card?status=ok`,
      'loadAmount',
      { name: 'card', details: SAVED },
    ],
  ])('ends the issuer page at the return address as %s', async (_, url, route, selected) => {
    // The return address comes from the settings, so it is set before the form is opened.
    setSettingsOverride({ integrationReturnAddress: RETURN_ADDRESS });
    const services = createMemoryServices();
    // A reply with a `url` opens the issuer's page instead of a code field. The card comes along
    // in the same reply, which is why success needs no second request.
    services.backend.handle(
      ADD,
      answer({ result: 'require_otp', data: { url: 'https://issuer.example/3ds', card: SAVED } }),
    );
    const { store } = await openForm('EUR', services);
    fillCard();
    await pressButton();
    await confirmNotice();
    const page = screen.getByTestId('web-view');
    // Calls the web view's handler directly, as no page is loaded in the test. This address is
    // still the issuer's, so the sheet must stay open even after 200 ms.
    page.props.onNavigationStateChange({ url: 'https://issuer.example/3ds/step-2' });
    await advance(200);
    expect(sheetShown()).toBe(true);
    page.props.onNavigationStateChange({ url });
    // The sheet closes and the outcome is applied within 100 ms of reaching the return address.
    await advance(100);
    expect(sheetShown()).toBe(false);
    expect(currentRoute().name).toBe(route);
    expect(store.getState().paymentMethods.selectedMethod).toEqual(selected);
    // The event is expected for the success alone; a failed authorization must not count as an
    // added card.
    expect(services.analytics.events.some((event) => event.name === 'added_card')).toBe(
      route === 'loadAmount',
    );
  });

  it('takes up to 40 characters for NGN and still needs 16 digits', async () => {
    await openForm('NGN');
    expect(screen.getByTestId('add-card-number').props.maxLength).toBe(40);
    // Seventeen digits fit into the longer field, yet the button stays off: the greater length
    // does not loosen the rule about the number.
    fillCard('4111 1111 1111 1111 1');
    expect(buttonEnabled()).toBe(false);
  });

  it('goes back to the saved items with its titles from the cross', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('add-card-close'));
    await settle();
    // The titles must be passed along on the way back, or the saved items screen would open
    // without them.
    expect(currentRoute()).toMatchObject({
      name: 'chooseLoadMoneyItem',
      params: expect.objectContaining({ chooseMethodTitle: 'Choose Method', name: 'card' }),
    });
  });
});
