import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Suspense, type ReactElement, type ReactNode } from 'react';

import { DeviceSetupGate } from '../components/common/DeviceSetupContext';
import { OnBoarding } from '../components/onboarding/OnBoarding';
import { Splash } from '../components/splash/Splash';
import type { StartRoute } from '../components/splash/splashLogic';
import { StartupView } from '../components/splash/StartupView';
import type { TextTable } from '../texts/textTable';
import { Utilities } from '../utilities/first';
import { dashboardTabTexts } from './dashboardTabTexts';
import { LoginNavigator } from './LoginNavigator';
import { lazyComponent, lazyScreen, lazyScreenLayout } from './lazyScreen';
import { documentTitle, focusedChain, linking, screenTitle } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// The start's own screens format nothing of the device: they draw without waiting for its read.
const START_ROUTES: ReadonlySet<string> = new Set(['splash', 'onBoarding']);

/**
 * Each root screen's layout: the shared loader while its code comes, and for the screens that
 * need the device, the start's own view until it has been read (a sign-in screen opened by the
 * start may come before the read has ended).
 */
function rootScreenLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  if (START_ROUTES.has(route.name)) return lazyScreenLayout({ children });
  return lazyScreenLayout({
    children: (
      <Suspense fallback={<StartupView testID="device-setup-wait" />}>
        <DeviceSetupGate>{children}</DeviceSetupGate>
      </Suspense>
    ),
  });
}

// Off the way from the start to the balance: loaded when first opened.
const ForgotPasswordNavigator = lazyScreen(() => import('../later'), 'ForgotPasswordNavigator');
const RegisterNavigator = lazyScreen(() => import('../later'), 'RegisterNavigator');

/**
 * The app container with the root stack, built once per run from the given texts: the tab
 * labels and stack titles baked in here do not follow later changes of the texts. It opens on
 * the start's route when that was decided before, and on the splash screen otherwise (unless
 * the page's address opens screens of its own).
 */
export function RootNavigator(texts: TextTable, start?: StartRoute): ReactElement {
  // The signed-in app is off the first screen too; the start fetches it once that has drawn.
  const Dashboard = lazyComponent(async () =>
    (await import('../later')).DashboardTabs(dashboardTabTexts(texts)),
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The stack the splash screen's reset would have made.
      initialState={start && { index: 0, routes: [{ name: start.name, params: start.params }] }}
      documentTitle={documentTitle(texts, () => focusedChain(navigationRef.getRootState()))}
      // The tab's title follows the options of the screen shown; a screen named by the table
      // may come into view without any change of options.
      onStateChange={(state) => {
        const named = screenTitle(texts, navigationRef.getCurrentRoute(), focusedChain(state));
        if (named !== '' && typeof document !== 'undefined') document.title = named;
      }}
    >
      <Stack.Navigator
        initialRouteName="splash"
        detachInactiveScreens
        screenLayout={rootScreenLayout}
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
