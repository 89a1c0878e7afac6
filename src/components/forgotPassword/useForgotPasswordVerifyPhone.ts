import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readWholeNumberSetting } from '../../texts/textReader';
import { recordScreenView, vibrate, whatsAppInstalled } from '../common/screenActions';
import { useLater } from '../common/useLater';
import type { ForgotPasswordStackParamList } from '../../navigation/routes';
import {
  appendDigit,
  CODE_LENGTH,
  dropLastDigit,
  recoveryPhoneText,
  verifyPhoneReducer,
} from './verifyPhoneLogic';

const TICK_MS = 1000;
const CONFIRMED_DELAY_MS = 100;
const VIBRATION_MS = 250;

/** The phone-code step: six keypad digits sent at the sixth, and a resend after a countdown. */
export function useForgotPasswordVerifyPhone() {
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<StackNavigationProp<ForgotPasswordStackParamList, 'forgotPasswordVerifyPhone'>>();
  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email ?? '');
  const phonePrefix = useAppSelector((state) => state.user.details.phonePrefix);
  const phone = useAppSelector((state) => state.user.details.phone);
  const resettingPassword = useAppSelector((state) => state.user.resettingPassword);
  const verifyingPhone = useAppSelector((state) => state.user.resetPasswordVerifyingPhone);
  const actions = useMemo(
    () => bindActions(dispatch, ['resetPassword', 'resetPasswordVerifyPhone']),
    [dispatch],
  );
  const [state, update] = useReducer(verifyPhoneReducer, texts, (initialTexts) => ({
    code: '',
    animateInputs: false,
    timeBeforeNextResendCodeIsActive: readWholeNumberSetting(
      initialTexts,
      'secondsBeforeRequestingNewVerificationCode',
    ),
  }));
  const [active, setActive] = useState(false);
  // The code as typed so far, ahead of the next drawing, so quick presses never miss a digit.
  const code = useRef('');
  const latestTexts = useRef(texts);
  const later = useLater();

  useEffect(() => {
    latestTexts.current = texts;
  }, [texts]);

  useEffect(() => {
    const countdown = setInterval(() => update({ type: 'tick' }), TICK_MS);
    return () => clearInterval(countdown);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Verify Phone (Forgot Password)'));
      setActive(true);
      return () => setActive(false);
    }, [dispatch]),
  );

  useEffect(() => {
    if (state.animateInputs) dispatch(vibrate(VIBRATION_MS));
  }, [dispatch, state.animateInputs]);

  const setCode = useCallback((next: string) => {
    code.current = next;
    update({ type: 'code', code: next });
  }, []);

  const onUpdateCode = useCallback(
    (digit: string) => {
      const next = appendDigit(code.current, digit);
      if (next === null) return;
      setCode(next);
      if (next.length < CODE_LENGTH) return;
      actions.resetPasswordVerifyPhone?.(
        { email, code: next },
        () =>
          later(CONFIRMED_DELAY_MS, () => {
            code.current = '';
            update({ type: 'confirmed' });
            navigation.navigate('forgotPasswordNewPassword');
          }),
        () => {
          code.current = '';
          update({ type: 'rejected' });
        },
      );
    },
    [actions, email, later, navigation, setCode],
  );

  const onDelete = useCallback(() => setCode(dropLastDigit(code.current)), [setCode]);

  const resendVerifcationCode = useCallback(async () => {
    const hasWhatsApp = await dispatch(whatsAppInstalled());
    actions.resetPassword?.({ email, isWhatsAppInstalledOnDevice: hasWhatsApp }, () =>
      update({
        type: 'resent',
        seconds: readWholeNumberSetting(
          latestTexts.current,
          'secondsBeforeRequestingNewVerificationCode',
        ),
      }),
    );
  }, [actions, dispatch, email]);

  const onLinkPress = useCallback(() => void resendVerifcationCode(), [resendVerifcationCode]);

  return {
    texts,
    ...state,
    phoneText: recoveryPhoneText(phonePrefix, phone),
    busy: active && (resettingPassword || verifyingPhone),
    onUpdateCode,
    onDelete,
    onLinkPress,
  };
}
