import { useRoute, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../../navigation/routes';
import { PasscodeLogin, type LoginStackParamList } from './PasscodeLogin';

const Stack = createStackNavigator<LoginStackParamList>();

/** The sign-in stack; the root route's parameters reach its first screen. */
export function LoginNavigator() {
  const route = useRoute<RouteProp<RootStackParamList, 'login'>>();
  return (
    <Stack.Navigator
      initialRouteName="index"
      screenOptions={{ presentation: 'card', headerMode: 'screen', headerShown: false }}
    >
      <Stack.Screen name="index" component={PasscodeLogin} initialParams={route.params} />
    </Stack.Navigator>
  );
}
