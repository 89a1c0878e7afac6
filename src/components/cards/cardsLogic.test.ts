/*
 * Checks the pure decisions behind the card actions: the dialog a service status opens, the order
 * of the template keys, the removal and failure texts, and the card the freeze switch acts on.
 * Expected messages are the default texts written out in full, so a change of wording in that
 * table fails here too. Cases that need unusual templates copy the default table and override
 * single keys, which leaves the shared table untouched.
 */
import { defaultTexts } from '../../texts/defaultTexts';
import type { VirtualCardRecord } from '../../state/reducers/cards';
import {
  cardToFreeze,
  failureText,
  removeCardPrompt,
  serviceStatusDialog,
  templateKeys,
} from './cardsLogic';

const texts = defaultTexts;

describe('serviceStatusDialog', () => {
  // A null message stands for no dialog, while '' stands for a dialog that opens without a
  // description. "Operational" ends there because the match is case-sensitive, "constructor"
  // because a key must be the table's own property, and undefined and 42 because a status that is
  // no string is read as ''.
  it.each([
    ['operational', 'virtual card creation', null],
    [
      'degraded_performance',
      'virtual card creation',
      'The virtual card creation is experiencing degraded performance. Tap Continue to proceed; otherwise Cancel.',
    ],
    [
      'partial_outage',
      'adding money to virtual card',
      'There is a partial outage with adding money to virtual card. Tap Continue to proceed; otherwise Cancel.',
    ],
    [
      'major_outage',
      'withdrawing from virtual card',
      'There is a major outage with withdrawing from virtual card.',
    ],
    [
      'under_maintenance',
      'virtual card termination',
      'The virtual card termination service is under maintenance at the moment. Please check back within 30 minutes.',
    ],
    ['', 'virtual card creation', ''],
    ['Operational', 'virtual card creation', ''],
    ['constructor', 'virtual card creation', ''],
    [undefined, 'virtual card creation', ''],
    [42, 'virtual card creation', ''],
  ])('status %p for %s', (status, service, message) => {
    const dialog = serviceStatusDialog(status, service, texts);
    // The null row must return here: the optional chaining below would turn a missing dialog into
    // undefined and fail the title check.
    if (message === null) {
      expect(dialog).toBeNull();
      return;
    }
    expect(dialog?.title).toBe('Information');
    expect(dialog?.message).toBe(message);
  });

  // Only a terminal status takes away the way forward. An unknown one such as "something_new" is
  // not terminal, so it still offers Continue beside Cancel.
  it.each([
    ['under_maintenance', [{ text: 'OK', destructive: true, proceeds: false }]],
    ['major_outage', [{ text: 'OK', destructive: true, proceeds: false }]],
    [
      'degraded_performance',
      [
        { text: 'Cancel', destructive: true, proceeds: false },
        { text: 'Continue', destructive: false, proceeds: true },
      ],
    ],
    [
      'something_new',
      [
        { text: 'Cancel', destructive: true, proceeds: false },
        { text: 'Continue', destructive: false, proceeds: true },
      ],
    ],
  ])('buttons of %s', (status, buttons) => {
    expect(serviceStatusDialog(status, 'x', texts)?.buttons).toEqual(buttons);
  });

  // The label goes in first and gives "slow {service} $&/{status} {service}/{service}", so the
  // first "{service}" is then the one the label brought along. "$&" and "$1" come through
  // unchanged because the replacement is passed as a function.
  it('fills the first "{status}" and then the first "{service}" only, taking values as they stand', () => {
    const table = {
      ...texts,
      serviceIsExperiencingDegradedPerformanceDescription: '{status}/{status} {service}/{service}',
      degradedPerformanceLabel: 'slow {service} $&',
    };
    expect(serviceStatusDialog('degraded_performance', 'cards $1', table)?.message).toBe(
      'slow cards $1 $&/{status} {service}/{service}',
    );
  });
});

// Anything but a plain record, an array included, counts as an empty map. The last row shows a
// "default" in the middle moving to the front without appearing twice.
describe('templateKeys', () => {
  it.each([
    [undefined, ['default']],
    [null, ['default']],
    [['red'], ['default']],
    [{}, ['default']],
    [{ purple: '#7b2cbf', green: '#1b998b' }, ['default', 'purple', 'green']],
    [{ purple: '#7b2cbf', default: '#5a50fe', green: '#1b998b' }, ['default', 'purple', 'green']],
  ])('%p gives %p', (colors, keys) => {
    expect(templateKeys(colors)).toEqual(keys);
  });
});

const card = (fields: Partial<VirtualCardRecord>): VirtualCardRecord => ({ mask: 'm', ...fields });

describe('removeCardPrompt', () => {
  // The scheme test is an exact match on lower-case "visa", so "VISA" and a missing type both read
  // Mastercard. A missing currency leaves two blanks before "wallet".
  it.each([
    [{ type: 'visa', currency: 'USD' }, 'VISA', 'USD'],
    [{ type: 'mastercard', currency: 'EUR' }, 'Mastercard', 'EUR'],
    [{ type: 'VISA', currency: 'USD' }, 'Mastercard', 'USD'],
    [{}, 'Mastercard', ''],
  ])('%p names %s and the %s wallet', (fields, scheme, currency) => {
    expect(removeCardPrompt(texts, card(fields))).toBe(
      `You are about to remove your virtual ${scheme} card. Your balance will be deposited to your ${currency} wallet. Tap OK to continue, otherwise Cancel`,
    );
  });

  // The mask goes together with the blank before it, so "card {mask} (" becomes "card (" with a
  // single blank. The second "{type}" and "{mask}" stay because each placeholder is replaced once.
  it('drops the first " {mask}" with its blank and fills the first of each placeholder', () => {
    const table = {
      ...texts,
      removeCardPromptDescription: 'Remove {type} card {mask} ({type}) into {currency} {mask}.',
    };
    expect(removeCardPrompt(table, card({ type: 'visa', currency: 'USD' }))).toBe(
      'Remove VISA card ({type}) into USD {mask}.',
    );
  });
});

// A key without a text and an error that is no string both end at the general message.
describe('failureText', () => {
  it.each([
    ['invalidPINProvidedLabel', 'Your PIN needs to be exactly 4 digits long. Please try again.'],
    ['noSuchKeyAnywhere', 'Something went wrong. Try again later.'],
    [undefined, 'Something went wrong. Try again later.'],
    [{ error: 'x' }, 'Something went wrong. Try again later.'],
  ])('%p', (error, text) => {
    expect(failureText(texts, error)).toBe(text);
  });
});

describe('cardToFreeze', () => {
  const cards = [card({ mask: 'a' }), card({ mask: 'b' })];
  // An active mask that matches no card gives undefined and does not fall back to the first card;
  // that fallback belongs to the empty mask.
  it.each([
    ['', 'a'],
    ['b', 'b'],
    ['gone', undefined],
  ])('active card %p acts on %p', (active, mask) => {
    expect(cardToFreeze(active, cards)?.mask).toBe(mask);
  });
  it('acts on nothing without cards', () => {
    expect(cardToFreeze('', [])).toBeUndefined();
  });
});
