/*
 * Checks the phone-code step inside the whole recovery tree, with in-memory services and a clock
 * moved by hand. The tests reach the step through the e-mail form, press the on-screen keypad and
 * then look at the drawn boxes, the recorded backend calls and the current route. Backend replies
 * are set for each case or held back, so the time between a request and its answer can be examined
 * too.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { updateConfigs } from '../../state/actions/app';
import { ActionTypes } from '../../state/actionTypes';
import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import {
  passEmailStep,
  RECOVERY_EMAIL,
  renderRecoveryTree,
  typeDigits,
} from '../../../test/screens/recovery';
import { withScreenTestTimers } from '../../../test/renderScreen';

// Must be in force before a test body runs, because `tick` and the other clock steps work only on
// Jest's fake timers.
withScreenTestTimers();

/**
 * Resolves once the e-mail step has been passed, so the code boxes are empty and the resend
 * countdown is at its start. The returned tree gives access to the store and services behind the
 * screen.
 */
async function openPhoneStep() {
  const services = createMemoryServices();
  const tree = await renderRecoveryTree({ services });
  await passEmailStep(tree);
  return tree;
}

const BOXES = [1, 2, 3, 4, 5, 6];
const box = (position: number) => screen.getByTestId(`verify-phone-code-box-${position}`);
/**
 * Reads the code from the boxes on screen, not from state. An empty box adds nothing to the
 * string, so "12" means two filled boxes but does not prove which ones.
 */
const typed = () =>
  BOXES.map((position) => within(box(position)).queryByText(/\d/)?.props.children ?? '').join('');
/** The box that takes the next digit, by its focus underline; null when none has it. */
const focusedBox = () =>
  BOXES.find(
    (position) =>
      StyleSheet.flatten(box(position).props.style).borderBottomColor ===
      Utilities.colors.blues.normal,
  ) ?? null;
/**
 * The `act` wrapper lets React apply the state changes of the timers before the next line reads
 * the screen.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('ForgotPasswordVerifyPhone', () => {
  it('keeps the masked phone it showed once the details are cleared behind it', async () => {
    const { store } = await openPhoneStep();
    // This action empties the phone in the store while the step is still mounted, so the sentence
    // on screen cannot depend on the store's current value.
    await act(async () => {
      store.dispatch({ type: ActionTypes.RESET_PASSWORD_SET_NEW_PASSWORD_SUCCESSFUL });
    });
    expect(store.getState().user.details.phone).toBe('');
    expect(screen.getByText(/We have sent it to \+256 770 \*\*\*\* 56 by SMS/)).toBeTruthy();
  });

  it('names no number when the reply gives none', async () => {
    const tree = await renderRecoveryTree({ services: createMemoryServices() });
    // With both parts of the phone empty, the sentence must switch to its general wording instead
    // of leaving a gap where the number would be.
    await passEmailStep(tree, { phonePrefix: '', phone: '' });
    expect(
      screen.getByText(
        "Enter the 6-digit code. We have sent it to your account's phone by SMS or WhatsApp.",
      ),
    ).toBeTruthy();
  });

  it('shows the masked phone and sends the code at its sixth digit, then opens the last step', async () => {
    const { services } = await openPhoneStep();
    expect(
      screen.getByText(
        'Enter the 6-digit code. We have sent it to +256 770 **** 56 by SMS or WhatsApp.',
      ),
    ).toBeTruthy();
    expect(services.analytics.screens).toContain('Verify Phone (Forgot Password)');
    // Holding must begin before the sixth digit, since that digit sends the request. Held calls
    // collect in `verify`, where the test can count them and answer one when it chooses.
    const verify = services.backend.hold('resetPasswordVerifyPhone');
    expect(focusedBox()).toBe(1);

    // Five digits are the edge just before sending: the focus is on box 6 and no request has been
    // made.
    await typeDigits('12345');
    expect(typed()).toBe('12345');
    expect(focusedBox()).toBe(6);
    expect(verify).toHaveLength(0);

    await typeDigits('6');
    // With all six boxes filled there is no next box, so none carries the focus underline.
    expect(focusedBox()).toBeNull();
    expect(verify.map((held) => held.call.fields)).toEqual([
      { username: RECOVERY_EMAIL, code: '123456' },
    ]);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();

    await act(async () => verify[0]!.answer({ data: {} }));
    // The two clock steps pin the delay exactly: nothing has opened 99 ms after the reply, and the
    // last millisecond makes 100 and opens the new-password step.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('forgot-password-new-password')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('forgot-password-new-password')).toBeTruthy();
  });

  it('empties and shakes the boxes, vibrates and says why under them for a rejected code, with no dialog', async () => {
    const { services } = await openPhoneStep();
    services.backend.handle(
      'resetPasswordVerifyPhone',
      fail({ error: 'invalidVerificationCodeProvidedLabel' }),
    );
    await typeDigits('999999');
    expect(typed()).toBe('');
    // The full array is compared, so a second vibration for the same refusal would fail the test
    // as well.
    expect(services.vibration.durations).toEqual([250]);
    expect(screen.queryByText(readText(defaultTexts, 'informationLabel'))).toBeNull();
    expect(screen.getByTestId('verify-phone-refused')).toHaveTextContent(
      readText(defaultTexts, 'invalidVerificationCodeProvidedLabel'),
    );

    // Replaces the refusing reply. The next code is typed without any other press, which shows
    // that the emptied boxes accept a new attempt at once.
    services.backend.handle('resetPasswordVerifyPhone', answer({ data: {} }));
    await typeDigits('123456');
    act(() => jest.advanceTimersByTime(100));
    expect(await screen.findByTestId('forgot-password-new-password')).toBeTruthy();
  });

  it('keeps the six digits after a check without a reply; delete frees the last box to send again', async () => {
    const { services } = await openPhoneStep();
    services.backend.handle('resetPasswordVerifyPhone', noReply());
    // The seventh digit must be ignored: the boxes keep "123456" and the backend sees one call,
    // not two.
    await typeDigits('1234567');
    expect(typed()).toBe('123456');
    expect(services.backend.callsTo('resetPasswordVerifyPhone')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('keypad-backspace'));
    expect(typed()).toBe('12345');
    // Deleting left "12345", so the 0 completes "123450". Reaching six digits again is what sends
    // the second request.
    await typeDigits('0');
    expect(services.backend.callsTo('resetPasswordVerifyPhone').map((c) => c.fields.code)).toEqual([
      '123456',
      '123450',
    ]);
  });

  it('deletes nothing from an empty code', async () => {
    await openPhoneStep();
    // A delete at length zero must leave the code able to take its first digit normally.
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    await typeDigits('4');
    expect(typed()).toBe('4');
  });

  it('counts down from 00:10, then offers the resend, and counts again after it', async () => {
    const { services, store } = await openPhoneStep();
    const waiting = () => screen.getByTestId('verify-phone-waiting').props.children;
    expect(waiting()).toBe('We can call you in 00:10');
    const seen = [];
    // Nine ticks run from 00:09 down to 00:01. Nine distinct labels prove that the text changes
    // every second, and the tenth tick then removes it.
    for (let second = 0; second < 9; second += 1) {
      tick(1);
      seen.push(waiting());
    }
    expect(seen.at(-1)).toBe('We can call you in 00:01');
    expect(new Set(seen).size).toBe(9);
    tick(1);
    expect(screen.queryByTestId('verify-phone-waiting')).toBeNull();

    // The wait length comes from the text table as a string of seconds. It is changed after the
    // first countdown has ended, so the one started by the resend uses it: 75 seconds read as
    // 01:15.
    act(() => {
      store.dispatch(
        updateConfigs({ ...defaultTexts, secondsBeforeRequestingNewVerificationCode: '75' }),
      );
    });
    // Makes the device appear to have WhatsApp, so the resend request must carry the string "true"
    // rather than a boolean.
    services.apps.installed.add('whatsapp:');
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-phone-resend'));
    });
    expect(services.backend.callsTo('resetPassword').at(-1)?.fields).toEqual({
      username: RECOVERY_EMAIL,
      hasWhatsApp: 'true',
    });
    expect(waiting()).toBe('We can call you in 01:15');
  });

  it('keeps the resend link after a failed resend, showing nothing', async () => {
    const { services } = await openPhoneStep();
    // Ten seconds use up the countdown; until then the resend link is not on screen to be pressed.
    tick(10);
    services.backend.handle('resetPassword', fail({ error: 'userNotKnownLabel' }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('verify-phone-resend'));
    });
    // One more second passes so that a countdown wrongly started by the failed resend would have
    // replaced the link.
    tick(1);
    expect(screen.getByTestId('verify-phone-resend')).toBeTruthy();
    expect(screen.queryByText(readText(defaultTexts, 'informationLabel'))).toBeNull();
  });

  it('goes back to the e-mail step with its address; the next visit counts afresh', async () => {
    const tree = await openPhoneStep();
    // Leaves the first countdown at 00:06, so the 00:10 found on the second visit can only come
    // from a fresh start.
    tick(4);
    fireEvent.press(screen.getByTestId('step-header-back'));
    expect((await screen.findByTestId('forgot-password-email')).props.value).toBe(RECOVERY_EMAIL);
    // Index 0 holds the root routes and index 1 the recovery stack. A single name there shows that
    // the phone step was removed, not covered by another screen.
    expect(tree.routeNames()[1]).toEqual(['forgotPassword']);

    await act(async () => {
      fireEvent.press(screen.getByTestId('forgot-password-continue'));
    });
    // The e-mail step waits 100 ms after the reply before it navigates, so the clock has to be
    // moved before the phone step can be found.
    act(() => jest.advanceTimersByTime(100));
    expect((await screen.findByTestId('verify-phone-waiting')).props.children).toBe(
      'We can call you in 00:10',
    );
  });
});
