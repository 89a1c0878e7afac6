/*
 * Draws the form with a prefix picker, a number field and an add button, and leaves its decisions
 * to `useAddPhone`. Typed text goes to the hook's handler and comes back as `view.number`, so the
 * field shows what the hook accepted and not simply what was typed. The overlay and the dialog are
 * drawn last, over the form, and follow the hook's state too. The one thing done here is moving
 * the focus, since only this component holds the reference to the input.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { FootButton } from '../../common/FootButton';
import { formStyles, placeholderColor } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { OptionPicker } from '../../common/OptionPicker';
import { PHONE_MAX_LENGTH } from '../../register/registerPhoneLogic';
import { useAddPhone } from './useAddPhone';

/** The prefix and number of a mobile-money phone to add. */
export function AddPhone() {
  const view = useAddPhone();
  const { texts, handlers, state } = view;
  const field = useRef<TextInput>(null);
  // `focusRequest` works as a counter: a changed value focuses the field again, even when the last
  // request was the same, which a plain flag could not express. At 0 nothing has been asked yet,
  // and the first focus is left to `autoFocus`.
  useEffect(() => {
    if (state.focusRequest > 0) field.current?.focus();
  }, [state.focusRequest]);
  return (
    <View style={formStyles.screen} testID="add-phone">
      <View style={formStyles.content}>
        <Text style={formStyles.label}>{readText(texts, 'phoneNumberLabel')}</Text>
        <View style={styles.row}>
          <View style={styles.prefix}>
            <OptionPicker
              testID="add-phone-prefix"
              options={view.prefixes.map((prefix) => ({ label: prefix, value: prefix }))}
              value={view.prefix}
              cancelLabel={readText(texts, 'cancelLabel')}
              doneLabel={readText(texts, 'doneLabel')}
              focused={false}
              onConfirm={handlers.onPrefixChange}
            />
          </View>
          <TextInput
            ref={field}
            value={view.number}
            onChangeText={handlers.onChangeNumber}
            onFocus={handlers.onFieldFocus}
            placeholder={readText(texts, 'phoneNumberPlaceholder')}
            placeholderTextColor={placeholderColor}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            style={[
              formStyles.input,
              styles.number,
              state.focusedField === 'number' && formStyles.focused,
            ]}
            testID="add-phone-number"
          />
        </View>
      </View>
      <FootButton
        text={readText(texts, 'addPhoneLabel')}
        enabled={view.enabled}
        onPress={handlers.onButtonPress}
        testID="add-phone-button"
      />
      <LoadingOverlay visible={view.busy} testID="add-phone-busy" />
      <DialogView dialog={view.dialog} testID="add-phone-dialog" />
    </View>
  );
}

const u = Utilities.font.size;

/**
 * Widths follow the base font size: at a size of 16 the prefix column would be 88 wide with a gap
 * of 16, and the number field takes the rest of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 5.5 * u, marginRight: u },
  number: { flex: 1, minWidth: 0 },
});
