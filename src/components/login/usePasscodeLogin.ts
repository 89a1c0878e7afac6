/*
 * Signs in a saved user by typed passcode or by biometrics, and handles what follows a refusal.
 * Key strokes change the screen state alone; an effect after each drawing then calls
 * submitIfReady, which sends a full passcode as soon as nothing else runs. Both kinds of attempt
 * end, after a short delay, in signedIn or in handleFailure, which picks a dialog or another
 * screen. The code and display flags live in the screen state, the signing-in flags in the store,
 * and the trial count, waiting entry and biometric flag in the closure of the handler factory.
 * Focus has to clear the store's flags before an attempt can start.
 */
import { useEffect } from 'react';

import { resetRoot } from '../../navigation/resets';
import { takeLoadedDashboard } from '../../navigation/restoreAddress';
import {
  logout,
  resetToolTips,
  updateUserDetail,
  updateUserProperty,
} from '../../state/actions/accountState';
import { bindCreators } from '../../state/actions/bindCreators';
import { login, loginWithBiometrics } from '../../state/actions/signIn';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import type { DialogButton } from '../../utilities/dialog';
import {
  changeNavigationBarColor,
  exitApp,
  holdRestarts,
  logAnalyticsEvent,
  openStorePage,
  recordScreenView,
} from '../../state/actions/screenServices';
import { createLeadingDebounce } from '../common/leadingDebounce';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  askForBiometrics,
  composeSupportMail,
  logOutOfSupportChat,
  openSupportChat,
} from '../../state/actions/signInServices';
import { showForegroundPushMessages } from '../../state/actions/foregroundPush';
import {
  appendDigit,
  ATTEMPT_TYPES,
  biometricOffer,
  classifyPasscodeFailure,
  countsAsTrial,
  PASSCODE_LENGTH,
  passcodeAddress,
  readyToSubmit,
  rememberedAddress,
  removeLastDigit,
  SUBMIT_DEBOUNCE_MS,
  type AttemptKind,
} from './passcodeLoginLogic';
import { failureMessage, supportHelpText } from './signInLogic';
import { openInSignInStack } from './signInNavigation';

/**
 * Milliseconds handed to `later`. Those used by dialog buttons count from the press that closes
 * the dialog, so the next step starts after the dialog has been told to close.
 */
const SIGNED_IN_DELAY = 250;
const FAILURE_DELAY = 250;
const NEW_DEVICE_DELAY = 100;
const ALTERNATIVE_LOGIN_DELAY = 100;
const LEAVE_DELAY = 250;
const STORE_PAGE_DELAY = 250;
const MAIL_DELAY = 500;
const CHAT_DELAY = 250;
const MAIL_FOLLOW_UP_DELAY = 500;

/**
 * The number in international form. The phone parser comes with the app's later code, which a
 * help text is rare enough to wait for; without it the number stays as stored.
 */
async function internationalPhone(text: string): Promise<string> {
  // The try covers the import and the conversion alike: a module that does not load and a number
  // the parser throws on both give the text back unchanged.
  try {
    return (await import('../../later')).toInternationalPhone(text);
  } catch {
    return text;
  }
}

/**
 * What the screen redraws on. Anything that must not cause a drawing, such as the trial count, is
 * a plain variable in the handler factory instead.
 */
type PasscodeState = {
  /**
   * True from focus to blur; while false, no passcode is submitted and the loading sign stays off.
   */
  active: boolean;
  code: string;
  /**
   * Set when the biometric prompt is confirmed. It shows every dot as filled although `code` may
   * be empty, until the attempt's failure is closed or it ends without an answer.
   */
  usingBiometrics: boolean;
  animateDots: boolean;
  /** A full passcode waits for the window after the last try to close. */
  waiting: boolean;
};

/** The passcode and biometric sign-in's handlers: submitting, the failure dialogs and support. */
function createPasscodeLoginHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
  dialog,
  update,
  live,
  device,
}: ScreenTools<PasscodeState>) {
  const actions = bindCreators(dispatch, {
    login,
    loginWithBiometrics,
    logout,
    updateUserProperty,
    updateUserDetail,
    resetToolTips,
  });
  // Read from the store at each call, so a handler that runs after a delay uses the texts and the
  // user of that moment.
  const texts = () => getState().configs;
  const user = () => getState().user;
  // Failures shown so far; kept for as long as the screen exists.
  let trialsSoFar = 0;
  const debounce = createLeadingDebounce(SUBMIT_DEBOUNCE_MS);
  // The entry that waits for the debounce's window to close, if any.
  let entries = 0;
  // Holds the number of the entry whose timer may still submit. A timer that finds another number,
  // or null, belongs to a cancelled entry and does nothing.
  let waitingEntry: number | null = null;
  // The biometric prompt can be answered after the screen has gone; this flag keeps such an answer
  // from starting a sign-in.
  let mounted = true;
  // False only between sending a biometric sign-in and its success or failure callback.
  // onSignInEnded uses it to tell an attempt that ended silently from one whose failure dialog is
  // still to come.
  let biometricAnswered = true;

  const logEvent = (name: string, type: string) =>
    void dispatch(logAnalyticsEvent(name, { type, user: user().details.id }));
  const showDialog = (message: string, buttons: DialogButton[]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);

  /** Closing a failure's dialog; a biometric attempt also gives the dots back to the keypad. */
  function endFailure(kind: AttemptKind) {
    dialog.close();
    // A passcode attempt has had its code emptied already in the failure callback, so only the
    // animation is left to stop.
    update(
      kind === 'biometric'
        ? { animateDots: false, code: '', usingBiometrics: false }
        : { animateDots: false },
    );
  }

  async function helpText() {
    const { email, phonePrefix, phone, firstName, lastName, id } = user().details;
    return supportHelpText(
      texts(),
      {
        email,
        phone: await internationalPhone(`${phonePrefix}${phone}`),
        name: `${firstName} ${lastName}`,
        accountId: id,
      },
      device,
    );
  }

  // Waits for the help text, then for the composer, and only then starts the delay for the dialog
  // naming the address. An empty recipient text gives a draft with no recipients instead of one
  // blank entry.
  async function mailSupport() {
    const recipient = readText(texts(), 'helpEmailReceipient');
    await dispatch(
      composeSupportMail({
        recipients: recipient ? [recipient] : [],
        subject: readText(texts(), 'helpEmailSubject'),
        body: await helpText(),
      }),
    );
    later(MAIL_FOLLOW_UP_DELAY, () =>
      showDialog(fillText(texts(), 'pleaseEmailSupportForHelpLabel', { email: recipient }), [
        { text: readText(texts(), 'okLabel'), onPress: () => dialog.close() },
      ]),
    );
  }

  /** A saved user without an address: the e-mail sign-in, with a remembered address if any. */
  function leaveForEmailSignIn() {
    // Null means nothing is remembered, and the stored address is left alone. Otherwise it is
    // written before the e-mail screen opens.
    const remembered = rememberedAddress(user());
    if (remembered !== null) actions.updateUserDetail('email', remembered);
    openInSignInStack(navigation, 'loginWithEmail', {});
  }

  function onAlternativeLoginPress() {
    void dispatch(logOutOfSupportChat());
    openInSignInStack(navigation, 'loginWithEmail', { doFullLogout: true });
  }

  // `trialsBefore` is the count taken when the attempt was sent, not when it failed. The first
  // attempt is classified with 0; if it counts, trialsSoFar becomes 1 and the next attempt is
  // classified with 1.
  function handleFailure(error: unknown, data: unknown, trialsBefore: number, kind: AttemptKind) {
    const current = texts();
    const failure = classifyPasscodeFailure(error, data, trialsBefore);
    // Each button first closes the dialog and resets the dots, then schedules its follow-up.
    // Without `then` the delay is unused, as for the plain OK button that passes 0.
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

    // This row opens no dialog and returns before the trial count is raised. endFailure still
    // runs, because a biometric attempt would otherwise leave the dots filled. The failure's data
    // travels as a route parameter to the phone verification, which shows the name and number from
    // it.
    if (failure.row === 'newDevice') {
      logEvent('attempted_to_login_from_new_device', ATTEMPT_TYPES[kind].outcome);
      endFailure(kind);
      later(NEW_DEVICE_DELAY, () =>
        openInSignInStack(navigation, 'verifyAccountWithOTP', {
          verifyPhoneTitle: readText(texts(), 'verifyPhoneTitle'),
          data: failure.data,
        }),
      );
      return;
    }
    // Passcode and biometric failures share this one count.
    if (countsAsTrial(failure)) trialsSoFar += 1;
    // The animation goes on behind the dialog; a dialog button, the next digit or a new focus ends
    // it.
    update({ animateDots: true });
    switch (failure.row) {
      case 'maximumTrials':
        showDialog(readText(current, 'youHaveReachedTheMaximumPasscodeTrialsDescription'), [
          button(ok, ALTERNATIVE_LOGIN_DELAY, onAlternativeLoginPress),
        ]);
        return;
      // A refused passcode leads to a mail, a refused biometric sign-in to the support chat; both
      // carry the same help text.
      case 'support':
        showDialog(failureMessage(current, failure.key), [
          kind === 'pin'
            ? button(readText(current, 'contactSupportLabel'), MAIL_DELAY, () => void mailSupport())
            : button(readText(current, 'contactSupportLabel'), CHAT_DELAY, () => {
                void helpText().then((text) => dispatch(openSupportChat(text)));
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
                appName: device.appName,
                androidPackageName: readText(texts(), 'androidPackageName'),
                iosAppId: readText(texts(), 'iosAppId'),
              }),
            );
          }),
        ]);
        return;
      case 'other':
        showDialog(failureMessage(current, failure.key), [button(ok, 0)]);
    }
  }

  // Shared by both kinds of attempt. The texts and the loaded address are read when the delay
  // ends, just before the root is replaced by the dashboard.
  const signedIn = (kind: AttemptKind) =>
    later(SIGNED_IN_DELAY, () => {
      logEvent('logged_in', ATTEMPT_TYPES[kind].outcome);
      logEvent('login', ATTEMPT_TYPES[kind].outcome);
      // A page loaded on a signed-in screen's address opens on it, where it can.
      resetRoot('dashboard', undefined, takeLoadedDashboard(texts()));
    });

  function performAuth() {
    const { code } = live.current;
    const { loggedIn, loggingInUser, details } = user();
    // Checked again on the current state, since this runs through the debounce and not directly
    // from the drawing that found the passcode full.
    if (!readyToSubmit({ code, loggedIn, loggingInUser })) return;
    const trialsBefore = trialsSoFar;
    logEvent('attempt_to_log_in', ATTEMPT_TYPES.pin.attempt);
    actions.login(
      {
        email: details.email,
        pin: code,
        updateInformation: params().updateInformation === true ? '1' : '0',
      },
      () => signedIn('pin'),
      (error, data) => {
        // Emptied at once and not after the delay: the effect that follows the next drawing would
        // otherwise find the same full passcode and send it again.
        update({ code: '' });
        logEvent('login_failed', ATTEMPT_TYPES.pin.outcome);
        later(FAILURE_DELAY, () => handleFailure(error, data, trialsBefore, 'pin'));
      },
    );
  }

  function onSuccessfulBiometricAuthentication() {
    const trialsBefore = trialsSoFar;
    // Stays set after a refusal until the dialog is closed, so the dots remain filled behind it.
    update({ usingBiometrics: true });
    biometricAnswered = false;
    logEvent('attempt_to_log_in', ATTEMPT_TYPES.biometric.attempt);
    actions.loginWithBiometrics(
      { email: user().details.email, updateInformation: '1' },
      () => {
        biometricAnswered = true;
        signedIn('biometric');
      },
      (error, data) => {
        biometricAnswered = true;
        logEvent('login_failed', ATTEMPT_TYPES.biometric.outcome);
        later(FAILURE_DELAY, () => handleFailure(error, data, trialsBefore, 'biometric'));
      },
    );
  }

  // Runs at focus and from the biometrics key. An expired offer is switched off in the store and
  // asks nothing, so the user is left with the keypad; only an offer neither off nor expired shows
  // the prompt.
  async function tryBiometricsSignIn() {
    const { allowBioMetricSignIn, disabledBioMetricSignInBy } = user();
    const offer = biometricOffer(allowBioMetricSignIn, disabledBioMetricSignInBy, Date.now());
    if (offer === 'off') return;
    if (offer === 'expired') {
      actions.updateUserProperty('allowBioMetricSignIn', false);
      actions.updateUserProperty('disabledBioMetricSignInBy', '');
      return;
    }
    const outcome = await dispatch(
      askForBiometrics({
        message: readText(texts(), 'requestBiometricDescription'),
        cancelLabel: readText(texts(), 'cancelLabel'),
      }),
    );
    if (outcome === 'confirmed' && mounted) onSuccessfulBiometricAuthentication();
  }

  const handlers = {
    onMount() {
      // Set here as well as at creation, because the cleanup below clears it and a second mount of
      // the same handlers has to start from true.
      mounted = true;
      const { toolTips } = user();
      // One missing flag, or no record at all, resets the tool tips as a whole.
      if (!toolTips || !toolTips.balanceScreen || !toolTips.exchangeScreen) {
        actions.resetToolTips();
      }
      const stopPushMessages = dispatch(showForegroundPushMessages());
      return () => {
        mounted = false;
        stopPushMessages();
      };
    },
    onFocus() {
      // Without an address there is nothing to sign in with, so the screen is left before the
      // logout and the biometric prompt.
      if (passcodeAddress(user()) === null) {
        leaveForEmailSignIn();
        return;
      }
      void dispatch(recordScreenView('Login (PIN)'));
      actions.logout();
      // Emptying the code keeps digits from an earlier visit from being submitted once the flags
      // below are cleared.
      update({ active: true, code: '', animateDots: false });
      // Both flags decide whether a passcode may go out. They are cleared before the biometric
      // attempt begins, so that its own changes to them are not overwritten here.
      actions.updateUserProperty('loggingInUser', false);
      actions.updateUserProperty('loggedIn', false);
      dispatch(holdRestarts());
      void tryBiometricsSignIn();
      dispatch(changeNavigationBarColor(Utilities.colors.white, true));
    },
    onBlur() {
      update({ active: false });
    },
    /**
     * A full passcode goes out, through the debounce, while nothing runs. One completed inside
     * the window after the last try waits for the window to close and then goes out, unless a
     * digit was deleted meanwhile; it is not dropped with its four dots filled.
     */
    submitIfReady() {
      const { code, active } = live.current;
      const { loggedIn, loggingInUser } = user();
      // Reached after a deletion, a blur or the start of a sign-in. It cancels a waiting entry;
      // the timer still runs but will no longer match.
      if (!active || !readyToSubmit({ code, loggedIn, loggingInUser })) {
        if (waitingEntry !== null) {
          waitingEntry = null;
          update({ waiting: false });
        }
        return;
      }
      // Setting `waiting` redraws the screen and brings control back here; the entry already has
      // its timer and must not get a second one.
      if (waitingEntry !== null) return;
      const left = debounce.waitLeft();
      if (left === 0) {
        debounce(performAuth);
        return;
      }
      // Suppose entry 1 waits, a digit is deleted and another typed: entry 2 now waits. When the
      // first timer fires it compares 2 with 1 and stops, so only the second timer submits.
      const entry = ++entries;
      waitingEntry = entry;
      update({ waiting: true });
      later(left, () => {
        if (waitingEntry !== entry) return;
        // Has to be cleared before submitIfReady is called, which would otherwise return at its
        // check for a waiting entry.
        waitingEntry = null;
        update({ waiting: false });
        handlers.submitIfReady();
      });
    },
    /** A biometric sign-in the backend ended without an answer gives the keypad back. */
    onSignInEnded() {
      const { loggingInUser, loggedIn } = user();
      // With the answer already in, the failure dialog resets the dots itself, so this leaves them
      // alone.
      if (!loggingInUser && !loggedIn && live.current.usingBiometrics && !biometricAnswered) {
        biometricAnswered = true;
        update({ usingBiometrics: false, code: '' });
      }
    },
    onKeyStroke(digit: number) {
      // The updater form builds on the latest code, so two quick strokes do not overwrite each
      // other.
      update((s) => ({ code: appendDigit(s.code, digit), animateDots: false }));
    },
    onClearKeyStroke() {
      update((s) => ({ code: removeLastDigit(s.code) }));
    },
    onBiometricsKeyStroke() {
      void tryBiometricsSignIn();
    },
    onAlternativeLoginPress,
  };
  return handlers;
}

/** State, texts and handlers of the passcode and biometric sign-in. */
export function usePasscodeLogin() {
  const texts = useAppSelector((state) => state.configs);
  // Subscribing to both flags makes a change in either redraw the screen, which is what runs the
  // submit effect again.
  const loggingInUser = useAppSelector((state) => state.user.loggingInUser);
  const loggedIn = useAppSelector((state) => state.user.loggedIn);
  const allowBioMetricSignIn = useAppSelector((state) => state.user.allowBioMetricSignIn);
  const bioMetricType = useAppSelector((state) => state.user.bioMetricType);
  const { state, dialog, handlers } = useScreen(
    (): PasscodeState => ({
      active: true,
      code: '',
      usingBiometrics: false,
      animateDots: false,
      waiting: false,
    }),
    createPasscodeLoginHandlers,
  );

  // After every drawing, as the passcode or the store may have changed.
  useEffect(() => handlers.submitIfReady());
  useEffect(
    () => handlers.onSignInEnded(),
    [handlers, loggingInUser, loggedIn, state.usingBiometrics],
  );

  // `loading` needs more than a running sign-in: the screen must be active and the passcode full
  // or biometrics in use. With three digits typed it stays false even while loggingInUser is true.
  return {
    texts: {
      enterPasscode: readText(texts, 'enterPasscodeLabel'),
      notName: readText(texts, 'notNameLabel'),
    },
    filledDots: state.usingBiometrics ? PASSCODE_LENGTH : state.code.length,
    animateDots: state.animateDots,
    waiting: state.waiting,
    biometricsActive: Boolean(allowBioMetricSignIn),
    bioMetricType,
    loading:
      state.active &&
      loggingInUser &&
      (state.code.length === PASSCODE_LENGTH || state.usingBiometrics),
    dialog,
    onKeyStroke: handlers.onKeyStroke,
    onClearKeyStroke: handlers.onClearKeyStroke,
    onBiometricsKeyStroke: handlers.onBiometricsKeyStroke,
    onAlternativeLoginPress: handlers.onAlternativeLoginPress,
  };
}
