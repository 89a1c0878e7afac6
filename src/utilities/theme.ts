/*
 * Turns a snapshot of the window, font scale, platform and colour scheme into the app's sizes,
 * fonts and colours. Window height and font scale give one unit, and createTheme expresses most
 * measures as multiples of it, so the screens scale together. Platform differences are settled
 * while the theme is built, and the result does not follow later changes to the window or the
 * scheme. The palette and the row colours do not depend on the snapshot.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { columnWidth } from './column';

/** What the theme is built from; read once at start and never again for the run. */
export type ThemeStart = {
  /**
   * The theme uses width and height only; the font factor comes from the separate fontScale below,
   * not from the one in here.
   */
  window: { width: number; height: number; scale?: number; fontScale?: number };
  fontScale: number;
  /**
   * The branches here test for 'ios' and 'web'; another value gets the same measures as 'android'.
   */
  os: string;
  dark: boolean;
  /**
   * Read on iOS only, where it raises the header from 4.25 to 6 units.
   */
  hasNotch: boolean;
  /**
   * The thickness of the thinnest line, which the dialog input's underline multiplies by three.
   */
  hairlineWidth: number;
};

/**
 * The base size grows in three steps with the window's height; each limit belongs to the smaller
 * size, so 700 gives 15.5 and 701 gives 16.5.
 */
export function fontBase(windowHeight: number): number {
  if (windowHeight <= 600) return 15;
  if (windowHeight <= 700) return 15.5;
  return 16.5;
}

/**
 * Holds the user's font scale between 0.95 and 1.05, because the result also sizes bars and icons:
 * a scale of 2 counts as 1.05.
 */
export function fontFactor(fontScale: number): number {
  return Math.min(1.05, Math.max(0.95, fontScale));
}

/**
 * The unit runs from 15 × 0.95 = 14.25 to 16.5 × 1.05 = 17.325.
 */
export function computeFontSize(windowHeight: number, fontScale: number): number {
  return fontBase(windowHeight) * fontFactor(fontScale);
}

/**
 * The transparent groups are named by how much shows through, so "low" is nearly opaque at 0.85
 * and "high" is faint at 0.15. The "as const" makes the values read-only to the type checker only;
 * the object is not frozen at run time.
 */
export const colors = {
  black: '#000000',
  white: '#ffffff',
  blue: '#384f77',
  gray: '#888',
  lightGray: '#ddd',
  darkGray: '#444',
  error: '#fe7889',
  red: '#ff3b30',
  reds: { normal: '#ff3b30', decrement: '#FD66A3' },
  chipsBackground: { inactive: '#4942B4', active: '#322c8c' },
  grays: {
    dark: '#444444',
    darker: '#555555',
    normal: '#888888',
    lighter: '#cccccc',
    light: '#dedede',
    faint: '#efefefef',
    card: '#514f65',
  },
  greens: { dark: '#148232', normal: '#3e9e33', light: '#99ce7e', increment: '#5FD0B7' },
  blues: {
    darker: '#5A50FE',
    dark: '#3c35a9',
    normal: '#5a50fe',
    light: '#00D5FF',
    lightTransparent: 'rgba( 235, 248, 254, 1 )',
    transparent: 'rgba( 69, 190, 245, 0.5 )',
    darkTransparent: 'rgba( 60, 53, 169, 0.7 )',
    textOnDarkBlue: '#9ba8f4',
    paymentMethodBackground: '#e7f7fd',
  },
  whiteTransparents: {
    low: 'rgba( 255, 255, 255, 0.85 )',
    medium: 'rgba( 255, 255, 255, 0.5 )',
    high: 'rgba( 255, 255, 255, 0.15 )',
    veryHigh: 'rgba( 255, 255, 255, 0.1 )',
    none: 'rgba( 255, 255, 255, 1 )',
  },
  blackTransparents: {
    low: 'rgba( 0, 0, 0, 0.85 )',
    medium: 'rgba( 0, 0, 0, 0.5 )',
    high: 'rgba( 0, 0, 0, 0.15 )',
  },
  metros: [
    '#a4c400',
    '#60a917',
    '#008a00',
    '#00aba9',
    '#1ba1e2',
    '#0050ef',
    '#6a00ff',
    '#aa00ff',
    '#f472d0',
    '#d80073',
  ],
  browns: { light: '#FCF6DE', normal: '#73510F' },
} as const;

/** The avatar colour of a list row without a picture. */
export function metroColor(index: number): string {
  // The remainder keeps the sign of a negative index, so ten is added and the remainder taken
  // again: -1 becomes 9, and 23 becomes 3. An index that is not a number finds no colour and falls
  // back to the first. The tens must match the length of the metros list.
  const i = ((Math.trunc(index) % 10) + 10) % 10;
  return colors.metros[i] ?? colors.metros[0];
}

export const LOADER_COLOR = '#35438e';

const REGULAR_NAME = 'Avenir Next LT Pro';
const DEMI_NAME = 'Avenir Next LT Pro Demi';
// A browser without the brand font would fall back to a serif; give it the usual sans stack.
const WEB_FALLBACK =
  '"Avenir Next", Avenir, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Builds a new theme from the start record alone, without reading the device. The style objects
 * use "satisfies", which checks them yet keeps their exact keys in the inferred Theme type.
 */
export function createTheme(start: ThemeStart) {
  // Only the web takes a list of families; elsewhere the plain font name is passed on.
  const family = (name: string) => (start.os === 'web' ? `"${name}", ${WEB_FALLBACK}` : name);
  const REGULAR = family(REGULAR_NAME);
  const DEMI = family(DEMI_NAME);
  // The unit behind the sizes below; changing it resizes text, bars, icons and spacing at once.
  const u = computeFontSize(start.window.height, start.fontScale);
  const ios = start.os === 'ios';
  const dark = start.dark;
  // iOS gets its heavier title from the weight on the regular family; the other platforms, the web
  // included, use the separate demi family at normal weight.
  const titleFont: TextStyle = ios
    ? { fontFamily: REGULAR, fontWeight: '500' }
    : { fontFamily: DEMI, fontWeight: '400' };

  // With a unit of 16.5 the bar is 53.625 high, 70.125 on iOS and 99 on iOS with a notch. The
  // button image's offsets of -6 are fixed and do not scale.
  const header = {
    barStyle: {
      elevation: 0.2 * u,
      height: (ios ? (start.hasNotch ? 6 : 4.25) : 3.25) * u,
      borderWidth: 0,
      borderBottomWidth: 0,
      borderBottomColor: 'transparent',
      shadowColor: 'transparent',
      shadowOpacity: 0,
    } satisfies ViewStyle,
    titleStyle: {
      ...titleFont,
      fontSize: (ios ? 1.2 : 1.15) * u,
      ...(ios ? { marginTop: 0.2 * u, marginHorizontal: 1.5 * u } : {}),
    } satisfies TextStyle,
    button: {
      style: {
        height: 2.3 * u,
        justifyContent: 'center',
        marginTop: 0.4 * u,
        paddingHorizontal: 1.2 * u,
        marginRight: 1.2 * u,
        marginLeft: -0.25 * u,
      } satisfies ViewStyle,
      iconStyle: { fontSize: 1.6 * u } satisfies TextStyle,
      imageStyle: { width: 2 * u, height: 2 * u, top: -6, left: -6 } satisfies ImageStyle,
      underlayColor: 'rgba( 255, 255, 255, 0.3 )',
    },
  };

  // Title, content and button colours follow the dark setting; the destructive button's red does
  // not. The input's underline keys are left out on iOS rather than set to zero.
  const dialog = {
    dialogTitleStyle: {
      ...titleFont,
      color: dark ? 'rgba( 255, 255, 255, 1 )' : '#3c35a9',
      fontSize: 1.1 * u,
      lineHeight: 1.5 * u,
    } satisfies TextStyle,
    dialogContentStyle: {
      fontFamily: REGULAR,
      color: dark ? 'rgba( 255, 255, 255, 0.85 )' : '#444444',
      lineHeight: 1.5 * u,
      fontSize: u,
      marginTop: (ios ? 0.5 : 1) * u,
      marginBottom: ios ? -0.25 * u : 0,
    } satisfies TextStyle,
    dialogButtonStyle: {
      fontFamily: REGULAR,
      fontSize: u,
      marginTop: ios ? 0.25 * u : 0,
      color: dark ? colors.white : '#5a50fe',
    } satisfies TextStyle,
    destructiveButtonStyle: { color: '#ff3b30' } satisfies TextStyle,
    dialogInputStyle: {
      fontFamily: REGULAR,
      fontSize: u,
      ...(ios ? {} : { borderBottomColor: '#459df5', borderBottomWidth: 3 * start.hairlineWidth }),
      marginVertical: ios ? 0.3 * u : 0,
      marginHorizontal: 0.35 * u,
    } satisfies TextStyle,
  };

  // The width limit is a share of the app column, not of the window, so a tooltip stays in
  // proportion in a wide browser window.
  const toolTip = {
    toolTipContainerStyle: {
      marginTop: 0.2 * u,
      marginBottom: (ios ? 0.2 : 0.3) * u,
      marginHorizontal: 0.5 * u,
      maxWidth: 0.6 * columnWidth(start.window.width, start.os),
    } satisfies ViewStyle,
    toolTipTextStyle: {
      fontFamily: REGULAR,
      color: '#444444',
      lineHeight: 1.5 * u,
      fontSize: u,
    } satisfies TextStyle,
  };

  // The palette is passed on as the same shared object, not copied, so a change to it would show
  // in every theme.
  return {
    font: { size: u },
    colors,
    // Sizes given in window widths take the app column's width: in a wide browser window the
    // screens stand in a narrower column.
    columnSize: { width: columnWidth(start.window.width, start.os), height: start.window.height },
    windowSize: { height: start.window.height },
    viewPort: { backgroundColor: '#fff', flex: 1 } satisfies ViewStyle,
    statusBar: { backgroundColor: '#3c35a9' },
    tabBar: {
      iconStyle: { width: 2 * u, height: 2 * u } satisfies ImageStyle,
      // The library's own label font differs from the app's.
      labelStyle: { fontFamily: REGULAR } satisfies TextStyle,
    },
    header,
    dialog,
    toolTip,
  };
}

/**
 * Derived from what createTheme returns, so a group added there becomes part of the type without a
 * second declaration.
 */
export type Theme = ReturnType<typeof createTheme>;

/** Default screen options of the root, balance-tab and pots stacks; stacks copy and extend them. */
export const defaultNavigationConfigs: Readonly<StackNavigationOptions> = Object.freeze({
  gestureEnabled: true,
  animation: 'none',
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
});
