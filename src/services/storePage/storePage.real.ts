import { Linking } from 'react-native';

import type { StorePageService } from './storePage';

/** A browser has no store app: the Play Store's web page stands in. */
export function createRealStorePage(): StorePageService {
  return {
    async open({ androidPackageName }) {
      await Linking.openURL(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}`,
      );
    },
  };
}
