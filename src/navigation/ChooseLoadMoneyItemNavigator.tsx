import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ChooseLoadMoneyItem } from '../components/load/ChooseLoadMoneyItem';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { PlaceholderScreen } from './PlaceholderStack';
import type { ChooseLoadMoneyItemStackParamList } from './routes';

const Stack = createStackNavigator<ChooseLoadMoneyItemStackParamList>();

type Navigation = NavigationProp<ParamListBase>;
type RouteLike = { params?: object };

const paramOf = (route: RouteLike, key: string): unknown =>
  (route.params as Record<string, unknown> | undefined)?.[key];

const textParam = (route: RouteLike, key: string): string => {
  const value = paramOf(route, key);
  return typeof value === 'string' ? value : '';
};

function BackButton({ navigation, route }: { navigation: Navigation; route: RouteLike }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        const onBack = paramOf(route, 'onBack');
        if (typeof onBack === 'function') {
          (onBack as () => void)();
          return;
        }
        navigateTo(navigation, 'chooseLoadMethod', {
          loadMoneyTitle: textParam(route, 'loadMoneyTitle'),
        });
      }}
      hitSlop={Utilities.font.size}
      style={Utilities.header.button.style}
      testID="choose-item-back"
    >
      <Ionicons name="arrow-back" style={styles.back} />
    </Pressable>
  );
}

function itemsHeaderOptions(navigation: Navigation, route: RouteLike): StackNavigationOptions {
  return {
    headerShown: true,
    title: textParam(route, 'screenTitle'),
    headerStyle: { ...Utilities.header.barStyle, backgroundColor: Utilities.colors.blues.dark },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.white },
    headerTintColor: Utilities.colors.white,
    headerLeft: () => <BackButton navigation={navigation} route={route} />,
  };
}

/** The routes whose screens are still to come show their title with a way back. */
function placeholderOptions(route: RouteLike): StackNavigationOptions {
  return {
    headerShown: true,
    title:
      textParam(route, 'addCardTitle') ||
      textParam(route, 'addBankTransferLabel') ||
      textParam(route, 'loadMoneyTitle'),
    headerStyle: { backgroundColor: Utilities.colors.white },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.blues.dark },
    headerTintColor: Utilities.colors.blues.dark,
    cardStyle: { backgroundColor: Utilities.colors.white },
  };
}

const PLACEHOLDERS = ['addCard', 'addPhone', 'addBank'] as const;

/** The saved items of a load method and the screens that add one. */
export function ChooseLoadMoneyItemNavigator() {
  // The holder route's parameters (method, titles, way back) go to the list.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="chooseLoadMoneyItem"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'float',
        headerBackButtonDisplayMode: 'minimal',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen
        name="chooseLoadMoneyItem"
        component={ChooseLoadMoneyItem}
        initialParams={firstParams}
        options={({ navigation, route }) => itemsHeaderOptions(navigation, route)}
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

const styles = StyleSheet.create({
  back: { color: Utilities.colors.white, fontSize: 1.5 * Utilities.font.size },
});
