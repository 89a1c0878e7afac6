/*
 * Checks the font unit's steps and limits, then the measures, fonts and colours that createTheme
 * derives from it per platform and colour scheme. Each theme is built from a plain start record,
 * so no device or window is needed.
 */
import { colors, computeFontSize, createTheme, fontBase, fontFactor, metroColor } from './theme';
import type { ThemeStart } from './theme';

/**
 * The default height of 800 at font scale 1 gives a unit of 16.5, the number the platform tests
 * multiply by. The overrides are shallow: a given window replaces the whole default window.
 */
const start = (over: Partial<ThemeStart> = {}): ThemeStart => ({
  window: { width: 400, height: 800 },
  fontScale: 1,
  os: 'android',
  dark: false,
  hasNotch: false,
  hairlineWidth: 0.5,
  ...over,
});

describe('font unit', () => {
  it.each([
    [600, 15],
    [601, 15.5],
    [700, 15.5],
    [701, 16.5],
    [1200, 16.5],
  ])('a window %p high has the base %p', (height, base) => {
    // The limits belong to the lower step: 600 still gives 15, and 601 gives 15.5.
    expect(fontBase(height)).toBe(base);
  });

  it.each([
    [2, 1.05],
    [1.03, 1.03],
    [1, 1],
    [0.5, 0.95],
  ])('a font scale of %p gives the factor %p', (scale, factor) => {
    expect(fontFactor(scale)).toBe(factor);
  });

  it.each([
    [780, 1.3, 17.325],
    [640, 0.85, 14.725],
  ])('a window %p high with scale %p gives %p', (height, scale, size) => {
    // The factor is clamped before it is applied: 16.5 × 1.05 = 17.325 and 15.5 × 0.95 = 14.725.
    // The comparison allows for floating-point rounding.
    expect(computeFontSize(height, scale)).toBeCloseTo(size, 10);
  });

  it('scales every shared measure by the unit', () => {
    // A height of 500 makes the unit 15, so a two-unit icon is 30 wide; the tooltip takes 0.6 of
    // the 400 width, which is 240.
    const theme = createTheme(start({ window: { width: 400, height: 500 } }));
    expect(theme.font.size).toBe(15);
    expect(theme.tabBar.iconStyle).toEqual({ width: 30, height: 30 });
    expect(theme.header.barStyle.height).toBe(3.25 * 15);
    expect(theme.toolTip.toolTipContainerStyle.maxWidth).toBe(240);
  });
});

describe('platform and colour scheme', () => {
  it.each([
    ['android', false, 3.25],
    ['ios', false, 4.25],
    ['ios', true, 6],
  ])('the header bar on %s (notch %p) is %p units high', (os, hasNotch, units) => {
    const theme = createTheme(start({ os, hasNotch }));
    expect(theme.header.barStyle.height).toBeCloseTo(units * 16.5, 10);
  });

  it.each([
    [true, 'rgba( 255, 255, 255, 1 )', colors.white],
    [false, '#3c35a9', '#5a50fe'],
  ])('dark %p draws dialog titles %s and buttons %s', (dark, title, button) => {
    const { dialog } = createTheme(start({ dark }));
    expect(dialog.dialogTitleStyle.color).toBe(title);
    expect(dialog.dialogButtonStyle.color).toBe(button);
  });

  it('uses the demi font on Android and the regular one on iOS for titles', () => {
    expect(createTheme(start()).header.titleStyle).toMatchObject({
      fontFamily: 'Avenir Next LT Pro Demi',
      fontWeight: '400',
    });
    expect(createTheme(start({ os: 'ios' })).header.titleStyle).toMatchObject({
      fontFamily: 'Avenir Next LT Pro',
      fontWeight: '500',
      marginHorizontal: 1.5 * 16.5,
    });
  });

  it('gives the web a sans-serif fallback behind the brand font', () => {
    const family = String(createTheme(start({ os: 'web' })).header.titleStyle.fontFamily);
    // On the web the family is a CSS list, so the brand name is quoted and must come first.
    expect(family.startsWith('"Avenir Next LT Pro Demi", ')).toBe(true);
    expect(family.endsWith('sans-serif')).toBe(true);
  });

  it('underlines dialog inputs on Android only', () => {
    // The line is three hairlines thick, 3 × 0.5 = 1.5.
    expect(createTheme(start()).dialog.dialogInputStyle).toMatchObject({
      borderBottomWidth: 1.5,
      marginVertical: 0,
    });
    // On iOS the property must be absent, not merely zero.
    expect(createTheme(start({ os: 'ios' })).dialog.dialogInputStyle).not.toHaveProperty(
      'borderBottomWidth',
    );
  });
});

describe('metroColor', () => {
  // There are ten colours, so row 10 starts over and row 23 takes the one at index 3.
  it.each([
    [0, '#a4c400'],
    [9, '#d80073'],
    [10, '#a4c400'],
    [23, '#00aba9'],
  ])('row %p takes %s', (index, colour) => expect(metroColor(index)).toBe(colour));
});
