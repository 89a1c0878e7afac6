/*
 * Keeps the slice that holds what the store's rehydration carried and a version code; a handled
 * action replaces one field, and another action returns the same object.
 */
import { ActionTypes, type Action } from '../actionTypes';

export type SplashState = {
  /** Whatever the rehydration carried; the splash screen's own rehydration carries nothing. */
  rehydrated: boolean | undefined;
  versionCode: number;
};

export const splashInitialState: SplashState = { rehydrated: false, versionCode: 4 };

export function splashReducer(
  state: SplashState = splashInitialState,
  action: Action,
): SplashState {
  switch (action.type) {
    case ActionTypes.STORE_REHYDRATED:
      // An absent payload replaces the initial false with undefined, so only a strict comparison
      // tells them apart.
      return { ...state, rehydrated: action.payload as boolean | undefined };
    case ActionTypes.SET_VERSION_CODE:
      return { ...state, versionCode: action.payload as number };
    default:
      return state;
  }
}
