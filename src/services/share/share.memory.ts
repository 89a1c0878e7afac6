import type { ShareContent, ShareService } from './share';

export type MemoryShare = ShareService & {
  shared: ShareContent[];
  sharedFiles: { title: string; uri: string }[];
  /** The next sheets fail instead of closing. */
  fail: boolean;
  /** While set, a sheet stays open until `close()`. */
  hold: boolean;
  close(): void;
};

export function createMemoryShare(): MemoryShare {
  let open: (() => void)[] = [];
  const settle = () => {
    if (share.fail) return Promise.reject(new Error('share failed'));
    if (!share.hold) return Promise.resolve();
    return new Promise<void>((resolve) => open.push(resolve));
  };
  const share: MemoryShare = {
    shared: [],
    sharedFiles: [],
    fail: false,
    hold: false,
    share(content) {
      share.shared.push(content);
      return settle();
    },
    shareFile(title, uri) {
      share.sharedFiles.push({ title, uri });
      return settle();
    },
    close() {
      const waiting = open;
      open = [];
      waiting.forEach((resolve) => resolve());
    },
  };
  return share;
}
