/*
 * Runs the cards reducer against one well-filled state and compares whole slices, so an unwanted
 * change to a neighbouring field fails too. Tables cover plain writes, the freeze and unfreeze
 * reply, the busy flags, and what restart, sign-in and the two kinds of logout keep. Where an
 * action must change nothing, the checks compare by identity instead of by content.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import {
  CardsState,
  VirtualCardRecord,
  cardsInitialState as initial,
  cardsReducer as reducer,
} from './cards';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * The id and number derive from the mask, so two calls with the same mask and state give equal
 * records that toEqual can compare.
 */
const card = (mask: string, active = true): VirtualCardRecord => ({
  mask,
  id: `id-${mask}`,
  active,
  number: `4000000000000${mask}`,
  cvv: '123',
});

/**
 * The flags are all on and the collections filled, so a case that clears or forgets something
 * shows up. The card on screen is '222', which is frozen and not first, so both the toggle and the
 * sign-in move to '111' are visible.
 */
const used: CardsState = {
  data: [card('111'), card('222', false), card('333')],
  replacedCards: { '111': '333' },
  activeCard: '222',
  isChangingCardStatus: true,
  isDeletingUserCard: true,
  transactions: { '111': [{ key: 't1', ref: 't1' }] },
  merchants: [{ name: 'funding', alias: 'Top-up' }],
  merchantImages: { 'Top-up': 'https://logo/topup' },
  isDeletingCardTransaction: true,
  isFetchingCards: true,
};

const actives = (state: CardsState) => state.data.map((c) => c.active);

describe('cardsReducer', () => {
  it('starts from the initial state', () => {
    // The reducer has no case for LOGOUT, so the default argument itself must come back.
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  it.each([
    ActionTypes.LOGOUT,
    ActionTypes.UPDATE_CARDS,
    ActionTypes.ADD_CARD,
    ActionTypes.UPDATE_VIRTUAL_CARDS_LIMITS_PROPERTY,
  ])('gives back the very same slice for %s', (type) => {
    // The payload would be valid for CHANGE_USER_CARDS_PROPERTY, so this also shows that the type
    // decides and not the shape of the payload. toBe demands the same object, as a fresh copy
    // would look like a change to code that compares references.
    expect(reducer(used, act(type, { key: 'activeCard', value: '111' }))).toBe(used);
  });

  // The last column lists just the fields that should differ from the filled state.
  it.each<[string, Action, Partial<CardsState>]>([
    [
      'UPDATE_USER_CARDS replaces the cards and the replacements',
      act(ActionTypes.UPDATE_USER_CARDS, { data: [card('444')], replacedCards: {} }),
      { data: [card('444')], replacedCards: {} },
    ],
    [
      'CHANGE_USER_CARDS_PROPERTY',
      act(ActionTypes.CHANGE_USER_CARDS_PROPERTY, { key: 'activeCard', value: '333' }),
      { activeCard: '333' },
    ],
    [
      'UPDATE_CARD_TRANSACTIONS keeps the other cards',
      act(ActionTypes.UPDATE_CARD_TRANSACTIONS, { card: '222', transactions: [] }),
      { transactions: { ...used.transactions, '222': [] } },
    ],
    ['UPDATE_CARD_MERCHANTS', act(ActionTypes.UPDATE_CARD_MERCHANTS, []), { merchants: [] }],
    [
      'STORE_CARD_MERCHANT_IMAGE_URL',
      act(ActionTypes.STORE_CARD_MERCHANT_IMAGE_URL, {
        merchant: 'Shop',
        url: 'https://logo/shop',
      }),
      { merchantImages: { ...used.merchantImages, Shop: 'https://logo/shop' } },
    ],
    [
      'REMOVE_USER_CARD_SUCCESSFUL closes the card but keeps it until the listener drops it',
      act(ActionTypes.REMOVE_USER_CARD_SUCCESSFUL),
      { isDeletingUserCard: false, activeCard: '' },
    ],
  ])('%s', (_name, action, changed) => {
    // Spreading the expected changes over the starting state makes an unexpected change elsewhere
    // fail as well.
    expect(reducer(used, action)).toEqual({ ...used, ...changed });
  });

  // No status is sent here, so the reducer flips the card on screen. Expected values follow the
  // order '111', '222', '333'.
  it.each<[string, string, (boolean | undefined)[]]>([
    ['freezes the card on screen', '111', [false, false, true]],
    ['unfreezes a frozen card', '222', [true, true, true]],
    ['changes no card when none is on screen', '', [true, false, true]],
    ['changes no card when the mask names none', '999', [true, false, true]],
  ])('CHANGE_USER_CARD_STATUS_SUCCESSFUL %s', (_case, activeCard, expected) => {
    const next = reducer(
      { ...used, activeCard },
      act(ActionTypes.CHANGE_USER_CARD_STATUS_SUCCESSFUL),
    );
    expect(actives(next)).toEqual(expected);
    expect(next.isChangingCardStatus).toBe(false);
  });

  // In the first row '222' is already frozen when the reply to 'block' comes. A flip would give
  // true, and setting the state asked for keeps false.
  it.each<[string, string, (boolean | undefined)[]]>([
    // The card document already brought the new state: it stays as asked.
    ['block', '222', [true, false, true]],
    ['unblock', '111', [true, false, true]],
    ['block', '111', [false, false, true]],
  ])(
    'CHANGE_USER_CARD_STATUS_SUCCESSFUL of %s on %s sets the state asked for',
    (status, activeCard, expected) => {
      const next = reducer(
        { ...used, activeCard },
        act(ActionTypes.CHANGE_USER_CARD_STATUS_SUCCESSFUL, { status }),
      );
      expect(actives(next)).toEqual(expected);
    },
  );

  // A row names the flag, then the request, success and failure types that drive it.
  it.each<[keyof CardsState, ActionType, ActionType, ActionType]>([
    [
      'isChangingCardStatus',
      ActionTypes.CHANGE_USER_CARD_STATUS,
      ActionTypes.CHANGE_USER_CARD_STATUS_SUCCESSFUL,
      ActionTypes.CHANGE_USER_CARD_STATUS_FAILED,
    ],
    [
      'isDeletingUserCard',
      ActionTypes.REMOVE_USER_CARD,
      ActionTypes.REMOVE_USER_CARD_SUCCESSFUL,
      ActionTypes.REMOVE_USER_CARD_FAILED,
    ],
    [
      'isDeletingCardTransaction',
      ActionTypes.HIDE_CARD_TRANSACTION,
      ActionTypes.HIDE_CARD_TRANSACTION_SUCCESSFUL,
      ActionTypes.HIDE_CARD_TRANSACTION_FAILED,
    ],
    [
      'isFetchingCards',
      ActionTypes.FETCH_USER_CARDS,
      ActionTypes.FETCH_USER_CARDS_SUCCESSFUL,
      ActionTypes.FETCH_USER_CARDS_FAILED,
    ],
  ])(
    'busy flag %s: on with the request, off with its success or failure',
    (flag, start, ok, fail) => {
      // Starting from the initial state with no payload proves that the request turns on this flag
      // and nothing else.
      const busy = reducer(initial, act(start));
      expect(busy).toEqual({ ...initial, [flag]: true });
      // Reads just the flag, since some success actions change other fields too.
      expect(reducer(busy, act(ok))[flag]).toBe(false);
      expect(reducer(busy, act(fail))[flag]).toBe(false);
    },
  );

  describe('lifecycle', () => {
    // The flags that restart and sign-in both clear. isFetchingCards is absent because sign-in
    // leaves it on, as the second row below expects.
    const signInCleared = {
      isDeletingCardTransaction: false,
      isChangingCardStatus: false,
      isDeletingUserCard: false,
    };

    // The columns are the case name, the action type, the state before and the state expected
    // after.
    it.each<[string, ActionType, CardsState, CardsState]>([
      [
        'a restart closes the card on screen and clears every busy flag',
        ActionTypes.STORE_REHYDRATED,
        used,
        { ...used, ...signInCleared, activeCard: '', isFetchingCards: false },
      ],
      [
        'a sign-in shows the first card by mask, whatever was on screen',
        ActionTypes.LOGIN_USER_SUCCESSFUL,
        used,
        { ...used, ...signInCleared, activeCard: '111' },
      ],
      [
        'a sign-in without cards leaves no card on screen',
        ActionTypes.LOGIN_USER_SUCCESSFUL,
        { ...used, data: [] },
        { ...used, ...signInCleared, data: [], activeCard: '' },
      ],
      ['a logout keeps everything', ActionTypes.LOGOUT, used, used],
      [
        "a full logout leaves none of the account's cards in memory",
        ActionTypes.FULL_LOGOUT,
        used,
        initial,
      ],
    ])('%s', (_case, type, before, expected) => {
      expect(reducer(before, act(type))).toEqual(expected);
    });
  });
});
