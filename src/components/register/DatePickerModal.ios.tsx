/*
 * Shows date wheels in a sliding sheet and reports a day only on Confirm. Turning the wheels
 * changes a pending date inside the component, and the caller's value stays as it was until then.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { toDayText } from '../../utilities/dates';
import { dayOf } from './datePickerLogic';
import { datePickerStyles as styles, type DatePickerModalProps } from './datePickerStyles';

/** A sheet with the date wheels and its Cancel and Confirm keys. */
export function DatePickerModal({
  visible,
  value,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Null means the wheels haven't been moved, so the sheet shows the caller's value and follows
  // its changes.
  const [pending, setPending] = useState<Date | null>(null);
  const shown = pending ?? dayOf(value);
  // The component stays mounted while hidden, so the pending date must be dropped on closing or a
  // cancelled choice would return at the next opening. Confirm still reports the right day,
  // because `shown` was fixed at render, before the reset.
  const close = (action: () => void) => {
    setPending(null);
    action();
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => close(onCancel)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.keys}>
            <Pressable testID={`${testID}-cancel`} onPress={() => close(onCancel)}>
              <Text style={styles.key}>{cancelLabel}</Text>
            </Pressable>
            <Pressable
              testID={`${testID}-confirm`}
              onPress={() => close(() => onConfirm(toDayText(shown)))}
            >
              <Text style={[styles.key, styles.confirm]}>{confirmLabel}</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={testID}
            mode="date"
            display="spinner"
            value={shown}
            onValueChange={(_event, date) => setPending(date)}
          />
        </View>
      </View>
    </Modal>
  );
}
