import { createStackNavigator } from '@react-navigation/stack';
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
import {
  goTo,
  restartRegistrationWith,
  stepHeader,
  stepHeaderTo,
} from '../components/register/registerHeader';
import { RegisterVerifyPhone } from '../components/register/RegisterVerifyPhone';
import type { RegisterStackParamList } from './routes';
import { StackDashboard } from './StackDashboard';

const Stack = createStackNavigator<RegisterStackParamList>();

const noHeader = { headerShown: false } as const;

/** The registration stack: eight steps, each drawing its own header. */
export function RegisterNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="index"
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
            route.params?.cameFromBVN
              ? restartRegistrationWith(['index', 'bvn'])
              : goTo(navigation, 'profile'),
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
