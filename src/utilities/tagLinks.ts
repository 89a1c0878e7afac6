import type { BuildSettings } from '../config/settings';
import { linkHostOf, parseLinkDomains } from './links';

/** The tag link host: the link-domain setting's, else the host of the tag link base. */
export function tagLinkHost(settings: Pick<BuildSettings, 'linkDomains' | 'links'>): string {
  const { tagLinkDomain } = parseLinkDomains(settings.linkDomains);
  if (tagLinkDomain) return linkHostOf(tagLinkDomain);
  try {
    return new URL(settings.links.tags).host;
  } catch {
    return '';
  }
}

/** The tag link base of the build: its setting, else the host's web address; with a closing slash. */
export function tagLinkBase(settings: Pick<BuildSettings, 'linkDomains' | 'links'>): string {
  const given = settings.links.tags;
  if (given) return given.endsWith('/') ? given : `${given}/`;
  const host = tagLinkHost(settings);
  return host ? `https://${host}/` : '';
}

/** Where the tag's QR picture lies in the file store. */
export const tagQrPath = (host: string, tag: string) => `app-resources/${host}/qrcodes/${tag}.png`;
