/*
 * Shows a code as a row of underlined boxes, one character in each, with the next box to fill
 * highlighted and optional dashes between groups. The code comes in from the parent and the row
 * takes no touches, so it holds no input state of its own. Its only state is the sideways offset
 * that the shake animation drives.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { nextCodeBox } from './codeBoxesLogic';
import { drawsSame } from './drawing';
import { formStyles } from './formStyles';

type Props = {
  code: string;
  length: number;
  /** Boxes per group; a "-" stands between the groups. */
  groupSize?: number;
  /** Shakes the row each time it turns true. */
  shake?: boolean;
  testID: string;
};

/**
 * Length of one pass of four steps, so each step lasts 62.5 ms and the two passes together 500 ms.
 */
const SHAKE_MS = 250;

/** A shake: out and back a few times, easing out, twice over. */
function useShake(shake: boolean) {
  // The initialiser function makes the animated value once; the same object must live through all
  // drawings for a running shake to keep moving the row.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shake) return undefined;
    const step = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: SHAKE_MS / 4,
        easing: Easing.out(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      });
    // The last step returns to 0, so a finished shake leaves the row in its proper place.
    const run = Animated.loop(Animated.sequence([step(12), step(-12), step(6), step(0)]), {
      iterations: 2,
    });
    run.start();
    return () => run.stop();
  }, [shake, offset]);
  return offset;
}

/** The boxes of a code or passcode: digits come from the keypad, never from typing here. */
function CodeBoxesView({ code, length, groupSize = length, shake = false, testID }: Props) {
  const offset = useShake(shake);
  const next = nextCodeBox(code, length);
  const boxes = [];
  for (let position = 1; position <= length; position += 1) {
    // Positions count from 1. With a length of 6 and groups of 3, a dash goes in before position
    // 4, as (4 - 1) % 3 is 0. The default group size equals the length, which position - 1 never
    // reaches, so no dash is drawn.
    if (position > 1 && (position - 1) % groupSize === 0) {
      boxes.push(
        <View key={`gap-${position}`} style={styles.box}>
          <Text style={styles.digit}>-</Text>
        </View>,
      );
    }
    // Past the end of the code charAt gives an empty string, so boxes not yet filled stay blank.
    boxes.push(
      <View
        key={position}
        testID={`${testID}-box-${position}`}
        style={[styles.box, styles.digitBox, position === next && formStyles.focused]}
      >
        <Text style={styles.digit}>{code.charAt(position - 1)}</Text>
      </View>,
    );
  }
  return (
    <Animated.View
      testID={testID}
      style={[styles.row, { transform: [{ translateX: offset }] }]}
      pointerEvents="none"
    >
      {boxes}
    </Animated.View>
  );
}

export const CodeBoxes = memo(CodeBoxesView, drawsSame);

const u = Utilities.font.size;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 1.5 * u },
  box: {
    width: 2.4 * u,
    height: 3 * u,
    marginHorizontal: 0.3 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitBox: {
    borderBottomWidth: 2 * StyleSheet.hairlineWidth,
    borderBottomColor: Utilities.colors.grays.light,
  },
  digit: { color: Utilities.colors.blues.dark, fontSize: 1.5 * u },
});
