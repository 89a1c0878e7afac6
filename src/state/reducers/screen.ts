import { ActionTypes, type Action } from '../actionTypes';

export type ScreenState = { screen: string; seenTips: Record<string, boolean> };

export const screenInitialState: ScreenState = { screen: 'splash', seenTips: { wallets: false } };

export function screenReducer(
  state: ScreenState = screenInitialState,
  action: Action,
): ScreenState {
  switch (action.type) {
    case ActionTypes.CHANGE_ACTIVE_SCREEN:
      return { ...state, screen: action.payload as string };
    default:
      return state;
  }
}
