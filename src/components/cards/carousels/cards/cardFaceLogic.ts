import type { VirtualCardRecord } from '../../../../state/reducers/cards';
import { fieldOf, textOrNumberOf } from '../../../../utilities/readers';

/** The face of a card whose colour the configuration does not name, and of a frozen card. */
export const DEFAULT_FACE_COLOR = '#5a50fe';
export const INACTIVE_FACE_COLOR = '#cccccc';
export const INACTIVE_FACE_OPACITY = 0.75;

/** A card counts as active only when its `active` is true; frozen and unmarked ones do not. */
export const isActiveCard = (card: VirtualCardRecord): boolean => card.active === true;

/** The face's height for its laid-out width: a payment card's proportions. */
export const cardHeightFor = (width: number): number => Math.floor(width / 1.6);

export function faceColor(card: VirtualCardRecord, colors: unknown): string {
  if (!isActiveCard(card)) return INACTIVE_FACE_COLOR;
  const key = card.color ?? '';
  const color = fieldOf(colors, key);
  return typeof color === 'string' && color !== '' ? color : DEFAULT_FACE_COLOR;
}

/** The four groups of the number row: characters 1-4 to 13-16 of the shown text. */
export function numberGroups(shown: string): string[] {
  const head = shown.slice(0, 16);
  return [0, 4, 8, 12].map((start) => head.slice(start, start + 4));
}

/** Month, a slash and the year's third and fourth characters (2027 gives "27"). */
export function expiryText(month: unknown, year: unknown): string {
  return `${textOrNumberOf(month)}/${textOrNumberOf(year).slice(2, 4)}`;
}

/** What a face shows: the full number and code only while its card is revealed. */
export function faceDetails(card: VirtualCardRecord, revealed: boolean) {
  return {
    groups: numberGroups(revealed ? (card.number ?? '') : card.mask),
    expiry: expiryText(card.expiryMonth, card.expiryYear),
    cvv: revealed ? (card.cvv ?? '') : '***',
    name: (card.name ?? '').toUpperCase(),
    scheme: (card.type ?? '') === 'mastercard' ? ('mastercard' as const) : ('visa' as const),
  };
}

/** Reveal or hide: the same card hides, another card is revealed in place of any other. */
export const nextRevealed = (revealed: string, mask: string): string =>
  revealed === mask ? '' : mask;

/** The card menu's three actions, in order, matched by their texts. */
export type CardMenuAction = 'reveal' | 'copy' | 'refresh';

export function cardMenuAction(
  chosen: string | undefined,
  labels: { reveal: string; hide: string; copy: string; refresh: string },
): CardMenuAction | null {
  if (chosen === undefined) return null;
  if (chosen === labels.reveal || chosen === labels.hide) return 'reveal';
  if (chosen === labels.copy) return 'copy';
  if (chosen === labels.refresh) return 'refresh';
  return null;
}
