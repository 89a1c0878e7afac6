import { Image, StyleSheet, View } from 'react-native';

import { Utilities } from '../../../utilities';

const width = Utilities.columnSize.width / 4;

/** The strip's ends fade into the band: the fade pictures, a quarter of the window wide. */
export function ChipFades() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image source={Utilities.fades.left} style={[styles.fade, styles.left]} />
      <Image source={Utilities.fades.right} style={[styles.fade, styles.right]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width, height: '100%', resizeMode: 'stretch' },
  left: { left: 0 },
  right: { right: 0 },
});
