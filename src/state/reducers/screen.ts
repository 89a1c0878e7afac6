import { ActionTypes, type Action } from '../actionTypes';

export type ScreenState = {
  screen: string;
  seenTips: Record<string, boolean>;
  /** The last authorisation request the passcode screen confirmed. */
  passcodeConfirmed?: string;
  /** The last statement request whose date filter closed with a period to ask for. */
  statementPeriodChosen?: string;
};

export const screenInitialState: ScreenState = { screen: 'splash', seenTips: { wallets: false } };

export function screenReducer(
  state: ScreenState = screenInitialState,
  action: Action,
): ScreenState {
  switch (action.type) {
    case ActionTypes.CHANGE_ACTIVE_SCREEN:
      return { ...state, screen: action.payload as string };
    case ActionTypes.PASSCODE_CONFIRMED:
      return { ...state, passcodeConfirmed: action.payload as string };
    case ActionTypes.STATEMENT_PERIOD_CHOSEN:
      return { ...state, statementPeriodChosen: action.payload as string };
    default:
      return state;
  }
}
