/*
 * Builds the bottom tab bar from a set of texts and returns it as a component. DashboardTabs puts
 * names, labels, titles and pictures into one table, and the returned component maps that table to
 * screens. A title travels as a route parameter to TabPlaceholder, which serves as the screen of
 * each tab and picks its view by route name.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Image } from 'react-native';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { icons } from '../../utilities/pictures';
import { BalancePlaceholder } from './BalancePlaceholder';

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

type TabParams = { title: string };
export type DashboardTabParamList = {
  wallets: TabParams;
  cards: TabParams;
  send: TabParams;
  earn: TabParams;
  more: TabParams;
};

const Tab = createBottomTabNavigator<DashboardTabParamList>();

/**
 * Reads route.params.title without a guard, so a screen registered with it needs initialParams.
 * The route send gets the test id dashboard-send.
 */
function TabPlaceholder({ route }: { route: RouteProp<DashboardTabParamList> }) {
  if (route.name === 'wallets') return <BalancePlaceholder title={route.params.title} />;
  return <PlaceholderView title={route.params.title} testID={`dashboard-${route.name}`} />;
}

/** The bottom tabs of the signed-in app; each tab's stack is still to come. */
export function DashboardTabs(texts: DashboardTabTexts): ComponentType {
  // A falsy label text gives way to the built-in word; a title has no such fallback. The two can
  // differ: send shows sendTabLabel in the bar and sendMoneyTitle on its screen. The const
  // assertion keeps the names literal, as the typed navigator and the picture lookup need.
  const tabs = [
    {
      name: 'wallets',
      label: texts.balanceTabLabel || 'Balance',
      title: texts.balanceTabLabel,
      picture: 'balance',
    },
    {
      name: 'cards',
      label: texts.cardsTabTitle || 'Cards',
      title: texts.cardsTabTitle,
      picture: 'cards',
    },
    {
      name: 'send',
      label: texts.sendTabLabel || 'Send',
      title: texts.sendMoneyTitle,
      picture: 'send',
    },
    {
      name: 'earn',
      label: texts.earnTabTitle || 'Earn',
      title: texts.invitePageTitle,
      picture: 'earn',
    },
    {
      name: 'more',
      label: texts.moreTabLabel || 'More',
      title: texts.moreTabLabel,
      picture: 'more',
    },
  ] as const;
  // Each call of DashboardTabs makes a new component type, so calling it during a render would
  // remount the navigator and lose its state.
  return function Dashboard() {
    return (
      <Tab.Navigator initialRouteName="wallets" screenOptions={{ lazy: true, headerShown: false }}>
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={TabPlaceholder}
            initialParams={{ title: tab.title }}
            options={{
              tabBarLabel: tab.label,
              // The test id carries the focus state, as in dashboard-tab-send-active, so a test
              // needn't compare pictures.
              tabBarIcon: ({ focused, size }) => (
                <Image
                  source={(focused ? icons.active : icons.inactive).menu[tab.picture]}
                  style={{ width: size, height: size }}
                  testID={`dashboard-tab-${tab.name}-${focused ? 'active' : 'inactive'}`}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}
