import { PRESS_HOLD_MS } from '../common/usePressGuard';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { defaultTexts } from '../../texts/defaultTexts';
import { knownUser, renderSignIn, type SignInRender } from '../../../test/screens/signIn';

const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';
const labelOf = (key: string) => String(defaultTexts[key]);

const openEmailSignIn = (params?: object, options: Parameters<typeof renderSignIn>[0] = {}) =>
  renderSignIn({ ...options, screen: { name: 'loginWithEmail', params } });

const emailField = () => screen.getByTestId('loginEmail');
const passwordField = () => screen.getByTestId('loginPassword');
const submit = () => screen.getByTestId('login-submit');
const isEnabled = () => !submit().props.accessibilityState?.disabled;
const dialogMessage = () => screen.getByTestId('login-with-email-dialog-message').props.children;
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^login-with-email-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children);
const events = (t: SignInRender) =>
  t.services.analytics.events
    .filter((event) => event.params?.type === 'password')
    .map((event) => event.name);

async function signIn(t: SignInRender, password = 'Secret123!') {
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(submit());
  await t.wait(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('LoginWithEmail', () => {
  it('starts with an empty address after a full logout, and keeps the stored one otherwise', async () => {
    await openEmailSignIn({ doFullLogout: true });
    expect(emailField().props.value).toBe('');
    screen.unmount();
    await openEmailSignIn();
    expect(emailField().props.value).toBe(knownUser.email);
  });

  it('stores, shows and sends the address in lower case', async () => {
    const t = await openEmailSignIn({ doFullLogout: true });
    fireEvent.changeText(emailField(), 'Ada.Lovelace@Example.COM');
    expect(t.store.getState().user.details.email).toBe('ada.lovelace@example.com');
    expect(emailField().props.value).toBe('ada.lovelace@example.com');
    t.services.backend.handle('europeLogin', fail({ error: 'invalidCredentialsProvidedLabel' }));
    await signIn(t, 'Secret123!');
    const [call] = t.services.backend.callsTo('europeLogin');
    expect(call?.fields.updateInformation).toBeUndefined();
    expect(await readSignedHeader(call?.headers.encrypted_data, testDevice.deviceId)).toEqual({
      username: 'ada.lovelace@example.com',
      password: 'Secret123!',
    });
  });

  const invalidAddress = 'The email address provided is not valid. Please try again.';
  it.each([
    ['', 'Secret123!', false, undefined],
    ['ada@example', 'Secret123!', false, invalidAddress],
    ['ada@example.', 'Secret123!', false, invalidAddress],
    ['ada@example.com', '', false, undefined],
    ['ada@example.com', 'x', true, undefined],
  ])(
    'enables the button for %j and password %j: %s; the address is refused with %j',
    async (email, password, enabled, said) => {
      await openEmailSignIn({ doFullLogout: true });
      fireEvent.changeText(emailField(), email);
      fireEvent.changeText(passwordField(), password);
      expect(isEnabled()).toBe(enabled);
      expect(screen.queryByTestId('loginEmail-message')?.props.children).toBe(said);
    },
  );

  it('signs in and resets the root stack to the dashboard with the passcode-change offer', async () => {
    const t = await openEmailSignIn();
    t.services.backend.handle(
      'europeLogin',
      answer({ details: { ...knownUser, jwt: 'jwt-2', inviteLink: '' } }),
    );
    await signIn(t);
    await t.wait(99);
    expect(t.routes()).toEqual(['login>index,loginWithEmail']);
    await t.wait(1);
    expect(t.routes()).toEqual(['dashboard']);
    expect(screen.getByTestId('root-dashboard').props.children).toBe(
      JSON.stringify({ promptForPINChange: true }),
    );
    expect(events(t)).toEqual(['attempt_to_log_in', 'logged_in', 'login']);
  });

  it.each([
    ['invalidCredentialsProvidedLabel', labelOf('invalidPasswordProvidedDescription'), ['OK']],
    ['loginFromNewDeviceBlockedLabel', labelOf('loginFromNewDeviceBlockedLabel'), ['OK']],
    [
      'This app version is nolonger supported. Please update your app.',
      'This version of the Tolimaru app is no longer supported.',
      ['OK'],
    ],
    ['someKeyTheTableLacks', 'someKeyTheTableLacks', ['OK']],
    [NEW_DEVICE, labelOf(NEW_DEVICE), ['Get help', 'Cancel']],
  ])('shows %j 250 ms later as %j and empties the password', async (error, message, buttons) => {
    const t = await openEmailSignIn();
    t.services.backend.handle('europeLogin', fail({ error }));
    await signIn(t);
    await t.wait(249);
    expect(passwordField().props.value).toBe('Secret123!');
    await t.wait(1);
    expect(passwordField().props.value).toBe('');
    expect(emailField().props.value).toBe(knownUser.email);
    expect(dialogMessage()).toBe(message);
    expect(dialogButtons()).toEqual(buttons);
    expect(events(t)).toEqual(['attempt_to_log_in', 'login_failed']);
  });

  it('keeps showing the plain dialog however many times it fails, and focuses the password', async () => {
    const t = await openEmailSignIn();
    t.services.backend.handle('europeLogin', noReply());
    for (let attempt = 0; attempt < 4; attempt += 1) {
      await signIn(t);
      await t.wait(250);
      expect(screen.queryByTestId('login-with-email-loading')).toBeNull();
      expect(dialogMessage()).toBe(labelOf('somethingWentWrongLabel'));
      fireEvent.press(screen.getByText('OK'));
      // Continue takes no second press until the hold after the last one has passed.
      await t.wait(PRESS_HOLD_MS);
    }
    expect(passwordField().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomColor: '#5a50fe' })]),
    );
  });

  it('opens the verification 100 ms after a new-device failure with data, without a dialog', async () => {
    const t = await openEmailSignIn();
    const data = { firstName: 'Ada', phonePrefix: '+256', phone: '772123456' };
    t.services.backend.handle('europeLogin', fail({ error: NEW_DEVICE, data }));
    await signIn(t);
    await t.wait(349);
    expect(t.routes()).toEqual(['login>index,loginWithEmail']);
    await t.wait(1);
    expect(t.routes()).toEqual(['login>index,loginWithEmail,verifyAccountWithOTP']);
    expect(screen.queryByTestId('login-with-email-dialog')).toBeNull();
  });

  it('offers the support chat with the help text, or leaving the app, on a bare new-device failure', async () => {
    const t = await openEmailSignIn(undefined, {
      texts: {
        ...defaultTexts,
        youCannotLoginToThisAccountFromThisDeviceHelpBody:
          '{email} {phone} {name} {accountId}<br>{hardwareDetails}<br>{softwareDetails}',
      },
    });
    t.services.backend.handle('europeLogin', fail({ error: NEW_DEVICE }));
    await signIn(t);
    await t.wait(250);
    fireEvent.press(screen.getByText('Get help'));
    await t.wait(499);
    expect(t.services.supportChat.calls.some((call) => call.op === 'present')).toBe(false);
    await t.wait(1);
    const present = t.services.supportChat.calls.find((call) => call.op === 'present');
    expect(present?.message).toBe(
      `${knownUser.email} - - -\nApple iPhone14,2 (device-unique-1)\niOS 17.2`,
    );
    await signIn(t);
    await t.wait(250);
    fireEvent.press(screen.getByText('Cancel'));
    await t.wait(250);
    expect(t.services.appExit.exits).toBe(1);
  });

  it.each([
    ['login-forgot-password', 'forgotPassword'],
    ['login-create-account', 'register'],
  ])('resets the root stack from %s to %s', async (link, route) => {
    const t = await openEmailSignIn();
    fireEvent.press(screen.getByTestId(link));
    await t.wait(0);
    expect(t.routes()).toEqual([route]);
  });

  it('records its screen view, holds restarts and shows the overlay while signing in', async () => {
    const t = await openEmailSignIn();
    expect(t.services.analytics.screens).toContain('Login (Email)');
    expect(t.services.restartGate.isHeld()).toBe(true);
    const held = t.services.backend.hold('europeLogin');
    await signIn(t);
    expect(screen.getByTestId('login-with-email-loading')).toBeTruthy();
    held[0]?.fail({ error: 'invalidCredentialsProvidedLabel' });
    await t.wait(250);
    expect(screen.queryByTestId('login-with-email-loading')).toBeNull();
  });

  it('shows and hides the password', async () => {
    await openEmailSignIn();
    expect(passwordField().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });
});
