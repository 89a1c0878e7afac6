import type { ShareContent, ShareService } from './share';

export type MemoryShare = ShareService & {
  shared: ShareContent[];
  sharedFiles: { title: string; uri: string }[];
  /** The next sheets fail instead of closing. */
  fail: boolean;
  /** While set, a sheet stays open until `close()`. */
  hold: boolean;
  /** False: the platform has no share sheet (a desktop browser). */
  available: boolean;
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
    available: true,
    share(content) {
      if (!share.available) return Promise.resolve('unavailable');
      share.shared.push(content);
      return settle().then(() => 'shown');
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
