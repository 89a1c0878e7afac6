/*
 * Draws a numeric keypad of three digit rows and a last row with backspace, zero and either a
 * biometric key or a blank one. It keeps no code itself: each press goes through a press guard and
 * out to the parent's callbacks. In the browser, digit and Backspace keys run the same guarded
 * functions as the drawn keys, so both ways of input behave alike.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { defaultTexts } from '../../texts/defaultTexts';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities/first';
import { firstPictures } from '../../utilities/firstPictures';
import { FirstIcons } from './FirstIcons';
import { drawsSame } from './drawing';
import { biometricKeyPicture, keyPadding } from './codeKeypadLogic';
import { usePressGuard } from './usePressGuard';
import { useWebKeys } from './useWebKeys';

export type CodeKeypadProps = {
  onKeyStroke?: (digit: number) => void;
  onClearKeyStroke?: () => void;
  biometricsActive?: boolean;
  /** The device's biometric kinds, as the user slice holds them. */
  biometricType?: readonly string[];
  onBiometricsKeyStroke?: () => void;
};

/**
 * Zero is missing here because it shares the last row with backspace and the biometric key.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/**
 * Default for the callbacks, so the guard is handed a function even when the parent leaves one
 * out.
 */
const noop = () => {};

/**
 * The common frame of the pressable keys. Each takes an equal share of its row, which keeps the
 * columns aligned from row to row.
 */
function Key({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/**
 * Reports the digit as a number, while the test id and the label carry it as text.
 */
function Digit({ digit, onKeyStroke }: { digit: number; onKeyStroke: (digit: number) => void }) {
  return (
    <Key testID={`keypad-${digit}`} label={String(digit)} onPress={() => onKeyStroke(digit)}>
      <Text allowFontScaling={false} style={styles.digit}>
        {digit}
      </Text>
    </Key>
  );
}

function CodeKeypadView({
  onKeyStroke = noop,
  onClearKeyStroke = noop,
  biometricsActive = false,
  biometricType,
  onBiometricsKeyStroke,
}: CodeKeypadProps) {
  // A tap meant for the screen before does not type a digit here.
  const guard = usePressGuard();
  // Wrapped once per drawing and shared by the drawn keys and the browser's key handler below.
  const onDigit = guard(onKeyStroke);
  const onClear = guard(onClearKeyStroke);
  useWebKeys((key) => {
    // Keys typed in a text field or while in a dialog belong there; without this check they would
    // also end up in the code.
    if (key.inTextField || key.inModal) return;
    // The pattern takes exactly one character from 0 to 9, so names such as "F1" do not match; "7"
    // is reported as the number 7. Other keys return before preventDefault and keep their normal
    // effect in the browser.
    if (/^[0-9]$/.test(key.key)) onDigit(Number(key.key));
    else if (key.key === 'Backspace') onClear();
    else return;
    key.preventDefault();
  });
  return (
    <SafeAreaView edges={['bottom']} style={styles.pad} testID="keypad">
      {ROWS.map((row, index) => (
        <View key={row[0]} style={[styles.row, index > 0 && styles.rowRule]}>
          {row.map((digit) => (
            <Digit key={digit} digit={digit} onKeyStroke={onDigit} />
          ))}
        </View>
      ))}
      <View style={[styles.row, styles.rowRule]}>
        <Key
          testID="keypad-backspace"
          label={readText(defaultTexts, 'deleteLabel')}
          onPress={onClear}
        >
          <FirstIcons name="backspace-outline" style={styles.icon} />
        </Key>
        <Digit digit={0} onKeyStroke={onDigit} />
        {biometricsActive ? (
          <Key
            testID="keypad-biometrics"
            label={biometricKeyPicture(biometricType)}
            onPress={guard(() => onBiometricsKeyStroke?.())}
          >
            {biometricKeyPicture(biometricType) === 'fingerprint' ? (
              <FirstIcons name="finger-print" style={styles.icon} testID="keypad-fingerprint" />
            ) : (
              <Image source={firstPictures.faceID} style={styles.face} testID="keypad-face" />
            )}
          </Key>
        ) : (
          <View style={styles.key} testID="keypad-blank">
            {/* An invisible label keeps the last row as high as the others. */}
            <Text allowFontScaling={false} style={[styles.digit, styles.invisible]}>
              0
            </Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

/** The app's numeric keypad for codes and the passcode; it reports presses only. */
export const CodeKeypad = memo(CodeKeypadView, drawsSame);

/**
 * Sizes below are multiples of the font size and are worked out once, when the module loads.
 */
const u = Utilities.font.size;
const hairline = StyleSheet.hairlineWidth;
const rule = Utilities.colors.grays.faint;

/**
 * The keys have no fixed height: the padding around each digit sets it, worked out from the font
 * size and the column size. That is why the blank key needs its invisible digit. The top row goes
 * without a rule, as only later rows get one.
 */
const styles = StyleSheet.create({
  pad: { width: '100%', backgroundColor: Utilities.colors.white },
  row: { flexDirection: 'row' },
  rowRule: { borderTopWidth: hairline, borderTopColor: rule },
  key: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: hairline,
    borderLeftColor: rule,
  },
  pressed: { opacity: 0.75 },
  digit: {
    fontSize: 1.15 * u,
    color: '#444',
    textShadowRadius: 0,
    padding: keyPadding(u, Utilities.columnSize),
  },
  invisible: { opacity: 0 },
  icon: { fontSize: 1.75 * u, color: '#444' },
  face: { width: 1.85 * u, height: 1.85 * u },
});
