import type { ScreenRecordingEvent, ScreenRecordingService } from './screenRecording';

export type MemoryScreenRecording = ScreenRecordingService & {
  /** Delivers a report to every current listener. */
  emit(event: ScreenRecordingEvent): void;
  listenerCount(): number;
};

export function createMemoryScreenRecording(): MemoryScreenRecording {
  const listeners = new Set<(event: ScreenRecordingEvent) => void>();
  return {
    subscribe(listener) {
      // Each subscription is its own, even for the same function.
      const own = (event: ScreenRecordingEvent) => listener(event);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    emit(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    listenerCount: () => listeners.size,
  };
}
