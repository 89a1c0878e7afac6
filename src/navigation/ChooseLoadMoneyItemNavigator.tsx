import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { ChooseLoadMoneyItem } from '../components/load/ChooseLoadMoneyItem';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import {
  darkHeaderOptions,
  loadStackScreenOptions,
  placeholderOptions,
  routeParam,
  textParam,
  type RouteLike,
} from './loadStackOptions';
import { PlaceholderScreen } from './PlaceholderStack';
import type { ChooseLoadMoneyItemStackParamList } from './routes';

const Stack = createStackNavigator<ChooseLoadMoneyItemStackParamList>();

type Navigation = NavigationProp<ParamListBase>;

function BackButton({ navigation, route }: { navigation: Navigation; route: RouteLike }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        Keyboard.dismiss();
        const onBack = routeParam(route, 'onBack');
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
    ...darkHeaderOptions(textParam(route, 'screenTitle')),
    headerLeft: () => <BackButton navigation={navigation} route={route} />,
  };
}

/** The routes still to come and the parameter that names each one's title. */
const PLACEHOLDERS = {
  addCard: 'addCardTitle',
  addPhone: 'addPhoneTitle',
  addBank: 'addBankTransferLabel',
} as const;

/** The saved items of a load method and the screens that add one. */
export function ChooseLoadMoneyItemNavigator() {
  // The holder route's parameters (method, titles, way back) go to the list.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator initialRouteName="chooseLoadMoneyItem" screenOptions={loadStackScreenOptions}>
      <Stack.Screen
        name="chooseLoadMoneyItem"
        component={ChooseLoadMoneyItem}
        initialParams={firstParams}
        options={({ navigation, route }) => itemsHeaderOptions(navigation, route)}
      />
      {Object.entries(PLACEHOLDERS).map(([name, titleKey]) => (
        <Stack.Screen
          key={name}
          name={name as keyof typeof PLACEHOLDERS}
          component={PlaceholderScreen as ComponentType<object>}
          options={({ route }) => placeholderOptions(route, [titleKey, 'loadMoneyTitle'])}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { color: Utilities.colors.white, fontSize: 1.5 * Utilities.font.size },
});
