import * as Notifications from 'expo-notifications';

import type { PushMessagingService } from './pushMessaging';

export function createRealPushMessaging(): PushMessagingService {
  return {
    async getLaunchMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response) return null;
      const { title, body, data } = response.notification.request.content;
      const shown = Boolean(title || body);
      return {
        notification: shown
          ? { title: title ?? '', body: body ?? '', data: data ?? {} }
          : undefined,
        data: data ?? {},
      };
    },
  };
}
