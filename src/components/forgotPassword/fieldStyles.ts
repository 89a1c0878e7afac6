/*
 * Field styles sized from the base font; `error` sets only the underline color, so placed after
 * `focused` it turns the line to the error color and keeps its width of 2.
 */
import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;
const { colors } = Utilities;

/** The label and underlined text field of the recovery forms. */
export const fieldStyles = StyleSheet.create({
  label: { color: colors.grays.normal, fontSize: 0.85 * u, marginTop: u },
  input: {
    color: colors.grays.dark,
    fontSize: u,
    paddingVertical: 0.5 * u,
    borderBottomWidth: 1,
    borderBottomColor: colors.grays.light,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.blues.normal },
  error: { borderBottomColor: colors.error },
});
