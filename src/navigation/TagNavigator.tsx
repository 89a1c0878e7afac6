import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { EditTag } from '../components/profile/tag/EditTag';
import { TagScreen } from '../components/profile/tag/TagScreen';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { profileStackHeader, textParam } from './headers';
import type { TagStackParamList } from './routes';

const Stack = createStackNavigator<TagStackParamList>();

/** The user's tag and its editor. */
export function TagNavigator() {
  // The profile's route hands its parameters (the titles) to the first screen.
  const holder = useRoute();
  const firstParams = withoutNestingKeys(holder.params as object | undefined);
  return (
    <Stack.Navigator
      initialRouteName="tag"
      screenOptions={{
        ...Utilities.defaultNavigationConfigs,
        presentation: 'card',
        cardStyle: { backgroundColor: Utilities.colors.white },
      }}
    >
      <Stack.Screen
        name="tag"
        component={TagScreen}
        initialParams={firstParams}
        // The screens set their own header buttons: they answer to the screen's own state.
        options={({ route }) => ({
          ...profileStackHeader,
          title: textParam(route.params, 'title'),
        })}
      />
      <Stack.Screen
        name="editTag"
        component={EditTag}
        options={({ route }) => ({
          ...profileStackHeader,
          title: textParam(route.params, 'title'),
        })}
      />
    </Stack.Navigator>
  );
}
