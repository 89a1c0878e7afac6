/*
 * Fetches the store's JSON record of the app and resolves to the version of its first result.
 */
import type { StoreVersionService } from './storeVersion';

/** The App Store's public lookup, asked with the app's store identifier. */
export function createRealStoreVersion(fetchText: typeof fetch = fetch): StoreVersionService {
  return {
    async latestVersion({ iosAppId }) {
      const response = await fetchText(
        `https://itunes.apple.com/lookup?id=${encodeURIComponent(iosAppId)}`,
      );
      const body = (await response.json()) as { results?: { version?: unknown }[] };
      const version = body.results?.[0]?.version;
      // An empty `results` list leaves `version` undefined and ends here, as does a version that
      // is empty or no string.
      if (typeof version !== 'string' || !version) throw new Error('no store version');
      return version;
    },
  };
}
