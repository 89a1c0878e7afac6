import type { AppsService } from './apps';

export type MemoryApps = AppsService & {
  opened: string[];
  /** How often the app's settings page was opened. */
  settingsOpened: number;
  /** Link schemes (such as "whatsapp:") that an installed app handles. */
  installed: Set<string>;
  /** Makes every canOpenURL query fail. */
  failQueries: boolean;
};

export function createMemoryApps(installed: string[] = []): MemoryApps {
  const apps: MemoryApps = {
    opened: [],
    settingsOpened: 0,
    installed: new Set(installed),
    failQueries: false,
    async openURL(url) {
      apps.opened.push(url);
    },
    async openSettings() {
      apps.settingsOpened += 1;
    },
    async canOpenURL(url) {
      if (apps.failQueries) throw new Error('query refused');
      const scheme = url.slice(0, url.indexOf(':') + 1);
      return apps.installed.has(scheme);
    },
  };
  return apps;
}
