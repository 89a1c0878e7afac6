/*
 * Draws the postal address form from what `useKYCAddress` returns and keeps no state of its own. A
 * keystroke goes through `handlers.onFieldValueChange` into the store and comes back as `entered`,
 * along with fresh error flags and refusal texts. One list of field names drives the drawing, so
 * leaving out the post code takes no second layout. The button, the busy overlay and the dialog
 * sit outside the scrolling part and follow the same hook.
 */
import { ScrollView, Text, TextInput, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import type { AddressField } from './kycAddressLogic';
import { useKYCAddress } from './useKYCAddress';

/**
 * The literal unions stop a misspelt text key at compile time, and the `Record` demands an entry
 * for a new `AddressField`. `testID` is also the stem of the refusal line's id: 'kyc-town' gives
 * 'kyc-town-refusal'.
 */
const FIELD_TEXTS: Record<
  AddressField,
  {
    label: 'postCodeLabel' | 'addressLabel' | 'townLabel';
    placeholder: 'postCodePlaceholder' | 'addressPlaceholder' | 'townPlaceholder';
    testID: string;
  }
> = {
  postCode: { label: 'postCodeLabel', placeholder: 'postCodePlaceholder', testID: 'kyc-post-code' },
  address: { label: 'addressLabel', placeholder: 'addressPlaceholder', testID: 'kyc-address' },
  town: { label: 'townLabel', placeholder: 'townPlaceholder', testID: 'kyc-town' },
};

/** The identity check's first step: the postal address, before the vendor's own flow. */
export function KYCAddress() {
  const texts = useAppSelector((state) => state.configs);
  const screen = useKYCAddress();
  const { entered, errors, refusals, focusedField, handlers, refs } = screen;
  // This is the drawing order, and it matches the order in which `firstRefusal` checks, so
  // Continue sends the user back to the topmost refused field. Change both together.
  const fields: AddressField[] = screen.withPostCode
    ? ['postCode', 'address', 'town']
    : ['address', 'town'];
  // In the input's style list the error style comes after the focus style, so it wins wherever
  // both set the same property.
  return (
    <View style={formStyles.screen} testID="kyc-address-screen">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'verifyYourAccountTitle')}
          instructions={readText(texts, 'verifyYourAccountDescription')}
        />
        {fields.map((field) => (
          <View key={field}>
            <Text style={formStyles.label}>{readText(texts, FIELD_TEXTS[field].label)}</Text>
            <TextInput
              ref={refs[field]}
              testID={FIELD_TEXTS[field].testID}
              value={entered[field]}
              autoFocus={field === 'address' && !screen.withPostCode}
              onChangeText={(value) => handlers.onFieldValueChange(field, value)}
              onFocus={() => handlers.onFieldFocus(field)}
              placeholder={readText(texts, FIELD_TEXTS[field].placeholder)}
              placeholderTextColor={placeholderColor}
              autoCorrect={false}
              style={[
                formStyles.input,
                focusedField === field && formStyles.focused,
                errors[field] && formStyles.error,
              ]}
            />
            <FieldMessage text={refusals[field]} testID={`${FIELD_TEXTS[field].testID}-refusal`} />
          </View>
        ))}
      </ScrollView>
      <Button
        testID="kyc-continue"
        text={readText(texts, 'continueLabel')}
        enabled={screen.enabled}
        onPress={handlers.onContinuePress}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={screen.busy} testID="kyc-busy" />
      <DialogView dialog={screen.dialog} testID="kyc-dialog" />
    </View>
  );
}
