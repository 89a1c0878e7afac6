import { Linking } from 'react-native';

import type { StorePageService } from './storePage';

/** The Play Store app, or its web page when the store app cannot be opened. */
export function createRealStorePage(): StorePageService {
  return {
    async open({ androidPackageName }) {
      const id = encodeURIComponent(androidPackageName);
      try {
        await Linking.openURL(`market://details?id=${id}`);
      } catch {
        await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
      }
    },
  };
}
