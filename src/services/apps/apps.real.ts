import { BackHandler, Linking, Platform } from 'react-native';

import type { AppsService, StorePage } from './apps';

function storePageURL({ androidPackage, iosAppId, appName }: StorePage): string | null {
  if (Platform.OS === 'ios') {
    return iosAppId
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`
      : `itms-apps://search.itunes.apple.com/search?term=${encodeURIComponent(appName)}`;
  }
  if (Platform.OS === 'android' && androidPackage) {
    return `market://details?id=${encodeURIComponent(androidPackage)}`;
  }
  return null;
}

export function createRealApps(): AppsService {
  return {
    async openURL(url) {
      await Linking.openURL(url);
    },
    async canOpenURL(url) {
      return Linking.canOpenURL(url);
    },
    async openStorePage(page) {
      const url = storePageURL(page);
      if (url) await Linking.openURL(url);
    },
    exitApp() {
      BackHandler.exitApp();
    },
  };
}
