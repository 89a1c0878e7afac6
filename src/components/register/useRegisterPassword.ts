import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { initialDialogState, type DialogState } from '../../utilities/dialog';
import { validatePassword } from '../../utilities/validation';
import { recordScreenView } from '../common/screenActions';
import { useLater } from '../common/useLater';
import { goTo, useStepLifecycle, type StepContext } from './stepTools';
import { useFocusable } from './useFocusable';
import { useScreenState } from '../common/useScreenState';

export type PasswordStepState = {
  passwordValidated: boolean;
  showPassword: boolean;
  dialog: DialogState;
};

type Context = StepContext<PasswordStepState> & {
  focusField: () => void;
};

/** The password step's handlers. The password itself lives in the store's memory-only field. */
function createPasswordStep({
  dispatch,
  getState,
  navigation,
  later,
  focusField,
  update,
  live,
}: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail']);
  const closeDialog = () => update((s) => ({ dialog: { ...s.dialog, visible: false } }));

  function validate(text: string) {
    update({ passwordValidated: validatePassword(text) });
  }

  return {
    onMount() {
      const stored = getState().user.details.password;
      if (stored) validate(stored);
    },
    onFocus() {
      void dispatch(recordScreenView('Password (Registration)'));
    },
    onFieldValueChange(text: string) {
      actions.updateUserDetail?.('password', text);
      validate(text);
    },
    onShowPasswordChange() {
      update((s) => ({ showPassword: !s.showPassword }));
    },
    onButtonPress() {
      Keyboard.dismiss();
      if (live.current.passwordValidated) {
        Utilities.logEvent('added_password');
        goTo(navigation, 'passcode');
        return;
      }
      const texts = getState().configs;
      update({
        dialog: {
          visible: true,
          title: readText(texts, 'weakPasswordTitle'),
          message: readText(texts, 'passwordInstructions'),
          buttons: [
            {
              text: readText(texts, 'okLabel'),
              onPress: () => {
                closeDialog();
                later(250, focusField);
              },
            },
          ],
        },
      });
    },
  };
}

/** State, store values and handlers of the password step. */
export function useRegisterPassword() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const later = useLater();
  const { field, focus: focusField } = useFocusable<TextInput>();
  const texts = useAppSelector((state) => state.configs);
  const password = useAppSelector((state) => state.user.details.password);
  const { state, update, live } = useScreenState<PasswordStepState>(() => ({
    passwordValidated: false,
    showPassword: false,
    dialog: initialDialogState,
  }));
  const step = useMemo(
    () =>
      createPasswordStep({
        dispatch,
        getState: store.getState,
        navigation,
        later,
        focusField,
        update,
        live,
      }),
    [dispatch, store, navigation, later, focusField, update, live],
  );
  useStepLifecycle(step);
  return { state, texts, password, step, field };
}
