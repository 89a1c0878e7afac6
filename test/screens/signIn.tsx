import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LoginWithEmail } from '../../src/components/login/LoginWithEmail';
import { PasscodeLogin } from '../../src/components/login/PasscodeLogin';
import { LoginNavigator } from '../../src/navigation/LoginNavigator';
import type { MemoryServices } from '../../src/services/memoryServices';
import { restoreUserState } from '../../src/state/actions/accountState';
import type { UserState } from '../../src/state/reducers/user';
import type { TextTable } from '../../src/texts/textTable';
import { advance, renderScreen, routes } from '../renderScreen';

/** The account the device knows, as the stored user slice holds it. */
export const knownUser = {
  email: 'ada@example.com',
  id: 'user-7',
  phonePrefix: '+256',
  phone: '772123456',
  firstName: 'Ada',
  lastName: 'Lovelace',
};

export type SignInRender = Awaited<ReturnType<typeof renderSignIn>>;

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

/** The sign-in stack under the root route `login`, for the known account on a known device. */
export async function renderSignIn(options: Options = {}) {
  const { services, store } = await renderScreen({
    bound: true,
    knownDevice: true,
    services: options.services,
    texts: options.texts,
    screens: {
      login: LoginNavigator,
      ...(options.hostedByRegistration ? { register: RegistrationWithSignIn } : {}),
    },
    initial: options.hostedByRegistration ? 'register' : 'login',
    params: options.params,
    initialState: options.screen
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
      : undefined,
    prepare: (testStore) =>
      testStore.dispatch(
        restoreUserState({
          mappedToDevice: true,
          ...options.user,
          details: { ...testStore.getState().user.details, ...knownUser, ...options.details },
        }),
      ),
  });
  return { services, store, routes: () => routes(), wait: advance };
}
