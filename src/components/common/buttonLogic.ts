import type { ColorValue } from 'react-native';

import { Utilities } from '../../utilities/first';

const { colors } = Utilities;

export type ButtonShape = 'standard' | 'floating' | 'small';

/** `size` "small" counts only for a floating button. */
export function buttonShape(floating: boolean, size: string | undefined): ButtonShape {
  if (!floating) return 'standard';
  return size === 'small' ? 'small' : 'floating';
}

type Gradient = {
  colors: readonly [ColorValue, ColorValue];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

export function buttonGradient(shape: ButtonShape, enabled: boolean): Gradient {
  if (!enabled) {
    return {
      colors: [colors.grays.light, colors.grays.light],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    };
  }
  if (shape === 'standard') {
    return {
      colors: [colors.blues.normal, colors.blues.normal],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 1 },
    };
  }
  // Light at the top, normal blue at the bottom.
  return {
    colors: [colors.blues.light, colors.blues.normal],
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
  };
}

/** The system navigation bar under a standard button takes the button's colour. */
export function navigationBarFor(enabled: boolean): {
  color: string;
  light: boolean;
  animated: boolean;
} {
  return enabled
    ? { color: colors.blues.normal, light: false, animated: false }
    : { color: colors.grays.light, light: true, animated: true };
}
