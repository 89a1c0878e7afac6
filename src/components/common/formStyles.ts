import { StyleSheet } from 'react-native';

import { Utilities } from '../../utilities';

const u = Utilities.font.size;
const hairline = StyleSheet.hairlineWidth;
const { colors } = Utilities;

export { PHONE_COLUMN_WIDTH } from '../../utilities/column';

/** The form parts the sign-in, registration and recovery screens share: labels, fields and their underlines. */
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
  // The code keypad at a screen's foot, under a hairline.
  keypadFoot: { borderTopWidth: hairline, borderTopColor: colors.grays.light },
});

export const placeholderColor = colors.grays.lighter;
