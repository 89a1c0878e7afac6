import type { VibrationService } from './vibration';

export type MemoryVibration = VibrationService & { vibrations: number[] };

export function createMemoryVibration(): MemoryVibration {
  const vibration: MemoryVibration = {
    vibrations: [],
    vibrate(durationMs) {
      vibration.vibrations.push(durationMs);
    },
  };
  return vibration;
}
