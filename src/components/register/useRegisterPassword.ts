import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { resetRoot } from '../../navigation/navigationRef';
import { bindActions } from '../../state/actions/bindActions';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { initialDialogState, type DialogState } from '../../utilities/dialog';
import { validatePassword } from '../../utilities/validation';
import { recordScreenView } from './registerActions';
import { goTo } from './registerHeader';
import { useFocusable } from './useFocusable';
import { useScreenState, type ScreenState } from './useScreenState';
import { useTimers, type Later } from './useTimers';

export type PasswordStepState = {
  passwordValidated: boolean;
  showPassword: boolean;
  dialog: DialogState;
};

/**
 * The password step's back arrow. After a BVN the phone-code and password steps are dropped:
 * the registration starts again from the e-mail step with the BVN step on top of it.
 */
export function passwordBack(navigation: unknown, cameFromBVN: unknown): void {
  if (cameFromBVN === true) resetRoot('register', { screen: 'bvn', initial: false });
  else goTo(navigation, 'profile');
}

type Context = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: unknown;
  later: Later;
  focusPassword: () => void;
} & Pick<ScreenState<PasswordStepState>, 'update' | 'live'>;

/** The password step's handlers; they read the store and the state when they run. */
function createPasswordStep({
  dispatch,
  getState,
  navigation,
  later,
  focusPassword,
  update,
  live,
}: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail']);
  const texts = () => getState().configs;
  const closeDialog = () => update((s) => ({ dialog: { ...s.dialog, visible: false } }));

  return {
    onMount() {
      // Coming through the step again: the stored password is judged without a keystroke.
      const stored = getState().user.details.password;
      if (stored) update({ passwordValidated: validatePassword(stored) });
    },
    onFocus() {
      void dispatch(recordScreenView('Password (Registration)'));
    },
    onFieldValueChange(text: string) {
      actions.updateUserDetail?.('password', text);
      update({ passwordValidated: validatePassword(text) });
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
      const table = texts();
      update({
        dialog: {
          visible: true,
          title: readText(table, 'weakPasswordTitle'),
          message: readText(table, 'passwordInstructions'),
          buttons: [
            {
              text: readText(table, 'okLabel'),
              onPress: () => {
                closeDialog();
                later(250, focusPassword);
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
  const later = useTimers();
  const { field: passwordField, focus: focusPassword } = useFocusable<TextInput>();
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
        focusPassword,
        update,
        live,
      }),
    [dispatch, store, navigation, later, focusPassword, update, live],
  );

  useEffect(() => step.onMount(), [step]);
  useFocusEffect(useCallback(() => step.onFocus(), [step]));

  return { state, texts, password: password ?? '', step, passwordField };
}
