/*
 * Draws a code as a row of single-character boxes, filled from the left and blank beyond the typed
 * part. It keeps no state: the box to underline follows from the code's length.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';

type Props = {
  code: string;
  length: number;
  /** Draws a "-" box after every this many boxes. */
  groupSize?: number;
  testID: string;
};

/** The boxes a keypad code is shown in; the one that takes the next digit is underlined. */
function CodeBoxesView({ code, length, groupSize, testID }: Props) {
  const boxes = [];
  for (let index = 0; index < length; index += 1) {
    // With a length of 6 and a group size of 3, a dash goes in before index 3, giving 3 boxes, "-"
    // and 3 boxes. Index 0 is excluded so the row never starts with a dash, and a missing or zero
    // group size draws none.
    if (groupSize && index > 0 && index % groupSize === 0) {
      boxes.push(
        <View key={`separator-${index}`} style={styles.box}>
          <Text style={styles.digit}>-</Text>
        </View>,
      );
    }
    // A complete code underlines nothing: at 6 of 6 digits no index equals the length.
    const next = index === code.length;
    boxes.push(
      <View
        key={index}
        style={[styles.box, next && styles.next]}
        testID={`${testID}-box-${index + 1}${next ? '-next' : ''}`}
      >
        <Text style={styles.digit}>{code[index] ?? ''}</Text>
      </View>,
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      {boxes}
    </View>
  );
}

export const CodeBoxes = memo(CodeBoxesView);

const u = Utilities.font.size;
const hairline = StyleSheet.hairlineWidth;

/**
 * Each box has a transparent bottom border of the same width, so underlining one changes its
 * colour without moving the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 1.5 * u },
  box: {
    width: 2.2 * u,
    height: 2.8 * u,
    marginHorizontal: 0.25 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 6 * hairline,
    borderBottomColor: 'transparent',
  },
  next: { borderBottomColor: Utilities.colors.blues.normal },
  digit: { fontSize: 1.5 * u, color: Utilities.colors.blues.dark },
});
