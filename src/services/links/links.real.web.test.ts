/*
 * Rewrites page addresses to the site's origin and passes them to the link reader, which accepts
 * links by host.
 */
import { getInitialLinkDetails } from '../../utilities/links';
import { asSiteAddress } from './links.real.web';

const SITE = 'https://www.tolimaru.test/';
const domains = { dynamicLinkDomain: '', tagLinkDomain: '', siteHost: 'www.tolimaru.test' };

describe('the address a web page was loaded with', () => {
  it.each<[string, string | null, object]>([
    ['its own origin', 'http://127.0.0.1:8081/?feature=kyc', { type: 'feature' }],
    ['its own origin with an invitation', 'http://127.0.0.1:8081/?user=7', { type: 'invite' }],
    ['another origin', 'http://127.0.0.1:9999/?user=7', { type: '' }],
    ['a look-alike origin', 'http://127.0.0.1:8081.evil.test/?user=7', { type: '' }],
  ])('reads %s as the site’s', (_label, address, expected) => {
    const read = asSiteAddress(address, 'http://127.0.0.1:8081', SITE);
    expect(getInitialLinkDetails(read ?? '', domains)).toMatchObject(expected);
  });

  it('stays as it is without a site or an address', () => {
    // An empty site cannot be parsed as a URL, so the address comes back unchanged.
    expect(asSiteAddress('http://a.test/?user=1', 'http://a.test', '')).toBe(
      'http://a.test/?user=1',
    );
    expect(asSiteAddress(null, 'http://a.test', SITE)).toBeNull();
  });
});
