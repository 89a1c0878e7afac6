import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import {
  logAnalyticsEvent,
  recordScreenView,
  vibrate,
  whatsAppInstalled,
} from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { phoneCodeKey, withoutLastDigit } from './registerCodeLogic';
import { countdownLength, startCountdown } from '../common/countdown';
import { goTo } from './stepTools';
import { codeRefusal } from '../common/fieldRefusals';

const VIBRATION_MS = 250;

export type VerifyPhoneState = {
  code: string;
  /** The failure display: the boxes shake and the phone vibrates. */
  animateInputs: boolean;
  /** Grows with every failure, so each one shakes the boxes anew. */
  shakes: number;
  /** Why the last code was refused, under the boxes until the next digit; empty otherwise. */
  refusal: string;
  timeBeforeNextResendCodeIsActive: number;
  active: boolean;
};

type Context = ScreenTools<VerifyPhoneState>;

/** The phone-code step's handlers; they read the store and the state when they run. */
function createVerifyPhoneStep({ dispatch, getState, navigation, later, update, live }: Context) {
  const actions = bindActions(dispatch, [
    'verifyPhone',
    'saveRegistrationDetails',
    'updateUserProperty',
  ]);
  const details = () => getState().user.details;

  function onVerified() {
    later(100, () => {
      update({ code: '', animateInputs: false });
      void dispatch(logAnalyticsEvent('verified_phone_number'));
      // The BVN record supplied the names and the date of birth: the profile step is skipped.
      if (details().bvn) goTo(navigation, 'password', { cameFromBVN: true });
      else goTo(navigation, 'profile', { autoFocusOn: '' });
      actions.updateUserProperty?.('confirmedPhoneNumber', '');
    });
  }

  function onRefused(error?: unknown) {
    // A lost request shakes the boxes too, but says nothing about the code.
    const refusal = codeRefusal(getState().configs, error);
    update((s) => ({ code: '', animateInputs: true, refusal, shakes: s.shakes + 1 }));
    dispatch(vibrate(VIBRATION_MS));
  }

  return {
    onMount() {
      // Each tick also ends the failure display.
      return startCountdown({ update, live }, { animateInputs: false });
    },
    onFocus() {
      void dispatch(recordScreenView('Verify Phone (Registration)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onUpdateCode(digit: number) {
      const next = phoneCodeKey(live.current.code, digit);
      if (!next) return;
      update({ code: next.code, animateInputs: false, refusal: '' });
      if (!next.submit) return;
      const { email, phonePrefix, phone } = details();
      actions.verifyPhone?.({ email, phonePrefix, phone, code: next.code }, onVerified, onRefused);
    },
    onDelete() {
      update((s) => ({ code: withoutLastDigit(s.code) }));
    },
    async resendVerifcationCode() {
      const whatsApp = await dispatch(whatsAppInstalled());
      const { email, phonePrefix, phone } = details();
      actions.saveRegistrationDetails?.(
        { email, phonePrefix, phone, whatsAppInstalled: whatsApp },
        () =>
          update({
            timeBeforeNextResendCodeIsActive: countdownLength(getState()),
            animateInputs: false,
          }),
      );
    },
  };
}

/** State, store values and handlers of the phone verification step. */
export function useRegisterVerifyPhone() {
  const texts = useAppSelector((state) => state.configs);
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  const saving = useAppSelector((state) => state.user.savingRegistrationDetails);
  const verifying = useAppSelector((state) => state.user.verifyingPhone);
  const initialSeconds = useAppSelector(countdownLength);
  const { state, handlers } = useScreen(
    (): VerifyPhoneState => ({
      code: '',
      animateInputs: false,
      shakes: 0,
      refusal: '',
      timeBeforeNextResendCodeIsActive: initialSeconds,
      active: false,
    }),
    createVerifyPhoneStep,
  );
  return { state, texts, phonePrefix, phone, busy: saving || verifying, step: handlers };
}
