import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateUserDetail } from '../../state/actions/accountState';
import { Utilities } from '../../utilities';
import {
  advance,
  currentRoute,
  registerStack,
  renderRegistration,
  settle,
} from './registerTestKit';
import { focused, focusSpy } from './registerStepsTestKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPassword(options: { password?: string; cameFromBVN?: boolean } = {}) {
  const routes = options.cameFromBVN
    ? [
        { name: 'index' },
        { name: 'phone' },
        { name: 'bvn' },
        { name: 'verify', params: { cameFromBVN: true } },
        { name: 'password', params: { autoFocus: '', cameFromBVN: true } },
      ]
    : [
        { name: 'index' },
        { name: 'phone' },
        { name: 'profile' },
        { name: 'password', params: { autoFocusOn: '' } },
      ];
  return renderRegistration({
    routes,
    prepare: (dispatch) => {
      if (options.password) dispatch(updateUserDetail('password', options.password) as never);
    },
  });
}

const underline = () => {
  const color = StyleSheet.flatten(
    screen.getByTestId('password-field').props.style,
  ).borderBottomColor;
  if (color === Utilities.colors.error) return 'error';
  return color === Utilities.colors.blues.normal ? 'focused' : 'plain';
};
const continueDisabled = () =>
  screen.getByTestId('password-continue').props.accessibilityState.disabled;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('password-input'), text);

describe('the field', () => {
  it('keeps the password in the store and judges it at each keystroke', async () => {
    const { store } = await renderPassword();
    expect(underline()).toBe('focused');
    expect(continueDisabled()).toBe(true);
    type('abc');
    expect(store.getState().user.details.password).toBe('abc');
    expect(underline()).toBe('error');
    // A weak password still enables Continue; the dialog explains.
    expect(continueDisabled()).toBe(false);
    type('Abcdef12');
    expect(underline()).toBe('focused');
  });

  it('masks the password until Show is pressed', async () => {
    await renderPassword();
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('Hide'));
    expect(screen.getByTestId('password-input').props.secureTextEntry).toBe(true);
  });

  it('judges a password already held when the step opens again', async () => {
    await renderPassword({ password: 'Abcdef12' });
    expect(screen.getByTestId('password-input').props.value).toBe('Abcdef12');
    expect(underline()).toBe('focused');
    fireEvent.press(screen.getByTestId('password-continue'));
    expect(currentRoute().name).toBe('passcode');
  });
});

describe('Continue', () => {
  it('opens the passcode step for a strong password, the event logged', async () => {
    const { services } = await renderPassword();
    type('Abcdef12');
    fireEvent.press(screen.getByTestId('password-continue'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'passcode', params: undefined });
    expect(services.analytics.events.map((event) => event.name)).toContain('added_password');
    expect(services.analytics.screens).toContain('Password (Registration)');
  });

  it.each(['Abcdef1', 'abcdef12', 'ABCDEF12', 'Abcdefgh', 'Abcd ef12', 'Abcdef12\\', 'Àbcdef12'])(
    'shows the one weak-password dialog for %p; OK focuses the field 250 ms later',
    async (password) => {
      const focus = focusSpy();
      const { store, services } = await renderPassword();
      type(password);
      fireEvent.press(screen.getByTestId('password-continue'));
      expect(screen.getByTestId('dialog-title').props.children).toBe('Weak password');
      expect(screen.getByTestId('dialog-message').props.children).toBe(
        store.getState().configs.passwordInstructions,
      );
      fireEvent.press(screen.getByText('OK'));
      expect(screen.queryByTestId('dialog')).toBeNull();
      await advance(249);
      expect(focused(focus)).toEqual([]);
      await advance(1);
      expect(focused(focus)).toEqual(['password-input']);
      expect(currentRoute().name).toBe('password');
      expect(services.analytics.events.map((event) => event.name)).not.toContain('added_password');
    },
  );
});

describe('the back arrow', () => {
  const pressBack = async () => {
    const arrows = screen.getAllByTestId('register-back');
    fireEvent.press(arrows[arrows.length - 1]!);
    await settle();
  };

  it('returns to the profile step', async () => {
    await renderPassword();
    await pressBack();
    expect(currentRoute().name).toBe('profile');
    expect(registerStack()).toEqual(['index', 'phone', 'profile']);
  });

  it('after a BVN starts the registration again with the BVN step over the e-mail step', async () => {
    const { store } = await renderPassword({ cameFromBVN: true, password: 'Abcdef12' });
    await pressBack();
    expect(currentRoute().name).toBe('bvn');
    expect(registerStack()).toEqual(['index', 'bvn']);
    expect(screen.getByTestId('register-bvn')).toBeTruthy();
    expect(store.getState().user.details.password).toBe('Abcdef12');
  });
});
