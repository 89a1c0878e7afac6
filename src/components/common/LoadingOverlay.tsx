import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities/first';
import { LOADER_COLOR } from '../../utilities/theme';

/** Covers the whole screen, keypad included, and takes every touch while its request runs. */
export function LoadingOverlay({
  visible,
  testID = 'loading-overlay',
  tone = 'boxed',
}: {
  visible: boolean;
  testID?: string;
  /**
   * `blue`: a dark translucent blue cover with a light blue spinner, without the white box;
   * `white`: a translucent white cover with the spinner alone.
   */
  tone?: 'boxed' | 'blue' | 'white';
}) {
  if (!visible) return null;
  if (tone === 'white') {
    return (
      <View style={[styles.cover, styles.whiteCover]} testID={testID} pointerEvents="auto">
        <ActivityIndicator size="large" color={LOADER_COLOR} />
      </View>
    );
  }
  if (tone === 'blue') {
    return (
      <View style={[styles.cover, styles.blueCover]} testID={testID} pointerEvents="auto">
        <ActivityIndicator size="large" color={Utilities.colors.blues.light} />
      </View>
    );
  }
  return (
    <View style={styles.cover} testID={testID} pointerEvents="auto">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={LOADER_COLOR} />
      </View>
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Utilities.colors.blackTransparents.high,
  },
  blueCover: { backgroundColor: Utilities.colors.blues.darkTransparent },
  whiteCover: { backgroundColor: Utilities.colors.whiteTransparents.low },
  box: { padding: 1.5 * u, borderRadius: 0.5 * u, backgroundColor: Utilities.colors.white },
});
