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
import {
  callingCodeOptions,
  phoneChange,
  phoneComplete,
  withoutBlanks,
} from '../notificationsPhoneLogic';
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
  const onFieldValueChange = (key: 'phonePrefix' | 'phone', value: string) =>
    update({ [key]: withoutBlanks(value) });
  return {
    onFocus() {
      void dispatch(recordScreenView('Edit Yaka account (Notifications phone number)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onNotificationsPhonePrefixChange(code: string) {
      onFieldValueChange('phonePrefix', code);
    },
    onNotificationsPhoneChange(text: string) {
      if (phoneChange(text, true).kind === 'store') {
        onFieldValueChange('phone', text);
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
      save({ phonePrefix, phone });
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
      phonePrefix: String(params?.phonePrefix ?? ''),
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
    enabled: phoneComplete(state.phone),
    busy: state.active && editing,
  };
}
