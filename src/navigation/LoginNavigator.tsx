/*
 * Holds the sign-in flow, with the passcode screen first and e-mail login, phone verification,
 * registration and the dashboard beside it in the same stack. PasscodeLogin is imported
 * statically, while the other screens load through lazyScreen from one later module. The
 * parameters of the root's `login` route pass unchanged to `index`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { CloseAppButton } from '../components/login/CloseAppButton';
import { PasscodeLogin } from '../components/login/PasscodeLogin';
import { Utilities } from '../utilities/first';
import { whiteHeaderOptions } from './headers';
import { lazyScreen, lazyScreenLayout } from './lazyScreen';
import type { LoginStackParamList, RootStackParamList } from './routes';

const Stack = createStackNavigator<LoginStackParamList>();

// Only the passcode screen is on the way in; the others come with the app's later code.
const LoginWithEmail = lazyScreen(() => import('../later'), 'LoginWithEmail');
/**
 * Dynamic imports of the same module share one load. A static import of any of these screens would
 * pull its code into the start of the app.
 */
const VerifyAccountWithOTP = lazyScreen(() => import('../later'), 'VerifyAccountWithOTP');
const RegisterNavigator = lazyScreen(() => import('../later'), 'RegisterNavigator');
const StackDashboard = lazyScreen(() => import('../later'), 'StackDashboard');

/**
 * An options callback, run with the current route, so the title follows the parameters. Without
 * `verifyPhoneTitle` the title is ''.
 */
const verifyHeader = ({
  route,
}: {
  route: RouteProp<LoginStackParamList, 'verifyAccountWithOTP'>;
}): StackNavigationOptions => ({
  ...whiteHeaderOptions(route.params?.verifyPhoneTitle ?? '', Utilities.colors.blues.dark),
  headerLeft: () => <CloseAppButton />,
});

/** The sign-in stack; the root route's parameters reach its first screen. */
export function LoginNavigator() {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  // The layout given here wraps every screen of the stack, the statically imported passcode screen
  // included.
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenLayout={lazyScreenLayout}
      screenOptions={{ presentation: 'card', headerMode: 'screen', headerShown: false }}
    >
      <Stack.Screen name="index" component={PasscodeLogin} initialParams={route.params} />
      <Stack.Screen name="loginWithEmail" component={LoginWithEmail} />
      <Stack.Screen
        name="verifyAccountWithOTP"
        component={VerifyAccountWithOTP}
        options={verifyHeader}
      />
      <Stack.Screen name="register" component={RegisterNavigator} />
      <Stack.Screen name="dashboard" component={StackDashboard} />
    </Stack.Navigator>
  );
}
