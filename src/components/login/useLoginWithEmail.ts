import { Keyboard } from 'react-native';

import { resetRoot } from '../../navigation/resets';
import { takeLoadedDashboard } from '../../navigation/restoreAddress';
import { fullLogout, updateUserDetail, updateUserProperty } from '../../state/actions/accountState';
import { bindCreators } from '../../state/actions/bindCreators';
import { login } from '../../state/actions/signIn';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import {
  exitApp,
  holdRestarts,
  logAnalyticsEvent,
  recordScreenView,
} from '../../state/actions/screenServices';
import { emailRefusal } from '../common/fieldRefusals';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { openSupportChat } from '../../state/actions/signInServices';
import {
  canSignIn,
  classifyEmailFailure,
  emailLooksWrong,
  type FocusedField,
} from './loginWithEmailLogic';
import { failureMessage, supportHelpText } from './signInLogic';
import { openInSignInStack } from './signInNavigation';

const SIGNED_IN_DELAY = 100;
const FAILURE_DELAY = 250;
const NEW_DEVICE_DELAY = 100;
const CHAT_DELAY = 500;
const LEAVE_DELAY = 250;
const EVENT_TYPE = 'password';

type EmailSignInState = {
  active: boolean;
  password: string;
  focusedField: FocusedField;
  showPassword: boolean;
};

/** The e-mail and password sign-in's handlers: the request and its failure dialogs. */
function createLoginWithEmailHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
  dialog,
  update,
  live,
  device,
}: ScreenTools<EmailSignInState>) {
  const actions = bindCreators(dispatch, {
    login,
    fullLogout,
    updateUserDetail,
    updateUserProperty,
  });
  const texts = () => getState().configs;
  const logEvent = (name: string) =>
    void dispatch(logAnalyticsEvent(name, { type: EVENT_TYPE, user: getState().user.details.id }));
  const showDialog = (message: string, buttons: DialogButton[]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);
  const helpText = () =>
    supportHelpText(
      texts(),
      { email: getState().user.details.email, phone: '-', name: '-', accountId: '-' },
      device,
    );

  function handleFailure(error: unknown, data: unknown) {
    logEvent('login_failed');
    update({ password: '' });
    const current = texts();
    const failure = classifyEmailFailure(error, data);
    if (failure.row === 'newDevice') {
      later(NEW_DEVICE_DELAY, () =>
        openInSignInStack(navigation, 'verifyAccountWithOTP', {
          verifyPhoneTitle: readText(texts(), 'verifyPhoneTitle'),
          data: failure.data,
        }),
      );
      return;
    }
    const message = failureMessage(current, failure.key);
    if (failure.row === 'support') {
      showDialog(message, [
        {
          text: readText(current, 'contactSupportLabel'),
          onPress: () => {
            dialog.close();
            later(CHAT_DELAY, () => void dispatch(openSupportChat(helpText())));
          },
        },
        {
          text: readText(current, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            dialog.close();
            later(LEAVE_DELAY, () => dispatch(exitApp()));
          },
        },
      ]);
      return;
    }
    showDialog(message, [
      {
        text: readText(current, 'okLabel'),
        onPress: () => {
          dialog.close();
          update({ focusedField: 'password' });
        },
      },
    ]);
  }

  return {
    onMount() {
      actions.updateUserProperty('loggingInUser', false);
      if (params().doFullLogout !== undefined) actions.fullLogout();
    },
    onFocus() {
      void dispatch(recordScreenView('Login (Email)'));
      dispatch(holdRestarts());
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onEmailChange(text: string) {
      actions.updateUserDetail('email', text.toLowerCase());
    },
    onPasswordChange(text: string) {
      update({ password: text });
    },
    onFocusEmail() {
      update({ focusedField: 'email' });
    },
    onFocusPassword() {
      update({ focusedField: 'password' });
    },
    onToggleShowPassword() {
      update((s) => ({ showPassword: !s.showPassword }));
    },
    onSignInPress() {
      Keyboard.dismiss();
      logEvent('attempt_to_log_in');
      actions.login(
        { email: getState().user.details.email, password: live.current.password },
        () =>
          later(SIGNED_IN_DELAY, () => {
            logEvent('logged_in');
            logEvent('login');
            resetRoot(
              'dashboard',
              { promptForPINChange: true },
              takeLoadedDashboard(getState().configs),
            );
          }),
        (error, data) => later(FAILURE_DELAY, () => handleFailure(error, data)),
      );
    },
    onForgotPasswordPress() {
      resetRoot('forgotPassword');
    },
    onCreateAccountPress() {
      resetRoot('register');
    },
  };
}

/** State, texts and handlers of the e-mail and password sign-in. */
export function useLoginWithEmail() {
  const texts = useAppSelector((state) => state.configs);
  const loggingInUser = useAppSelector((state) => state.user.loggingInUser);
  const email = useAppSelector((state) => state.user.details.email);
  const { state, dialog, handlers } = useScreen(
    (): EmailSignInState => ({
      active: true,
      password: '',
      focusedField: 'email',
      showPassword: false,
    }),
    createLoginWithEmailHandlers,
  );

  return {
    texts: {
      signInTitle: readText(texts, 'signInTitle'),
      signInDescription: readText(texts, 'signInDescription'),
      emailLabel: readText(texts, 'emailLabel'),
      emailPlaceholder: readText(texts, 'emailPlaceholder'),
      passwordLabel: readText(texts, 'passwordLabel'),
      passwordPlaceholder: readText(texts, 'passwordPlaceholder'),
      showHide: readText(texts, state.showPassword ? 'hideLabel' : 'showLabel'),
      forgotPassword: readText(texts, 'forgotPasswordButtonLabel'),
      createAccount: readText(texts, 'createAccountLabel'),
      login: readText(texts, 'loginLabel'),
    },
    email,
    emailLooksWrong: emailLooksWrong(email),
    emailRefusal: emailRefusal(texts, email),
    password: state.password,
    showPassword: state.showPassword,
    focusedField: state.focusedField,
    canSignIn: canSignIn(email, state.password),
    loading: state.active && loggingInUser,
    dialog,
    ...handlers,
  };
}
