/*
 * Checks the screen that asks for a six-digit code when an account is used from a new device.
 * Tests open it on top of the passcode screen, type on the rendered keypad and advance fake time
 * to see the reply, the countdown and the way back. Checking a code and asking for another are
 * separate backend calls: newDeviceVerifyOTP takes the code, while a resend goes through
 * europeLogin and expects the new-device failure as its usual outcome.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setSettingsOverride } from '../../config/settings';
import { testDevice } from '../../../test/fixtures';
import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { knownUser, renderSignIn } from '../../../test/screens/signIn';

const data = { firstName: 'Ada', phonePrefix: '+256', phone: '772123456' };

/**
 * Opens the screen above index, so that going back has a passcode screen to return to. The default
 * parameters are those of a new-device failure that came with the holder's data.
 */
const openVerification = (
  texts?: TextTable,
  params: object = { verifyPhoneTitle: 'Verify', data },
) => renderSignIn({ texts, screen: { name: 'verifyAccountWithOTP', params } });

function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
}

/**
 * Reads all six boxes in order. The box that takes the next digit has its own test id, so the
 * pattern accepts both forms; an empty box reads as ''.
 */
const typedDigits = () =>
  screen
    .getAllByTestId(/^verify-account-box(-next)?$/)
    .map((box) => within(box).getByTestId('verify-account-digit').props.children);
/**
 * Throws once the countdown is over, so tests for its absence query the element themselves.
 */
const waitingLine = () => screen.getByTestId('verify-account-waiting').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops the passcode override set by the resend test, which would otherwise still apply in the
  // tests after it.
  setSettingsOverride(null);
  jest.useRealTimers();
});

describe('VerifyAccountWithOTP', () => {
  it('greets the account holder with the masked number under its own header', async () => {
    await openVerification();
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.getByTestId('close-app')).toBeTruthy();
    expect(
      screen.getByText(
        'Hi Ada, your account is linked to another device. Enter the 6-digit code we sent to +256 77 ***** 56 to use it on this device.',
      ),
    ).toBeTruthy();
  });

  it('sends the code at its sixth digit and goes back 250 ms after a correct one', async () => {
    const t = await openVerification();
    t.services.backend.handle('newDeviceVerifyOTP', answer({ data: {} }));
    typeCode('12345');
    expect(t.services.backend.callsTo('newDeviceVerifyOTP')).toHaveLength(0);
    typeCode('6');
    await t.wait(0);
    // The code travels in plain fields together with the device's id, unlike the passcode, which
    // goes in a signed header.
    expect(t.services.backend.callsTo('newDeviceVerifyOTP')[0]?.fields).toEqual({
      username: knownUser.email,
      code: '123456',
      id: testDevice.id,
    });
    await t.wait(249);
    expect(t.routes()).toEqual(['login>index,verifyAccountWithOTP']);
    await t.wait(1);
    expect(t.routes()).toEqual(['login>index']);
  });

  // The last column is the message expected, with undefined meaning that none may appear.
  it.each([
    [
      'a wrong code',
      fail({ error: 'invalidVerificationCodeProvidedLabel' }),
      'Invalid verification code provided. Please try again.',
    ],
    ['no reply', noReply(), undefined],
  ])(
    'empties all six boxes and shakes them after %s, saying why only when a reply came',
    async (_, reply, said) => {
      const t = await openVerification();
      t.services.backend.handle('newDeviceVerifyOTP', reply);
      typeCode('123456');
      await t.wait(0);
      expect(screen.queryByTestId('verify-account-loading')).toBeNull();
      expect(typedDigits()).toEqual(['', '', '', '', '', '']);
      expect(t.services.vibration.durations).toEqual([250]);
      expect(t.routes()).toEqual(['login>index,verifyAccountWithOTP']);
      // When the message is absent the optional chain yields undefined, so this one line covers
      // both rows.
      expect(screen.queryByTestId('verify-account-message')?.props.children).toBe(said);
      // The next digit lands in the first box and takes the old message away.
      typeCode('9');
      expect(typedDigits()).toEqual(['9', '', '', '', '', '']);
      expect(screen.queryByTestId('verify-account-message')).toBeNull();
    },
  );

  it('covers the keypad while the code is checked', async () => {
    const t = await openVerification();
    // Keeps the check unanswered, so the overlay can be seen before the failure removes it.
    const held = t.services.backend.hold('newDeviceVerifyOTP');
    typeCode('123456');
    await t.wait(0);
    expect(screen.getByTestId('verify-account-loading')).toBeTruthy();
    held[0]?.fail();
    await t.wait(0);
    expect(screen.queryByTestId('verify-account-loading')).toBeNull();
  });

  // The wait comes from the text table as a string of seconds: "75" starts at 01:15, and without
  // an entry of its own the test sees 10 seconds.
  it.each([
    ['the default', undefined, '00:10', 10],
    ['75 seconds', '75', '01:15', 75],
  ])('counts down from %s and then offers the resend link', async (_, seconds, shown, total) => {
    const texts = seconds
      ? { ...defaultTexts, secondsBeforeRequestingNewVerificationCode: seconds }
      : undefined;
    const t = await openVerification(texts);
    expect(waitingLine()).toBe(`We can call you in ${shown}`);
    // One second before the end, so 9 or 74 seconds in, the line must read 00:01. The next second
    // swaps it for the link.
    await t.wait((total - 1) * 1000);
    expect(waitingLine()).toBe('We can call you in 00:01');
    await t.wait(1000);
    expect(screen.queryByTestId('verify-account-waiting')).toBeNull();
    expect(screen.getByText('Call me')).toBeTruthy();
  });

  it('resends by signing in with the build passcode, restarting the countdown 250 ms after the failure', async () => {
    // Set before the render; the resend signs in with this passcode because the user's own is not
    // known on this screen.
    setSettingsOverride({ dummyPasscode: '0000' });
    const t = await openVerification();
    // Lets the default ten seconds run out, as the resend link is not offered before that.
    await t.wait(10_000);
    const held = t.services.backend.hold('europeLogin');
    fireEvent.press(screen.getByTestId('verify-account-resend'));
    await t.wait(0);
    expect(
      await readSignedHeader(held[0]?.call.headers.encrypted_data, testDevice.deviceId),
    ).toEqual({ username: knownUser.email, pin: '0000' });
    // Usable until the reply has come.
    await t.wait(3000);
    expect(screen.getByTestId('verify-account-resend')).toBeTruthy();
    // This failure is the reply that restarts the countdown, 250 ms after it arrives.
    held[0]?.fail({ error: 'youCannotLoginToThisAccountFromThisDeviceLabel', data });
    await t.wait(249);
    expect(screen.queryByTestId('verify-account-waiting')).toBeNull();
    await t.wait(1);
    expect(waitingLine()).toBe('We can call you in 00:10');
  });

  it('keeps the countdown where it is after a resend that succeeds', async () => {
    const t = await openVerification();
    await t.wait(10_000);
    t.services.backend.handle('europeLogin', answer({ details: { ...knownUser, jwt: 'j' } }));
    fireEvent.press(screen.getByTestId('verify-account-resend'));
    // Four times the 250 ms after which a failure would have restarted the countdown, and the link
    // is still there.
    await t.wait(1000);
    expect(screen.getByTestId('verify-account-resend')).toBeTruthy();
  });

  it('keeps the screen on cancel and leaves the app one second after OK', async () => {
    const t = await openVerification();
    fireEvent.press(screen.getByTestId('close-app'));
    expect(screen.getByText(String(defaultTexts.closeTolimaruDescription))).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    // Twice the delay of a confirmed exit, so a timer started in spite of the cancel would have
    // fired by now.
    await t.wait(2000);
    expect(t.services.appExit.exits).toBe(0);
    expect(screen.queryByText(String(defaultTexts.closeTolimaruDescription))).toBeNull();
    fireEvent.press(screen.getByTestId('close-app'));
    fireEvent.press(screen.getByText('OK'));
    await t.wait(999);
    expect(t.services.appExit.exits).toBe(0);
    await t.wait(1);
    expect(t.services.appExit.exits).toBe(1);
  });
});
