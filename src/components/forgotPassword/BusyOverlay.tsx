/*
 * Dims the screen and centres a spinner on it while visible is true.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';

/** Covers the screen while its request runs. */
export function BusyOverlay({ visible }: { visible: boolean }) {
  // Nothing stays mounted when hidden, so the layer cannot catch touches meant for the form.
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="busy-overlay">
      <ActivityIndicator size="large" color={Utilities.colors.blues.light} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blackTransparents.medium,
  },
});
