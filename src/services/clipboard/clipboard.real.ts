import type { ClipboardService } from './clipboard';

export function createRealClipboard(): ClipboardService {
  return {
    async setText(text) {
      // Fetched with the first copy: nothing at start needs it.
      const Clipboard = await import('expo-clipboard');
      await Clipboard.setStringAsync(text);
    },
  };
}
