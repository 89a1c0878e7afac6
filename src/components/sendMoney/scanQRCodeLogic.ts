import type { LinkDetails } from '../../utilities/links';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';

/** The tag a read code names: a tag link's, an empty one included; null for anything else. */
export function scannedTag(details: LinkDetails): string | null {
  if (details.type !== 'tag') return null;
  const { tag } = details.params;
  return typeof tag === 'string' ? tag : null;
}

/** The ways to pay a tag's owner: their wallet, and airtime where it can be bought for them. */
export function paymentEntries(texts: TextTable, airtime: boolean): string[] {
  const wallet = readText(texts, 'tolimaruLabel');
  return airtime ? [wallet, readText(texts, 'airtimeLabel')] : [wallet];
}
