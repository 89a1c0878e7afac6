import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { callingCodeText } from '../../../utilities/bills';
import { callingCodeOptions, phoneChange, phoneComplete } from '../notificationsPhoneLogic';
import { createAccountSave } from './createAccountSave';
import { useEditHeader } from './editHeader';
import { editCategory, editedAccount, editingAccount, type EditVariant } from './editVariants';

export type EditPhoneState = {
  phonePrefix: string;
  phone: string;
  active: boolean;
  focusRequest: number;
};

function createEditPhoneHandlers(tools: ScreenTools<EditPhoneState>, variant: EditVariant) {
  const { dispatch, getState, later, update, live, dialog } = tools;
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
      update({ phonePrefix: callingCodeText(code) });
    },
    onNotificationsPhoneChange(text: string) {
      const change = phoneChange(text, live.current.phonePrefix);
      if (change.kind === 'store') {
        update({ phone: change.phone });
        return;
      }
      const t = getState().configs;
      dialog.open(readText(t, 'informationLabel'), readText(t, 'omitZeroOnPhoneNumberLabel'), [
        {
          text: readText(t, 'okLabel'),
          onPress: () => {
            dialog.close();
            later(250, () => update((s) => ({ phone: '', focusRequest: s.focusRequest + 1 })));
          },
        },
      ]);
    },
    onButtonPress() {
      const { phonePrefix, phone } = live.current;
      if (!phoneComplete(phonePrefix, phone)) return;
      save({ phonePrefix: callingCodeText(phonePrefix), phone });
    },
  };
}

/** A saved account's tokens phone: its calling code and number, kept without blanks. */
export function useEditAccountNotificationsPhone(variant: EditVariant) {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEditHeader(navigation, variant, params, 'editProfilePhoneNumberTitle');
  const { state, dialog, handlers } = useScreen(
    (): EditPhoneState => ({
      phonePrefix: callingCodeText(params?.phonePrefix),
      phone: String(params?.phone ?? ''),
      active: false,
      focusRequest: 0,
    }),
    (tools) => createEditPhoneHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const editing = useAppSelector(editingAccount);
  const served = useAppSelector(
    (s) => editCategory(s, variant, editedAccount(s, params?.number))?.receipientAccounts,
  );
  return {
    state,
    dialog,
    handlers,
    texts,
    options: callingCodeOptions(served, Utilities.countries),
    enabled: phoneComplete(state.phonePrefix, state.phone),
    busy: state.active && editing,
  };
}
