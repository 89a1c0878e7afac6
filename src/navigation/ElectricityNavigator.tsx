/*
 * Assembles the electricity area as one stack whose routes come from the shared route table and
 * whose components come from a local map. Params given to the holding route go to the country
 * chooser alone; the other screens depend on what they are navigated with. Headers are split by
 * depth: the chooser and the accounts list get a dark header here, while the remaining routes hide
 * this stack's header because their components are navigators that set up headers of their own.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { withoutNestingKeys } from './dashboardLogic';
import { barHeader, HeaderBackButton, textParam } from './headers';
import { navigateTo } from './navigateTo';
import { dashboardStacks, type ElectricityStackParamList } from './routes';
import { Utilities } from '../utilities';
import {
  NGElectricityAccountNavigator,
  YakaAccountNavigator,
} from './ElectricityAccountNavigators';
import { AddNGElectricityNavigator, AddYakaNavigator } from './AddElectricityAccountNavigators';
import { ChooseElectricityCountry } from '../components/electricity/ChooseElectricityCountry';
import { Electricity } from '../components/electricity/Electricity';
import { ElectricityTransactionsNavigator } from './ElectricityTransactionsNavigator';

const Stack = createStackNavigator<ElectricityStackParamList>();

type RouteName = keyof ElectricityStackParamList;

const declared = dashboardStacks.more.nested.electricity;

/**
 * Both dark headers read the same param, so whoever opens the chooser or the accounts list has to
 * pass electricityLabel along for the title to appear.
 */
const titleOf = (params: object | undefined): string => textParam(params, 'electricityLabel');

const darkHeader: StackNavigationOptions = {
  headerShown: true,
  ...barHeader(Utilities.colors.blues.dark, Utilities.colors.white),
};

const hidden: StackNavigationOptions = { headerShown: false };

/**
 * Typed as a Record over the route names, so adding a route to the param list without giving it a
 * component here fails type checking.
 */
const screens: Record<RouteName, ComponentType<object>> = {
  chooseElectricityCountry: ChooseElectricityCountry,
  electricity: Electricity,
  addElectricityYaka: AddYakaNavigator,
  addElectricityNG: AddNGElectricityNavigator,
  yakaAccount: YakaAccountNavigator as ComponentType<object>,
  ngElectricityAccount: NGElectricityAccountNavigator as ComponentType<object>,
  electricityTransactions: ElectricityTransactionsNavigator as ComponentType<object>,
};

/**
 * Fixes the name once and returns the callback the stack calls with the current route, so a title
 * follows the route's params when they change.
 */
function routeOptions(name: RouteName) {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    if (name === 'chooseElectricityCountry') {
      return {
        ...darkHeader,
        title: titleOf(route.params),
        // The target is not a route of this stack, so the cross leaves the electricity area
        // altogether instead of going back one screen.
        headerLeft: () => (
          <HeaderBackButton
            icon={Utilities.icons.general.cross}
            onPress={(navigation) => navigateTo(navigation, 'more')}
            testID="electricity-country-close"
          />
        ),
      };
    }
    if (name === 'electricity') {
      return {
        ...darkHeader,
        title: titleOf(route.params),
        // Names the chooser as its target instead of popping, so the destination does not depend
        // on which screen came before the list.
        headerLeft: () => (
          <HeaderBackButton
            icon={Utilities.icons.general.backArrowWhite}
            onPress={(navigation) => navigateTo(navigation, 'chooseElectricityCountry')}
            testID="electricity-back"
          />
        ),
      };
    }
    // Drawing a header here as well would stack two bars, one from this navigator and one from the
    // navigator inside.
    return hidden;
  };
}

/**
 * Every electricity screen: the country chooser first, then the accounts list, the add-account
 * wizards, the account stacks and an account's transactions. The route holding the stack hands
 * its parameters to the chooser.
 */
export function ElectricityNavigator() {
  // Only the chooser's initialParams use these. They fill in the route when it is created, so a
  // later change of the holder's params does not rewrite a chooser that is already open.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="chooseElectricityCountry"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'float',
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {declared.routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={routeOptions(name)}
          initialParams={name === 'chooseElectricityCountry' ? firstParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
