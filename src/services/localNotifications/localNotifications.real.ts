import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotificationsService } from './localNotifications';

const CHANNEL_ID = 'tolimaru';
const CHANNEL_NAME = 'Tolimaru';
/** Marks the notifications this service presents, so only they are shown in the foreground. */
const OWN_PREFIX = 'tolimaru-local-';

const SHOWN: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
};
// The library's own default for a notification arriving in the foreground without a handler.
const HIDDEN: Notifications.NotificationBehavior = {
  shouldShowBanner: false,
  shouldShowList: false,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

/**
 * Notifications shown by the app itself while it is open. The library presents a notification
 * in the foreground only through a handler, so one is set before the first is shown; it shows
 * this service's notifications and leaves every other (a push message) as the library would.
 */
export function createRealLocalNotifications(
  os: typeof Platform.OS = Platform.OS,
): LocalNotificationsService {
  let ready: Promise<void> | null = null;
  let shownCount = 0;

  const prepare = (): Promise<void> => {
    ready ??= (async () => {
      Notifications.setNotificationHandler({
        handleNotification: async (notification) =>
          notification.request.identifier.startsWith(OWN_PREFIX) ? SHOWN : HIDDEN,
      });
      if (os === 'android') {
        await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
          name: CHANNEL_NAME,
          importance: Notifications.AndroidImportance.DEFAULT,
        });
      }
    })().catch((error: unknown) => {
      ready = null; // the next notification tries again
      throw error;
    });
    return ready;
  };

  return {
    async show({ title, body, data }) {
      await prepare();
      shownCount += 1;
      await Notifications.scheduleNotificationAsync({
        // Unique across restarts: a reused identifier would replace an earlier notification.
        identifier: `${OWN_PREFIX}${Date.now()}-${shownCount}`,
        content: { title, body, data: data ?? {} },
        trigger: os === 'android' ? { channelId: CHANNEL_ID } : null,
      });
    },
    async cancelAll() {
      await Notifications.cancelAllScheduledNotificationsAsync();
    },
  };
}
