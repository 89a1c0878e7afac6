import { Share } from 'react-native';

import type { ShareService } from './share';

export function createRealShare(): ShareService {
  return {
    async share({ title, subject, message }) {
      await Share.share({ title, message }, { subject, dialogTitle: title });
    },
  };
}
