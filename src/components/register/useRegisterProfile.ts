/*
 * Collects first name, last name and date of birth, saves them with the e-mail and opens the
 * password step. Typed names go straight to the store, but a date is stored only after the age
 * check accepts it. Continue cleans the names, writes them back and sends them; a failure opens a
 * dialog and the user stays here. The route can name a field to focus, which lets other steps send
 * the user back to correct one of the names.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import type { TextInput } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { exitApp, logAnalyticsEvent, recordScreenView } from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { textOfError } from './registerLogic';
import { ageRefusal, cleanName, NAME_MAX_LENGTH } from './registerProfileLogic';
import type { RegisterStackParamList } from '../../navigation/routes';
import { goTo, destructive } from './stepTools';
import { useFocusable } from './useFocusable';

export type ProfileField = 'firstName' | 'lastName' | 'dateOfBirth';

export type ProfileStepState = {
  active: boolean;
  focusedField: ProfileField;
  pickerVisible: boolean;
};

/**
 * Only the two name fields have a focus function; the date is chosen in a picker.
 */
type Context = ScreenTools<ProfileStepState> & {
  focus: Record<'firstName' | 'lastName', () => void>;
};

/** The profile step's handlers; they read the store when they run. */
function createProfileStep({
  dispatch,
  getState,
  navigation,
  later,
  focus,
  update,
  dialog,
}: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail', 'saveRegistrationDetails']);
  const texts = () => getState().configs;

  const { open: openDialog, close: closeDialog } = dialog;

  // Cancel closes the dialog and leaves the app 250 ms later, while Edit only closes it so that
  // another date can be chosen.
  function refuseAge(message: string) {
    const table = texts();
    openDialog(readText(table, 'informationLabel'), message, [
      {
        text: readText(table, 'cancelLabel'),
        style: destructive,
        onPress: () => {
          closeDialog();
          later(250, () => dispatch(exitApp()));
        },
      },
      { text: readText(table, 'editLabel'), onPress: closeDialog },
    ]);
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Profile (Registration)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    /** Opened with a field to focus: it gets the focus 100 ms later, also on a return. */
    onOpened(autoFocusOn: string | undefined) {
      // Undefined, an empty string and 'dateOfBirth' all end here, so the phone step can open this
      // one with '' and move no focus.
      if (autoFocusOn !== 'firstName' && autoFocusOn !== 'lastName') return;
      later(100, () => {
        update({ focusedField: autoFocusOn });
        focus[autoFocusOn]();
      });
    },
    onFieldFocus(field: ProfileField) {
      update({ focusedField: field });
    },
    onNameChange(field: 'firstName' | 'lastName', text: string) {
      // One character over the limit is kept: with a limit of 30, a text of 35 is stored as 31. An
      // over-long name can thus still be told from one that just fits, while the stored text stays
      // bounded.
      actions.updateUserDetail?.(field, text.slice(0, NAME_MAX_LENGTH + 1));
    },
    onDatePress() {
      update({ pickerVisible: true });
    },
    onDateCancel() {
      update({ pickerVisible: false });
    },
    onDateOfBirthChange(date: string) {
      // The picker closes whatever the verdict, and the date counts as the focused field even when
      // it is refused.
      update({ pickerVisible: false, focusedField: 'dateOfBirth' });
      // The age is measured against the device's current date. Null means accepted; a refused date
      // is not stored, so an earlier accepted one stays in place.
      const refusal = ageRefusal(date, new Date());
      if (refusal === null) {
        actions.updateUserDetail?.('dateOfBirth', date);
        return;
      }
      // The dialog waits half a second after the picker is told to close. Its text is looked up
      // only then.
      later(500, () =>
        refuseAge(
          refusal === 'tooOld'
            ? readText(texts(), 'youNeedToBe100OrLessLabel')
            : readText(texts(), 'youNeedToBe18AndOverLabel'),
        ),
      );
    },
    onContinue() {
      // Date and e-mail are sent as stored; only the names are taken from the rest for cleaning.
      const { email, dateOfBirth, ...typed } = getState().user.details;
      const firstName = cleanName(typed.firstName);
      const lastName = cleanName(typed.lastName);
      // The names are kept as sent: the later steps greet the user with them.
      actions.updateUserDetail?.('firstName', firstName);
      actions.updateUserDetail?.('lastName', lastName);
      actions.saveRegistrationDetails?.(
        { email, firstName, lastName, dateOfBirth },
        () =>
          later(100, () => {
            void dispatch(logAnalyticsEvent('added_profile_information'));
            goTo(navigation, 'password', { autoFocusOn: '' });
          }),
        (error: unknown) => {
          const table = texts();
          // The error's own text is preferred, and the general message stands in when textOfError
          // finds none. The entries stay in the store, so the user can press Continue again.
          openDialog(
            readText(table, 'informationLabel'),
            textOfError(table, error) ?? readText(table, 'somethingWentWrongLabel'),
            [{ text: readText(table, 'okLabel'), onPress: closeDialog }],
          );
        },
      );
    },
  };
}

/** State, store values and handlers of the profile step. */
export function useRegisterProfile() {
  const route = useRoute<RouteProp<RegisterStackParamList, 'profile'>>();
  const firstNameField = useFocusable<TextInput>();
  const lastNameField = useFocusable<TextInput>();
  const focusFirstName = firstNameField.focus;
  const focusLastName = lastNameField.focus;
  const texts = useAppSelector((state) => state.configs);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  const lastName = useAppSelector((state) => state.user.details.lastName);
  const dateOfBirth = useAppSelector((state) => state.user.details.dateOfBirth);
  const saving = useAppSelector((state) => state.user.savingRegistrationDetails);
  const {
    state,
    dialog,
    handlers: step,
  } = useScreen(
    (): ProfileStepState => ({ active: false, focusedField: 'firstName', pickerVisible: false }),
    (tools) =>
      createProfileStep({
        ...tools,
        focus: { firstName: focusFirstName, lastName: focusLastName },
      }),
  );
  // Every opening hands new parameters, even with the same field named again.
  const params = route.params;
  useEffect(() => step.onOpened(params?.autoFocusOn), [step, params]);
  return {
    state,
    dialog,
    texts,
    firstName,
    lastName,
    dateOfBirth,
    busy: saving,
    step,
    firstNameInput: firstNameField.field,
    lastNameInput: lastNameField.field,
  };
}
