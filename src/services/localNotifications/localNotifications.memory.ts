/*
 * Keeps the notifications shown and counts the cancellations, without touching the system.
 */
import type { LocalNotification, LocalNotificationsService } from './localNotifications';

export type MemoryLocalNotifications = LocalNotificationsService & {
  shown: LocalNotification[];
  cancelAllCalls: number;
  /** Makes showing fail, as a refused channel or a missing permission would. */
  failWith: Error | null;
};

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const service: MemoryLocalNotifications = {
    shown: [],
    cancelAllCalls: 0,
    failWith: null,
    async show(notification) {
      // A failing call records nothing, and every later one fails too until `failWith` is null
      // again.
      if (service.failWith) throw service.failWith;
      service.shown.push(notification);
    },
    async cancelAll() {
      // Only counted: `shown` keeps its entries.
      service.cancelAllCalls += 1;
    },
  };
  return service;
}
