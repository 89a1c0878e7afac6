/*
 * Passes each request straight to React Native's `Linking`, so a failure there rejects the promise
 * the caller holds.
 */
import { Linking } from 'react-native';

import type { AppsService } from './apps';

export function createRealApps(): AppsService {
  return {
    async openURL(url) {
      await Linking.openURL(url);
    },
    async canOpenURL(url) {
      return Linking.canOpenURL(url);
    },
    async openSettings() {
      await Linking.openSettings();
    },
  };
}
