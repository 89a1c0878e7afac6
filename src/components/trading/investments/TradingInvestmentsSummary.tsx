/*
 * Fills the home's shared summary section with investment rows, titles from the configured texts
 * and a See all action. The positions come in as a prop and pass through unchanged, so their order
 * and number are the caller's matter. The lazy row is exported because the full list draws the
 * same one.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { navigateTo } from '../../../navigation/navigateTo';
import type { TradingPosition } from '../../../state/reducers/trading';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { drawsSame } from '../../common/drawing';
import { TradingSummarySection, type TradingRowComponent } from '../TradingSummarySection';
import { lazyPart } from '../../../navigation/lazyPart';
/**
 * The cast through `unknown` switches off the compiler's check between the row and the section's
 * row type, so a change to the row's props has to be compared by hand.
 */
export const LazyInvestmentRow = lazyPart(
  () => require('../TradingInvestmentRow') as typeof import('../TradingInvestmentRow'),
  'TradingInvestmentRow',
) as unknown as TradingRowComponent<TradingPosition>;

/** The home's newest positions under "Investments", See all to the full list. */
function TradingInvestmentsSummaryView({
  data,
  navigation,
}: {
  data: readonly TradingPosition[];
  navigation: NavigationProp<ParamListBase>;
}) {
  // Besides the labels drawn here, these texts supply the two titles sent along as route
  // parameters on See all.
  const texts = useAppSelector((s) => s.configs);
  return (
    <TradingSummarySection
      title={readText(texts, 'investmentsTitle')}
      seeAllLabel={readText(texts, 'seeAllLabel')}
      data={data}
      navigation={navigation}
      onSeeAll={() =>
        navigateTo(navigation, 'tradingInvestments', {
          tradingLabel: readText(texts, 'tradingLabel'),
          investmentsTitle: readText(texts, 'investmentsTitle'),
        })
      }
      Row={LazyInvestmentRow}
      testID="trading-investments-summary"
    />
  );
}

export const TradingInvestmentsSummary = memo(TradingInvestmentsSummaryView, drawsSame);
export default TradingInvestmentsSummary;
