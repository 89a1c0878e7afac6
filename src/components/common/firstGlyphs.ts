/** The glyphs of the icons the first screens draw, as the full set's font has them. */
export const FIRST_GLYPHS = {
  'backspace-outline': 61781,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'finger-print': 62215,
} as const;

/** The font's family name, the one the full set loads it under. */
export const FIRST_ICONS_FONT = 'ionicons';
