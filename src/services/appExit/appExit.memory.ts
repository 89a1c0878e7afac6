/*
 * Counts exit requests instead of closing anything, so the caller keeps running afterwards.
 */
import type { AppExitService } from './appExit';

export type MemoryAppExit = AppExitService & { exits: number };

export function createMemoryAppExit(): MemoryAppExit {
  const service: MemoryAppExit = {
    exits: 0,
    exit() {
      service.exits += 1;
    },
  };
  return service;
}
