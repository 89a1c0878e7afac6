import createIconSet from '@expo/vector-icons/createIconSet';

import { FIRST_GLYPHS, FIRST_ICONS_FONT } from './firstGlyphs';

export { FIRST_GLYPHS } from './firstGlyphs';

/**
 * The icons the first screens draw (the sign-in's keypad and header, the onboarding's arrows),
 * from the same font as the full set under the same name: they look the same and the font loads
 * once, while the full set's glyph table (every icon the app has) stays with the later code.
 */
export const FirstIcons = createIconSet(
  FIRST_GLYPHS,
  FIRST_ICONS_FONT,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
