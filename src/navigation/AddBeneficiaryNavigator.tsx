/*
 * Puts the beneficiary form in a stack of its own and passes on to it what the outer route
 * received, because a nested screen does not see its parent's parameters by itself.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { AddBeneficiary } from '../components/beneficiaries/add/AddBeneficiary';
import { withoutNestingKeys } from './dashboardLogic';
import type { AddBeneficiaryStackParamList } from './routes';

const Stack = createStackNavigator<AddBeneficiaryStackParamList>();

/** The add-beneficiary stack: the form alone, handed the parameters its route was opened with. */
export function AddBeneficiaryNavigator() {
  const holder = useRoute();
  // These become the form's initial parameters, so they are its starting values.
  const params = withoutNestingKeys(
    holder.params as AddBeneficiaryStackParamList['addBeneficiary'],
  );
  return (
    <Stack.Navigator
      initialRouteName="addBeneficiary"
      screenOptions={{
        presentation: 'card',
        headerMode: 'screen',
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="addBeneficiary" component={AddBeneficiary} initialParams={params} />
    </Stack.Navigator>
  );
}
