/*
 * Runs `barHeader` with two fixed colours through several looks and compares the whole result, so
 * an option that appears when it should be left out fails the test too.
 */
import { Utilities } from '../utilities';
import { barHeader, type BarLook } from './headers';

const { barStyle } = Utilities.header;

describe('a header bar', () => {
  // Each row gives the look, the expected bar style before its colour, and the options beyond the
  // common ones. An undefined look exercises the defaults; with a shadow, `headerShadowVisible` is
  // absent rather than true.
  it.each<[string, BarLook | undefined, object, object]>([
    ['spaced, hidden shadow', undefined, { ...barStyle }, { headerShadowVisible: false }],
    ['unspaced', { spaced: false }, {}, { headerShadowVisible: false }],
    ['flat', { flat: true }, { ...barStyle, elevation: 0 }, { headerShadowVisible: false }],
    ['with its shadow', { shadow: true }, { ...barStyle }, {}],
    [
      'unspaced, flat, centred',
      { spaced: false, flat: true, centred: true },
      { elevation: 0 },
      { headerShadowVisible: false, headerTitleAlign: 'center' },
    ],
  ])('%s: its colour over the look, title and buttons in the ink', (_case, look, style, rest) => {
    // The colour comes after the spread, as in `barHeader`, so a background in `barStyle` could
    // not override it.
    expect(barHeader('#111111', '#eeeeee', look)).toEqual({
      headerStyle: { ...style, backgroundColor: '#111111' },
      headerTitleStyle: { ...Utilities.header.titleStyle, color: '#eeeeee' },
      headerTintColor: '#eeeeee',
      ...rest,
    });
  });
});
