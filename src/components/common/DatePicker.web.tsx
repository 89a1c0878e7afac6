/*
 * Offers a browser date field in a modal box with confirm and cancel keys. The pending day is kept
 * as text, the form in which the field takes and gives its value, so it goes to the parent without
 * conversion. Nothing is reported until a key is pressed.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Utilities } from '../../utilities';
import { pickerStart, type DatePickerProps } from './datePickerLogic';
import { PickerKeys } from './PickerKeys';
import { toDayText } from '../../utilities/dates';

/** The browser has no date spinner of the phone's kind: its own date field stands in. */
export function DatePicker(props: DatePickerProps) {
  // Unmounting the sheet on close throws the pending day away, so the next opening starts from the
  // value given then.
  if (!props.visible) return null;
  return <PickerSheet {...props} />;
}

/**
 * The field is a plain DOM element, hence the data-testid attribute and the inline style with a
 * CSS border. An empty bound is turned into undefined, which leaves the min or max attribute out.
 */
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
  // Starts from a full day even when the value is empty, since the start date is computed before
  // it is turned into text.
  const [pending, setPending] = useState(() =>
    toDayText(pickerStart(value, new Date(), minimumDate, maximumDate)),
  );
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          {createElement('input', {
            type: 'date',
            value: pending,
            min: minimumDate || undefined,
            max: maximumDate || undefined,
            'data-testid': testID,
            // A cleared or incomplete date field gives an empty string. Confirming then counts as
            // a cancel, so the parent does not receive an empty day.
            onChange: (event: { target: { value: string } }) => setPending(event.target.value),
            style: {
              fontSize: Utilities.font.size,
              padding: 0.5 * Utilities.font.size,
              border: 'none',
              borderBottom: `3px solid ${Utilities.colors.blues.normal}`,
              outline: 'none',
            },
          })}
          <PickerKeys
            testID={testID}
            cancelLabel={cancelLabel}
            confirmLabel={confirmLabel}
            onCancel={onCancel}
            onConfirm={() => (pending ? onConfirm(pending) : onCancel())}
            style={styles.keys}
          />
        </View>
      </View>
    </Modal>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.blackTransparents.medium,
  },
  sheet: { backgroundColor: colors.white, borderRadius: 0.5 * u, padding: 1.5 * u, width: 20 * u },
  keys: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 1.5 * u },
});
