import { useCallback, useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The scroll offsets at which each output takes its listed values, linear in between. */
export type CollapsePoints<K extends string> = {
  input: readonly number[];
  outputs: Readonly<Record<K, readonly number[]>>;
};

/** Scroll events reach the animation at most this often. */
export const COLLAPSE_SCROLL_THROTTLE_MS = 16;

/**
 * A part of the screen that collapses as a list scrolls: the scroll offset drives each output
 * through its points (held at the ends), on the native side where there is one.
 */
export function useCollapse<K extends string>(points: CollapsePoints<K>) {
  const [scroll] = useState(() => {
    const scrollY = new Animated.Value(0);
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    });
    return { scrollY, onScroll };
  });
  // Points that follow a measured size change with it; the same points keep their values.
  const key = JSON.stringify(points);
  const values = useMemo(
    () =>
      Object.fromEntries(
        (Object.keys(points.outputs) as K[]).map((name) => [
          name,
          scroll.scrollY.interpolate({
            inputRange: [...points.input],
            outputRange: [...points.outputs[name]],
            extrapolate: 'clamp',
          }),
        ]),
      ) as Record<K, Animated.AnimatedInterpolation<number>>,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [key, scroll],
  );
  /** Back to the uncollapsed start, as when the list is scrolled to its top. */
  const reset = useCallback(() => scroll.scrollY.setValue(0), [scroll]);
  return { ...scroll, values, reset, scrollEventThrottle: COLLAPSE_SCROLL_THROTTLE_MS };
}
