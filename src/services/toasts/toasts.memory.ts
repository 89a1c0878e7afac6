/*
 * Records the toasts asked for and still passes them through a real hub, so subscribed listeners
 * receive them as well.
 */
import { createToastHub, type Toast, type ToastService } from './toasts';

export type MemoryToasts = ToastService & { shown: Toast[] };

export function createMemoryToasts(): MemoryToasts {
  const hub = createToastHub();
  const service: MemoryToasts = {
    shown: [],
    show(message, options = {}) {
      service.shown.push({ message, options });
      hub.show(message, options);
    },
    subscribe: hub.subscribe,
  };
  return service;
}
