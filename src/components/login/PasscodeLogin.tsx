/*
 * Draws the passcode sign-in: logo, a row of dots, a link to another way of signing in, the
 * keypad, and a loading overlay and dialog after them. It keeps no state of its own;
 * usePasscodeLogin supplies the values to draw and the handlers for the keys. A key press goes
 * from the keypad to the hook, and comes back as a new dot count, waiting flag, overlay or dialog.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities/first';
import { firstPictures } from '../../utilities/firstPictures';
import { CodeKeypad } from '../common/CodeKeypad';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { LoadingOverlay } from '../common/LoadingOverlay';
import type { LoginStackParamList } from '../../navigation/routes';
import { PASSCODE_LENGTH } from './passcodeLoginLogic';
import { usePasscodeLogin } from './usePasscodeLogin';
import { useShake } from '../common/useShake';

type Props = { route: RouteProp<LoginStackParamList, 'index'> };

/**
 * One index per dot, following PASSCODE_LENGTH. A dot is filled when its index is below
 * filledDots, so a count of 3 fills 0, 1 and 2. The row never changes order, which makes the index
 * a stable key.
 */
const DOTS = Array.from({ length: PASSCODE_LENGTH }, (_, index) => index);

/** Sign-in of a known account with its four-digit passcode or the device's biometric check. */
function PasscodeLoginScreen(_props: Props) {
  const screen = usePasscodeLogin();
  // u is declared further down the module. Reading it here works because the component runs after
  // the module has loaded; using it at module level above its declaration would throw.
  const shake = useShake(screen.animateDots, 0.6 * u);

  // The overlay and the dialog stay last, since React Native draws later siblings over earlier
  // ones.
  return (
    <View style={styles.screen} testID="passcode-login">
      <SafeAreaView edges={['top']} style={styles.top}>
        <Image source={firstPictures.logoWhite} style={styles.logo} resizeMode="contain" />
        <Text style={styles.instruction}>{screen.texts.enterPasscode}</Text>
        {/* Dimmed while a full passcode waits to go out. */}
        <Animated.View
          style={[styles.dots, shake, screen.waiting && styles.waiting]}
          accessibilityState={{ busy: screen.waiting }}
          testID="passcode-dots"
        >
          {DOTS.map((index) => (
            <View
              key={index}
              style={[styles.dot, index < screen.filledDots && styles.filled]}
              testID={index < screen.filledDots ? 'passcode-dot-filled' : 'passcode-dot-empty'}
            />
          ))}
        </Animated.View>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={screen.texts.notName}
          onPress={screen.onAlternativeLoginPress}
          testID="passcode-login-email"
        >
          <Text style={styles.link}>{screen.texts.notName}</Text>
        </Pressable>
      </SafeAreaView>
      <CodeKeypad
        onKeyStroke={screen.onKeyStroke}
        onClearKeyStroke={screen.onClearKeyStroke}
        biometricsActive={screen.biometricsActive}
        biometricType={screen.bioMetricType}
        onBiometricsKeyStroke={screen.onBiometricsKeyStroke}
      />
      <LoadingOverlay visible={screen.loading} testID="passcode-login-loading" />
      <DialogView dialog={screen.dialog} testID="passcode-login-dialog" />
    </View>
  );
}

/**
 * drawsSame decides when new props may skip a redraw. Changes coming from inside the hook still
 * redraw the screen, as memo looks at props alone.
 */
export const PasscodeLogin = memo(PasscodeLoginScreen, drawsSame);

/**
 * Base unit for the sizes below; it has to stand above the style sheet, which reads it while the
 * module loads.
 */
const u = Utilities.font.size;
const { colors } = Utilities;

/**
 * A radius of half the dot's width makes it a circle. The filled and waiting entries hold just
 * what differs, and are laid over the base style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blues.dark },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 * u },
  logo: { width: 4 * u, height: 4 * u, marginBottom: 2 * u },
  instruction: { color: colors.white, fontSize: 1.1 * u, marginBottom: 1.5 * u },
  dots: { flexDirection: 'row', marginBottom: 2.5 * u },
  dot: {
    width: 0.9 * u,
    height: 0.9 * u,
    borderRadius: 0.45 * u,
    marginHorizontal: 0.6 * u,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  filled: { backgroundColor: colors.white },
  waiting: { opacity: 0.5 },
  link: {
    color: colors.whiteTransparents.low,
    fontSize: 0.9 * u,
    textDecorationLine: 'underline',
    padding: 0.5 * u,
  },
});
