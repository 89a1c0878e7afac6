/*
 * Drives the passcode sign-in screen through its rendered keypad, dialogs and navigation, with
 * in-memory services in place of the backend, biometrics, mail, chat and push. A test renders with
 * renderSignIn, scripts the backend with handle or hold, presses keys, and moves fake time on with
 * t.wait before reading the screen, the store, the routes or what the services recorded. Backend
 * replies must be scripted before the fourth digit is typed, because that digit can send at once.
 * Delays are pinned from both sides, with one check a millisecond early and one on time.
 * Consecutive attempts are spaced by 5,000 ms, as an earlier one would be held back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import type { BackendResult } from '../../services/backend/backend';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { defaultTexts } from '../../texts/defaultTexts';
import { knownUser, renderSignIn, type SignInRender } from '../../../test/screens/signIn';

/**
 * The details carry a jwt next to the known user. A reply whose details are empty does not sign
 * in, as the biometric test with that reply shows.
 */
const signedInReply = answer({ details: { ...knownUser, jwt: 'jwt-1', inviteLink: '' } });
/**
 * Serves both as the error key the backend sends and as the key of the text shown for it. What
 * happens next depends on the data sent along: empty data ends in a dialog, data like lockedData
 * in the verification screen.
 */
const NEW_DEVICE = 'youCannotLoginToThisAccountFromThisDeviceLabel';
/**
 * The verification greeting shows the first two and last two digits of this phone: 772123456
 * becomes 77 ***** 56, the five digits 21234 being hidden.
 */
const lockedData = { firstName: 'Ada', phonePrefix: '+256', phone: '772123456' };
/**
 * A key missing from the table comes out as the string "undefined", so a mistyped key makes the
 * comparison fail instead of passing unnoticed.
 */
const labelOf = (key: string) => String(defaultTexts[key]);

/**
 * Presses the keys one after another without letting fake time pass, so a reply or a timer has to
 * be awaited separately with t.wait.
 */
function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
}

/**
 * Uses the query form because zero filled dots is a valid result here; the get form would throw on
 * it.
 */
const filledDots = () => screen.queryAllByTestId('passcode-dot-filled').length;
/**
 * Throws while no dialog is open, so reading the message also proves that the dialog is there.
 */
const dialogMessage = () => screen.getByTestId('passcode-login-dialog-message').props.children;
/**
 * Returns the labels in screen order, which makes the tests pin the position of the buttons too.
 * The trailing \d$ accepts a one-digit index and nothing after it.
 */
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^passcode-login-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children);
/**
 * Finds the button by its exact visible label, so the label must occur once on the screen at that
 * moment; none or several would throw.
 */
const pressDialogButton = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Names come back in the order sent, so comparisons also check the sequence. With a type given, an
 * event without params is left out, since its type reads as undefined.
 */
const events = (t: SignInRender, type?: string) =>
  t.services.analytics.events
    .filter((event) => type === undefined || event.params?.type === type)
    .map((event) => event.name);

/** One passcode attempt answered with this failure, up to its dialog (250 ms later). */
async function failOnce(t: SignInRender, error: string, data?: object, code = '1111') {
  // The data key is left out altogether when no data is given, rather than sent as undefined.
  t.services.backend.handle('europeLogin', fail({ error, ...(data ? { data } : {}) }));
  typeCode(code);
  // Lets the request and its reply run through first, so that the next 250 ms count from the
  // handled failure. An attempt therefore takes 250 ms of fake time, which the debounce test adds
  // to its sum.
  await t.wait(0);
  await t.wait(250);
}

/** A new-device failure, the verification with a correct code, and back on the passcode. */
async function verifyNewDeviceAndComeBack(t: SignInRender) {
  await failOnce(t, NEW_DEVICE, lockedData);
  // The failure opens the verification 100 ms after the point where failOnce stops. Typing the six
  // digits sooner would reach the passcode screen instead.
  await t.wait(100);
  expect(t.routes()).toEqual(['login>index,verifyAccountWithOTP']);
  t.services.backend.handle('newDeviceVerifyOTP', answer({ data: {} }));
  typeCode('123456');
  // A correct code goes back after 250 ms, and the passcode screen then gains focus again. Callers
  // rely on that second focus.
  await t.wait(250);
  expect(t.routes()).toEqual(['login>index']);
}

// Installed before any render, so the timers the screen starts while mounting, and the clock read
// by Date.now, are already under the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('PasscodeLogin sign-in', () => {
  it('signs in with the fourth digit and resets the root stack to the dashboard 250 ms later', async () => {
    const t = await renderSignIn();
    t.services.backend.handle('europeLogin', signedInReply);
    typeCode('258');
    // Three digits must not send anything; the request goes out with the fourth alone, without a
    // confirm key.
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(0);
    typeCode('0');
    await t.wait(0);
    const [call] = t.services.backend.callsTo('europeLogin');
    // Username and pin travel inside a signed header and not as plain fields, so they are read
    // back with the device id before being compared.
    expect(await readSignedHeader(call?.headers.encrypted_data, testDevice.deviceId)).toEqual({
      username: knownUser.email,
      pin: '2580',
    });
    // The store counts the user as signed in as soon as the reply is handled, while the route
    // changes 250 ms later. Between the two the passcode screen is still showing.
    expect(t.store.getState().user.loggedIn).toBe(true);
    await t.wait(249);
    // In this notation ">" leads from a root route to the stack inside it, and a comma separates
    // the screens of that stack, the topmost last. Separate root routes are separate array
    // entries.
    expect(t.routes()).toEqual(['login>index']);
    expect(events(t, 'pin')).toEqual(['attempt_to_log_in']);
    await t.wait(1);
    expect(t.routes()).toEqual(['dashboard']);
    expect(events(t, 'pin')).toEqual(['attempt_to_log_in', 'logged_in', 'login']);
    expect(t.services.analytics.events[0]?.params).toMatchObject({ user: knownUser.id });
  });

  // Absent parameters count like false. The flag goes out as the text "0" or "1", not as a
  // boolean.
  it.each([
    [undefined, '0'],
    [{ updateInformation: false }, '0'],
    [{ updateInformation: true }, '1'],
  ])('sends updateInformation for the route parameters %j as "%s"', async (params, sent) => {
    const t = await renderSignIn({ params });
    t.services.backend.handle('europeLogin', signedInReply);
    typeCode('2580');
    await t.wait(0);
    expect(t.services.backend.callsTo('europeLogin')[0]?.fields.updateInformation).toBe(sent);
  });

  it('keeps a fifth digit out and lets the delete key take the last one back', async () => {
    const t = await renderSignIn();
    // Holding the request keeps the sign-in running, so the filled dots and the overlay can be
    // looked at before any reply.
    const held = t.services.backend.hold('europeLogin');
    typeCode('12');
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(filledDots()).toBe(1);
    // Trace: "12" less its last digit is "1", then 3, 4 and 5 complete "1345" and send it, and the
    // 6 finds no room.
    typeCode('3456');
    await t.wait(0);
    expect(held).toHaveLength(1);
    expect(
      await readSignedHeader(held[0]?.call.headers.encrypted_data, testDevice.deviceId),
    ).toEqual({ username: knownUser.email, pin: '1345' });
    expect(screen.getByTestId('passcode-login-loading')).toBeTruthy();
  });

  it('sends nothing while a sign-in is already running', async () => {
    const t = await renderSignIn({ user: { loggingInUser: false } });
    // The running sign-in is dispatched after the render because gaining focus clears
    // loggingInUser; a value seeded through renderSignIn would be gone before the first key.
    act(() => {
      t.store.dispatch({ type: ActionTypes.LOGIN_USER });
    });
    typeCode('2580');
    // Longer than the 5,000 ms window, which shows that the full code is not merely waiting its
    // turn. The four digits stay on the dots.
    await t.wait(6000);
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(0);
    expect(filledDots()).toBe(4);
  });
});

describe('PasscodeLogin failures', () => {
  // Each row gives the error key, the message expected and the buttons from left to right. A key
  // without an entry in the table is shown as it came, and a wrong passcode gets a text stored
  // under another key.
  it.each([
    ['invalidCredentialsProvidedLabel', labelOf('invalidPasscodeProvidedDescription'), ['OK']],
    ['someKeyTheTableLacks', 'someKeyTheTableLacks', ['OK']],
    [
      'loginFromNewDeviceBlockedLabel',
      labelOf('loginFromNewDeviceBlockedLabel'),
      ['Get help', 'Cancel'],
    ],
    [NEW_DEVICE, labelOf(NEW_DEVICE), ['Get help', 'Cancel']],
    [
      'This app version is nolonger supported. Please update your app.',
      'This version of the Tolimaru app is no longer supported.',
      ['Cancel', 'Update'],
    ],
  ])('shows the failure %j 250 ms after the reply as %j', async (error, message, buttons) => {
    const t = await renderSignIn();
    // The empty data matters for the new-device row: with the account holder's data the same key
    // would open the verification and no dialog would appear.
    t.services.backend.handle('europeLogin', fail({ error, data: {} }));
    typeCode('1111');
    await t.wait(0);
    // The code is gone at once; the busy flag clears at 200 ms, the dialog opens at 250 ms.
    expect(filledDots()).toBe(0);
    expect(events(t, 'pin')).toEqual(['attempt_to_log_in', 'login_failed']);
    // Stops at 200 ms, between the two timers: the busy flag is already down while the dialog is
    // still closed. The remaining 50 ms bring the total to 250.
    await t.wait(200);
    expect(t.store.getState().user.loggingInUser).toBe(false);
    expect(screen.queryByTestId('passcode-login-dialog')).toBeNull();
    await t.wait(50);
    expect(dialogMessage()).toBe(message);
    expect(dialogButtons()).toEqual(buttons);
    expect(t.services.vibration.durations).toEqual([250]);
  });

  it('shows a request without any reply as the fallback text', async () => {
    const t = await renderSignIn();
    // Unlike a failure, this outcome carries no error key to look up, so the screen has to supply
    // a text of its own.
    t.services.backend.handle('europeLogin', noReply());
    typeCode('1111');
    await t.wait(250);
    expect(dialogMessage()).toBe(labelOf('somethingWentWrongLabel'));
  });

  it('takes the overlay away and empties the dots when a sign-in ends without a reply', async () => {
    const t = await renderSignIn();
    const held = t.services.backend.hold('europeLogin');
    typeCode('1111');
    await t.wait(0);
    expect(screen.getByTestId('passcode-login-loading')).toBeTruthy();
    // Ends the held request without any reply. The overlay and the dots have to be released on
    // this path too, or the keypad would stay blocked.
    held[0]?.drop();
    await t.wait(250);
    expect(screen.queryByTestId('passcode-login-loading')).toBeNull();
    expect(filledDots()).toBe(0);
    pressDialogButton('OK');
    // Steps over the debounce window so that the second code is sent at once. The same hold
    // catches it, hence two entries in held.
    await t.wait(5000);
    typeCode('2222');
    await t.wait(0);
    expect(held).toHaveLength(2);
  });

  // Failures are counted across attempts while the screen stays open. The first two show their own
  // message; the third shows the limit, and its OK button leads away from the passcode.
  it('sends the user to the e-mail sign-in after the third failure, with a full logout', async () => {
    const t = await renderSignIn();
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(labelOf('invalidPasscodeProvidedDescription'));
    pressDialogButton('OK');
    await t.wait(5000);
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(labelOf('invalidPasscodeProvidedDescription'));
    pressDialogButton('OK');
    await t.wait(5000);
    // The third failure ends on the limit whatever its key.
    await failOnce(t, 'loginFromNewDeviceBlockedLabel');
    expect(dialogMessage()).toBe(labelOf('youHaveReachedTheMaximumPasscodeTrialsDescription'));
    expect(dialogButtons()).toEqual(['OK']);
    pressDialogButton('OK');
    // The route changes 100 ms after OK, so at 99 ms the passcode screen must still be the top
    // one.
    await t.wait(99);
    expect(t.routes()).toEqual(['login>index']);
    await t.wait(1);
    // The e-mail screen is pushed on top of the passcode screen and does not replace it. The
    // stored address is gone by then, and the support chat has been logged out as well.
    expect(t.routes()).toEqual(['login>index,loginWithEmail']);
    expect(t.store.getState().user.details.email).toBe('');
    expect(t.services.supportChat.calls.map((call) => call.op)).toContain('logout');
  });

  it('opens the new-device verification 100 ms after the failure, with the masked number', async () => {
    const t = await renderSignIn();
    await failOnce(t, NEW_DEVICE, lockedData);
    // With the holder's data the failure raises no dialog. At this point 250 ms have passed since
    // the reply, and the screen changes at 350 ms.
    expect(screen.queryByTestId('passcode-login-dialog')).toBeNull();
    await t.wait(99);
    expect(t.routes()).toEqual(['login>index']);
    await t.wait(1);
    expect(t.routes()).toEqual(['login>index,verifyAccountWithOTP']);
    expect(events(t, 'pin')).toContain('attempted_to_login_from_new_device');
    expect(screen.getByText(labelOf('verifyPhoneTitle'))).toBeTruthy();
    expect(screen.getByText(/Hi Ada, .* \+256 77 \*{5} 56 /)).toBeTruthy();
  });

  // Inside the registration there is no verification screen to push, so a second root route is
  // opened. It starts with index below the verification, which gives the way back a passcode
  // screen to land on.
  it('asks the root stack for the sign-in stack when the registration hosts the screen', async () => {
    const t = await renderSignIn({ hostedByRegistration: true });
    expect(t.routes()).toEqual(['register>login']);
    await failOnce(t, NEW_DEVICE, lockedData);
    await t.wait(100);
    expect(t.routes()).toEqual(['register>login', 'login>index,verifyAccountWithOTP']);
    expect(screen.getByText(/Hi Ada, /)).toBeTruthy();
  });

  it('counts the empty-data form of the new-device failure but not the one with data', async () => {
    const t = await renderSignIn();
    // First counted failure: new device with empty data, which ends in a dialog.
    await failOnce(t, NEW_DEVICE, {});
    pressDialogButton('Cancel');
    await t.wait(5000);
    // This new-device failure carries data and leads through the verification. Had it counted, the
    // next wrong passcode would be the third and already show the limit.
    await verifyNewDeviceAndComeBack(t);
    await t.wait(5000);
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(labelOf('invalidPasscodeProvidedDescription'));
    pressDialogButton('OK');
    await t.wait(5000);
    // Two failures are on the count, so this one reaches the limit. The limit wins over the
    // verification that the same key and data opened earlier.
    await failOnce(t, NEW_DEVICE, lockedData);
    expect(dialogMessage()).toBe(labelOf('youHaveReachedTheMaximumPasscodeTrialsDescription'));
  });

  it('leaves the app 250 ms after cancel, and opens the store page 250 ms after update', async () => {
    // The store identifiers come from the text table, so the test adds them there and expects them
    // back in the call, along with the app name of the test device.
    const t = await renderSignIn({
      texts: { ...defaultTexts, androidPackageName: 'com.tolimaru.app', iosAppId: '123456' },
    });
    await failOnce(t, 'This app version is nolonger supported. Please update your app.');
    pressDialogButton('Update');
    // The dialog closes at once, and the action follows 250 ms later.
    expect(screen.queryByTestId('passcode-login-dialog')).toBeNull();
    await t.wait(249);
    expect(t.services.storePage.opened).toEqual([]);
    await t.wait(1);
    expect(t.services.storePage.opened).toEqual([
      { appName: testDevice.appName, androidPackageName: 'com.tolimaru.app', iosAppId: '123456' },
    ]);
    // Updating leaves the app running, so the same render can go on to a second failure once the
    // window has passed.
    await t.wait(5000);
    await failOnce(t, 'loginFromNewDeviceBlockedLabel');
    pressDialogButton('Cancel');
    await t.wait(249);
    expect(t.services.appExit.exits).toBe(0);
    await t.wait(1);
    expect(t.services.appExit.exits).toBe(1);
  });

  it('mails support with the help text, then names the support address', async () => {
    // The help body is a template: placeholders in braces are filled from the account and the
    // device, and each <br> becomes a line break in the draft.
    const t = await renderSignIn({
      texts: {
        ...defaultTexts,
        helpEmailReceipient: 'help@tolimaru.test',
        youCannotLoginToThisAccountFromThisDeviceHelpBody:
          'Account {accountId} ({name}, {email}, {phone})<br>{hardwareDetails}<br>{softwareDetails} {email}',
      },
    });
    // Empty data again, because the dialog with "Get help" is what the test needs and not the
    // verification.
    await failOnce(t, NEW_DEVICE, {});
    pressDialogButton('Get help');
    await t.wait(499);
    expect(t.services.mailComposer.drafts).toEqual([]);
    await t.wait(1);
    expect(t.services.mailComposer.drafts).toEqual([
      {
        recipients: ['help@tolimaru.test'],
        subject: labelOf('helpEmailSubject'),
        body: [
          'Account user-7 (Ada Lovelace, ada@example.com, +256 772 123456)',
          `Apple iPhone14,2 (device-unique-1)`,
          'iOS 17.2 {email}',
        ].join('\n'),
      },
    ]);
    // The second dialog opens 500 ms after the draft, so 1,000 ms after the button. It gives the
    // address in case no mail could be sent.
    await t.wait(499);
    expect(screen.queryByTestId('passcode-login-dialog')).toBeNull();
    await t.wait(1);
    expect(dialogMessage()).toBe(
      'If you could not send your email, please write to us at help@tolimaru.test for help.',
    );
  });
});

describe('PasscodeLogin debounce', () => {
  it('sends a passcode typed within 5,000 ms of the last try once the window closes', async () => {
    const t = await renderSignIn();
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    pressDialogButton('OK');
    // The window runs from the try and not from its dialog: failOnce used 250 ms and the wait
    // below adds 3,000, so 3,250 of the 5,000 ms are over when the next code is typed.
    const sinceTry = 250 + 3000;
    await t.wait(3000);
    t.services.backend.handle('europeLogin', signedInReply);
    typeCode('2580');
    await t.wait(0);
    // Still the failed first call. The new code stays on the dots, and the row reports busy while
    // it waits.
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(1);
    expect(filledDots()).toBe(4);
    expect(screen.getByTestId('passcode-dots').props.accessibilityState).toEqual({ busy: true });
    // 5,000 - 3,250 - 1 = 1,749 ms, which stops one millisecond before the waiting code may go
    // out.
    await t.wait(5000 - sinceTry - 1);
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(1);
    await t.wait(1);
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(2);
    expect(screen.getByTestId('passcode-dots').props.accessibilityState).toEqual({ busy: false });
  });

  it('sends nothing when a digit is deleted while the passcode waits', async () => {
    const t = await renderSignIn();
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    pressDialogButton('OK');
    await t.wait(3000);
    typeCode('2580');
    await t.wait(500);
    // At 3,750 ms after the try the code drops to "258". The waiting send must be given up here,
    // or it would go out with the window's end at 5,000 ms.
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    await t.wait(5000);
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(1);
    // Past the window the fourth digit sends at once.
    typeCode('0');
    await t.wait(0);
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(2);
  });
});

describe('PasscodeLogin focus', () => {
  it('signs out, clears the flags, holds restarts and whitens the bar each time it gains focus', async () => {
    // Both flags are seeded as true so that clearing them on focus is visible; with false the test
    // would prove nothing.
    const t = await renderSignIn({ user: { loggedIn: true, loggingInUser: true } });
    expect(t.services.analytics.screens).toEqual(['Login (PIN)']);
    const user = t.store.getState().user;
    expect([user.loggedIn, user.loggingInUser]).toEqual([false, false]);
    expect(t.services.restartGate.isHeld()).toBe(true);
    expect(t.services.navigationBar.calls.at(-1)).toMatchObject({ color: '#ffffff', light: true });
    expect(t.services.supportChat.calls.map((call) => call.op)).toContain('logout');
  });

  it('empties the code and offers biometrics again on coming back, keeping the trials', async () => {
    // The services are prepared before the render because the biometric prompt opens while the
    // screen gains its first focus. Settings made afterwards would come too late.
    const services = createMemoryServices();
    services.biometrics.available = true;
    services.biometrics.answer = 'cancelled';
    const t = await renderSignIn({
      services,
      user: { allowBioMetricSignIn: true, disabledBioMetricSignInBy: '2999-01-01T00:00:00.000Z' },
    });
    expect(services.biometrics.prompts).toHaveLength(1);
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    pressDialogButton('OK');
    await t.wait(5000);
    // Serves as a way to leave the screen and return to it. The new-device failure inside it does
    // not add to the trials.
    await verifyNewDeviceAndComeBack(t);
    expect(filledDots()).toBe(0);
    expect(t.services.analytics.screens.filter((name) => name === 'Login (PIN)')).toHaveLength(2);
    expect(services.biometrics.prompts).toHaveLength(2);
    await t.wait(5000);
    // Second counted failure: the one before the round trip still stands, so the next one is the
    // third and shows the limit. A count reset on focus would show the ordinary message there.
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(labelOf('invalidPasscodeProvidedDescription'));
    pressDialogButton('OK');
    await t.wait(5000);
    await failOnce(t, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(labelOf('youHaveReachedTheMaximumPasscodeTrialsDescription'));
  });

  it('repairs a stored tooltip record that lacks a part, once', async () => {
    // The stored record has balanceScreen but lacks exchangeScreen. The check asks for both and
    // tolerates further parts.
    const t = await renderSignIn({ user: { toolTips: { balanceScreen: {} } } });
    expect(Object.keys(t.store.getState().user.toolTips)).toEqual(
      expect.arrayContaining(['balanceScreen', 'exchangeScreen']),
    );
  });
});

describe('PasscodeLogin biometrics', () => {
  // Renders with biometrics allowed and an expiry relative to the fake clock; a negative
  // secondsLeft puts it in the past. The reply is scripted before the render, since a confirmed
  // check sends its request without any key press.
  const withBiometrics = async (
    secondsLeft: number,
    answerWith: 'confirmed' | 'cancelled',
    reply: BackendResult = signedInReply,
  ) => {
    const services = createMemoryServices();
    services.biometrics.available = true;
    services.biometrics.answer = answerWith;
    services.backend.handle('europeLoginWithBiometrics', reply);
    return renderSignIn({
      services,
      user: {
        allowBioMetricSignIn: true,
        bioMetricType: ['Fingerprint'],
        disabledBioMetricSignInBy: new Date(Date.now() + secondsLeft * 1000).toISOString(),
      },
    });
  };

  it('signs in after a passed check, always with updateInformation "1"', async () => {
    const t = await withBiometrics(3600, 'confirmed');
    expect(t.services.biometrics.prompts).toEqual([
      { message: labelOf('requestBiometricDescription'), cancelLabel: 'Cancel' },
    ]);
    await t.wait(0);
    const [call] = t.services.backend.callsTo('europeLoginWithBiometrics');
    // No route parameters are given here, and a passcode sign-in would then send "0".
    expect(call?.fields.updateInformation).toBe('1');
    // The header names the user alone; there is no pin, because the device's check stands in for
    // it.
    expect(await readSignedHeader(call?.headers.encrypted_data, testDevice.deviceId)).toEqual({
      username: knownUser.email,
    });
    await t.wait(250);
    expect(t.routes()).toEqual(['dashboard']);
    expect(events(t, 'biometric')).toEqual(['attempt_to_log_in']);
    expect(events(t, 'biometic')).toEqual(['logged_in', 'login']);
  });

  // An expiry that has just passed is tolerated: 30 seconds late still asks, 61 seconds late does
  // not. In the second case the setting is switched off, its expiry emptied and the biometrics key
  // taken off the keypad.
  it.each([
    ['asks with an expiry 30 seconds past', -30, 1, true],
    ['switches biometrics off with an expiry 61 seconds past', -61, 0, false],
  ])('%s', async (_, secondsLeft, prompts, stillAllowed) => {
    const t = await withBiometrics(secondsLeft, 'cancelled');
    expect(t.services.biometrics.prompts).toHaveLength(prompts);
    expect(t.store.getState().user.allowBioMetricSignIn).toBe(stillAllowed);
    expect(screen.queryByTestId('keypad-biometrics') !== null).toBe(stillAllowed);
    if (!stillAllowed) expect(t.store.getState().user.disabledBioMetricSignInBy).toBe('');
  });

  it('leaves the keypad as it was after a cancelled check, and asks again from its key', async () => {
    const t = await withBiometrics(3600, 'cancelled');
    expect(filledDots()).toBe(0);
    // A cancelled check never reaches the backend, and biometrics stay on offer through the key.
    expect(t.services.backend.callsTo('europeLoginWithBiometrics')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('keypad-biometrics'));
    await t.wait(0);
    expect(t.services.biometrics.prompts).toHaveLength(2);
  });

  it('opens the support chat after a failed biometric sign-in, and gives the dots back', async () => {
    const services = createMemoryServices();
    services.biometrics.available = true;
    const held = services.backend.hold('europeLoginWithBiometrics');
    const t = await renderSignIn({
      services,
      user: { allowBioMetricSignIn: true, disabledBioMetricSignInBy: '2999-01-01T00:00:00.000Z' },
    });
    // No digit was typed: all four dots are filled while a biometric sign-in is under way.
    expect(filledDots()).toBe(4);
    expect(screen.getByTestId('passcode-login-loading')).toBeTruthy();
    held[0]?.fail({ error: NEW_DEVICE });
    await t.wait(0);
    expect(events(t, 'biometic')).toEqual(['login_failed']);
    await t.wait(250);
    // The same button drafts a mail after a failed passcode; after a failed biometric sign-in it
    // opens the chat, 250 ms later and with the user's id in the message.
    pressDialogButton('Get help');
    expect(filledDots()).toBe(0);
    await t.wait(249);
    expect(t.services.supportChat.calls.filter((call) => call.op === 'present')).toHaveLength(0);
    await t.wait(1);
    const [present] = t.services.supportChat.calls.filter((call) => call.op === 'present');
    expect(present?.message).toContain('user-7');
    expect(t.services.mailComposer.drafts).toEqual([]);
  });

  it('gives the keypad back when the backend ends the biometric sign-in without an answer', async () => {
    // The backend answers, but with details that hold no user. The screen has to return to an
    // empty keypad within 200 ms and opens no dialog.
    const t = await withBiometrics(3600, 'confirmed', answer({ details: {} }));
    expect(filledDots()).toBe(4);
    await t.wait(200);
    expect(filledDots()).toBe(0);
    expect(screen.queryByTestId('passcode-login-dialog')).toBeNull();
  });
});

describe('PasscodeLogin foreground push messages', () => {
  it('shows a pushed message as a notification and keeps it, ignoring one without a notification', async () => {
    const t = await renderSignIn();
    const pushed = { title: 'Money in', body: 'You received UGX 5,000', data: { id: 'n1' } };
    // A message without a notification part comes first. Had it been shown or stored, the exact
    // comparisons below would find a second entry.
    act(() => t.services.pushMessaging.deliver({ data: { silent: true } }));
    act(() => t.services.pushMessaging.deliver({ notification: pushed }));
    await t.wait(0);

    expect(t.services.localNotifications.shown).toEqual([pushed]);
    expect(t.store.getState().user.pushNotifications).toEqual([
      expect.objectContaining({ title: 'Money in', body: 'You received UGX 5,000', seen: false }),
    ]);
  });

  it('stops listening once the screen is gone', async () => {
    const t = await renderSignIn();
    expect(t.services.pushMessaging.listenerCount()).toBe(1);
    screen.unmount();
    // The listener belongs to the mounted screen; if it outlived it, mounting again would leave
    // two of them handling each message.
    expect(t.services.pushMessaging.listenerCount()).toBe(0);
  });
});

describe('PasscodeLogin with a saved user that cannot be read', () => {
  it('opens the e-mail sign-in instead of asking for a passcode no account could take', async () => {
    // Without an address there is no username to send with a passcode, so the screen moves on to
    // the e-mail sign-in by itself, before any key is pressed.
    const t = await renderSignIn({ details: { email: '', id: '' } });
    await t.wait(0);
    expect(t.routes()).toEqual(['login>index,loginWithEmail']);
    expect(screen.getByTestId('loginEmail').props.value).toBe('');
    expect(t.services.backend.callsTo('europeLogin')).toHaveLength(0);
  });

  it('fills in the address a recovery remembered', async () => {
    const t = await renderSignIn({
      details: { email: '' },
      user: { rememberedUser: { ...knownUser } as never },
    });
    await t.wait(0);
    expect(t.routes()).toEqual(['login>index,loginWithEmail']);
    expect(screen.getByTestId('loginEmail').props.value).toBe(knownUser.email);
  });
});
