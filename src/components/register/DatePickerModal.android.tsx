/*
 * Shows the date dialog while `visible` is true and reports the chosen date as day text. The
 * system dialog keeps the unconfirmed choice, so no pending state is needed here.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import { toDayText } from '../../utilities/dates';
import { dayOf } from './datePickerLogic';
import type { DatePickerModalProps } from './datePickerStyles';

/** The system's date dialog as a spinner, with the app's own key texts. */
export function DatePickerModal({
  visible,
  value,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // The picker opens as soon as it is mounted, so it must not be rendered while hidden.
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      value={dayOf(value)}
      positiveButton={{ label: confirmLabel }}
      negativeButton={{ label: cancelLabel }}
      onValueChange={(_event, date) => onConfirm(toDayText(date))}
      onDismiss={onCancel}
    />
  );
}
