/*
 * Checks the pots reducer by passing it a state and an action and comparing the result. Identity
 * is asserted where nothing may change, contents where a write or a full logout builds a new
 * slice.
 */
import { Action, ActionType, ActionTypes } from '../actionTypes';
import { PotsState, potsInitialState as initial, potsReducer as reducer } from './pots';

const act = (type: ActionType, payload?: unknown): Action => ({ type, payload });

/**
 * A separate constant, so the last test can check by reference that the list survives.
 */
const types = [{ name: 'travel', nameLabelKey: 'travelPotLabel', order: 1 }];
const used: PotsState = {
  types,
  data: [],
  newPot: { avatar: 'file:///photo.jpg', name: 'Trip', category: 'travel' },
};

describe('potsReducer', () => {
  it('starts from the initial state', () => {
    expect(reducer(undefined, act(ActionTypes.LOGOUT))).toBe(initial);
  });

  it.each([
    ActionTypes.STORE_REHYDRATED,
    ActionTypes.LOGIN_USER_SUCCESSFUL,
    ActionTypes.LOGOUT,
    ActionTypes.UPDATE_TRADING_PROPERTY,
  ])('gives back the very same slice for %s', (type) => {
    // With this payload, a type that wrongly reached the field write would empty the list and
    // fail.
    expect(reducer(used, act(type, { key: 'types', value: [] }))).toBe(used);
  });

  it.each<[string, Action, PotsState]>([
    [
      'UPDATE_POTS_PROPERTY writes a field of the slice',
      act(ActionTypes.UPDATE_POTS_PROPERTY, { key: 'types', value: [] }),
      { ...used, types: [] },
    ],
    [
      'UPDATE_NEW_POT_PROPERTY writes a field of the draft',
      act(ActionTypes.UPDATE_NEW_POT_PROPERTY, { key: 'name', value: '' }),
      { ...used, newPot: { ...used.newPot, name: '' } },
    ],
    [
      'UPDATE_NEW_POT_PROPERTY adds a field the draft lacked',
      act(ActionTypes.UPDATE_NEW_POT_PROPERTY, { key: 'category', value: 'home' }),
      { ...used, newPot: { ...used.newPot, category: 'home' } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(reducer(used, action)).toEqual(expected);
  });

  it('a full logout drops the draft and its photo but keeps the pot types', () => {
    const next = reducer(used, act(ActionTypes.FULL_LOGOUT));
    // An exact comparison: a leftover avatar, name or category in the draft would fail.
    expect(next).toEqual({ types, data: [], newPot: {} });
    // The list must be the same array, not an equal copy.
    expect(next.types).toBe(types);
  });
});
