/*
 * Lays out the recurring payments step: a switch, an optional pay-now switch, and the schedule
 * sheet laid over both. It keeps no state, so every change goes up through a callback and returns
 * as new props. The sheet goes in through StepFrame's over slot, which places it outside the
 * scrolled content.
 */
import { readText, type ReadableTextKey } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { ScheduleSheet } from './ScheduleSheet';
import type { RepeatOption, ScheduleValues } from './scheduleLogic';
import { StepFrame, type StepFrameProps } from './StepFrame';
import { SwitchRow } from './SwitchRow';

/**
 * The button and the over slot are left out because this step fills them itself; the remaining
 * frame props pass straight through.
 */
type Props = Omit<StepFrameProps, 'button' | 'over'> & {
  texts: TextTable;
  /**
   * A key and not a text, so each caller can describe the switch in its own words from the same
   * table.
   */
  recurringDescriptionKey: ReadableTextKey;
  values: ScheduleValues;
  options: readonly RepeatOption[];
  onRecurringChange: (on: boolean) => void;
  /** The wizard's pay-now choice; an edit has none. */
  payNow?: { value: boolean; onChange: (on: boolean) => void };
  /**
   * Separate from values.recurring: turning the switch on opens the sheet only if the parent also
   * sets this.
   */
  sheetVisible: boolean;
  onSheetClose: () => void;
  onFromChange: (date: string) => void;
  onRepeatChange: (key: string) => void;
  /** The foot button and the sheet's own Continue. */
  onContinue: () => void;
};

/**
 * An account's recurring payments, added or edited: the switch, with the sheet of its From day
 * and Repeat over the screen while it is set.
 */
export function ScheduleStep({
  texts,
  recurringDescriptionKey,
  values,
  options,
  onRecurringChange,
  payNow,
  sheetVisible,
  onSheetClose,
  onFromChange,
  onRepeatChange,
  onContinue,
  ...frame
}: Props) {
  // Read from the frame props without removing it, since StepFrame needs it as well.
  const { testID } = frame;
  // The button is enabled whatever the values are, so onContinue must cope with recurring both on
  // and off.
  return (
    <StepFrame
      {...frame}
      button={{ text: readText(texts, 'continueLabel'), enabled: true, onPress: onContinue }}
      over={
        <ScheduleSheet
          visible={sheetVisible}
          texts={texts}
          from={values.from}
          repeat={values.repeat}
          options={options}
          onClose={onSheetClose}
          onFromChange={onFromChange}
          onRepeatChange={onRepeatChange}
          onContinue={onContinue}
          testID="schedule-sheet"
        />
      }
    >
      <SwitchRow
        title={readText(texts, 'recurringPaymentsLabel')}
        description={readText(texts, recurringDescriptionKey)}
        value={values.recurring}
        onValueChange={onRecurringChange}
        testID={`${testID}-recurring`}
      />
      {payNow ? (
        <SwitchRow
          title={readText(texts, 'payNowLabel')}
          description={readText(texts, 'payNowDescription')}
          value={payNow.value}
          onValueChange={payNow.onChange}
          testID={`${testID}-pay-now`}
        />
      ) : null}
    </StepFrame>
  );
}
