/*
 * Records the length of each requested vibration, in the order asked, without vibrating anything.
 */
import type { VibrationService } from './vibration';

export type MemoryVibration = VibrationService & { durations: number[] };

export function createMemoryVibration(): MemoryVibration {
  const service: MemoryVibration = {
    durations: [],
    vibrate(durationMs) {
      service.durations.push(durationMs);
    },
  };
  return service;
}
