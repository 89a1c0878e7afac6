/*
 * Drives the passcode screen inside the rendered dashboard, with the backend, vibration, support
 * chat and app exit replaced by in-memory services that record what reaches them. renderPasscode
 * opens the screen on the send stack and gathers the confirmations seen in the store, typeCode
 * presses the keypad, and failWith scripts one refused check and types a code against it. The
 * backend's answer has to be set before the last digit, because the fourth digit starts the check.
 * Waits are stepped through with advance, so a delay can be pinned to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { testDevice } from '../../../test/fixtures';
import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { readSignedHeader } from '../../../test/signedHeader';
import { navigationRef } from '../../navigation/navigationRef';
import { resetSendStack } from '../../navigation/resets';
import { answer, fail, noReply, type HeldCall } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { changeAirtimeProperty } from '../../state/actions/bills';
import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';
import { defaultTexts } from '../../texts/defaultTexts';

withScreenTestTimers();

/**
 * The backend call behind a passcode check; the tests script, hold and count it by this key.
 */
const CHECK = 'europeLogin';
/**
 * Expected wording is looked up by key, so the tests survive a change of text. A missing key
 * becomes the string 'undefined'.
 */
const textFor = (key: string) => String(defaultTexts[key]);
/**
 * An accepted check. The first test sees the jwt of such a reply land in user.jwt.
 */
const signedIn = answer({ details: { jwt: 'jwt-2' } });

/**
 * Goes in as the screen's confirmation parameter and must come back unchanged as
 * passcodeConfirmed.
 */
const REQUEST = 'request-1';

/** The passcode screen opened on the send tab; `confirmed` gathers the confirmations it reports. */
async function renderPasscode(services: MemoryServices = createMemoryServices()) {
  const confirmed: string[] = [];
  const view = await renderDashboard({ services, knownDevice: true });
  // The listener runs on store changes of any kind, so an id that stays in the state would be seen
  // many times; the includes check records it once. Gathering ids in a list also keeps one that is
  // later cleared from the state.
  view.store.subscribe(() => {
    const id = view.store.getState().screen.passcodeConfirmed;
    if (id !== undefined && !confirmed.includes(id)) confirmed.push(id);
  });
  // Puts the list at the bottom of the send stack first, so that leaving the passcode screen has a
  // known place to land.
  act(() => {
    resetSendStack('beneficiaries');
  });
  await settle();
  act(() => {
    navigationRef.navigate('confirmPIN', { confirmation: REQUEST });
  });
  await screen.findByTestId('confirm-passcode');
  // Lets the press guard's hold run out before a test presses anything.
  await advance(NEXT_SCREEN_HOLD_MS);
  return { ...view, services, confirmed };
}

function typeCode(code: string) {
  for (const digit of code) fireEvent.press(screen.getByTestId(`keypad-${digit}`));
}

/**
 * queryAll gives an empty list when nothing matches, so an empty row, or no row at all, counts as
 * 0 instead of throwing.
 */
const filledDots = () => screen.queryAllByTestId('confirm-passcode-dot-filled').length;
const dialogMessage = () =>
  screen.getByTestId('confirm-passcode-dialog-message').props.children as string;
/**
 * The pattern ends at the button's number, which keeps longer ids out. Labels come back in drawing
 * order, so comparing the list checks the order too.
 */
const dialogButtons = () =>
  screen
    .queryAllByTestId(/^confirm-passcode-dialog-button-\d$/)
    .map((button) => within(button).getByText(/.*/).props.children as string);
/**
 * The last level is the innermost navigator, which is the send stack in these tests.
 */
const sendStack = () => routeLevels().at(-1);

/** One check answered with this error, its dialog shown. */
async function failWith(services: MemoryServices, error: string, code = '1111') {
  services.backend.handle(CHECK, fail({ error }));
  typeCode(code);
  await settle();
}

describe('the passcode that authorises a payment', () => {
  it('checks four digits once, with the signed passcode, and hands the request back as it leaves', async () => {
    const t = await renderPasscode();
    // Held calls stay unanswered, which lets the test look at the screen in the middle of a check
    // and then answer by hand.
    const held: HeldCall[] = t.services.backend.hold(CHECK);
    typeCode('123');
    expect(held).toHaveLength(0);
    typeCode('4');
    await settle();
    expect(held).toHaveLength(1);
    expect(screen.getByTestId('confirm-passcode-loading')).toBeTruthy();
    // A fifth digit while the check runs changes nothing.
    typeCode('5');
    expect(filledDots()).toBe(4);
    const call = held[0]!.call;
    // The user name must not travel as a plain field; it is expected inside the signed header,
    // next to the pin.
    expect(call.fields.username).toBeUndefined();
    await expect(
      readSignedHeader(call.headers.encrypted_data, testDevice.deviceId),
    ).resolves.toEqual({ username: ADA.email, pin: '1234' });
    held[0]!.answer({ details: { jwt: 'jwt-2' } });
    await settle();
    expect(t.confirmed).toEqual([REQUEST]);
    // The screen hands the request back and leaves.
    expect(sendStack()).toEqual(['beneficiaries']);
    expect(filledDots()).toBe(0);
    expect(t.store.getState().user.jwt).toBe('jwt-2');
    expect(t.services.backend.callsTo(CHECK)).toHaveLength(1);
    expect(screen.queryByTestId('confirm-passcode-loading')).toBeNull();
  });

  it('clears, shakes and explains a wrong passcode; the right one after two wrong ones passes', async () => {
    const t = await renderPasscode();
    await failWith(t.services, 'invalidCredentialsProvidedLabel');
    expect(dialogMessage()).toBe(textFor('invalidPasscodeProvidedDescription'));
    expect(dialogButtons()).toEqual([textFor('okLabel')]);
    expect(filledDots()).toBe(0);
    // One failed check gives one vibration, hence a single entry.
    expect(t.services.vibration.durations).toEqual([250]);
    fireEvent.press(screen.getByText(textFor('okLabel')));
    // Steps past the 5 s after a check during which a completed code is not sent. Without this
    // wait the next code would stay unchecked.
    await advance(5000);
    await failWith(t.services, 'invalidCredentialsProvidedLabel');
    fireEvent.press(screen.getByText(textFor('okLabel')));
    await advance(5000);
    t.services.backend.handle(CHECK, signedIn);
    typeCode('2468');
    await settle();
    expect(t.confirmed).toHaveLength(1);
    // Two refusals and one acceptance: two failures do not yet use up the trials.
    expect(t.services.backend.callsTo(CHECK)).toHaveLength(3);
  });

  it('ends the payment on the third failure of any kind', async () => {
    const t = await renderPasscode();
    await failWith(t.services, 'invalidCredentialsProvidedLabel');
    fireEvent.press(screen.getByText(textFor('okLabel')));
    await advance(5000);
    // The second failure is of another kind than the first. Both count towards the same limit of
    // three.
    t.services.backend.handle(CHECK, noReply());
    typeCode('1111');
    await settle();
    // No reply counts, with the fallback's text.
    expect(dialogMessage()).toBe(textFor('somethingWentWrongLabel'));
    fireEvent.press(screen.getByText(textFor('okLabel')));
    await advance(5000);
    await failWith(t.services, 'unheardOfKey');
    // On its own this key would be shown as the message; on the third failure the text about the
    // limit takes its place.
    expect(dialogMessage()).toBe(
      textFor('youHaveReachedTheMaximumPasscodeTrialsTransactionDescription'),
    );
    expect(t.confirmed).toHaveLength(0);
    fireEvent.press(screen.getByText(textFor('okLabel')));
    await settle();
    expect(sendStack()).toEqual(['beneficiaries']);
  });

  it('shows an unknown error key as itself', async () => {
    const t = await renderPasscode();
    await failWith(t.services, 'unheardOfKey');
    // An error key without a text falls back to the key itself, whereas a missing reply gets the
    // general text.
    expect(dialogMessage()).toBe('unheardOfKey');
  });

  it('leaves a code completed within 5 s of the last check unchecked until it is typed again', async () => {
    const t = await renderPasscode();
    await failWith(t.services, 'invalidCredentialsProvidedLabel');
    fireEvent.press(screen.getByText(textFor('okLabel')));
    // Only 1 s has passed since the failed check when the next code is completed, so it falls
    // within the 5 s.
    await advance(1000);
    t.services.backend.handle(CHECK, signedIn);
    typeCode('2468');
    // Waiting alone does not release the code: 7 s after the check its four dots are still filled
    // and the count is still one.
    await advance(6000);
    expect(t.services.backend.callsTo(CHECK)).toHaveLength(1);
    expect(filledDots()).toBe(4);
    // Backspace leaves 246 and the 8 completes 2468 again. This completion comes after the 5 s, so
    // the second check goes out.
    fireEvent.press(screen.getByTestId('keypad-backspace'));
    typeCode('8');
    await settle();
    expect(t.services.backend.callsTo(CHECK)).toHaveLength(2);
    expect(t.confirmed).toHaveLength(1);
  });

  it('offers help and leaving the app to a blocked device', async () => {
    const t = await renderPasscode();
    await failWith(t.services, 'youCannotLoginToThisAccountFromThisDeviceLabel');
    expect(dialogMessage()).toBe(textFor('youCannotLoginToThisAccountFromThisDeviceLabel'));
    expect(dialogButtons()).toEqual([textFor('contactSupportLabel'), textFor('cancelLabel')]);
    fireEvent.press(screen.getByText(textFor('contactSupportLabel')));
    // Pins the delay before the chat opens at 500 ms: nothing at 499, the message one millisecond
    // later.
    await advance(499);
    expect(t.services.supportChat.calls.filter((c) => c.op === 'present')).toHaveLength(0);
    await advance(1);
    const message = t.services.supportChat.calls.find((c) => c.op === 'present')?.message;
    expect(message).toContain(`ID: ${ADA.id} from my device`);
    expect(message).toContain(`Hardware: ${testDevice.brand} ${testDevice.deviceId}`);
    // Line-break markup must not reach the chat as literal text.
    expect(message).not.toContain('<br>');

    await advance(5000);
    // This is the second failure, still below the limit, so the dialog for a blocked device
    // appears again.
    await failWith(t.services, 'youCannotLoginToThisAccountFromThisDeviceLabel');
    fireEvent.press(screen.getByText(textFor('cancelLabel')));
    // Leaving the app waits in the same way, here for 250 ms after the press.
    await advance(249);
    expect(t.services.appExit.exits).toBe(0);
    await advance(1);
    expect(t.services.appExit.exits).toBe(1);
  });

  it('cancels the payment from any state', async () => {
    const t = await renderPasscode();
    // Marks an airtime purchase as under way, so the test can see that cancelling clears the flag
    // as well as leaving the screen.
    act(() => {
      t.store.dispatch(changeAirtimeProperty('isInProcessToBuyAirtime', true));
    });
    // Two digits leave the code half typed. Cancel must work from there, without a check being
    // sent.
    typeCode('12');
    fireEvent.press(screen.getByTestId('confirm-passcode-cancel'));
    await settle();
    expect(sendStack()).toEqual(['beneficiaries']);
    expect(t.store.getState().payments.airtime.isInProcessToBuyAirtime).toBe(false);
    expect(t.services.backend.callsTo(CHECK)).toHaveLength(0);
  });
});
