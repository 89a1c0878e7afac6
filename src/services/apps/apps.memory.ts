import type { AppsService } from './apps';

export type MemoryApps = AppsService & { opened: string[] };

export function createMemoryApps(): MemoryApps {
  const apps: MemoryApps = {
    opened: [],
    async openURL(url) {
      apps.opened.push(url);
    },
  };
  return apps;
}
