import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushService } from './push';

export function createRealPush(): PushService {
  return {
    async requestPermission() {
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      const asked = await Notifications.requestPermissionsAsync();
      return asked.granted;
    },
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return String(token.data);
    },
    async installationId() {
      // The identifiers that stay with this installation of the app on each platform.
      const id =
        Platform.OS === 'ios'
          ? await Application.getIosIdForVendorAsync()
          : Platform.OS === 'android'
            ? Application.getAndroidId()
            : null;
      if (!id) throw new Error('no installation identifier');
      return id;
    },
    onTokenRefresh(listener) {
      const subscription = Notifications.addPushTokenListener((token) =>
        listener(String(token.data)),
      );
      return () => subscription.remove();
    },
  };
}
