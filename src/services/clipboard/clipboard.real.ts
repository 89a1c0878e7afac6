import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard';

export function createRealClipboard(): ClipboardService {
  return {
    async setText(text) {
      await Clipboard.setStringAsync(text);
    },
  };
}
