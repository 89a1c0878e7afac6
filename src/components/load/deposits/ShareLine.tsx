/*
 * Sets a note and a pressable text side by side; the caller supplies both texts and the action,
 * and nothing is kept here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';

/** The line over a deposit's details: what it is for, and the control that shares them. */
export function ShareLine({
  note,
  shareLabel,
  onShare,
  testID,
}: {
  note: string;
  shareLabel: string;
  onShare: () => void;
  /**
   * Prefix of two ids: "load-by-crypto" would give load-by-crypto-note and load-by-crypto-share.
   */
  testID: string;
}) {
  return (
    <View style={styles.line}>
      <Text style={styles.note} testID={`${testID}-note`}>
        {note}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onShare}
        hitSlop={0.5 * Utilities.font.size}
        style={({ pressed }) => pressed && styles.pressed}
        testID={`${testID}-share`}
      >
        <Text style={styles.share}>{shareLabel}</Text>
      </Pressable>
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * With flex 1 the note takes the width the share text leaves, so a long note wraps instead of
 * pushing the control off the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 0.5 * u,
  },
  note: { flex: 1, color: colors.blues.textOnDarkBlue, fontSize: 0.9 * u },
  share: { color: colors.white, fontSize: u, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
