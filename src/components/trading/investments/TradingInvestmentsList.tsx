/*
 * Draws all positions of the account as a scrolling list, taken straight from the store and sorted
 * by their last update. It shares the row component with the home's summary, and the key, batch
 * size and row height with the summary section, so a change there shows here too.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TradingPosition } from '../../../state/reducers/trading';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { newestFirst } from '../tradingLogic';
import { keyOfItem, listBatch, LogoRow, SUMMARY_ROW_UNITS } from '../TradingSummarySection';
import { LazyInvestmentRow } from './TradingInvestmentsSummary';

/**
 * The list computes every offset from this height, so it must match what a row draws; row 4 is
 * placed at four times this value.
 */
const ROW = SUMMARY_ROW_UNITS * Utilities.font.size;

/** Every position, the latest updated first. */
function TradingInvestmentsListView({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const positions = useAppSelector((s) => s.trading.driveWealthInvestments);
  // Sorted again only when the store holds a new positions value, not at every redraw.
  const ordered = useMemo(
    () => newestFirst<TradingPosition>(positions, 'lastUpdated'),
    [positions],
  );
  // One number serves as the first draw, the size of each later batch and the window kept around
  // the visible part.
  const batch = listBatch();
  return (
    <FlatList
      data={ordered}
      keyExtractor={keyOfItem}
      bounces={false}
      overScrollMode="never"
      removeClippedSubviews={false}
      initialNumToRender={batch}
      maxToRenderPerBatch={batch}
      windowSize={batch}
      getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
      renderItem={({ item, index }) => (
        <LogoRow row={item} index={index} navigation={navigation} Row={LazyInvestmentRow} />
      )}
      style={styles.list}
      testID="trading-investments-list"
    />
  );
}

/**
 * Compares the navigation prop only; new positions arrive through the selector and redraw the list
 * regardless.
 */
export const TradingInvestmentsList = memo(TradingInvestmentsListView, drawsSame);
export default TradingInvestmentsList;

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: Utilities.colors.white } });
