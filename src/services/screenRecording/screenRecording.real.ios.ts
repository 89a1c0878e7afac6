import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { ScreenRecordingService } from './screenRecording';

const EVENT = 'ScreenRecordingEvent';

/** Over the app's own iOS module; a build without the module never reports. */
export function createRealScreenRecording(): ScreenRecordingService {
  const module = NativeModules.ScreenRecording as NativeModule | undefined;
  return {
    subscribe(listener) {
      if (!module) return () => undefined;
      const subscription = new NativeEventEmitter(module).addListener(EVENT, listener);
      return () => subscription.remove();
    },
  };
}
