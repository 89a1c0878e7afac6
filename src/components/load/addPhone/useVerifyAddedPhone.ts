/*
 * Collects the code digit by digit, sends it for verification once `phoneCodeKey` reports it
 * ready, and on success makes the phone the payment method and opens the amount screen. The phone
 * itself comes from the store's `newPhoneDetails`, so verifying and resending both use what the
 * phone form left there. The code, the refusal animation and the wait before a resend share the
 * screen's state, which the countdown updates as well.
 */
import { useEffect } from 'react';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView, vibrate } from '../../../state/actions/screenServices';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { countdownLength, startCountdown } from '../../common/countdown';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { phoneCodeKey, withoutLastDigit } from '../../register/registerCodeLogic';
import { isRecord, textOf } from '../../../utilities/readers';

export type VerifyAddedPhoneState = {
  code: string;
  /** Right after a refused code: the boxes shake and each drawing vibrates. */
  animateInputs: boolean;
  timeBeforeNextResendCodeIsActive: number;
};

/** From a reply to its effect. */
export const REPLY_DELAY_MS = 100;
/** From a successful resend to the new wait. */
export const RESEND_WAIT_DELAY_MS = 500;
const VIBRATION_MS = 250;

/**
 * Built anew for each request, so the prefix, number and `jwt` are those in the store at that
 * moment.
 */
const phoneContext = (state: RootState, navigation: ScreenTools<unknown>['navigation']) => {
  const { prefix, number } = state.paymentMethods.phone.newPhoneDetails;
  return {
    email: textOf(state.user.details.email),
    jwt: state.user.jwt,
    navigation,
    phone: number,
    prefix,
  };
};

function createVerifyAddedPhoneHandlers(tools: ScreenTools<VerifyAddedPhoneState>) {
  const { dispatch, getState, navigation, later, update, live } = tools;
  // Stops the running countdown. It is kept outside the screen state because no drawing depends on
  // it, and it stays null until the first `onFocus`.
  let stopCountdown: (() => void) | null = null;

  // A reply that is not a record still selects the phone method, with empty details.
  const verified = (phone: unknown) =>
    later(REPLY_DELAY_MS, () => {
      update({ code: '', animateInputs: false });
      dispatch(
        ActionsIndex.setPaymentMethod({ name: 'phone', details: isRecord(phone) ? phone : {} }),
      );
      navigateTo(navigation, 'loadAmount', {
        loadMoneyTitle: readText(getState().configs, 'loadMoneyTitle'),
      });
      // The phone form skips its request while this equals the number entered. Emptying it makes
      // adding the same number later ask for a code again.
      dispatch(ActionsIndex.updateUserProperty('confirmedPhoneNumber', ''));
    });

  return {
    onMount() {
      // Reads the variable when the cleanup runs, so it stops the timer of the latest focus, not
      // one known at mounting.
      return () => stopCountdown?.();
    },
    onFocus() {
      void dispatch(recordScreenView('Verify Phone (Registration)'));
      // One timer at a time; the time left runs on from where it was.
      stopCountdown?.();
      stopCountdown = startCountdown({ update, live }, { animateInputs: false });
    },
    onUpdateCode(digit: number) {
      // A null answer means the digit is not taken: the code stays as it is and nothing is sent.
      const next = phoneCodeKey(live.current.code, digit);
      if (!next) return;
      // The digit is stored before a possible submit, so the last one is shown while the request
      // runs. It also ends the shaking left by a refused code.
      update({ code: next.code, animateInputs: false });
      if (!next.submit) return;
      void dispatch(
        ActionsIndex.verifyAddedPhone(
          phoneContext(getState(), navigation),
          next.code,
          verified,
          () => update({ code: '', animateInputs: true }),
        ),
      );
    },
    onDelete() {
      update((s) => ({ code: withoutLastDigit(s.code) }));
    },
    // Only a success callback is passed, so a resend that fails does not restart the wait here.
    onResendPress() {
      void dispatch(
        ActionsIndex.addPhone(phoneContext(getState(), navigation), () =>
          later(RESEND_WAIT_DELAY_MS, () =>
            update({ timeBeforeNextResendCodeIsActive: countdownLength(getState()) }),
          ),
        ),
      );
    },
  };
}

/** The code sent to the phone being added, typed on the keypad, and its resend. */
export function useVerifyAddedPhone() {
  const initialSeconds = useAppSelector(countdownLength);
  const { state, handlers } = useScreen(
    (): VerifyAddedPhoneState => ({
      code: '',
      animateInputs: false,
      timeBeforeNextResendCodeIsActive: initialSeconds,
    }),
    createVerifyAddedPhoneHandlers,
  );
  const dispatch = useAppDispatch();
  const texts = useAppSelector((s) => s.configs);
  const details = useAppSelector((s) => s.paymentMethods.phone.newPhoneDetails);
  // True while either request runs, the resend through `addPhone` or the verification.
  const busy = useAppSelector(
    (s) => s.paymentMethods.addingNewPhone || s.paymentMethods.verifyingAddedPhone,
  );
  // Every drawing while the refusal shows vibrates the phone.
  useEffect(() => {
    if (state.animateInputs) dispatch(vibrate(VIBRATION_MS));
  });
  return { state, handlers, texts, details, busy };
}
