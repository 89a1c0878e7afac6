import { presentSupportRequest } from '../../state/actions/support';
import type { ReadableTextKey } from '../../texts/textReader';
import { readText } from '../../texts/textReader';
import type { DialogButton } from '../../utilities/dialog';
import { supportRequestText } from './supportRequest';
import type { ScreenTools } from './useScreen';

/**
 * The two buttons of a failure dialog: "Get help" closes it and, `delayMs` later, opens the
 * support chat's composer with the help text for the user; OK only closes it.
 */
export function helpDialogButtons(
  { dispatch, getState, dialog }: Pick<ScreenTools<object>, 'dispatch' | 'getState' | 'dialog'>,
  helpKey: ReadableTextKey,
  delayMs: number,
): DialogButton[] {
  const texts = getState().configs;
  return [
    {
      text: readText(texts, 'contactSupportLabel'),
      onPress: () => {
        dialog.close();
        const message = supportRequestText(getState().configs, helpKey, getState().user.details);
        void dispatch(presentSupportRequest(message, delayMs));
      },
    },
    { text: readText(texts, 'okLabel'), onPress: dialog.close },
  ];
}
