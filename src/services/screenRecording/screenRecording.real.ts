import type { ScreenRecordingService } from './screenRecording';

/** Only the app's own iOS module reports recordings; elsewhere nothing ever does. */
export function createRealScreenRecording(): ScreenRecordingService {
  return { subscribe: () => () => undefined };
}
