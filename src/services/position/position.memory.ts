/*
 * Answers position requests from memory, counting each one and recording its options before any
 * wait, so a held request already shows in `calls`.
 */
import type { Position, PositionOptions, PositionService } from './position';

export type MemoryPosition = PositionService & {
  position: Position | null;
  calls: number;
  options: (PositionOptions | undefined)[];
  /** While set, requests wait until `release()` answers them with the current position. */
  hold: boolean;
  release(): void;
};

export function createMemoryPosition(position: Position | null = null): MemoryPosition {
  let waiting: (() => void)[] = [];
  const service: MemoryPosition = {
    position,
    calls: 0,
    options: [],
    hold: false,
    async getCurrentPosition(request) {
      service.calls += 1;
      service.options.push(request);
      if (service.hold) await new Promise<void>((resolve) => waiting.push(resolve));
      // Read after the wait, so a position set while the request is held is the one it gets.
      return service.position;
    },
    // `hold` stays as it is: requests made after a release wait again unless it is cleared.
    release() {
      const answered = waiting;
      waiting = [];
      answered.forEach((resolve) => resolve());
    },
  };
  return service;
}
