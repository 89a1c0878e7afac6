/*
 * Checks the animated values useCollapse derives from a scroll position, using the real settings
 * of two headers. Each test sets `scrollY` and reads the resulting numbers, including after a
 * reset, a redraw and a change of measured height.
 */
import { act, renderHook } from '@testing-library/react-native';

import { earnHeaderCollapse } from '../earn/earnLogic';
import { topBarCollapse } from '../more/moreLogic';
import { useCollapse } from './useCollapse';

/**
 * Animated nodes do not offer their current number in their public types, so the tests read it
 * through this internal getter.
 */
type Readable = { __getValue(): number };
const read = (value: unknown) => (value as Readable).__getValue();

describe('useCollapse with the more menu bar (h = 45)', () => {
  // With h = 45, scale falls to 0 over 2h and opacity over h. The bar shifts by 0.7 of the scroll
  // up to h, then by 0.3: at 67.5 that is -31.5 - 0.3 * 22.5 = -38.25. Negative scrolls and those
  // past 90 stay at the end values.
  it.each([
    // offset, scale, opacity, icon shift, bar shift
    [-20, 1, 1, 0, 0],
    [0, 1, 1, 0, 0],
    [22.5, 0.75, 0.5, -5.625, -15.75],
    [45, 0.5, 0, -11.25, -31.5],
    [67.5, 0.25, 0, -16.875, -38.25],
    [90, 0, 0, -22.5, -45],
    [400, 0, 0, -22.5, -45],
  ])('at a scroll of %d', (offset, scale, opacity, translateY, containerTranslateY) => {
    const { result } = renderHook(() => useCollapse(topBarCollapse(45)));
    act(() => result.current.scrollY.setValue(offset));
    const { values } = result.current;
    expect(read(values.scale)).toBeCloseTo(scale);
    expect(read(values.opacity)).toBeCloseTo(opacity);
    expect(read(values.translateY)).toBeCloseTo(translateY);
    expect(read(values.containerTranslateY)).toBeCloseTo(containerTranslateY);
  });

  it('goes back to the start on reset, and keeps its values across drawings', () => {
    const { result, rerender } = renderHook(() => useCollapse(topBarCollapse(45)));
    const first = result.current.values.scale;
    act(() => result.current.scrollY.setValue(90));
    rerender({});
    // Same object, not just an equal number: the animated node must survive a redraw.
    expect(result.current.values.scale).toBe(first);
    act(() => result.current.reset());
    expect(read(result.current.values.scale)).toBe(1);
  });
});

describe('useCollapse with the earn header', () => {
  it('follows a newly measured height from the same scroll position', () => {
    const { result, rerender } = renderHook(
      ({ h }: { h: number }) => useCollapse(earnHeaderCollapse(h)),
      {
        initialProps: { h: 100 },
      },
    );
    act(() => result.current.scrollY.setValue(100));
    expect(read(result.current.values.scale)).toBeCloseTo(0.75);
    expect(read(result.current.values.containerTranslateY)).toBeCloseTo(-60);
    // The scroll stays at 100 while the height doubles, so the header is collapsed half as far:
    // scale loses 0.125 instead of 0.25.
    rerender({ h: 200 });
    expect(read(result.current.values.scale)).toBeCloseTo(0.875);
    expect(read(result.current.values.translateY)).toBeCloseTo(30);
  });
});
