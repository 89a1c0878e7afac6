/*
 * Connects the recovery steps into one stack and nests the sign-in and registration navigators in
 * it, so a step can move on to either without leaving recovery. The stack hides its header by
 * default, and the second and third steps bring their own options with a step number and a back
 * action.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { navigateTo } from '../../navigation/navigateTo';
import { LoginNavigator } from '../login/LoginNavigator';
import { RegisterNavigator } from '../register/RegisterNavigator';
import { ForgotPassword } from './ForgotPassword';
import { ForgotPasswordNewPassword } from './ForgotPasswordNewPassword';
import type { ForgotPasswordStackParamList } from './forgotPasswordRoutes';
import { ForgotPasswordVerifyPhone } from './ForgotPasswordVerifyPhone';
import { stepHeaderOptions } from './StepHeader';

export type { ForgotPasswordStackParamList } from './forgotPasswordRoutes';

/**
 * Typed with the route list, so a screen name missing from it fails to compile.
 */
const Stack = createStackNavigator<ForgotPasswordStackParamList>();

/** The password-recovery stack: e-mail, phone code, new password, then the e-mail sign-in. */
export function ForgotPasswordNavigator() {
  // The back actions name their target instead of popping one route: step 3 leads to the phone
  // code and step 2 to the e-mail form.
  return (
    <Stack.Navigator
      initialRouteName="forgotPassword"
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
          stepHeaderOptions(2, () => navigateTo(navigation, 'forgotPassword'))
        }
      />
      <Stack.Screen
        name="forgotPasswordNewPassword"
        component={ForgotPasswordNewPassword}
        options={({ navigation }) =>
          stepHeaderOptions(3, () => navigateTo(navigation, 'forgotPasswordVerifyPhone'))
        }
      />
      <Stack.Screen name="login" component={LoginNavigator} />
      <Stack.Screen name="register" component={RegisterNavigator} />
    </Stack.Navigator>
  );
}
