import { Platform } from 'react-native';

import type { VibrationService } from '../vibration/vibration';
import type { HapticsService } from './haptics';

/** The shortest vibration that still reads as a tick. */
const TICK_MS = 10;

/** The phone's haptics engine, as the tick uses it. */
export type HapticsEngine = {
  os: string;
  impactLight(): Promise<void>;
  androidTick(): Promise<void>;
};

const expoEngine: HapticsEngine = {
  os: Platform.OS,
  async impactLight() {
    const { ImpactFeedbackStyle, impactAsync } = await import('expo-haptics');
    await impactAsync(ImpactFeedbackStyle.Light);
  },
  async androidTick() {
    const { AndroidHaptics, performAndroidHapticsAsync } = await import('expo-haptics');
    await performAndroidHapticsAsync(AndroidHaptics.Clock_Tick);
  },
};

/**
 * The light tick. On Android it goes through the system's own haptic feedback, which follows the
 * phone's touch-feedback setting; where the engine fails, the vibrator stands in for it.
 */
export function createRealHaptics(
  vibration: VibrationService,
  engine: HapticsEngine = expoEngine,
): HapticsService {
  const vibrate = () => {
    try {
      vibration.vibrate(TICK_MS);
    } catch {
      // A phone without a vibrator gives no tick.
    }
  };
  return {
    impactLight() {
      try {
        const tick = engine.os === 'android' ? engine.androidTick() : engine.impactLight();
        tick.catch(vibrate);
      } catch {
        vibrate();
      }
    },
  };
}
