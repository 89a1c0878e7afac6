import { Appearance, Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { ThemeStart } from './theme';

// Notched iPhones report a top inset of 44 points or more; older ones 20.
const NOTCH_INSET = 30;

/** The window, font scale and colour scheme as they are when the app starts. */
export function readStartValues(): ThemeStart {
  return {
    window: { ...Dimensions.get('window') },
    fontScale: PixelRatio.getFontScale(),
    os: Platform.OS,
    dark: Appearance.getColorScheme() === 'dark',
    hasNotch: Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= NOTCH_INSET,
    hairlineWidth: StyleSheet.hairlineWidth,
  };
}
