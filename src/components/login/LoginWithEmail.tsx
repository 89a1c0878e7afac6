import type { RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { FieldMessage } from '../common/FieldMessage';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { RegistrationHeader } from '../common/RegistrationHeader';
import type { LoginStackParamList } from '../../navigation/routes';
import { useLoginWithEmail } from './useLoginWithEmail';

type Props = { route: RouteProp<LoginStackParamList, 'loginWithEmail'> };

/** Sign-in with the account's e-mail address and password. */
function LoginWithEmailScreen(_props: Props) {
  const screen = useLoginWithEmail();

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="login-with-email">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image source={Utilities.logos.full} style={styles.logo} resizeMode="contain" />
          <RegistrationHeader
            title={screen.texts.signInTitle}
            instructions={screen.texts.signInDescription}
          />
          <Text style={styles.label}>{screen.texts.emailLabel}</Text>
          <TextInput
            testID="loginEmail"
            value={screen.email}
            onChangeText={screen.onEmailChange}
            onFocus={screen.onFocusEmail}
            placeholder={screen.texts.emailPlaceholder}
            placeholderTextColor={Utilities.colors.grays.lighter}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            style={[
              styles.input,
              screen.focusedField === 'email' && styles.focused,
              screen.emailLooksWrong && styles.wrong,
            ]}
          />
          <FieldMessage testID="loginEmail-message" text={screen.emailRefusal} />
          <Text style={styles.label}>{screen.texts.passwordLabel}</Text>
          <View style={styles.passwordRow}>
            <TextInput
              testID="loginPassword"
              value={screen.password}
              onChangeText={screen.onPasswordChange}
              onFocus={screen.onFocusPassword}
              placeholder={screen.texts.passwordPlaceholder}
              placeholderTextColor={Utilities.colors.grays.lighter}
              secureTextEntry={!screen.showPassword}
              autoCapitalize="none"
              autoCorrect={false}
              style={[
                styles.input,
                styles.passwordInput,
                screen.focusedField === 'password' && styles.focused,
              ]}
            />
            <Pressable
              onPress={screen.onToggleShowPassword}
              style={styles.showHide}
              testID="loginPassword-show"
            >
              <Text style={styles.showHideText}>{screen.texts.showHide}</Text>
            </Pressable>
          </View>
          <Pressable onPress={screen.onForgotPasswordPress} testID="login-forgot-password">
            <Text style={styles.link}>{screen.texts.forgotPassword}</Text>
          </Pressable>
          <Pressable onPress={screen.onCreateAccountPress} testID="login-create-account">
            <Text style={styles.link}>{screen.texts.createAccount}</Text>
          </Pressable>
        </ScrollView>
        <Button
          text={screen.texts.login}
          enabled={screen.canSignIn}
          onPress={screen.onSignInPress}
          testID="login-submit"
        />
      </KeyboardAvoidingView>
      <LoadingOverlay visible={screen.loading} testID="login-with-email-loading" />
      <DialogView dialog={screen.dialog} testID="login-with-email-dialog" />
    </SafeAreaView>
  );
}

export const LoginWithEmail = memo(LoginWithEmailScreen, drawsSame);

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort },
  fill: { flex: 1 },
  content: { padding: 1.5 * u },
  logo: { width: 9 * u, height: 3 * u, marginTop: u, marginBottom: 2 * u },
  label: { color: colors.grays.normal, fontSize: 0.85 * u, marginTop: u },
  input: {
    fontSize: u,
    color: colors.grays.dark,
    paddingVertical: 0.6 * u,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.grays.light,
  },
  focused: { borderBottomColor: colors.blues.normal },
  wrong: { borderBottomColor: colors.error },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1 },
  showHide: { position: 'absolute', right: 0, padding: 0.5 * u },
  showHideText: { color: colors.blues.normal, fontSize: 0.85 * u },
  link: { color: colors.blues.normal, fontSize: 0.95 * u, marginTop: 1.25 * u },
});
