/*
 * Sizes and colours for the parts of a transaction row. Heights, gaps and font sizes are multiples
 * of the base font size, so the row grows with the text. The object is not passed through
 * StyleSheet.create, hence the `as const` literals that style types demand.
 */
import { StyleSheet } from 'react-native';

import { Utilities } from '../../../utilities';

const unit = Utilities.font.size;

/** A list row of a transaction: avatar, two lines and the amount, faint or struck through. */
export const transactionRowStyles = {
  row: {
    height: 4.7 * unit,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingHorizontal: unit,
    backgroundColor: Utilities.colors.white,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  middle: { flex: 1, marginHorizontal: 0.8 * unit, justifyContent: 'center' as const },
  title: { fontSize: unit, color: Utilities.colors.darkGray, fontWeight: '500' as const },
  details: { fontSize: 0.8 * unit, color: Utilities.colors.gray, marginTop: 0.2 * unit },
  amount: { fontSize: 0.95 * unit, color: Utilities.colors.darkGray, fontWeight: '500' as const },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through' as const },
};
