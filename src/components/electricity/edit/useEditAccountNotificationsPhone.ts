/*
 * Holds the state and handlers for changing the phone number kept with a saved account. Prefix and
 * number start from the route's parameters and are edited locally; a press checks them together
 * and passes both to createAccountSave. The hook also works out what the form offers: the calling
 * codes, from the account's category, and whether a leading zero is allowed for the prefix now
 * chosen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { callingCodeText } from '../../../utilities/bills';
import { leadingZeroListed } from '../../../utilities/phones';
import { callingCodeOptions, phoneComplete } from '../notificationsPhoneLogic';
import { createPhoneEntry } from '../phoneEntry';
import { createAccountSave } from './createAccountSave';
import { useEditHeader } from './editHeader';
import { editCategory, editedAccount, editingAccount, type EditVariant } from './editVariants';
import { recordOrNone, textOrNumberOf } from '../../../utilities/readers';

export type EditPhoneState = {
  phonePrefix: string;
  phone: string;
  active: boolean;
  /**
   * A counter and not a flag, so that each clearing of the phone yields a new value (0, 1, 2) and
   * two clearings in a row can still be told apart.
   */
  focusRequest: number;
};

function createEditPhoneHandlers(tools: ScreenTools<EditPhoneState>, variant: EditVariant) {
  const { dispatch, update, live } = tools;
  const save = createAccountSave(tools, variant, 500);
  return {
    onFocus() {
      void dispatch(recordScreenView('Edit Yaka account (Notifications phone number)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onNotificationsPhonePrefixChange(code: string) {
      // Put through the same callingCodeText as the initial value and the saved one, so the prefix
      // has one form throughout.
      update({ phonePrefix: callingCodeText(code) });
    },
    onNotificationsPhoneChange: createPhoneEntry(
      tools,
      () => live.current.phonePrefix,
      (phone) => update({ phone }),
      () => update((s) => ({ phone: '', focusRequest: s.focusRequest + 1 })),
    ),
    onButtonPress() {
      const { phonePrefix, phone } = live.current;
      // The leading-zero list is read from the store at the press. The hook applies the same
      // leadingZeroListed test for zeroAllowed, so what the form permits and what the press
      // accepts follow one rule.
      const zeroes = tools.getState().user.appConfigurations.allowedPhoneNumberLeadingZeros;
      if (!phoneComplete(phonePrefix, phone, leadingZeroListed(zeroes, phonePrefix))) return;
      // Prefix and number are sent together even if only one changed, since the check above judged
      // them as a pair.
      save({ phonePrefix: callingCodeText(phonePrefix), phone });
    },
  };
}

/** A saved account's tokens phone: its calling code and number, kept without blanks. */
export function useEditAccountNotificationsPhone(variant: EditVariant) {
  const params = recordOrNone(useRoute().params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEditHeader(navigation, variant, params, 'editProfilePhoneNumberTitle');
  const { state, dialog, handlers } = useScreen(
    (): EditPhoneState => ({
      phonePrefix: callingCodeText(params?.phonePrefix),
      phone: textOrNumberOf(params?.phone),
      active: false,
      focusRequest: 0,
    }),
    (tools) => createEditPhoneHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const editing = useAppSelector(editingAccount);
  const zeroes = useAppSelector((s) => s.user.appConfigurations.allowedPhoneNumberLeadingZeros);
  // The category is reached through the saved account because a Nigerian company is known only by
  // the account's type; for Yaka the name is fixed and the account is not needed. Without a
  // category, served is undefined.
  const served = useAppSelector(
    (s) => editCategory(s, variant, editedAccount(s, params?.number))?.receipientAccounts,
  );
  return {
    state,
    dialog,
    handlers,
    texts,
    options: callingCodeOptions(served, Utilities.countries),
    zeroAllowed: leadingZeroListed(zeroes, state.phonePrefix),
    busy: state.active && editing,
  };
}
