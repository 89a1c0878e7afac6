/*
 * Holds the state and handlers for editing a saved account's payment schedule, including the sheet
 * where From and Repeat are chosen. Route parameters fill the initial state, later changes stay
 * local, and a press sends recurring, repeat and from in one save. While the sheet is open,
 * useSheetDefaults runs applyDefaults to fill empty fields. Handlers take current values from live
 * and the store, because some of them run after a delay.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { recordOrNone, textOf } from '../../../utilities/readers';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { fromToSend, repeatOptions, sheetDefaults, todayText } from '../scheduleLogic';
import { useSheetDefaults } from '../useSheetDefaults';
import { createAccountSave } from './createAccountSave';
import { useEditHeader } from './editHeader';
import { editCategory, editedAccount, editingAccount, type EditVariant } from './editVariants';

export type EditScheduleState = {
  recurring: boolean;
  repeat: string;
  from: string;
  active: boolean;
  modal: { visible: boolean };
};

function createEditScheduleHandlers(tools: ScreenTools<EditScheduleState>, variant: EditVariant) {
  const { dispatch, getState, params, later, update, live } = tools;
  const save = createAccountSave(tools, variant, 250);
  // Rebuilt from the store at each call, so the defaults are chosen from the account's category
  // and texts as they are then.
  const options = () => {
    const state = getState();
    return repeatOptions(
      editCategory(state, variant, editedAccount(state, params().number)),
      state.configs,
    );
  };
  const send = () => {
    const { recurring, repeat, from } = live.current;
    // The switch is a boolean in state but goes out as the text "true" or "false". Repeat and From
    // are sent even when recurring is off.
    save({ recurring: recurring ? 'true' : 'false', repeat, from: fromToSend(from) });
  };
  return {
    onFocus() {
      void dispatch(recordScreenView('Edit Yaka account (Payments schedule)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    /** Run on each drawing of the sheet: fills an empty From and Repeat. */
    applyDefaults() {
      // With the sheet closed nothing is filled, so a schedule opened with recurring off keeps its
      // empty Repeat and From.
      if (!live.current.modal.visible) return;
      const changes = sheetDefaults(live.current, options(), todayText(), false);
      // Updating only when there is something to fill matters: an update draws again, which runs
      // this again.
      if (changes) update(changes);
    },
    onFieldValueChange(name: 'recurring' | 'from' | 'repeat', value: boolean | string) {
      // Switching recurring on opens the sheet. Switching it off changes only the switch and
      // leaves the sheet's visibility and the chosen values alone.
      if (name === 'recurring' && value === true) update({ modal: { visible: true } });
      update({ [name]: value });
    },
    onModalCloseButtonPress() {
      // Closing the sheet does not undo anything: recurring stays on and the chosen values are
      // kept for the next press.
      update({ modal: { visible: false } });
    },
    onButtonPress() {
      if (live.current.modal.visible) {
        update({ modal: { visible: false } });
        // The sheet is given 250 ms to close before the save starts. send reads the state when the
        // timer fires, not at the press.
        later(250, send);
      } else {
        send();
      }
    },
  };
}

/** A saved account's schedule, edited in the screen's own state and saved whole. */
export function useEditAccountSchedule(variant: EditVariant) {
  const params = recordOrNone(useRoute().params);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEditHeader(navigation, variant, params, 'editPaymentsScheduleLabel');
  const { state, dialog, handlers } = useScreen(
    (): EditScheduleState => {
      // Only the boolean true counts, so a "true" text in the parameter starts with the switch
      // off. A recurring schedule opens with its sheet already showing.
      const recurring = params?.recurring === true;
      return {
        recurring,
        repeat: textOf(params?.repeat),
        from: textOf(params?.from),
        active: false,
        modal: { visible: recurring },
      };
    },
    (tools) => createEditScheduleHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const editing = useAppSelector(editingAccount);
  const category = useAppSelector((s) =>
    editCategory(s, variant, editedAccount(s, params?.number)),
  );
  const options = repeatOptions(category, texts);
  useSheetDefaults(handlers.applyDefaults, state.modal.visible, state, options);
  return { state, dialog, handlers, texts, options, busy: state.active && editing };
}
