/*
 * Runs the step that asks for the account's address and requests a recovery code. The typed
 * address goes straight to the store, and the hook derives the button and error states from it on
 * each render. Pressing the button first finds out whether WhatsApp is installed, then sends the
 * request; its outcome leads, after a short delay, to the phone step or to a dialog.
 */
import { Keyboard } from 'react-native';

import { resetRoot } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { validateEmail } from '../../utilities/validation';
import {
  holdRestarts,
  recordScreenView,
  whatsAppInstalled,
} from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';

const REPLY_DELAY_MS = 100;

type EmailStepState = { active: boolean; focusedField: string };

/** The e-mail step's handlers; the address lives in the store, so every step reads this one. */
function createForgotPasswordHandlers({
  dispatch,
  getState,
  navigation,
  later,
  dialog,
  update,
}: ScreenTools<EmailStepState>) {
  const actions = bindActions(dispatch, [
    'updateUserDetail',
    'updateUserProperty',
    'resetPassword',
  ]);

  // The error serves as a text key first. If the table has no such text, the error string itself
  // is shown, so the dialog still has a message.
  function showRefusal(error: unknown) {
    const texts = getState().configs;
    const key = String(error);
    dialog.open(readText(texts, 'informationLabel'), lookUpText(texts, key) ?? key, [
      {
        text: readText(texts, 'okLabel'),
        // Empties the address in the store, and because the field reads it from there, the user
        // starts again with a blank field.
        onPress: () => {
          dialog.close();
          actions.updateUserDetail?.('email', '');
        },
      },
    ]);
  }

  return {
    onMount() {
      // The recovery writes over the details; a bound device's account is kept for the next start.
      const { mappedToDevice, rememberedUser, details } = getState().user;
      // Only the first copy is taken. Without the null check, a later mount could replace the
      // remembered account with details that the recovery has already overwritten.
      if (mappedToDevice && rememberedUser === null) {
        actions.updateUserProperty?.('rememberedUser', { ...details });
      }
    },
    onFocus() {
      void dispatch(recordScreenView('Forgot Password'));
      dispatch(holdRestarts());
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onChangeEmail(text: string) {
      actions.updateUserDetail?.('email', text);
    },
    onEmailFocus() {
      update({ focusedField: 'email' });
    },
    onRegisterLinkPress() {
      // A registration is no recovery: its details are the new account's.
      actions.updateUserProperty?.('rememberedUser', null);
      resetRoot('register', {});
    },
    // The address is read from the store after the WhatsApp answer arrives, so the request carries
    // the value held at that moment. Both outcomes wait 100 ms before changing the screen.
    async onButtonPress() {
      Keyboard.dismiss();
      const hasWhatsApp = await dispatch(whatsAppInstalled());
      actions.resetPassword?.(
        { email: getState().user.details.email ?? '', isWhatsAppInstalledOnDevice: hasWhatsApp },
        () => later(REPLY_DELAY_MS, () => navigation.navigate('forgotPasswordVerifyPhone')),
        (error: unknown) => later(REPLY_DELAY_MS, () => showRefusal(error)),
      );
    },
  };
}

/** State, store values and handlers of the recovery's e-mail step. */
export function useForgotPassword() {
  const texts = useAppSelector((state) => state.configs);
  const email = useAppSelector((state) => state.user.details.email ?? '');
  const resettingPassword = useAppSelector((state) => state.user.resettingPassword);
  const { state, dialog, handlers } = useScreen(
    (): EmailStepState => ({ active: false, focusedField: 'email' }),
    createForgotPasswordHandlers,
  );
  // An empty address is neither accepted nor marked as an error, so an untouched form has a
  // disabled button and no error. The `resettingPassword` flag is shared through the store, and
  // `active` keeps this step from showing as busy when it is not in focus.
  const emailIsValid = validateEmail(email);
  return {
    texts,
    email,
    focusedField: state.focusedField,
    dialog,
    busy: state.active && resettingPassword,
    buttonEnabled: email !== '' && emailIsValid,
    emailInError: email !== '' && !emailIsValid,
    ...handlers,
  };
}
