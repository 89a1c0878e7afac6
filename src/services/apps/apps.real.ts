import { Linking } from 'react-native';

import type { AppsService } from './apps';

export function createRealApps(): AppsService {
  return {
    async canOpenURL(url) {
      return Linking.canOpenURL(url);
    },
  };
}
