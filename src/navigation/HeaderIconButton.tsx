/*
 * Draws a pressable picture whose touch area reaches one font size beyond its edges, leaving the
 * icon and the action to the caller.
 */
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { Utilities } from '../utilities';

/** A header's picture button: a cross or an arrow. */
export function HeaderIconButton({
  icon,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={Utilities.font.size}
      style={Utilities.header.button.style}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * Sizes scale with the base font size: at 10 the icon would be 12 by 12.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  icon: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain' },
});
