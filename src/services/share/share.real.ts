import { Platform, Share } from 'react-native';

import type { ShareService } from './share';
import { shareFileAt } from './shareFile';

export function createRealShare(): ShareService {
  return {
    async share({ title, subject, message, url }) {
      // Android shows the message only, so the link goes into it; iOS takes it as its own item.
      const content = !url
        ? { title, message }
        : Platform.OS === 'ios'
          ? { title, message, url }
          : { title, message: `${message} ${url}` };
      await Share.share(content, { subject, dialogTitle: title });
    },
    shareFile: shareFileAt,
  };
}
