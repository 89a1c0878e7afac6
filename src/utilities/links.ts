export const APP_URL_SCHEME = 'tolimaru://';

export type LinkType = 'invite' | 'feature' | 'tag' | '';

export type LinkDetails = { type: LinkType; params: Record<string, string> };

/**
 * The hosts links are read from: each one exactly, or with a leading "*." that host and its
 * subdomains. `siteHost` is the app's web site, where invitation and feature links start.
 */
export type LinkDomains = { dynamicLinkDomain: string; tagLinkDomain: string; siteHost?: string };

/**
 * The build's link domains: "dynamic-link domain,tag-link domain" (either may be empty, and
 * either may start with "*." to take in its subdomains).
 */
export function parseLinkDomains(setting: string): LinkDomains {
  const [dynamicLinkDomain = '', tagLinkDomain = ''] = setting.split(',').map((d) => d.trim());
  return { dynamicLinkDomain, tagLinkDomain };
}

const isJoin = (c: string | undefined) => c === '?' || c === '&';

function put(params: Record<string, string>, key: string, value: string) {
  // Defined, not assigned, so a key such as "__proto__" stays a plain entry.
  Object.defineProperty(params, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Every `key=value` piece after one or more "?" or "&", anywhere in the text, values as they
 * stand (no percent-decoding); a later key wins. One pass, so hostile links cost nothing.
 */
export function queryParams(text: string): Record<string, string> {
  const params: Record<string, string> = {};
  const n = text.length;
  // stop[p]: the first "=" or "&" at or after p.
  const stop = new Int32Array(n + 1).fill(n);
  for (let p = n - 1; p >= 0; p -= 1)
    stop[p] = text[p] === '=' || text[p] === '&' ? p : stop[p + 1]!;

  let i = 0;
  while (i < n) {
    if (!isJoin(text[i])) {
      i += 1;
      continue;
    }
    let j = i;
    while (j < n && isJoin(text[j])) j += 1;
    const e = stop[j]!;
    let key: string;
    if (e > j && text[e] === '=') key = text.slice(j, e);
    else if (e === j && text[j] === '=' && j - 1 > i && text[j - 1] === '?') key = '?';
    else {
      i = j;
      continue;
    }
    const valueStart = e + 1;
    const amp = text.indexOf('&', valueStart);
    const valueEnd = amp < 0 ? n : amp;
    put(params, key, text.slice(valueStart, valueEnd));
    i = valueEnd;
  }
  return params;
}

/**
 * A web address taken apart: its host in lower case, its port (the digits written, empty when
 * none), path, query ("?..." or empty).
 */
export type WebAddress = {
  secure: boolean;
  host: string;
  port: string;
  path: string;
  query: string;
};

// Scheme, authority, path, query; a backslash ends the authority as a browser reads it.
const WEB_ADDRESS = /^http(s?):\/\/([^/\\?#]*)([^?#]*)(\?[^#]*)?/i;
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*$/;

/**
 * An http(s) address as a browser would open it: the host without user part, port or closing
 * dot. Null for anything else, a host of other characters included.
 */
export function parseWebAddress(text: string): WebAddress | null {
  const match = WEB_ADDRESS.exec(text);
  if (!match) return null;
  const authority = match[2] ?? '';
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  const port = /:(\d*)$/.exec(hostAndPort)?.[1] ?? '';
  const host = hostAndPort.replace(/:\d*$/, '').replace(/\.$/, '').toLowerCase();
  if (!HOST.test(host)) return null;
  const path = (match[3] ?? '').replace(/\\/g, '/');
  return { secure: match[1] !== '', host, port, path, query: match[4] ?? '' };
}

/** The domain itself or one of its subdomains; never a name that merely ends in its letters. */
export function isOnDomain(host: string, domain: string): boolean {
  const wanted = domain.trim().replace(/\.$/, '').toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

/** The host a link setting names, without the "*." that takes in its subdomains. */
export const linkHostOf = (setting: string) => setting.trim().replace(/^\*\./, '');

/** The port https is served on when an address names none. */
const HTTPS_PORT = 443;

/**
 * One of our link hosts, over https on its default port: the setting's host exactly, or with
 * its subdomains when the setting starts with "*.". Another port is another service, not ours.
 */
function isLinkHost(address: WebAddress, setting: string | undefined): boolean {
  const wanted = (setting ?? '').trim();
  const defaultPort = address.port === '' || Number(address.port) === HTTPS_PORT;
  if (!address.secure || !defaultPort || wanted === '') return false;
  if (wanted.startsWith('*.')) return isOnDomain(address.host, wanted.slice(2));
  return address.host === wanted.replace(/\.$/, '').toLowerCase();
}

/** The query's first parameter is `key`: "?key=" opens it. */
const opensWith = (query: string, key: string) => query.startsWith(`?${key}=`);

/**
 * What an incoming link or scanned text asks for. Pure: only parses. Invitations and features
 * are read only from the app's site (unwrapped from the dynamic-link domain, or in the app's own
 * scheme), tags
 * only from the tag-link domain, each over https and by the parsed host and query, so a domain
 * or key written into another host's address counts for nothing.
 */
export function getInitialLinkDetails(url: string, domains: LinkDomains): LinkDetails {
  const text = typeof url === 'string' ? url : '';
  let link = text;
  const outer = parseWebAddress(text);
  if (outer && isLinkHost(outer, domains.dynamicLinkDomain)) {
    const wrapped = queryParams(outer.query).link;
    link = wrapped === undefined ? '' : wrapped.replace('%3D', '=');
  }

  const address = parseWebAddress(link);
  const inApp = link.startsWith(APP_URL_SCHEME);
  const ours = inApp || (address !== null && isLinkHost(address, domains.siteHost));
  const query = address ? address.query : inApp ? (/\?[^#]*/.exec(link)?.[0] ?? '') : '';
  if (ours && opensWith(query, 'user')) {
    return { type: 'invite', params: { user: queryParams(query).user ?? '' } };
  }
  if (inApp) {
    return { type: 'feature', params: { feature: link.slice(APP_URL_SCHEME.length) } };
  }
  if (ours && opensWith(query, 'feature')) {
    return { type: 'feature', params: { feature: queryParams(query).feature ?? '' } };
  }
  if (address && isLinkHost(address, domains.tagLinkDomain)) {
    // One path piece names the tag; a deeper path is no tag link.
    if (address.path === '') return { type: 'tag', params: {} };
    const tag = address.path.slice(1);
    if (!tag.includes('/')) return { type: 'tag', params: { tag } };
  }
  return { type: '', params: queryParams(link) };
}

/** The host of the app's web site (an https address), or nothing when it has none. */
export function siteHostOf(site: string): string {
  const address = parseWebAddress(site);
  return address?.secure ? address.host : '';
}
