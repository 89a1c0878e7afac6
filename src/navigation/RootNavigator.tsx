import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { OnBoarding } from '../components/onboarding/OnBoarding';
import { Splash } from '../components/splash/Splash';
import type { TextTable } from '../texts/textTable';
import { Utilities } from '../utilities';
import { dashboardTabTexts } from './dashboardTabTexts';
import { LoginNavigator } from './LoginNavigator';
import { lazyComponent, lazyScreen, lazyScreenLayout } from './lazyScreen';
import { documentTitle, linking, screenTitle } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Off the way from the start to the balance: loaded when first opened.
const ForgotPasswordNavigator = lazyScreen(() => import('../later'), 'ForgotPasswordNavigator');
const RegisterNavigator = lazyScreen(() => import('../later'), 'RegisterNavigator');

/**
 * The app container with the root stack, built once per run from the given texts: the tab
 * labels and stack titles baked in here do not follow later changes of the texts.
 */
export function RootNavigator(texts: TextTable): ReactElement {
  // The signed-in app is off the first screen too; the start fetches it once that has drawn.
  const Dashboard = lazyComponent(async () =>
    (await import('../later')).DashboardTabs(dashboardTabTexts(texts)),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle(texts)}
      // The tab's title follows the options of the screen shown; a screen named by the table
      // may come into view without any change of options.
      onStateChange={() => {
        const named = screenTitle(texts, navigationRef.getCurrentRoute());
        if (named !== '' && typeof document !== 'undefined') document.title = named;
      }}
    >
      <Stack.Navigator
        initialRouteName="splash"
        detachInactiveScreens
        screenLayout={lazyScreenLayout}
        screenOptions={{
          ...Utilities.defaultNavigationConfigs,
          presentation: 'card',
          headerMode: 'screen',
          headerShown: false,
        }}
      >
        <Stack.Screen name="splash" component={Splash} />
        <Stack.Screen name="login" component={LoginNavigator} />
        <Stack.Screen name="forgotPassword" component={ForgotPasswordNavigator} />
        <Stack.Screen name="onBoarding" component={OnBoarding} />
        <Stack.Screen name="register" component={RegisterNavigator} />
        <Stack.Screen name="dashboard" component={Dashboard} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
