import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { ChooseLoadMethod } from '../components/load/ChooseLoadMethod';
import { LoadAmount } from '../components/load/LoadAmount';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { PlaceholderScreen } from './PlaceholderStack';
import type { LoadMoneyStackParamList } from './routes';

const Stack = createStackNavigator<LoadMoneyStackParamList>();

type Navigation = NavigationProp<ParamListBase>;
type RouteLike = { params?: object };

const textParam = (route: RouteLike, key: string): string => {
  const value = (route.params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : '';
};

function CloseButton({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        navigateTo(navigation, 'balance');
      }}
      hitSlop={Utilities.font.size}
      style={Utilities.header.button.style}
      testID="load-money-close"
    >
      <Image source={Utilities.icons.general.cross} style={styles.cross} />
    </Pressable>
  );
}

/** The add-money screens' header: the title parameter on the dark blue, a cross to the balance. */
function loadHeaderOptions(navigation: Navigation, route: RouteLike): StackNavigationOptions {
  return {
    headerShown: true,
    title: textParam(route, 'loadMoneyTitle'),
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.blues.dark },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.white },
    headerTintColor: Utilities.colors.white,
    headerLeft: () => <CloseButton navigation={navigation} />,
  };
}

/** The routes whose screens are still to come show their title with a way back. */
function placeholderOptions(route: RouteLike): StackNavigationOptions {
  return {
    headerShown: true,
    title: textParam(route, 'screenTitle') || textParam(route, 'loadMoneyTitle'),
    headerStyle: { backgroundColor: Utilities.colors.white },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.blues.dark },
    headerTintColor: Utilities.colors.blues.dark,
    cardStyle: { backgroundColor: Utilities.colors.white },
  };
}

const PLACEHOLDERS = [
  'chooseLoadMoneyItem',
  'loadByBank',
  'loadByStaticBank',
  'loadByCrypto',
] as const;

/** The add-money stack: the choice of method first, then the amount and the method's screens. */
export function LoadMoneyNavigator() {
  // The `load` route's parameters (its title) go to the first screen.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="chooseLoadMethod"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'float',
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen
        name="chooseLoadMethod"
        component={ChooseLoadMethod}
        initialParams={firstParams}
        options={({ navigation, route }) => loadHeaderOptions(navigation, route)}
      />
      <Stack.Screen
        name="loadAmount"
        component={LoadAmount}
        options={({ navigation, route }) => loadHeaderOptions(navigation, route)}
      />
      {PLACEHOLDERS.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={PlaceholderScreen as ComponentType<object>}
          options={({ route }) => placeholderOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({ cross: { width: 1.2 * u, height: 1.2 * u } });
