/*
 * Checks the chart's path from raw series to touch: resampling along a monotone curve, placing the
 * points in a box, drawing them as an SVG path and finding the point under a finger. The
 * resampling cases test properties, such as kept ends and no overshoot, while the placing cases
 * compare exact coordinates worked out from a small box.
 */
import { nearestIndex, placePoints, resampleMonotone, smoothPath } from './priceChartLogic';

const series = (ys: number[]) => ys.map((y, i) => ({ x: i * 10, y }));

describe('resampling a series', () => {
  it.each([
    ['rising', [1, 2, 2.5, 7, 8, 30]],
    ['falling', [9, 8, 4, 3.9, 1]],
    ['with a flat stretch', [5, 5, 5, 6, 9, 9]],
    ['two points', [3, 12]],
  ])('keeps both ends and stays within its neighbours on %s data', (_name, ys) => {
    const points = series(ys);
    const out = resampleMonotone(points, 40);
    expect(out).toHaveLength(40);
    expect(out[0]).toEqual(points[0]);
    expect(out[39]).toEqual(points[points.length - 1]);
    const rising = (ys[ys.length - 1] ?? 0) >= (ys[0] ?? 0);
    out.slice(1).forEach((p, i) => {
      // The slice drops the first point, so index i here names the point just before p.
      const before = out[i] ?? p;
      const step = p.y - before.y;
      // The 1e-9 slack absorbs floating-point rounding on flat stretches, where a step should be
      // 0.
      expect(rising ? step >= -1e-9 : step <= 1e-9).toBe(true);
      expect(p.x).toBeGreaterThan(before.x);
    });
  });

  it('does not overshoot a peak', () => {
    const out = resampleMonotone(series([1, 10, 1, 10]), 40);
    expect(Math.max(...out.map((p) => p.y))).toBeLessThanOrEqual(10 + 1e-9);
    expect(Math.min(...out.map((p) => p.y))).toBeGreaterThanOrEqual(1 - 1e-9);
  });

  it('sorts the series by x and makes one point a flat line', () => {
    const out = resampleMonotone(
      [
        { x: 20, y: 4 },
        { x: 0, y: 1 },
        { x: 10, y: 2 },
      ],
      5,
    );
    expect(out.map((p) => p.x)).toEqual([0, 5, 10, 15, 20]);
    const flat = resampleMonotone([{ x: 7, y: 3 }], 40);
    expect(flat).toHaveLength(40);
    expect(new Set(flat.map((p) => p.y))).toEqual(new Set([3]));
    expect(resampleMonotone([], 40)).toEqual([]);
  });
});

describe('placing and drawing', () => {
  const box = { width: 110, height: 60, inset: 5 };

  it('spreads the series over the box, highest at the top, a flat one at mid-height', () => {
    const placed = placePoints(series([2, 4, 3]), box);
    // The inset leaves 100 by 50 inside the box: value 3 lies halfway between 2 and 4, so y is 5 +
    // 0.5 * 50 = 30.
    expect(placed).toEqual([
      { x: 5, y: 55 },
      { x: 55, y: 5 },
      { x: 105, y: 30 },
    ]);
    // With one shared x the points spread by their order instead, to the left and right edges.
    const flat = placePoints(
      [
        { x: 1, y: 3 },
        { x: 1, y: 3 },
      ],
      box,
    );
    expect(flat).toEqual([
      { x: 5, y: 30 },
      { x: 105, y: 30 },
    ]);
  });

  it('draws one cubic segment between each pair and finds the nearest point to a touch', () => {
    const placed = placePoints(series([2, 4, 3]), box);
    const path = smoothPath(placed);
    expect(path.startsWith('M5,55')).toBe(true);
    expect(path.match(/C/g)).toHaveLength(2);
    expect(path.endsWith('105,30')).toBe(true);
    // A touch at 70 is 15 from the point at 55 and 35 from the one at 105, so index 1 wins.
    expect([nearestIndex(placed, 0), nearestIndex(placed, 70), nearestIndex(placed, 500)]).toEqual([
      0, 1, 2,
    ]);
    expect(nearestIndex([], 10)).toBe(-1);
  });
});
