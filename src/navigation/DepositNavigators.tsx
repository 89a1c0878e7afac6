import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { LoadByBank } from '../components/load/deposits/LoadByBank';
import { LoadByCrypto } from '../components/load/deposits/LoadByCrypto';
import { LoadByStaticBank } from '../components/load/deposits/LoadByStaticBank';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { resetDashboardTo } from './resets';
import { darkHeaderOptions, HeaderIconButton } from './headers';
import { loadStackScreenOptions, textParam, type RouteLike } from './loadStackOptions';

type Navigation = NavigationProp<ParamListBase>;

type LeftAction = (navigation: Navigation, route: RouteLike) => void;

/**
 * A stack of one deposit-details screen: the holder route's parameters reach the screen, and
 * the dark header has no title, only its left control.
 */
function singleRouteStack(
  name: string,
  screen: ComponentType,
  left: { icon: ImageSourcePropType; action: LeftAction; testID: string },
): ComponentType {
  const Stack = createStackNavigator();
  const options = ({ navigation, route }: { navigation: Navigation; route: RouteLike }) =>
    ({
      ...darkHeaderOptions(''),
      headerLeft: () => (
        <HeaderIconButton
          icon={left.icon}
          onPress={() => left.action(navigation, route)}
          testID={left.testID}
        />
      ),
    }) satisfies StackNavigationOptions;
  return function DepositStackNavigator() {
    const holder = useRoute();
    const firstParams = withoutNestingKeys(holder.params as object | undefined);
    return (
      <Stack.Navigator initialRouteName={name} screenOptions={loadStackScreenOptions}>
        <Stack.Screen
          name={name}
          component={screen}
          initialParams={firstParams}
          options={options}
        />
      </Stack.Navigator>
    );
  };
}

const { general } = Utilities.icons;

/** A reserved bank account's details; back to the bank accounts it was picked from. */
export const LoadByBankNavigator = singleRouteStack('loadByBank', LoadByBank, {
  icon: general.backArrowWhite,
  testID: 'load-by-bank-back',
  action: (navigation, route) =>
    navigateTo(navigation, 'chooseLoadMoneyItem', {
      loadMoneyTitle: textParam(route, 'loadMoneyTitle'),
      name: textParam(route, 'name'),
      screenTitle: textParam(route, 'chooseBankTitle'),
    }),
});

/** A partner bank's details, the end of an announced transfer: the cross leaves for the dashboard. */
export const LoadByStaticBankNavigator = singleRouteStack('loadByStaticBank', LoadByStaticBank, {
  icon: general.cross,
  testID: 'load-by-static-bank-close',
  action: () => resetDashboardTo(),
});

/** A crypto wallet's deposit address; back to the load methods. */
export const LoadByCryptoNavigator = singleRouteStack('loadByCrypto', LoadByCrypto, {
  icon: general.backArrowWhite,
  testID: 'load-by-crypto-back',
  action: (navigation, route) =>
    navigateTo(navigation, 'chooseLoadMethod', {
      loadMoneyTitle: textParam(route, 'loadMoneyTitle'),
      name: textParam(route, 'name'),
    }),
});
