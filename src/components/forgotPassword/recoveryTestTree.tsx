import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { ForgotPasswordNavigator } from './ForgotPasswordNavigator';

// Test-only: a root stack with the recovery stack, and marked stand-ins for where it leads.
const Root = createStackNavigator();

const standIn = (name: string) =>
  function StandIn() {
    return <Text testID={`${name}-stand-in`}>{name}</Text>;
  };

const RegisterStandIn = standIn('register');
const LoginStandIn = standIn('login');

export type RecoveryTree = ReturnType<typeof renderRecoveryTree>;

/**
 * Fake timers for each test of a file, run out at its end inside act (screen changes leave
 * timers in the stack), with the same-name warning muted and every spy restored.
 */
export function withRecoveryTestTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
    muteSameNameWarning();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/**
 * The root route and the recovery stack's first route share the name "forgotPassword"; the
 * navigation library warns about that on every drawing. Only that warning is muted.
 */
export function muteSameNameWarning() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Found screens with the same name nested')) return;
    warn(...args);
  });
}

/**
 * Renders a root stack over a real store and in-memory services with the built-in texts.
 * `screens` replaces or adds root routes; `initial` is the first of them.
 */
export function renderRecoveryTree({
  services = createMemoryServices(),
  texts = defaultTexts as TextTable,
  initial = 'forgotPassword',
  screens = {},
}: {
  services?: MemoryServices;
  texts?: TextTable;
  initial?: string;
  screens?: Record<string, ComponentType>;
} = {}) {
  const { store, persistor } = createTestStore(services);
  store.dispatch(updateConfigs(texts as Record<string, string>));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const routes: Record<string, ComponentType> = {
    forgotPassword: ForgotPasswordNavigator,
    register: RegisterStandIn,
    login: LoginStandIn,
    ...screens,
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {Object.entries(routes).map(([name, component]) => (
            <Root.Screen key={name} name={name} component={component} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    persistor,
    services,
    navigation,
    routeNames: () => routeNames(navigation),
  };
}

/** The routes from the root down to the focused screen, as "root > nested > screen" names. */
function routeNames(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
): string[][] {
  const levels: string[][] = [];
  let state: NavigationState | undefined = ref.getRootState();
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    const focused: { state?: unknown } | undefined = state.routes[state.index];
    state = focused?.state as NavigationState | undefined;
  }
  return levels;
}

export const RECOVERY_EMAIL = 'Ada@Example.com';

/** Types the address and continues, the backend answering with the account's phone. */
export async function passEmailStep(
  tree: RecoveryTree,
  phone: { phonePrefix: string; phone: string } = { phonePrefix: '+256', phone: '770123456' },
) {
  tree.services.backend.handle('resetPassword', answer({ data: phone }));
  fireEvent.changeText(await screen.findByTestId('forgot-password-email'), RECOVERY_EMAIL);
  await act(async () => {
    fireEvent.press(screen.getByTestId('forgot-password-continue'));
  });
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId('forgot-password-verify-phone');
}

/** Presses keypad digits one after another. */
export async function typeDigits(digits: string) {
  for (const digit of digits) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`keypad-${digit}`));
    });
  }
}

/** Types a code the backend accepts and waits for the new-password step. */
export async function passPhoneStep(tree: RecoveryTree) {
  tree.services.backend.handle('resetPasswordVerifyPhone', answer({ data: {} }));
  await typeDigits('123456');
  act(() => jest.advanceTimersByTime(100));
  await screen.findByTestId('forgot-password-new-password');
}
