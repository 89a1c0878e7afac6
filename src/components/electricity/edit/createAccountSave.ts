import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { readText } from '../../../texts/textReader';
import type { ScreenTools } from '../../common/useScreen';
import { errorMessage } from '../electricityTexts';
import { editedAccount, type EditVariant } from './editVariants';
import { textOf } from '../../../utilities/readers';

/**
 * Saves one change of a saved account: the whole account with the change laid over it, then
 * back to the account screen `delayMs` after the reply, or the reply's text. An account no
 * longer saved is not sent: its empty fields could blank it at the backend.
 */
export function createAccountSave<S extends object>(
  { dispatch, getState, navigation, params, later, dialog }: ScreenTools<S>,
  variant: EditVariant,
  delayMs: number,
) {
  const currentTexts = () => getState().configs;
  const inform = (message: string, onOk: () => void) =>
    dialog.open(readText(currentTexts(), 'informationLabel'), message, [
      { text: readText(currentTexts(), 'okLabel'), onPress: onOk },
    ]);

  return function save(change: Record<string, unknown>) {
    const state = getState();
    const account = editedAccount(state, params().number);
    if (!account) {
      inform(readText(currentTexts(), 'yakaAccountNoLongerExistsLabel'), () => {
        dialog.close();
        later(250, () =>
          navigateTo(navigation, 'electricity', {
            electricityLabel: readText(currentTexts(), 'electricityLabel'),
          }),
        );
      });
      return;
    }
    void dispatch(
      ActionsIndex.editYakaAccount(
        {
          email: textOf(state.user.details.email),
          jwt: state.user.jwt,
          ...account,
          ...change,
          navigation,
        },
        () =>
          later(delayMs, () =>
            navigateTo(navigation, variant.accountRoute, {
              yakaTitle: params().yakaTitle,
              electricityLabel: readText(currentTexts(), 'electricityLabel'),
              number: params().number,
            }),
          ),
        (error: unknown) =>
          later(delayMs, () => inform(errorMessage(currentTexts(), error), dialog.close)),
      ),
    );
  };
}
