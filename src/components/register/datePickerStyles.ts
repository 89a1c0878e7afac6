/*
 * Holds the props and styles of a date picker shown as a sheet at the bottom of a dimmed backdrop,
 * with a row of keys above the choice and a separate field style for the web.
 */
import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

export type DatePickerModalProps = {
  visible: boolean;
  /** The date shown first, "YYYY-MM-DD"; today while empty. */
  value: string;
  confirmLabel: string;
  cancelLabel: string;
  /** The chosen day as "YYYY-MM-DD". */
  onConfirm: (day: string) => void;
  onCancel: () => void;
  testID: string;
};

/**
 * Paddings and text sizes are multiples of the base font size, so they scale together.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

export const datePickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.blackTransparents.high },
  sheet: { backgroundColor: colors.white, paddingBottom: 1.5 * u },
  keys: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: u,
    paddingVertical: 0.75 * u,
    backgroundColor: colors.grays.faint,
  },
  key: { color: colors.blues.normal, fontSize: u },
  confirm: { fontWeight: '600' },
  webField: { alignItems: 'center', paddingTop: 1.5 * u },
  webInput: { fontSize: 1.2 * u, padding: 0.5 * u, color: colors.blues.dark },
});
