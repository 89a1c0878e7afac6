/*
 * Lays out the form for the three answers of an account request, with the Continue button, the
 * busy overlay and the dialog. It holds no answers itself: `useAddBank` supplies the current
 * values from the store and the handlers that write them back, so each change returns as a new
 * value on the next render. The local `picker` function builds the two choice fields alike, and
 * the focused field in the hook's state decides which one is highlighted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles, placeholderColor } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { OptionPicker, type PickerOption } from '../../common/OptionPicker';
import { EMPLOYMENT_OPTIONS, PICKER_PLACEHOLDER } from './addBankLogic';
import { useAddBank, type AddBankField } from './useAddBank';

/**
 * Decides two details of the pickers below: the placeholder text and the added chevron appear on
 * iOS, while elsewhere the placeholder is empty and no icon is drawn.
 */
const onIOS = Platform.OS === 'ios';

/** Employment, occupation and income band for a foreign-currency bank account. */
export function AddBank() {
  const view = useAddBank();
  const { texts, handlers, state } = view;
  // A plain function rather than a component, so calling it during render adds no new component
  // type that React would remount. The field name serves both as part of the test ID and as the
  // focus key: opening the employment picker sets the focus to `employmentStatus`, closing it sets
  // the focus to the empty name.
  const picker = (
    field: Exclude<AddBankField, '' | 'occupation'>,
    options: readonly PickerOption[],
    value: string,
    onConfirm: (value: string) => void,
  ) => (
    <View style={styles.pickerRow}>
      <View style={styles.picker}>
        <OptionPicker
          testID={`add-bank-${field}`}
          options={options}
          value={value}
          placeholder={onIOS ? PICKER_PLACEHOLDER : ''}
          cancelLabel={readText(texts, 'cancelLabel')}
          doneLabel={readText(texts, 'doneLabel')}
          focused={state.focusedField === field}
          onConfirm={onConfirm}
          onOpenChange={(open) => handlers.onFieldFocus(open ? field : '')}
        />
      </View>
      {onIOS ? <Ionicons name="chevron-down" style={styles.chevron} /> : null}
    </View>
  );
  return (
    <View style={styles.screen} testID="add-bank">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.label}>{readText(texts, 'employmentStatusLabel')}</Text>
        {picker(
          'employmentStatus',
          EMPLOYMENT_OPTIONS,
          view.employmentStatus,
          handlers.onEmploymentChange,
        )}
        <Text style={formStyles.label}>{readText(texts, 'occupationLabel')}</Text>
        <TextInput
          value={view.occupation}
          onChangeText={handlers.onOccupationChange}
          onFocus={() => handlers.onFieldFocus('occupation')}
          placeholder={readText(texts, 'occupationPlaceholder')}
          placeholderTextColor={placeholderColor}
          autoCapitalize="none"
          autoCorrect={false}
          style={[formStyles.input, state.focusedField === 'occupation' && formStyles.focused]}
          testID="add-bank-occupation"
        />
        <Text style={formStyles.label}>{readText(texts, 'incomeBandLabel')}</Text>
        {picker('incomeBand', view.bands, view.incomeBand, handlers.onIncomeBandChange)}
      </ScrollView>
      <FootButton
        text={readText(texts, 'continueLabel')}
        enabled={view.enabled}
        onPress={handlers.onButtonPress}
        testID="add-bank-continue"
      />
      <LoadingOverlay visible={view.busy} testID="add-bank-busy" />
      <DialogView dialog={view.dialog} testID="add-bank-dialog" />
    </View>
  );
}

const u = Utilities.font.size;

/**
 * The picker fills the row, and the chevron's negative left margin of 1.5 `u` pulls it back over
 * the picker's end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
  pickerRow: { flexDirection: 'row', alignItems: 'center' },
  picker: { flex: 1 },
  chevron: { color: Utilities.colors.grays.normal, fontSize: u, marginLeft: -1.5 * u },
});
