import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The icons the first screens draw (the sign-in's keypad and header, the onboarding's arrows),
 * from the same font as the full set under the same name: they look the same and the font loads
 * once, while the full set's glyph table (every icon the app has) stays with the later code.
 */
export const FIRST_GLYPHS = {
  'backspace-outline': 61781,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'finger-print': 62215,
} as const;

export const FirstIcons = createIconSet(
  FIRST_GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
