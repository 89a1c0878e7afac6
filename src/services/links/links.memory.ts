/*
 * Holds a launch link and a set of listeners, and lets a test deliver links by hand.
 */
import type { LinksService } from './links';

export type MemoryLinks = LinksService & {
  initialURL: string | null;
  /** Delivers a link to every attached listener, as the system would. */
  deliver(url: string): void;
  listenerCount(): number;
};

export function createMemoryLinks(initialURL: string | null = null): MemoryLinks {
  const listeners = new Set<(url: string) => void>();
  const links: MemoryLinks = {
    initialURL,
    async getInitialURL() {
      // Read at call time, so a changed `initialURL` takes effect.
      return links.initialURL;
    },
    onURL(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    deliver(url) {
      // Iterates over a copy, so listeners may attach or detach during delivery.
      [...listeners].forEach((listener) => listener(url));
    },
    listenerCount: () => listeners.size,
  };
  return links;
}
