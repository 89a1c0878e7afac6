import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test/createTestStore';
import { testDevice } from '../../../test/fixtures';
import { navigationRef } from '../../navigation/navigationRef';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { restoreUserState } from '../../state/actions/accountState';
import { updateConfigs } from '../../state/actions/app';
import { setDeviceInfo } from '../../state/actions/device';
import type { UserState } from '../../state/reducers/user';
import { defaultTexts } from '../../texts/defaultTexts';
import type { TextTable } from '../../texts/textTable';
import { bindUtilities } from '../../utilities';
import { unbindUtilities } from '../../utilities/runtime';
import { LoginNavigator } from './LoginNavigator';
import { LoginWithEmail } from './LoginWithEmail';
import { PasscodeLogin } from './PasscodeLogin';

/** The account the device knows, as the stored user slice holds it. */
export const knownUser = {
  email: 'ada@example.com',
  id: 'user-7',
  phonePrefix: '+256',
  phone: '772123456',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

const Root = createStackNavigator();

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`root-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type SignInRender = {
  services: MemoryServices;
  store: ReturnType<typeof createTestStore>['store'];
  /** The routes of the root stack, each with the routes of its nested stack. */
  routes(): string[];
  /** Runs timers and the promises they release. */
  wait(ms: number): Promise<void>;
};

type Options = {
  params?: object;
  user?: Partial<UserState>;
  details?: Partial<typeof knownUser>;
  texts?: TextTable;
  services?: MemoryServices;
  /** The route the sign-in stack opens with, above its first screen. */
  screen?: { name: string; params?: object };
  /** Start on the registration's own passcode route instead, as a returning user does. */
  hostedByRegistration?: boolean;
};

const Registration = createStackNavigator();

/** A registration stack reduced to its sign-in routes; it has no verification route. */
function RegistrationWithSignIn() {
  return (
    <Registration.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Registration.Screen name="login" component={PasscodeLogin as ComponentType<object>} />
      <Registration.Screen
        name="loginWithEmail"
        component={LoginWithEmail as ComponentType<object>}
      />
    </Registration.Navigator>
  );
}

function describeRoutes(state: NavigationState | undefined): string[] {
  if (!state) return [];
  return state.routes.map((route) => {
    const nested = route.state as NavigationState | undefined;
    return nested ? `${route.name}>${describeRoutes(nested).join(',')}` : route.name;
  });
}

/** A real store over in-memory services, with the sign-in stack under the root route `login`. */
export async function renderSignIn(options: Options = {}): Promise<SignInRender> {
  const services = options.services ?? createMemoryServices();
  services.device.info = { ...testDevice, firstInstallTime: '', lastUpdateTime: '' };
  setDeviceInfo(testDevice);
  await bindUtilities(services);
  const { store } = createTestStore(services);
  store.dispatch(updateConfigs((options.texts ?? defaultTexts) as Record<string, string>));
  store.dispatch(
    restoreUserState({
      mappedToDevice: true,
      ...options.user,
      details: { ...store.getState().user.details, ...knownUser, ...options.details },
    }),
  );
  const initialState = options.screen
    ? {
        routes: [
          {
            name: 'login',
            params: options.params,
            state: {
              index: 1,
              routes: [{ name: 'index', params: options.params }, options.screen],
            },
          },
        ],
      }
    : undefined;

  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Root.Navigator
          initialRouteName={options.hostedByRegistration ? 'register' : 'login'}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Root.Screen name="login" component={LoginNavigator} initialParams={options.params} />
          <Root.Screen name="dashboard" component={Placeholder} />
          <Root.Screen name="forgotPassword" component={Placeholder} />
          <Root.Screen
            name="register"
            component={options.hostedByRegistration ? RegistrationWithSignIn : Placeholder}
          />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const wait = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };
  await wait(0);
  return {
    services,
    store,
    routes: () => describeRoutes(navigationRef.getRootState()),
    wait,
  };
}

export function resetSignInHarness(): void {
  setDeviceInfo(null);
  unbindUtilities();
}
