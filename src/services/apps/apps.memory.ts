import type { AppsService } from './apps';

/** What `opened` records for the app's settings page. */
export const SETTINGS_PAGE = 'app-settings:';

export type MemoryApps = AppsService & {
  opened: string[];
  /** Link schemes (such as "whatsapp:") that an installed app handles. */
  installed: Set<string>;
  /** Makes every canOpenURL query fail. */
  failQueries: boolean;
};

export function createMemoryApps(installed: string[] = []): MemoryApps {
  const apps: MemoryApps = {
    opened: [],
    installed: new Set(installed),
    failQueries: false,
    async openURL(url) {
      apps.opened.push(url);
    },
    async openSettings() {
      apps.opened.push(SETTINGS_PAGE);
    },
    async canOpenURL(url) {
      if (apps.failQueries) throw new Error('query refused');
      const scheme = url.slice(0, url.indexOf(':') + 1);
      return apps.installed.has(scheme);
    },
  };
  return apps;
}
