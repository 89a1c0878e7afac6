import type { PushMessageNotification } from '../../services/pushMessaging/pushMessaging';
import type { AppThunk } from '../store';
import { savePushNotification, updateUserProperty } from './accountState';

const armLogout = (armed: boolean) => updateUserProperty('logoutWhenAppMovesToBackground', armed);

export type ForegroundMessageOptions = {
  /**
   * Keeps the automatic logout off while a message is being shown: the prompt and the banner
   * may take the app to the background for a moment.
   */
  holdLogout?: boolean;
};

/**
 * Each message pushed while the app is open is shown as a local notification and, once shown,
 * kept in the user's list; a step that fails keeps nothing. Returns the unsubscriber.
 */
export const showForegroundPushMessages =
  ({ holdLogout = false }: ForegroundMessageOptions = {}): AppThunk<() => void> =>
  (dispatch, _getState, { pushMessaging, push, localNotifications }) => {
    async function show(notification: PushMessageNotification) {
      if (holdLogout) dispatch(armLogout(false));
      try {
        await push.requestPermission();
        await localNotifications.show({
          title: notification.title ?? '',
          body: notification.body ?? '',
          data: notification.data,
        });
      } catch {
        return;
      } finally {
        if (holdLogout) dispatch(armLogout(true));
      }
      dispatch(savePushNotification(notification));
    }
    return pushMessaging.onForegroundMessage(({ notification }) => {
      if (notification) void show(notification);
    });
  };
