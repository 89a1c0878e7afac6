/*
 * Draws a pressable icon for a header and hands each press to the caller; every platform but iOS
 * gets the upright glyph.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

/** A header's menu button: an ellipsis, upright on Android and lying on iOS. */
export function HeaderEllipsis({
  onPress,
  color,
  testID,
}: {
  onPress: () => void;
  color: string;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={0.5 * u}
      style={styles.button}
      accessibilityRole="button"
      testID={testID}
    >
      <Ionicons
        name={Platform.OS === 'ios' ? 'ellipsis-horizontal' : 'ellipsis-vertical'}
        size={1.4 * u}
        color={color}
      />
    </Pressable>
  );
}

/**
 * Declared below the component, which reads it only when drawn, after the module has been
 * evaluated.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  button: { paddingHorizontal: u },
});
