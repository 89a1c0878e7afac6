import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import { bindActions } from '../../state/actions/bindActions';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type RootState,
} from '../../state/store';
import { readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { initialDialogState, type DialogButton, type DialogState } from '../../utilities/dialog';
import { destructive } from './DialogView';
import { exitApp, recordScreenView } from './registerActions';
import { goTo } from './registerHeader';
import { textOfError } from './registerLogic';
import { autoFocusField, checkDateOfBirth, type ProfileField } from './registerProfileLogic';
import { useFocusable } from './useFocusable';
import { useScreenState, type ScreenState } from './useScreenState';
import { useTimers, type Later } from './useTimers';

export type ProfileStepState = {
  active: boolean;
  focusedField: ProfileField;
  dialog: DialogState;
  /** The date picker is open. */
  picking: boolean;
};

type Context = {
  dispatch: AppDispatch;
  getState: () => RootState;
  navigation: unknown;
  later: Later;
  focus: Record<'firstName' | 'lastName', () => void>;
} & Pick<ScreenState<ProfileStepState>, 'update'>;

/** The profile step's handlers; they read the store when they run. */
function createProfileStep({ dispatch, getState, navigation, later, focus, update }: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail', 'saveRegistrationDetails']);
  const texts = () => getState().configs;
  const details = () => getState().user.details;

  const openDialog = (title: string, message: string, buttons: DialogButton[]) =>
    update({ dialog: { visible: true, title, message, buttons } });
  const closeDialog = () => update((s) => ({ dialog: { ...s.dialog, visible: false } }));

  function refuseAge(message: ReadableTextKey) {
    const table = texts();
    openDialog(readText(table, 'informationLabel'), readText(table, message), [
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
    onArrival(autoFocusOn: unknown) {
      const field = autoFocusField(autoFocusOn);
      if (!field) return;
      later(100, () => {
        update({ focusedField: field });
        focus[field]();
      });
    },
    onFieldFocus(field: 'firstName' | 'lastName') {
      update({ focusedField: field });
    },
    onNameChange(field: 'firstName' | 'lastName', text: string) {
      actions.updateUserDetail?.(field, text);
    },
    onDatePress() {
      update({ picking: true });
    },
    onDateCancel() {
      update({ picking: false });
    },
    onDateOfBirthChange(day: string) {
      update({ picking: false, focusedField: 'dateOfBirth' });
      const check = checkDateOfBirth(day, new Date());
      if (check === 'over100') later(500, () => refuseAge('youNeedToBe100OrLessLabel'));
      else if (check === 'under18') later(500, () => refuseAge('youNeedToBe18AndOverLabel'));
      else actions.updateUserDetail?.('dateOfBirth', day);
    },
    onContinue() {
      const { email, firstName, lastName, dateOfBirth } = details();
      actions.saveRegistrationDetails?.(
        { email, firstName, lastName, dateOfBirth },
        () =>
          later(100, () => {
            Utilities.logEvent('added_profile_information');
            goTo(navigation, 'password', { autoFocusOn: '' });
          }),
        (error: unknown) => {
          // The step stays with every value kept; the reason is shown as the BVN step does.
          const table = texts();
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
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute();
  const later = useTimers();
  const first = useFocusable<TextInput>();
  const last = useFocusable<TextInput>();
  const texts = useAppSelector((state) => state.configs);
  const firstName = useAppSelector((state) => state.user.details.firstName);
  const lastName = useAppSelector((state) => state.user.details.lastName);
  const dateOfBirth = useAppSelector((state) => state.user.details.dateOfBirth);
  const busy = useAppSelector((state) => state.user.savingRegistrationDetails);
  const { state, update } = useScreenState<ProfileStepState>(() => ({
    active: false,
    focusedField: 'firstName',
    dialog: initialDialogState,
    picking: false,
  }));

  const focusFirst = first.focus;
  const focusLast = last.focus;
  const step = useMemo(
    () =>
      createProfileStep({
        dispatch,
        getState: store.getState,
        navigation,
        later,
        focus: { firstName: focusFirst, lastName: focusLast },
        update,
      }),
    [dispatch, store, navigation, later, focusFirst, focusLast, update],
  );

  // Each opening brings new parameters, also when the step is already in the stack.
  const params = route.params as { autoFocusOn?: unknown } | undefined;
  useEffect(() => step.onArrival(params?.autoFocusOn), [step, params]);
  useFocusEffect(
    useCallback(() => {
      step.onFocus();
      return () => step.onBlur();
    }, [step]),
  );

  return {
    state,
    texts,
    firstName,
    lastName,
    dateOfBirth,
    busy,
    step,
    firstField: first.field,
    lastField: last.field,
  };
}
