import type { Position, PositionService } from './position';

export type MemoryPosition = PositionService & { position: Position | null; calls: number };

export function createMemoryPosition(position: Position | null = null): MemoryPosition {
  const service: MemoryPosition = {
    position,
    calls: 0,
    async getCurrentPosition() {
      service.calls += 1;
      return service.position;
    },
  };
  return service;
}
