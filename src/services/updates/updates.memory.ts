/*
 * Plays the update service in memory: calls are logged in order, and settable fields decide
 * whether a build is waiting, whether it is mandatory and whether checking or downloading fails.
 */
import type { UpdatesService } from './updates';

export type MemoryUpdates = UpdatesService & {
  available: boolean;
  /** Whether the waiting build is marked mandatory. */
  mandatory: boolean;
  calls: ('checkForUpdate' | 'downloadUpdate' | 'restart')[];
  restarts: number;
  failWith: Error | null;
};

export function createMemoryUpdates(available = false): MemoryUpdates {
  const service: MemoryUpdates = {
    available,
    mandatory: false,
    calls: [],
    restarts: 0,
    failWith: null,
    async checkForUpdate() {
      service.calls.push('checkForUpdate');
      if (service.failWith) throw service.failWith;
      return service.available;
    },
    async downloadUpdate() {
      service.calls.push('downloadUpdate');
      if (service.failWith) throw service.failWith;
      // `mandatory` counts only with a waiting build: set to true while `available` is false, it
      // still answers false.
      return { isNew: service.available, mandatory: service.available && service.mandatory };
    },
    async restart() {
      // `failWith` is not consulted here, so a restart resolves even while the other calls fail.
      service.calls.push('restart');
      service.restarts += 1;
    },
  };
  return service;
}
