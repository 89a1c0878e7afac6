/*
 * Runs the adding of a phone in two screens of one stack, with the header options built per screen
 * by shared helpers. The outer route's parameters go to the form alone, so the code screen starts
 * with what the navigation to it carries. Its back button targets the form again.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AddPhone } from '../components/load/addPhone/AddPhone';
import { VerifyAddedPhone } from '../components/load/addPhone/VerifyAddedPhone';
import { addItemHeaderOptions, toItemsHeader } from './addItemHeader';
import { withoutNestingKeys } from './dashboardLogic';
import { loadStackScreenOptions } from './loadStackOptions';
import type { AddPhoneStackParamList } from './routes';

const Stack = createStackNavigator<AddPhoneStackParamList>();

/** The phone form, then its code; each draws its own white header. */
export function AddPhoneNavigator() {
  const holder = useRoute();
  // The cast only widens the type for the helper; a route opened without parameters gives
  // undefined here.
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator initialRouteName="addPhone" screenOptions={loadStackScreenOptions}>
      <Stack.Screen
        name="addPhone"
        component={AddPhone}
        initialParams={firstParams}
        options={toItemsHeader('addPhoneTitle', 'add-phone-close')}
      />
      <Stack.Screen
        name="verifyAddedPhone"
        component={VerifyAddedPhone}
        options={({ navigation, route }) =>
          addItemHeaderOptions(navigation, route, {
            titleKey: 'verifyPhoneTitle',
            target: {
              route: 'addPhone',
              params: ['verifyPhoneTitle', 'chooseMethodTitle', 'loadMoneyTitle'],
            },
            icon: 'back',
            testID: 'verify-added-phone-back',
          })
        }
      />
    </Stack.Navigator>
  );
}
