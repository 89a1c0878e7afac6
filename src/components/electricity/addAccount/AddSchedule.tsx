import { ScrollView, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { ScheduleSheet } from '../ScheduleSheet';
import { SwitchRow } from '../SwitchRow';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddSchedule } from './useAddSchedule';

function ScheduleStep({ variant }: { variant: WizardVariant }) {
  const { state, handlers, texts, form, options } = useAddSchedule(variant);
  return (
    <View style={formStyles.screen} testID="add-schedule">
      <ScrollView contentContainerStyle={formStyles.content}>
        <RegistrationHeader
          title={readText(texts, 'paymentScheduleTitle')}
          instructions={readText(texts, 'yakaPaymentScheduleDescription')}
        />
        <SwitchRow
          title={readText(texts, 'recurringPaymentsLabel')}
          description={readText(texts, variant.recurringDescriptionKey)}
          value={form.recurring}
          onValueChange={handlers.onRecurringValueChange}
          testID="add-schedule-recurring"
        />
        <SwitchRow
          title={readText(texts, 'payNowLabel')}
          description={readText(texts, 'payNowDescription')}
          value={form.payNow}
          onValueChange={handlers.onPayNowValueChange}
          testID="add-schedule-pay-now"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled
        onPress={handlers.onButtonPress}
        testID="add-schedule-continue"
      />
      <ScheduleSheet
        visible={state.modal.visible}
        texts={texts}
        from={form.from}
        repeat={form.repeat}
        options={options}
        onClose={handlers.onModalCloseButtonPress}
        onFromChange={handlers.onFromChange}
        onRepeatChange={handlers.onRepeatValueChange}
        onContinue={handlers.onButtonPress}
        testID="schedule-sheet"
      />
    </View>
  );
}

export function AddYakaSchedule() {
  return <ScheduleStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricitySchedule() {
  return <ScheduleStep variant={wizardVariants.ng} />;
}
