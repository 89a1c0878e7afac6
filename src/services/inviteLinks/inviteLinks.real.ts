import type { InviteLinkParameters, InviteLinksService } from './inviteLinks';

export class InvalidInviteLinkError extends Error {
  constructor() {
    super('the invitation link has no web address to start from');
    this.name = 'InvalidInviteLinkError';
  }
}

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Invitation links without a link-shortening service: the long link is the inviter's link with
 * the campaign and store identities as query parameters. "?user=" stays first, so the app reads
 * such a link back as an invitation, and shortening hands it back unchanged.
 */
export function createRealInviteLinks(): InviteLinksService {
  return {
    async buildLink({ link, analytics, android, ios }: InviteLinkParameters) {
      if (!isWebAddress(link) || !link.includes('?user=')) throw new InvalidInviteLinkError();
      const extra = [
        ['utm_campaign', analytics.campaign],
        ['utm_medium', analytics.medium],
        ['utm_source', analytics.source],
        ['apn', android.packageName],
        ['ibi', ios.bundleId],
        ['isi', ios.appStoreId],
      ]
        .filter(([, value]) => value !== '')
        .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`);
      return [link, ...extra].join('&');
    },
    async shortenLink(longLink: string) {
      return longLink;
    },
  };
}
