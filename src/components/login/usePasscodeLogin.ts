import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { resetRoot } from '../../navigation/navigationRef';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { exitApp, holdRestarts, openStorePage, recordScreenView } from '../common/screenActions';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import {
  askForBiometrics,
  composeSupportMail,
  logOutOfSupportChat,
  openSupportChat,
  showForegroundPushMessages,
} from './loginActions';
import type { LoginStackParamList } from '../../navigation/routes';
import {
  appendDigit,
  ATTEMPT_TYPES,
  biometricOffer,
  classifyPasscodeFailure,
  countsAsTrial,
  createLeadingDebounce,
  PASSCODE_LENGTH,
  readyToSubmit,
  removeLastDigit,
  SUBMIT_DEBOUNCE_MS,
  type AttemptKind,
} from './passcodeLoginLogic';
import { failureMessage, supportHelpText } from './signInLogic';
import { openInSignInStack } from './signInNavigation';

const SIGNED_IN_DELAY = 250;
const FAILURE_DELAY = 250;
const NEW_DEVICE_DELAY = 100;
const ALTERNATIVE_LOGIN_DELAY = 100;
const LEAVE_DELAY = 250;
const STORE_PAGE_DELAY = 250;
const MAIL_DELAY = 500;
const CHAT_DELAY = 250;
const MAIL_FOLLOW_UP_DELAY = 500;

const CREATORS = [
  'login',
  'loginWithBiometrics',
  'logout',
  'updateUserProperty',
  'resetToolTips',
] as const;

/** The passcode and biometric sign-in: typing, submitting, the failure dialogs and support. */
export function usePasscodeLogin(route: RouteProp<LoginStackParamList, 'index'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo(() => bindActions(dispatch, CREATORS), [dispatch]);
  const later = useLater();

  const texts = useAppSelector((state) => state.configs);
  const loggingInUser = useAppSelector((state) => state.user.loggingInUser);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const allowBioMetricSignIn = useAppSelector((state) => state.user.allowBioMetricSignIn);
  const disabledBioMetricSignInBy = useAppSelector((state) => state.user.disabledBioMetricSignInBy);
  const bioMetricType = useAppSelector((state) => state.user.bioMetricType);
  const toolTips = useAppSelector((state) => state.user.toolTips);
  const email = useAppSelector((state) => state.user.details.email);
  const userId = useAppSelector((state) => state.user.details.id);
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  const lastName = useAppSelector((state) => state.user.details.lastName);
  const updateInformation = route.params?.updateInformation === true;

  const [code, setCode] = useState('');
  const [usingBiometrics, setUsingBiometrics] = useState(false);
  const [animateDots, setAnimateDots] = useState(false);
  const [active, setActive] = useState(true);
  const { dialog, open: openDialog, close: closeTheDialog } = useDialog();
  // Failures shown so far; kept for as long as the screen exists.
  const trialsSoFar = useRef(0);
  const [debounce] = useState(() => createLeadingDebounce(SUBMIT_DEBOUNCE_MS));
  const mounted = useRef(true);
  const biometricAnswered = useRef(true);

  // What the delayed steps read: the values of the latest drawing.
  const snapshot = {
    texts,
    code,
    loggedIn,
    loggingInUser,
    allowBioMetricSignIn,
    disabledBioMetricSignInBy,
    email,
    userId,
    phonePrefix,
    phone,
    firstName,
    lastName,
    updateInformation,
  };
  const latest = useRef(snapshot);
  useLayoutEffect(() => {
    latest.current = snapshot;
  });

  const logEvent = useCallback((name: string, type: string) => {
    Utilities.logEvent(name, { type, user: latest.current.userId });
  }, []);

  /** Closing a failure's dialog; a biometric attempt also gives the dots back to the keypad. */
  const endFailure = useCallback(
    (kind: AttemptKind) => {
      closeTheDialog();
      setAnimateDots(false);
      if (kind === 'biometric') {
        setCode('');
        setUsingBiometrics(false);
      }
    },
    [closeTheDialog],
  );

  const showDialog = useCallback(
    (message: string, buttons: DialogButton[]) =>
      openDialog(readText(latest.current.texts, 'informationLabel'), message, buttons),
    [openDialog],
  );

  const helpText = useCallback(() => {
    const s = latest.current;
    return supportHelpText(
      s.texts,
      {
        email: s.email,
        phone: Utilities.toInternationalPhone(`${s.phonePrefix}${s.phone}`),
        name: `${s.firstName} ${s.lastName}`,
        accountId: s.userId,
      },
      Utilities.device,
    );
  }, []);

  const mailSupport = useCallback(async () => {
    const { texts: current } = latest.current;
    const recipient = readText(current, 'helpEmailReceipient');
    await dispatch(
      composeSupportMail({
        recipients: recipient ? [recipient] : [],
        subject: readText(current, 'helpEmailSubject'),
        body: helpText(),
      }),
    );
    later(MAIL_FOLLOW_UP_DELAY, () =>
      showDialog(
        fillText(latest.current.texts, 'pleaseEmailSupportForHelpLabel', { email: recipient }),
        [
          {
            text: readText(latest.current.texts, 'okLabel'),
            onPress: () => closeTheDialog(),
          },
        ],
      ),
    );
  }, [closeTheDialog, dispatch, helpText, later, showDialog]);

  const onAlternativeLoginPress = useCallback(() => {
    void dispatch(logOutOfSupportChat());
    openInSignInStack(navigation, 'loginWithEmail', { doFullLogout: true });
  }, [dispatch, navigation]);

  const handleFailure = useCallback(
    (error: unknown, data: unknown, trialsBefore: number, kind: AttemptKind) => {
      const current = latest.current.texts;
      const failure = classifyPasscodeFailure(error, data, trialsBefore);
      const button = (text: string, delayMs: number, then?: () => void, style?: object) => ({
        text,
        style,
        onPress: () => {
          endFailure(kind);
          if (then) later(delayMs, then);
        },
      });
      const ok = readText(current, 'okLabel');
      const leave = button(
        readText(current, 'cancelLabel'),
        LEAVE_DELAY,
        () => dispatch(exitApp()),
        Utilities.dialog.destructiveButtonStyle,
      );

      if (failure.row === 'newDevice') {
        logEvent('attempted_to_login_from_new_device', ATTEMPT_TYPES[kind].outcome);
        endFailure(kind);
        later(NEW_DEVICE_DELAY, () =>
          openInSignInStack(navigation, 'verifyAccountWithOTP', {
            verifyPhoneTitle: readText(latest.current.texts, 'verifyPhoneTitle'),
            data: failure.data,
          }),
        );
        return;
      }
      if (countsAsTrial(failure)) trialsSoFar.current += 1;
      setAnimateDots(true);
      switch (failure.row) {
        case 'maximumTrials':
          showDialog(readText(current, 'youHaveReachedTheMaximumPasscodeTrialsDescription'), [
            button(ok, ALTERNATIVE_LOGIN_DELAY, onAlternativeLoginPress),
          ]);
          return;
        case 'support':
          showDialog(failureMessage(current, failure.key), [
            kind === 'pin'
              ? button(
                  readText(current, 'contactSupportLabel'),
                  MAIL_DELAY,
                  () => void mailSupport(),
                )
              : button(readText(current, 'contactSupportLabel'), CHAT_DELAY, () => {
                  void dispatch(openSupportChat(helpText()));
                }),
            leave,
          ]);
          return;
        case 'unsupportedVersion':
          showDialog(failureMessage(current, failure.key), [
            leave,
            button(readText(current, 'updateLabel'), STORE_PAGE_DELAY, () => {
              void dispatch(
                openStorePage({
                  appName: Utilities.device.appName,
                  androidPackageName: readText(latest.current.texts, 'androidPackageName'),
                  iosAppId: readText(latest.current.texts, 'iosAppId'),
                }),
              );
            }),
          ]);
          return;
        case 'other':
          showDialog(failureMessage(current, failure.key), [button(ok, 0)]);
      }
    },
    [
      dispatch,
      endFailure,
      helpText,
      later,
      logEvent,
      mailSupport,
      navigation,
      onAlternativeLoginPress,
      showDialog,
    ],
  );

  const signedIn = useCallback(
    (kind: AttemptKind) =>
      later(SIGNED_IN_DELAY, () => {
        logEvent('logged_in', ATTEMPT_TYPES[kind].outcome);
        logEvent('login', ATTEMPT_TYPES[kind].outcome);
        resetRoot('dashboard');
      }),
    [later, logEvent],
  );

  const performAuth = useCallback(() => {
    const s = latest.current;
    if (!readyToSubmit(s)) return;
    const trialsBefore = trialsSoFar.current;
    logEvent('attempt_to_log_in', ATTEMPT_TYPES.pin.attempt);
    actions.login?.(
      { email: s.email, pin: s.code, updateInformation: s.updateInformation ? '1' : '0' },
      () => signedIn('pin'),
      (error, data) => {
        setCode('');
        logEvent('login_failed', ATTEMPT_TYPES.pin.outcome);
        later(FAILURE_DELAY, () => handleFailure(error, data, trialsBefore, 'pin'));
      },
    );
  }, [actions, handleFailure, later, logEvent, signedIn]);

  const onSuccessfulBiometricAuthentication = useCallback(() => {
    const s = latest.current;
    const trialsBefore = trialsSoFar.current;
    setUsingBiometrics(true);
    biometricAnswered.current = false;
    logEvent('attempt_to_log_in', ATTEMPT_TYPES.biometric.attempt);
    actions.loginWithBiometrics?.(
      { email: s.email, updateInformation: '1' },
      () => {
        biometricAnswered.current = true;
        signedIn('biometric');
      },
      (error, data) => {
        biometricAnswered.current = true;
        logEvent('login_failed', ATTEMPT_TYPES.biometric.outcome);
        later(FAILURE_DELAY, () => handleFailure(error, data, trialsBefore, 'biometric'));
      },
    );
  }, [actions, handleFailure, later, logEvent, signedIn]);

  const tryBiometricsSignIn = useCallback(async () => {
    const s = latest.current;
    const offer = biometricOffer(s.allowBioMetricSignIn, s.disabledBioMetricSignInBy, Date.now());
    if (offer === 'off') return;
    if (offer === 'expired') {
      actions.updateUserProperty?.('allowBioMetricSignIn', false);
      actions.updateUserProperty?.('disabledBioMetricSignInBy', '');
      return;
    }
    const outcome = await dispatch(
      askForBiometrics({
        message: readText(s.texts, 'requestBiometricDescription'),
        cancelLabel: readText(s.texts, 'cancelLabel'),
      }),
    );
    if (outcome === 'confirmed' && mounted.current) onSuccessfulBiometricAuthentication();
  }, [actions, dispatch, onSuccessfulBiometricAuthentication]);

  useEffect(() => {
    mounted.current = true;
    if (!toolTips || !toolTips.balanceScreen || !toolTips.exchangeScreen) actions.resetToolTips?.();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => dispatch(showForegroundPushMessages()), [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Login (PIN)'));
      actions.logout?.();
      setActive(true);
      setCode('');
      setAnimateDots(false);
      actions.updateUserProperty?.('loggingInUser', false);
      actions.updateUserProperty?.('loggedIn', false);
      dispatch(holdRestarts());
      void tryBiometricsSignIn();
      Utilities.changeNavigationBarColor(Utilities.colors.white, true);
      return () => setActive(false);
    }, [actions, dispatch, tryBiometricsSignIn]),
  );

  // After every drawing: a full passcode goes out, through the debounce, while nothing runs.
  useEffect(() => {
    if (active && readyToSubmit({ code, loggedIn, loggingInUser })) debounce(performAuth);
  });

  // A biometric sign-in the backend ended without an answer gives the keypad back.
  useEffect(() => {
    if (!loggingInUser && !loggedIn && usingBiometrics && !biometricAnswered.current) {
      biometricAnswered.current = true;
      setUsingBiometrics(false);
      setCode('');
    }
  }, [loggingInUser, loggedIn, usingBiometrics]);

  return {
    texts: {
      enterPasscode: readText(texts, 'enterPasscodeLabel'),
      notName: readText(texts, 'notNameLabel'),
    },
    filledDots: usingBiometrics ? PASSCODE_LENGTH : code.length,
    animateDots,
    biometricsActive: Boolean(allowBioMetricSignIn),
    bioMetricType,
    loading: active && loggingInUser && (code.length === PASSCODE_LENGTH || usingBiometrics),
    dialog,
    onKeyStroke: (digit: number) => {
      setCode((typed) => appendDigit(typed, digit));
      setAnimateDots(false);
    },
    onClearKeyStroke: () => setCode(removeLastDigit),
    onBiometricsKeyStroke: () => void tryBiometricsSignIn(),
    onAlternativeLoginPress,
  };
}
