/*
 * Passes on the system's launch link and later link events, handing listeners the bare address.
 */
import * as Linking from 'expo-linking';

import type { LinksService } from './links';

export function createRealLinks(): LinksService {
  return {
    getInitialURL: () => Linking.getInitialURL(),
    onURL(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
      return () => subscription.remove();
    },
  };
}
