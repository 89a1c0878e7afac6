/*
 * Lays two gradients over the ends of its parent, each running from the band's solid colour at the
 * outer edge to full transparency on the inner side.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';

const band = Utilities.colors.blues.dark;
/**
 * Worked out once, when the module loads: a width of 360 gives fades of 45.
 */
const width = Utilities.columnSize.width / 8;

/** The strip's ends fade into the band: gradients an eighth of the window wide. */
export function ChipFades() {
  // The overlay covers the whole strip, so pointerEvents must stay "none" for presses and swipes
  // to reach the chips beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <LinearGradient
        colors={[band, 'rgba( 60, 53, 169, 0 )']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.left]}
      />
      <LinearGradient
        colors={['rgba( 60, 53, 169, 0 )', band]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.right]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width },
  left: { left: 0 },
  right: { right: 0 },
});
