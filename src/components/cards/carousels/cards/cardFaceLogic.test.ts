/*
 * Checks how a card record becomes what its face shows: colour, number groups, code, expiry and
 * height, and then the two small rules behind the face menu. One complete, active Visa record
 * serves as the base, and the cases override single fields or pass a bare mask. The functions are
 * pure, so nothing is rendered or mocked.
 */
import type { VirtualCardRecord } from '../../../../state/reducers/cards';
import {
  DEFAULT_FACE_COLOR,
  INACTIVE_FACE_COLOR,
  cardHeightFor,
  cardMenuAction,
  faceColor,
  faceDetails,
  nextRevealed,
} from './cardFaceLogic';

/**
 * The month is text and the year a number on purpose: both must come out as text, giving "09/27".
 */
const card: VirtualCardRecord = {
  mask: '411111******1111',
  number: '4111111111111111',
  cvv: '123',
  expiryMonth: '09',
  expiryYear: 2027,
  name: 'Amara Demo',
  type: 'visa',
  active: true,
  color: 'purple',
};

describe('a card face', () => {
  it.each([
    ['an active card in its colour', card, '#7b2cbf'],
    ['an unknown colour key', { ...card, color: 'teal' }, DEFAULT_FACE_COLOR],
    ['a card without colour', { ...card, color: undefined }, DEFAULT_FACE_COLOR],
    ['a frozen card', { ...card, active: false }, INACTIVE_FACE_COLOR],
    ['a card without `active`', { ...card, active: undefined }, INACTIVE_FACE_COLOR],
  ])('draws %s', (_name, record, color) => {
    // The map names purple alone, so "teal" has no entry and takes the default. An inactive card
    // turns grey before its colour is looked up.
    expect(faceColor(record, { purple: '#7b2cbf' })).toBe(color);
  });

  // `false` is what the carousel hook passes on when the configuration has no colour map.
  it('falls back to the normal blue without any colour map', () => {
    expect(faceColor(card, false)).toBe(DEFAULT_FACE_COLOR);
  });

  it('shows the mask and stars while hidden, the number and code while revealed', () => {
    expect(faceDetails(card, false)).toMatchObject({
      groups: ['4111', '11**', '****', '1111'],
      cvv: '***',
      expiry: '09/27',
      name: 'AMARA DEMO',
    });
    expect(faceDetails(card, true)).toMatchObject({
      groups: ['4111', '1111', '1111', '1111'],
      cvv: '123',
    });
  });

  // The text is cut at 16 characters, so the last three digits of the longer one are dropped. A
  // short mask still gives four groups, the missing ones empty.
  it.each([
    ['a text longer than 16 characters', '1234567890123456789', ['1234', '5678', '9012', '3456']],
    ['a mask under 16 characters', '4111**11', ['4111', '**11', '', '']],
  ])('groups %s', (_name, mask, groups) => {
    expect(faceDetails({ mask }, false).groups).toEqual(groups);
  });

  it('draws a card without expiry, name or number without failing', () => {
    expect(faceDetails({ mask: 'm' }, true)).toMatchObject({ expiry: '/', cvv: '', name: '' });
  });

  // 350 / 1.6 is 218.75, rounded down to 218.
  it('takes its height from its width', () => {
    expect(cardHeightFor(350)).toBe(218);
    expect(cardHeightFor(0)).toBe(0);
  });
});

describe('revealing', () => {
  it('reveals one card at a time and hides the revealed one', () => {
    expect(nextRevealed('', 'A')).toBe('A');
    expect(nextRevealed('A', 'B')).toBe('B');
    expect(nextRevealed('B', 'B')).toBe('');
  });

  // "Hide" gives 'reveal' because both labels belong to one toggle; a text outside the three
  // actions gives null.
  it('matches the chosen entry by its text', () => {
    const labels = { reveal: 'Reveal', hide: 'Hide', copy: 'Copy', refresh: 'Refresh' };
    expect(cardMenuAction('Hide', labels)).toBe('reveal');
    expect(cardMenuAction('Copy', labels)).toBe('copy');
    expect(cardMenuAction('Refresh', labels)).toBe('refresh');
    expect(cardMenuAction('Cancel', labels)).toBeNull();
    expect(cardMenuAction(undefined, labels)).toBeNull();
  });
});
