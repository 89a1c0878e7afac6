/*
 * Draws the code screen from the state of `useVerifyAddedPhone`. Digits go from the keypad to the
 * hook and return as `state.code`, which the boxes only display, so there is no text input here.
 * The countdown line shows the seconds left and passes a resend press back to the hook.
 */
import { StyleSheet, View } from 'react-native';

import { fillText } from '../../../texts/textReader';
import { CodeBoxes } from '../../common/CodeBoxes';
import { CodeKeypad } from '../../common/CodeKeypad';
import { CountdownLine } from '../../common/CountdownLine';
import { formStyles } from '../../common/formStyles';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { RegistrationHeader } from '../../common/RegistrationHeader';
import { PHONE_CODE_LENGTH } from '../../register/registerCodeLogic';
import { shownPhone } from './useAddPhone';
import { useVerifyAddedPhone } from './useVerifyAddedPhone';

/** The six-digit code sent to the phone being added. */
export function VerifyAddedPhone() {
  // `details` holds the prefix and number apart; `shownPhone` joins them for reading, for example
  // '+256 772 999888'.
  const { state, handlers, texts, details, busy } = useVerifyAddedPhone();
  return (
    <View style={formStyles.screen} testID="verify-added-phone">
      <View style={[formStyles.content, styles.body]}>
        <RegistrationHeader
          title=""
          instructions={fillText(texts, 'verifyPhoneDescription', {
            phone: shownPhone(details.prefix, details.number),
          })}
        />
        <CodeBoxes
          code={state.code}
          length={PHONE_CODE_LENGTH}
          groupSize={3}
          shake={state.animateInputs}
          testID="verify-added-phone-code"
        />
        <CountdownLine
          seconds={state.timeBeforeNextResendCodeIsActive}
          texts={texts}
          onResend={handlers.onResendPress}
          testID="verify-added-phone"
        />
      </View>
      <View style={formStyles.keypadFoot}>
        <CodeKeypad onKeyStroke={handlers.onUpdateCode} onClearKeyStroke={handlers.onDelete} />
      </View>
      <LoadingOverlay visible={busy} testID="verify-added-phone-busy" />
    </View>
  );
}

/**
 * Takes the free height, which keeps the keypad at the foot of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
});
