/*
 * Tests the last recovery step, where the new password is chosen, sent and answered. Each test
 * first walks through the e-mail and phone steps, so the form is reached with the state and route
 * stack those steps leave behind. The cases cover the local password rules, the signed request,
 * and what follows success, refusal and a missing reply. Time is advanced by hand, since the
 * dialogs, the refocus and the navigation after a dialog come after fixed delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { readSignedHeader } from '../../../test/signedHeader';
import { answer, fail } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { userDetailsInitialState } from '../../state/reducers/user';
import { defaultTexts } from '../../texts/defaultTexts';
import { lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import {
  passEmailStep,
  passPhoneStep,
  RECOVERY_EMAIL,
  renderRecoveryTree,
} from '../../../test/screens/recovery';
import { withScreenTestTimers } from '../../../test/renderScreen';

withScreenTestTimers();

const STRONG = 'Fresh2025pass';

/**
 * The two steps must be passed in this order, as the phone step opens from the reply to the e-mail
 * step.
 */
async function openPasswordStep() {
  const tree = await renderRecoveryTree({ services: createMemoryServices() });
  await passEmailStep(tree);
  await passPhoneStep(tree);
  return tree;
}

const field = () => screen.getByTestId('new-password-field');
const continueButton = () => screen.getByTestId('new-password-continue');
const labelOf = (key: Parameters<typeof readText>[1]) => readText(defaultTexts, key);

/**
 * Waits in an async act so the work started by the press can settle; timers still have to be
 * advanced by the test.
 */
async function submit(password: string) {
  fireEvent.changeText(field(), password);
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

describe('ForgotPasswordNewPassword', () => {
  it('enables Continue for any text and flips between hidden and shown', async () => {
    await openPasswordStep();
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    // One character is enough to enable the button, because the rules are enforced on submit; the
    // underline and message already warn.
    fireEvent.changeText(field(), 'x');
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    const underline = () =>
      StyleSheet.flatten(screen.getByTestId('new-password-underline').props.style)
        .borderBottomColor;
    expect(underline()).toBe(Utilities.colors.error);
    expect(screen.getByTestId('new-password-message').props.children).toBe(
      'Password needs to be at least 8 characters long.',
    );
    // Nine characters pass the length rule, so the message changes from the length hint to the
    // general instructions; an upper-case letter is still lacking.
    fireEvent.changeText(field(), 'abcdefgh1');
    expect(screen.getByTestId('new-password-message').props.children).toBe(
      labelOf('passwordInstructions'),
    );
    fireEvent.changeText(field(), STRONG);
    expect(underline()).toBe(Utilities.colors.blues.normal);
    expect(screen.queryByTestId('new-password-message')).toBeNull();

    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText(labelOf('showLabel')));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText(labelOf('hideLabel')));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // Each password breaks a single rule and meets the others, so a failing row points at one rule.
  // The blank and backslash samples have nine characters, and the last one has 3 + 254 = 257, one
  // over the limit.
  it.each([
    ['seven characters', 'Abcde12'],
    ['a blank', 'Abcd 1234'],
    ['a backslash', 'Abcd\\1234'],
    ['no digit', 'Abcdefghi'],
    ['no upper-case letter', 'abcdef123'],
    ['no lower-case letter', 'ABCDEF123'],
    ['more than 256 characters', `Ab1${'x'.repeat(254)}`],
  ])(
    'refuses a password with %s: the rule dialog, then an empty, focused field',
    async (_, password) => {
      const { services } = await openPasswordStep();
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      await submit(password);
      const dialog = within(screen.getByTestId('new-password-dialog'));
      expect(dialog.getByText(labelOf('passwordInstructions'))).toBeTruthy();
      expect(dialog.getByText(labelOf('informationLabel'))).toBeTruthy();
      // The refusal is local: nothing reaches the backend.
      expect(services.backend.callsTo('resetPasswordSetNewPassword')).toHaveLength(0);

      // Drops focus calls made so far, so that the count below covers just the refocus after OK.
      focus.mockClear();
      fireEvent.press(screen.getByText(labelOf('okLabel')));
      expect(field().props.value).toBe('');
      // The field regains focus 250 ms after OK: nothing at 249, one call at the next millisecond.
      act(() => jest.advanceTimersByTime(249));
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the password only in the header signed with the address, then offers the sign-in', async () => {
    const { services, store, navigation, routeNames } = await openPasswordStep();
    services.backend.handle('resetPasswordSetNewPassword', answer({ data: {} }));
    // The punctuation checks that symbols pass the rules and arrive unchanged in the header.
    await submit('Fresh-2025_pass!');

    const [call] = services.backend.callsTo('resetPasswordSetNewPassword');
    // An exact comparison, so a password added to the plain fields would fail here.
    expect(call?.fields).toEqual({ username: RECOVERY_EMAIL });
    // Reading the header back takes the same address that signed it.
    expect(await readSignedHeader(call?.headers.encrypted_data, RECOVERY_EMAIL)).toEqual({
      password: 'Fresh-2025_pass!',
    });
    // The stored details are reset as soon as the reply is in, before the success dialog appears.
    expect(store.getState().user.details).toEqual(userDetailsInitialState);

    // The success dialog is due 1,000 ms after the reply, so 999 must still show nothing.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(labelOf('resetPasswordSuccessfulDescription'))).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(labelOf('resetPasswordSuccessfulDescription'))).toBeTruthy();
    expect(field().props.value).toBe('');

    fireEvent.press(screen.getByText(labelOf('loginLabel')));
    act(() => jest.advanceTimersByTime(250));
    // Index 1 is the recovery stack: the sign-in is pushed on top and the finished steps stay
    // beneath it.
    expect(routeNames()[1]).toEqual([
      'forgotPassword',
      'forgotPasswordVerifyPhone',
      'forgotPasswordNewPassword',
      'login',
    ]);
    // The sign-in stack opens on its e-mail screen, with the passcode sign-in beneath it.
    expect((await screen.findByTestId('loginEmail')).props.value).toBe('');
    expect(routeNames()[2]).toEqual(['index', 'loginWithEmail']);
    expect(navigation.getCurrentRoute()?.name).toBe('loginWithEmail');
  });

  it('leaves the spent form after Cancel on the success dialog: the app starts over', async () => {
    const { services, navigation } = await openPasswordStep();
    services.backend.handle('resetPasswordSetNewPassword', answer({ data: {} }));
    await submit(STRONG);
    act(() => jest.advanceTimersByTime(1000));
    const cancel = screen.getByText(labelOf('cancelLabel'));
    // Cancel carries the destructive colour, which sets it apart from the sign-in button.
    expect(StyleSheet.flatten(cancel.props.style).color).toBe(
      Utilities.dialog.destructiveButtonStyle.color,
    );
    fireEvent.press(cancel);
    expect(screen.queryByTestId('new-password-dialog')).toBeNull();
    // The dialog closes at once, but the route changes 250 ms later; by then the root stack holds
    // nothing but the splash screen.
    act(() => jest.advanceTimersByTime(249));
    expect(navigation.getCurrentRoute()?.name).toBe('forgotPasswordNewPassword');
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('root-splash')).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['splash']);
  });

  // The last column tells whether the texts contain the expected key; if not, the key itself is
  // the message.
  it.each([
    ['a key of the texts as its text', { error: 'invalidPasswordProvidedDescription' }, true],
    ['a key the texts lack as it is', { error: 'passwordRefusedLabel' }, false],
    ['an empty reply as the fallback', undefined, true],
  ])('shows %s 1,000 ms after a refusal, with an empty field', async (_, body, known) => {
    const { services } = await openPasswordStep();
    services.backend.handle('resetPasswordSetNewPassword', fail(body));
    await submit(STRONG);
    act(() => jest.advanceTimersByTime(1000));
    // The row without a body has no error to read, so the fallback key is looked up instead.
    const key = body?.error ?? 'somethingWentWrongLabel';
    const message = known ? lookUpText(defaultTexts, key) : key;
    expect(screen.getByText(message!)).toBeTruthy();
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText(labelOf('okLabel')));
    expect(screen.getByTestId('forgot-password-new-password')).toBeTruthy();
  });

  // Unlike a refusal, a lost reply leaves the password in the field, so Continue can send it again
  // without retyping.
  it('keeps the text after a request without a reply, and can send again', async () => {
    const { services } = await openPasswordStep();
    const held = services.backend.hold('resetPasswordSetNewPassword');
    await submit(STRONG);
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await act(async () => held[0]!.drop());
    // Long enough for a result dialog to have appeared, and for the overlay to be gone.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(field().props.value).toBe(STRONG);
    await act(async () => {
      fireEvent.press(continueButton());
    });
    expect(held).toHaveLength(2);
  });

  it('goes back to the phone-code step with empty boxes', async () => {
    await openPasswordStep();
    // Earlier steps stay mounted with headers of their own, so the last back button found is taken
    // as the one of the current step.
    fireEvent.press(screen.getAllByTestId('step-header-back').at(-1)!);
    const first = await screen.findByTestId('verify-phone-code-box-1');
    // The code typed earlier is gone, and the blue underline shows that entry starts again at the
    // first box.
    expect(first).not.toHaveTextContent(/\d/);
    expect(StyleSheet.flatten(first.props.style).borderBottomColor).toBe(
      Utilities.colors.blues.normal,
    );
    // Going back removes the password step from the tree instead of leaving it beneath.
    expect(screen.queryByTestId('forgot-password-new-password')).toBeNull();
  });
});
