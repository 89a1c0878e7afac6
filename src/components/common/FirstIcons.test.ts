import { FIRST_GLYPHS } from './FirstIcons';

// The full set's glyph table, as the font ships it.
const fullSet: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json');

describe('the first screens’ icons', () => {
  it('draw the same glyphs as the full set', () => {
    for (const [name, glyph] of Object.entries(FIRST_GLYPHS)) {
      expect([name, glyph]).toEqual([name, fullSet[name]]);
    }
  });
});
