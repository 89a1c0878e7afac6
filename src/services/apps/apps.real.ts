import { Linking } from 'react-native';

import type { AppsService } from './apps';

export function createRealApps(): AppsService {
  return {
    async openURL(url) {
      await Linking.openURL(url);
    },
  };
}
