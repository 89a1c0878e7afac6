/*
 * Manages the typed password, its check against the rule and the request that sets it. A password
 * that fails the check opens a dialog and sends nothing; one that passes goes out with the address
 * kept in the store by the e-mail step. The reply is handled after a delay, and success or refusal
 * empties the field before a dialog opens. After success, both dialog buttons lead out of the
 * recovery, while a refusal leaves the user on the form.
 */
import { useRef, type RefObject } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { resetRoot } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { validatePassword } from '../../utilities/validation';
import { useScreen, type ScreenTools } from '../common/useScreen';

const RESULT_DELAY_MS = 1000;
const FOCUS_DELAY_MS = 250;
const CLOSE_DELAY_MS = 250;

type NewPasswordState = { password: string; passwordValidated: boolean; showPassword: boolean };

/** The last recovery step's handlers; the new password is kept only in this screen's state. */
function createNewPasswordHandlers(
  { dispatch, getState, navigation, later, dialog, update, live }: ScreenTools<NewPasswordState>,
  field: RefObject<TextInput | null>,
) {
  const actions = bindActions(dispatch, ['resetPasswordSetNewPassword']);
  const texts = () => getState().configs;

  // Text and validity change in one update, so the flag belongs to the text beside it. Clearing
  // the field takes the same path, which keeps this true for an empty password.
  function onFieldValueChange(text: string) {
    update({ password: text, passwordValidated: validatePassword(text) });
  }
  const emptyField = () => onFieldValueChange('');
  const information = (message: string, buttons: Parameters<typeof dialog.open>[2]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);

  // The field is emptied before the dialog appears. Each button closes the dialog first and leaves
  // 250 ms later, so the route does not change in the same step as the closing.
  function onChanged() {
    emptyField();
    information(readText(texts(), 'resetPasswordSuccessfulDescription'), [
      {
        text: readText(texts(), 'cancelLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: () => {
          dialog.close();
          // The code is spent and the details are cleared: this form could only fail now. The
          // app starts over as it would on a reload, at the passcode for a bound device.
          later(CLOSE_DELAY_MS, () => resetRoot('splash'));
        },
      },
      {
        text: readText(texts(), 'loginLabel'),
        onPress: () => {
          dialog.close();
          // The sign-in stack opens on its e-mail screen, its first screen beneath.
          later(CLOSE_DELAY_MS, () =>
            navigation.navigate('login', { screen: 'loginWithEmail', initial: false }),
          );
        },
      },
    ]);
  }

  // A known error key shows its text and an unknown one shows the error string. OK only closes the
  // dialog, leaving an empty field for another try.
  function onRefused(error: unknown) {
    const key = String(error);
    emptyField();
    information(lookUpText(texts(), key) ?? key, [
      { text: readText(texts(), 'okLabel'), onPress: dialog.close },
    ]);
  }

  return {
    onFieldValueChange,
    // The new value is worked out from the state handed to the updater, so two presses in a row
    // return to the starting setting.
    onShowPasswordChange() {
      update((s) => ({ showPassword: !s.showPassword }));
    },
    onButtonPress() {
      Keyboard.dismiss();
      // The handler takes the password from `live` at the moment of the press, not from a value
      // captured when the handlers were created.
      const { password } = live.current;
      if (!validatePassword(password)) {
        information(readText(texts(), 'passwordInstructions'), [
          {
            text: readText(texts(), 'okLabel'),
            // Focus returns 250 ms after the dialog is told to close. The optional call covers a
            // field that is no longer mounted by then.
            onPress: () => {
              emptyField();
              dialog.close();
              later(FOCUS_DELAY_MS, () => field.current?.focus());
            },
          },
        ]);
        return;
      }
      // Either outcome is held for 1000 ms after its callback fires, and only then are the field
      // and dialog touched.
      actions.resetPasswordSetNewPassword?.(
        { email: getState().user.details.email ?? '', password },
        () => later(RESULT_DELAY_MS, onChanged),
        (error: unknown) => later(RESULT_DELAY_MS, () => onRefused(error)),
      );
    },
  };
}

/** State, store values and handlers of the recovery's new-password step. */
export function useForgotPasswordNewPassword() {
  const texts = useAppSelector((state) => state.configs);
  const busy = useAppSelector((state) => state.user.resetPasswordSettingNewPassword);
  // One ref serves both sides: the form attaches it to its text field, and the handlers use it to
  // give that field the focus.
  const field = useRef<TextInput>(null);
  const { state, dialog, handlers } = useScreen(
    (): NewPasswordState => ({ password: '', passwordValidated: false, showPassword: false }),
    (tools) => createNewPasswordHandlers(tools, field),
  );
  return { texts, ...state, dialog, busy, field, ...handlers };
}
