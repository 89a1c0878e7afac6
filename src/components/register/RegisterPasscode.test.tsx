/*
 * Drives the passcode step inside the whole registration stack, with in-memory services and fake
 * timers. renderPasscode opens the stack on that step with the earlier answers already in the
 * store and a registerUser reply that succeeds; a test that needs another outcome replaces the
 * reply before it presses Continue. After the key presses, settle or advance lets pending work
 * run, and the checks read the current route, the store, the recorded backend calls and the
 * analytics events.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { writeUserDetails } from '../../../test/userDetails';
import { createMemoryServices } from '../../services/memoryServices';
import { PERSIST_KEY } from '../../state/persistence';
import {
  advance,
  currentRoute,
  renderRegistration,
  settle,
} from '../../../test/screens/registration';

// The clock must be fake before the screen is rendered, because a test below measures a delay to
// the millisecond.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * These values come back in the checks: the password is searched for in the store and the storage,
 * and the last name must outlive a refused first name.
 */
const DETAILS = {
  email: 'ada@example.com',
  password: 'Passw0rd-SECRET',
  firstName: 'Ada',
  lastName: 'Obi',
};

async function renderPasscode() {
  const services = createMemoryServices();
  // The jwt given here is the one expected in the store after the sign-in.
  services.backend.handle('registerUser', answer({ data: { jwt: 'jwt-1', id: 'u1' } }));
  // The earlier steps lie beneath the passcode as they would after a walk through the
  // registration, so a refusal that leads to phone or profile has a stack to go back in.
  return renderRegistration({
    services,
    routes: [
      { name: 'index' },
      { name: 'phone' },
      { name: 'profile' },
      { name: 'password', params: { autoFocusOn: '' } },
      { name: 'passcode' },
    ],
    // The passcode screen has no password field; the password in the account request comes from
    // these stored details.
    prepare: (dispatch) => writeUserDetails(dispatch, DETAILS),
  });
}

/**
 * Presses the keys one after the other and looks each key up anew, so every press meets the screen
 * as the previous one left it.
 */
const press = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByTestId(`keypad-${digit}`)));
/**
 * Boxes are counted from 1, not from 0.
 */
const box = (n: number) => screen.getByTestId(`passcode-code-box-${n}`);
/** The box underlined for the next digit; 0 when all four are filled. */
const nextBox = () =>
  [1, 2, 3, 4].find(
    (n) => StyleSheet.flatten(box(n).props.style).borderBottomColor === '#5a50fe',
  ) ?? 0;
/**
 * Read from the accessibility state, which is where the button exposes that it is disabled.
 */
const continueDisabled = () =>
  screen.getByTestId('passcode-continue').props.accessibilityState.disabled;
/**
 * Names alone, in the order recorded, so an exact comparison also catches a missing, extra or
 * misplaced event.
 */
const events = (services: ReturnType<typeof createMemoryServices>) =>
  services.analytics.events.map((event) => event.name);

describe('typing the passcode', () => {
  it('enables Continue at four digits only, drops a fifth and deletes the last', async () => {
    const { services } = await renderPasscode();
    // Three digits are one too few: Continue is disabled, and pressing it anyway must send
    // nothing.
    press(1, 2, 3);
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(services.backend.callsTo('registerUser')).toEqual([]);
    // The 4 completes 1234 and the 5 is dropped, so no box is waiting and nextBox gives 0.
    press(4, 5);
    expect(continueDisabled()).toBe(false);
    expect(nextBox()).toBe(0);
    // Backspace turns 1234 into 123, which makes box 4 the next one; the 9 then gives 1239, the
    // pin expected in the request.
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(nextBox()).toBe(4);
    press(9);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    const call = services.backend.callsTo('registerUser')[0];
    // The e-mail, pin and password are looked for in the encrypted_data header, read back with the
    // device identifier.
    expect(await readSignedHeader(call?.headers.encrypted_data, 'TestModel1,1')).toMatchObject({
      email: 'ada@example.com',
      pin: '1239',
      password: 'Passw0rd-SECRET',
    });
  });

  it('changes nothing with backspace on an empty passcode', async () => {
    await renderPasscode();
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(nextBox()).toBe(1);
  });
});

describe('creating the account', () => {
  it('signs in, forgets the password and opens the completion 100 ms after the reply', async () => {
    const rendered = await renderPasscode();
    press(4, 3, 2, 1);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    const call = rendered.services.backend.callsTo('registerUser')[0];
    // An exact match: the plain fields carry the device and neither the pin nor the password.
    expect(call?.fields).toEqual({ device: 'TestModel1,1' });
    const { user } = rendered.store.getState();
    expect(user).toMatchObject({ loggedIn: true, mappedToDevice: true, jwt: 'jwt-1' });
    expect(user.details.password).toBe('');
    // Checked on both sides: at 99 ms the passcode step is still current, at 100 ms the completion
    // is.
    await advance(99);
    expect(currentRoute().name).toBe('passcode');
    await advance(1);
    expect(currentRoute().name).toBe('complete');
    // Nothing in the store or on the device holds the passcode or the password.
    await advance(1000);
    // If nothing was stored under the key, an empty text stands in and the check rests on the
    // store alone.
    const stored = rendered.services.storage.items.get(PERSIST_KEY) ?? '';
    const everything = `${JSON.stringify(rendered.store.getState())}${stored}`;
    expect(everything).not.toContain('4321');
    expect(everything).not.toContain('Passw0rd-SECRET');
  });

  it('sends no second request while the first runs', async () => {
    const rendered = await renderPasscode();
    // The request is held open without a reply, so the second press falls while the first is still
    // running. The list collects the requests, and a length of one shows that the second press
    // sent none.
    const held = rendered.services.backend.hold('registerUser');
    press(4, 3, 2, 1);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    expect(held).toHaveLength(1);
  });

  it('keeps the digits and shows nothing when no reply comes', async () => {
    const rendered = await renderPasscode();
    rendered.services.backend.handle('registerUser', noReply());
    press(4, 3, 2, 1);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    // Well past the 100 ms of a successful creation. Continue being enabled still shows that all
    // four digits were kept.
    await advance(500);
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(continueDisabled()).toBe(false);
  });
});

describe('a refused account creation', () => {
  // Replaces the successful reply, submits 4321 and returns with the dialog still open, so the
  // caller can check it before pressing OK. Without an error the reply carries no key.
  async function refuseWith(error: string | undefined) {
    const rendered = await renderPasscode();
    rendered.services.backend.handle('registerUser', fail(error ? { error } : {}));
    press(4, 3, 2, 1);
    fireEvent.press(screen.getByTestId('passcode-continue'));
    await settle();
    return rendered;
  }

  // Each row holds the error key of the reply, the route expected after OK and the route
  // parameters, if there are any to check.
  it.each([
    ['userAlreadyRegisteredErrorDescription', 'loginWithEmail', { doFullLogout: true }],
    ['failedToChangePinErrorDescription', 'loginWithEmail', { doFullLogout: true }],
    ['phoneNotVerifiedErrorDescription', 'phone', undefined],
    ['invalidSourceCountryErrorDescription', 'phone', undefined],
    ['invalidFirstNameErrorDescription', 'profile', { autoFocusOn: 'firstName' }],
    ['invalidLastNameErrorDescription', 'profile', { autoFocusOn: 'lastName' }],
  ])('%s: its text, its event, then %s after OK', async (error, route, params) => {
    // The key plays three parts: it is the reply's error, the name of the dialog text in configs
    // and the name of the second event.
    const rendered = await refuseWith(error);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      rendered.store.getState().configs[error],
    );
    expect(events(rendered.services)).toEqual(['failed_to_register', error]);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute().name).toBe(route);
    if (params) expect(currentRoute().params).toMatchObject(params);
  });

  // An unknown key and a missing one end alike, with one fixed event name, so a key the app does
  // not know is not passed on to the analytics.
  it.each([
    ['an unknown key', 'invalidPINProvidedLabel'],
    ['no key at all', undefined],
  ])('%s: the general text, stays with an empty passcode', async (_name, error) => {
    const rendered = await refuseWith(error);
    expect(screen.getByTestId('dialog-message').props.children).toBe(
      rendered.store.getState().configs.somethingWentWrongLabel,
    );
    expect(events(rendered.services)).toEqual(['failed_to_register', 'unknownFailedRegistration']);
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(currentRoute().name).toBe('passcode');
    // Box 1 waits again, so the four digits were cleared; after a missing reply they are kept.
    expect(nextBox()).toBe(1);
  });

  it('empties only the refused name', async () => {
    const rendered = await refuseWith('invalidFirstNameErrorDescription');
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // The last name and the password stay, so the person has just the first name to type again.
    expect(rendered.store.getState().user.details).toMatchObject({
      firstName: '',
      lastName: 'Obi',
      password: 'Passw0rd-SECRET',
    });
  });
});
