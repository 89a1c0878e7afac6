import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';

export type ForgotPasswordStackParamList = { forgotPassword: undefined };

const Stack = createStackNavigator<ForgotPasswordStackParamList>();

function ForgotPasswordPlaceholder() {
  const texts = useAppSelector((state) => state.configs);
  return (
    <PlaceholderView title={readText(texts, 'forgotPasswordTitle')} testID="forgot-password" />
  );
}

/** The password-recovery stack; its steps are still to come. */
export function ForgotPasswordNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="forgotPassword"
      screenOptions={{
        presentation: 'card',
        headerMode: 'screen',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
      }}
    >
      <Stack.Screen name="forgotPassword" component={ForgotPasswordPlaceholder} />
    </Stack.Navigator>
  );
}
