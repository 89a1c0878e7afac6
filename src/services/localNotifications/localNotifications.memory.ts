import type { LocalNotification, LocalNotificationsService } from './localNotifications';

export type MemoryLocalNotifications = LocalNotificationsService & {
  shown: LocalNotification[];
  cancelAllCalls: number;
};

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const service: MemoryLocalNotifications = {
    shown: [],
    cancelAllCalls: 0,
    async show(notification) {
      service.shown.push(notification);
    },
    async cancelAll() {
      service.cancelAllCalls += 1;
    },
  };
  return service;
}
