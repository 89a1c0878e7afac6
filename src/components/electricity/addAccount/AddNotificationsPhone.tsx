import { ScrollView, Text, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { NotificationsPhoneField } from '../NotificationsPhoneField';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddNotificationsPhone } from './useAddNotificationsPhone';

function NotificationsPhoneStep({ variant }: { variant: WizardVariant }) {
  const view = useAddNotificationsPhone(variant);
  const { texts, handlers } = view;
  return (
    <View style={formStyles.screen} testID="add-phone-step">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'addElectricityYakaNotificationsPhoneTitle')}
          instructions={readText(texts, variant.phoneDescriptionKey)}
        />
        <Text style={formStyles.label}>{readText(texts, 'phoneNumberLabel')}</Text>
        <NotificationsPhoneField
          texts={texts}
          prefix={view.prefix}
          phone={view.phone}
          options={view.options}
          showPicker={view.showPicker}
          onPrefixChange={handlers.onNotificationsPhonePrefixChange}
          onPhoneChange={handlers.onNotificationsPhoneChange}
          focusRequest={view.state.focusRequest}
          testID="add-phone-step"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={view.enabled}
        onPress={handlers.onButtonPress}
        testID="add-phone-step-continue"
      />
      <LoadingOverlay visible={view.busy} testID="add-phone-step-busy" />
      <DialogView dialog={view.dialog} testID="add-phone-step-dialog" />
    </View>
  );
}

export function AddYakaNotificationsPhone() {
  return <NotificationsPhoneStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricityNotificationsPhone() {
  return <NotificationsPhoneStep variant={wizardVariants.ng} />;
}
