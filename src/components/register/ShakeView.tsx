/*
 * Plays a sideways shake around its children whenever the shakes count changes to a non-zero
 * value, driving one animated offset that lasts as long as the component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const SHIFT = 10;
/**
 * Four equal moves share this time, 62.5 ms each.
 */
const ITERATION_MS = 250;

/** Shakes its content sideways, twice for 250 ms each, every time `shakes` grows. */
export function ShakeView({ shakes, children }: { shakes: number; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // A count of zero, as on first mount, stays still.
    if (shakes === 0) return undefined;
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: ITERATION_MS / 4,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
    const shake = Animated.loop(
      Animated.sequence([step(-SHIFT), step(SHIFT), step(-SHIFT), step(0)]),
      {
        iterations: 2,
      },
    );
    shake.start();
    // Stops a running shake before the next starts or on unmount.
    return () => shake.stop();
  }, [shakes, offset]);
  return (
    <Animated.View style={{ transform: [{ translateX: offset }] }} testID={`shake-${shakes}`}>
      {children}
    </Animated.View>
  );
}
