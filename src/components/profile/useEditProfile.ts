/*
 * Runs the screen that edits a password, a PIN or an address, the section being worked out from
 * the route's title. The handlers write the form into screen state through `update`, read its
 * newest value from `live.current`, and take texts and user data from the store at the moment of
 * use. A button press passes the submit check and then splits: the address is checked and sent as
 * profile data, the two credential sections as a credential change. Replies end in navigation or
 * in a dialog whose buttons close it before anything else happens. The hook at the end joins the
 * handlers to `useScreen` and derives what the view draws.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetRoot } from '../../navigation/resets';
import { logout } from '../../state/actions/accountState';
import { bindActions } from '../../state/actions/bindActions';
import { recordScreenView } from '../../state/actions/screenServices';
import { presentSupportRequest } from '../../state/actions/support';
import { useAppSelector, type RootState } from '../../state/store';
import { lookUpText, readText, type ReadableTextKey } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { cleanField } from '../../utilities/validation';
import { supportRequestText } from '../common/supportRequest';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  addressFromRecord,
  addressRefusal,
  canSubmit,
  credentialRefusal,
  emptyEditForm,
  fieldErrors,
  sectionOf,
  type EditForm,
  type EditSection,
} from './editProfileLogic';
import { textOf } from '../../utilities/readers';

/** A dialog closes before the form is emptied, a field focused or the composer opened. */
export const EDIT_STEP_MS = 250;
/** A refused credential change is shown this long after the reply. */
export const CREDENTIAL_FAILURE_MS = 100;

/**
 * 'currentPassword' stands for the one field of the current value, even while a PIN is being typed
 * into it.
 */
export type EditField = 'currentPassword' | 'newPassword' | 'newPIN' | 'addressLineOne' | 'town';

/**
 * `usingPassword` says which credential the current-value field holds, so it selects between
 * `currentPassword` and `currentPIN` for reading, writing and clearing. It is separate from the
 * section, which says what is being changed.
 */
export type EditProfileState = {
  newDetails: EditForm;
  usingPassword: boolean;
  showPassword: boolean;
  showPIN: boolean;
  focusedField: EditField;
};

/**
 * `current` is shared by the current password and the current PIN. The town has no entry, so focus
 * can't be moved to it from code.
 */
export type EditFieldRefs = Record<
  'current' | 'newPassword' | 'newPIN' | 'addressLineOne',
  { current: TextInput | null }
>;

/**
 * Serves both as the error value a reply is compared with and as the key of the text then shown,
 * so the two uses have to change together.
 */
const ID_EXPIRED = 'pleaseProvideCurrentValidIDLabel';
/**
 * After these errors the user only has to retype the current value, so the dialog leaves out the
 * support button.
 */
const WRONG_CURRENT = ['wrongCurrentPINProvidedLabel', 'wrongCurrentPasswordProvidedLabel'];

/**
 * Null means that no section applies, and a submit then stops without a request.
 */
function sectionNow(texts: TextTable, title: unknown): EditSection | null {
  return sectionOf(title, {
    password: readText(texts, 'editProfilePasswordTitle'),
    pin: readText(texts, 'editProfilePINTitle'),
    address: readText(texts, 'editProfileAddressTitle'),
  });
}

/** A backend error as the user reads it: the key's text, else the error itself. */
function errorText(texts: TextTable, error: unknown): string {
  // An error that is not a string, or is empty, falls back to the general key. A string without a
  // text of its own is shown as it came: 'abc' with no entry in the table reads "abc".
  const key = typeof error === 'string' && error !== '' ? error : 'somethingWentWrongLabel';
  return lookUpText(texts, key) ?? key;
}

/**
 * Called while a request is being put together, so the email and token are those in the store at
 * that moment.
 */
function sessionOf(state: RootState) {
  return { email: textOf(state.user.details.email), jwt: textOf(state.user.jwt) };
}

/**
 * The returned handlers share `addressAtMount` through this closure, so the mount and focus
 * handlers must come from the same call.
 */
export function createEditProfileHandlers(
  tools: ScreenTools<EditProfileState>,
  fields: EditFieldRefs,
) {
  const { dispatch, getState, navigation, params, later, dialog, update, live } = tools;
  const actions = bindActions(dispatch, ['updateCredentials', 'updateProfile']);
  // A function rather than a value: a dialog opened after a slow reply then reads the texts as
  // they are at that time. `section` works the same way for the route's title.
  const texts = () => getState().configs;
  const section = () => sectionNow(texts(), params().title);
  // The address as it was read when the screen opened; every return to the screen starts over.
  let addressAtMount = { addressLineOne: '', town: '' };

  // Merges into the form handed to the updater, not into a copy read earlier, so two changes in a
  // row keep each other's fields.
  const setForm = (change: Partial<EditForm>) =>
    update((s) => ({ ...s, newDetails: { ...s.newDetails, ...change } }));

  // Records the field first and then moves the real focus. For 'town' there is no ref, and a field
  // that isn't mounted has a null one; in both cases only the recorded field changes.
  function focus(field: EditField) {
    update({ focusedField: field });
    const ref =
      field === 'currentPassword'
        ? fields.current
        : field === 'newPassword' || field === 'newPIN' || field === 'addressLineOne'
          ? fields[field]
          : null;
    ref?.current?.focus();
  }

  // `then` runs straight after the close is asked for. A caller that needs the dialog gone has to
  // wrap its own work in `later`, as the credential refusal does.
  function information(message: string, then: () => void) {
    dialog.open(readText(texts(), 'informationLabel'), message, [
      {
        text: readText(texts(), 'okLabel'),
        onPress: () => {
          dialog.close();
          then();
        },
      },
    ]);
  }

  // Shared by the address and credential failures, since neither change can be retried usefully
  // from the form until the ID is renewed.
  function updateIDDialog() {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), readText(current, ID_EXPIRED), [
      {
        text: readText(current, 'updateIDLabel'),
        onPress: () => {
          dialog.close();
          navigateTo(navigation, 'activate');
        },
      },
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  // Takes the town and address line from the form and the rest from the stored details, so the
  // result depends on what the form holds when this is called.
  function helpText(keys: readonly ReadableTextKey[]) {
    const { newDetails } = live.current;
    return supportRequestText(texts(), keys, getState().user.details, {
      city: newDetails.town,
      address: newDetails.addressLineOne,
    });
  }

  // Empties both new values but only the current value in use. With `usingPassword` true, a typed
  // `currentPIN` stays in the form.
  function clearCredentials() {
    const kind = live.current.usingPassword ? 'currentPassword' : 'currentPIN';
    setForm({ [kind]: '', newPIN: '', newPassword: '' });
  }

  // An expired ID gets its own dialog, a wrong current value gets OK alone, and other errors get
  // support and OK. Both buttons empty the credentials, but only after the dialog has had time to
  // close.
  function credentialFailure(error: unknown) {
    if (error === ID_EXPIRED) {
      updateIDDialog();
      return;
    }
    const current = texts();
    const help = {
      text: readText(current, 'contactSupportLabel'),
      onPress: () => {
        dialog.close();
        later(EDIT_STEP_MS, () => {
          const message = helpText(['failedToUpdateCredentialsHelpBody', 'supportEmailSignature']);
          clearCredentials();
          void dispatch(presentSupportRequest(message));
        });
      },
    };
    const ok = {
      text: readText(current, 'okLabel'),
      onPress: () => {
        dialog.close();
        // Focus goes to 'currentPassword' whichever kind is in use, because that name maps to the
        // shared input.
        later(EDIT_STEP_MS, () => {
          clearCredentials();
          focus('currentPassword');
        });
      },
    };
    const wrongCurrent = typeof error === 'string' && WRONG_CURRENT.includes(error);
    dialog.open(
      readText(current, 'informationLabel'),
      errorText(current, error),
      wrongCurrent ? [ok] : [help, ok],
    );
  }

  // Sends both current values and both new ones as the form holds them, without picking by
  // section. The success dialog leads to a logout, so the user signs in again with the changed
  // credentials.
  function submitCredentials() {
    const { newDetails } = live.current;
    actions.updateCredentials?.(
      {
        ...sessionOf(getState()),
        password: newDetails.currentPassword,
        pin: newDetails.currentPIN,
        new_password: newDetails.newPassword,
        new_pin: newDetails.newPIN,
        navigation,
      },
      () => {
        const current = texts();
        dialog.open(
          readText(current, 'credentialsUpdatedTitle'),
          readText(current, 'crendetialsUpdatedDescription'),
          [
            {
              text: readText(current, 'okLabel'),
              // The root is reset to the login screen before the logout is dispatched, so the
              // session ends only after the move away from this screen has been asked for.
              onPress: () => {
                dialog.close();
                resetRoot('login');
                dispatch(logout());
              },
            },
          ],
        );
      },
      (error) => later(CREDENTIAL_FAILURE_MS, () => credentialFailure(error)),
    );
  }

  // Unlike a credential failure, this leaves the form as typed, so the user can correct the
  // address and send it again.
  function addressFailure(error: unknown) {
    if (error === ID_EXPIRED) {
      updateIDDialog();
      return;
    }
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), errorText(current, error), [
      {
        text: readText(current, 'contactSupportLabel'),
        // The message is composed at the press, before the wait, so it holds the address as it
        // stood then, whatever happens to the form meanwhile.
        onPress: () => {
          dialog.close();
          const message = helpText(['failedToUpdateAddressHelpBody']);
          later(EDIT_STEP_MS, () => void dispatch(presentSupportRequest(message)));
        },
      },
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  // A refusal is shown without a follow-up step, and nothing is sent. Otherwise the two typed
  // fields are cleaned first, while the postcode is taken from the stored details because it isn't
  // read from the form.
  function submitAddress() {
    const { newDetails } = live.current;
    const refusal = addressRefusal(newDetails);
    if (refusal) {
      information(readText(texts(), refusal), () => {});
      return;
    }
    actions.updateProfile?.(
      {
        ...sessionOf(getState()),
        city: cleanField(newDetails.town),
        address: cleanField(newDetails.addressLineOne),
        postCode: textOf(getState().user.details.postCode),
        navigation,
      },
      () => navigateTo(navigation, 'profile'),
      (error) => later(EDIT_STEP_MS, () => addressFailure(error)),
    );
  }

  return {
    // Takes the snapshot that `onFocus` copies back. Until this has run in the address section,
    // the snapshot is two empty strings.
    onMount() {
      if (section() === 'address') {
        addressAtMount = addressFromRecord(getState().user.details);
        setForm(addressAtMount);
      }
      // Nothing typed outlives the screen.
      return () => update({ newDetails: emptyEditForm() });
    },
    // Puts the snapshot back over unsaved edits: with "Leeds" read at mount and "York" typed,
    // leaving and returning shows "Leeds" again. Credential fields are not touched here.
    onFocus() {
      void dispatch(recordScreenView('Edit Profile'));
      if (section() === 'address') setForm(addressAtMount);
    },
    onFieldChange(field: keyof EditForm, value: string) {
      setForm({ [field]: value });
    },
    // The kind is read at the keystroke, so text typed after a toggle goes to the newly chosen
    // credential.
    onCurrentChange(value: string) {
      setForm({ [live.current.usingPassword ? 'currentPassword' : 'currentPIN']: value });
    },
    onFieldFocus(field: EditField) {
      update({ focusedField: field });
    },
    // Only the flag flips. Each kind keeps its own text, so toggling back shows what was typed
    // before.
    onToggleCredentialKind() {
      update((s) => ({ ...s, usingPassword: !s.usingPassword }));
    },
    onToggleShowPassword() {
      update((s) => ({ ...s, showPassword: !s.showPassword }));
    },
    onToggleShowPIN() {
      update((s) => ({ ...s, showPIN: !s.showPIN }));
    },
    // Applies the same check that enables the button, but on the live form, so a press that
    // arrives before the next draw is still judged by the latest values.
    onButtonPress() {
      Keyboard.dismiss();
      const shown = section();
      const { newDetails, usingPassword } = live.current;
      if (!canSubmit(shown, newDetails, usingPassword)) return;
      if (shown === 'address') {
        submitAddress();
        return;
      }
      // With the address handled above and null ended here, only password and PIN reach the
      // credential check.
      if (shown === null) return;
      const refusal = credentialRefusal(shown, newDetails, usingPassword);
      if (!refusal) {
        submitCredentials();
        return;
      }
      // Empties and focuses only the field the refusal names, leaving the other fields as typed.
      // `refusal.clear` therefore has to be both a form key and a field that can take focus.
      information(readText(texts(), refusal.message), () =>
        later(EDIT_STEP_MS, () => {
          setForm({ [refusal.clear]: '' });
          focus(refusal.clear);
        }),
      );
    },
  };
}

const initialState = (): EditProfileState => ({
  newDetails: emptyEditForm(),
  usingPassword: true,
  showPassword: false,
  showPIN: false,
  focusedField: 'currentPassword',
});

export function useEditProfile() {
  const current = useRef<TextInput | null>(null);
  const newPassword = useRef<TextInput | null>(null);
  const newPIN = useRef<TextInput | null>(null);
  const addressLineOne = useRef<TextInput | null>(null);
  // A new object on each render, but it holds the same four refs, so handlers created in an
  // earlier render still reach the mounted inputs.
  const refs: EditFieldRefs = { current, newPassword, newPIN, addressLineOne };
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createEditProfileHandlers(tools, refs),
  );
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const texts = useAppSelector((s) => s.configs);
  const busy = useAppSelector((s) => s.user.updatingProfile === true);
  // Drawing and handlers both derive the section through `sectionNow`, so the enabled state and
  // the submit agree on what is being edited.
  const section = sectionNow(texts, title);
  const form = state.newDetails;
  return {
    state,
    dialog,
    handlers,
    refs,
    busy,
    section,
    enabled: canSubmit(section, form, state.usingPassword),
    errors: fieldErrors(form),
    currentValue: state.usingPassword ? form.currentPassword : form.currentPIN,
  };
}
