/*
 * Runs the add-money flow as one stack, from the choice of method to the amount or to a method's
 * own nested stack. The parameters of the route that holds the stack become the first screen's
 * initial parameters, and the header reads its title from there. The first two screens share one
 * header builder, whose cross leaves the whole flow for `balance`. The nested stacks have this
 * stack's header hidden, so that two bars don't show at once.
 */
import { useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Image, Keyboard, Pressable, StyleSheet } from 'react-native';

import { ChooseLoadMethod } from '../components/load/ChooseLoadMethod';
import { LoadAmount } from '../components/load/LoadAmount';
import { Utilities } from '../utilities';
import { ChooseLoadMoneyItemNavigator } from './ChooseLoadMoneyItemNavigator';
import {
  LoadByBankNavigator,
  LoadByCryptoNavigator,
  LoadByStaticBankNavigator,
} from './DepositNavigators';
import { withoutNestingKeys } from './dashboardLogic';
import { navigateTo } from './navigateTo';
import { darkHeaderOptions } from './headers';
import { loadStackScreenOptions, textParam, type RouteLike } from './loadStackOptions';
import type { LoadMoneyStackParamList } from './routes';

const Stack = createStackNavigator<LoadMoneyStackParamList>();

/**
 * The loose ParamListBase lets the cross name `balance`, which is not one of this stack's own
 * routes.
 */
type Navigation = NavigationProp<ParamListBase>;

function CloseButton({ navigation }: { navigation: Navigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The keyboard is put away before the move, so that it doesn't stay up while the amount
        // screen is being left.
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
  // Each screen's title comes from its own route. Only `chooseLoadMethod` gets initial parameters,
  // so whoever opens `loadAmount` has to pass `loadMoneyTitle` again.
  return {
    ...darkHeaderOptions(textParam(route, 'loadMoneyTitle')),
    // Set after the spread, so the cross wins over any `headerLeft` among the dark header's
    // options.
    headerLeft: () => <CloseButton navigation={navigation} />,
  };
}

/** The deposit-details stacks draw their own headers. */
const DEPOSIT_STACKS = {
  loadByBank: LoadByBankNavigator,
  loadByStaticBank: LoadByStaticBankNavigator,
  loadByCrypto: LoadByCryptoNavigator,
} as const;

/** The add-money stack: the choice of method first, then the amount and the method's screens. */
export function LoadMoneyNavigator() {
  // The `load` route's parameters (its title) go to the first screen.
  const holder = useRoute();
  // The holder's parameters may also carry React Navigation's keys for reaching a nested screen.
  // They are meant for this navigator, not for `chooseLoadMethod`, hence the filter.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  // The keys of DEPOSIT_STACKS serve as route names, so renaming one changes a route.
  // Object.entries widens them to string, which is why the name is cast back.
  return (
    <Stack.Navigator initialRouteName="chooseLoadMethod" screenOptions={loadStackScreenOptions}>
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
      <Stack.Screen
        name="chooseLoadMoneyItem"
        component={ChooseLoadMoneyItemNavigator}
        options={{ headerShown: false }}
      />
      {Object.entries(DEPOSIT_STACKS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof typeof DEPOSIT_STACKS}
          component={component}
          options={{ headerShown: false }}
        />
      ))}
    </Stack.Navigator>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({ cross: { width: 1.2 * u, height: 1.2 * u } });
