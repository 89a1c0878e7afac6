/*
 * Holds the state and handlers for renaming a saved account. The name starts from the route's
 * label, follows the typing in local state, and reaches the store only through createAccountSave
 * when the button is pressed. That save also shows a failure's dialog and navigates back 250 ms
 * after a successful reply.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { labelComplete } from '../accountNameLogic';
import { createAccountSave } from './createAccountSave';
import { useEditHeader } from './editHeader';
import { editingAccount, type EditVariant } from './editVariants';
import { recordOrNone, textOf } from '../../../utilities/readers';

export type EditNameState = { name: string; active: boolean };

function createEditNameHandlers(tools: ScreenTools<EditNameState>, variant: EditVariant) {
  const { dispatch, update, live } = tools;
  const save = createAccountSave(tools, variant, 250);
  return {
    onFocus() {
      void dispatch(recordScreenView('Edit Yaka account (Label)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onNameChange(name: string) {
      update({ name });
    },
    onButtonPress() {
      // Read from live at the press, because the handlers are built apart from the render and have
      // no current state in their closure.
      const { name } = live.current;
      // An incomplete name makes the press do nothing, with no message. The name is trimmed only
      // here, so " Home " stays as typed in the field and is sent as "Home".
      if (labelComplete(name)) save({ label: name.trim() });
    },
  };
}

/** A saved account's new name. */
export function useEditAccountName(variant: EditVariant) {
  const params = recordOrNone(useRoute().params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEditHeader(navigation, variant, params, 'editProfileNameTitle');
  const { state, dialog, handlers } = useScreen(
    (): EditNameState => ({ name: textOf(params?.label), active: false }),
    (tools) => createEditNameHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const editing = useAppSelector(editingAccount);
  // The editing flag is one for all edits, so it counts only between this screen's onFocus and
  // onBlur; otherwise another edit's request would show as busy here.
  return {
    state,
    dialog,
    handlers,
    texts,
    busy: state.active && editing,
  };
}
