/*
 * Draws the phone-code step from what useRegisterVerifyPhone returns and keeps no state of its
 * own. Keypad strokes go to the hook's step object, and the new code, refusal text and shake flag
 * come back through state to the boxes and the message. The countdown's resend link takes the same
 * way round.
 */
import { StyleSheet, View } from 'react-native';

import { fillText, readText } from '../../texts/textReader';
import { CodeBoxes } from '../common/CodeBoxes';
import { CodeKeypad } from '../common/CodeKeypad';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles } from '../common/formStyles';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { CountdownLine } from '../common/CountdownLine';
import { PHONE_CODE_LENGTH } from './registerCodeLogic';
import { internationalPhone } from './registerLogic';
import { useRegisterVerifyPhone } from './useRegisterVerifyPhone';

/** The six-digit code texted to the number the BVN carries, typed on the keypad. */
export function RegisterVerifyPhone() {
  // The overlay needs both state.active and busy: the saving flag is shared with other steps still
  // mounted in the stack, so busy alone would cover this one while another is saving.
  const { state, texts, phonePrefix, phone, busy, step } = useRegisterVerifyPhone();
  return (
    <View style={formStyles.screen} testID="register-verify">
      <View style={[formStyles.content, styles.body]}>
        <RegistrationHeader
          title={readText(texts, 'verifyPhoneLabel')}
          instructions={fillText(texts, 'verifyPhoneDescription', {
            phone: internationalPhone(phonePrefix, phone),
          })}
        />
        <CodeBoxes
          code={state.code}
          length={PHONE_CODE_LENGTH}
          groupSize={3}
          shake={state.animateInputs}
          testID="verify-code"
        />
        <FieldMessage testID="verify-code-message" text={state.refusal} />
        <CountdownLine
          seconds={state.timeBeforeNextResendCodeIsActive}
          texts={texts}
          onResend={() => void step.resendVerifcationCode()}
          testID="verify"
        />
      </View>
      <View style={formStyles.keypadFoot}>
        <CodeKeypad onKeyStroke={step.onUpdateCode} onClearKeyStroke={step.onDelete} />
      </View>
      <LoadingOverlay visible={state.active && busy} />
    </View>
  );
}

/**
 * The body takes the height left over, which keeps the keypad at the foot.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
