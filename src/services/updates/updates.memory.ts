import type { UpdatesService } from './updates';

export type MemoryUpdates = UpdatesService & {
  available: boolean;
  calls: ('checkForUpdate' | 'downloadUpdate' | 'restart' | 'holdRestarts' | 'allowRestarts')[];
  restarts: number;
  failWith: Error | null;
  held: boolean;
};

export function createMemoryUpdates(available = false): MemoryUpdates {
  const service: MemoryUpdates = {
    available,
    calls: [],
    restarts: 0,
    failWith: null,
    held: false,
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
    holdRestarts() {
      service.calls.push('holdRestarts');
      service.held = true;
    },
    allowRestarts() {
      service.calls.push('allowRestarts');
      service.held = false;
    },
    restartsHeld() {
      return service.held;
    },
  };
  return service;
}
