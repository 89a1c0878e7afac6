export const APP_URL_SCHEME = 'tolimaru://';

export type LinkType = 'invite' | 'feature' | 'tag' | '';

export type LinkDetails = { type: LinkType; params: Record<string, string> };

export type LinkDomains = { dynamicLinkDomain: string; tagLinkDomain: string };

/**
 * The build's link domains: "dynamic-link domain,tag-link domain" (either may be empty).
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

/** What an incoming link or scanned text asks for. Pure: only parses. */
export function getInitialLinkDetails(url: string, domains: LinkDomains): LinkDetails {
  const text = typeof url === 'string' ? url : '';
  let link = text;
  if (domains.dynamicLinkDomain && text.includes(domains.dynamicLinkDomain)) {
    const wrapped = queryParams(text).link;
    link = wrapped === undefined ? '' : wrapped.replace('%3D', '=');
  }

  if (link.includes('?user=')) {
    return { type: 'invite', params: { user: queryParams(link).user ?? '' } };
  }
  if (link.includes(APP_URL_SCHEME)) {
    return { type: 'feature', params: { feature: link.replace(APP_URL_SCHEME, '') } };
  }
  if (link.includes('?feature=')) {
    return { type: 'feature', params: { feature: queryParams(link).feature ?? '' } };
  }
  const tagDomain = domains.tagLinkDomain;
  if (tagDomain && link.includes(tagDomain)) {
    const marker = `${tagDomain}/`;
    const at = link.indexOf(marker);
    return { type: 'tag', params: at < 0 ? {} : { tag: link.slice(at + marker.length) } };
  }
  return { type: '', params: queryParams(link) };
}
