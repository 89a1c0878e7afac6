import { resetRoot } from '../../navigation/resets';
import type { AppStateName } from '../../services/appState/appState';
import { ActionsIndex } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { appStateDecision } from './appStateLogic';

type Tools = { dispatch: AppDispatch; getState: () => RootState };

/** Signed out after too long away: the sign-in stack, on the e-mail form for a user without one. */
function logOutForInactivity({ dispatch, getState }: Tools) {
  const email = getState().user.details.email;
  dispatch(ActionsIndex.logout());
  if (typeof email === 'string' && email !== '') resetRoot('login');
  else
    resetRoot('login', undefined, {
      index: 1,
      routes: [{ name: 'index' }, { name: 'loginWithEmail' }],
    });
  dispatch(ActionsIndex.updateUserProperty('lastInForegoundAt', ''));
}

/** The dashboard's handler of the app's state changes: the automatic logout. */
export function createAppStateHandlers(tools: Tools) {
  const { dispatch, getState } = tools;

  function decide(next: AppStateName, openedFromChatPush: boolean) {
    const { user } = getState();
    const decision = appStateDecision({
      next,
      armed: user.logoutWhenAppMovesToBackground === true,
      lastInForegoundAt: user.lastInForegoundAt,
      now: new Date(),
      openedFromChatPush,
    });
    if (decision.kind === 'logout') logOutForInactivity(tools);
    else if (decision.kind === 'stamp')
      dispatch(ActionsIndex.updateUserProperty('lastInForegoundAt', decision.lastInForegoundAt));
  }

  return {
    handleAppStateChange(next: AppStateName) {
      // Only a return to the front asks the chat; the store is read when it has answered.
      if (next !== 'active') {
        decide(next, false);
        return;
      }
      void dispatch(ActionsIndex.askOpenedFromChatPush()).then((fromChat) =>
        decide(next, fromChat),
      );
    },
  };
}
