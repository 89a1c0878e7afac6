import { createStackNavigator } from '@react-navigation/stack';
import { textParam } from './headers';
import { Utilities } from '../utilities';
import { Instrument } from '../components/trading/invest/instrument/Instrument';
import { instrumentHeaderOptions } from '../components/trading/invest/instrument/instrumentHeader';
import { Invest } from '../components/trading/invest/Invest';
import { investHeaderOptions } from '../components/trading/invest/investHeader';

const Stack = createStackNavigator();

/** The invest stack: the lists first, an instrument over them. */
export function InvestNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="invest"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        headerMode: 'screen',
        // A card as tall as the window: in a browser, the stack would otherwise let a long
        // screen grow the page, and the instrument's bar would leave the window.
        cardStyle: { backgroundColor: 'transparent', flex: 1 },
      }}
    >
      <Stack.Screen name="invest" component={Invest} options={investHeaderOptions} />
      <Stack.Screen
        name="instrument"
        component={Instrument}
        // The header shows no title; the browser tab is named by the instrument's symbol.
        options={({ route }) => ({
          ...instrumentHeaderOptions,
          title: textParam(route.params, 'symbol'),
        })}
      />
    </Stack.Navigator>
  );
}
