/*
 * Keeps the last copied text in `text`; while `fail` is set, copying throws and the earlier text
 * stays.
 */
import type { ClipboardService } from './clipboard';

export type MemoryClipboard = ClipboardService & { text: string; fail: boolean };

export function createMemoryClipboard(): MemoryClipboard {
  const clipboard: MemoryClipboard = {
    text: '',
    fail: false,
    async setText(text) {
      if (clipboard.fail) throw new Error('clipboard unavailable');
      clipboard.text = text;
    },
  };
  return clipboard;
}
