/*
 * Counts light ticks in memory; callers read `ticks` from the same object they trigger.
 */
import type { HapticsService } from './haptics';

export type MemoryHaptics = HapticsService & { ticks: number };

export function createMemoryHaptics(): MemoryHaptics {
  const service: MemoryHaptics = {
    ticks: 0,
    impactLight() {
      service.ticks += 1;
    },
  };
  return service;
}
