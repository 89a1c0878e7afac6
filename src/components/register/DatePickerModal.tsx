/*
 * Shows the browser's date field in a sliding sheet and reports a day only on Confirm. The pending
 * choice is kept as text, because a date input takes and returns text such as "2001-05-09".
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { toDayText } from '../../utilities/dates';
import { dayOf } from './datePickerLogic';
import { datePickerStyles as styles, type DatePickerModalProps } from './datePickerStyles';

type DateInputEvent = { target: { value: string } };

/** Browsers have no date wheels of the phone: the sheet holds the browser's own date field. */
export function DatePickerModal({
  visible,
  value,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  testID,
}: DatePickerModalProps) {
  // Null means untouched, and the caller's value is shown. An emptied field gives '', which `??`
  // keeps, so the field stays empty instead of jumping back to that value.
  const [pending, setPending] = useState<string | null>(null);
  const shown = pending ?? toDayText(dayOf(value));
  // Drops the pending text on both ways out, so a cancelled choice doesn't return at the next
  // opening. Confirm uses the text fixed at render and passes it through `dayOf` and `toDayText`,
  // so callers get the same form as from an untouched field.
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
              onPress={() => close(() => onConfirm(toDayText(dayOf(shown))))}
            >
              <Text style={[styles.key, styles.confirm]}>{confirmLabel}</Text>
            </Pressable>
          </View>
          <View style={styles.webField}>
            {createElement('input', {
              type: 'date',
              value: shown,
              'data-testid': testID,
              onChange: (event: DateInputEvent) => setPending(event.target.value),
              style: styles.webInput,
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}
