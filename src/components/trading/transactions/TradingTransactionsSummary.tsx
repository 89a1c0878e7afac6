/*
 * Fills the shared summary section with transaction rows, translated titles and a See all action
 * that opens the full list. The lazy row defined here is also the one the full list draws, so a
 * change to it shows in both places. Row heights come from rowUnitsOf, as they do in the full
 * list.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { navigateTo } from '../../../navigation/navigateTo';
import type { TradingTransactionRecord } from '../../../state/reducers/trading';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { drawsSame } from '../../common/drawing';
import { TradingSummarySection, type TradingRowComponent } from '../TradingSummarySection';
import { rowUnitsOf } from './transactionRowLogic';
import { lazyPart } from '../../../navigation/lazyPart';
/**
 * The cast through unknown switches off type checking between the real row and
 * TradingRowComponent, so a change to the row's props must be matched by hand.
 */
export const LazyTransactionRow = lazyPart(
  () => require('../TradingTransactionRow') as typeof import('../TradingTransactionRow'),
  'TradingTransactionRow',
) as unknown as TradingRowComponent<TradingTransactionRecord>;

/** The home's newest transactions under "Transactions", See all to the full list. */
function TradingTransactionsSummaryView({
  data,
  navigation,
}: {
  data: readonly TradingTransactionRecord[];
  navigation: NavigationProp<ParamListBase>;
}) {
  // Takes the whole text table, since the titles and the route params passed by See all are both
  // read from it.
  const texts = useAppSelector((s) => s.configs);
  return (
    <TradingSummarySection
      title={readText(texts, 'transactionsLabel')}
      seeAllLabel={readText(texts, 'seeAllLabel')}
      data={data}
      navigation={navigation}
      onSeeAll={() =>
        navigateTo(navigation, 'tradingTransactions', {
          tradingLabel: readText(texts, 'tradingLabel'),
          transactionsLabel: readText(texts, 'transactionsLabel'),
        })
      }
      Row={LazyTransactionRow}
      rowUnits={rowUnitsOf}
      testID="trading-transactions-summary"
    />
  );
}

export const TradingTransactionsSummary = memo(TradingTransactionsSummaryView, drawsSame);
export default TradingTransactionsSummary;
