/*
 * Moves its children left and right by mapping one animated value, running from 0 to 1, to a
 * sideways offset. An effect restarts that value when `animate` becomes true.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Utilities } from '../../utilities';

const SHAKE_MS = 250;
const SHAKE_ITERATIONS = 2;

/** Shakes its content sideways each time `animate` turns true. */
export function ShakeView({
  animate,
  children,
  style,
  testID,
}: {
  animate: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));

  // While `animate` stays true nothing shakes again; it must go back to false first. Two rounds of
  // 250 ms take 500 ms in total.
  useEffect(() => {
    if (!animate) return;
    progress.setValue(0);
    const shake = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: SHAKE_ITERATIONS },
    );
    shake.start();
  }, [animate, progress]);

  // The offset is 0 at both ends, so the rounds join without a jump. A font size of 10 gives a
  // reach of 6.
  const translateX = useMemo(() => {
    const reach = 0.6 * Utilities.font.size;
    return progress.interpolate({
      inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
      outputRange: [0, -reach, reach, -reach, reach, 0],
    });
  }, [progress]);
  return (
    <Animated.View style={[style, { transform: [{ translateX }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
