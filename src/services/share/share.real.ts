import { Share } from 'react-native';

import type { ShareService } from './share';

export function createRealShare(): ShareService {
  return {
    async share({ title, subject, message, url }) {
      await Share.share(url ? { title, message, url } : { title, message }, {
        subject,
        dialogTitle: title,
      });
    },
  };
}
