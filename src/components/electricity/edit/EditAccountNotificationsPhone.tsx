import { ScrollView, Text, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { NotificationsPhoneField } from '../NotificationsPhoneField';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountNotificationsPhone } from './useEditAccountNotificationsPhone';

function EditPhone({ variant }: { variant: EditVariant }) {
  const view = useEditAccountNotificationsPhone(variant);
  const { state, texts, handlers } = view;
  return (
    <View style={formStyles.screen} testID="edit-phone">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.label}>{readText(texts, 'phoneNumberLabel')}</Text>
        <NotificationsPhoneField
          texts={texts}
          prefix={state.phonePrefix}
          phone={state.phone}
          options={view.options}
          showPicker
          onPrefixChange={handlers.onNotificationsPhonePrefixChange}
          onPhoneChange={handlers.onNotificationsPhoneChange}
          focusRequest={state.focusRequest}
          testID="edit-phone"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={view.enabled}
        onPress={handlers.onButtonPress}
        testID="edit-phone-continue"
      />
      <LoadingOverlay visible={view.busy} testID="edit-phone-busy" />
      <DialogView dialog={view.dialog} testID="edit-phone-dialog" />
    </View>
  );
}

export function EditYakaAccountNotificationsPhone() {
  return <EditPhone variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountNotificationsPhone() {
  return <EditPhone variant={editVariants.ng} />;
}
