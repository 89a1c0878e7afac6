import type { Notification } from 'expo-notifications';

import { laterSubscription } from '../laterSubscription';
import type { PushMessage, PushMessagingService } from './pushMessaging';

// The notifications library comes with the first use: nothing before the first screen needs it.
const library = () => import('expo-notifications');

function messageOf(notification: Notification): PushMessage {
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
      const response = await (await library()).getLastNotificationResponseAsync();
      return response ? messageOf(response.notification) : null;
    },
    onForegroundMessage(listener) {
      return laterSubscription(library(), (Notifications) =>
        Notifications.addNotificationReceivedListener((notification) => {
          // The app's own local notifications arrive here too; only pushed ones are messages.
          const trigger = notification.request.trigger;
          if (trigger && 'type' in trigger && trigger.type === 'push') {
            listener(messageOf(notification));
          }
        }),
      );
    },
  };
}
