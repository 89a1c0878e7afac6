/*
 * Runs the wizard step for recurring payments and pay now. The schedule is kept in the variant's
 * form in the store and only the sheet's visibility is local, so closing the sheet discards
 * nothing. Opening the sheet lets the defaults be filled in, and the button goes on to the name
 * step only with a complete schedule.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import {
  fromChange,
  repeatChange,
  repeatOptions,
  scheduleComplete,
  sheetDefaults,
  todayText,
} from '../scheduleLogic';
import { useSheetDefaults } from '../useSheetDefaults';
import {
  wizardCategory,
  wizardForm,
  wizardFormChange,
  type WizardFields,
  type WizardVariant,
} from './addAccountVariants';

export type ScheduleStepState = { modal: { visible: boolean } };

function createScheduleHandlers(
  { dispatch, getState, navigation, update, live }: ScreenTools<ScheduleStepState>,
  variant: WizardVariant,
) {
  const form = () => wizardForm(getState(), variant.kind);
  const write = (changes: Partial<WizardFields>) =>
    dispatch(wizardFormChange(getState(), variant.kind, changes));
  const showSheet = (visible: boolean) => update({ modal: { visible } });
  const options = () => repeatOptions(wizardCategory(getState(), variant.kind), getState().configs);

  return {
    onFocus() {
      void dispatch(recordScreenView(variant.views.schedule));
    },
    /** Run on each drawing of the sheet: fills an empty From and Repeat, in one write. */
    applyDefaults() {
      // While the sheet is closed nothing is written, so merely visiting the step does not put a
      // schedule into the form.
      if (!live.current.modal.visible) return;
      const changes = sheetDefaults(form(), options(), todayText(), true);
      if (changes) write(changes);
    },
    onRecurringValueChange(on: boolean) {
      // Only switching on touches the sheet. Switching off passes on the recurring flag alone and
      // leaves From and Repeat out of the change.
      if (on) showSheet(true);
      write({ recurring: on });
    },
    onPayNowValueChange(on: boolean) {
      write({ payNow: on });
    },
    onFromChange(date: string) {
      write(fromChange(date, todayText()));
    },
    onRepeatValueChange(key: string) {
      // The From held at this moment goes in along with today's date, because the change depends
      // on both as well as on the chosen key.
      write(repeatChange(key, form().from, todayText()));
    },
    onModalCloseButtonPress() {
      showSheet(false);
    },
    onButtonPress() {
      // The sheet is hidden first so that it is not open when the next step appears; an incomplete
      // schedule brings it back for the user to finish.
      showSheet(false);
      if (scheduleComplete(form())) {
        navigateTo(navigation, variant.routes.name, {
          electricityLabel: readText(getState().configs, 'electricityLabel'),
        });
      } else {
        showSheet(true);
      }
    },
  };
}

/** Step 2 of either wizard: recurring payments with their sheet, and pay now. */
export function useAddSchedule(variant: WizardVariant) {
  const { state, handlers } = useScreen(
    (): ScheduleStepState => ({ modal: { visible: false } }),
    (tools) => createScheduleHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const form = useAppSelector((s) => wizardForm(s, variant.kind));
  const category = useAppSelector((s) => wizardCategory(s, variant.kind));
  const options = repeatOptions(category, texts);
  useSheetDefaults(handlers.applyDefaults, state.modal.visible, form, options);
  return { state, handlers, texts, form, options };
}
