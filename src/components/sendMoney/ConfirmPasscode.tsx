/*
 * Draws the passcode entry and leaves its behaviour to useConfirmPasscode. The hook supplies the
 * number of filled dots, the texts, the loading flag and the dialog, and receives key strokes,
 * deletions and the cancel press. The view draws only how many digits are in, not the digits
 * themselves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { CodeKeypad } from '../common/CodeKeypad';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { usePressGuard } from '../common/usePressGuard';
import { useShake } from '../common/useShake';
import { PASSCODE_LENGTH } from '../login/passcodeLoginLogic';
import { useConfirmPasscode } from './useConfirmPasscode';

/**
 * One index for each digit, [0, 1, 2, 3] for a length of four. The row follows the length shared
 * with the login.
 */
const DOTS = Array.from({ length: PASSCODE_LENGTH }, (_, index) => index);
const EMPTY_DOT = '#29346f';

/** The four-digit passcode that authorises a payment. */
export function ConfirmPasscode() {
  const screen = useConfirmPasscode();
  // The hook's animateDots drives the shake, and the resulting style goes on the row as a whole,
  // so the dots move together.
  const shake = useShake(screen.animateDots, 0.6 * u);
  // Wraps the cancel press only. The keypad gets its handlers directly, so this guard does not
  // hold back fast typing.
  const guard = usePressGuard();

  // With two digits in, indexes 0 and 1 draw the gradient and 2 and 3 the plain dot. The two kinds
  // carry different test ids, which is how the tests count filled dots.
  return (
    <View style={styles.screen} testID="confirm-passcode">
      <StatusBar barStyle="light-content" />
      <SafeAreaView edges={['top']} style={styles.top}>
        <Image source={Utilities.logos.iconWhite} style={styles.logo} resizeMode="contain" />
        <Text style={styles.instruction}>{screen.texts.enterPasscode}</Text>
        <Animated.View style={[styles.dots, shake]} testID="confirm-passcode-dots">
          {DOTS.map((index) =>
            index < screen.filledDots ? (
              <LinearGradient
                key={index}
                colors={[colors.blues.light, colors.blues.normal]}
                start={{ x: 0, y: 0 }}
                end={{ x: 0, y: 1 }}
                style={styles.dot}
                testID="confirm-passcode-dot-filled"
              />
            ) : (
              <View
                key={index}
                style={[styles.dot, styles.empty]}
                testID="confirm-passcode-dot-empty"
              />
            ),
          )}
        </Animated.View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={screen.texts.cancel}
          onPress={guard(screen.onCancelPress)}
          testID="confirm-passcode-cancel"
        >
          <Text style={styles.cancel}>{screen.texts.cancel}</Text>
        </Pressable>
      </SafeAreaView>
      <CodeKeypad onKeyStroke={screen.onUpdateCode} onClearKeyStroke={screen.onDelete} />
      <LoadingOverlay visible={screen.loading} testID="confirm-passcode-loading" />
      <DialogView dialog={screen.dialog} testID="confirm-passcode-dialog" />
    </View>
  );
}

/**
 * The component above may use these constants because its body runs at render, after the module
 * has loaded. The style sheet reads them at once, so they must stay above it.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * Most sizes scale with the font unit; the logo keeps fixed ones. A dot's radius of 0.55 is half
 * its side of 1.1, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 * u },
  logo: { width: 60, height: 72, marginBottom: 2 * u },
  instruction: { color: colors.white, fontSize: 1.1 * u, marginBottom: 1.5 * u },
  dots: { flexDirection: 'row', marginBottom: 2.5 * u },
  dot: {
    width: 1.1 * u,
    height: 1.1 * u,
    borderRadius: 0.55 * u,
    marginHorizontal: 0.6 * u,
  },
  empty: { backgroundColor: EMPTY_DOT },
  cancel: {
    color: colors.whiteTransparents.low,
    fontSize: 0.95 * u,
    padding: 0.6 * u,
  },
});
