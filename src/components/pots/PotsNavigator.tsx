/*
 * Nests one stack inside another: the outer one holds the pots list and the add-pot entry, and the
 * inner one holds the add-pot form. Each navigator reads the route it is mounted on, passes its
 * params through withoutNestingKeys and gives the result to its first screen as initial params.
 * That is how the values handed over when the outer addPot route opens reach the form.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { withoutNestingKeys } from '../../navigation/dashboardLogic';
import { darkHeaderOptions, HeaderIconButton } from '../../navigation/headers';
import { navigateTo } from '../../navigation/navigateTo';
import type { AddPotStackParamList, PotsStackParamList } from '../../navigation/routes';
import { Utilities } from '../../utilities';
import { AddPot } from './AddPot';
import { Pots } from './Pots';
import { recordOf, textOf } from '../../utilities/readers';

const Stack = createStackNavigator<PotsStackParamList>();
const AddStack = createStackNavigator<AddPotStackParamList>();

/** Both pot stacks: cards on a see-through background, each screen its own header. */
const potStackOptions: StackNavigationOptions = {
  ...Utilities.defaultNavigationConfigs,
  presentation: 'card',
  headerMode: 'screen',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * Goes through recordOf first, because a route opened without params has undefined here.
 */
const textParam = (params: object | undefined, key: string): string =>
  textOf(recordOf(params)[key]);

/** The add-pot screen, which draws its own header over its photo. */
function AddPotNavigator() {
  // This is the outer stack's addPot route, since the outer stack renders this component; the
  // inner route of the same name is created below.
  const holder = useRoute();
  const params = withoutNestingKeys(holder.params as object | undefined);
  return (
    <AddStack.Navigator initialRouteName="addPot" screenOptions={potStackOptions}>
      <AddStack.Screen
        name="addPot"
        component={AddPot}
        initialParams={params}
        options={{ headerShown: false }}
      />
    </AddStack.Navigator>
  );
}

/** The pots list, and the add-pot stack over it. */
export function PotsNavigator() {
  const holder = useRoute();
  const params = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator initialRouteName="pots" screenOptions={potStackOptions}>
      <Stack.Screen
        name="pots"
        component={Pots}
        initialParams={params}
        options={({ route, navigation }) => ({
          ...darkHeaderOptions(textParam(route.params, 'potsLabel')),
          // The list is the first screen of its stack, so the cross goes to the more route by name
          // instead of popping a screen.
          headerLeft: () => (
            <HeaderIconButton
              icon={Utilities.icons.general.cross}
              onPress={() => navigateTo(navigation, 'more')}
              testID="pots-close"
            />
          ),
        })}
      />
      <Stack.Screen name="addPot" component={AddPotNavigator} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
