/*
 * Stands in for the system's app state: emit passes a change to the current subscribers.
 */
import type { AppStateName, AppStateService } from './appState';

export type MemoryAppState = AppStateService & {
  /** Delivers a change to every current listener, as the system would. */
  emit(next: AppStateName): void;
  listenerCount(): number;
};

export function createMemoryAppState(): MemoryAppState {
  const listeners = new Set<(next: AppStateName) => void>();
  return {
    subscribe(listener) {
      // A fresh wrapper lets one function subscribed twice count twice and unsubscribe separately.
      const own = (next: AppStateName) => listener(next);
      listeners.add(own);
      return () => listeners.delete(own);
    },
    emit(next) {
      // The copy fixes who is called, even if a listener unsubscribes meanwhile.
      [...listeners].forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}
