import { ScrollView, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles } from '../../common/formStyles';
import { AccountNameField } from '../AccountNameField';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { editVariants, type EditVariant } from './editVariants';
import { useEditAccountName } from './useEditAccountName';

function EditName({ variant }: { variant: EditVariant }) {
  const { state, dialog, handlers, texts, enabled, busy } = useEditAccountName(variant);
  return (
    <View style={formStyles.screen} testID="edit-name">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <AccountNameField
          texts={texts}
          value={state.name}
          onChange={handlers.onNameChange}
          testID="edit-name-label"
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={enabled}
        onPress={handlers.onButtonPress}
        testID="edit-name-continue"
      />
      <LoadingOverlay visible={busy} testID="edit-name-busy" />
      <DialogView dialog={dialog} testID="edit-name-dialog" />
    </View>
  );
}

export function EditYakaAccountName() {
  return <EditName variant={editVariants.yaka} />;
}

export function EditNGElectricityAccountName() {
  return <EditName variant={editVariants.ng} />;
}
