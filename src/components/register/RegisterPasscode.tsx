/*
 * Shows the passcode typed so far as boxes above the app's own keypad and leaves the changes to
 * useRegisterPasscode. A key press goes to step.onUpdateCode or step.onDelete, and the new
 * state.code comes back to fill the boxes and to enable Continue.
 */
import { StyleSheet, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Button } from '../common/Button';
import { CodeBoxes } from '../common/CodeBoxes';
import { CodeKeypad } from '../common/CodeKeypad';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { formStyles } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { PASSCODE_LENGTH } from './registerCodeLogic';
import { useRegisterPasscode } from './useRegisterPasscode';

/** The four-digit passcode; its Continue creates the account. */
export function RegisterPasscode() {
  const { state, dialog, texts, busy, step } = useRegisterPasscode();
  // Boxes and button use the same PASSCODE_LENGTH, so they agree on when the code is complete: 123
  // leaves Continue disabled, 1234 enables it. Continue is not the lowest element here, the keypad
  // stands beneath it, and its own safe-area handling is switched off.
  return (
    <View style={formStyles.screen} testID="register-passcode">
      <View style={[formStyles.content, styles.body]}>
        <RegistrationHeader
          title={readText(texts, 'registerPasscodeTitle')}
          instructions={readText(texts, 'registerPasscodeDescription')}
        />
        <CodeBoxes code={state.code} length={PASSCODE_LENGTH} testID="passcode-code" />
      </View>
      <Button
        testID="passcode-continue"
        text={readText(texts, 'continueLabel')}
        enabled={state.code.length === PASSCODE_LENGTH}
        useSafeAreaView={false}
        onPress={step.onButtonPress}
      />
      <View style={formStyles.keypadFoot}>
        <CodeKeypad onKeyStroke={step.onUpdateCode} onClearKeyStroke={step.onDelete} />
      </View>
      <LoadingOverlay visible={busy} />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
