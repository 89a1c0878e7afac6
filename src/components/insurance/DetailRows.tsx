/*
 * Draws a list of label and value pairs from its props alone, keeping no state. The caller decides
 * the order and has the texts ready, since values are printed as given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';

/**
 * The key serves both React and the test IDs, so it must be unique within one list: 'plate' under
 * 'third-party-policy-rows' gives 'third-party-policy-rows-plate-value'.
 */
export type DetailRow = { key: string; label: string; value: string };

/** A vehicle's lines: each label above its value. */
export function DetailRows({ rows, testID }: { rows: readonly DetailRow[]; testID: string }) {
  return (
    <View style={styles.list} testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={styles.row} testID={`${testID}-${row.key}`}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} testID={`${testID}-${row.key}-value`}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  list: { marginTop: u },
  row: {
    paddingVertical: 0.75 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  label: { fontSize: 0.8 * u, color: colors.blues.normal, marginBottom: 0.2 * u },
  value: {
    fontFamily: Utilities.header.titleStyle.fontFamily,
    fontWeight: Utilities.header.titleStyle.fontWeight,
    fontSize: u,
    color: colors.grays.dark,
  },
});
