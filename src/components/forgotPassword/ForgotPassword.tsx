/*
 * Lays out the first recovery step: logo, heading, address field, a link to registration and the
 * Continue button. State and decisions come from useForgotPassword; the component passes typing
 * and presses to it and draws what it returns. The message under the field is worked out from the
 * current address on each render, while buttonEnabled and emailInError arrive ready from the hook.
 */
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { emailRefusal } from '../common/fieldRefusals';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles } from '../common/formStyles';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { useForgotPassword } from './useForgotPassword';

/** The first recovery step: the account's e-mail address. */
export function ForgotPassword() {
  // The address is controlled from here: the field shows the email value, so a keystroke appears
  // once onChangeEmail has updated it.
  const {
    texts,
    email,
    focusedField,
    dialog,
    busy,
    buttonEnabled,
    emailInError,
    onChangeEmail,
    onEmailFocus,
    onRegisterLinkPress,
    onButtonPress,
  } = useForgotPassword();

  // Rendered outside the ScrollView, so the button stays in place while the form scrolls. The void
  // drops the promise from onButtonPress, which the button has no use for.
  const renderButton = () => (
    <Button
      testID="forgot-password-continue"
      text={readText(texts, 'continueLabel')}
      rightIcon=""
      enabled={buttonEnabled}
      onPress={() => void onButtonPress()}
    />
  );

  // Padding for the keyboard is applied on iOS only. Taps are kept as handled in the ScrollView,
  // so the registration link reacts to the first tap even with the keyboard open. In the field's
  // style list error follows focused, so an invalid address shows the error look while being
  // edited. The dialog and the loading overlay come last, which draws them over the form.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="padding"
      enabled={Platform.OS === 'ios'}
      testID="forgot-password"
    >
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <SafeAreaView edges={['top']} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image source={Utilities.logos.full} style={styles.logo} resizeMode="contain" />
          <RegistrationHeader
            title={readText(texts, 'forgotPasswordTitle')}
            instructions={readText(texts, 'forgotPasswordDescription')}
          />
          <Text allowFontScaling={false} style={formStyles.label}>
            {readText(texts, 'emailLabel')}
          </Text>
          <TextInput
            testID="forgot-password-email"
            value={email}
            onChangeText={onChangeEmail}
            onFocus={onEmailFocus}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={readText(texts, 'emailPlaceholder')}
            placeholderTextColor={Utilities.colors.grays.lighter}
            style={[
              formStyles.input,
              focusedField === 'email' && formStyles.focused,
              emailInError && formStyles.error,
            ]}
          />
          <FieldMessage testID="forgot-password-email-message" text={emailRefusal(texts, email)} />
          <Pressable
            onPress={onRegisterLinkPress}
            testID="forgot-password-register"
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text allowFontScaling={false} style={styles.linkText}>
              {readText(texts, 'createAccountLabel')}
            </Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      {renderButton()}
      <DialogView dialog={dialog} testID="forgot-password-dialog" />
      <LoadingOverlay visible={busy} testID="busy-overlay" />
    </KeyboardAvoidingView>
  );
}

/**
 * Lengths are multiples of the base font size: at 10, the logo gets a box of 70 by 35, and the
 * contain mode fits the image inside it without distortion.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  page: { ...Utilities.viewPort },
  fill: { flex: 1 },
  form: { padding: 2 * u },
  logo: { width: 7 * u, height: 3.5 * u, marginBottom: 2 * u },
  link: { alignSelf: 'flex-start', paddingVertical: u },
  linkText: { color: Utilities.colors.blues.normal, fontSize: u },
  pressed: { opacity: 0.5 },
});
