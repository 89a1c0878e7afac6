import type { RouteProp } from '@react-navigation/native';
import { Fragment, memo } from 'react';
import { Animated, StyleSheet, Text, Pressable, View } from 'react-native';

import { Utilities } from '../../utilities';
import { FieldMessage } from '../common/FieldMessage';
import { CodeKeypad } from '../common/CodeKeypad';
import { drawsSame } from '../common/drawing';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import type { LoginStackParamList } from '../../navigation/routes';
import { useShake } from '../common/useShake';
import { useVerifyAccountWithOTP } from './useVerifyAccountWithOTP';

type Props = { route: RouteProp<LoginStackParamList, 'verifyAccountWithOTP'> };

const GROUP = 3;

/** The six-digit code sent to the account's phone when it signs in on a new device. */
function VerifyAccountWithOTPScreen({ route }: Props) {
  const screen = useVerifyAccountWithOTP(route);
  const shake = useShake(screen.animateInputs, 0.6 * u);

  return (
    <View style={styles.screen} testID="verify-account">
      <View style={styles.body}>
        <RegistrationHeader instructions={screen.instructions} />
        <Animated.View style={[styles.boxes, shake]} testID="verify-account-boxes">
          {screen.boxes.map((box, index) => (
            <Fragment key={index}>
              {index === GROUP ? <Text style={styles.dash}>-</Text> : null}
              <View
                style={[styles.box, box.next && styles.nextBox]}
                testID={box.next ? 'verify-account-box-next' : 'verify-account-box'}
              >
                <Text style={styles.digit} testID="verify-account-digit">
                  {box.digit}
                </Text>
              </View>
            </Fragment>
          ))}
        </Animated.View>
        <FieldMessage testID="verify-account-message" text={screen.refusal} />
        {screen.canResend ? (
          <Pressable onPress={screen.resendVerifcationCode} testID="verify-account-resend">
            <Text style={styles.resend}>{screen.resendLabel}</Text>
          </Pressable>
        ) : (
          <Text style={styles.waiting} testID="verify-account-waiting">
            {screen.waiting}
          </Text>
        )}
      </View>
      <View style={styles.keypad}>
        <CodeKeypad onKeyStroke={screen.onKeyStroke} onClearKeyStroke={screen.onClearKeyStroke} />
      </View>
      <LoadingOverlay visible={screen.loading} testID="verify-account-loading" />
    </View>
  );
}

export const VerifyAccountWithOTP = memo(VerifyAccountWithOTPScreen, drawsSame);

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  body: { flex: 1, padding: 1.5 * u },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: u },
  box: {
    width: 2.2 * u,
    marginHorizontal: 0.3 * u,
    paddingVertical: 0.4 * u,
    borderBottomWidth: 2,
    borderBottomColor: colors.grays.light,
    alignItems: 'center',
  },
  nextBox: { borderBottomColor: colors.blues.normal },
  digit: { fontSize: 1.5 * u, color: colors.grays.dark, minHeight: 1.9 * u },
  dash: { fontSize: 1.5 * u, color: colors.grays.normal, marginHorizontal: 0.3 * u },
  waiting: {
    color: colors.grays.normal,
    fontSize: 0.9 * u,
    marginTop: 1.5 * u,
    textAlign: 'center',
  },
  resend: {
    color: colors.blues.normal,
    fontSize: 0.9 * u,
    marginTop: 1.5 * u,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  keypad: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grays.light },
});
