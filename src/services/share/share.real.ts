import { Share } from 'react-native';

import type { ShareService } from './share';

export function createRealShare(): ShareService {
  return {
    async share({ title, subject, message, url }) {
      // Android shows the message only, so the link goes into it; iOS takes it as its own item.
      const content = url ? { title, message: `${message} ${url}`, url } : { title, message };
      await Share.share(content, { subject, dialogTitle: title });
    },
  };
}
