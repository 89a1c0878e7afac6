/*
 * Passes the requested duration straight to React Native's vibration call.
 */
import { Vibration } from 'react-native';

import type { VibrationService } from './vibration';

export function createRealVibration(): VibrationService {
  return {
    vibrate(durationMs) {
      Vibration.vibrate(durationMs);
    },
  };
}
