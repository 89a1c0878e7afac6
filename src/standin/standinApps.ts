import { createRealApps } from '../services/apps/apps.real';
import { createMemoryApps, type MemoryApps } from '../services/apps/apps.memory';

/** The demo's own domain: its partner pages, sites and explorers are made up and answer nothing. */
const DEMO_DOMAIN = 'tolimaru.test';

function onDemoDomain(url: string): boolean {
  try {
    const { hostname } = new URL(url);
    return hostname === DEMO_DOMAIN || hostname.endsWith(`.${DEMO_DOMAIN}`);
  } catch {
    return false;
  }
}

const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page a browser tab shows for an address of the demo's domain. */
export function demoDomainPage(url: string): string {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Tolimaru stand-in: page outside this build</title>',
    '<style>body{font-family:sans-serif;max-width:32rem;margin:3rem auto;padding:0 1rem;color:#333}',
    'code{word-break:break-all;background:#f2f2f2;padding:.1rem .3rem}</style></head><body>',
    '<h1>This page is outside this build</h1>',
    `<p>Tolimaru opened <code>${escapeHTML(url)}</code>.</p>`,
    '<p>The stand-in build reaches no payment partner, bank or web site: this address belongs ',
    'to the demo’s made-up domain and has no page. Nothing was charged and no money moved.</p>',
    '<p>Close this tab to go back to Tolimaru.</p></body></html>',
  ].join('');
}

/**
 * Opening other apps in a stand-in run: every address is recorded; in a browser it opens in a
 * new tab, where an address of the demo's domain shows a page that says what it is. The other
 * questions (installed messengers, the settings page) keep their in-memory answers.
 */
export function createStandinApps(): MemoryApps {
  const apps = createMemoryApps();
  const real = createRealApps();
  const remember = apps.openURL;
  apps.openURL = async (url) => {
    await remember(url);
    const browser = typeof window !== 'undefined' && typeof window.open === 'function';
    if (!browser) return;
    if (!onDemoDomain(url)) {
      await real.openURL(url);
      return;
    }
    const page = URL.createObjectURL(new Blob([demoDomainPage(url)], { type: 'text/html' }));
    window.open(page, '_blank', 'noopener');
    // The tab has read the page by then.
    setTimeout(() => URL.revokeObjectURL(page), 60_000);
  };
  return apps;
}
