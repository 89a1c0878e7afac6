import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { useAppDispatch } from '../../state/store';
import { vibrate } from '../../state/actions/screenServices';

const SHAKE_MS = 250;
const ROUNDS = 2;

/**
 * The "shake" of a refused code: when `shaking` turns on, the row moves from side to side
 * (ease-out, 250 ms, two rounds) and the phone vibrates for 250 ms. Returns the row's style.
 */
export function useShake(shaking: boolean, distance: number) {
  const dispatch = useAppDispatch();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shaking) return undefined;
    dispatch(vibrate(SHAKE_MS));
    progress.setValue(0);
    const animation = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
      { iterations: ROUNDS },
    );
    animation.start();
    return () => animation.stop();
  }, [shaking, dispatch, progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0, -distance, distance, -distance, distance, 0],
  });
  return { transform: [{ translateX }] };
}
