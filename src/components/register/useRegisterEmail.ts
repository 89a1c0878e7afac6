/*
 * Runs the e-mail step, from typing the address to confirming the mailed code. A first Continue
 * shows the terms notice, and accepting it checks the address: a known one goes to login, a new
 * one opens the code sheet. Continue with a code then saves the registration and opens the phone
 * step. The address lives in the store, while the code, the sheet and the countdown live in the
 * screen's state. Handlers read both through getState and live when they run, because many of them
 * run after a delay.
 */
import { Keyboard } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import {
  exitApp,
  holdRestarts,
  logAnalyticsEvent,
  openStorePage,
  recordScreenView,
  requestPermission,
} from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { openAddress, readInviter } from '../../state/actions/registrationServices';
import { emailCheckOutcome, termsNotice } from './registerEmailLogic';
import { textOfError, withoutBlanks } from './registerLogic';
import { countdownLength, startCountdown } from '../common/countdown';
import { goTo, destructive, openCodeRefusal } from './stepTools';

export type EmailStepState = {
  active: boolean;
  /** `visible`: the code sheet is open; `alreadyTried`: Continue without a code asks again. */
  modal: { visible: boolean; alreadyTried: boolean };
  /** The mailed code; it lives only as long as the screen. */
  otp: string;
  /** Why the last code was refused, said in the sheet until the code changes. */
  codeRefusal: string;
  /**
   * Set back to the configured length when the code sheet opens and on each resend.
   */
  timeBeforeNextResendCodeIsActive: number;
};

type Context = ScreenTools<EmailStepState>;

/** The e-mail step's handlers; they read the store and the state when they run. */
function createEmailStep({
  dispatch,
  getState,
  navigation,
  later,
  update,
  live,
  dialog,
  device,
}: Context) {
  const actions = bindActions(dispatch, [
    'fetchSourceCountries',
    'updateUserDetail',
    'resetCheckIfUserExists',
    'checkIfUserExists',
    'saveRegistrationDetails',
  ]);
  const texts = () => getState().configs;
  const email = () => getState().user.details.email;

  const { open: openDialog, close: closeDialog } = dialog;

  // The success callback means the address already has an account, so it leads to login. A new
  // address arrives through the error callback, which is therefore the normal path of a
  // registration.
  function checkEmail(repeated: boolean) {
    actions.checkIfUserExists?.(
      'email',
      email(),
      () => {
        void dispatch(logAnalyticsEvent('returning_user'));
        goTo(navigation, 'login');
      },
      (error: unknown) => later(250, () => onCheckRefused(error, repeated)),
    );
  }

  // Sorts the check's error into three cases: a new address opens the sheet, an unsupported
  // version offers to leave or update, and the rest show a message. The repeated flag changes only
  // which analytics event is logged.
  function onCheckRefused(error: unknown, repeated: boolean) {
    const table = texts();
    const outcome = emailCheckOutcome(error);
    if (outcome === 'newAddress') {
      void dispatch(
        logAnalyticsEvent(repeated ? 'requested_email_verification_again' : 'added_email'),
      );
      update({
        modal: { visible: true, alreadyTried: false },
        codeRefusal: '',
        timeBeforeNextResendCodeIsActive: countdownLength(getState()),
      });
      return;
    }
    const title = readText(table, 'informationLabel');
    const message = textOfError(table, error) ?? readText(table, 'somethingWentWrongLabel');
    if (outcome === 'unsupportedVersion') {
      openDialog(title, message, [
        {
          text: readText(table, 'cancelLabel'),
          style: destructive,
          onPress: () => {
            closeDialog();
            later(250, () => dispatch(exitApp()));
          },
        },
        {
          text: readText(table, 'updateLabel'),
          onPress: () => {
            closeDialog();
            // Texts are read again here, so the store ids are those held when the delayed call
            // runs.
            later(250, () => {
              const current = texts();
              void dispatch(
                openStorePage({
                  appName: device.appName,
                  androidPackageName: readText(current, 'androidPackageName'),
                  iosAppId: readText(current, 'iosAppId'),
                }),
              );
            });
          },
        },
      ]);
      return;
    }
    openDialog(title, message, [{ text: readText(table, 'okLabel'), onPress: closeDialog }]);
  }

  // The sheet is closed a full second before the save starts; a refusal dialog can therefore not
  // open while this handler's sheet is still showing.
  function submitCode() {
    update({ modal: { visible: false, alreadyTried: false } });
    later(1000, () => void saveWithInviter());
  }

  // The code is read from live.current only after the inviter has been awaited, so the save sends
  // the code held at that moment.
  async function saveWithInviter() {
    const inviter = await dispatch(readInviter());
    actions.saveRegistrationDetails?.(
      { email: email(), inviter, email_verification_code: live.current.otp },
      () =>
        later(100, () => {
          // A code left in the state would make the next Continue submit it again, because
          // onContinue looks at the code first.
          update({ otp: '' });
          void dispatch(logAnalyticsEvent('verified_email'));
          goTo(navigation, 'phone', { autoFocusOn: '' });
        }),
      (error: unknown) => later(500, () => onCodeRefused(error)),
    );
  }

  // The message goes both into the dialog and into codeRefusal, so it is still shown when OK opens
  // the sheet again. Typing a code clears it.
  function onCodeRefused(error: unknown) {
    const table = texts();
    const message =
      textOfError(table, error) ?? readText(table, 'invalidVerificationCodeProvidedLabel');
    update({ codeRefusal: message });
    openCodeRefusal(dialog, table, message, {
      emptyCode: () => update({ otp: '' }),
      reopen: () => later(1000, () => update({ modal: { visible: true, alreadyTried: false } })),
    });
  }

  function showTermsNotice() {
    const table = texts();
    const { title, message } = termsNotice(table);
    openDialog(title, message, [
      {
        text: readText(table, 'cancelLabel'),
        style: destructive,
        onPress: () => {
          closeDialog();
          update({ otp: '' });
        },
      },
      {
        text: readText(table, 'okLabel'),
        onPress: () => {
          closeDialog();
          later(1000, () => checkEmail(false));
        },
      },
    ]);
  }

  // The order of the tests matters. A typed code is submitted whatever the flag says; without one,
  // alreadyTried repeats the check, and otherwise the terms notice comes first.
  function onContinue() {
    Keyboard.dismiss();
    const { otp, modal } = live.current;
    if (otp !== '') submitCode();
    else if (modal.alreadyTried) checkEmail(true);
    else showTermsNotice();
  }

  return {
    onMount() {
      actions.fetchSourceCountries?.();
      const stopCountdown = startCountdown({ update, live });
      update({ active: true });
      later(3000, () => void dispatch(requestPermission('location')));
      return stopCountdown;
    },
    // Besides recording the view, this resets what later steps rely on. The restarts held here are
    // allowed again by the focus handler of the registration's last step.
    onFocus() {
      void dispatch(recordScreenView('Email'));
      update({ active: true });
      actions.resetCheckIfUserExists?.();
      dispatch(holdRestarts());
      // The phone step starts with an empty number and without the BVN opt-out.
      actions.updateUserDetail?.('ignoredBVN', false);
      actions.updateUserDetail?.('phonePrefix', '');
      actions.updateUserDetail?.('phone', '');
    },
    onBlur() {
      update({ active: false });
    },
    // Lower case is applied before storing, so the check and the save both send the same form of
    // the address.
    onEmailChange(text: string) {
      actions.updateUserDetail?.('email', text.toLowerCase());
    },
    onOtpChange(text: string) {
      update({ otp: withoutBlanks(text), codeRefusal: '' });
    },
    onTermsPress() {
      void dispatch(openAddress(readText(texts(), 'termsOfServiceLink')));
    },
    onContinue,
    // The flag is set before onContinue runs, so with no code typed it goes to checkEmail(true)
    // and skips the terms notice.
    onResend() {
      update({
        modal: { visible: false, alreadyTried: true },
        timeBeforeNextResendCodeIsActive: countdownLength(getState()),
      });
      Keyboard.dismiss();
      later(100, onContinue);
    },
  };
}

export type EmailStep = ReturnType<typeof createEmailStep>;

/** State, store values and handlers of the e-mail step. */
export function useRegisterEmail() {
  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email);
  const checking = useAppSelector((state) => state.user.checkingIfUserExists);
  const saving = useAppSelector((state) => state.user.savingRegistrationDetails);
  // The same function gives the first value here and the restarted one in the handlers, so both
  // follow the same setting.
  const initialSeconds = useAppSelector(countdownLength);
  const { state, dialog, handlers } = useScreen(
    (): EmailStepState => ({
      active: false,
      modal: { visible: false, alreadyTried: false },
      otp: '',
      codeRefusal: '',
      timeBeforeNextResendCodeIsActive: initialSeconds,
    }),
    createEmailStep,
  );
  // Busy covers both the address check and the save, as either may be pending.
  return { state, dialog, texts, email: email ?? '', busy: checking || saving, step: handlers };
}
