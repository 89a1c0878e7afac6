import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { resetRoot } from '../../navigation/navigationRef';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { exitApp, holdRestarts, recordScreenView } from '../common/screenActions';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { openSupportChat } from './loginActions';
import type { LoginStackParamList } from '../../navigation/routes';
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

const CREATORS = ['login', 'fullLogout', 'updateUserDetail', 'updateUserProperty'] as const;

/** The e-mail and password sign-in: the two fields, the request and its failure dialogs. */
export function useLoginWithEmail(route: RouteProp<LoginStackParamList, 'loginWithEmail'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo(() => bindActions(dispatch, CREATORS), [dispatch]);
  const later = useLater();

  const texts = useAppSelector((state) => state.configs);
  const loggingInUser = useAppSelector((state) => state.user.loggingInUser);
  const email = useAppSelector((state) => state.user.details.email);
  const userId = useAppSelector((state) => state.user.details.id);

  const [password, setPassword] = useState('');
  const [focusedField, setFocusedField] = useState<FocusedField>('email');
  const [showPassword, setShowPassword] = useState(false);
  const [active, setActive] = useState(true);
  const { dialog, open: openDialog, close: closeTheDialog } = useDialog();

  const snapshot = { texts, email, userId, password };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const doFullLogout = route.params?.doFullLogout !== undefined;
  useEffect(() => {
    actions.updateUserProperty?.('loggingInUser', false);
    if (doFullLogout) actions.fullLogout?.();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Login (Email)'));
      dispatch(holdRestarts());
      setActive(true);
      return () => setActive(false);
    }, [dispatch]),
  );

  const logEvent = useCallback((name: string) => {
    Utilities.logEvent(name, { type: EVENT_TYPE, user: latest.current.userId });
  }, []);

  const showDialog = useCallback(
    (message: string, buttons: DialogButton[]) =>
      openDialog(readText(latest.current.texts, 'informationLabel'), message, buttons),
    [openDialog],
  );

  const helpText = useCallback(() => {
    const s = latest.current;
    return supportHelpText(
      s.texts,
      { email: s.email, phone: '-', name: '-', accountId: '-' },
      Utilities.device,
    );
  }, []);

  const handleFailure = useCallback(
    (error: unknown, data: unknown) => {
      logEvent('login_failed');
      setPassword('');
      const current = latest.current.texts;
      const failure = classifyEmailFailure(error, data);
      if (failure.row === 'newDevice') {
        later(NEW_DEVICE_DELAY, () =>
          openInSignInStack(navigation, 'verifyAccountWithOTP', {
            verifyPhoneTitle: readText(latest.current.texts, 'verifyPhoneTitle'),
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
              closeTheDialog();
              later(CHAT_DELAY, () => void dispatch(openSupportChat(helpText())));
            },
          },
          {
            text: readText(current, 'cancelLabel'),
            style: Utilities.dialog.destructiveButtonStyle,
            onPress: () => {
              closeTheDialog();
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
            closeTheDialog();
            setFocusedField('password');
          },
        },
      ]);
    },
    [closeTheDialog, dispatch, helpText, later, logEvent, navigation, showDialog],
  );

  const onSignInPress = useCallback(() => {
    const s = latest.current;
    Keyboard.dismiss();
    logEvent('attempt_to_log_in');
    actions.login?.(
      { email: s.email, password: s.password },
      () =>
        later(SIGNED_IN_DELAY, () => {
          logEvent('logged_in');
          logEvent('login');
          resetRoot('dashboard', { promptForPINChange: true });
        }),
      (error, data) => later(FAILURE_DELAY, () => handleFailure(error, data)),
    );
  }, [actions, handleFailure, later, logEvent]);

  return {
    texts: {
      signInTitle: readText(texts, 'signInTitle'),
      signInDescription: readText(texts, 'signInDescription'),
      emailLabel: readText(texts, 'emailLabel'),
      emailPlaceholder: readText(texts, 'emailPlaceholder'),
      passwordLabel: readText(texts, 'passwordLabel'),
      passwordPlaceholder: readText(texts, 'passwordPlaceholder'),
      showHide: readText(texts, showPassword ? 'hideLabel' : 'showLabel'),
      forgotPassword: readText(texts, 'forgotPasswordButtonLabel'),
      createAccount: readText(texts, 'createAccountLabel'),
      login: readText(texts, 'loginLabel'),
    },
    email,
    emailLooksWrong: emailLooksWrong(email),
    password,
    showPassword,
    focusedField,
    canSignIn: canSignIn(email, password),
    loading: active && loggingInUser,
    dialog,
    onEmailChange: (text: string) => actions.updateUserDetail?.('email', text.toLowerCase()),
    onPasswordChange: setPassword,
    onFocusEmail: () => setFocusedField('email'),
    onFocusPassword: () => setFocusedField('password'),
    onToggleShowPassword: () => setShowPassword((shown) => !shown),
    onSignInPress,
    onForgotPasswordPress: () => resetRoot('forgotPassword'),
    onCreateAccountPress: () => resetRoot('register'),
  };
}
