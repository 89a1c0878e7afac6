import { NativeModules } from 'react-native';

import type { WindowTintService } from './windowTint';

type WindowTintModule = { setTintColor(red: number, green: number, blue: number): Promise<void> };

/** Over the app's own iOS module; a build without the module tints nothing. */
export function createRealWindowTint(): WindowTintService {
  const module = NativeModules.WindowTintColor as WindowTintModule | undefined;
  return {
    async setTintColor(red, green, blue) {
      await module?.setTintColor(red, green, blue);
    },
  };
}
