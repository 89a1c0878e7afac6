/*
 * Checks the rules that pick the cards to show, the active card and the frozen state, as plain
 * functions without a screen. The active card is held by its mask, with '' for none, and the cases
 * centre on what happens when that mask or a position no longer fits the list.
 */
import type { VirtualCardRecord } from '../../state/reducers/cards';
import {
  activeCardAfterCountChange,
  activeCardAfterReport,
  activeCardAtFocus,
  cardInView,
  freezeSwitchValue,
  frozenForBalance,
  frozenForFeatures,
  replacedCardOf,
  shownCardsOf,
} from './cardScreenLogic';

const card = (mask: string, fields: Partial<VirtualCardRecord> = {}): VirtualCardRecord => ({
  mask,
  ...fields,
});
const three = [card('A'), card('B'), card('C')];

describe('the shown cards', () => {
  it('leave out every card another card replaced, keeping the order', () => {
    const data = [card('A'), card('B'), card('C'), card('D')];
    // The map goes from the older card to the newer one: { B: 'D' } hides B, and D keeps its own
    // place at the end.
    expect(shownCardsOf(data, { B: 'D' }).map((c) => c.mask)).toEqual(['A', 'C', 'D']);
    expect(shownCardsOf(undefined, undefined)).toEqual([]);
  });
});

describe('the active card', () => {
  // Reported positions count from 1, so the index is the position less one. Position 0 wraps to
  // the last card, index 2 of three. The index is not held within the list: 5 gives 4 with no
  // active card, and 0 without cards gives -1.
  it.each([
    ['the first page', 1, three, { index: 0, activeCard: 'A' }],
    ['the third page', 3, three, { index: 2, activeCard: 'C' }],
    ['position 0 stands for the last card', 0, three, { index: 2, activeCard: 'C' }],
    ['a page beyond the cards', 5, three, { index: 4, activeCard: '' }],
    ['position 0 without cards', 0, [], { index: -1, activeCard: '' }],
  ])('after a report of %s', (_name, position, cards, expected) => {
    expect(activeCardAfterReport(position, cards)).toEqual(expected);
  });

  // Here the position is an index from 0 and is held within the list: 2 with two cards left
  // becomes 1, and -1 becomes 0. An empty list gives 0 and no active card.
  it.each([
    [
      'the card in view removed from the end',
      2,
      [card('A'), card('B')],
      { index: 1, activeCard: 'B' },
    ],
    [
      'a card added with the first in view',
      0,
      [...three, card('D')],
      { index: 0, activeCard: 'A' },
    ],
    ['the last card removed', 0, [], { index: 0, activeCard: '' }],
    ['a negative position', -1, three, { index: 0, activeCard: 'A' }],
  ])('after the count changed: %s', (_name, position, cards, expected) => {
    expect(activeCardAfterCountChange(position, cards)).toEqual(expected);
  });

  it.each([
    ['a shown card stays', 'B', three, 'B'],
    ['a card no longer shown gives way to the first', 'Z', three, 'A'],
    ['an unset card becomes the first', '', three, 'A'],
    ['without cards nothing changes', 'Z', [], 'Z'],
  ])('at focus: %s', (_name, active, cards, expected) => {
    expect(activeCardAtFocus(active, cards)).toBe(expected);
  });

  // An unset mask falls back to the first card, but a mask no longer in the list shows no card and
  // asks for the active card to be cleared.
  it.each([
    ['the active card', 'B', 'B', false],
    ['the first card while none is set', '', 'A', false],
    ['nothing, clearing a card that is gone', 'Z', undefined, true],
  ])('the balance box shows %s', (_name, active, mask, clearActive) => {
    const view = cardInView(active, three);
    expect(view.card?.mask).toBe(mask);
    expect(view.clearActive).toBe(clearActive);
  });

  it('finds the older card a card replaced', () => {
    expect(replacedCardOf('D', { B: 'D', C: 'E' })).toBe('B');
    expect(replacedCardOf('A', { B: 'D' })).toBeUndefined();
    // An unset mask finds nothing, even where the map holds an empty value.
    expect(replacedCardOf('', { B: '' })).toBeUndefined();
  });
});

describe('frozen cards', () => {
  // The two checks differ only when active is not set: the balance counts the card as frozen, the
  // features do not.
  it.each([
    [true, false, false],
    [false, true, true],
    [undefined, true, false],
  ])('active %p: frozen for the balance %p, for the features %p', (active, balance, features) => {
    const record = card('A', { active });
    expect(frozenForBalance(record)).toBe(balance);
    expect(frozenForFeatures(record)).toBe(features);
  });

  // The second argument tells whether a request is running. It turns the stored state round: an
  // active card reads false at rest and true while its freeze is under way.
  it('shows the state asked for while the status request runs', () => {
    expect(freezeSwitchValue(card('A', { active: true }), false)).toBe(false);
    expect(freezeSwitchValue(card('A', { active: true }), true)).toBe(true);
    expect(freezeSwitchValue(card('A', { active: false }), true)).toBe(false);
  });
});
