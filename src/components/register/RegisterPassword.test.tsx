/*
 * Drives the password step inside the registration stack under fake timers: the strength rules,
 * the dialog for a weak password, the way forward to the passcode and the two ways back.
 * renderPassword builds the history beneath the step, either through the profile or through the
 * BVN, and can put a password in the store beforehand. The tests then type, press and advance the
 * clock, and read the result from the underline, the messages and the current route.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NEXT_SCREEN_HOLD_MS } from '../common/usePressGuard';

import { updateUserDetail } from '../../state/actions/accountState';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
  watchFieldFocus,
  dialogTitle,
} from '../../../test/screens/registration';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks undoes spies set during a test, so the next one counts focus calls from
// zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Options = { password?: string; cameFromBVN?: boolean };

/**
 * The step below the password depends on the path: verify after the BVN, profile otherwise. Back
 * is expected to behave differently for each.
 */
async function renderPassword(options: Options = {}) {
  return renderRegistration({
    routes: [
      { name: 'index' },
      { name: 'phone' },
      ...(options.cameFromBVN
        ? [{ name: 'verify', params: { cameFromBVN: true } }]
        : [{ name: 'profile' }]),
      {
        name: 'password',
        params: options.cameFromBVN ? { cameFromBVN: true, autoFocus: '' } : { autoFocusOn: '' },
      },
    ],
    // Written before the screen appears, and only when given, so the default is an empty field.
    prepare: (dispatch) => {
      if (options.password) dispatch(updateUserDetail('password', options.password) as never);
    },
  });
}

/**
 * The underline belongs to the row around the input, not to the input itself, hence the climb
 * through the parents. Flattening opens up the nested style arrays.
 */
const underline = () => [screen.getByTestId('password-input').parent?.parent?.props.style].flat(3);
/**
 * With several styles the last one that sets a colour wins on the screen, so the last is taken:
 * blue normally, red once the error style is added.
 */
const colourOfUnderline = () =>
  underline()
    .filter((style) => style && style.borderBottomColor)
    .map((style) => style.borderBottomColor)
    .at(-1);

/**
 * Shared by the rows that break a character rule; a password that is too short gets a text of its
 * own.
 */
const RULE =
  'Password needs to have at least one uppercase character, lowercase character and a number.';

describe('RegisterPassword', () => {
  it('keeps Continue disabled and the underline blue while the field is empty', async () => {
    await renderPassword();
    expect(screen.getByTestId('password-continue').props.accessibilityState.disabled).toBe(true);
    expect(colourOfUnderline()).toBe('#5a50fe');
  });

  it('opens the passcode step for a strong password', async () => {
    const rendered = await renderPassword();
    fireEvent.changeText(screen.getByTestId('password-input'), 'Passw0rd');
    expect(rendered.store.getState().user.details.password).toBe('Passw0rd');
    expect(colourOfUnderline()).toBe('#5a50fe');
    expect(screen.queryByTestId('password-message')).toBeNull();
    fireEvent.press(screen.getByTestId('password-continue'));
    await settle();
    expect(currentRoute().name).toBe('passcode');
    expect(rendered.services.analytics.events.map((e) => e.name)).toContain('added_password');
  });

  // The first row has seven characters and fails on length. The others have eight or more, so it
  // is the character rule that refuses them. The doubled backslash is one character in the typed
  // text.
  it.each([
    ['seven characters', 'Passw0r', 'Password needs to be at least 8 characters long.'],
    ['a blank', 'Pass w0rd', RULE],
    ['a backslash', 'Passw0rd\\', RULE],
    ['an accented letter', 'Passw0rdé', RULE],
    ['no capital', 'passw0rd', RULE],
    ['no digit', 'Password', RULE],
  ])(
    'refuses a password with %s under the field and in one dialog, and focuses the field after OK',
    async (_n, text, said) => {
      await renderPassword();
      fireEvent.changeText(screen.getByTestId('password-input'), text);
      expect(colourOfUnderline()).toBe('#fe7889');
      expect(screen.getByTestId('password-message').props.children).toBe(said);
      // Continue is enabled for a weak password too; the press is answered by the dialog instead
      // of the next step.
      fireEvent.press(screen.getByTestId('password-continue'));
      expect(dialogTitle()).toBe('Weak password');
      expect(screen.getByTestId('dialog-message').props.children).toContain(
        'at least one uppercase',
      );
      // Watching starts after the typing, so just the focus that follows OK is counted. It must
      // come 250 ms after the press, not at 249.
      const focus = watchFieldFocus();
      fireEvent.press(screen.getByText('OK'));
      await advance(249);
      expect(focus).not.toHaveBeenCalled();
      await advance(1);
      expect(focus).toHaveBeenCalledTimes(1);
      expect(currentRoute().name).toBe('password');
    },
  );

  it('lets the second tap of a double tap on Continue type nothing on the passcode step', async () => {
    await renderPassword();
    fireEvent.changeText(screen.getByTestId('password-input'), 'Passw0rd');
    fireEvent.press(screen.getByTestId('password-continue'));
    await settle();
    expect(currentRoute().name).toBe('passcode');
    // The password step stays mounted beneath in the stack, so the search is limited to the
    // passcode screen.
    const pad = within(screen.getByTestId('register-passcode'));
    // A key pressed 120 ms after the step opened still falls within the hold time and must not
    // count as a digit.
    await advance(120);
    fireEvent.press(pad.getByTestId('keypad-0'));
    expect(screen.getByTestId('passcode-code-box-1')).not.toHaveTextContent('0');
    // A person reaching for the new step is slower than that.
    await advance(NEXT_SCREEN_HOLD_MS);
    // The hold time has passed in full, so the same keypad now takes the digit into the first box.
    fireEvent.press(pad.getByTestId('keypad-7'));
    expect(screen.getByTestId('passcode-code-box-1')).toHaveTextContent('7');
  });

  it('shows and hides the characters', async () => {
    await renderPassword({ password: 'Passw0rd' });
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  // No change event fires here, so the step has to judge the stored password by itself when it
  // opens.
  it('takes a password already held as validated, without a keystroke', async () => {
    await renderPassword({ password: 'Passw0rd' });
    fireEvent.press(screen.getByTestId('password-continue'));
    await settle();
    expect(currentRoute().name).toBe('passcode');
  });

  it('goes back to the profile step without the BVN', async () => {
    await renderPassword();
    fireEvent.press(screen.getByTestId('step-header-back'));
    await settle();
    expect(currentRoute().name).toBe('profile');
  });

  it('goes back after the BVN to the BVN step over a new e-mail step', async () => {
    await renderPassword({ cameFromBVN: true });
    fireEvent.press(screen.getByTestId('step-header-back'));
    await settle();
    // The stack is rebuilt rather than popped: phone and verify are gone, and a single e-mail step
    // lies beneath the BVN step.
    expect(registerStack()).toEqual(['index', 'bvn']);
    expect(currentRoute().name).toBe('bvn');
  });
});
