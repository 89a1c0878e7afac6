import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindActions } from '../../state/actions/bindActions';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../state/store';
import { Utilities } from '../../utilities';
import { recordScreenView, vibrate, whatsAppInstalled } from './registerActions';
import { goTo } from './registerHeader';
import {
  afterVerifiedPhone,
  enterPhoneCodeDigit,
  phoneCodeCountdownStart,
} from './registerVerifyPhoneLogic';
import { useScreenState, type ScreenState } from './useScreenState';
import { useTimers, type Later } from './useTimers';

export type VerifyPhoneState = {
  /** The digits typed so far; screen memory only. */
  code: string;
  /** The failure display: the boxes shake and the phone vibrates. */
  animateInputs: boolean;
  timeBeforeNextResendCodeIsActive: number;
  active: boolean;
};

const VIBRATION_MS = 250;

type Context = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: unknown;
  later: Later;
} & Pick<ScreenState<VerifyPhoneState>, 'update' | 'live'>;

/** The phone-code step's handlers; they read the store and the state when they run. */
function createVerifyPhoneStep({ dispatch, getState, navigation, later, update, live }: Context) {
  const actions = bindActions(dispatch, [
    'verifyPhone',
    'saveRegistrationDetails',
    'updateUserProperty',
  ]);
  const details = () => getState().user.details;

  function onVerified() {
    update({ code: '', animateInputs: false });
    Utilities.logEvent('verified_phone_number');
    const next = afterVerifiedPhone(details().bvn);
    goTo(navigation, next.name, next.params);
    actions.updateUserProperty?.('confirmedPhoneNumber', '');
  }

  function onRefused() {
    update({ code: '', animateInputs: true });
    dispatch(vibrate(VIBRATION_MS));
  }

  return {
    onMount() {
      const countdown = setInterval(() => {
        const left = live.current.timeBeforeNextResendCodeIsActive;
        if (left > 0) update({ timeBeforeNextResendCodeIsActive: left - 1, animateInputs: false });
      }, 1000);
      return () => clearInterval(countdown);
    },
    onFocus() {
      void dispatch(recordScreenView('Verify Phone (Registration)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onUpdateCode(digit: number) {
      const entry = enterPhoneCodeDigit(live.current.code, digit);
      if (entry.kind === 'ignored') return;
      update({ code: entry.code, animateInputs: false });
      if (entry.kind === 'typing') return;
      const { email, phonePrefix, phone } = details();
      actions.verifyPhone?.(
        { email, phonePrefix, phone, code: entry.code },
        () => later(100, onVerified),
        onRefused,
      );
    },
    onDelete() {
      update((s) => ({ code: s.code.slice(0, -1) }));
    },
    resendVerifcationCode() {
      void dispatch(whatsAppInstalled()).then((whatsApp) => {
        const { email, phonePrefix, phone } = details();
        actions.saveRegistrationDetails?.(
          { email, phonePrefix, phone, whatsAppInstalled: whatsApp },
          () =>
            update({
              timeBeforeNextResendCodeIsActive: phoneCodeCountdownStart(getState().configs),
              animateInputs: false,
            }),
        );
      });
    },
  };
}

/** State, store values and handlers of the phone-code step. */
export function useRegisterVerifyPhone() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const later = useTimers();
  const texts = useAppSelector((state) => state.configs);
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  const busy = useAppSelector(
    (state) => state.user.savingRegistrationDetails || state.user.verifyingPhone,
  );
  const { state, update, live } = useScreenState<VerifyPhoneState>(() => ({
    code: '',
    animateInputs: false,
    timeBeforeNextResendCodeIsActive: phoneCodeCountdownStart(store.getState().configs),
    active: false,
  }));

  const step = useMemo(
    () =>
      createVerifyPhoneStep({
        dispatch,
        getState: store.getState,
        navigation,
        later,
        update,
        live,
      }),
    [dispatch, store, navigation, later, update, live],
  );

  useEffect(() => step.onMount(), [step]);
  useFocusEffect(
    useCallback(() => {
      step.onFocus();
      return () => step.onBlur();
    }, [step]),
  );

  const cameFromBVN = Boolean((route.params as { cameFromBVN?: boolean } | undefined)?.cameFromBVN);
  return { state, texts, phonePrefix, phone, busy, step, cameFromBVN };
}
