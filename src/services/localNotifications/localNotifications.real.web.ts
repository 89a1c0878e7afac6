import type { LocalNotificationsService } from './localNotifications';

/**
 * The notifications library cannot present or schedule anything in a browser; messages that
 * arrive there reach the user through the in-app notification list alone.
 */
export function createRealLocalNotifications(): LocalNotificationsService {
  return {
    async show() {},
    async cancelAll() {},
  };
}
