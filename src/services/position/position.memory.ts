import type { Position, PositionOptions, PositionService } from './position';

export type MemoryPosition = PositionService & {
  position: Position | null;
  calls: number;
  options: (PositionOptions | undefined)[];
};

export function createMemoryPosition(position: Position | null = null): MemoryPosition {
  const service: MemoryPosition = {
    position,
    calls: 0,
    options: [],
    async getCurrentPosition(options) {
      service.calls += 1;
      service.options.push(options);
      return service.position;
    },
  };
  return service;
}
