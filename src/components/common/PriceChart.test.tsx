/*
 * Checks how the price chart answers touches, by firing responder events at it and moving fake
 * timers past its activation delay. The helper draws a three-point chart and returns press, move
 * and lift; the tests then look at the dot, the line's width, the tooltip and the indexes
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PriceChart } from './PriceChart';

/**
 * Each y differs from its index, so the tooltip text tells a value from a position.
 */
const points = [
  { x: 0, y: 1 },
  { x: 1, y: 3 },
  { x: 2, y: 2 },
];

function renderChart(onPointChange: (index: number | null) => void) {
  render(
    <PriceChart
      points={points}
      width={200}
      height={100}
      color="blue"
      activeStrokeWidth={3}
      onPointChange={onPointChange}
      renderTooltip={(point) => <Text>value {point.y}</Text>}
    />,
  );
  const chart = screen.getByTestId('price-chart');
  const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 }, touchHistory: {} });
  return {
    press: (x: number) => act(() => void fireEvent(chart, 'responderGrant', at(x))),
    move: (x: number) => act(() => void fireEvent(chart, 'responderMove', at(x))),
    lift: () => act(() => void fireEvent(chart, 'responderRelease', at(0))),
  };
}

describe('the price chart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows a touch held past the activation delay, and lets go when it lifts', () => {
    const changes: (number | null)[] = [];
    const chart = renderChart((index) => changes.push(index));
    chart.press(195);
    // The default delay is 60 ms: at 59 nothing shows, and one more starts the following.
    act(() => void jest.advanceTimersByTime(59));
    expect(screen.queryByTestId('price-chart-dot')).toBeNull();
    act(() => void jest.advanceTimersByTime(1));
    expect(screen.getByTestId('price-chart-dot')).toBeTruthy();
    expect(screen.getByText('value 2')).toBeTruthy();
    expect(screen.getByTestId('price-chart-line').props.strokeWidth).toBe(3);
    chart.move(100);
    // Still nearest to the middle point, so index 1 is reported once.
    chart.move(101);
    expect(screen.getByText('value 3')).toBeTruthy();
    chart.lift();
    expect(screen.queryByTestId('price-chart-dot')).toBeNull();
    expect(screen.getByTestId('price-chart-line').props.strokeWidth).toBe(2.5);
    expect(changes).toEqual([2, 1, null]);
  });

  it('ignores a tap lifted before the delay', () => {
    const changes: (number | null)[] = [];
    const chart = renderChart((index) => changes.push(index));
    chart.press(10);
    chart.lift();
    // The waiting timer does fire here, but the lift changed the touch's number, so it does
    // nothing. The lift itself reports no null, as no point was shown.
    act(() => void jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('price-chart-dot')).toBeNull();
    expect(changes).toEqual([]);
  });
});
