/*
 * Runs the phone-code step of the password recovery: it collects digits, sends them once the code
 * is complete, and moves on or clears the boxes depending on the reply. Digits, refusals,
 * countdown ticks and resends all pass through verifyPhoneReducer, while the focus flag and the
 * phone text are written to the same record directly. The hook at the end joins that record with
 * store values for the view. The handlers read the live record and the store at the moment of the
 * call, so they don't depend on what was last drawn.
 */
import { useEffect } from 'react';

import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { recordScreenView, vibrate, whatsAppInstalled } from '../../state/actions/screenServices';
import { countdownLength, startCountdown } from '../common/countdown';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  appendDigit,
  CODE_LENGTH,
  dropLastDigit,
  recoveryPhoneText,
  verifyPhoneReducer,
  type VerifyPhoneEvent,
  type VerifyPhoneState,
} from './verifyPhoneLogic';

const CONFIRMED_DELAY_MS = 100;
const VIBRATION_MS = 250;

type PhoneCodeState = VerifyPhoneState & {
  active: boolean;
  /** The number last shown: kept when a later step clears the details it came from. */
  phoneText: string;
};

/** The phone-code step's handlers: six keypad digits sent at the sixth, a resend after a countdown. */
function createVerifyPhoneHandlers({
  dispatch,
  getState,
  navigation,
  later,
  update,
  live,
}: ScreenTools<PhoneCodeState>) {
  const actions = bindActions(dispatch, ['resetPassword', 'resetPasswordVerifyPhone']);
  // The state record changes only through the step's pure reducer.
  const apply = (event: VerifyPhoneEvent) => update((s) => verifyPhoneReducer(s, event));
  const email = () => getState().user.details.email ?? '';

  return {
    onMount() {
      // The value returned here goes back to useScreen as the result of onMount.
      return startCountdown({ update, live }, { animateInputs: false });
    },
    onFocus() {
      void dispatch(recordScreenView('Verify Phone (Forgot Password)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onUpdateCode(digit: string) {
      // The live record holds the digits typed ahead of the next drawing: none is missed.
      const next = appendDigit(live.current.code, digit);
      // With six digits already held, appendDigit gives null, so a seventh key press neither
      // changes the code nor sends it again.
      if (next === null) return;
      apply({ type: 'code', code: next });
      // Five digits plus one gives a length of 6 and falls through to the request; anything
      // shorter stops here.
      if (next.length < CODE_LENGTH) return;
      actions.resetPasswordVerifyPhone?.(
        { email: email(), code: next },
        () =>
          later(CONFIRMED_DELAY_MS, () => {
            // The code is emptied before leaving, so coming back to this screen starts with blank
            // boxes.
            apply({ type: 'confirmed' });
            navigation.navigate('forgotPasswordNewPassword');
          }),
        () => apply({ type: 'rejected' }),
      );
    },
    onDelete() {
      apply({ type: 'code', code: dropLastDigit(live.current.code) });
    },
    onPhoneKnown(phoneText: string) {
      update({ phoneText });
    },
    onLinkPress() {
      void (async () => {
        // The request carries this answer, so it has to be awaited first. The countdown restarts
        // only in the success callback, with its length read from the store at that time.
        const hasWhatsApp = await dispatch(whatsAppInstalled());
        actions.resetPassword?.({ email: email(), isWhatsAppInstalledOnDevice: hasWhatsApp }, () =>
          apply({ type: 'resent', seconds: countdownLength(getState()) }),
        );
      })();
    },
  };
}

/** State, store values and handlers of the recovery's phone-code step. */
export function useForgotPasswordVerifyPhone() {
  const dispatch = useAppDispatch();
  const texts = useAppSelector((state) => state.configs);
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  const resettingPassword = useAppSelector((state) => state.user.resettingPassword);
  const verifyingPhone = useAppSelector((state) => state.user.resetPasswordVerifyingPhone);
  const initialSeconds = useAppSelector(countdownLength);
  const { state, handlers } = useScreen(
    (): PhoneCodeState => ({
      active: false,
      code: '',
      animateInputs: false,
      timeBeforeNextResendCodeIsActive: initialSeconds,
      phoneText: '',
    }),
    createVerifyPhoneHandlers,
  );
  const known = phonePrefix || phone ? recoveryPhoneText(phonePrefix, phone) : '';
  // Only a non-empty number is stored, so clearing the store's details leaves the last one in
  // place for the fallback below.
  useEffect(() => {
    if (known) handlers.onPhoneKnown(known);
  }, [handlers, known]);

  // A refusal sets animateInputs and so vibrates once; the next digit, or a tick above 0, resets
  // it and lets a later refusal vibrate again.
  useEffect(() => {
    if (state.animateInputs) dispatch(vibrate(VIBRATION_MS));
  }, [dispatch, state.animateInputs]);

  // The focus flag stays inside the hook: it only limits busy to the time this screen has focus,
  // since the two store flags may be set while another screen is in front.
  const { active, ...shown } = state;
  return {
    texts,
    ...shown,
    phoneText: known || state.phoneText || readText(texts, 'accountPhoneLabel'),
    busy: active && (resettingPassword || verifyingPhone),
    onUpdateCode: handlers.onUpdateCode,
    onDelete: handlers.onDelete,
    onLinkPress: handlers.onLinkPress,
  };
}
