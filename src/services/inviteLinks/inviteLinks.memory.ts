import type { InviteLinkParameters, InviteLinksService } from './inviteLinks';
import { createRealInviteLinks } from './inviteLinks.real';

export type MemoryInviteLinks = InviteLinksService & {
  built: InviteLinkParameters[];
  shortened: string[];
  /** Makes building, or shortening, fail as an unreachable link service would. */
  failBuild: boolean;
  failShorten: boolean;
  /** The short link handed back; the long link itself when empty. */
  shortLink: string;
};

/** Builds as the real form does; shortening answers `shortLink` or fails when told to. */
export function createMemoryInviteLinks(): MemoryInviteLinks {
  const real = createRealInviteLinks();
  const links: MemoryInviteLinks = {
    built: [],
    shortened: [],
    failBuild: false,
    failShorten: false,
    shortLink: '',
    async buildLink(parameters) {
      links.built.push(parameters);
      if (links.failBuild) throw new Error('link service unavailable');
      return real.buildLink(parameters);
    },
    async shortenLink(longLink) {
      links.shortened.push(longLink);
      if (links.failShorten) throw new Error('link service unavailable');
      return links.shortLink || longLink;
    },
  };
  return links;
}
