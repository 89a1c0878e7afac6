import type { VibrationService } from './vibration';

export type MemoryVibration = VibrationService & { vibrations: number[] };

export function createMemoryVibration(): MemoryVibration {
  const vibration: MemoryVibration = {
    vibrations: [],
    vibrate(ms) {
      vibration.vibrations.push(ms);
    },
  };
  return vibration;
}
