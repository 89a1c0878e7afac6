import { Share } from 'react-native';

import type { ShareSheetService } from './shareSheet';

/** The system share sheet; Android carries the link in the message, iOS as its own item. */
export function createRealShareSheet(): ShareSheetService {
  return {
    async share({ title, subject, message, url }) {
      await Share.share(
        { title, message: `${message} ${url}`, url },
        { subject, dialogTitle: title },
      );
    },
  };
}
