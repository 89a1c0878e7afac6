/*
 * Draws a transfer's progress as a vertical step list, with a tip above it when showsBankTip asks
 * for one. The logic module turns the record into steps and a current position, and both render
 * callbacks compare each zero-based position with that value to pick colours, the check mark and
 * the label prefix.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';
import StepIndicator from 'react-native-step-indicator';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import { currentStep, labelPrefix, showsBankTip, trackerSteps } from './transactionDetailsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

const u = Utilities.font.size;
const { colors } = Utilities;
/**
 * Positions count from zero, so 4 is the fifth step. Its check mark appears only while it is the
 * current one; once a later step is current it shows a plain 5 again.
 */
const FIFTH = 4;

/** The delivery steps of a transfer, the current one marked, the fifth a check mark when current. */
export function TransactionTracker({ data, texts }: { data: TransactionRecord; texts: TextTable }) {
  const { locale } = useDeviceSetup();
  // The number of steps also sets the minimum height: up to five get 21 units and more get 28.
  // With u at 16 that is 336 or 448.
  const steps = trackerSteps(data, texts);
  // A negative value means that no step is current: the indicator then gets -1, and since no
  // position is at or below it, all numbers and labels stay gray.
  const current = currentStep(data, steps);
  return (
    <View testID="transaction-tracker">
      {showsBankTip(data) ? (
        <View style={styles.tip} testID="transaction-tracker-tip">
          <Ionicons name="information-circle-outline" size={1.2 * u} color={colors.darkGray} />
          <Text style={styles.tipText}>
            {readText(texts, 'moneyMightTakeLongerToReflectInBankAccountLabel')}
          </Text>
        </View>
      ) : null}
      <View style={{ minHeight: (steps.length > 5 ? 28 : 21) * u }}>
        <StepIndicator
          direction="vertical"
          stepCount={steps.length}
          labels={steps.map((step) => step.label)}
          currentPosition={current < 0 ? -1 : current}
          customStyles={indicatorStyles}
          renderStepIndicator={({ position }) =>
            position === FIFTH && current === FIFTH ? (
              <Ionicons
                name="checkmark-circle"
                size={2.15 * u}
                color={colors.blues.dark}
                testID="transaction-tracker-check"
              />
            ) : (
              <Text
                style={[
                  styles.number,
                  {
                    color:
                      position < current
                        ? colors.white
                        : position === current
                          ? colors.blues.dark
                          : colors.gray,
                  },
                ]}
              >
                {position + 1}
              </Text>
            )
          }
          renderLabel={({ position, label }) => (
            <Text
              numberOfLines={2}
              style={[styles.label, { color: position <= current ? colors.darkGray : colors.gray }]}
              testID={`transaction-tracker-step-${position}${position === current ? '-current' : ''}`}
            >
              <Text style={styles.prefix}>{labelPrefix(data, position, current, locale)}</Text>
              {label}
            </Text>
          )}
        />
      </View>
    </View>
  );
}

/**
 * The fills here pair with the number colours chosen in renderStepIndicator: finished circles are
 * dark blue under a white number, while current and later ones are white under a blue or gray
 * number. Change both together, or a number can vanish into its circle. Current and other circles
 * share one size, so the list does not shift as the transfer advances.
 */
const indicatorStyles = {
  stepIndicatorSize: 1.85 * u,
  currentStepIndicatorSize: 1.85 * u,
  separatorStrokeWidth: 2,
  currentStepStrokeWidth: 2,
  stepStrokeCurrentColor: colors.blues.dark,
  stepStrokeWidth: 2,
  stepStrokeFinishedColor: colors.blues.dark,
  stepStrokeUnFinishedColor: colors.lightGray,
  separatorFinishedColor: colors.blues.normal,
  separatorUnFinishedColor: colors.lightGray,
  stepIndicatorFinishedColor: colors.blues.dark,
  stepIndicatorUnFinishedColor: colors.white,
  stepIndicatorCurrentColor: colors.white,
  labelAlign: 'flex-start' as const,
};

/**
 * Colours that depend on the step's position are added at render time and are left out here. The
 * label's limit is the column less six units: a column of 360 with u at 16 leaves 264.
 */
const styles = StyleSheet.create({
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#f7ecdc',
    borderRadius: 0.5 * u,
    padding: 0.75 * u,
    marginBottom: u,
  },
  tipText: { flex: 1, marginLeft: 0.5 * u, color: colors.darkGray, fontSize: 0.9 * u },
  number: { fontSize: 0.9 * u, fontWeight: '600' },
  // The indicator's label box does not bound its width: the text wraps within the sheet.
  label: {
    fontSize: 0.95 * u,
    paddingLeft: 0.5 * u,
    maxWidth: Utilities.columnSize.width - 6 * u,
  },
  prefix: { fontWeight: '600', fontSize: 0.95 * u },
});
