/*
 * Registers a new user through a stack that begins with the e-mail and ends at `complete`, with
 * the login screens and the dashboard in the same stack. Each step's header gets a page number and
 * a back action. That action names its target route instead of popping, so the arrow's goal
 * doesn't depend on how the step was reached. `verify` and `password` read `cameFromBVN` from
 * their parameters, because the path through the BVN step has a different way back.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackNavigationProp,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { LoginWithEmail } from '../components/login/LoginWithEmail';
import { PasscodeLogin } from '../components/login/PasscodeLogin';
import { RegisterBVN } from '../components/register/RegisterBVN';
import { RegisterComplete } from '../components/register/RegisterComplete';
import { RegisterEmail } from '../components/register/RegisterEmail';
import { RegisterPasscode } from '../components/register/RegisterPasscode';
import { RegisterPassword } from '../components/register/RegisterPassword';
import { RegisterPhone } from '../components/register/RegisterPhone';
import { RegisterProfile } from '../components/register/RegisterProfile';
import { RegisterVerifyPhone } from '../components/register/RegisterVerifyPhone';
import { stepHeaderOptions } from '../components/common/StepHeader';
import { lazyScreen, lazyScreenLayout } from './lazyScreen';
import { navigateTo } from './navigateTo';
import { resetRoot } from './resets';
import type { RegisterStackParamList } from './routes';

const Stack = createStackNavigator<RegisterStackParamList>();

/**
 * The dashboard is the one screen here loaded on demand; the steps themselves are imported with
 * the stack.
 */
const StackDashboard = lazyScreen(() => import('../later'), 'StackDashboard');

const noHeader = { headerShown: false } as const;

type Navigation = StackNavigationProp<ParamListBase>;

/** A step's header at its page of the progress bar; the swipe back only where a step is below. */
function stepHeader(
  page: number,
  navigation: Navigation,
  onBack: () => void,
): StackNavigationOptions {
  // Read each time the options are worked out, so the swipe follows the present state of the
  // stack. Only the swipe depends on it: the arrow gets `onBack` either way.
  return stepHeaderOptions(page, onBack, { gestureEnabled: navigation.canGoBack() });
}

/** A step's header whose arrow opens one named route, going back to it when it is below. */
function stepHeaderTo(
  page: number,
  navigation: Navigation,
  backTo: string,
  params?: object,
): StackNavigationOptions {
  // The move is wrapped in a function so that it happens on the press, not while the options are
  // being built. `params` go to the route that is opened, as when `passcode` hands `autoFocusOn`
  // to `password`.
  return stepHeader(page, navigation, () => navigateTo(navigation, backTo, params));
}

/** A new registration stack with the BVN step above the e-mail step, nothing above it. */
const restartAtBVN = () =>
  resetRoot('register', undefined, { index: 1, routes: [{ name: 'index' }, { name: 'bvn' }] });

/** The registration stack: eight steps, each drawing its own header. */
export function RegisterNavigator() {
  // The page numbers follow the path taken. From `phone` (2) straight to `verify` the page is 3;
  // by way of `bvn` (3) it is 4. `profile` is page 3 as well, and its arrow opens `phone`, passing
  // over `verify`. `password` is page 4 on both paths, but its arrow differs: with `cameFromBVN`
  // it calls restartAtBVN, which replaces the stack with `index` and `bvn` and, through index 1,
  // shows `bvn`. Otherwise it opens `profile`. Keep the flag in the parameters when opening
  // `verify` or `password`, or the arrow takes the other path.
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenLayout={lazyScreenLayout}
      screenOptions={{
        presentation: 'card',
        headerMode: 'screen',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="index" component={RegisterEmail} options={noHeader} />
      <Stack.Screen
        name="phone"
        component={RegisterPhone}
        options={({ navigation }) => stepHeaderTo(2, navigation, 'index')}
      />
      <Stack.Screen
        name="bvn"
        component={RegisterBVN}
        options={({ navigation }) => stepHeaderTo(3, navigation, 'phone')}
      />
      <Stack.Screen
        name="verify"
        component={RegisterVerifyPhone}
        options={({ navigation, route }) =>
          route.params?.cameFromBVN
            ? stepHeaderTo(4, navigation, 'bvn')
            : stepHeaderTo(3, navigation, 'phone')
        }
      />
      <Stack.Screen
        name="profile"
        component={RegisterProfile}
        options={({ navigation }) => stepHeaderTo(3, navigation, 'phone')}
      />
      <Stack.Screen
        name="password"
        component={RegisterPassword}
        options={({ navigation, route }) =>
          stepHeader(4, navigation, () =>
            // After the BVN the profile step was skipped: back leads to the BVN step anew.
            route.params?.cameFromBVN ? restartAtBVN() : navigateTo(navigation, 'profile'),
          )
        }
      />
      <Stack.Screen
        name="passcode"
        component={RegisterPasscode}
        options={({ navigation }) => stepHeaderTo(5, navigation, 'password', { autoFocusOn: '' })}
      />
      <Stack.Screen name="complete" component={RegisterComplete} options={noHeader} />
      <Stack.Screen
        name="login"
        component={PasscodeLogin as ComponentType<object>}
        options={noHeader}
      />
      <Stack.Screen
        name="loginWithEmail"
        component={LoginWithEmail as ComponentType<object>}
        options={noHeader}
      />
      <Stack.Screen name="dashboard" component={StackDashboard} options={noHeader} />
    </Stack.Navigator>
  );
}
