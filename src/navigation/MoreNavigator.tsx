/*
 * Puts the menu and the features opened from it in one modal stack. The route names and their
 * order come from `dashboardStacks.more`, the components from a table, and the header options from
 * routeOptions. Routes that are stacks of their own keep this stack's header hidden; the rest get
 * options with a title from their parameters and a cross to `more`.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CryptoNavigator } from './CryptoNavigator';
import { ElectricityNavigator } from './ElectricityNavigator';
import { InsuranceNavigator } from './InsuranceNavigator';
import { More } from '../components/more/More';
import { PotsNavigator } from './PotsNavigator';
import { TradingRegisterNavigator } from './TradingRegisterNavigator';
import { TradingNavigator } from './TradingNavigator';
import { Utilities } from '../utilities';
import { ActivateNavigator } from './ActivateNavigator';
import { DonationsNavigator } from './DonationsNavigator';
import { HeaderBackButton, insetButton, whiteHeaderOptions } from './headers';
import { navigateTo } from './navigateTo';
import { placeholderTitle } from './PlaceholderStack';
import { ProfileNavigator } from './ProfileNavigator';
import { dashboardStacks, type MoreStackParamList } from './routes';

const Stack = createStackNavigator<MoreStackParamList>();

/** A feature stack still to come: its title on white, and the grey cross back to the menu. */
function featureHeader(title: string): StackNavigationOptions {
  return {
    ...whiteHeaderOptions(title, Utilities.colors.blues.dark, { spaced: false }),
    headerMode: 'screen',
    // The button hands its navigation object to the handler, so these options can be built without
    // one.
    headerLeft: () => (
      <HeaderBackButton
        icon={Utilities.icons.general.crossGray}
        {...insetButton}
        onPress={(navigation) => navigateTo(navigation, 'more')}
        testID="more-feature-close"
      />
    ),
  };
}

const { nested } = dashboardStacks.more;

/**
 * The Record type demands a component for each route of MoreStackParamList, so a route added there
 * fails to compile until it is listed here. The casts level out the components' differing props.
 */
const screens: Record<keyof MoreStackParamList, ComponentType<object>> = {
  more: More as ComponentType<object>,
  profile: ProfileNavigator as ComponentType<object>,
  activate: ActivateNavigator as ComponentType<object>,
  insurance: InsuranceNavigator,
  electricity: ElectricityNavigator as ComponentType<object>,
  donations: DonationsNavigator as ComponentType<object>,
  pots: PotsNavigator,
  trading: TradingNavigator as ComponentType<object>,
  tradingRegister: TradingRegisterNavigator as ComponentType<object>,
  crypto: CryptoNavigator as ComponentType<object>,
};

/**
 * Names whose header this stack leaves alone. `activate` is added by hand, next to the keys
 * declared under `nested`; `profile` is one of those keys.
 */
const NESTED: ReadonlySet<string> = new Set(['activate', ...Object.keys(nested)]);

/** A route still to come shows a header with its title and the cross back to the menu. */
function routeOptions(name: keyof MoreStackParamList) {
  // The outer call fixes the route's name, and the inner function is what the navigator calls with
  // the route itself, so the title is read from its current parameters.
  return ({ route }: { route: { name: string; params?: object } }): StackNavigationOptions => {
    if (name === 'more' || NESTED.has(name)) return { headerShown: false };
    // The title parameter is looked up by route name: `donations` reads `donationsTitle`, so {
    // donationsTitle: 'Giving' } gives 'Giving'. A name without an entry there, such as `pots`,
    // gives the '' passed as the fallback.
    const title = placeholderTitle(route as Parameters<typeof placeholderTitle>[0], '');
    return featureHeader(title);
  };
}

/** The more tab's stack: the menu first; the features it opens rise over it. */
export function MoreNavigator() {
  // The options of a route are merged over these shared ones, so what routeOptions returns wins.
  return (
    <Stack.Navigator
      initialRouteName="more"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'modal',
        headerShown: false,
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {dashboardStacks.more.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={routeOptions(name)}
        />
      ))}
    </Stack.Navigator>
  );
}
