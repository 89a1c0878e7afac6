/*
 * Builds the stack that lists the saved items of a load method and opens the card, phone and bank
 * screens above that list. The parameters of the route holding the stack pass through
 * withoutNestingKeys and become the list's initial parameters, and the list's header then reads
 * its title and its way back from them. The back button goes by name to a route outside this
 * stack, while the phone route turns this stack's header off because it is a navigator itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { AddBank } from '../components/load/addBank/AddBank';
import { AddCard } from '../components/load/addCard/AddCard';
import { ChooseLoadMoneyItem } from '../components/load/ChooseLoadMoneyItem';
import { Utilities } from '../utilities';
import { AddPhoneNavigator } from './AddPhoneNavigator';
import { toItemsHeader } from './addItemHeader';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { darkHeaderOptions } from './headers';
import { loadStackScreenOptions, textParam, type RouteLike } from './loadStackOptions';
import type { ChooseLoadMoneyItemStackParamList } from './routes';

const Stack = createStackNavigator<ChooseLoadMoneyItemStackParamList>();

type Navigation = NavigationProp<ParamListBase>;

function BackButton({ navigation, route }: { navigation: Navigation; route: RouteLike }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The keyboard goes down first, so one left open on the list does not stay up over the
        // screen that comes next.
        Keyboard.dismiss();
        // A navigation by name, not a pop: the target is no screen of this stack, so the title it
        // shows has to travel with the call.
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
    // The options callback runs again when the route's parameters change, so the button is drawn
    // with the current route and sends the current title.
    headerLeft: () => <BackButton navigation={navigation} route={route} />,
  };
}

/** The saved items of a load method and the screens that add one. */
export function ChooseLoadMoneyItemNavigator() {
  // The holder route's parameters (method, titles, way back) go to the list.
  const holder = useRoute();
  // The hook runs outside the Stack.Navigator below, so it yields the holder's route and not the
  // list's. Parameters passed in a later navigation to the list are merged over these initial
  // ones.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator initialRouteName="chooseLoadMoneyItem" screenOptions={loadStackScreenOptions}>
      <Stack.Screen
        name="chooseLoadMoneyItem"
        component={ChooseLoadMoneyItem}
        initialParams={firstParams}
        options={({ navigation, route }) => itemsHeaderOptions(navigation, route)}
      />
      <Stack.Screen
        name="addCard"
        component={AddCard}
        options={toItemsHeader('addCardTitle', 'add-card-close')}
      />
      <Stack.Screen
        name="addPhone"
        component={AddPhoneNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="addBank"
        component={AddBank}
        options={toItemsHeader('addBankTransferLabel', 'add-bank-close')}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  back: { color: Utilities.colors.white, fontSize: 1.5 * Utilities.font.size },
});
