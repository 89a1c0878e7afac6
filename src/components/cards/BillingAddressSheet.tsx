/*
 * Shows a card's billing address as a read-only list in a bottom sheet with a title and a close
 * button. The caller owns both the visibility and the rows; the sheet only reports through
 * `onClose` that it should close, from its cross or from the `BottomSheet` itself. Row values are
 * drawn as given, while their labels are looked up by key.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextTable } from '../../texts/textTable';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { BottomSheet } from '../common/BottomSheet';
import type { BillingAddressRow } from './billingAddressLogic';

type Props = {
  /**
   * Stays as the caller sets it: pressing the cross does not hide the sheet unless `onClose` leads
   * to a false here.
   */
  visible: boolean;
  /**
   * Drawn in the order given. Keys must be unique, since they serve as React keys and within the
   * test ids.
   */
  rows: readonly BillingAddressRow[];
  texts: TextTable;
  onClose: () => void;
};

// Street and State are fixed words of the sheet, not texts.
function labelOf(key: BillingAddressRow['key'], texts: TextTable): string {
  // There is no default branch, so under strict null checks a key added to `BillingAddressRow`
  // without a label here fails to compile.
  switch (key) {
    case 'street':
      return 'Street';
    case 'state':
      return 'State';
    case 'town':
      return readText(texts, 'townLabel');
    case 'zipCode':
      return readText(texts, 'zipCodeShortLabel');
    case 'country':
      return readText(texts, 'countryLabel');
    case 'phone':
      return readText(texts, 'phoneShortLabel');
  }
}

/** The card's billing address at the bottom of the card screen; nothing in it can be edited. */
export function BillingAddressSheet({ visible, rows, texts, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added as padding so the last row stays clear of the system's bottom area.
  // The empty view after the title has the width of the close button, 2u on each side, which keeps
  // the title centred on the sheet. The last row drops its border: with six rows that is index 5.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      testID="billing-sheet"
      style={[styles.sheet, { paddingBottom: insets.bottom }]}
    >
      <View style={styles.header}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={u}
          style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          testID="billing-sheet-close"
        >
          <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
        </Pressable>
        <Text style={styles.title} allowFontScaling={false}>
          {readText(texts, 'cardAddressLabel')}
        </Text>
        <View style={styles.close} />
      </View>
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[styles.row, index === rows.length - 1 && styles.lastRow]}
          testID={`billing-row-${row.key}`}
        >
          <Text style={styles.label} allowFontScaling={false}>
            {labelOf(row.key, texts)}
          </Text>
          <Text style={styles.value} allowFontScaling={false} testID={`billing-value-${row.key}`}>
            {row.value}
          </Text>
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * Declared below the component but read by it only when it draws; the styles read it at load, so
 * it must stay above them.
 */
const u = Utilities.font.size;
const { colors } = Utilities;
const { fontFamily, fontWeight } = Utilities.header.titleStyle;

/**
 * Rows have a fixed height of 4.25u. The label, gap and value take 0.95u + 0.2u + 1u = 2.15u of
 * font size and margin, and with font scaling off a larger system font cannot push them out.
 */
const styles = StyleSheet.create({
  sheet: { padding: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u,
    paddingVertical: 0.75 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays.light,
  },
  close: { width: 2 * u, height: 2 * u, justifyContent: 'center' },
  pressed: { opacity: 0.75 },
  cross: { width: 1.1 * u, height: 1.1 * u, resizeMode: 'contain' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily,
    fontWeight,
    fontSize: 1.1 * u,
    color: colors.grays.dark,
  },
  row: {
    height: 4.25 * u,
    justifyContent: 'center',
    paddingHorizontal: 1.5 * u,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays.light,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontFamily, fontWeight, fontSize: 0.95 * u, color: colors.grays.dark },
  value: {
    fontFamily: Utilities.dialog.dialogContentStyle.fontFamily,
    fontSize: u,
    color: colors.blues.dark,
    marginTop: 0.2 * u,
  },
});
