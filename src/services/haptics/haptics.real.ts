import type { VibrationService } from '../vibration/vibration';
import type { HapticsService } from './haptics';

/** The shortest vibration that still reads as a tick. */
const TICK_MS = 10;

/**
 * The light tick. Without a haptics engine in this build, the phone's vibrator stands in for
 * it, as it does wherever the engine fails.
 */
export function createRealHaptics(vibration: VibrationService): HapticsService {
  return {
    impactLight() {
      try {
        vibration.vibrate(TICK_MS);
      } catch {
        // A phone without a vibrator gives no tick.
      }
    },
  };
}
