import { StyleSheet, Text, TextInput, View } from 'react-native';

import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { formStyles, placeholderColor } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { CodeSheet } from './CodeSheet';
import { FieldMessage } from '../common/FieldMessage';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { OptionPicker } from '../common/OptionPicker';
import {
  PHONE_MAX_LENGTH,
  phoneContinueEnabled,
  phoneSheetText,
  prefixOf,
} from './registerPhoneLogic';
import { useRegisterPhone } from './useRegisterPhone';

/** The second registration step: country, phone number and the code texted to it. */
export function RegisterPhone() {
  const {
    state,
    dialog,
    texts,
    step,
    phoneField,
    validCountries,
    country,
    selected,
    phonePrefix,
    phone,
    busy,
    bvnMode,
  } = useRegisterPhone();
  const { modal, otp, focusedField } = state;
  const cancelLabel = readText(texts, 'cancelLabel');
  const doneLabel = readText(texts, 'doneLabel');
  const enabled = phoneContinueEnabled({
    sheetOpen: modal.visible,
    otp,
    prefix: phonePrefix,
    phone,
    bvnMode,
  });
  const continueButton = (testID: string) => (
    <Button
      testID={testID}
      text={readText(texts, 'continueLabel')}
      enabled={enabled}
      onPress={step.onContinue}
    />
  );

  return (
    <View style={formStyles.screen} testID="register-phone">
      <View style={[formStyles.content, styles.body]}>
        <RegistrationHeader
          title={readText(texts, 'letsCreateAnAccountTitle')}
          instructions={readText(texts, 'letsCreateAnAccountDescription')}
        />
        <Text style={formStyles.label}>{readText(texts, 'countryLabel')}</Text>
        <OptionPicker
          testID="phone-country"
          options={validCountries.map((c) => ({ label: c.name, value: c.code }))}
          value={country}
          cancelLabel={cancelLabel}
          doneLabel={doneLabel}
          focused={focusedField === 'country'}
          onConfirm={step.onCountryConfirm}
        />
        {bvnMode ? null : (
          <>
            <Text style={formStyles.label}>{readText(texts, 'phoneNumberLabel')}</Text>
            <View style={styles.numberRow}>
              {selected ? (
                <View style={styles.prefix}>
                  <OptionPicker
                    testID="phone-prefix"
                    options={[{ label: prefixOf(selected), value: prefixOf(selected) }]}
                    value={phonePrefix}
                    cancelLabel={cancelLabel}
                    doneLabel={doneLabel}
                    focused={focusedField === 'phonePrefix'}
                    onConfirm={step.onPrefixConfirm}
                  />
                </View>
              ) : null}
              <TextInput
                ref={phoneField}
                testID="phone-input"
                value={phone}
                onChangeText={step.onPhoneChange}
                onFocus={step.onPhoneFocus}
                onBlur={step.onPhoneBlur}
                placeholder={readText(texts, 'phoneNumberPlaceholder')}
                placeholderTextColor={placeholderColor}
                keyboardType="phone-pad"
                maxLength={PHONE_MAX_LENGTH}
                style={[
                  formStyles.input,
                  styles.number,
                  focusedField === 'phone' && formStyles.focused,
                ]}
              />
            </View>
            <FieldMessage
              testID="phone-message"
              text={state.phoneRefused ? readText(texts, 'invalidPhoneNumberDescription') : ''}
            />
          </>
        )}
      </View>
      {modal.visible ? null : continueButton('phone-continue')}
      <KeyboardSpacer />
      <CodeSheet
        name="phone"
        visible={modal.visible}
        title={readText(texts, 'sendCodeViaLabel')}
        text={phoneSheetText(texts, phonePrefix, phone)}
        code={otp}
        message={state.codeRefusal}
        onCodeChange={step.onOtpChange}
        placeholder={readText(texts, 'verifyYourEmailPlaceholder')}
        seconds={state.timeBeforeNextResendCodeIsActive}
        texts={texts}
        onResend={step.onResend}
      >
        {continueButton('phone-sheet-continue')}
      </CodeSheet>
      <LoadingOverlay visible={state.active && busy} />
      <DialogView dialog={dialog} testID="dialog" />
    </View>
  );
}

const u = Utilities.font.size;

const styles = StyleSheet.create({
  body: { flex: 1 },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  prefix: { width: 5.5 * u, marginRight: u },
  number: { flex: 1 },
});
