/*
 * Shows all the wallets in a one-screen stack with a dark header and a cross in place of the back
 * arrow. The title comes from the screen's own parameters, and is empty when they hold none, while
 * the cross leads to the `balance` route by name.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet } from 'react-native';

import AllWallets from '../components/allWallets/AllWallets';
import { Utilities } from '../utilities';
import { withoutNestingKeys } from './dashboardLogic';
import { cardStackOptions, darkHeaderOptions } from './headers';
import { navigateTo } from './navigateTo';
import type { AllWalletsStackParamList } from './routes';

const Stack = createStackNavigator<AllWalletsStackParamList>();

/**
 * The touch area reaches one font size past the button on each side, since the drawn cross is
 * small.
 */
function HeaderCross({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.cross}
      hitSlop={Utilities.font.size}
      accessibilityRole="button"
      testID="all-wallets-close"
    >
      <Image source={Utilities.icons.general.cross} style={styles.crossImage} />
    </Pressable>
  );
}

/** The all-wallets stack; the balance stack's `allWallets` route hands its params to the screen. */
export function AllWalletsNavigator() {
  const holder = useRoute();
  const params = withoutNestingKeys(holder.params as AllWalletsStackParamList['allWallets']);
  return (
    <Stack.Navigator initialRouteName="allWallets" screenOptions={cardStackOptions}>
      <Stack.Screen
        name="allWallets"
        component={AllWallets}
        initialParams={params}
        options={({ route, navigation }) => ({
          ...darkHeaderOptions(route.params?.allWalletsTitle ?? ''),
          // Replaces any left button the spread header options may bring, so it has to come after
          // them.
          headerLeft: () => <HeaderCross onPress={() => navigateTo(navigation, 'balance')} />,
        })}
      />
    </Stack.Navigator>
  );
}

/**
 * Sizes scale with the app's font size: were it 10, the image would be 12 wide with 5 of padding
 * on each side, 22 in all.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  cross: { padding: 0.5 * u, marginLeft: 0.5 * u },
  crossImage: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain' },
});
