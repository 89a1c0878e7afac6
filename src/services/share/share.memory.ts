import type { ShareContent, ShareService } from './share';

export type MemoryShare = ShareService & {
  shared: ShareContent[];
  /** The next sheets fail instead of closing. */
  fail: boolean;
  /** While set, a sheet stays open until `close()`. */
  hold: boolean;
  close(): void;
};

export function createMemoryShare(): MemoryShare {
  let open: (() => void)[] = [];
  const share: MemoryShare = {
    shared: [],
    fail: false,
    hold: false,
    share(content) {
      share.shared.push(content);
      if (share.fail) return Promise.reject(new Error('share failed'));
      if (!share.hold) return Promise.resolve();
      return new Promise<void>((resolve) => open.push(resolve));
    },
    close() {
      const waiting = open;
      open = [];
      waiting.forEach((resolve) => resolve());
    },
  };
  return share;
}
