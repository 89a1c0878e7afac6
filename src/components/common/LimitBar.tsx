/*
 * Draws a share from 0 to 1 as a filled part of a track and tells accessibility the same share as
 * a percentage.
 */
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';

/** How much of an allowance is used: a bar that shows and takes no touches. */
export function LimitBar({ fill, testID }: { fill: number; testID?: string }) {
  // NaN and infinities count as 0, and the rest is clamped: 1.3 fills the bar, -0.2 leaves it
  // empty, 0.256 gives a width of 25.6% and an announced 26.
  const share = Math.min(Math.max(Number.isFinite(fill) ? fill : 0, 0), 1);
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
    >
      <View style={[styles.used, { width: `${share * 100}%` }]} />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  track: {
    height: 0.4 * u,
    borderRadius: 0.2 * u,
    backgroundColor: Utilities.colors.grays.light,
    overflow: 'hidden',
    marginVertical: 0.5 * u,
  },
  used: { height: '100%', backgroundColor: Utilities.colors.blues.normal },
});
