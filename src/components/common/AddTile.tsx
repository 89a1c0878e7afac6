/*
 * Draws a pressable row with a plus in a gradient circle and a label beside it. The tile keeps no
 * state: the text, the press action and the test handle come from its caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Utilities } from '../../utilities';

/**
 * The paddings, margins, radii and font size below are multiples of this unit, so the tile keeps
 * its proportions when the unit changes.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/** The framed entry on dark blue that adds an item to a list: a gradient plus and its label. */
export function AddTile({
  label,
  onPress,
  testID,
}: {
  /**
   * Also serves as the button's accessibility label, so the drawn and the spoken text stay the
   * same.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={testID}
    >
      <LinearGradient
        colors={[colors.blues.normal, colors.blues.light]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.plusCircle}
      >
        <Image source={Utilities.icons.general.plus} style={styles.plus} />
      </LinearGradient>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The circle's radius of 1.5 units is half its 3-unit side, so the two must change together. The
 * 1.2-unit plus leaves 0.9 units around it.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 1.25 * u,
    marginTop: u,
    padding: u,
    borderRadius: 0.75 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    backgroundColor: colors.blues.dark,
  },
  pressed: { opacity: 0.75 },
  plusCircle: {
    width: 3 * u,
    height: 3 * u,
    borderRadius: 1.5 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain' },
  label: {
    fontFamily: Utilities.header.titleStyle.fontFamily,
    fontWeight: Utilities.header.titleStyle.fontWeight,
    marginLeft: u,
    fontSize: u,
    color: colors.white,
  },
});
