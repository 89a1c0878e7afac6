/*
 * Shows the date dialog while `visible` is true and hands the chosen date on as day text. It holds
 * no date of its own; `pickerStart` supplies the one the spinner opens on.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { pickerStart, type DatePickerProps } from './datePickerLogic';
import { toDayText } from '../../utilities/dates';

/** Android: the system's date dialog as a spinner, with the app's two buttons. */
export function DateOfBirthPicker({
  visible,
  value,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerProps) {
  // Mounting the picker is what opens the dialog, so hiding means not rendering it.
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={pickerStart(value)}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onValueChange={(_event, date) => onConfirm(toDayText(date))}
      onDismiss={onCancel}
    />
  );
}
