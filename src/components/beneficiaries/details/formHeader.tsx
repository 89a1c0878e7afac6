import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';

function HeaderControl({
  onPress,
  kind,
  testID,
}: {
  onPress: () => void;
  kind: 'back' | 'close';
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      hitSlop={Utilities.font.size}
      style={({ pressed }) => [styles.control, pressed && styles.pressed]}
    >
      <Image
        source={
          kind === 'close'
            ? Utilities.icons.general.crossGray
            : Utilities.icons.general.backArrowGray
        }
        style={styles.icon}
      />
    </Pressable>
  );
}

/**
 * The header of the beneficiary forms: white and flat, the title in dark grey, and at the left a
 * grey back arrow or cross that runs `onPress` (it opens a named route, not the stack's back).
 */
export function formHeaderOptions(
  title: string,
  onPress: () => void,
  kind: 'back' | 'close',
  testID: string,
): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerStyle: { backgroundColor: Utilities.colors.white, elevation: 0, shadowOpacity: 0 },
    headerShadowVisible: false,
    headerTitleStyle: { ...Utilities.header.titleStyle, color: Utilities.colors.grays.dark },
    headerTintColor: Utilities.colors.grays.dark,
    headerLeft: () => <HeaderControl onPress={onPress} kind={kind} testID={testID} />,
  };
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  control: { padding: 0.5 * u, marginLeft: 0.5 * u },
  pressed: { opacity: 0.5 },
  icon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
