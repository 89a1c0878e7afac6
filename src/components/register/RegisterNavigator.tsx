/*
 * Ties each registration route to its screen and decides which header it gets and where back
 * leads. The navigator switches headers off by default; the numbered steps take their options from
 * stepHeaderTo or stepHeader, which receive the step number and the way back. The route parameter
 * cameFromBVN splits the flow: with it, the verify and password steps lead back to the BVN step,
 * without it to the phone and profile steps.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { PasscodeLogin } from '../login/PasscodeLogin';
import { RegisterBVN } from './RegisterBVN';
import { RegisterComplete } from './RegisterComplete';
import { RegisterDashboard } from './RegisterDashboard';
import { RegisterEmail } from './RegisterEmail';
import { RegisterPasscode } from './RegisterPasscode';
import { RegisterPhone } from './RegisterPhone';
import { RegisterProfile } from './RegisterProfile';
import { goTo, restartRegistrationWith, stepHeader, stepHeaderTo } from './registerHeader';
import { RegisterPassword } from './RegisterPassword';
import { RegisterVerifyPhone } from './RegisterVerifyPhone';
import type { RegisterStackParamList } from './registerRoutes';

export type { RegisterStackParamList } from './registerRoutes';

/**
 * Created once at module level: a navigator created during a render would be a new component type
 * each time, and React would remount the stack and lose its place.
 */
const Stack = createStackNavigator<RegisterStackParamList>();

// Stands in until the e-mail sign-in screen is built.
function LoginWithEmailPlaceholder() {
  // The title comes from the store's configs, so it follows a change of the texts.
  const texts = useAppSelector((state) => state.configs);
  return <PlaceholderView title={readText(texts, 'loginLabel')} testID="login-with-email" />;
}

/**
 * Shared by the routes that show no step header. The const assertion keeps the value read-only and
 * its type the literal false.
 */
const noHeader = { headerShown: false } as const;

/** The registration stack: eight steps, each drawing its own header. */
export function RegisterNavigator() {
  // Step numbers follow the path taken, not the order of the screens below. Verify is step 4 after
  // the BVN (phone 2, bvn 3, verify 4) but step 3 straight after the phone. The password step
  // chooses its way back inside a callback, because one branch rebuilds the stack as index and bvn
  // while the other goes to profile. The cast on PasscodeLogin matters to the type checker alone
  // and changes nothing at run time.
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
        component={LoginWithEmailPlaceholder}
        options={noHeader}
      />
      <Stack.Screen name="dashboard" component={RegisterDashboard} options={noHeader} />
    </Stack.Navigator>
  );
}
