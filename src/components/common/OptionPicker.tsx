/*
 * Shows the label of the selected option in a field and opens a sheet where another can be picked.
 * The selected value belongs to the caller; the component holds only whether the sheet is open and
 * which option is marked in it. A tap in the list moves the mark, and Done hands the marked value
 * to the caller, who must pass it back as the new value for the field to change. Every other way
 * of closing drops the mark.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { PHONE_COLUMN_WIDTH } from '../../utilities/column';
import { formStyles } from './formStyles';
import { PickerKeys } from './PickerKeys';
import { pickerSheetStyles } from './pickerSheetStyles';
import { useBrowserBack } from './useBrowserBack';

export type PickerOption = { label: string; value: string };

type Props = {
  options: readonly PickerOption[];
  value: string;
  /** Shown in the field while no option is selected. */
  placeholder?: string;
  cancelLabel: string;
  doneLabel: string;
  focused: boolean;
  onConfirm: (value: string) => void;
  /** Told when the list opens and when it closes, by either key. */
  onOpenChange?: (open: boolean) => void;
  testID: string;
};

/** A field that opens a list of options; the choice counts once confirmed with Done. */
export function OptionPicker({
  options,
  value,
  placeholder = '',
  cancelLabel,
  doneLabel,
  focused,
  onConfirm,
  onOpenChange,
  testID,
}: Props) {
  const [open, setShown] = useState(false);
  // Opening and closing both go through here, so the caller's onOpenChange stays in step with the
  // sheet.
  const setOpen = (shown: boolean) => {
    setShown(shown);
    onOpenChange?.(shown);
  };
  const [pending, setPending] = useState(value);
  useBrowserBack(() => setOpen(false), open);
  // A value that matches no option gives an empty label, so the field shows the placeholder.
  const label = options.find((option) => option.value === value)?.label ?? '';

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => {
          // The mark is set afresh at each opening, which discards one left by a cancelled visit.
          // With no value yet the first option is marked: for options 'a' and 'b' and value '',
          // pressing Done at once confirms 'a'.
          setPending(value || options[0]?.value || '');
          setOpen(true);
        }}
        style={[formStyles.input, focused && formStyles.focused]}
      >
        <Text style={[styles.value, !label && formStyles.placeholder]}>{label || placeholder}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={pickerSheetStyles.backdrop}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            importantForAccessibility="no"
            testID={`${testID}-outside`}
          />
          <View style={styles.sheet}>
            <PickerKeys
              testID={testID}
              cancelLabel={cancelLabel}
              confirmLabel={doneLabel}
              confirmSuffix="done"
              onCancel={() => setOpen(false)}
              onConfirm={() => {
                // The caller hears of the closing before it receives the value.
                setOpen(false);
                // An empty mark, as when there are no options and no value, closes the sheet
                // without confirming anything.
                if (pending) onConfirm(pending);
              }}
            />
            <ScrollView style={styles.list}>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  testID={`${testID}-option-${option.value}`}
                  onPress={() => setPending(option.value)}
                  style={[styles.option, option.value === pending && styles.chosen]}
                >
                  <Text style={styles.optionText}>{option.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  value: { color: colors.blues.dark, fontSize: u },
  sheet: {
    backgroundColor: colors.white,
    maxHeight: '50%',
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    alignSelf: 'center',
  },
  list: { paddingBottom: u },
  option: { paddingVertical: 0.75 * u, paddingHorizontal: 1.5 * u },
  chosen: { backgroundColor: colors.blues.lightTransparent },
  optionText: { color: colors.grays.dark, fontSize: u },
});
