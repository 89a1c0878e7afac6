import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop } from 'react-native-svg';

import { drawsSame } from './drawing';
import { nearestIndex, placePoints, smoothPath, type ChartPoint } from './priceChartLogic';
import { useLater } from './useLater';

export type PriceChartProps = {
  /** The series in drawing order; the caller resamples or sorts it. */
  points: readonly ChartPoint[];
  width: number;
  height: number;
  color: string;
  strokeWidth?: number;
  /** The line's width while a touch is held on the graph. */
  activeStrokeWidth?: number;
  dotColor?: string;
  dotSize?: number;
  /** A gradient under the line, top colour to bottom colour; none when absent. */
  fill?: { from: string; to: string };
  /** A horizontal line at the level of the first point. */
  baseline?: { color: string; width: number };
  /** A vertical line through the touched point. */
  cursor?: { color: string; width: number };
  /** How long a touch is held before the graph follows it. */
  activationDelayMs?: number;
  /** The index of the touched point as it changes, and null when the touch ends. */
  onPointChange?: (index: number | null) => void;
  /** Drawn over the graph, above the touched point, while a touch is followed. */
  renderTooltip?: (point: ChartPoint, index: number) => ReactNode;
  testID?: string;
};

/**
 * A line graph of one series with a touch cursor: a held touch (after the activation delay)
 * puts a dot on the nearest point and follows the finger until it lifts.
 */
function PriceChartView({
  points,
  width,
  height,
  color,
  strokeWidth = 2.5,
  activeStrokeWidth = strokeWidth,
  dotColor = color,
  dotSize = 10,
  fill,
  baseline,
  cursor,
  activationDelayMs = 60,
  onPointChange,
  renderTooltip,
  testID = 'price-chart',
}: PriceChartProps) {
  const later = useLater();
  const [touched, setTouched] = useState<number | null>(null);
  // Each touch has its own number, so an activation still waiting from a lifted touch is void.
  const touch = useRef({ id: 0, x: 0, following: false, shown: null as number | null });
  const latest = useRef(onPointChange);
  useEffect(() => {
    latest.current = onPointChange;
  });

  const inset = Math.max(activeStrokeWidth, dotSize / 2);
  const placed = useMemo(
    () => placePoints(points, { width, height, inset }),
    [points, width, height, inset],
  );
  const line = useMemo(() => smoothPath(placed), [placed]);

  const show = (index: number | null) => {
    if (touch.current.shown === index) return;
    touch.current.shown = index;
    setTouched(index);
    latest.current?.(index);
  };
  const follow = (x: number) => {
    touch.current.x = x;
    if (touch.current.following) show(nearestIndex(placed, x));
  };
  const onGrant = (event: GestureResponderEvent) => {
    const id = touch.current.id + 1;
    touch.current = { ...touch.current, id, x: event.nativeEvent.locationX, following: false };
    later(activationDelayMs, () => {
      if (touch.current.id !== id) return;
      touch.current.following = true;
      show(nearestIndex(placed, touch.current.x));
    });
  };
  const onEnd = () => {
    touch.current = { ...touch.current, id: touch.current.id + 1, following: false };
    show(null);
  };

  const point = touched !== null ? placed[touched] : undefined;
  const touchedPoint = touched !== null ? points[touched] : undefined;
  const start = placed[0];
  const end = placed[placed.length - 1];
  const area =
    fill && start && end && placed.length > 1
      ? `${line} L${end.x},${height} L${start.x},${height} Z`
      : '';

  return (
    <View
      style={{ width, height }}
      testID={testID}
      onStartShouldSetResponder={() => placed.length > 0}
      onMoveShouldSetResponder={() => placed.length > 0}
      onResponderTerminationRequest={() => !touch.current.following}
      onResponderGrant={onGrant}
      onResponderMove={(event) => follow(event.nativeEvent.locationX)}
      onResponderRelease={onEnd}
      onResponderTerminate={onEnd}
    >
      <Svg width={width} height={height} pointerEvents="none">
        {fill ? (
          <Defs>
            <LinearGradient id="priceChartFill" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={fill.from} />
              <Stop offset="1" stopColor={fill.to} />
            </LinearGradient>
          </Defs>
        ) : null}
        {area ? <Path d={area} fill="url(#priceChartFill)" /> : null}
        {baseline && start ? (
          <Line
            x1={0}
            x2={width}
            y1={start.y}
            y2={start.y}
            stroke={baseline.color}
            strokeWidth={baseline.width}
          />
        ) : null}
        {placed.length === 1 && start ? (
          <Line
            x1={inset}
            x2={width - inset}
            y1={start.y}
            y2={start.y}
            stroke={color}
            strokeWidth={point ? activeStrokeWidth : strokeWidth}
            strokeLinecap="round"
          />
        ) : (
          <Path
            d={line}
            stroke={color}
            strokeWidth={point ? activeStrokeWidth : strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
            testID={`${testID}-line`}
          />
        )}
        {point && cursor ? (
          <Line
            x1={point.x}
            x2={point.x}
            y1={0}
            y2={height}
            stroke={cursor.color}
            strokeWidth={cursor.width}
          />
        ) : null}
        {point ? (
          <Circle
            cx={point.x}
            cy={point.y}
            r={dotSize / 2}
            fill={dotColor}
            testID={`${testID}-dot`}
          />
        ) : null}
      </Svg>
      {touchedPoint && touched !== null && renderTooltip ? (
        <View pointerEvents="none" style={styles.tooltip}>
          {renderTooltip(touchedPoint, touched)}
        </View>
      ) : null}
    </View>
  );
}

export const PriceChart = memo(PriceChartView, drawsSame);

const styles = StyleSheet.create({
  tooltip: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
