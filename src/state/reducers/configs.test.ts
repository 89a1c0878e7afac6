/*
 * Checks three small reducers side by side: an update stores what it was given, and an unrelated
 * action returns the same object.
 */
import { ActionTypes, type ActionType } from '../actionTypes';
import { configsInitialState, configsReducer } from './configs';
import { screenInitialState, screenReducer } from './screen';
import { splashInitialState, splashReducer } from './splash';

describe('configs, splash and screen reducers', () => {
  it('replaces the text table whole: keys the new table lacks are gone', () => {
    const before = { okLabel: 'OK', oldLabel: 'Old' };
    // A merge would keep oldLabel; toEqual fails on such a leftover key.
    const next = configsReducer(before, {
      type: ActionTypes.UPDATE_CONFIGS,
      payload: { okLabel: 'Okay', newLabel: 'New' },
    });
    expect(next).toEqual({ okLabel: 'Okay', newLabel: 'New' });
  });

  it('keeps the version code and the active screen as given', () => {
    // 5 differs from the initial 4, so the check can't pass unless the payload was stored.
    expect(
      splashReducer(splashInitialState, { type: ActionTypes.SET_VERSION_CODE, payload: 5 }),
    ).toEqual({ rehydrated: false, versionCode: 5 });
    expect(
      screenReducer(screenInitialState, {
        type: ActionTypes.CHANGE_ACTIVE_SCREEN,
        payload: 'dashboard',
      }),
    ).toEqual({ screen: 'dashboard', seenTips: { wallets: false } });
  });

  it('starts from the initial states and returns the same slice for other actions', () => {
    // The cast lets a string outside the known types through, to reach the default branch.
    const other = { type: 'not_a_type' as ActionType };
    expect(configsReducer(undefined, other)).toBe(configsInitialState);
    expect(splashReducer(undefined, other)).toBe(splashInitialState);
    expect(screenReducer(undefined, other)).toBe(screenInitialState);
    // Pins the starting values themselves, which the identity checks above would not notice
    // changing.
    expect(splashInitialState).toEqual({ rehydrated: false, versionCode: 4 });
    expect(screenInitialState).toEqual({ screen: 'splash', seenTips: { wallets: false } });
  });
});
