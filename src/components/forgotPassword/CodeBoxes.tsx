/*
 * Draws the typed phone code as two groups of boxes with a dash between them. It holds no state:
 * codeBoxes turns the code into digits and a focus mark, and a new code redraws the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Utilities } from '../../utilities';
import { codeBoxes } from './verifyPhoneLogic';

/** Six boxes, three, a "-", three; digits come only from the keypad. */
export function CodeBoxes({ code }: { code: string }) {
  // The index serves as key because boxes keep their positions; the focused one also carries a
  // different testID, which lets tests find it.
  const boxes = codeBoxes(code).map((box, index) => (
    <View
      key={index}
      style={[styles.box, box.focused && styles.focused]}
      testID={box.focused ? `code-box-${index}-focused` : `code-box-${index}`}
    >
      <Text allowFontScaling={false} style={styles.digit} testID={`code-digit-${index}`}>
        {box.digit}
      </Text>
    </View>
  ));
  return (
    <View style={styles.row} testID="code-boxes">
      {boxes.slice(0, 3)}
      <Text allowFontScaling={false} style={styles.dash}>
        -
      </Text>
      {boxes.slice(3)}
    </View>
  );
}

/**
 * Sizes scale with the base font: at 10, a box is 24 wide and 30 high.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 2.4 * u,
    height: 3 * u,
    marginHorizontal: 0.3 * u,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.grays.lighter,
  },
  focused: { borderBottomWidth: 2, borderBottomColor: colors.blues.normal },
  digit: { color: colors.blues.dark, fontSize: 1.5 * u },
  dash: { color: colors.grays.normal, fontSize: 1.5 * u, marginHorizontal: 0.3 * u },
});
