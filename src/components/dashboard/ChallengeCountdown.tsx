/*
 * Draws the time left as a ring with a label and calls onTimeout at most once, shortly before the
 * end. State drives a chain of single timers: each tick asks countdownTick what to do, and
 * advancing changes count, which sets up the next timer. The newest props reach a waiting tick
 * through a ref, so a re-render does not restart its second.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Utilities } from '../../utilities';
import { useLater } from '../common/useLater';
import { countdownTick, isRunningOut, remainingLabel, secondsUntil } from './challengeLogic';

const TICK_MS = 1000;
const u = Utilities.font.size;
const SIZE = 5.5 * u;
const COVER = 0.85;
// The ring's band lies between the cover and the outer edge.
const BAND = (SIZE / 2) * (1 - COVER);
/**
 * A stroke is centred on its radius, so half the band is taken off. With SIZE 5.5u the band is
 * 0.4125u and the radius 2.54375u, which puts the outer edge exactly at SIZE / 2.
 */
const RADIUS = SIZE / 2 - BAND / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export type ChallengeCountdownProps = {
  expires: unknown;
  onTimeout?: unknown;
  processing: boolean;
};

/**
 * The time left to answer a charge: a ring of the seconds gone and left, and the time left as
 * MM:SS. About a second before the end it declines by itself, unless an answer is under way.
 * The total is fixed when the countdown is created, so a new charge needs a new countdown.
 */
export function ChallengeCountdown({ expires, onTimeout, processing }: ChallengeCountdownProps) {
  const [total] = useState(() => secondsUntil(expires, Date.now()));
  const [count, setCount] = useState(1);
  const [label, setLabel] = useState(() => remainingLabel(expires, Date.now()));
  const latest = useRef({ onTimeout, processing });
  // Runs after every render and is declared before the timer effect, so the ref is current
  // whenever a tick reads it.
  useEffect(() => {
    latest.current = { onTimeout, processing };
  });
  const declined = useRef(false);
  const later = useLater();

  useEffect(() => {
    if (declined.current || count >= total) return undefined;
    // The value returned by later serves as the effect's cleanup.
    return later(TICK_MS, () => {
      const step = countdownTick(count, total, latest.current.processing);
      if (step === 'timeout') {
        // Set before the callback, so no further timer is armed even if expires changes later.
        declined.current = true;
        const timeout = latest.current.onTimeout;
        // onTimeout is typed unknown, so anything but a function is ignored.
        if (typeof timeout === 'function') (timeout as () => void)();
      } else if (step === 'advance') {
        setLabel(remainingLabel(expires, Date.now()));
        setCount(count + 1);
      }
    });
  }, [count, total, expires, later]);

  // These returns must stay below the hooks, which React needs in the same order on every render.
  // The timer effect also keeps running while the busy indicator replaces the ring.
  if (total <= 0 || count > total) return null;
  if (processing) {
    return (
      <View style={styles.box} testID="challenge-countdown-busy">
        <ActivityIndicator size="large" color={Utilities.colors.blues.dark} />
      </View>
    );
  }
  const remaining = isRunningOut(count, total)
    ? Utilities.colors.error
    : Utilities.colors.blues.dark;
  // Length of the white dash laid over the coloured ring from the top: at count 30 of 120 it
  // covers a quarter. The gap is a full circumference, so the dash never repeats.
  const gone = CIRCUMFERENCE * (count / total);
  return (
    <View style={styles.box} testID="challenge-countdown">
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={remaining}
          strokeWidth={BAND}
          fill={Utilities.colors.white}
          testID="challenge-countdown-remaining"
        />
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={Utilities.colors.white}
          strokeWidth={BAND}
          strokeDasharray={`${gone} ${CIRCUMFERENCE}`}
          fill="none"
          rotation={-90}
          origin={`${SIZE / 2}, ${SIZE / 2}`}
        />
      </Svg>
      <View style={styles.middle}>
        <Text style={styles.time} testID="challenge-countdown-time">
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * ChallengeApproval loads this module lazily and asks for its 'default' export.
 */
export default ChallengeCountdown;

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  time: { color: Utilities.colors.blues.dark, fontSize: u, fontWeight: '600' },
});
