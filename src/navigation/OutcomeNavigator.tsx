import { createStackNavigator } from '@react-navigation/stack';

import { outcomeScreens } from '../components/outcome/outcomeScreens';
import { Utilities } from '../utilities';
import { outcomeRoutes, type OutcomeStackParamList } from './routes';

const Stack = createStackNavigator<OutcomeStackParamList>();

/**
 * The outcome screens' stack, the balance stack's `notifications` route. It is opened with
 * `navigateTo(navigation, 'notifications', { screen, params })`; without a screen, `general`.
 */
export function OutcomeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="general"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'modal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      {outcomeRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={outcomeScreens[name]} />
      ))}
    </Stack.Navigator>
  );
}
