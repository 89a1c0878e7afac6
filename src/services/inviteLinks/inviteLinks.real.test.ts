/*
 * Builds a long link, then feeds it to the app's own link reader, so the written and the read
 * format are held to each other. The refusal cases check that a link the reader could not take as
 * an invitation is never built.
 */
import { getInitialLinkDetails } from '../../utilities/links';
import { createRealInviteLinks, InvalidInviteLinkError } from './inviteLinks.real';

/**
 * The empty `appStoreId` is dropped by the builder, which is why the expected address has no
 * `isi`.
 */
const parameters = (link: string) => ({
  link,
  analytics: { campaign: 'referrals', medium: 'app', source: 'android' },
  android: { packageName: 'com.example.app' },
  ios: { bundleId: 'com.example.app', appStoreId: '' },
});

describe('invitation links without a shortening service', () => {
  it('carry the campaign and store identities after the inviter, and read back as an invitation', async () => {
    const links = createRealInviteLinks();
    const long = await links.buildLink(parameters('https://site.example/?user=u 1'));
    expect(long).toBe(
      'https://site.example/?user=u 1&utm_campaign=referrals&utm_medium=app&utm_source=android&apn=com.example.app&ibi=com.example.app',
    );
    await expect(links.shortenLink(long)).resolves.toBe(long);
    expect(
      getInitialLinkDetails(long, {
        dynamicLinkDomain: '',
        tagLinkDomain: '',
        siteHost: 'site.example',
      }),
    ).toEqual({
      type: 'invite',
      params: { user: 'u 1' },
    });
  });

  // The first fails to parse as a URL, the second parses with a scheme other than http or https,
  // and the third lacks "?user=".
  it.each([
    ['no site address', '/?user=u1'],
    ['another scheme', 'javascript:x/?user=u1'],
    ['no inviter', 'https://site.example/'],
  ])('refuse %s', async (_, link) => {
    await expect(createRealInviteLinks().buildLink(parameters(link))).rejects.toBeInstanceOf(
      InvalidInviteLinkError,
    );
  });
});
