/*
 * Stacks the instrument route over the invest lists, so the lists stay mounted beneath it while it
 * is open.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../../../navigation/PlaceholderStack';
import { Utilities } from '../../../utilities';
import { Invest } from './Invest';
import { investHeaderOptions } from './investHeader';

/**
 * Created once, outside the component: a navigator made during rendering would be a new type each
 * time and remount its screens.
 */
const Stack = createStackNavigator();

/** The invest stack: the lists first, an instrument over them. */
export function InvestNavigator() {
  // The shared defaults are spread first so that the two options after them win.
  return (
    <Stack.Navigator
      initialRouteName="invest"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="invest" component={Invest} options={investHeaderOptions} />
      <Stack.Screen name="instrument" component={PlaceholderScreen as ComponentType<object>} />
    </Stack.Navigator>
  );
}
