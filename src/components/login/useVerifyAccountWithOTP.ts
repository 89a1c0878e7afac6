/*
 * Takes the six-digit phone code for a new device and, on success, returns to the screen before
 * it. The sixth digit sends the code by itself; a refusal empties the boxes and puts its reason
 * under them. A countdown started at mount lowers a value in the screen state, and both the resend
 * button and its waiting text follow from that value. Resending goes through an ordinary sign-in
 * call, after which the countdown starts anew.
 */
import type { RouteProp } from '@react-navigation/native';

import { getSettings } from '../../config/settings';
import type { LockedAccountData, LoginStackParamList } from '../../navigation/routes';
import { bindCreators } from '../../state/actions/bindCreators';
import { login, verifyDeviceLockedPhone } from '../../state/actions/signIn';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { recordScreenView } from '../../state/actions/screenServices';
import { countdownLength, startCountdown } from '../common/countdown';
import { codeRefusal } from '../common/fieldRefusals';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  appendCodeDigit,
  codeBoxes,
  formatCountdown,
  maskLockedPhone,
  VERIFICATION_CODE_LENGTH,
} from './verifyAccountWithOTPLogic';

const BACK_DELAY = 250;
const RESEND_RESTART_DELAY = 250;

type CodeState = {
  active: boolean;
  code: string;
  animateInputs: boolean;
  /** Why the last code was refused, under the boxes until the next digit; empty otherwise. */
  refusal: string;
  /**
   * Seconds left; at zero or below the code can be sent again.
   */
  timeBeforeNextResendCodeIsActive: number;
};

/** The handlers of the phone code that lets this device sign in to an account bound elsewhere. */
function createVerifyAccountHandlers({
  dispatch,
  getState,
  navigation,
  later,
  update,
  live,
  device,
}: ScreenTools<CodeState>) {
  const actions = bindCreators(dispatch, { verifyDeviceLockedPhone, login });
  const email = () => getState().user.details.email;

  // Takes the code as an argument, so what is sent does not depend on whether the state update has
  // been applied yet.
  function verify(typed: string) {
    actions.verifyDeviceLockedPhone(
      { email: email(), code: typed, id: device.id },
      () => later(BACK_DELAY, () => navigation.goBack()),
      (error?: unknown) =>
        update({ code: '', animateInputs: true, refusal: codeRefusal(getState().configs, error) }),
    );
  }

  return {
    onMount() {
      // One countdown for the screen's whole life, however often it regains focus.
      return startCountdown({ update, live }, { animateInputs: false });
    },
    onFocus() {
      void dispatch(recordScreenView('Verify Phone (Account locked to device)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onKeyStroke(digit: number) {
      // Done before the length check, so even a stroke that adds no digit clears the refusal and
      // the animation.
      update({ animateInputs: false, refusal: '' });
      const { code } = live.current;
      // While a full code is being checked further digits are ignored, so it is not sent twice.
      if (code.length >= VERIFICATION_CODE_LENGTH) return;
      const next = appendCodeDigit(code, digit);
      update({ code: next });
      // With "12345" held, typing 6 makes "123456", whose length of six sends it in the same
      // stroke.
      if (next.length === VERIFICATION_CODE_LENGTH) verify(next);
    },
    onClearKeyStroke() {
      update((s) => ({ code: s.code.slice(0, -1) }));
    },
    resendVerifcationCode() {
      // The restart hangs on the third argument, the failure callback; the success callback is
      // left undefined. The length is read from the store when the delay ends.
      actions.login({ email: email(), pin: getSettings().dummyPasscode }, undefined, () =>
        later(RESEND_RESTART_DELAY, () =>
          update({ timeBeforeNextResendCodeIsActive: countdownLength(getState()) }),
        ),
      );
    },
  };
}

/** State, texts and handlers of the new-device phone verification. */
export function useVerifyAccountWithOTP(
  route: RouteProp<LoginStackParamList, 'verifyAccountWithOTP'>,
) {
  const texts = useAppSelector((state) => state.configs);
  const verifying = useAppSelector((state) => state.user.verifyingLockedDevicePhone);
  const initialSeconds = useAppSelector(countdownLength);
  // Missing parameters become an empty record, and each absent field an empty string, so the
  // instructions never show "undefined".
  const data: LockedAccountData = route.params?.data ?? {};
  const { state, handlers } = useScreen(
    (): CodeState => ({
      active: true,
      code: '',
      animateInputs: false,
      refusal: '',
      timeBeforeNextResendCodeIsActive: initialSeconds,
    }),
    createVerifyAccountHandlers,
  );
  const left = state.timeBeforeNextResendCodeIsActive;

  return {
    instructions: fillText(texts, 'verifyPhoneLockedAccountToDeviceLabel', {
      firstName: String(data.firstName ?? ''),
      phone: maskLockedPhone(String(data.phonePrefix ?? ''), String(data.phone ?? '')),
    }),
    boxes: codeBoxes(state.code),
    animateInputs: state.animateInputs,
    refusal: state.refusal,
    canResend: left <= 0,
    waiting: fillText(texts, 'waitingToActivateResendLabel', { time: formatCountdown(left) }),
    resendLabel: readText(texts, 'resendCodeLabel'),
    loading: state.active && verifying,
    onKeyStroke: handlers.onKeyStroke,
    onClearKeyStroke: handlers.onClearKeyStroke,
    resendVerifcationCode: handlers.resendVerifcationCode,
  };
}
