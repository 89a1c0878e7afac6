/*
 * Shows a bottom sheet where a recurring payment's first day and repeat interval are chosen. The
 * chosen values belong to the parent: they come in as props and go back through callbacks, while
 * the sheet itself holds just whether the picker is open and whether the last confirmed day was
 * refused. A day travels from the picker as day text, is checked against today, and is then
 * converted to the schedule form for the parent. The stored From makes the opposite trip to set
 * the picker's starting value.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { scheduleDateToDayText, toDayText, toScheduleDate } from '../../utilities/dates';
import { BottomSheet } from '../common/BottomSheet';
import { Button } from '../common/Button';
import { DatePicker } from '../common/DatePicker';
import { withinBounds } from '../common/datePickerLogic';
import { formStyles } from '../common/formStyles';
import { OptionPicker } from '../common/OptionPicker';
import type { RepeatOption } from './scheduleLogic';

type Props = {
  visible: boolean;
  texts: TextTable;
  /** The From as held: the schedule form, or a stored date shown in that form. */
  from: string;
  /**
   * The value of the chosen option, such as "weekly", not its label.
   */
  repeat: string;
  options: readonly RepeatOption[];
  onClose: () => void;
  /** A confirmed day, "DD MMM, YYYY". */
  onFromChange: (date: string) => void;
  onRepeatChange: (key: string) => void;
  /**
   * Runs on the sheet's button without a check here, so the parent decides what to do with the
   * values held.
   */
  onContinue: () => void;
  testID: string;
};

/** The recurring schedule's From day and Repeat choice, over the screen that opened it. */
export function ScheduleSheet({
  visible,
  texts,
  from,
  repeat,
  options,
  onClose,
  onFromChange,
  onRepeatChange,
  onContinue,
  testID,
}: Props) {
  // Combined with visible below, so the picker cannot show while the sheet is hidden.
  const [picking, setPicking] = useState(false);
  // A day before today typed into the picker is not taken; the sheet says why.
  const [pastRefused, setPastRefused] = useState(false);
  // Brings either accepted form of From to the schedule form; both the field and the picker's
  // starting day are taken from this one value. If it cannot be turned back into a day, the picker
  // receives an empty string.
  const shownFrom = toScheduleDate(from);
  return (
    <BottomSheet visible={visible} onRequestClose={onClose} testID={testID}>
      <View style={styles.head}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          hitSlop={Utilities.font.size}
          testID={`${testID}-close`}
        >
          <Image source={Utilities.icons.general.crossGray} style={styles.cross} />
        </Pressable>
        <Text style={styles.title}>{readText(texts, 'recurringPaymentsLabel')}</Text>
      </View>
      <View style={styles.row}>
        <Image source={Utilities.icons.general.recurringCalendar} style={styles.icon} />
        <Text style={styles.rowTitle}>{readText(texts, 'fromLabel')}</Text>
        <Pressable
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          style={[formStyles.input, styles.value]}
          testID={`${testID}-from`}
        >
          <Text style={styles.valueText}>{shownFrom}</Text>
        </Pressable>
      </View>
      {pastRefused ? (
        <Text style={styles.problem} testID={`${testID}-from-problem`}>
          {readText(texts, 'scheduleStartPastLabel')}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Image source={Utilities.icons.general.recurringGray} style={styles.icon} />
        <Text style={styles.rowTitle}>{readText(texts, 'repeatLabel')}</Text>
        <View style={styles.value}>
          <OptionPicker
            testID={`${testID}-repeat`}
            options={options}
            value={repeat}
            cancelLabel={readText(texts, 'cancelLabel')}
            doneLabel={readText(texts, 'doneLabel')}
            focused
            onConfirm={onRepeatChange}
          />
        </View>
      </View>
      <Button
        text={readText(texts, 'continueLabel')}
        rightIcon=""
        onPress={onContinue}
        testID={`${testID}-continue`}
      />
      <DatePicker
        testID={`${testID}-from-picker`}
        visible={visible && picking}
        value={scheduleDateToDayText(shownFrom) ?? ''}
        minimumDate={toDayText(new Date())}
        confirmLabel={readText(texts, 'confirmLabel')}
        cancelLabel={readText(texts, 'cancelLabel')}
        onConfirm={(day) => {
          // Closes the picker for a refused day too, which uncovers the message in the sheet; the
          // user taps the field again to choose another.
          setPicking(false);
          // A schedule never starts before today, whatever the platform's picker let through.
          const taken = withinBounds(day, toDayText(new Date()));
          // Set on every confirmation, so an accepted day removes an earlier message. Cancelling
          // the picker leaves it as it was.
          setPastRefused(!taken);
          // A refused day never reaches the parent, so the From already held stays. Confirming
          // 2020-01-01 shows the message; confirming 5 March of next year passes it on in the "05
          // Mar, YYYY" form.
          if (taken) onFromChange(toScheduleDate(day));
        }}
        onCancel={() => setPicking(false)}
      />
    </BottomSheet>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * The From field and the Repeat picker share the 10u value width, so the two rows line up on the
 * right while their titles take up the rest.
 */
const styles = StyleSheet.create({
  problem: { fontSize: 0.8 * u, color: colors.error, textAlign: 'right', marginBottom: 0.5 * u },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: u },
  cross: { width: 1.2 * u, height: 1.2 * u, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center', color: colors.blues.dark, fontSize: 1.1 * u },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: u },
  icon: { width: 1.5 * u, height: 1.5 * u, resizeMode: 'contain', marginRight: 0.75 * u },
  rowTitle: { flex: 1, color: colors.grays.dark, fontSize: u },
  value: { width: 10 * u },
  valueText: { color: colors.blues.dark, fontSize: u, textAlign: 'right' },
});
