import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';

/** Covers the whole screen and takes every touch while a request of the step runs. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="loading-overlay" pointerEvents="auto">
      <ActivityIndicator size="large" color={Utilities.colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blackTransparents.medium,
  },
});
