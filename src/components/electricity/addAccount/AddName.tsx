import { ScrollView, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { AccountNameField } from '../AccountNameField';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { useAddName } from './useAddName';

function NameStep({ variant }: { variant: WizardVariant }) {
  const { dialog, handlers, texts, label, enabled, busy } = useAddName(variant);
  return (
    <View style={formStyles.screen} testID="add-name">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'addElectricityYakaAccountNameTitle')}
          instructions={readText(texts, 'addElectricityYakaAccountNameDescription')}
        />
        <AccountNameField
          texts={texts}
          value={label}
          onChange={handlers.onNameChange}
          testID="add-name-label"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={enabled}
        onPress={handlers.onButtonPress}
        testID="add-name-continue"
      />
      <LoadingOverlay visible={busy} testID="add-name-busy" />
      <DialogView dialog={dialog} testID="add-name-dialog" />
    </View>
  );
}

export function AddYakaName() {
  return <NameStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricityName() {
  return <NameStep variant={wizardVariants.ng} />;
}
