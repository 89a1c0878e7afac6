/*
 * Collects the passcode digit by digit in screen state and, on the button press, sends it with the
 * e-mail and password from the store to create the account. Success empties the stored password
 * and opens the 'complete' step. Failure opens a dialog whose OK button empties the code and then
 * runs the action chosen by registrationFailure. The hook hands the handler factory to useScreen
 * and returns the handlers as `step`, beside the store values the screen draws.
 */
import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { logAnalyticsEvent, recordScreenView } from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { passcodeKey, withoutLastDigit } from './registerCodeLogic';
import { registrationFailure, type FailureAction } from './registerPasscodeLogic';
import { goTo } from './stepTools';

export type PasscodeStepState = {
  /** The passcode typed so far; it never enters the store. */
  code: string;
};

type Context = ScreenTools<PasscodeStepState>;

/** The passcode step's handlers; the last of them creates the account. */
function createPasscodeStep({
  dispatch,
  getState,
  navigation,
  later,
  update,
  live,
  dialog,
}: Context) {
  const actions = bindActions(dispatch, ['registerUser', 'updateUserDetail']);

  function act(action: FailureAction) {
    // The kind has one value, so at most one of these branches runs. Any other kind leaves the
    // user on this step.
    if (action.kind === 'loginWithEmail')
      goTo(navigation, 'loginWithEmail', { doFullLogout: true });
    if (action.kind === 'phone') goTo(navigation, 'phone');
    if (action.kind === 'profile') {
      // The field is emptied in the store before the profile step opens, so the user finds it
      // blank there.
      actions.updateUserDetail?.(action.field, '');
      goTo(navigation, 'profile', { autoFocusOn: action.field });
    }
  }

  function onFailure(key: unknown) {
    void dispatch(logAnalyticsEvent('failed_to_register'));
    const failure = registrationFailure(key);
    const texts = getState().configs;
    dialog.open(readText(texts, 'informationLabel'), lookUpText(texts, failure.messageKey) ?? '', [
      {
        text: readText(texts, 'okLabel'),
        // The code is emptied before the action runs, so a user who stays on this step starts
        // again from the first digit.
        onPress: () => {
          dialog.close();
          update({ code: '' });
          act(failure.action);
        },
      },
    ]);
    void dispatch(logAnalyticsEvent(failure.event));
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Passcode (Registration)'));
    },
    onUpdateCode(digit: number) {
      update((s) => ({ code: passcodeKey(s.code, digit) }));
    },
    onDelete() {
      update((s) => ({ code: withoutLastDigit(s.code) }));
    },
    onButtonPress() {
      const { user } = getState();
      // A second press while the account is being created sends nothing.
      if (user.registeringUser) return;
      const { email, password } = user.details;
      // The code is read through `live` at the moment of the press, as these handlers do not
      // receive the drawn state.
      actions.registerUser?.(
        { email, pin: live.current.code, password },
        navigation,
        () => {
          // From here on no copy of the password is held.
          actions.updateUserDetail?.('password', '');
          later(100, () => goTo(navigation, 'complete'));
        },
        onFailure,
      );
    },
  };
}

/** State, store values and handlers of the passcode step. */
export function useRegisterPasscode() {
  const texts = useAppSelector((state) => state.configs);
  const registering = useAppSelector((state) => state.user.registeringUser);
  const { state, dialog, handlers } = useScreen(
    (): PasscodeStepState => ({ code: '' }),
    createPasscodeStep,
  );
  return { state, dialog, texts, busy: registering, step: handlers };
}
