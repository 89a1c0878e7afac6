/*
 * Builds the electricity stack from the route names declared in dashboardStacks, pairing each name
 * with a component and its header options. The chooser and the accounts list share a dark header
 * drawn here, titled from their route's electricityLabel, while the other routes hide it.
 * Parameters given to the route that holds this stack go through withoutNestingKeys and become the
 * chooser's initial ones. The header controls move by route name through navigateTo, not by
 * popping the stack.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { withoutNestingKeys } from '../../navigation/dashboardLogic';
import { navigateTo } from '../../navigation/navigateTo';
import { placeholderStack } from '../../navigation/PlaceholderStack';
import { dashboardStacks, type ElectricityStackParamList } from '../../navigation/routes';
import { Utilities } from '../../utilities';
import { NGElectricityAccountNavigator, YakaAccountNavigator } from './account/AccountNavigators';
import { AddNGElectricityNavigator, AddYakaNavigator } from './addAccount/AddAccountNavigators';
import { ChooseElectricityCountry } from './ChooseElectricityCountry';
import { Electricity } from './Electricity';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createStackNavigator<ElectricityStackParamList>();

type RouteName = keyof ElectricityStackParamList;

/**
 * The route order and the nested transactions declaration both come from here; a name added to its
 * routes also needs an entry in the screens table.
 */
const declared = dashboardStacks.more.nested.electricity;

const u = Utilities.font.size;

/** A white header control that leads by route name. */
function HeaderLink({
  to,
  icon,
  testID,
}: {
  /**
   * A route name, which may lie outside this stack: "more" is used by the chooser's cross.
   */
  to: string;
  icon: 'cross' | 'backArrowWhite';
  testID: string;
}) {
  // Typed loosely because the target can belong to a parent navigator, which this stack's own
  // parameter list does not cover.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      onPress={() => navigateTo(navigation, to)}
      accessibilityRole="button"
      hitSlop={0.5 * u}
      style={styles.control}
      testID={testID}
    >
      <Image source={Utilities.icons.general[icon]} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Gives an empty title when the params are absent or the label is not text: { electricityLabel: 5
 * } yields "", { electricityLabel: "Power" } yields "Power".
 */
function titleOf(params: object | undefined): string {
  const title = (params as { electricityLabel?: unknown } | undefined)?.electricityLabel;
  return typeof title === 'string' ? title : '';
}

const darkHeader: StackNavigationOptions = {
  headerShown: true,
  headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.blues.dark },
  headerShadowVisible: false,
  headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.white },
  headerTintColor: Utilities.colors.white,
};

const hidden: StackNavigationOptions = { headerShown: false };

// The account stacks stand in until their screens come.
const screens: Record<RouteName, ComponentType<object>> = {
  chooseElectricityCountry: ChooseElectricityCountry,
  electricity: Electricity,
  addElectricityYaka: AddYakaNavigator,
  addElectricityNG: AddNGElectricityNavigator,
  yakaAccount: YakaAccountNavigator as ComponentType<object>,
  ngElectricityAccount: NGElectricityAccountNavigator as ComponentType<object>,
  electricityTransactions: placeholderStack(
    declared.nested.electricityTransactions,
  ) as ComponentType<object>,
};

/**
 * Fixes the name and returns the callback that React Navigation calls with the route, so a title
 * follows that route's current params.
 */
function routeOptions(name: RouteName) {
  return ({ route }: { route: { params?: object } }): StackNavigationOptions => {
    if (name === 'chooseElectricityCountry') {
      return {
        ...darkHeader,
        title: titleOf(route.params),
        headerLeft: () => <HeaderLink to="more" icon="cross" testID="electricity-country-close" />,
      };
    }
    if (name === 'electricity') {
      return {
        ...darkHeader,
        title: titleOf(route.params),
        // Goes to the chooser by name, so the arrow leads there whatever screen came before the
        // list.
        headerLeft: () => (
          <HeaderLink
            to="chooseElectricityCountry"
            icon="backArrowWhite"
            testID="electricity-back"
          />
        ),
      };
    }
    // The account stacks draw their own headers; showing this one too would put two bars above
    // their screens.
    return hidden;
  };
}

/**
 * Every electricity screen: the country chooser first, then the accounts list, the add-account
 * wizards, the account stacks and an account's transactions. The route holding the stack hands
 * its parameters to the chooser.
 */
export function ElectricityNavigator() {
  // Called outside the Stack.Navigator below, so this is the route holding the whole stack, not
  // one of its screens.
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

const styles = StyleSheet.create({
  control: { padding: 0.5 * u, marginLeft: 0.5 * u },
  icon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
});
