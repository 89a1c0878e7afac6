import { ScrollView, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { ScheduleSheet } from '../ScheduleSheet';
import { SwitchRow } from '../SwitchRow';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountSchedule } from './useEditAccountSchedule';

function EditSchedule({ variant }: { variant: EditVariant }) {
  const { state, dialog, handlers, texts, options, busy } = useEditAccountSchedule(variant);
  return (
    <View style={formStyles.screen} testID="edit-schedule">
      <ScrollView contentContainerStyle={formStyles.content}>
        <SwitchRow
          title={readText(texts, 'recurringPaymentsLabel')}
          description={readText(texts, variant.recurringDescriptionKey)}
          value={state.recurring}
          onValueChange={(on) => handlers.onFieldValueChange('recurring', on)}
          testID="edit-schedule-recurring"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled
        onPress={handlers.onButtonPress}
        testID="edit-schedule-continue"
      />
      <ScheduleSheet
        visible={state.modal.visible}
        texts={texts}
        from={state.from}
        repeat={state.repeat}
        options={options}
        onClose={handlers.onModalCloseButtonPress}
        onFromChange={(date) => handlers.onFieldValueChange('from', date)}
        onRepeatChange={(key) => handlers.onFieldValueChange('repeat', key)}
        onContinue={handlers.onButtonPress}
        testID="schedule-sheet"
      />
      <LoadingOverlay visible={busy} tone="blue" testID="edit-schedule-busy" />
      <DialogView dialog={dialog} testID="edit-schedule-dialog" />
    </View>
  );
}

export function EditYakaAccountSchedule() {
  return <EditSchedule variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountSchedule() {
  return <EditSchedule variant={editVariants.ng} />;
}
