import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { bindActions } from '../../state/actions/bindActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { initialDialogState, type DialogState } from '../../utilities/dialog';
import { recordScreenView } from '../common/screenActions';
import { useLater } from '../common/useLater';
import { passcodeKey, withoutLastDigit } from './registerCodeLogic';
import { registrationFailure, type FailureAction } from './registerPasscodeLogic';
import { goTo, useStepLifecycle, type StepContext } from './stepTools';
import { useScreenState } from '../common/useScreenState';

export type PasscodeStepState = {
  /** The passcode typed so far; it never enters the store. */
  code: string;
  dialog: DialogState;
};

type Context = StepContext<PasscodeStepState>;

/** The passcode step's handlers; the last of them creates the account. */
function createPasscodeStep({ dispatch, getState, navigation, later, update, live }: Context) {
  const actions = bindActions(dispatch, ['registerUser', 'updateUserDetail']);

  function act(action: FailureAction) {
    if (action.kind === 'loginWithEmail')
      goTo(navigation, 'loginWithEmail', { doFullLogout: true });
    if (action.kind === 'phone') goTo(navigation, 'phone');
    if (action.kind === 'profile') {
      actions.updateUserDetail?.(action.field, '');
      goTo(navigation, 'profile', { autoFocusOn: action.field });
    }
  }

  function onFailure(key: unknown) {
    Utilities.logEvent('failed_to_register');
    const failure = registrationFailure(key);
    const texts = getState().configs;
    update({
      dialog: {
        visible: true,
        title: readText(texts, 'informationLabel'),
        message: lookUpText(texts, failure.messageKey) ?? '',
        buttons: [
          {
            text: readText(texts, 'okLabel'),
            onPress: () => {
              update((s) => ({ dialog: { ...s.dialog, visible: false }, code: '' }));
              act(failure.action);
            },
          },
        ],
      },
    });
    Utilities.logEvent(failure.event);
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
      // A second press while the account is being created sends nothing.
      if (user.registeringUser) return;
      const { email, password } = user.details;
      actions.registerUser?.(
        { email, pin: live.current.code, password },
        navigation,
        () => {
          // From here on no copy of the password is held.
          actions.updateUserDetail?.('password', '');
          later(100, () => goTo(navigation, 'complete'));
        },
        onFailure,
      );
    },
  };
}

/** State, store values and handlers of the passcode step. */
export function useRegisterPasscode() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const later = useLater();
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
  useStepLifecycle(step);
  return { state, texts, busy: registering, step };
}
