/*
 * Draws a two-step sheet over the profile and leaves all decisions to its parent. The state passed
 * in says whether the sheet is visible, which step it shows, what has been typed and how long a
 * resend must wait. Typing, closing, continuing and resending are reported through callbacks, and
 * the result comes back as new state. Both steps share the close and continue callbacks, which do
 * not say where they were pressed, so the parent has to consult modal.type itself.
 */
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { toInternationalPhone } from '../../utilities/phones';
import { Button } from '../common/Button';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { countdownText } from '../forgotPassword/verifyPhoneLogic';
import type { ProfileState } from './profileState';

type PhoneSheetProps = {
  /**
   * The one source for both steps: modal.visible and modal.type steer the sheet, number and otp
   * fill the inputs, and the remaining time chooses between the wait text and the resend control.
   */
  state: ProfileState;
  /**
   * Shown in front of the number input and joined to the number without a separator for the verify
   * text: "+256" and "772123456" become "+256772123456" before formatting.
   */
  phonePrefix: string;
  /**
   * Also called for the Android back button, through onRequestClose. In the verify step the same
   * callback sits behind a back arrow instead of a cross, so it need not mean that the sheet goes
   * away.
   */
  onClose: () => void;
  onContinue: () => void;
  /**
   * Receives the national part alone. The input stops at 18 characters, and the prefix does not
   * count towards them.
   */
  onNumberChange: (value: string) => void;
  onOtpChange: (value: string) => void;
  onResend: () => void;
};

/**
 * A lower bound, not an exact length: five characters leave Continue disabled, six enable it, and
 * a code of seven is accepted too.
 */
const MIN_CODE_LENGTH = 6;

/** The bottom sheet in which the account's number is replaced: the new number, then its code. */
export function PhoneSheet({
  state,
  phonePrefix,
  onClose,
  onContinue,
  onNumberChange,
  onOtpChange,
  onResend,
}: PhoneSheetProps) {
  // Selected from the store so that the sheet is drawn again when the texts change.
  const texts = useAppSelector((s) => s.configs);
  // Any type other than 'verifyPhone' falls through to the number step, so a new kind of modal
  // would show the number form until it gets a branch here.
  const verifying = state.modal.type === 'verifyPhone';
  // Checks as little as each step needs before Continue can be pressed. In the number step one
  // character is enough; whether the number is valid is not judged here, so onContinue must be
  // ready for a malformed one.
  const enabled = verifying ? state.otp.length >= MIN_CODE_LENGTH : state.number !== '';
  // The sheet runs no timer and shows whatever the state holds. Above 0 the wait text appears, and
  // at 0 the resend control takes its place, so the two are not on screen together.
  const left = state.timeBeforeNextResendCodeIsActive;
  // The Modal is transparent so that the profile stays visible behind the tinted backdrop. Because
  // the typed values live in the parent's state, hiding the sheet does not by itself lose them.
  // The input of each step is mounted afresh when the step changes, which lets autoFocus apply
  // again.
  return (
    <Modal transparent animationType="slide" visible={state.modal.visible} onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="phone-sheet">
          <View style={styles.header}>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              hitSlop={Utilities.font.size}
              testID="phone-sheet-close"
            >
              <Image
                source={
                  verifying
                    ? Utilities.icons.general.backArrowGray
                    : Utilities.icons.general.crossGray
                }
                style={styles.icon}
              />
            </Pressable>
            <Text style={styles.title} testID="phone-sheet-title">
              {readText(texts, verifying ? 'verifyPhoneLabel' : 'editPhoneLabel')}
            </Text>
          </View>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            {verifying ? (
              <View style={styles.form}>
                <Text style={styles.label}>
                  {fillText(texts, 'verifyYourPhonEmailLabel', {
                    entry: toInternationalPhone(`${phonePrefix}${state.number}`),
                  })}
                </Text>
                <TextInput
                  value={state.otp}
                  onChangeText={onOtpChange}
                  keyboardType="number-pad"
                  placeholder={readText(texts, 'verifyYourEmailPlaceholder')}
                  autoFocus
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                  testID="phone-sheet-code"
                />
                {left > 0 ? (
                  <Text style={styles.wait} testID="phone-sheet-wait">
                    {fillText(texts, 'waitingToActivateResendLabel', { time: countdownText(left) })}
                  </Text>
                ) : (
                  <Pressable
                    onPress={onResend}
                    accessibilityRole="button"
                    testID="phone-sheet-resend"
                  >
                    <Text style={styles.resend}>{readText(texts, 'resendCodeLabel')}</Text>
                  </Pressable>
                )}
              </View>
            ) : (
              <View style={styles.form}>
                <Text style={styles.label}>{readText(texts, 'newPhoneNUmberLabel')}</Text>
                <View style={styles.numberRow}>
                  {/* The calling code is the account's own and cannot change. */}
                  <Text style={styles.prefix} testID="phone-sheet-prefix">
                    {phonePrefix}
                  </Text>
                  <TextInput
                    value={state.number}
                    onChangeText={onNumberChange}
                    keyboardType="phone-pad"
                    placeholder={readText(texts, 'phoneNumberPlaceholder')}
                    maxLength={18}
                    autoFocus
                    autoCapitalize="none"
                    autoCorrect={false}
                    autoComplete="off"
                    style={[styles.field, styles.number]}
                    testID="phone-sheet-number"
                  />
                </View>
              </View>
            )}
          </ScrollView>
          <Button
            text={readText(texts, 'continueLabel')}
            enabled={enabled}
            onPress={onContinue}
            testID="phone-sheet-continue"
          />
          <KeyboardSpacer />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Base unit for the sheet's sizes, taken once at load: with a base of 20 the icon would measure 25
 * and the title 24.
 */
const u = Utilities.font.size;

/**
 * The backdrop fills the screen and its flex-end pushes the panel to the bottom edge, where only
 * the top corners are rounded. Both inputs share field; the number input adds flex so that it
 * fills the row beside the prefix.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: Utilities.colors.blackTransparents.medium,
  },
  panel: {
    backgroundColor: Utilities.colors.white,
    borderTopLeftRadius: u,
    borderTopRightRadius: u,
    padding: u,
    paddingBottom: 2 * u,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: u },
  icon: { width: 1.25 * u, height: 1.25 * u, resizeMode: 'contain' },
  title: {
    marginLeft: u,
    fontSize: 1.2 * u,
    fontWeight: '600',
    color: Utilities.colors.grays.dark,
  },
  form: { paddingBottom: u },
  label: { color: Utilities.colors.grays.normal, marginBottom: 0.5 * u },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { fontSize: 1.1 * u, color: Utilities.colors.grays.dark, marginRight: 0.5 * u },
  field: {
    fontSize: 1.1 * u,
    paddingVertical: 0.5 * u,
    borderBottomWidth: 1,
    borderBottomColor: Utilities.colors.blues.normal,
    color: Utilities.colors.grays.dark,
  },
  number: { flex: 1 },
  wait: { marginTop: u, color: Utilities.colors.grays.normal },
  resend: { marginTop: u, color: Utilities.colors.blues.normal, fontWeight: '600' },
});
