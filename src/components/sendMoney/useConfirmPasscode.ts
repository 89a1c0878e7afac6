/*
 * Collects the digits of a passcode, has a full code checked and reports the result to whoever
 * opened the screen. The digits live in the screen's own state, and an effect after every drawing
 * starts the check once the code is complete and no other check runs. Success empties the code,
 * dispatches the caller's confirmation and goes back. Failure also empties it, then opens a dialog
 * whose buttons depend on the kind of failure: try again, ask for support, leave the app or
 * abandon the payment.
 */
import { useEffect } from 'react';

import { resetSendStack } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { changeNavigationBarColor, exitApp } from '../../state/actions/screenServices';
import { presentSupportRequest } from '../../state/actions/support';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities, type DialogButton } from '../../utilities';
import { toInternationalPhone } from '../../utilities/phones';
import { createLeadingDebounce } from '../common/leadingDebounce';
import { ActionTypes } from '../../state/actionTypes';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { appendDigit, PASSCODE_LENGTH, removeLastDigit } from '../login/passcodeLoginLogic';
import { supportHelpText } from '../login/signInLogic';
import { CHECK_DEBOUNCE_MS, passcodeCheckFailure } from './confirmPasscodeLogic';

/**
 * Milliseconds between closing the dialog and the button's action.
 */
const HELP_DELAY = 500;
const EXIT_DELAY = 250;

type ConfirmPasscodeState = {
  /** The digits typed so far; held here only, never in the store. */
  code: string;
  /**
   * Failed checks counted by this screen; it starts at 0 each time the screen's state is created.
   */
  trialsSoFar: number;
  animateDots: boolean;
};

const initialState = (): ConfirmPasscodeState => ({ code: '', trialsSoFar: 0, animateDots: false });

function createConfirmPasscodeHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
  dialog,
  update,
  live,
  device,
}: ScreenTools<ConfirmPasscodeState>) {
  const actions = bindActions(dispatch, ['confirmPIN', 'changeAirtimeProperty']);
  const textTable = () => getState().configs;
  const debounce = createLeadingDebounce(CHECK_DEBOUNCE_MS);

  /** The payment is abandoned: the send tab shows its beneficiaries again. */
  const leavePayment = () =>
    resetSendStack('beneficiaries', { sendMoneyTitle: readText(textTable(), 'sendMoneyTitle') });

  // Builds a dialog button that closes the dialog and stops the dots at once, and only then
  // schedules its action, so the action never runs with the dialog still marked open.
  const button = (text: string, delayMs: number, then: () => void, style?: object) => ({
    text,
    style,
    onPress: () => {
      dialog.close();
      update({ animateDots: false });
      later(delayMs, then);
    },
  });

  function deviceHelpText() {
    const { email, phonePrefix, phone, firstName, lastName, id } = getState().user.details;
    return supportHelpText(
      textTable(),
      {
        email,
        phone: toInternationalPhone(`${phonePrefix}${phone}`),
        name: `${firstName} ${lastName}`,
        accountId: id,
      },
      device,
    );
  }

  // Each branch empties the code before its dialog opens. This matters because the completeness
  // check runs after every drawing: a full code left in place would be sent again. The failure is
  // judged with the count before this one, so the first failure passes 0 and the second passes 1.
  function onFailure(error: unknown) {
    const t = textTable();
    const failure = passcodeCheckFailure(t, error, live.current.trialsSoFar);
    const show = (message: string, buttons: DialogButton[]) =>
      dialog.open(readText(t, 'informationLabel'), message, buttons);
    // No trial is left to count, so the counter stays as it is and the single button abandons the
    // payment.
    if (failure.row === 'maximumTrials') {
      update({ code: '', animateDots: true });
      show(readText(t, 'youHaveReachedTheMaximumPasscodeTrialsTransactionDescription'), [
        button(readText(t, 'okLabel'), 0, leavePayment),
      ]);
      return;
    }
    // The updater form adds to the newest count, not to one read earlier.
    update((s) => ({ code: '', animateDots: true, trialsSoFar: s.trialsSoFar + 1 }));
    if (failure.row === 'blockedDevice') {
      show(failure.message, [
        button(readText(t, 'contactSupportLabel'), HELP_DELAY, () => {
          void dispatch(presentSupportRequest(deviceHelpText()));
        }),
        button(
          readText(t, 'cancelLabel'),
          EXIT_DELAY,
          () => dispatch(exitApp()),
          Utilities.dialog.destructiveButtonStyle,
        ),
      ]);
      return;
    }
    show(failure.message, [
      {
        text: readText(t, 'okLabel'),
        // The code is already empty here, so closing the dialog is enough for the user to type
        // again.
        onPress: () => {
          dialog.close();
          update({ animateDots: false });
        },
      },
    ]);
  }

  function processAuth() {
    // Read when the check starts, through `live`, because the handlers are built apart from the
    // drawing and hold no current state themselves.
    const pin = live.current.code;
    actions.confirmPIN?.(
      { email: getState().user.details.email, pin },
      () => {
        // Emptied before anything is dispatched, so a drawing caused by the steps below finds no
        // full code to check again.
        update({ code: '', animateDots: false });
        const confirmation = params().confirmation;
        // The caller waits for its own request; a screen opened without one has nobody to tell.
        if (typeof confirmation !== 'string') return;
        dispatch({ type: ActionTypes.PASSCODE_CONFIRMED, payload: confirmation });
        navigation.goBack();
      },
      onFailure,
    );
  }

  return {
    onMount() {
      dispatch(changeNavigationBarColor(Utilities.colors.white, false, false));
    },
    /** A full code is checked when no check runs, at most once in any 5 s. */
    checkIfComplete() {
      // This is called after every drawing, so it must usually do nothing. The length keeps a
      // half-typed code from being sent, and the store's flag keeps a drawing during a running
      // check from starting another.
      if (live.current.code.length !== PASSCODE_LENGTH || getState().user.confirmingPIN) return;
      debounce(processAuth);
    },
    onUpdateCode(digit: number) {
      // Typing also stops the dots that a failure set moving.
      update((s) => ({ code: appendDigit(s.code, digit), animateDots: false }));
    },
    onDelete() {
      update((s) => ({ code: removeLastDigit(s.code) }));
    },
    onCancelPress() {
      // Outside a payment (a card's details) the screen's stack says where Cancel leads.
      if (params().cancelGoesBack === true) {
        navigation.goBack();
        return;
      }
      // Cancelling a payment clears the airtime purchase's progress mark before the send tab is
      // reset; the early return above leaves that mark alone.
      actions.changeAirtimeProperty?.('isInProcessToBuyAirtime', false);
      leavePayment();
    },
  };
}

/** The passcode that authorises a payment when biometric confirmation is off. */
export function useConfirmPasscode() {
  const texts = useAppSelector((s) => s.configs);
  const confirmingPIN = useAppSelector((s) => s.user.confirmingPIN);
  const { state, dialog, handlers } = useScreen(initialState, createConfirmPasscodeHandlers);

  // After every drawing: the code or the check's flag may have changed.
  useEffect(() => handlers.checkIfComplete());

  // The view is given the number of digits, not the digits themselves.
  return {
    texts: {
      enterPasscode: readText(texts, 'enterPasscodeLabel'),
      cancel: readText(texts, 'cancelTransactionLabel'),
    },
    filledDots: state.code.length,
    animateDots: state.animateDots,
    loading: confirmingPIN,
    dialog,
    onUpdateCode: handlers.onUpdateCode,
    onDelete: handlers.onDelete,
    onCancelPress: handlers.onCancelPress,
  };
}
