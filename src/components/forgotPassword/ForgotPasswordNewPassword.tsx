/*
 * Draws the recovery form where the user chooses a new password. The component keeps no state of
 * its own: one hook supplies the values, the handlers and the ref of the text field. Typed text
 * goes to the hook and comes back as `password` with a validity flag, and these decide the
 * underline, the message below it and whether the button is enabled. A dialog and a busy overlay
 * from the same hook are drawn beside the form.
 */
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { passwordRefusal } from '../common/fieldRefusals';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles } from '../common/formStyles';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { useForgotPasswordNewPassword } from './useForgotPasswordNewPassword';

/** The last recovery step: a new password that passes the password rule. */
export function ForgotPasswordNewPassword() {
  const {
    texts,
    password,
    passwordValidated,
    showPassword,
    dialog,
    busy,
    field,
    onFieldValueChange,
    onShowPasswordChange,
    onButtonPress,
  } = useForgotPasswordNewPassword();

  // Any non-empty text enables the button, even one that breaks the password rule. The press
  // handler checks the rule again and explains a refusal in a dialog, which a disabled button
  // could not do.
  const renderButton = () => (
    <Button
      testID="new-password-continue"
      text={readText(texts, 'continueLabel')}
      rightIcon=""
      enabled={password !== ''}
      onPress={onButtonPress}
    />
  );

  // Taps are handled while the keyboard is open, so the show/hide toggle works at the first press.
  // In the row's style array the later entry wins, so `error` must come after `focused`. An empty
  // password adds no error style, and the row starts without one.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      testID="forgot-password-new-password"
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'createNewPasswordLabel')}
          instructions={readText(texts, 'passwordInstructions')}
        />
        <Text allowFontScaling={false} style={formStyles.label}>
          {readText(texts, 'passwordLabel')}
        </Text>
        <View
          style={[
            styles.fieldRow,
            formStyles.focused,
            password !== '' && !passwordValidated && formStyles.error,
          ]}
          testID="new-password-underline"
        >
          <TextInput
            ref={field}
            testID="new-password-field"
            value={password}
            onChangeText={onFieldValueChange}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={readText(texts, 'passwordPlaceholder')}
            placeholderTextColor={Utilities.colors.grays.lighter}
            style={[formStyles.input, styles.input]}
          />
          <Pressable
            onPress={onShowPasswordChange}
            testID="new-password-toggle"
            style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
          >
            <Text allowFontScaling={false} style={styles.toggleText}>
              {showPassword ? readText(texts, 'hideLabel') : readText(texts, 'showLabel')}
            </Text>
          </Pressable>
        </View>
        <FieldMessage testID="new-password-message" text={passwordRefusal(texts, password)} />
      </ScrollView>
      <DialogView dialog={dialog} testID="new-password-dialog" />
      {renderButton()}
      <LoadingOverlay visible={busy} testID="busy-overlay" />
    </KeyboardAvoidingView>
  );
}

const u = Utilities.font.size;

/**
 * The row carries the underline for both the field and the toggle, so `input` sets its own border
 * width to 0; otherwise a second line could appear under the text alone.
 */
const styles = StyleSheet.create({
  page: { ...Utilities.viewPort },
  form: { padding: 2 * u },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, borderBottomWidth: 0 },
  toggle: { paddingHorizontal: 0.5 * u, paddingVertical: 0.5 * u },
  toggleText: { color: Utilities.colors.blues.normal, fontSize: 0.9 * u },
  pressed: { opacity: 0.5 },
});
