import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { resetRoot } from '../../navigation/navigationRef';
import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { validateEmail } from '../../utilities/validation';
import { holdRestarts, recordScreenView, whatsAppInstalled } from '../common/screenActions';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import type { ForgotPasswordStackParamList } from '../../navigation/routes';

const REPLY_DELAY_MS = 100;

/** The e-mail step: the address lives in the store, so every step reads the one typed here. */
export function useForgotPassword() {
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<StackNavigationProp<ForgotPasswordStackParamList, 'forgotPassword'>>();
  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email ?? '');
  const resettingPassword = useAppSelector((state) => state.user.resettingPassword);
  const actions = useMemo(
    () => bindActions(dispatch, ['updateUserDetail', 'resetPassword']),
    [dispatch],
  );
  const [focusedField, setFocusedField] = useState('email');
  const [active, setActive] = useState(false);
  const { dialog, open, close } = useDialog();
  const later = useLater();

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('Forgot Password'));
      dispatch(holdRestarts());
      setActive(true);
      return () => setActive(false);
    }, [dispatch]),
  );

  const onChangeEmail = useCallback(
    (text: string) => actions.updateUserDetail?.('email', text),
    [actions],
  );
  const onEmailFocus = useCallback(() => setFocusedField('email'), []);

  const navigateTo = useCallback(
    (routeName: string, params: object = {}) => resetRoot(routeName, params),
    [],
  );
  const onRegisterLinkPress = useCallback(() => navigateTo('register'), [navigateTo]);

  const onButtonPress = useCallback(async () => {
    Keyboard.dismiss();
    const hasWhatsApp = await dispatch(whatsAppInstalled());
    actions.resetPassword?.(
      { email, isWhatsAppInstalledOnDevice: hasWhatsApp },
      () => later(REPLY_DELAY_MS, () => navigation.navigate('forgotPasswordVerifyPhone')),
      (error: unknown) =>
        later(REPLY_DELAY_MS, () => {
          const key = String(error);
          open(readText(texts, 'informationLabel'), lookUpText(texts, key) ?? key, [
            {
              text: readText(texts, 'okLabel'),
              onPress: () => {
                close();
                actions.updateUserDetail?.('email', '');
              },
            },
          ]);
        }),
    );
  }, [actions, close, dispatch, email, later, navigation, open, texts]);

  const emailIsValid = validateEmail(email);
  return {
    texts,
    email,
    focusedField,
    dialog,
    busy: active && resettingPassword,
    buttonEnabled: email !== '' && emailIsValid,
    emailInError: email !== '' && !emailIsValid,
    onChangeEmail,
    onEmailFocus,
    onRegisterLinkPress,
    onButtonPress,
  };
}
