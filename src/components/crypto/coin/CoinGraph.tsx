/*
 * Turns a coin's time series into chart points and hands them to PriceChart, with a tooltip that
 * combines the touched point with the current price. Until there is something to draw it keeps a
 * spinner in a box of the same height, so the content below does not jump when the graph arrives.
 * Cursor movement is passed up through onIndexChange, and this component stores none of it.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { PriceChart } from '../../common/PriceChart';
import type { ChartPoint } from '../../common/priceChartLogic';
import { tooltipDateText, tooltipPriceText, type GraphPoint } from './coinLogic';

type Props = {
  data: readonly GraphPoint[];
  /**
   * While true the spinner replaces the graph, even if data still holds points.
   */
  fetching: boolean;
  height: number;
  color: string;
  /**
   * Used in the tooltip alone, where it is passed along with the touched point's value.
   */
  price: number;
  mainWallet: string;
  periodText: string;
  /**
   * Handed straight to the chart; its type allows null for the case where no point is selected.
   */
  onIndexChange: (index: number | null) => void;
};

/** The chosen period's price graph, or a spinner while its series is on its way. */
function CoinGraphView({
  data,
  fetching,
  height,
  color,
  price,
  mainWallet,
  periodText,
  onIndexChange,
}: Props) {
  // Recomputed when the array itself is replaced, so a series changed in place would go unnoticed.
  // The hook stays above the early return because React needs the same hooks in the same order on
  // every render.
  const points = useMemo<ChartPoint[]>(
    () => data.map((point) => ({ x: point.timestamp, y: point.value })),
    [data],
  );
  // An empty series counts as still loading, so a finished read without points also shows the
  // spinner.
  if (fetching || points.length === 0) {
    return (
      <View style={[styles.loading, { height }]} testID="crypto-coin-graph-loading">
        <ActivityIndicator color={Utilities.colors.blues.normal} />
      </View>
    );
  }
  // The fill appends two alpha digits, so color and white must be six-digit hex values: #1a2b3c
  // becomes #1a2b3c55, about one third opaque, fading to 00, fully clear. Line widths are
  // multiples of the hairline; on a 3x screen 6 hairlines come to about 2 units.
  return (
    <PriceChart
      points={points}
      width={Utilities.columnSize.width}
      height={height}
      color={color}
      strokeWidth={6 * StyleSheet.hairlineWidth}
      fill={{ from: `${color}55`, to: `${Utilities.colors.white}00` }}
      baseline={{ color: Utilities.colors.grays.light, width: 3 * StyleSheet.hairlineWidth }}
      cursor={{ color: Utilities.colors.grays.light, width: StyleSheet.hairlineWidth * 2 }}
      onPointChange={onIndexChange}
      renderTooltip={(point) => (
        <View style={styles.tooltip} testID="crypto-coin-tooltip">
          <Text style={styles.tooltipText}>
            {tooltipDateText(point.x, periodText)}
            {' - '}
            {tooltipPriceText(point.y, price, mainWallet)}
          </Text>
        </View>
      )}
      testID="crypto-coin-graph"
    />
  );
}

/**
 * Holds back a parent's render when drawsSame finds the props equal, which also spares the chart a
 * fresh tooltip function.
 */
export const CoinGraph = memo(CoinGraphView, drawsSame);

const u = Utilities.font.size;

const styles = StyleSheet.create({
  loading: { justifyContent: 'center', alignItems: 'center' },
  tooltip: {
    marginTop: 0.3 * u,
    paddingHorizontal: 0.6 * u,
    paddingVertical: 0.3 * u,
    borderRadius: 0.3 * u,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Utilities.colors.grays.light,
    backgroundColor: Utilities.colors.whiteTransparents.low,
  },
  tooltipText: { fontSize: 0.8 * u, color: Utilities.colors.darkGray },
});
