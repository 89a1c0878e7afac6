/*
 * Pins how a link's text becomes a type and its params. getInitialLinkDetails first unwraps a link
 * on the dynamic-link domain, then gives a type only if the resulting link uses the app's scheme
 * or its parsed host matches a configured one. Otherwise the parameters queryParams finds in the
 * text still come back, so an empty `type`, not empty `params`, marks a link that opens nothing.
 * The tables go from ordinary links to look-alike hosts, then test queryParams and
 * parseLinkDomains alone.
 */
import { getInitialLinkDetails, parseLinkDomains, queryParams } from './links';

/**
 * No entry starts with "*.", so each host must match exactly; tests that want subdomains spread
 * this and replace the setting.
 */
const domains = {
  dynamicLinkDomain: 'go.tolimaru.test',
  tagLinkDomain: 'pay.tolimaru.test',
  siteHost: 'tolimaru.test',
};
/**
 * The inner link goes in as given, so its own "?" stands inside the outer query. Its value ends at
 * the next "&", which keeps `apn` and `isi` out of it.
 */
const dynamic = (link?: string) =>
  `https://go.tolimaru.test/?${link === undefined ? '' : `link=${link}&`}apn=app.example&isi=1`;

describe('getInitialLinkDetails', () => {
  it.each<[string, string, object]>([
    [
      'an unwrapped invitation',
      dynamic('https://tolimaru.test/invite?user%3D7'),
      { type: 'invite', params: { user: '7' } },
    ],
    [
      'a fully encoded inner link',
      dynamic('https%3A%2F%2Ftolimaru.test%2Finvite%3Fuser%3D7'),
      { type: '', params: {} },
    ],
    ['a dynamic link without a link parameter', dynamic(), { type: '', params: {} }],
    [
      'a feature link with a later user',
      'https://tolimaru.test/?feature=cards&user=9',
      { type: 'feature', params: { feature: 'cards' } },
    ],
    [
      'an invitation before a feature',
      'https://tolimaru.test/?user=3&feature=send',
      { type: 'invite', params: { user: '3' } },
    ],
    [
      'the app scheme',
      'tolimaru://donations?x=1',
      { type: 'feature', params: { feature: 'donations?x=1' } },
    ],
    [
      'the app scheme once',
      'tolimaru://tolimaru://send',
      { type: 'feature', params: { feature: 'tolimaru://send' } },
    ],
    ['a tag link', 'https://pay.tolimaru.test/ada', { type: 'tag', params: { tag: 'ada' } }],
    ['a bare tag-link domain', 'https://pay.tolimaru.test', { type: 'tag', params: {} }],
    [
      '"&feature=" without "?feature="',
      'https://tolimaru.test/x&feature=send',
      { type: '', params: { feature: 'send' } },
    ],
    [
      'a later value winning',
      'https://x.test/?a=1&a=2&b=',
      { type: '', params: { a: '2', b: '' } },
    ],
    [
      'undecoded values and path pieces',
      'https://x.test/p&k=a%20b/q?z=1',
      { type: '', params: { k: 'a%20b/q?z=1' } },
    ],
    ['an empty text', '', { type: '', params: {} }],
    ['plain words', 'hello world', { type: '', params: {} }],
  ])('%s', (_label, url, expected) => {
    expect(getInitialLinkDetails(url, domains)).toEqual(expected);
  });

  // isLinkHost refuses an empty setting before it compares hosts, so the path /ada is not taken
  // for a tag.
  it('never treats every link as a tag when the tag domain is not set', () => {
    expect(getInitialLinkDetails('https://x.test/ada', { ...domains, tagLinkDomain: '' })).toEqual({
      type: '',
      params: {},
    });
  });

  // Anything but a string becomes empty text first; without that step `link.startsWith` would
  // throw on undefined.
  it('gives nothing for a value that is not text', () => {
    expect(getInitialLinkDetails(undefined as unknown as string, domains)).toEqual({
      type: '',
      params: {},
    });
  });
});

describe('getInitialLinkDetails by parsed host and path', () => {
  const tag = (name: string) => ({ type: 'tag', params: { tag: name } });
  const none = (params: Record<string, string> = {}) => ({ type: '', params });

  it.each<[string, string, object]>([
    ['the tag domain', 'https://pay.tolimaru.test/kato', tag('kato')],
    ['a subdomain of it', 'https://www.pay.tolimaru.test/kato', none()],
    ['plain http', 'http://pay.tolimaru.test/kato', none()],
    ['capitals, a port and a closing dot', 'HTTPS://Pay.Tolimaru.Test.:443/kato', tag('kato')],
    ['a query after the tag', 'https://pay.tolimaru.test/kato?ref=qr', tag('kato')],
    ['the domain in another host’s path', 'https://evil.example/pay.tolimaru.test/kato', none()],
    ['a host that ends in its letters', 'https://notpay.tolimaru.test/kato', none()],
    ['the domain before another host', 'https://pay.tolimaru.test.evil.example/kato', none()],
    ['the domain as a user part', 'https://pay.tolimaru.test@evil.example/kato', none()],
    ['a backslash before the user part', 'https://evil.example\\@pay.tolimaru.test/kato', none()],
    [
      'the domain in the query',
      'https://evil.example/?to=pay.tolimaru.test/kato',
      none({ to: 'pay.tolimaru.test/kato' }),
    ],
    ['the domain in the fragment', 'https://evil.example/#pay.tolimaru.test/kato', none()],
    ['another scheme', 'ftp://pay.tolimaru.test/kato', none()],
    ['a deeper path', 'https://pay.tolimaru.test/kato/send', none()],
    ['a path climbing up', 'https://pay.tolimaru.test/../kato', none()],
    // Only https's own port: another is another service on our host.
    ['an empty port', 'https://pay.tolimaru.test:/kato', tag('kato')],
    ['port 8443', 'https://pay.tolimaru.test:8443/kato', none()],
    ['port 80', 'https://pay.tolimaru.test:80/kato', none()],
    ['port 444', 'https://pay.tolimaru.test:444/kato', none()],
  ])('a tag link on %s', (_label, url, expected) => {
    expect(getInitialLinkDetails(url, domains)).toEqual(expected);
  });

  // Only the first row is unwrapped. In the others the outer host does not match, so the whole
  // text stays the link and `link` comes back as an ordinary parameter, its %3D untouched.
  it.each<[string, string, object]>([
    [
      'the dynamic-link domain',
      'https://go.tolimaru.test/?link=https://tolimaru.test/?feature%3Dcards',
      { type: 'feature', params: { feature: 'cards' } },
    ],
    [
      'the domain in another host’s path',
      'https://evil.example/go.tolimaru.test/?link=https://x.test/?feature%3Dcards',
      none({ link: 'https://x.test/?feature%3Dcards' }),
    ],
    [
      'a look-alike host',
      'https://go.tolimaru.test.evil.example/?link=https://pay.tolimaru.test/kato',
      none({ link: 'https://pay.tolimaru.test/kato' }),
    ],
  ])('a dynamic link on %s', (_label, url, expected) => {
    expect(getInitialLinkDetails(url, domains)).toEqual(expected);
  });

  // queryParams scans the whole text, fragment included, so the keys still show up in `params`.
  // The type is decided from the parsed query, which stops at "#", and only for the site host,
  // which x.test is not.
  it.each<[string, string, object]>([
    [
      'a feature key in the path',
      'https://x.test/a?b=1?feature=send',
      none({ b: '1?feature=send' }),
    ],
    ['an invitation key in the fragment', 'https://x.test/#?user=7', none({ user: '7' })],
    [
      'a feature key in the fragment',
      'https://x.test/page#x?feature=send',
      none({ feature: 'send' }),
    ],
  ])('%s opens nothing', (_label, url, expected) => {
    expect(getInitialLinkDetails(url, domains)).toEqual(expected);
  });
});

describe('links from hosts other than ours', () => {
  const none = (params: Record<string, string> = {}) => ({ type: '', params });

  // For the wrapped row, passing the outer host check is not enough: the inner link is parsed
  // again and judged by its own host, evil.test. Its `user` is returned, but without the invite
  // type.
  it.each<[string, string, object]>([
    ['another host', 'https://evil.test/?user=me', none({ user: 'me' })],
    ['another host’s feature', 'https://evil.test/?feature=cards', none({ feature: 'cards' })],
    ['plain http', 'http://tolimaru.test/?user=me', none({ user: 'me' })],
    ['a look-alike host', 'https://tolimaru.test.evil.test/?user=me', none({ user: 'me' })],
    ['a host ending in its letters', 'https://eviltolimaru.test/?user=me', none({ user: 'me' })],
    ['a subdomain not configured', 'https://www.tolimaru.test/?user=me', none({ user: 'me' })],
    ['our site as a user part', 'https://tolimaru.test@evil.test/?user=me', none({ user: 'me' })],
    ['our site on another port', 'https://tolimaru.test:8443/?user=me', none({ user: 'me' })],
    [
      'our dynamic link on another port',
      'https://go.tolimaru.test:8443/?link=https://tolimaru.test/?user%3D7',
      none({ link: 'https://tolimaru.test/?user%3D7' }),
    ],
    [
      'a dynamic link over http',
      'http://go.tolimaru.test/?link=https://tolimaru.test/?user%3D7',
      none({ link: 'https://tolimaru.test/?user%3D7' }),
    ],
    [
      'our dynamic link wrapping another host',
      dynamic('https://evil.test/?user%3D7'),
      none({ user: '7' }),
    ],
    [
      'an invitation on our site',
      'https://tolimaru.test/?user=me',
      { type: 'invite', params: { user: 'me' } },
    ],
  ])('%s', (_label, url, expected) => {
    expect(getInitialLinkDetails(url, domains)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['the host itself', 'https://pay.tolimaru.test/kato', 'tag'],
    ['a subdomain', 'https://www.pay.tolimaru.test/kato', 'tag'],
    ['a deeper subdomain', 'https://a.b.pay.tolimaru.test/kato', 'tag'],
    ['a look-alike', 'https://evilpay.tolimaru.test/kato', ''],
    ['plain http', 'http://www.pay.tolimaru.test/kato', ''],
  ])('with "*." configured, a tag link on %s', (_label, url, type) => {
    // The site wildcard covers the tag hosts too, yet these links have no `user` or `feature`
    // query, so they fall through to the tag check. There evilpay.tolimaru.test fails because it
    // does not end in ".pay.tolimaru.test", dot included.
    const wide = { ...domains, tagLinkDomain: '*.pay.tolimaru.test', siteHost: '*.tolimaru.test' };
    expect(getInitialLinkDetails(url, wide).type).toBe(type);
  });

  it('reads invitations from the configured subdomains of the site', () => {
    const wide = { ...domains, siteHost: '*.tolimaru.test' };
    expect(getInitialLinkDetails('https://www.tolimaru.test/?user=me', wide).type).toBe('invite');
    expect(getInitialLinkDetails('https://www.tolimaru.test/?user=me', domains).type).toBe('');
  });
});

describe('queryParams', () => {
  // A run of "?" and "&" counts as one separator. A key reaches to the first "=", so a?b?c=1 gives
  // `b?c`, and the value reaches to the next "&", so ?a==1 gives "=1". A piece with no "=" is
  // skipped; an empty key is too, except after a run ending in a second "?", where the key becomes
  // "?".
  it.each<[string, Record<string, string>]>([
    ['?a=1&&b=2', { a: '1', b: '2' }],
    ['??a=1', { a: '1' }],
    ['?a&b=2', { b: '2' }],
    ['?=1&c=3', { c: '3' }],
    ['a?b?c=1', { 'b?c': '1' }],
    ['??=5', { '?': '5' }],
    ['?a==1', { a: '=1' }],
  ])('%s', (text, params) => expect(queryParams(text)).toEqual(params));

  // Plain assignment of a string to `__proto__` would be silently ignored and the entry lost;
  // defining the property keeps it and leaves the prototype alone.
  it('keeps a "__proto__" key as a plain entry', () => {
    const params = queryParams('?__proto__=x&y=1');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'y']);
  });

  // Searching ahead for "=" from each separator would make the second text quadratic. The
  // precomputed `stop` table answers each search in one lookup, so time grows with the length
  // only.
  it.each([
    ['question marks', '?'.repeat(50_000)],
    ['keys without values', 'a?'.repeat(25_000)],
    ['ampersands', '&a'.repeat(25_000)],
  ])('reads 50,000 characters of %s at once', (_label, text) => {
    const started = Date.now();
    queryParams(text);
    getInitialLinkDetails(text, domains);
    // The limit is loose on purpose for slow machines: it catches runaway growth, not small
    // slowdowns.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('parseLinkDomains', () => {
  // A missing second entry becomes empty text, which matches no host. `siteHost` is not part of
  // this setting; the caller adds it.
  it.each([
    ['go.x.test, pay.x.test', { dynamicLinkDomain: 'go.x.test', tagLinkDomain: 'pay.x.test' }],
    ['go.x.test', { dynamicLinkDomain: 'go.x.test', tagLinkDomain: '' }],
    ['', { dynamicLinkDomain: '', tagLinkDomain: '' }],
  ])('%j', (setting, expected) => expect(parseLinkDomains(setting)).toEqual(expected));
});
