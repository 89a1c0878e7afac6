import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { laterSubscription } from '../laterSubscription';
import type { PushService } from './push';

// The notifications library comes with the first use: nothing before the first screen needs it.
const library = () => import('expo-notifications');

export function createRealPush(): PushService {
  return {
    async requestPermission() {
      const Notifications = await library();
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      const asked = await Notifications.requestPermissionsAsync();
      return asked.granted;
    },
    async getToken() {
      const token = await (await library()).getDevicePushTokenAsync();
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
      return laterSubscription(library(), (Notifications) =>
        Notifications.addPushTokenListener((token) => listener(String(token.data))),
      );
    },
  };
}
