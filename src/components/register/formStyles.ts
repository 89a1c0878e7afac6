import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;
const hairline = StyleSheet.hairlineWidth;
const { colors } = Utilities;

/** The form parts the registration steps share: labels, fields and their underlines. */
export const formStyles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  content: { paddingHorizontal: 1.5 * u, paddingTop: 1.5 * u, paddingBottom: u },
  label: { color: colors.grays.dark, fontSize: 0.9 * u, marginTop: 1.25 * u },
  input: {
    color: colors.blues.dark,
    fontSize: u,
    paddingVertical: 0.6 * u,
    borderBottomWidth: 2 * hairline,
    borderBottomColor: colors.grays.light,
    // No browser focus ring: the underline shows the focus. (The type lacks the value "none".)
    ...({ outlineStyle: 'none' } as object),
  },
  focused: { borderBottomWidth: 6 * hairline, borderBottomColor: colors.blues.normal },
  error: { borderBottomColor: colors.error },
  placeholder: { color: colors.grays.lighter },
  link: { color: colors.blues.normal, fontSize: 0.9 * u, marginTop: u },
  foot: { marginTop: 'auto' },
});

export const placeholderColor = colors.grays.lighter;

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
