/*
 * Draws one pressable row for each network it is given and hands the tapped row's code to the
 * caller. It keeps no choice of its own: what follows a tap is up to `onPress`, and presses pass
 * through a shared guard first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { usePressGuard } from '../common/usePressGuard';

export type NetworkOption = { label: string; code: string; fee: string; minimum: string };

/** A coin's networks, each with its fee and minimum deposit; a tap picks its chain code. */
export function NetworkOptions({
  rows,
  onPress,
  testID,
}: {
  /**
   * Labels must differ from one another, since each serves as its row's React key.
   */
  rows: readonly NetworkOption[];
  onPress: (code: string) => void;
  testID: string;
}) {
  // The hook runs once for the whole list, because hooks may not be called inside the `map`
  // callback; each row then wraps its own press with the returned guard.
  const guard = usePressGuard({ lockOnPress: true });
  return (
    <>
      {rows.map((row, index) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          onPress={guard(() => onPress(row.code))}
          style={[styles.network, index < rows.length - 1 && styles.divider]}
          testID={`${testID}-${index}`}
        >
          <View style={styles.networkTexts}>
            <Text style={styles.networkLabel}>{row.label}</Text>
            <Text style={styles.networkDetail}>{row.fee}</Text>
            <Text style={styles.networkDetail}>{row.minimum}</Text>
          </View>
          <Ionicons name="chevron-forward" style={styles.networkChevron} />
        </Pressable>
      ))}
    </>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  network: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.75 * u },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  networkTexts: { flex: 1 },
  networkLabel: { color: colors.blues.dark, fontSize: u },
  networkDetail: { color: colors.grays.dark, fontSize: 0.85 * u, marginTop: 0.2 * u },
  networkChevron: { color: colors.grays.normal, fontSize: 1.2 * u },
});
