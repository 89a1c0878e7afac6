/*
 * Hosts the address form in a stack whose single route is `index`. The app's default options are
 * spread first and `presentation` is set after them, so the card presentation wins over whatever
 * the defaults hold under that name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { KYCAddress } from '../components/kyc/KYCAddress';
import { stepHeaderOptions } from '../components/common/StepHeader';
import { Utilities } from '../utilities';
import { resetDashboardTo } from './resets';
import type { ActivateStackParamList } from './routes';

const Stack = createStackNavigator<ActivateStackParamList>();

/** The identity check: the address step, step 1 of 3; its cross leaves for a fresh dashboard. */
export function ActivateNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenOptions={{ ...Utilities.defaultNavigationConfigs, presentation: 'card' }}
    >
      <Stack.Screen
        name="index"
        component={KYCAddress}
        options={stepHeaderOptions(1, () => resetDashboardTo(), { maxPages: 3, close: true })}
      />
    </Stack.Navigator>
  );
}
