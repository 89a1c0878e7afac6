import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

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
import { recordScreenView } from './registerActions';
import { passcodeKey, withoutLastDigit } from './registerCodeLogic';
import { goTo } from './registerHeader';
import { registrationRefusal, type RefusalAction } from './registerPasscodeLogic';
import { useScreenState, type ScreenState } from './useScreenState';
import { useTimers, type Later } from './useTimers';

export type PasscodeStepState = {
  /** The passcode typed so far; it never leaves the screen but inside the signed request. */
  code: string;
  dialog: DialogState;
};

type Context = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: unknown;
  later: Later;
} & Pick<ScreenState<PasscodeStepState>, 'update' | 'live'>;

/** The passcode step's handlers; they read the store and the state when they run. */
function createPasscodeStep({ dispatch, getState, navigation, later, update, live }: Context) {
  const actions = bindActions(dispatch, ['registerUser', 'updateUserDetail']);
  const closeDialog = () => update((s) => ({ dialog: { ...s.dialog, visible: false } }));

  function leadOn(action: RefusalAction) {
    switch (action.kind) {
      case 'loginWithEmail':
        goTo(navigation, 'loginWithEmail', { doFullLogout: true });
        return;
      case 'phone':
        goTo(navigation, 'phone');
        return;
      case 'profile':
        actions.updateUserDetail?.(action.field, '');
        goTo(navigation, 'profile', { autoFocusOn: action.field });
        return;
      case 'stay':
        return;
    }
  }

  function onRefused(error: unknown) {
    Utilities.logEvent('failed_to_register');
    const refusal = registrationRefusal(error);
    const texts = getState().configs;
    update({
      dialog: {
        visible: true,
        title: readText(texts, 'informationLabel'),
        message: readText(texts, refusal.message),
        buttons: [
          {
            text: readText(texts, 'okLabel'),
            onPress: () => {
              closeDialog();
              update({ code: '' });
              leadOn(refusal.action);
            },
          },
        ],
      },
    });
    Utilities.logEvent(refusal.event);
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Passcode (Registration)'));
    },
    onUpdateCode(digit: number) {
      update((s) => ({ code: passcodeKey(s.code, digit) }));
    },
    onDelete() {
      update((s) => ({ code: withoutLastDigit(s.code) }));
    },
    onButtonPress() {
      const { user } = getState();
      // The request action comes at once, so a second press finds the flag set.
      if (user.registeringUser) return;
      actions.registerUser?.(
        { email: user.details.email, pin: live.current.code, password: user.details.password },
        navigation,
        () => {
          // From here on only the backend holds the password.
          actions.updateUserDetail?.('password', '');
          later(100, () => goTo(navigation, 'complete'));
        },
        onRefused,
      );
    },
  };
}

/** State, store values and handlers of the passcode step. */
export function useRegisterPasscode() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const later = useTimers();
  const texts = useAppSelector((state) => state.configs);
  const registering = useAppSelector((state) => state.user.registeringUser);
  const { state, update, live } = useScreenState<PasscodeStepState>(() => ({
    code: '',
    dialog: initialDialogState,
  }));

  const step = useMemo(
    () =>
      createPasscodeStep({ dispatch, getState: store.getState, navigation, later, update, live }),
    [dispatch, store, navigation, later, update, live],
  );

  useFocusEffect(useCallback(() => step.onFocus(), [step]));

  return { state, texts, busy: registering, step };
}
