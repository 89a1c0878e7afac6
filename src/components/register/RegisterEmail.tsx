/*
 * Renders the e-mail step from the values and handlers that useRegisterEmail returns; it keeps no
 * state of its own. Typing leaves through step.onEmailChange and comes back as email, from which
 * the field's underline, the message beneath it and the state of Continue are worked out. While
 * the code sheet is closed, Continue stands on the screen; while it is open, the same button is
 * drawn inside the sheet, and in both places it calls step.onContinue. Until the texts have
 * arrived, a spinner takes the place of the form.
 */
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { formStyles, placeholderColor } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { CodeSheet } from './CodeSheet';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { emailContinueEnabled, emailFieldInError, emailSheetText } from './registerEmailLogic';
import { emailRefusal } from '../common/fieldRefusals';
import { FieldMessage } from '../common/FieldMessage';
import { useRegisterEmail } from './useRegisterEmail';

/** The first registration step: the e-mail address and the code mailed to it. */
export function RegisterEmail() {
  const { state, dialog, texts, email, busy, step } = useRegisterEmail();
  const { modal, otp } = state;

  // An empty emailLabel is the sign that the texts are not there yet, so the form is held back
  // rather than drawn with blank labels. The early return must stay below the hook call, since
  // hooks have to run in the same order on each render.
  if (readText(texts, 'emailLabel') === '') {
    return (
      <View style={styles.loading} testID="email-loading">
        <ActivityIndicator size="large" color={Utilities.colors.blues.light} />
      </View>
    );
  }

  // One flag serves both buttons, so the rule needs the sheet's visibility as well as the address
  // and the code.
  const enabled = emailContinueEnabled(modal.visible, email, otp);
  // A function rather than a ready element, because each of the two places gives the button its
  // own testID.
  const continueButton = (testID: string) => (
    <Button
      testID={testID}
      text={readText(texts, 'continueLabel')}
      enabled={enabled}
      onPress={step.onContinue}
    />
  );

  // The overlay needs state.active as well as busy, so a running request alone does not cover the
  // screen.
  return (
    <View style={formStyles.screen} testID="register">
      <View style={[formStyles.content, styles.body]}>
        <Image source={Utilities.logos.full} style={styles.logo} />
        <RegistrationHeader
          title={readText(texts, 'registerWelcomeTitle')}
          instructions={readText(texts, 'emailScreenDescription')}
        />
        <Text style={formStyles.label}>{readText(texts, 'emailLabel')}</Text>
        <TextInput
          testID="email-input"
          value={email}
          onChangeText={step.onEmailChange}
          placeholder={readText(texts, 'emailPlaceholder')}
          placeholderTextColor={placeholderColor}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          style={[
            formStyles.input,
            formStyles.focused,
            emailFieldInError(email) && formStyles.error,
          ]}
        />
        <FieldMessage testID="email-message" text={emailRefusal(texts, email)} />
        <Pressable testID="email-terms" accessibilityRole="link" onPress={step.onTermsPress}>
          <Text style={formStyles.link}>{readText(texts, 'termsOfServiceLabel')}</Text>
        </Pressable>
      </View>
      {modal.visible ? null : continueButton('email-continue')}
      <KeyboardSpacer />
      <CodeSheet
        name="email"
        visible={modal.visible}
        title={readText(texts, 'verifyYourEmailTitle')}
        text={emailSheetText(texts, email)}
        code={otp}
        message={state.codeRefusal}
        onCodeChange={step.onOtpChange}
        placeholder={readText(texts, 'verifyYourEmailPlaceholder')}
        seconds={state.timeBeforeNextResendCodeIsActive}
        texts={texts}
        onResend={step.onResend}
      >
        {continueButton('email-sheet-continue')}
      </CodeSheet>
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

/**
 * Sizes below are multiples of the base font size: if u were 10, the logo would measure 80 by 30
 * with 15 beneath it.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    backgroundColor: Utilities.colors.blues.dark,
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { flex: 1 },
  logo: { width: 8 * u, height: 3 * u, resizeMode: 'contain', marginBottom: 1.5 * u },
});
