/*
 * Renders the schedule step of both wizards from one component. useAddSchedule supplies the form,
 * the repeat options and the handlers, and ScheduleStep displays them. The form's values live in
 * the store, while the sheet's visibility comes from the hook's own state.
 */
import { readText } from '../../../texts/textReader';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { ScheduleStep } from '../ScheduleStep';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddSchedule } from './useAddSchedule';

/**
 * Only the recurring description is read from the variant here; the title and instructions are the
 * same texts for both wizards, so rewording them changes both screens.
 */
function AddScheduleStep({ variant }: { variant: WizardVariant }) {
  const { state, handlers, texts, form, options } = useAddSchedule(variant);
  return (
    <ScheduleStep
      testID="add-schedule"
      header={
        <RegistrationHeader
          title={readText(texts, 'paymentScheduleTitle')}
          instructions={readText(texts, 'yakaPaymentScheduleDescription')}
        />
      }
      texts={texts}
      recurringDescriptionKey={variant.recurringDescriptionKey}
      values={form}
      options={options}
      onRecurringChange={handlers.onRecurringValueChange}
      payNow={{ value: form.payNow, onChange: handlers.onPayNowValueChange }}
      sheetVisible={state.modal.visible}
      onSheetClose={handlers.onModalCloseButtonPress}
      onFromChange={handlers.onFromChange}
      onRepeatChange={handlers.onRepeatValueChange}
      onContinue={handlers.onButtonPress}
    />
  );
}

export function AddYakaSchedule() {
  return <AddScheduleStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricitySchedule() {
  return <AddScheduleStep variant={wizardVariants.ng} />;
}
