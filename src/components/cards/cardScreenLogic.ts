import type { VirtualCardRecord } from '../../state/reducers/cards';

/** Where the card screen stands after a change: the card in view and its mask ("" for none). */
export type ActiveCardChoice = { index: number; activeCard: string };

/** The cards the tab shows: every card record but those another card has replaced. */
export function shownCardsOf(
  data: readonly VirtualCardRecord[] | undefined,
  replacedCards: Readonly<Record<string, string>> | undefined,
): VirtualCardRecord[] {
  const replaced = replacedCards ?? {};
  return (data ?? []).filter((card) => !Object.hasOwn(replaced, card.mask));
}

/** The shown card with that mask; none for the empty mask. */
export function cardShown(
  mask: string,
  cards: readonly VirtualCardRecord[],
): VirtualCardRecord | undefined {
  return mask === '' ? undefined : cards.find((card) => card.mask === mask);
}

const maskAt = (cards: readonly VirtualCardRecord[], index: number): string =>
  cards[index]?.mask ?? '';

/** The carousel's report of the page in view, counted from 1 (0 stands for the last card). */
export function activeCardAfterReport(
  position: number,
  cards: readonly VirtualCardRecord[],
): ActiveCardChoice {
  const index = position === 0 ? cards.length - 1 : position - 1;
  return { index, activeCard: maskAt(cards, index) };
}

/** The card in view once the number of shown cards changed: the same place, kept within them. */
export function activeCardAfterCountChange(
  position: number,
  cards: readonly VirtualCardRecord[],
): ActiveCardChoice {
  const index = Math.max(0, Math.min(position, cards.length - 1));
  return { index, activeCard: maskAt(cards, index) };
}

/** At focus: an active card that is no longer shown gives way to the first shown card. */
export function activeCardAtFocus(activeCard: string, cards: readonly VirtualCardRecord[]): string {
  if (cards.length === 0 || cardShown(activeCard, cards)) return activeCard;
  return maskAt(cards, 0);
}

/**
 * The card the balance box and the features list show: the active card, or the first shown
 * card while none is set. `clearActive` is true when the active card is set but gone.
 */
export function cardInView(
  activeCard: string,
  cards: readonly VirtualCardRecord[],
): { card: VirtualCardRecord | undefined; clearActive: boolean } {
  if (activeCard === '') return { card: cards[0], clearActive: false };
  const card = cardShown(activeCard, cards);
  return card ? { card, clearActive: false } : { card: undefined, clearActive: true };
}

/** The older card whose transactions the active card carries on, if it replaced one. */
export function replacedCardOf(
  activeCard: string,
  replacedCards: Readonly<Record<string, string>>,
): string | undefined {
  if (activeCard === '') return undefined;
  return Object.keys(replacedCards).find((mask) => replacedCards[mask] === activeCard);
}

/** The balance box counts a card without `active` as frozen; the features list does not. */
export const frozenForBalance = (card: VirtualCardRecord): boolean => card.active !== true;
export const frozenForFeatures = (card: VirtualCardRecord): boolean => card.active === false;

/** The freeze switch: the stored state, or the state asked for while the request runs. */
export function freezeSwitchValue(card: VirtualCardRecord, changingStatus: boolean): boolean {
  const frozen = card.active === false;
  return changingStatus ? !frozen : frozen;
}
