import { createStackNavigator } from '@react-navigation/stack';

import { PlaceholderView } from '../../navigation/PlaceholderView';
import { placeholderStackOptions } from '../../navigation/placeholderStackOptions';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';

export type RegisterStackParamList = { index: undefined };

const Stack = createStackNavigator<RegisterStackParamList>();

function RegisterEmailPlaceholder() {
  const texts = useAppSelector((state) => state.configs);
  return <PlaceholderView title={readText(texts, 'registerWelcomeTitle')} testID="register" />;
}

/** The registration stack; its steps are still to come. */
export function RegisterNavigator() {
  return (
    <Stack.Navigator initialRouteName="index" screenOptions={placeholderStackOptions}>
      <Stack.Screen name="index" component={RegisterEmailPlaceholder} />
    </Stack.Navigator>
  );
}
