/*
 * Draws one labelled value with a copy button beside it. The row copies nothing itself: a press
 * calls `onCopy`, so the caller decides which text is copied and what is announced. The value can
 * also be selected by hand.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';

export type CopyRowProps = {
  label: string;
  value: string;
  onCopy: () => void;
  testID: string;
  /** Drawn under the value, as the crypto address's QR code is. */
  children?: React.ReactNode;
  /**
   * Leaves out the hairline under the row; a row that doesn't set it keeps its divider.
   */
  last?: boolean;
};

/** One detail of a deposit: its title over its value, and the icon that copies the value. */
export function CopyRow({ label, value, onCopy, testID, children, last = false }: CopyRowProps) {
  // The button holds just an icon, so it takes the row's label as its accessible name, and
  // `hitSlop` widens its touch area by half a font size on each side.
  return (
    <View style={[styles.row, !last && styles.divider]} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.label}>{label}</Text>
        <Text selectable style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
        {children}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onCopy}
        hitSlop={0.5 * Utilities.font.size}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        testID={`${testID}-copy`}
      >
        <Image source={Utilities.icons.general.copy} style={styles.copyIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Base unit of the paddings, text and icon sizes below.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.8 * u },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  texts: { flex: 1 },
  label: { color: colors.grays.normal, fontSize: 0.8 * u, marginBottom: 0.25 * u },
  value: { color: colors.blues.dark, fontSize: u },
  copy: { paddingLeft: u, paddingVertical: 0.25 * u },
  pressed: { opacity: 0.6 },
  copyIcon: { width: 1.3 * u, height: 1.3 * u, resizeMode: 'contain' },
});
