/*
 * Lets a caller play the system's appearance switch: switchTo calls the listeners held in an
 * exposed set.
 */
import type { AppearanceService, ColorScheme } from './appearance';

export type MemoryAppearance = AppearanceService & {
  listeners: Set<(scheme: ColorScheme) => void>;
  /** Acts as the system switching its appearance. */
  switchTo(scheme: ColorScheme): void;
};

export function createMemoryAppearance(): MemoryAppearance {
  const service: MemoryAppearance = {
    listeners: new Set(),
    onChange(listener) {
      // The set holds the function itself, so subscribing it twice keeps one entry, which either
      // unsubscriber removes.
      service.listeners.add(listener);
      return () => service.listeners.delete(listener);
    },
    switchTo(scheme) {
      service.listeners.forEach((listener) => listener(scheme));
    },
  };
  return service;
}
