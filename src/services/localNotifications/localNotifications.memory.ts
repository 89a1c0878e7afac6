import type { LocalNotification, LocalNotificationsService } from './localNotifications';

export type MemoryLocalNotifications = LocalNotificationsService & { shown: LocalNotification[] };

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const service: MemoryLocalNotifications = {
    shown: [],
    async show(notification) {
      service.shown.push(notification);
    },
  };
  return service;
}
