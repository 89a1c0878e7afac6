import { getSettings } from '../../config/settings';
import type { LinksService } from './links';

/**
 * The page's own address read as one on the app's site: whatever origin serves the web app is
 * ours, and links are read only from our hosts. Any other address stays as it is.
 */
export function asSiteAddress(address: string | null, origin: string | undefined, site: string) {
  if (address === null || !origin || !address.startsWith(`${origin}/`)) return address;
  try {
    return `${new URL(site).origin}${address.slice(origin.length)}`;
  } catch {
    return address;
  }
}

/**
 * In a browser the launch link is the address the page was loaded with: it is taken when the
 * services are built, before the navigation rewrites the address bar. A loaded page is never
 * woken by a link (a new address loads the app anew), so no link event is ever delivered.
 */
export function createRealLinks(
  loadedWith: string | null = globalThis.location?.href ?? null,
  origin: string | undefined = globalThis.location?.origin,
  site: string = getSettings().links.site,
): LinksService {
  const initial = asSiteAddress(loadedWith, origin, site);
  return {
    getInitialURL: async () => initial,
    onURL: () => () => undefined,
  };
}
