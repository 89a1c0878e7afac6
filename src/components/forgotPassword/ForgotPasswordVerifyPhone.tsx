/*
 * Draws the step where the user enters the code received by phone. Keypad presses go to the hook,
 * which returns the updated code for the boxes to show, so the component keeps no digits itself.
 * The same hook decides when to shake the boxes, show the refusal, offer a resend or cover the
 * step with the busy overlay.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { CodeBoxes } from '../common/CodeBoxes';
import { CodeKeypad } from '../common/CodeKeypad';
import { FieldMessage } from '../common/FieldMessage';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { useForgotPasswordVerifyPhone } from './useForgotPasswordVerifyPhone';
import { CODE_LENGTH, countdownText } from './verifyPhoneLogic';

/** The second recovery step: the code sent to the account's phone. */
export function ForgotPasswordVerifyPhone() {
  const {
    texts,
    code,
    animateInputs,
    refused,
    timeBeforeNextResendCodeIsActive,
    phoneText,
    busy,
    onUpdateCode,
    onDelete,
    onLinkPress,
  } = useForgotPasswordVerifyPhone();

  // Half the code length gives two equal groups, so six digits stand as 3 and 3. An odd length
  // would make the group size a fraction.
  const renderInputs = () => (
    <CodeBoxes
      code={code}
      length={CODE_LENGTH}
      groupSize={CODE_LENGTH / 2}
      shake={animateInputs}
      testID="verify-phone-code"
    />
  );
  // The message stays mounted and receives an empty text when there is no refusal, so only its
  // text changes.
  const renderRefusal = () => (
    <FieldMessage
      testID="verify-phone-refused"
      text={refused ? readText(texts, 'invalidVerificationCodeProvidedLabel') : ''}
    />
  );

  // The countdown and the link exclude each other. At 10 seconds left the label shows 00:10; at 0
  // the pressable link takes its place, so no resend can be pressed during the wait.
  const renderResendVerificationCode = () =>
    timeBeforeNextResendCodeIsActive > 0 ? (
      <Text allowFontScaling={false} style={styles.waiting} testID="verify-phone-waiting">
        {fillText(texts, 'waitingToActivateResendLabel', {
          time: countdownText(timeBeforeNextResendCodeIsActive),
        })}
      </Text>
    ) : (
      <Pressable
        onPress={onLinkPress}
        testID="verify-phone-resend"
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Text allowFontScaling={false} style={styles.resend}>
          {readText(texts, 'resendCodeLabel')}
        </Text>
      </Pressable>
    );

  // The keypad reports a digit that is turned into a string, because the code is text and a
  // leading 0 has to survive. The flexible top area takes the spare height and keeps the keypad at
  // the bottom.
  return (
    <View style={styles.page} testID="forgot-password-verify-phone">
      <View style={styles.top}>
        <RegistrationHeader
          title={readText(texts, 'verifyPhoneLabel')}
          instructions={fillText(texts, 'verifyPhoneDescription', { phone: phoneText })}
        />
        {renderInputs()}
        {renderRefusal()}
        <View style={styles.resendArea}>{renderResendVerificationCode()}</View>
      </View>
      <View style={styles.keypad}>
        <CodeKeypad
          onKeyStroke={(digit) => onUpdateCode(String(digit))}
          onClearKeyStroke={onDelete}
        />
      </View>
      <LoadingOverlay visible={busy} testID="busy-overlay" />
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  page: { ...Utilities.viewPort },
  top: { flex: 1, padding: 2 * u },
  resendArea: { alignItems: 'center', marginTop: 1.5 * u },
  waiting: { color: colors.grays.normal, fontSize: u },
  resend: { color: colors.blues.normal, fontSize: u },
  pressed: { opacity: 0.5 },
  keypad: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grays.light },
});
