/*
 * Puts the transactions screen in a stack of its own, with a header that takes its title and its
 * way back from the route. The outer route's parameters become the inner route's first ones; after
 * that the header reads the inner route, so parameters set there later take effect.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useStore } from 'react-redux';

import { withoutNestingKeys } from '../../../navigation/dashboardLogic';
import { barHeader, HeaderBackButton } from '../../../navigation/headers';
import type { RootState } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { ElectricityTransactions } from './ElectricityTransactions';
import { leaveTransactions } from './leaveTransactions';

type Params = Readonly<Record<string, unknown>> | undefined;

const Stack = createStackNavigator();
const { colors } = Utilities;

/**
 * The texts are read from the store at the press, not while drawing. The button thus uses the
 * current ones without redrawing at each store change.
 */
function BackButton({ params }: { params: Params }) {
  const store = useStore<RootState>();
  return (
    <HeaderBackButton
      icon={Utilities.icons.general.backArrowWhite}
      onPress={(navigation) => leaveTransactions(params, navigation, store.getState().configs)}
      testID="electricity-transactions-back"
    />
  );
}

/** One account's transactions, alone in their stack; the route's parameters reach the list. */
export function ElectricityTransactionsNavigator() {
  // Called outside the inner stack, so this is the route that holds the navigator, not the
  // transactions route below it.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="electricityTransactions"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen
        name="electricityTransactions"
        component={ElectricityTransactions}
        initialParams={firstParams}
        options={({ route }) => {
          const params = route.params as Params;
          // Parameters are untyped, so anything but text gives an empty title; leaving it
          // undefined would make the header fall back to the route's name.
          const title = params?.accountTransactionsTitle;
          return {
            headerShown: true,
            title: typeof title === 'string' ? title : '',
            headerTitleAlign: 'center',
            ...barHeader(colors.blues.dark, colors.white, { shadow: true }),
            headerLeft: () => <BackButton params={params} />,
          };
        }}
      />
    </Stack.Navigator>
  );
}
