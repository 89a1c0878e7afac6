/*
 * Lets the user narrow the history to a date range, with a reusable form and a screen that binds
 * it to the store. `DateRangeFilter` keeps no copy of the range: each choice goes out through
 * `onChange` and returns as the `filter` prop, from which the problems, the picker limits and the
 * Continue button are worked out again. `HistoryFilterView` supplies the stored range, dispatches
 * the changes and leaves the screen when the form calls `onDone`.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Keyboard, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { recordScreenView } from '../../../state/actions/screenServices';
import { updateHistoryFilter } from '../../../state/actions/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import { toDayText } from '../../../utilities/dates';
import { periodLimits, periodProblems } from '../../../utilities/statementPeriod';
import { Button } from '../../common/Button';
import { DatePicker } from '../../common/DatePicker';
import { drawsSame } from '../../common/drawing';
import { useReportStatementPeriod } from '../../documents/statementPeriodReport';
import type { DateFilter } from '../list/transactionsListLogic';
import { last30Days, pickerRange, thisYear, withBound, type FilterField } from './historyLogic';

/** A row above the date fields that sets a whole range at once. */
export type DateRangePreset = { id: string; label: string; onPress: () => void };

/**
 * The caller owns the range. The form holds only which field is highlighted and which picker is
 * open, so a caller that ignores `onChange` sees no change in the fields.
 */
export type DateRangeFilterProps = {
  /**
   * An empty string stands for an open bound; the field then shows its placeholder.
   */
  filter: DateFilter;
  /** The rows above the fields; the history's own (clear, last 30 days, this year) when absent. */
  presets?: readonly DateRangePreset[];
  /** The days each field offers; the history's bounds when absent. */
  bounds?: typeof pickerRange;
  /** What Continue does; going back (`onDone(true)`) when absent. */
  onContinue?: () => void;
  /**
   * Receives the whole range, not only the bound that changed.
   */
  onChange: (filter: DateFilter) => void;
  /** Called after a preset or Continue has taken the user back; false when the range was cleared. */
  onDone: (periodChosen: boolean) => void;
  texts: TextTable;
  /**
   * Also the prefix for the ids of the rows, fields, pickers, problems and Continue button.
   */
  testID?: string;
};

/** A date range chosen by presets or two date fields; every change applies at once. */
export function DateRangeFilter({
  filter,
  presets,
  bounds = pickerRange,
  onContinue,
  onChange,
  onDone,
  texts,
  testID = 'history-filter',
}: DateRangeFilterProps) {
  // Only the highlight. It moves when a date is confirmed, so opening a picker and cancelling
  // leaves it where it was.
  const [focusedField, setFocusedField] = useState<FilterField>('start');
  // One value for both fields, so at most one picker is open; null means neither.
  const [picking, setPicking] = useState<FilterField | null>(null);

  const selector = (text: string, onPress: () => void, showBorder = true, id = '') => (
    <Pressable
      onPress={onPress}
      style={[styles.selector, showBorder ? styles.selectorBorder : null]}
      testID={`${testID}-${id}`}
    >
      <Text style={styles.selectorText}>{text}</Text>
    </Pressable>
  );

  // A date typed on the web skips the picker's bounds, so the period is checked as the backend
  // checks it, each bound's fault under its field.
  const problems = periodProblems(filter, periodLimits(toDayText(new Date())));

  // Builds a field with its own picker and problem text. It is called as a plain function, so its
  // parts belong directly to this form's tree.
  const field = (name: FilterField) => {
    const value = filter[name];
    const problem = problems[name];
    const placeholder = readText(texts, name === 'start' ? 'startDateLabel' : 'endDateLabel');
    // The current filter goes in because the end field's minimum follows the start. With the
    // history's bounds on 14 March 2026 and a start of 2026-03-01, the end offers 2026-03-01 to
    // 2026-03-14.
    const range = bounds(name, filter, new Date());
    return (
      <View style={styles.fieldBox}>
        <Pressable
          onPress={() => setPicking(name)}
          style={[styles.field, focusedField === name ? styles.fieldFocused : null]}
          testID={`${testID}-${name}`}
        >
          <Text style={value ? styles.fieldText : styles.placeholder}>{value || placeholder}</Text>
        </Pressable>
        <DatePicker
          visible={picking === name}
          value={value}
          minimumDate={range.minimum}
          maximumDate={range.maximum}
          confirmLabel={readText(texts, 'confirmLabel')}
          cancelLabel={readText(texts, 'cancelLabel')}
          onConfirm={(date) => {
            setPicking(null);
            setFocusedField(name);
            // Only this bound changes, even when that reverses the range: a start of 2026-03-09
            // over an end of 2026-03-05 is passed on as it is, and the check on the next render
            // judges the pair.
            onChange(withBound(filter, name, date));
          }}
          onCancel={() => setPicking(null)}
          testID={`${testID}-${name}-picker`}
        />
        {problem ? (
          <Text style={styles.problem} testID={`${testID}-${name}-problem`}>
            {readText(texts, problem)}
          </Text>
        ) : null}
      </View>
    );
  };

  // A caller's rows replace these completely, so their own `onPress` must change the range and
  // leave the screen. The `id` serves as React key and test id and must be unique among the rows.
  const rows: readonly DateRangePreset[] = presets ?? [
    {
      id: 'clear',
      label: readText(texts, 'clearFilterLabel'),
      onPress: () => {
        // Two empty bounds remove the filter. The change goes out before `onDone`, which may take
        // the screen away.
        onChange({ start: '', end: '' });
        onDone(false);
      },
    },
    {
      id: 'last-30-days',
      label: readText(texts, 'last30DaysLabel'),
      onPress: () => {
        // On 14 March 2026 this gives 2026-02-12 to 2026-03-14. The date is read at the press, so
        // a form left open past midnight still uses the current day.
        onChange(last30Days(new Date()));
        onDone(true);
      },
    },
    {
      id: 'this-year',
      label: readText(texts, 'thisYearLabel'),
      onPress: () => {
        onChange(thisYear(new Date()));
        onDone(true);
      },
    },
  ];

  // Continue has nothing to submit, since each change has already been applied. It only confirms,
  // and needs both bounds set and neither with a problem; one open bound keeps it disabled.
  return (
    <View style={styles.screen} testID={testID}>
      {rows.map((row, at) => (
        <View key={row.id}>{selector(row.label, row.onPress, at < rows.length - 1, row.id)}</View>
      ))}
      <Text style={styles.heading}>{readText(texts, 'chooseDateRangeLabel')}</Text>
      <View style={styles.fields}>
        {field('start')}
        {field('end')}
      </View>
      <Button
        text={readText(texts, 'continueLabel')}
        enabled={filter.start !== '' && filter.end !== '' && !problems.start && !problems.end}
        onPress={() => {
          // The keyboard is closed first, whichever way the form is left. A given `onContinue`
          // takes the place of `onDone(true)`, so the caller then handles the leaving.
          Keyboard.dismiss();
          if (onContinue) onContinue();
          else onDone(true);
        }}
        testID={`${testID}-continue`}
      />
    </View>
  );
}

/** The history's date filter over the store's one range. */
function HistoryFilterView() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const texts = useAppSelector((state) => state.configs);
  const filter = useAppSelector((state) => state.transactions.historyFilter, drawsSame);
  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('History (Filter)'));
    }, [dispatch]),
  );
  const reportStatementPeriod = useReportStatementPeriod();
  return (
    <>
      <StatusBar barStyle="dark-content" backgroundColor={Utilities.colors.white} />
      <DateRangeFilter
        filter={filter}
        texts={texts}
        onChange={(next) => dispatch(updateHistoryFilter(next))}
        onDone={(periodChosen) => {
          // Clearing passes false and goes back without a report; the other presets and Continue
          // report the period first, with this route's params.
          if (periodChosen) reportStatementPeriod(route.params);
          navigation.goBack();
        }}
      />
    </>
  );
}

export const HistoryFilter = memo(HistoryFilterView, drawsSame);
export default HistoryFilter;

/**
 * The base font size doubles as the spacing unit, so paddings and margins scale with the text.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  selector: { paddingHorizontal: u, paddingVertical: u },
  selectorBorder: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray },
  selectorText: { fontSize: u, color: colors.darkGray },
  heading: {
    fontSize: 0.9 * u,
    color: colors.gray,
    paddingHorizontal: u,
    paddingTop: 1.5 * u,
    paddingBottom: 0.5 * u,
  },
  fields: { flexDirection: 'row', paddingHorizontal: 0.5 * u, marginBottom: 2 * u },
  fieldBox: { flex: 1, marginHorizontal: 0.5 * u },
  field: {
    paddingVertical: 0.6 * u,
    borderBottomWidth: 1,
    borderBottomColor: colors.blues.normal,
  },
  fieldFocused: { borderBottomWidth: 3 },
  fieldText: { fontSize: u, color: colors.darkGray },
  placeholder: { fontSize: u, color: colors.gray },
  problem: { fontSize: 0.8 * u, color: colors.error, marginTop: 0.3 * u },
});
