/*
 * Draws the meter number step once for both wizards, with the variant deciding which one it
 * serves. The state, the dialog and the handlers come from useAddMeterNumber, so the component
 * holds nothing of its own but a reference to the field. Typed text goes out through
 * onNumberChange and returns as number, which the field then shows.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { ServiceCategory } from '../../../state/reducers/payments';
import { readText } from '../../../texts/textReader';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles, placeholderColor } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { wizardVariants, type WizardVariant } from './addAccountVariants';
import { meterHeader, useAddMeterNumber } from './useAddMeterNumber';

function MeterNumberStep({ variant }: { variant: WizardVariant }) {
  const { state, dialog, handlers, texts, number, busy, yakaCategory } = useAddMeterNumber(variant);
  // The route may have been opened without parameters, so both they and the provider can be
  // undefined; meterHeader receives the provider either way.
  const provider = (useRoute().params as { electricityProvider?: ServiceCategory } | undefined)
    ?.electricityProvider;
  const header = meterHeader(texts, variant, provider, yakaCategory);
  const field = useRef<TextInput>(null);
  // focusRequest acts as a signal: each new value above zero puts the cursor back in the field,
  // and an unchanged one does nothing on a re-render. At zero the effect stays idle, and autoFocus
  // covers the first showing.
  useEffect(() => {
    if (state.focusRequest > 0) field.current?.focus();
  }, [state.focusRequest]);
  // Continue is enabled by any number that isn't empty. Whether it is long enough or already saved
  // is judged after the press, so the user gets a dialog with the reason instead of a dead button.
  return (
    <View style={formStyles.screen} testID="add-meter">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader title={header.title} instructions={header.instructions} />
        <Text style={formStyles.label}>{readText(texts, 'yakaNumberLabel')}</Text>
        <TextInput
          ref={field}
          testID="add-meter-number"
          value={number}
          onChangeText={handlers.onNumberChange}
          placeholder={readText(texts, 'yakaPlaceholder')}
          placeholderTextColor={placeholderColor}
          keyboardType="numeric"
          autoComplete="off"
          autoCorrect={false}
          autoFocus
          style={[formStyles.input, formStyles.focused]}
        />
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={number !== ''}
        onPress={handlers.onButtonPress}
        testID="add-meter-continue"
      />
      <LoadingOverlay visible={busy} testID="add-meter-busy" />
      <DialogView dialog={dialog} testID="add-meter-dialog" />
    </View>
  );
}

export function AddYakaMeterNumber() {
  return <MeterNumberStep variant={wizardVariants.yaka} />;
}

export function AddNGElectricityMeterNumber() {
  return <MeterNumberStep variant={wizardVariants.ng} />;
}
