import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;
const { colors } = Utilities;

/** The sheet that pickers slide up: a bar of cancel and confirm keys over the choices. */
export const pickerSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackTransparents.high },
  keys: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: u,
    paddingVertical: 0.75 * u,
    backgroundColor: colors.grays.faint,
  },
  key: { color: colors.blues.normal, fontSize: u },
  confirm: { fontWeight: '600' },
});
