/*
 * Draws the schedule form of a saved account, once for Yaka and once for a Nigerian company.
 * State, texts and saving all come from useEditAccountSchedule; the component only wires its
 * handlers to ScheduleStep. The three field callbacks share onFieldValueChange and are told apart
 * by field name, while Continue goes to onButtonPress. The two exports differ only in the variant
 * they pass.
 */
import { ScheduleStep } from '../ScheduleStep';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountSchedule } from './useEditAccountSchedule';

function EditSchedule({ variant }: { variant: EditVariant }) {
  const { state, dialog, handlers, texts, options, busy } = useEditAccountSchedule(variant);
  return (
    <ScheduleStep
      testID="edit-schedule"
      texts={texts}
      recurringDescriptionKey={variant.recurringDescriptionKey}
      values={state}
      options={options}
      onRecurringChange={(on) => handlers.onFieldValueChange('recurring', on)}
      sheetVisible={state.modal.visible}
      onSheetClose={handlers.onModalCloseButtonPress}
      onFromChange={(date) => handlers.onFieldValueChange('from', date)}
      onRepeatChange={(key) => handlers.onFieldValueChange('repeat', key)}
      onContinue={handlers.onButtonPress}
      busy={{ visible: busy, tone: 'blue' }}
      dialog={dialog}
    />
  );
}

export function EditYakaAccountSchedule() {
  return <EditSchedule variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountSchedule() {
  return <EditSchedule variant={editVariants.ng} />;
}
