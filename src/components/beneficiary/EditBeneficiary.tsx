/*
 * Draws the form for editing one section of a saved beneficiary, with a header, a Continue button,
 * a dialog and a busy overlay around it. `useEditBeneficiary` owns the form, picks the section and
 * decides whether Continue is enabled; the component keeps no state of its own. An edit travels
 * from a field to a handler of that hook and comes back through `state.newDetails` as the field's
 * new value. The same `handlers` object serves the header's back button and Continue, so leaving
 * and saving both go through the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/store';
import { readText, type ReadableTextKey } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { DialogView } from '../common/DialogView';
import { formStyles } from '../common/formStyles';
import { KeyboardSpacer } from '../common/KeyboardSpacer';
import { LoadingOverlay } from '../common/LoadingOverlay';
import { OptionPicker } from '../common/OptionPicker';
import { nameLooksWrong, PHONE_INPUT_MAX_LENGTH } from './beneficiaryFormLogic';
import { EditBankAccountSection } from './EditBankAccountSection';
import { formHeaderOptions } from './formHeader';
import { FormField } from './FormField';
import { useEditBeneficiary } from './useEditBeneficiary';
import { validateEmail } from '../../utilities/validation';

/** One part of a saved beneficiary (names, e-mail, phone or bank account), as the title says. */
export function EditBeneficiary() {
  const texts = useAppSelector((s) => s.configs);
  const t = (key: ReadableTextKey) => readText(texts, key);
  const navigation = useNavigation();
  // `rest` carries `callingCode`, `banks` and `ibanLengths`, which only the phone and bank
  // sections read.
  const { state, dialog, handlers, phoneField, busy, section, title, enabled, ...rest } =
    useEditBeneficiary();
  const form = state.newDetails;
  // A single field name is held, so at most one text field of the names, e-mail and phone sections
  // is drawn as focused.
  const focused = state.focusedField;
  // A beneficiary with a wallet-to-wallet id has its e-mail and phone number locked against
  // typing. The name fields are not affected, and the bank section is not told of the lock.
  const readOnly = form.walletToWalletId !== '';

  // Runs before the screen is painted, so the header does not flash without its title. It has to
  // run again when `handlers` changes, or the back button would keep calling an old `onBack`.
  useLayoutEffect(() => {
    navigation.setOptions(
      formHeaderOptions(title, handlers.onBack, 'back', 'edit-beneficiary-back'),
    );
  }, [navigation, title, handlers]);

  // The sections exclude each other because each compares `section` with a different word, and a
  // value matching none leaves the scroll area empty. An empty e-mail is not marked as an error,
  // so the form does not open with a complaint; 'a' is marked if `validateEmail` rejects it. The
  // prefix picker offers just the one calling code and shows it while `phonePrefix` is empty: with
  // '+1' and no prefix it shows '+1'. Without a calling code the prefix box stays, keeping the
  // number field in place. `keyboardShouldPersistTaps="handled"` lets a control in the scroll area
  // take a tap while the keyboard is open.
  return (
    <View style={formStyles.screen} testID="edit-beneficiary-screen">
      <StatusBar
        translucent={false}
        backgroundColor={Utilities.colors.white}
        barStyle="dark-content"
      />
      <ScrollView
        bounces={false}
        contentContainerStyle={formStyles.content}
        keyboardShouldPersistTaps="handled"
      >
        {section === 'names' ? (
          <View testID="edit-beneficiary-names-section">
            <FormField
              testID="edit-beneficiary-first-name"
              label={t('firstNameLabel')}
              value={form.firstName}
              placeholder={t('firstNamePlaceholder')}
              autoCapitalize="words"
              autoFocus
              focused={focused === 'firstName'}
              error={nameLooksWrong(form.firstName)}
              onChange={(value) => handlers.onFieldValueChange('firstName', value)}
              onFocus={() => handlers.onFieldFocus('firstName')}
            />
            <FormField
              testID="edit-beneficiary-last-name"
              label={t('lastNameLabel')}
              value={form.lastName}
              placeholder={t('lastNamePlaceholder')}
              autoCapitalize="words"
              focused={focused === 'lastName'}
              error={nameLooksWrong(form.lastName)}
              onChange={(value) => handlers.onFieldValueChange('lastName', value)}
              onFocus={() => handlers.onFieldFocus('lastName')}
            />
          </View>
        ) : null}
        {section === 'email' ? (
          <FormField
            testID="edit-beneficiary-email"
            label={t('emailLabel')}
            value={form.email}
            placeholder={t('emailPlaceholder')}
            keyboardType="email-address"
            autoFocus
            editable={!readOnly}
            focused={focused === 'email'}
            error={form.email !== '' && !validateEmail(form.email)}
            onChange={(value) => handlers.onFieldValueChange('email', value)}
            onFocus={() => handlers.onFieldFocus('email')}
          />
        ) : null}
        {section === 'phone' ? (
          <FormField
            testID="edit-beneficiary-phone"
            label={t('phoneNumberLabel')}
            value={form.phone}
            placeholder={t('phoneNumberPlaceholder')}
            keyboardType="phone-pad"
            maxLength={PHONE_INPUT_MAX_LENGTH}
            autoFocus
            editable={!readOnly}
            handle={phoneField}
            focused={focused === 'phone'}
            onChange={handlers.onPhoneChange}
            onFocus={() => handlers.onFieldFocus('phone')}
            before={
              <View style={styles.prefix}>
                {rest.callingCode ? (
                  <OptionPicker
                    testID="edit-beneficiary-prefix"
                    options={[{ label: rest.callingCode, value: rest.callingCode }]}
                    value={form.phonePrefix || rest.callingCode}
                    cancelLabel={t('cancelLabel')}
                    doneLabel={t('doneLabel')}
                    focused={false}
                    onConfirm={handlers.onPrefixChange}
                  />
                ) : null}
              </View>
            }
          />
        ) : null}
        {section === 'bank' ? (
          <EditBankAccountSection
            texts={texts}
            form={form}
            focusedField={focused}
            banks={rest.banks}
            ibanLengths={rest.ibanLengths}
            onFieldFocus={handlers.onFieldFocus}
            onBankChange={handlers.onBankChange}
            onAccountNumberChange={handlers.onAccountNumberChange}
            onAccountNameChange={handlers.onAccountNameChange}
            onIBANChange={handlers.onIBANChange}
          />
        ) : null}
      </ScrollView>
      <DialogView dialog={dialog} testID="edit-beneficiary-dialog" />
      <Button
        testID="edit-beneficiary-continue"
        text={t('continueLabel')}
        enabled={enabled}
        onPress={handlers.onButtonPress}
      />
      <KeyboardSpacer />
      <LoadingOverlay visible={busy} tone="blue" testID="edit-beneficiary-busy" />
    </View>
  );
}

/**
 * Must stand above the styles, which read it while the module loads; a `const` used before its
 * declaration throws.
 */
const u = Utilities.font.size;

/**
 * Sizes are multiples of the base font size: at 16 the prefix box is 80 wide with a gap of 12.
 */
const styles = StyleSheet.create({
  prefix: { width: 5 * u, marginRight: 0.75 * u },
});
