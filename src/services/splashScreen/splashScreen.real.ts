/*
 * Passes launch screen calls to `expo-splash-screen`, turning the requested duration into a fade.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './splashScreen';

export function createRealSplashScreen(): SplashScreenService {
  return {
    async keepVisible() {
      await SplashScreen.preventAutoHideAsync();
    },
    hide(durationMs) {
      // The launch-screen library animates by fading only.
      SplashScreen.setOptions({ duration: durationMs, fade: true });
      // Comes after the options so that this hide uses the new duration.
      SplashScreen.hide();
    },
  };
}
