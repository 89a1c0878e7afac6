export type ChartPoint = { x: number; y: number };

const at = (values: readonly number[], i: number): number => values[i] ?? 0;

/**
 * Monotone cubic tangents (Fritsch and Carlson): a curve through the points with these slopes
 * never rises above or dips below its neighbours, so a steady series draws without bumps.
 */
function monotoneTangents(xs: readonly number[], ys: readonly number[]): number[] {
  const n = xs.length;
  if (n < 2) return xs.map(() => 0);
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    const dx = at(xs, i + 1) - at(xs, i);
    slopes.push(dx === 0 ? 0 : (at(ys, i + 1) - at(ys, i)) / dx);
  }
  const tangents = [at(slopes, 0)];
  for (let i = 1; i < n - 1; i += 1) {
    const before = at(slopes, i - 1);
    const after = at(slopes, i);
    tangents.push(before * after <= 0 ? 0 : (before + after) / 2);
  }
  tangents.push(at(slopes, n - 2));
  for (let i = 0; i < n - 1; i += 1) {
    const slope = at(slopes, i);
    if (slope === 0) {
      tangents[i] = 0;
      tangents[i + 1] = 0;
      continue;
    }
    const a = at(tangents, i) / slope;
    const b = at(tangents, i + 1) / slope;
    const h = a * a + b * b;
    if (h > 9) {
      const t = 3 / Math.sqrt(h);
      tangents[i] = t * a * slope;
      tangents[i + 1] = t * b * slope;
    }
  }
  return tangents;
}

/**
 * The series resampled to `count` points evenly spread over its x range, along its monotone
 * cubic curve: the first and last points are kept and no value leaves the range of its
 * neighbours. A single point gives a flat series of `count` copies.
 */
export function resampleMonotone(points: readonly ChartPoint[], count: number): ChartPoint[] {
  const sorted = [...points].sort((a, b) => a.x - b.x);
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  if (!first || !last || count <= 0) return [];
  if (sorted.length === 1) return Array.from({ length: count }, () => ({ ...first }));
  const xs = sorted.map((p) => p.x);
  const ys = sorted.map((p) => p.y);
  const tangents = monotoneTangents(xs, ys);
  const out: ChartPoint[] = [];
  let segment = 0;
  for (let k = 0; k < count; k += 1) {
    const x = count === 1 ? first.x : first.x + ((last.x - first.x) * k) / (count - 1);
    while (segment < xs.length - 2 && at(xs, segment + 1) < x) segment += 1;
    const x0 = at(xs, segment);
    const h = at(xs, segment + 1) - x0;
    const y0 = at(ys, segment);
    const y1 = at(ys, segment + 1);
    if (h === 0) {
      out.push({ x, y: y1 });
      continue;
    }
    const t = Math.min(1, Math.max(0, (x - x0) / h));
    const t2 = t * t;
    const t3 = t2 * t;
    const y =
      (2 * t3 - 3 * t2 + 1) * y0 +
      (t3 - 2 * t2 + t) * h * at(tangents, segment) +
      (-2 * t3 + 3 * t2) * y1 +
      (t3 - t2) * h * at(tangents, segment + 1);
    out.push({ x, y });
  }
  out[0] = { ...first };
  if (count > 1) out[count - 1] = { ...last };
  return out;
}

export type ChartBox = { width: number; height: number; inset: number };

/**
 * The points placed in the box: x across the width by their x values (by their order when all
 * share one x), y upwards between the lowest and highest value, a flat series at mid-height.
 * The inset keeps a thick line and the touch dot inside the box.
 */
export function placePoints(points: readonly ChartPoint[], box: ChartBox): ChartPoint[] {
  if (points.length === 0) return [];
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const spanX = Math.max(...xs) - minX;
  const minY = Math.min(...ys);
  const spanY = Math.max(...ys) - minY;
  const innerW = Math.max(0, box.width - 2 * box.inset);
  const innerH = Math.max(0, box.height - 2 * box.inset);
  const lastIndex = Math.max(1, points.length - 1);
  return points.map((p, i) => ({
    x:
      box.inset +
      (spanX > 0 ? (p.x - minX) / spanX : points.length > 1 ? i / lastIndex : 0.5) * innerW,
    y: box.inset + (spanY > 0 ? 1 - (p.y - minY) / spanY : 0.5) * innerH,
  }));
}

const round = (v: number) => Math.round(v * 100) / 100;

/** An SVG path through placed points, cubic Bézier segments on their monotone tangents. */
export function smoothPath(placed: readonly ChartPoint[]): string {
  const xs = placed.map((p) => p.x);
  const ys = placed.map((p) => p.y);
  if (xs.length === 0) return '';
  const tangents = monotoneTangents(xs, ys);
  let d = `M${round(at(xs, 0))},${round(at(ys, 0))}`;
  for (let i = 0; i < xs.length - 1; i += 1) {
    const x0 = at(xs, i);
    const x1 = at(xs, i + 1);
    const third = (x1 - x0) / 3;
    d +=
      ` C${round(x0 + third)},${round(at(ys, i) + at(tangents, i) * third)}` +
      ` ${round(x1 - third)},${round(at(ys, i + 1) - at(tangents, i + 1) * third)}` +
      ` ${round(x1)},${round(at(ys, i + 1))}`;
  }
  return d;
}

/** The index of the placed point nearest across to a touch at `x`, or -1 without points. */
export function nearestIndex(placed: readonly ChartPoint[], x: number): number {
  let best = -1;
  let distance = Infinity;
  placed.forEach((p, i) => {
    const d = Math.abs(p.x - x);
    if (d < distance) {
      distance = d;
      best = i;
    }
  });
  return best;
}
