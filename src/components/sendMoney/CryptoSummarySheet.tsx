/*
 * Draws the summary without any state of its own. The caller owns the visible flag, and both the
 * cross and the bottom sheet's own close request report to the same onClose. Rows appear in the
 * order given, followed by whatever the caller passes as children.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { BottomSheet } from '../common/BottomSheet';

/**
 * The strings are shown as they come, so formatting belongs to the caller. An empty approx leaves
 * out the text on the right. The label also serves as the React key, so it must be unique within
 * one summary.
 */
export type ShownSummaryRow = { label: string; value: string; approx: string };

/**
 * The crypto send's summary in the common bottom sheet: a close cross, the title, the rows (the
 * last without a separator) and the screen's own Continue button.
 */
export function CryptoSummarySheet({
  visible,
  title,
  rows,
  onClose,
  children,
}: {
  visible: boolean;
  title: string;
  /**
   * An empty list is allowed: the header and the children are then drawn with nothing between
   * them.
   */
  rows: readonly ShownSummaryRow[];
  /**
   * Only reports the wish to close; the caller has to turn visible off.
   */
  onClose: () => void;
  children: ReactNode;
}) {
  // With three rows the separator test is index < 2, so rows 0 and 1 get a line and the last does
  // not. Test ids count from 1. The empty view at the end of the header is as wide as the cross,
  // which keeps the title centred on the sheet.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      testID="crypto-summary"
      style={styles.sheet}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={u}
          testID="crypto-summary-close"
        >
          <Ionicons name="close" size={1.6 * u} color={colors.blues.dark} />
        </Pressable>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.headerSide} />
      </View>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.row, index < rows.length - 1 && styles.separated]}
          testID={`crypto-summary-row-${index + 1}`}
        >
          <View style={styles.left}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} selectable>
              {row.value}
            </Text>
          </View>
          {row.approx !== '' ? <Text style={styles.approx}>{row.approx}</Text> : null}
        </View>
      ))}
      {children}
    </BottomSheet>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The sheet's side padding is set to zero so that the header and rows set their own and the
 * children can use the full width.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 0, paddingBottom: 0, paddingTop: u },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 1.5 * u,
    paddingBottom: u,
  },
  headerSide: { width: 1.6 * u },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.blues.dark,
    fontSize: 1.1 * u,
    fontWeight: '600',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 1.5 * u,
    paddingVertical: 0.8 * u,
  },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grays.light },
  left: { flex: 1, paddingRight: u },
  label: { color: colors.grays.normal, fontSize: 0.85 * u },
  value: { color: colors.blues.dark, fontSize: u, marginTop: 0.2 * u },
  approx: { color: colors.grays.normal, fontSize: 0.9 * u },
});
