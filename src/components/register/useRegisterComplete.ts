import { resetDashboardTo } from '../../navigation/resets';
import {
  allowRestarts,
  logAnalyticsEvent,
  recordScreenView,
} from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { completionGreeting } from './registerCompleteLogic';

/** The last step's handlers: the account is new, the signed-in app is one press away. */
function createCompleteHandlers({ dispatch, getState }: ScreenTools<object>) {
  return {
    onMount() {
      // Once per mount, with the id as it was then.
      const user = getState().user.details.id;
      void dispatch(logAnalyticsEvent('registered', { user }));
      void dispatch(logAnalyticsEvent('sign_up', { user }));
    },
    onFocus() {
      void dispatch(recordScreenView('Complete (Registration)'));
      dispatch(allowRestarts());
    },
    onStartPress() {
      resetDashboardTo();
    },
  };
}

/** Texts, the session's arrival and the handler of the registration's last step. */
export function useRegisterComplete() {
  const texts = useAppSelector((state) => state.configs);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  // The session arrives with the creation's success action, which may follow this screen.
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const { handlers } = useScreen(() => ({}), createCompleteHandlers);
  return {
    greeting: completionGreeting(texts, firstName),
    startLabel: readText(texts, 'startUsingTolimaruLabel'),
    loggedIn,
    onStartPress: handlers.onStartPress,
  };
}
