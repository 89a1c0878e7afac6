import { NavigationBar } from 'expo-navigation-bar';
import { Platform } from 'react-native';

import type { NavigationBarService } from './navigationBar';

/**
 * With edge-to-edge drawing the app paints behind the bar, so the bar itself takes no colour;
 * only its button style follows the screen.
 */
export function createRealNavigationBar(): NavigationBarService {
  return {
    setColor(_color, light) {
      if (Platform.OS !== 'android') return;
      NavigationBar.setStyle(light ? 'light' : 'dark');
    },
  };
}
