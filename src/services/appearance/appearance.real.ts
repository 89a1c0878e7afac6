/*
 * Passes React Native's appearance changes on as two schemes.
 */
import { Appearance } from 'react-native';

import type { AppearanceService } from './appearance';

export function createRealAppearance(): AppearanceService {
  return {
    onChange(listener) {
      // Whatever is not 'dark', a null scheme included, reaches the listener as 'light'.
      const subscription = Appearance.addChangeListener(({ colorScheme }) =>
        listener(colorScheme === 'dark' ? 'dark' : 'light'),
      );
      return () => subscription.remove();
    },
  };
}
