/*
 * Shows the Android date dialog and passes its outcome straight on: a chosen date as day text, a
 * dismissal as a cancel. No pending date is kept here, because the dialog holds the choice until
 * its positive button is pressed.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { pickerBound, pickerStart, type DatePickerProps } from './datePickerLogic';
import { toDayText } from '../../utilities/dates';

/** Android: the system's date dialog as a spinner, with the app's two buttons. */
export function DatePicker({
  visible,
  value,
  minimumDate,
  maximumDate,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // The dialog opens when the picker is mounted, so it must not be drawn before it is wanted.
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={pickerStart(value, new Date(), minimumDate, maximumDate)}
      minimumDate={pickerBound(minimumDate)}
      maximumDate={pickerBound(maximumDate)}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onValueChange={(_event, date) => onConfirm(toDayText(date))}
      onDismiss={onCancel}
    />
  );
}
