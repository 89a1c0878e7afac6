import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { DialogView } from './DialogView';
import { formStyles, placeholderColor } from './formStyles';
import { KeyboardSpacer } from './KeyboardSpacer';
import { passwordContinueEnabled, passwordInError } from './registerPasswordLogic';
import { useRegisterPassword } from './useRegisterPassword';

/** The registration step in which the user chooses the account password. */
export function RegisterPassword() {
  const { state, texts, password, step, passwordField } = useRegisterPassword();
  const { showPassword } = state;
  return (
    <View style={formStyles.screen} testID="register-password">
      <ScrollView
        style={styles.body}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        <RegistrationHeader
          title={readText(texts, 'registerPasswordTitle')}
          instructions={readText(texts, 'passwordInstructions')}
        />
        <Text style={formStyles.label}>{readText(texts, 'passwordLabel')}</Text>
        <View
          testID="password-field"
          style={[
            styles.field,
            formStyles.focused,
            passwordInError(password, state.passwordValidated) && formStyles.error,
          ]}
        >
          <TextInput
            ref={passwordField}
            testID="password-input"
            value={password}
            onChangeText={step.onFieldValueChange}
            placeholder={readText(texts, 'passwordPlaceholder')}
            placeholderTextColor={placeholderColor}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            style={styles.input}
          />
          <Pressable
            testID="password-visibility"
            accessibilityRole="button"
            onPress={step.onShowPasswordChange}
            hitSlop={Utilities.font.size / 2}
          >
            <Text style={[formStyles.link, styles.switch]}>
              {showPassword ? readText(texts, 'hideLabel') : readText(texts, 'showLabel')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <Button
        testID="password-continue"
        text={readText(texts, 'continueLabel')}
        enabled={passwordContinueEnabled(password)}
        onPress={step.onButtonPress}
      />
      <KeyboardSpacer />
      <DialogView dialog={state.dialog} />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  body: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginTop: 0, marginLeft: 0.75 * u },
  input: {
    flex: 1,
    color: Utilities.colors.blues.dark,
    fontSize: u,
    paddingVertical: 0.6 * u,
  },
});
