import { Linking } from 'react-native';

import type { StorePageService } from './storePage';

/** The App Store's page of the app, by its store identifier. */
export function createRealStorePage(): StorePageService {
  return {
    async open({ iosAppId }) {
      await Linking.openURL(`itms-apps://apps.apple.com/app/id${encodeURIComponent(iosAppId)}`);
    },
  };
}
