import type { OtherAppsService } from './otherApps';

export type MemoryOtherApps = OtherAppsService & {
  /** The link schemes ("whatsapp") that count as installed. */
  installed: Set<string>;
  /** Every link asked about, in order. */
  asked: string[];
  /** When set, each question fails with it. */
  failWith: Error | null;
  /** When true, questions wait until `release()`. */
  holding: boolean;
  release(): void;
};

const schemeOf = (url: string) => url.split(':')[0]?.toLowerCase() ?? '';

export function createMemoryOtherApps(installed: readonly string[] = []): MemoryOtherApps {
  let waiting: (() => void)[] = [];
  const apps: MemoryOtherApps = {
    installed: new Set(installed),
    asked: [],
    failWith: null,
    holding: false,
    release() {
      const released = waiting;
      waiting = [];
      released.forEach((resume) => resume());
    },
    async canOpen(url) {
      apps.asked.push(url);
      if (apps.holding) await new Promise<void>((resume) => waiting.push(resume));
      if (apps.failWith) throw apps.failWith;
      return apps.installed.has(schemeOf(url));
    },
  };
  return apps;
}
