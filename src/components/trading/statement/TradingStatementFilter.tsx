/*
 * Lays out the period picker for a statement, with its dialog and busy overlay. The hook owns the
 * period: presses and edits go to its handlers, and the new period returns as the picker's
 * `filter`. Three presets fill both dates at once, while Continue sends the request.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { DialogView } from '../../common/DialogView';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { DateRangeFilter } from '../../history/HistoryFilter';
import { statementBounds } from './statementLogic';
import { useTradingStatementFilter } from './useTradingStatementFilter';

/**
 * Edits have already reached the state through `onChange`, so nothing is left to do when the
 * picker reports done.
 */
const nothing = () => undefined;

/** The period of a brokerage statement: quick ranges or two days, then the request. */
export function TradingStatementFilter() {
  const { period, dialog, handlers, busy, texts } = useTradingStatementFilter();
  const { onChange, onThisMonthsPress, onLast3MonthsPress, onThisYearPress, onButtonPress } =
    handlers;
  // `statementBounds` is handed over as a function because the limits differ by field and shift
  // with the dates already chosen: an end of 2025-02-01 becomes the latest start.
  return (
    <View style={styles.screen} testID="trading-statement-filter">
      <StatusBar barStyle="dark-content" backgroundColor={Utilities.colors.white} />
      <DateRangeFilter
        filter={period}
        texts={texts}
        presets={[
          {
            id: 'this-month',
            label: readText(texts, 'thisMonthLabel'),
            onPress: onThisMonthsPress,
          },
          {
            id: 'last-3-months',
            label: readText(texts, 'last3MonthsLabel'),
            onPress: onLast3MonthsPress,
          },
          { id: 'this-year', label: readText(texts, 'thisYearLabel'), onPress: onThisYearPress },
        ]}
        bounds={statementBounds}
        onChange={onChange}
        onDone={nothing}
        onContinue={onButtonPress}
        testID="trading-statement-filter-range"
      />
      <DialogView dialog={dialog} testID="trading-statement-filter-dialog" />
      <LoadingOverlay visible={busy} tone="blue" testID="trading-statement-filter-busy" />
    </View>
  );
}

export default TradingStatementFilter;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Utilities.colors.white } });
