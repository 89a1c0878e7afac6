import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { Utilities } from '../utilities';
import { icons } from '../utilities/pictures';
import { BalanceNavigator } from './BalanceNavigator';
import { CardsNavigator } from './CardsNavigator';
import { InviteNavigator } from './InviteNavigator';
import { MoreNavigator } from './MoreNavigator';
import { SendNavigator } from './SendNavigator';
import { isTabBarHidden, withoutNestingKeys } from './dashboardLogic';
import {
  type DashboardTabName,
  type DashboardTabParamList,
  type RootStackParamList,
} from './routes';
import { lazyScreenLayout, usePreloadLazyScreens } from './lazyScreen';

/** The seven texts the tabs are built with, once per run. */
export type DashboardTabTexts = {
  balanceTabLabel: string;
  sendTabLabel: string;
  cardsTabTitle: string;
  sendMoneyTitle: string;
  earnTabTitle: string;
  invitePageTitle: string;
  moreTabLabel: string;
};

/**
 * The state of the stack inside a tab route. The navigation library hands screen options a route
 * whose nested state sits under a private key (its own focused-route helper reads it there); a
 * state given from outside stays under `state`.
 */
function nestedStateOf(route: object): unknown {
  const symbol = Object.getOwnPropertySymbols(route).find(
    (key) => key.description === 'CHILD_STATE',
  );
  const own = symbol
    ? (route as Record<symbol, unknown>)[symbol]
    : (route as { state?: unknown }).state;
  // A tab just handed a state to reset its stack to has it only in its parameters until the
  // stack reports its own.
  return own ?? (route as { params?: { state?: unknown } }).params?.state;
}

const Tab = createBottomTabNavigator<DashboardTabParamList>();

type TabDefinition = {
  name: DashboardTabName;
  label: string;
  icon: keyof typeof icons.active.menu;
  stack: ComponentType;
};

/**
 * The bottom tabs of the signed-in app, built once from the texts of that moment. The
 * `dashboard` route's parameters reach every tab route.
 */
export function DashboardTabs(texts: DashboardTabTexts): ComponentType {
  // The balance tab is where signing in lands; the other tabs draw when first opened.
  const tabs: TabDefinition[] = [
    {
      name: 'wallets',
      label: texts.balanceTabLabel || 'Balance',
      icon: 'balance',
      stack: BalanceNavigator,
    },
    {
      name: 'cards',
      label: texts.cardsTabTitle || 'Cards',
      icon: 'cards',
      stack: CardsNavigator(texts.cardsTabTitle),
    },
    {
      name: 'send',
      label: texts.sendTabLabel || 'Send',
      icon: 'send',
      stack: SendNavigator(texts.sendMoneyTitle),
    },
    {
      name: 'earn',
      label: texts.earnTabTitle || 'Earn',
      icon: 'earn',
      stack: InviteNavigator(texts.invitePageTitle),
    },
    {
      name: 'more',
      label: texts.moreTabLabel || 'More',
      icon: 'more',
      stack: MoreNavigator,
    },
  ];
  const active = Utilities.colors.blues.dark;
  return function Dashboard() {
    const route = useRoute<RouteProp<RootStackParamList, 'dashboard'>>();
    const params = withoutNestingKeys(route.params);
    // The pieces the balance opens lazily (its ribbon) come while the balance is read.
    usePreloadLazyScreens();
    return (
      <Tab.Navigator
        initialRouteName="wallets"
        screenLayout={lazyScreenLayout}
        screenOptions={({ route: tab }) => ({
          // The balance screen keeps the live listeners: it loads even when a reset opens
          // another tab first, so that tab's data stays live.
          lazy: tab.name !== 'wallets',
          headerShown: false,
          tabBarActiveTintColor: active,
          tabBarInactiveTintColor: Utilities.colors.grays.normal,
          tabBarAllowFontScaling: false,
          tabBarLabelStyle: Utilities.tabBar.labelStyle,
          tabBarShowLabel: true,
          tabBarStyle: isTabBarHidden(tab.name, nestedStateOf(tab))
            ? { display: 'none' }
            : undefined,
          tabBarIcon: ({ color }) => {
            const picture = tabs.find((item) => item.name === tab.name)?.icon ?? 'balance';
            const focused = color === active;
            return (
              <Image
                source={(focused ? icons.active : icons.inactive).menu[picture]}
                style={Utilities.tabBar.iconStyle}
                testID={`dashboard-tab-${tab.name}-${focused ? 'active' : 'inactive'}`}
              />
            );
          },
        })}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.stack}
            initialParams={params}
            options={{ tabBarLabel: tab.label, tabBarButtonTestID: `dashboard-tab-${tab.name}` }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
