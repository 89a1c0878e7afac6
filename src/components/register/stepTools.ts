/* What the registration steps' handlers share. */

import { navigateTo } from '../../navigation/navigateTo';
import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import type { DialogControls } from '../common/useDialog';

/** Opens a route of the registration stack by name, going back to it when it is below. */
export function goTo(navigation: unknown, name: string, params?: object): void {
  navigateTo(navigation as Parameters<typeof navigateTo>[0], name, params);
}

/** The style of a dialog button that discards or ends something. */
export const destructive = Utilities.dialog.destructiveButtonStyle;

/**
 * The dialog of a refused code in a code sheet: both buttons empty the code; OK also opens the
 * sheet again through `reopen`.
 */
export function openCodeRefusal(
  dialog: DialogControls,
  texts: TextTable,
  message: string,
  { emptyCode, reopen }: { emptyCode: () => void; reopen: () => void },
): void {
  dialog.open(readText(texts, 'informationLabel'), message, [
    {
      text: readText(texts, 'cancelLabel'),
      style: destructive,
      onPress: () => {
        dialog.close();
        emptyCode();
      },
    },
    {
      text: readText(texts, 'okLabel'),
      onPress: () => {
        dialog.close();
        emptyCode();
        reopen();
      },
    },
  ]);
}
