import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;

/**
 * The look of the account screens' lines: a title over its value on a light grey panel, a
 * forward chevron at the end of a line that opens something.
 */
export const detailLineStyles = StyleSheet.create({
  panel: {
    borderRadius: 0.75 * u,
    backgroundColor: Utilities.colors.grays.faint,
    paddingHorizontal: u,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0.75 * u },
  rowText: { flex: 1 },
  rowTitle: { fontSize: 0.8 * u, color: Utilities.colors.blues.normal, marginBottom: 0.2 * u },
  value: { color: Utilities.colors.grays.dark },
  unset: { color: Utilities.colors.grays.normal },
  chevron: { fontSize: 1.5 * u, color: Utilities.colors.grays.normal, marginLeft: 0.5 * u },
});
