import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { validatePassword } from '../../utilities/validation';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import type { ForgotPasswordStackParamList } from '../../navigation/routes';

const RESULT_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 250;
const CLOSE_DELAY_MS = 250;

/** The last recovery step: the new password, kept only in this screen. */
export function useForgotPasswordNewPassword() {
  const dispatch = useAppDispatch();
  const navigation =
    useNavigation<StackNavigationProp<ForgotPasswordStackParamList, 'forgotPasswordNewPassword'>>();
  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email ?? '');
  const busy = useAppSelector((state) => state.user.resetPasswordSettingNewPassword);
  const actions = useMemo(() => bindActions(dispatch, ['resetPasswordSetNewPassword']), [dispatch]);
  const [password, setPassword] = useState('');
  const [passwordValidated, setPasswordValidated] = useState(false);
  const [showPassword, setShowPassword] = useState(false);
  const { dialog, open, close } = useDialog();
  const later = useLater();
  const field = useRef<TextInput>(null);

  const onFieldValueChange = useCallback((text: string) => {
    setPassword(text);
    setPasswordValidated(validatePassword(text));
  }, []);

  const emptyField = useCallback(() => onFieldValueChange(''), [onFieldValueChange]);

  const onShowPasswordChange = useCallback(() => setShowPassword((shown) => !shown), []);

  const okButton = useCallback(
    () => ({ text: readText(texts, 'okLabel'), onPress: close }),
    [close, texts],
  );

  const onButtonPress = useCallback(() => {
    Keyboard.dismiss();
    if (!validatePassword(password)) {
      open(readText(texts, 'informationLabel'), readText(texts, 'passwordInstructions'), [
        {
          text: readText(texts, 'okLabel'),
          onPress: () => {
            emptyField();
            close();
            later(FOCUS_DELAY_MS, () => field.current?.focus());
          },
        },
      ]);
      return;
    }
    actions.resetPasswordSetNewPassword?.(
      { email, password },
      () =>
        later(RESULT_DELAY_MS, () => {
          emptyField();
          open(
            readText(texts, 'informationLabel'),
            readText(texts, 'resetPasswordSuccessfulDescription'),
            [
              {
                text: readText(texts, 'cancelLabel'),
                style: Utilities.dialog.destructiveButtonStyle,
                onPress: close,
              },
              {
                text: readText(texts, 'loginLabel'),
                onPress: () => {
                  close();
                  // The sign-in stack opens on its e-mail screen, its first screen beneath.
                  later(CLOSE_DELAY_MS, () =>
                    navigation.navigate('login', { screen: 'loginWithEmail', initial: false }),
                  );
                },
              },
            ],
          );
        }),
      (error: unknown) =>
        later(RESULT_DELAY_MS, () => {
          const key = String(error);
          emptyField();
          open(readText(texts, 'informationLabel'), lookUpText(texts, key) ?? key, [okButton()]);
        }),
    );
  }, [actions, close, email, emptyField, later, navigation, okButton, open, password, texts]);

  return {
    texts,
    password,
    passwordValidated,
    showPassword,
    dialog,
    busy,
    field,
    onFieldValueChange,
    onShowPasswordChange,
    onButtonPress,
  };
}
