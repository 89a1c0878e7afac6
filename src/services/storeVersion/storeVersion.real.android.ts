import type { StoreVersionService } from './storeVersion';

// The store page carries the current version in its embedded data as [[["1.2.3"]]].
const VERSION_IN_PAGE = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/;

/** Google Play's public page of the app, read for its version. */
export function createRealStoreVersion(fetchText: typeof fetch = fetch): StoreVersionService {
  return {
    async latestVersion({ androidPackageName }) {
      const response = await fetchText(
        `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackageName)}&hl=en`,
      );
      const match = VERSION_IN_PAGE.exec(await response.text());
      if (!match?.[1]) throw new Error('no store version');
      return match[1];
    },
  };
}
