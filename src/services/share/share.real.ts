import { Platform, Share } from 'react-native';

import { sharedText, type ShareService } from './share';
import { shareFileAt } from './shareFile';

export function createRealShare(): ShareService {
  return {
    async share(shared) {
      const { title, subject, message, url } = shared;
      // A browser without a share sheet (most desktops) is told apart from a failed sheet.
      if (Platform.OS === 'web' && typeof globalThis.navigator?.share !== 'function') {
        return 'unavailable';
      }
      // Android shows the message only, so the link goes into it; iOS takes it as its own item.
      const content = !url
        ? { title, message }
        : Platform.OS === 'ios'
          ? { title, message, url }
          : { title, message: sharedText(shared) };
      await Share.share(content, { subject, dialogTitle: title });
      return 'shown';
    },
    shareFile: shareFileAt,
  };
}
