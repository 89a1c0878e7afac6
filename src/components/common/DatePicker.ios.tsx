/*
 * Lets the user pick a day on a spinner inside a modal sheet that slides up. Turning the spinner
 * only changes a pending date held in the sheet; the parent hears of it as day text when the
 * confirm key is pressed. Cancelling drops the pending date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { pickerBound, pickerStart, type DatePickerProps } from './datePickerLogic';
import { PickerKeys } from './PickerKeys';
import { pickerSheetStyles } from './pickerSheetStyles';
import { toDayText } from '../../utilities/dates';

/** iOS: a date spinner in a sheet with the app's confirm and cancel keys. */
export function DatePicker(props: DatePickerProps) {
  // The sheet is a component of its own so that closing unmounts it. Each opening then starts from
  // the current value and not from a date left over from last time.
  if (!props.visible) return null;
  return <PickerSheet {...props} />;
}

function PickerSheet({
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // Worked out once per opening; a value that changes while the sheet is open does not move the
  // spinner.
  const [pending, setPending] = useState(() =>
    pickerStart(value, new Date(), minimumDate, maximumDate),
  );
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onCancel}>
      <View style={pickerSheetStyles.backdrop}>
        <View style={styles.sheet}>
          <PickerKeys
            testID={testID}
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onCancel}
            onConfirm={() => onConfirm(toDayText(pending))}
          />
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={pending}
            minimumDate={pickerBound(minimumDate)}
            maximumDate={pickerBound(maximumDate)}
            onValueChange={(_event, date) => setPending(date)}
          />
        </View>
      </View>
    </Modal>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, paddingBottom: 2 * u },
});
