import { groupInFours } from '../../../utilities/masks';
import { toInternationalPhone } from '../../../utilities/phones';
import { fieldOf } from '../../../utilities/readers';

/*
 * What the payment-method row decides: which saved items may be removed, and how an item is
 * named in the confirmation.
 */

export type RemovalLabelKey = 'removeCardLabel' | 'removePhoneLabel';

/**
 * The label of the removal a long press offers, or null when it offers none: a verified saved
 * card whose mask is exactly the id, or any phone other than the user's own.
 */
export function removalLabel(
  name: string | undefined,
  id: string | undefined,
  cards: readonly unknown[],
  ownPhone: string,
): RemovalLabelKey | null {
  if (id === undefined || id === '') return null;
  if (name === 'card') {
    const card = cards.find((entry) => fieldOf(entry, 'mask') === id);
    return fieldOf(card, 'verified') === true ? 'removeCardLabel' : null;
  }
  if (name === 'phone') return id !== ownPhone ? 'removePhoneLabel' : null;
  return null;
}

/** The item as the removal's confirmation names it: a phone internationally, a card in fours. */
export function shownItem(name: string | undefined, id: string): string {
  return name === 'phone' ? toInternationalPhone(id) : groupInFours(id);
}
