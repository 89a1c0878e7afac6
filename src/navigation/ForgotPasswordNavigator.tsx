/*
 * Sets up the password-recovery stack and the ways out of it into sign-in, registration and the
 * dashboard. Headers are off by default for the stack; the phone and new-password steps supply
 * step-header options whose back action names the step before them, so going back follows the
 * fixed order of recovery whatever the stack holds.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ForgotPassword } from '../components/forgotPassword/ForgotPassword';
import { ForgotPasswordNewPassword } from '../components/forgotPassword/ForgotPasswordNewPassword';
import { ForgotPasswordVerifyPhone } from '../components/forgotPassword/ForgotPasswordVerifyPhone';
import { stepHeaderOptions } from '../components/common/StepHeader';
import { lazyScreen, lazyScreenLayout } from './lazyScreen';
import { LoginNavigator } from './LoginNavigator';
import { navigateTo } from './navigateTo';
import type { ForgotPasswordStackParamList } from './routes';

const Stack = createStackNavigator<ForgotPasswordStackParamList>();

/**
 * Both come through a dynamic import, so their module is not pulled in by a static import here.
 * The stack's screenLayout wraps the screens that have to wait for it.
 */
const RegisterNavigator = lazyScreen(() => import('../later'), 'RegisterNavigator');
const StackDashboard = lazyScreen(() => import('../later'), 'StackDashboard');

/**
 * Shared by both step headers so that their totals agree: the phone code is step 2 of 4 and the
 * new password step 3 of 4.
 */
const RECOVERY_PAGES = { maxPages: 4 };

/** The password-recovery stack: e-mail, phone code, new password, then the e-mail sign-in. */
export function ForgotPasswordNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="forgotPassword"
      screenLayout={lazyScreenLayout}
      screenOptions={{
        presentation: 'card',
        headerMode: 'screen',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="forgotPassword" component={ForgotPassword} />
      <Stack.Screen
        name="forgotPasswordVerifyPhone"
        component={ForgotPasswordVerifyPhone}
        options={({ navigation }) =>
          stepHeaderOptions(2, () => navigateTo(navigation, 'forgotPassword'), RECOVERY_PAGES)
        }
      />
      <Stack.Screen
        name="forgotPasswordNewPassword"
        component={ForgotPasswordNewPassword}
        options={({ navigation }) =>
          stepHeaderOptions(
            3,
            () => navigateTo(navigation, 'forgotPasswordVerifyPhone'),
            RECOVERY_PAGES,
          )
        }
      />
      <Stack.Screen name="login" component={LoginNavigator} />
      <Stack.Screen name="register" component={RegisterNavigator} />
      <Stack.Screen name="dashboard" component={StackDashboard} />
    </Stack.Navigator>
  );
}
