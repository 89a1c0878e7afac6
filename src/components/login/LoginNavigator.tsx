import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useState } from 'react';

import { dashboardTabTexts } from '../../navigation/RootNavigator';
import type { RootStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/store';
import { Utilities } from '../../utilities';
import { DashboardTabs } from '../dashboard/DashboardTabs';
import { RegisterNavigator } from '../register/RegisterNavigator';
import { CloseAppButton } from './CloseAppButton';
import { LoginWithEmail } from './LoginWithEmail';
import type { LoginStackParamList } from './loginRoutes';
import { PasscodeLogin } from './PasscodeLogin';
import { VerifyAccountWithOTP } from './VerifyAccountWithOTP';

const Stack = createStackNavigator<LoginStackParamList>();

const verifyHeader = ({
  route,
}: {
  route: RouteProp<LoginStackParamList, 'verifyAccountWithOTP'>;
}): StackNavigationOptions => ({
  headerShown: true,
  title: route.params?.verifyPhoneTitle ?? '',
  headerLeft: () => <CloseAppButton />,
  headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.white },
  headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.blues.dark },
  headerShadowVisible: false,
});

/** Nothing navigates here: a sign-in resets the root stack to its own dashboard. */
function SignInStackDashboard() {
  const texts = useAppSelector((state) => state.configs);
  const [Tabs] = useState(() => DashboardTabs(dashboardTabTexts(texts)));
  return <Tabs />;
}

/** The sign-in stack; the root route's parameters reach its first screen. */
export function LoginNavigator() {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  return (
    <Stack.Navigator
      initialRouteName="index"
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
      <Stack.Screen name="dashboard" component={SignInStackDashboard} />
    </Stack.Navigator>
  );
}
