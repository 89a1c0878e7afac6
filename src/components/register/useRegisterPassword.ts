/*
 * Takes the password, judges it on every change and lets the user go on to the passcode step only
 * when it passes. The text goes to the store, while screen state holds just the verdict and the
 * show/hide switch. The button reads that verdict: a pass opens the next step, a failure opens a
 * dialog with the password rules and then puts the focus back in the field.
 */
import { Keyboard, type TextInput } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { validatePassword } from '../../utilities/validation';
import { logAnalyticsEvent, recordScreenView } from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { goTo } from './stepTools';
import { useFocusable } from './useFocusable';

export type PasswordStepState = {
  passwordValidated: boolean;
  showPassword: boolean;
};

type Context = ScreenTools<PasswordStepState> & {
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
  dialog,
}: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail']);
  const { close: closeDialog } = dialog;

  function validate(text: string) {
    update({ passwordValidated: validatePassword(text) });
  }

  return {
    onMount() {
      // The verdict starts as false on each mount, so a password already in the store is judged
      // again here. Without this, the button would refuse it until the user typed something.
      const stored = getState().user.details.password;
      if (stored) validate(stored);
    },
    onFocus() {
      void dispatch(recordScreenView('Password (Registration)'));
    },
    onFieldValueChange(text: string) {
      // The text is stored whether or not it passes; only the button holds a weak password back.
      actions.updateUserDetail?.('password', text);
      validate(text);
    },
    onShowPasswordChange() {
      update((s) => ({ showPassword: !s.showPassword }));
    },
    onButtonPress() {
      Keyboard.dismiss();
      if (live.current.passwordValidated) {
        void dispatch(logAnalyticsEvent('added_password'));
        goTo(navigation, 'passcode');
        return;
      }
      const texts = getState().configs;
      dialog.open(readText(texts, 'weakPasswordTitle'), readText(texts, 'passwordInstructions'), [
        {
          text: readText(texts, 'okLabel'),
          onPress: () => {
            closeDialog();
            // The field gets the focus 250 ms after the dialog is told to close, not while it is
            // still open.
            later(250, focusField);
          },
        },
      ]);
    },
  };
}

/** State, store values and handlers of the password step. */
export function useRegisterPassword() {
  const { field, focus: focusField } = useFocusable<TextInput>();
  const texts = useAppSelector((state) => state.configs);
  const password = useAppSelector((state) => state.user.details.password);
  const { state, dialog, handlers } = useScreen(
    (): PasswordStepState => ({ passwordValidated: false, showPassword: false }),
    (tools) => createPasswordStep({ ...tools, focusField }),
  );
  return { state, dialog, texts, password, step: handlers, field };
}
