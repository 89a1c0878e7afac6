import * as Notifications from 'expo-notifications';

import type { PushMessage, PushMessagingService } from './pushMessaging';

function messageOf(notification: Notifications.Notification): PushMessage {
  const { title, body, data } = notification.request.content;
  const shown = Boolean(title || body);
  return {
    notification: shown ? { title: title ?? '', body: body ?? '', data: data ?? {} } : undefined,
    data: data ?? {},
  };
}

export function createRealPushMessaging(): PushMessagingService {
  return {
    async getLaunchMessage() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return response ? messageOf(response.notification) : null;
    },
    onForegroundMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) => {
        // The app's own local notifications arrive here too; only pushed ones are messages.
        const trigger = notification.request.trigger;
        if (trigger && 'type' in trigger && trigger.type === 'push') {
          listener(messageOf(notification));
        }
      });
      return () => subscription.remove();
    },
  };
}
