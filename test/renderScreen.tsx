import {
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { DeviceSetupProvider } from '../src/components/common/DeviceSetupContext';
import { navigationRef } from '../src/navigation/navigationRef';
import { createMemoryServices, type MemoryServices } from '../src/services/memoryServices';
import { updateConfigs } from '../src/state/actions/app';
import { defaultTexts } from '../src/texts/defaultTexts';
import type { TextTable } from '../src/texts/textTable';
import { deviceSetupOf, readDeviceSetup, unknownDeviceSetup } from '../src/utilities/deviceSetup';
import { createRehydratedTestStore, createTestStore } from './createTestStore';
import { testDevice } from './fixtures';

/*
 * The one way a screen test draws the app: a real store over in-memory services, the built-in
 * texts, and a root stack holding the navigators under test. Every root route not given shows a
 * marked stand-in (`root-<name>`, its parameters as text), so a test can see where a screen led.
 */

const ROOT_ROUTES = ['splash', 'login', 'forgotPassword', 'onBoarding', 'register', 'dashboard'];

const Root = createStackNavigator();

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`root-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type TestStore = ReturnType<typeof createTestStore>['store'];

export type RenderScreenOptions = {
  /** Root routes drawn for real, by name; the others are stand-ins. */
  screens?: Record<string, ComponentType<never>>;
  /** The first root route (ignored when `initialState` is given). */
  initial?: string;
  /** Parameters of the first root route. */
  params?: object;
  /** The whole navigation state to start from, nested stacks included. */
  initialState?: InitialState | PartialState<NavigationState>;
  services?: MemoryServices;
  /** Replaces the built-in texts; `extraTexts` are laid over either. */
  texts?: TextTable;
  extraTexts?: Record<string, string>;
  /** Wait for the stored state to be read back before drawing (the rehydration has run). */
  rehydrated?: boolean;
  /** Read the device from the services and give it to the screens, as the start-up does. */
  bound?: boolean;
  /** Describe the device as the fixture's known one, to the services, creators and screens. */
  knownDevice?: boolean;
  /** Written into the store before the first drawing. */
  prepare?: (store: TestStore) => void;
};

export type ScreenRender = Awaited<ReturnType<typeof renderScreen>>;

/** Draws the root stack with the given screens and lets the first effects and replies run. */
export async function renderScreen(options: RenderScreenOptions = {}) {
  const services = options.services ?? createMemoryServices();
  let setup = unknownDeviceSetup;
  if (options.knownDevice) {
    services.device.info = { ...testDevice, firstInstallTime: '', lastUpdateTime: '' };
    setup = deviceSetupOf(testDevice);
  }
  if (options.bound) setup = await readDeviceSetup(services.device);
  const { store, persistor } = options.rehydrated
    ? await createRehydratedTestStore(services)
    : createTestStore(services);
  store.dispatch(
    updateConfigs({
      ...((options.texts ?? defaultTexts) as Record<string, string>),
      ...options.extraTexts,
    }),
  );
  options.prepare?.(store);
  const screens = options.screens ?? {};
  const view = render(
    <Provider store={store}>
      <DeviceSetupProvider setup={setup}>
        <NavigationContainer
          ref={navigationRef}
          initialState={options.initialState as InitialState | undefined}
        >
          <Root.Navigator
            initialRouteName={options.initial}
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            {[...new Set([...Object.keys(screens), ...ROOT_ROUTES])].map((name) => (
              <Root.Screen
                key={name}
                name={name}
                component={(screens[name] as ComponentType | undefined) ?? StandIn}
                initialParams={name === options.initial ? options.params : undefined}
              />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </DeviceSetupProvider>
    </Provider>,
  );
  await settle();
  return { ...view, store, persistor, services };
}

/** Lets the pending promises (backend replies, permission answers) run. */
export async function settle(): Promise<void> {
  await advance(0);
}

/** Moves the clock on, running every timer and promise that falls due on the way. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Fake timers for each test of a file, run out at its end inside act (screen changes leave
 * timers in the stack), with every spy restored.
 */
export function withScreenTestTimers(): void {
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
 * A root route and the first route of its stack may share a name ("forgotPassword"); the
 * navigation library warns about that on every drawing. Only that warning is muted.
 */
export function muteSameNameWarning() {
  const warn = console.warn;
  return jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('Found screens with the same name nested')) return;
    warn(...args);
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The root stack's routes, each with its nested stack's: `login>index,loginWithEmail`. */
export function routes(state = navigationRef.getRootState() as AnyState | undefined): string[] {
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state as AnyState | undefined;
    return nested ? `${route.name}>${routes(nested).join(',')}` : route.name;
  });
}

/** The route names of each level from the root down to the focused screen. */
export function routeLevels(): string[][] {
  const levels: string[][] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    levels.push(state.routes.map((route) => route.name));
    const focused = state.routes[state.index ?? state.routes.length - 1] as
      { state?: AnyState } | undefined;
    state = focused?.state;
  }
  return levels;
}

/** The route names of one nested stack of the root, bottom first. */
export function stackRoutes(rootRoute: string): string[] {
  const root = navigationRef.getRootState() as AnyState | undefined;
  const found = root?.routes.find((route) => route.name === rootRoute);
  return ((found?.state as AnyState | undefined)?.routes ?? []).map((route) => route.name);
}

/** The route that has the focus, with its parameters. */
export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}

/** The focused route of each level from the root down: ['dashboard', 'more', 'more', ...]. */
/** The last route of that name on the focused path, with its params: a screen that holds a
 * stack of its own may have gone on to a later screen of it. */
export function focusedRouteNamed(name: string): { name: string; params?: object } | undefined {
  let found: { name: string; params?: object } | undefined;
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1] as
      { name: string; params?: object; state?: AnyState } | undefined;
    if (!focused) break;
    if (focused.name === name) found = { name, params: focused.params };
    state = focused.state;
  }
  return found;
}

export function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1] as
      { name: string; state?: AnyState } | undefined;
    if (!focused) break;
    names.push(focused.name);
    state = focused.state;
  }
  return names;
}
