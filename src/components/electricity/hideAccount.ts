import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { bindActions } from '../../state/actions/bindActions';
import type { AppDispatch, RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { textOf } from '../../utilities/readers';
import type { DialogControls } from '../common/useDialog';
import { failureText } from './electricityLogic';

/** The row waits this long after OK before it asks to hide; the menu's list waits less. */
export const ROW_HIDE_MS = 500;
export const MENU_HIDE_MS = 250;
/** A failure is shown this long after it is reported. */
export const FAILURE_DIALOG_MS = 100;

/** The hide's confirmation: Cancel closes; OK closes and goes on. */
export function confirmHide(texts: TextTable, dialog: DialogControls, onOk: () => void): void {
  dialog.open(readText(texts, 'informationLabel'), readText(texts, 'deleteAccountDescription'), [
    { text: readText(texts, 'cancelLabel'), onPress: dialog.close },
    {
      text: readText(texts, 'okLabel'),
      style: Utilities.dialog.destructiveButtonStyle,
      onPress: () => {
        dialog.close();
        onOk();
      },
    },
  ]);
}

/** The failure of a request, in its text (else as it came), with OK. */
export function showFailure(texts: TextTable, dialog: DialogControls, error: unknown): void {
  dialog.open(readText(texts, 'informationLabel'), failureText(texts, error), [
    { text: readText(texts, 'okLabel'), onPress: dialog.close },
  ]);
}

/** Asks the backend to hide the account; a credential error has already led to sign-in. */
export function requestHide(
  dispatch: AppDispatch,
  state: RootState,
  account: string,
  navigation: NavigationProp<ParamListBase>,
  onSuccess: () => void,
  onFailure: (error: unknown) => void,
): void {
  const actions = bindActions(dispatch, ['deleteElectricityAccount']);
  actions.deleteElectricityAccount?.(
    {
      email: textOf(state.user.details.email),
      jwt: textOf(state.user.jwt),
      account,
      navigation,
    },
    onSuccess,
    onFailure,
  );
}
