import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const unit = Utilities.font.size;

/** The height of a list row, in font units. */
export const LIST_ROW_UNITS = 4.7;

/** What the lists' rows share: a white line with a hairline under it, a title and a detail. */
export const listRowStyles = StyleSheet.create({
  row: {
    height: LIST_ROW_UNITS * unit,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: unit,
    backgroundColor: Utilities.colors.white,
  },
  border: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.lightGray,
  },
  middle: { flex: 1, marginHorizontal: 0.8 * unit, justifyContent: 'center' },
  title: { fontSize: unit, color: Utilities.colors.darkGray, fontWeight: '500' },
  details: { fontSize: 0.8 * unit, color: Utilities.colors.gray, marginTop: 0.2 * unit },
});
