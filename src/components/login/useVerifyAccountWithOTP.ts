import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { getSettings } from '../../config/settings';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { fillText, readText, readWholeNumberSetting } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { recordScreenView } from '../common/screenActions';
import { useLater } from '../common/useLater';
import type { LoginStackParamList } from '../../navigation/routes';
import {
  appendCodeDigit,
  codeBoxes,
  formatCountdown,
  maskLockedPhone,
  VERIFICATION_CODE_LENGTH,
} from './verifyAccountWithOTPLogic';

const BACK_DELAY = 250;
const RESEND_RESTART_DELAY = 250;
const TICK_MS = 1000;

const CREATORS = ['verifyDeviceLockedPhone', 'login'] as const;

/** The phone code that lets this device sign in to an account bound to another one. */
export function useVerifyAccountWithOTP(
  route: RouteProp<LoginStackParamList, 'verifyAccountWithOTP'>,
) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const actions = useMemo(() => bindActions(dispatch, CREATORS), [dispatch]);
  const later = useLater();

  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email);
  const verifying = useAppSelector((state) => state.user.verifyingLockedDevicePhone);
  const data = route.params?.data ?? {};

  const [code, setCode] = useState('');
  const [animateInputs, setAnimateInputs] = useState(false);
  const [timeBeforeNextResendCodeIsActive, setTimeLeft] = useState(() =>
    readWholeNumberSetting(texts, 'secondsBeforeRequestingNewVerificationCode'),
  );
  const [active, setActive] = useState(true);
  const ticking = useRef<ReturnType<typeof setInterval> | null>(null);

  const latest = useRef({ texts, email, timeLeft: timeBeforeNextResendCodeIsActive });
  useLayoutEffect(() => {
    latest.current = { texts, email, timeLeft: timeBeforeNextResendCodeIsActive };
  });

  const tick = useCallback(() => {
    const left = latest.current.timeLeft;
    if (left <= 0) return;
    latest.current.timeLeft = left - 1;
    setTimeLeft(left - 1);
    setAnimateInputs(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Verify Phone (Account locked to device)'));
      // One countdown for the screen's whole life, however often it regains focus.
      if (!ticking.current) ticking.current = setInterval(tick, TICK_MS);
      setActive(true);
      return () => setActive(false);
    }, [dispatch, tick]),
  );

  useEffect(
    () => () => {
      if (ticking.current) clearInterval(ticking.current);
      ticking.current = null;
    },
    [],
  );

  const verify = useCallback(
    (typed: string) => {
      actions.verifyDeviceLockedPhone?.(
        { email: latest.current.email, code: typed, id: Utilities.device.id },
        () => later(BACK_DELAY, () => navigation.goBack()),
        () => {
          setCode('');
          setAnimateInputs(true);
        },
      );
    },
    [actions, later, navigation],
  );

  const onKeyStroke = (digit: number) => {
    setAnimateInputs(false);
    if (code.length >= VERIFICATION_CODE_LENGTH) return;
    const next = appendCodeDigit(code, digit);
    setCode(next);
    if (next.length === VERIFICATION_CODE_LENGTH) verify(next);
  };

  const resendVerifcationCode = useCallback(() => {
    actions.login?.(
      { email: latest.current.email, pin: getSettings().dummyPasscode },
      undefined,
      () =>
        later(RESEND_RESTART_DELAY, () =>
          setTimeLeft(
            readWholeNumberSetting(
              latest.current.texts,
              'secondsBeforeRequestingNewVerificationCode',
            ),
          ),
        ),
    );
  }, [actions, later]);

  return {
    instructions: fillText(texts, 'verifyPhoneLockedAccountToDeviceLabel', {
      firstName: String(data.firstName ?? ''),
      phone: maskLockedPhone(String(data.phonePrefix ?? ''), String(data.phone ?? '')),
    }),
    boxes: codeBoxes(code),
    animateInputs,
    canResend: timeBeforeNextResendCodeIsActive <= 0,
    waiting: fillText(texts, 'waitingToActivateResendLabel', {
      time: formatCountdown(timeBeforeNextResendCodeIsActive),
    }),
    resendLabel: readText(texts, 'resendCodeLabel'),
    loading: active && verifying,
    onKeyStroke,
    onClearKeyStroke: () => setCode((typed) => typed.slice(0, -1)),
    resendVerifcationCode,
  };
}
