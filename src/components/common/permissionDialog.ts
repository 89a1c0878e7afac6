import { openAppSettings } from '../../state/actions/profileServices';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import type { ScreenTools } from './useScreen';

/** Lets the permission dialog close before the phone's settings open. */
export const OPEN_SETTINGS_MS = 1000;

/**
 * Says a permission was refused: OK closes; Open settings closes and then opens the app's page
 * in the phone's settings, where it can be given.
 */
export function openPermissionDialog(
  { dispatch, dialog, later }: Pick<ScreenTools<object>, 'dispatch' | 'dialog' | 'later'>,
  texts: TextTable,
  message: string,
): void {
  dialog.open(readText(texts, 'informationLabel'), message, [
    {
      text: readText(texts, 'okLabel'),
      style: Utilities.dialog.destructiveButtonStyle,
      onPress: dialog.close,
    },
    {
      text: readText(texts, 'openSettingsLabel'),
      onPress: () => {
        dialog.close();
        later(OPEN_SETTINGS_MS, () => void dispatch(openAppSettings()));
      },
    },
  ]);
}
