import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createRehydratedTestStore } from '../../../test/createTestStore';
import { navigationRef } from '../../navigation/navigationRef';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import { bindUtilities } from '../../utilities';
import { RegisterNavigator } from './RegisterNavigator';

/*
 * Test helpers of the registration steps: the registration stack under a small root stack, a
 * real store over in-memory services, and the clock moved by hand.
 */

const Root = createStackNavigator();

function RootProbe({ route }: { route: { name: string } }) {
  return <Text testID={`root-${route.name}`}>{route.name}</Text>;
}

export type StepRoute = { name: string; params?: object };

export type RenderOptions = {
  /** The registration stack's routes, bottom first; the e-mail step alone when absent. */
  routes?: StepRoute[];
  texts?: Record<string, string>;
  services?: MemoryServices;
  /** Written into the store before the first drawing. */
  prepare?: (dispatch: (action: never) => unknown) => void;
};

export async function renderRegistration(options: RenderOptions = {}) {
  const services = options.services ?? createMemoryServices();
  await bindUtilities(services);
  const { store } = await createRehydratedTestStore(services);
  store.dispatch(updateConfigs({ ...(defaultTexts as Record<string, string>), ...options.texts }));
  options.prepare?.(store.dispatch as never);
  const routes = options.routes ?? [{ name: 'index' }];
  const initialState = {
    index: 0,
    routes: [{ name: 'register', state: { index: routes.length - 1, routes } }],
  } as unknown as InitialState;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="register" component={RegisterNavigator} />
          <Root.Screen name="login" component={RootProbe} />
          <Root.Screen name="dashboard" component={RootProbe} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...view, store, services };
}

/** Lets the pending promises (backend replies, permission answers) run. */
export async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** Moves the clock on, running every timer and promise that falls due on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the registration stack, bottom first. */
export function registerStack(): string[] {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const register = root?.routes.find((route) => route.name === 'register');
  return (register?.state?.routes ?? []).map((route) => route.name);
}

/** The route that has the focus, with its parameters. */
export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}

/** Counts the focus requests of text fields from here on (the test renderer shares one mock). */
export function watchFieldFocus(): jest.SpyInstance {
  // The mock's method is itself a mock shared by every test: start its count afresh.
  const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
  focus.mockClear();
  return focus;
}

/** The title of the open dialog: its first text. */
export function dialogTitle(): unknown {
  return within(screen.getByTestId('dialog')).queryAllByText(/.+/)[0]?.props.children;
}
