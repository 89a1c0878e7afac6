/*
 * Records requested tints in order and rejects when `failWith` is set; the tint is recorded first,
 * so failed attempts show too.
 */
import type { WindowTintService } from './windowTint';

export type MemoryWindowTint = WindowTintService & {
  tints: [number, number, number][];
  failWith: Error | null;
};

export function createMemoryWindowTint(): MemoryWindowTint {
  const service: MemoryWindowTint = {
    tints: [],
    failWith: null,
    async setTintColor(red, green, blue) {
      service.tints.push([red, green, blue]);
      if (service.failWith) throw service.failWith;
    },
  };
  return service;
}
