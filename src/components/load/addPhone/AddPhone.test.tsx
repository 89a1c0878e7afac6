/*
 * Drives the add-phone form and the code screen through the rendered load stack, with an in-memory
 * backend whose replies a test sets before the screens ask. `openForm` enters from the phone list
 * by its add button, `confirmNumber` takes a typed number past the confirming dialog, and
 * `openCodeScreen` builds on both. Tests advance the time themselves, so the delays exported by
 * the two hooks must be waited out before their effects can be checked. Results are read from the
 * store, the recorded backend calls, the dialog and the current route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderLoadStack, type LoadStackOptions } from '../../../../test/screens/load';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateUserProperty } from '../../../state/actions/accountState';
import { updateNewPhoneDetail } from '../../../state/actions/paymentMethods';
import { PRESS_HOLD_MS } from '../../common/usePressGuard';
import { FOCUS_DELAY_MS, REPLY_DELAY_MS } from './useAddPhone';
import { RESEND_WAIT_DELAY_MS } from './useVerifyAddedPhone';

withScreenTestTimers();

/**
 * The length counts the whole number with its prefix: '+256' is 4 characters, so 13 leaves 9
 * digits for the typed part.
 */
const CONFIG = {
  allowedMobileMoneyPhoneNumberPrefixes: { UGX: ['+256'] },
  validBeneficiaryPhoneNumberRules: { UG: { prefixes: ['77', '78', '70'], length: 13 } },
};

/**
 * Serves both as a phone already saved, to provoke the duplicate refusal, and as the backend's
 * reply to a correct code.
 */
const VERIFIED = { number: '+256772123456', verified: true, deleted: false };

async function openForm(
  options: LoadStackOptions & { services?: MemoryServices } = {},
): Promise<Awaited<ReturnType<typeof renderLoadStack>> & { services: MemoryServices }> {
  const services = options.services ?? createMemoryServices();
  // The order of the spread matters: a test may replace `config`, while the services, route and
  // item params below it cannot be overridden by the options.
  const view = await renderLoadStack({
    config: CONFIG,
    ...options,
    services,
    route: 'chooseLoadMoneyItem',
    itemParams: { name: 'phone', screenTitle: 'Phones' },
  });
  fireEvent.press(screen.getByTestId('choose-item-add'));
  await screen.findByTestId('add-phone');
  await advance(1000);
  return { ...view, services };
}

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('add-phone-number'), text);
/**
 * Gives undefined when no dialog is open, which the test without a reply relies on.
 */
const dialogMessage = () => screen.queryByTestId('add-phone-dialog-message')?.props.children;
const pressDialogButton = async (index: number) => {
  fireEvent.press(screen.getByTestId(`add-phone-dialog-button-${index}`));
  await settle();
};
const press = async (testID: string) => {
  // Waits out the hold of the press guard first, so that a press soon after another one still
  // counts.
  await advance(PRESS_HOLD_MS);
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Only an explicit `disabled: true` counts as off; a missing accessibility state reads as enabled.
 */
const enabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

/** Confirms the number; the request follows 250 ms later on iOS. */
async function confirmNumber() {
  await press('add-phone-button');
  await pressDialogButton(1);
  await advance(FOCUS_DELAY_MS);
}

describe('AddPhone', () => {
  it('records its view, stores the first prefix offered and empties the number at focus', async () => {
    const { services, store } = await openForm({
      // Neither stored value may survive: '+254' is not among the prefixes offered for the wallet,
      // and '772' is left from before the field got its focus.
      prepare: (s) => {
        s.dispatch(updateNewPhoneDetail('prefix', '+254'));
        s.dispatch(updateNewPhoneDetail('number', '772'));
      },
    });
    expect(services.analytics.screens).toContain('Add Phone');
    expect(store.getState().paymentMethods.phone.newPhoneDetails).toEqual({
      prefix: '+256',
      number: '',
    });
    expect(enabled('add-phone-button')).toBe(false);
    // One digit is enough to enable the button, because the length and network are checked at the
    // press, not while typing.
    typeNumber('7');
    expect(enabled('add-phone-button')).toBe(true);
  });

  it('stores the number without blanks and refuses a leading zero', async () => {
    const { store } = await openForm();
    typeNumber('772 123 456');
    expect(store.getState().paymentMethods.phone.newPhoneDetails.number).toBe('772123456');
    // A refused text is not stored, so the store still holds '772123456' while the dialog is open.
    // Closing the dialog brings the focus back after the delay, and that focus empties the number.
    typeNumber('0772');
    expect(dialogMessage()).toBe('Please enter the phone number without the leading zero.');
    expect(store.getState().paymentMethods.phone.newPhoneDetails.number).toBe('772123456');
    await pressDialogButton(0);
    await advance(FOCUS_DELAY_MS);
    expect(store.getState().paymentMethods.phone.newPhoneDetails.number).toBe('');
  });

  // Each number breaks one rule: '77212345' makes 12 characters with its prefix instead of 13,
  // '752123456' has the right length but starts with 75, and '772123456' equals the saved verified
  // phone.
  it.each([
    ['a number too short', '77212345', 'The phone number provided is not valid. Please try again.'],
    [
      'a network the rule lacks',
      '752123456',
      'Unfortunately, we cannot deliver mobile money to your phone network. As such, we cannot guarantee you a good service.',
    ],
    [
      'a number already saved',
      '772123456',
      'The number you provided already exists in your mobile transfer phone numbers.',
    ],
  ])('refuses %s before asking anything', async (_, number, message) => {
    const { services, store } = await openForm({ phones: [VERIFIED] });
    typeNumber(number);
    await press('add-phone-button');
    expect(dialogMessage()).toBe(message);
    await pressDialogButton(0);
    const kept = store.getState().paymentMethods.phone.newPhoneDetails.number;
    // Only the duplicate is emptied after its dialog; a number of wrong length or network stays
    // for the user to correct.
    expect(kept).toBe(number === '772123456' ? '' : number);
    expect(services.backend.calls.filter((call) => call.functionName === 'addPhone')).toEqual([]);
  });

  it('confirms the number, asks the code and opens the code screen', async () => {
    const services = createMemoryServices();
    services.backend.handle('addPhone', answer({ data: {} }));
    const { store } = await openForm({ services });
    typeNumber('772999888');
    await press('add-phone-button');
    expect(screen.getByTestId('add-phone-dialog-title')).toHaveTextContent('Confirm phone number');
    expect(dialogMessage()).toBe(
      'We will be verifying the phone number: +256 772 999888. Is this okay, or would you like to edit the number?',
    );
    await pressDialogButton(1);
    // Stops one millisecond short of the delay to show that the request has not gone out yet, then
    // the last millisecond releases it.
    await advance(FOCUS_DELAY_MS - 1);
    expect(services.backend.callsTo('addPhone')).toEqual([]);
    await advance(1);
    expect(services.backend.callsTo('addPhone')[0]?.fields).toMatchObject({
      phone: '+256772999888',
      prefix: '+256',
    });
    // The confirmed number is already stored here, before the reply delay has passed and the code
    // screen opens.
    expect(store.getState().user.confirmedPhoneNumber).toBe('+256772999888');
    await advance(REPLY_DELAY_MS);
    expect(currentRoute()).toMatchObject({
      name: 'verifyAddedPhone',
      params: { verifyPhoneTitle: 'Verify Phone', loadMoneyTitle: 'Load Money' },
    });
  });

  it('opens the code screen without a request for the number confirmed before', async () => {
    const services = createMemoryServices();
    await openForm({
      services,
      // The prefix '+256' and the typed '772999888' join to exactly this stored number, so the
      // code screen opens with no new request.
      prepare: (s) => s.dispatch(updateUserProperty('confirmedPhoneNumber', '+256772999888')),
    });
    typeNumber('772999888');
    await confirmNumber();
    expect(currentRoute().name).toBe('verifyAddedPhone');
    expect(services.backend.callsTo('addPhone')).toEqual([]);
  });

  // A known key is shown with its own text, while a key without one falls back to the general
  // message. Only the start of the first message is given, hence the `toContain` below.
  it.each([
    ['a known key', fail({ error: 'numberAlreadyExistsDescription' }), 'The number you provided'],
    ['an unknown key', fail({ error: 'noSuchKey' }), 'Something went wrong. Try again later.'],
  ])('tells %s of a refused request and empties the number', async (_, reply, message) => {
    const services = createMemoryServices();
    services.backend.handle('addPhone', reply);
    const { store } = await openForm({ services });
    typeNumber('772999888');
    await confirmNumber();
    await advance(REPLY_DELAY_MS);
    expect(dialogMessage()).toContain(message);
    await pressDialogButton(0);
    expect(store.getState().paymentMethods.phone.newPhoneDetails.number).toBe('');
    // Unlike the typed number, the confirmed number stays in the store after a refusal.
    expect(store.getState().user.confirmedPhoneNumber).toBe('+256772999888');
  });

  it('ends the overlay silently when no reply comes', async () => {
    const services = createMemoryServices();
    services.backend.handle('addPhone', noReply());
    const { store } = await openForm({ services });
    typeNumber('772999888');
    await confirmNumber();
    await advance(REPLY_DELAY_MS);
    expect(screen.queryByTestId('add-phone-busy')).toBeNull();
    expect(dialogMessage()).toBeUndefined();
    expect(store.getState().user.confirmedPhoneNumber).toBe('+256772999888');
  });

  it('without any prefix for the wallet keeps the button off', async () => {
    // The empty config replaces the default one and the currency gives no country to fall back on,
    // so there is no prefix, and a typed number alone does not enable the button.
    await openForm({ config: {}, currency: 'USDT' });
    typeNumber('772999888');
    expect(enabled('add-phone-button')).toBe(false);
  });
});

describe('VerifyAddedPhone', () => {
  // Walks through the whole form instead of starting on the code screen, so the store holds the
  // typed and confirmed number and one `addPhone` call is already recorded. A test that sends a
  // code must set the `verifyAddedPhone` reply itself.
  async function openCodeScreen(services = createMemoryServices()) {
    services.backend.handle('addPhone', answer({ data: {} }));
    const view = await openForm({ services });
    typeNumber('772999888');
    await confirmNumber();
    await advance(REPLY_DELAY_MS);
    await screen.findByTestId('verify-added-phone');
    // This second also runs on the countdown, which is why the countdown test begins at 00:09 and
    // not at 00:10.
    await advance(1000);
    return view;
  }

  const key = (digit: number) => fireEvent.press(screen.getByTestId(`keypad-${digit}`));
  // Boxes are numbered from 1, so the first digit typed is in box 1.
  const box = (n: number) => screen.getByTestId(`verify-added-phone-code-box-${n}`);

  it('shows each digit in its box, and the backspace takes the last one back', async () => {
    await openCodeScreen();
    [4, 2].forEach(key);
    await settle();
    expect(box(1)).toHaveTextContent('4');
    expect(box(2)).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    await settle();
    expect(box(2)).toHaveTextContent('');
  });

  it('names the phone, and sends the sixth digit: the phone is chosen and the amount opens', async () => {
    const services = createMemoryServices();
    services.backend.handle('verifyAddedPhone', answer({ data: VERIFIED }));
    const { store } = await openCodeScreen(services);
    expect(services.analytics.screens).toContain('Verify Phone (Registration)');
    expect(screen.queryByTestId('keypad-biometrics')).toBeNull();
    expect(
      screen.getByText(
        'Enter the 6-digit code. We have sent it to +256 772 999888 by SMS or WhatsApp.',
      ),
    ).toBeTruthy();
    // Five digits send nothing. The sixth sends the code by itself, as the screen has no button
    // for it.
    [1, 2, 3, 4, 5].forEach(key);
    await settle();
    expect(services.backend.callsTo('verifyAddedPhone')).toEqual([]);
    key(6);
    await settle();
    expect(services.backend.callsTo('verifyAddedPhone')[0]?.fields).toMatchObject({
      code: '123456',
      phone: '+256772999888',
    });
    await advance(REPLY_DELAY_MS);
    // The reply carries '+256772123456' although '+256772999888' was typed, so this shows that the
    // chosen phone is taken from the reply and not from the form.
    expect(store.getState().paymentMethods.selectedMethod).toEqual({
      name: 'phone',
      details: VERIFIED,
    });
    // Emptied after success, so that adding the same number later asks for a code again instead of
    // skipping the request.
    expect(store.getState().user.confirmedPhoneNumber).toBe('');
    expect(currentRoute()).toMatchObject({ name: 'loadAmount' });
  });

  it('empties a refused code, shakes and vibrates, and keeps the user on the screen', async () => {
    const services = createMemoryServices();
    services.backend.handle('verifyAddedPhone', fail({ error: 'wrongCode' }));
    await openCodeScreen(services);
    [1, 2, 3, 4, 5, 6].forEach(key);
    await settle();
    // The boxes are empty without waiting for the reply delay, so the user can type again at once.
    for (const n of [1, 2, 3, 4, 5, 6]) expect(box(n)).toHaveTextContent('');
    expect(services.vibration.durations.length).toBeGreaterThan(0);
    expect(currentRoute().name).toBe('verifyAddedPhone');
  });

  it('counts down once a second and asks a new code at 0, then waits again', async () => {
    const services = createMemoryServices();
    await openCodeScreen(services);
    expect(screen.getByTestId('verify-added-phone-countdown')).toHaveTextContent(
      'We can call you in 00:09',
    );
    // Nine seconds take the countdown from 00:09 to 0, where the resend press is accepted.
    await advance(9000);
    fireEvent.press(screen.getByTestId('verify-added-phone-resend'));
    await settle();
    // The first call came from confirming the number on the form, the second from the resend.
    expect(services.backend.callsTo('addPhone')).toHaveLength(2);
    await advance(RESEND_WAIT_DELAY_MS);
    expect(screen.getByTestId('verify-added-phone-countdown')).toHaveTextContent(
      'We can call you in 00:10',
    );
  });

  it('goes back to the phone form, which empties the number', async () => {
    const { store } = await openCodeScreen();
    fireEvent.press(screen.getByTestId('verify-added-phone-back'));
    // Returning to the form focuses its field again, and the focus empties the number.
    await advance(1000);
    expect(currentRoute().name).toBe('addPhone');
    expect(store.getState().paymentMethods.phone.newPhoneDetails.number).toBe('');
  });
});
