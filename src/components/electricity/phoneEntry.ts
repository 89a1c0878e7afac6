import { readText } from '../../texts/textReader';
import type { ScreenTools } from '../common/useScreen';
import { callingCodeText } from '../../utilities/bills';
import { leadingZeroListed } from '../../utilities/phones';
import { phoneChange } from './notificationsPhoneLogic';

/**
 * What typing into the tokens phone does, the same in the wizard and the edit screen: the
 * number is kept as `phoneChange` reads it; one with a leading "0" is refused with a dialog whose
 * OK empties the field and gives it the focus again (`refused`, once the dialog has gone).
 */
export function createPhoneEntry<S extends object>(
  { getState, later, dialog }: Pick<ScreenTools<S>, 'getState' | 'later' | 'dialog'>,
  callingCode: () => string,
  keep: (phone: string) => void,
  refused: () => void,
) {
  return function onPhoneChange(typed: string) {
    const code = callingCode();
    const zeroes = getState().user.appConfigurations.allowedPhoneNumberLeadingZeros;
    const change = phoneChange(typed, code, leadingZeroListed(zeroes, callingCodeText(code)));
    if (change.kind === 'store') {
      keep(change.phone);
      return;
    }
    const t = getState().configs;
    dialog.open(readText(t, 'informationLabel'), readText(t, 'omitZeroOnPhoneNumberLabel'), [
      {
        text: readText(t, 'okLabel'),
        onPress: () => {
          dialog.close();
          later(250, refused);
        },
      },
    ]);
  };
}
