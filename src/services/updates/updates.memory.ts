import type { UpdatesService } from './updates';

export type MemoryUpdates = UpdatesService & {
  available: boolean;
  calls: ('checkForUpdate' | 'downloadUpdate' | 'restart')[];
  restarts: number;
  failWith: Error | null;
};

export function createMemoryUpdates(available = false): MemoryUpdates {
  const service: MemoryUpdates = {
    available,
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
      return service.available;
    },
    async restart() {
      service.calls.push('restart');
      service.restarts += 1;
    },
  };
  return service;
}
