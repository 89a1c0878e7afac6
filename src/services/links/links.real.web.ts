import type { LinksService } from './links';

/**
 * In a browser the launch link is the address the page was loaded with: it is taken when the
 * services are built, before the navigation rewrites the address bar. A loaded page is never
 * woken by a link (a new address loads the app anew), so no link event is ever delivered.
 */
export function createRealLinks(
  loadedWith: string | null = globalThis.location?.href ?? null,
): LinksService {
  return {
    getInitialURL: async () => loadedWith,
    onURL: () => () => undefined,
  };
}
