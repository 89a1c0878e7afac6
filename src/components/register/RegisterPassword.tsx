/*
 * Draws the password field with its Show and Hide switch, on the values and handlers of
 * useRegisterPassword. Each change goes to step.onFieldValueChange and returns as password
 * together with the verdict state.passwordValidated, which colours the underline, while the
 * message beneath is worked out from the text itself. The hook also supplies the ref of the input.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { passwordRefusal } from '../common/fieldRefusals';
import { FieldMessage } from '../common/FieldMessage';
import { formStyles, placeholderColor } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { useRegisterPassword } from './useRegisterPassword';

/** The account password; it goes to the backend only with the account creation. */
export function RegisterPassword() {
  const { state, dialog, texts, password, step, field } = useRegisterPassword();
  // An empty field is not yet wrong and stays blue; Passw0r, one character short, turns the
  // underline red.
  const weak = password !== '' && !state.passwordValidated;
  // With taps handled inside the scroll view, Show works at the first touch while the keyboard is
  // open; by default that touch would just close the keyboard. Continue asks for no more than a
  // non-empty field, so a weak password reaches step.onButtonPress, which has to deal with it.
  return (
    <View style={formStyles.screen} testID="register-password">
      <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <RegistrationHeader
          title={readText(texts, 'registerPasswordTitle')}
          instructions={readText(texts, 'passwordInstructions')}
        />
        <Text style={formStyles.label}>{readText(texts, 'passwordLabel')}</Text>
        <View style={[styles.row, formStyles.focused, weak && formStyles.error]}>
          <TextInput
            ref={field}
            testID="password-input"
            value={password}
            onChangeText={step.onFieldValueChange}
            placeholder={readText(texts, 'passwordPlaceholder')}
            placeholderTextColor={placeholderColor}
            secureTextEntry={!state.showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="off"
            style={[formStyles.input, styles.field]}
          />
          <Pressable testID="password-visibility" onPress={step.onShowPasswordChange}>
            <Text style={styles.switch}>
              {state.showPassword ? readText(texts, 'hideLabel') : readText(texts, 'showLabel')}
            </Text>
          </Pressable>
        </View>
        <FieldMessage testID="password-message" text={passwordRefusal(texts, password)} />
      </ScrollView>
      <Button
        testID="password-continue"
        text={readText(texts, 'continueLabel')}
        enabled={password !== ''}
        onPress={step.onButtonPress}
      />
      <KeyboardSpacer />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

const u = Utilities.font.size;

/**
 * The input gives up its own bottom border because the row carries the underline, which then runs
 * beneath the Show and Hide switch as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderBottomWidth: 0 },
  switch: { color: Utilities.colors.blues.normal, fontSize: 0.9 * u, paddingLeft: u },
});
