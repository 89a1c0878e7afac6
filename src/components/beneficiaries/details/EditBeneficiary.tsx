/*
 * Draws one section of the edit form, chosen by section, inside a frame with a Continue button, a
 * dialog and a busy overlay that the sections share. useEditBeneficiary owns the draft, the rules
 * and the saving; this component passes the draft's values down and sends changes back through
 * handlers. The header is set from here as well, so its title and back arrow follow the hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import { useAppSelector } from '../../../state/store';
import { readText, type ReadableTextKey } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { Button } from '../../common/Button';
import { DialogView } from '../../common/DialogView';
import { formStyles } from '../../common/formStyles';
import { KeyboardSpacer } from '../../common/KeyboardSpacer';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { EditBankAccountSection } from './EditBankAccountSection';
import { formHeaderOptions } from './formHeader';
import { FormField } from './FormField';
import { NameFields } from './NameFields';
import { PhoneField } from './PhoneField';
import { useEditBeneficiary } from './useEditBeneficiary';
import { validateEmail } from '../../../utilities/validation';

/** One part of a saved beneficiary (names, e-mail, phone or bank account), as the title says. */
export function EditBeneficiary() {
  const texts = useAppSelector((s) => s.configs);
  const t = (key: ReadableTextKey) => readText(texts, key);
  const navigation = useNavigation();
  // What is left in rest is callingCode, banks and ibanLengths, which only the phone and bank
  // sections use.
  const { state, dialog, handlers, phoneField, busy, section, title, enabled, ...rest } =
    useEditBeneficiary();
  // The draft being edited, from which the fields take their values; an edit shows up only after a
  // handler has changed it.
  const form = state.newDetails;
  const focused = state.focusedField;
  // A beneficiary linked to a wallet keeps its e-mail and phone: with walletToWalletId 'w-1' both
  // fields are locked, with '' both can be edited. The names and bank sections are not given this
  // flag.
  const readOnly = form.walletToWalletId !== '';

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. handlers is a dependency, so it should keep its identity between renders; a new object
  // each time would set the header options again after every render.
  useLayoutEffect(() => {
    navigation.setOptions(
      formHeaderOptions(title, handlers.onBack, 'back', 'edit-beneficiary-back'),
    );
  }, [navigation, title, handlers]);

  // With a section that matches none of the four, the scroll area stays empty while the button is
  // still drawn, so enabled has to be false then. An empty e-mail is not marked as an error; the
  // mark appears once there is text that validateEmail rejects. keyboardShouldPersistTaps lets a
  // control inside the scroll area receive a tap while the keyboard is open, where the default
  // would spend that tap on closing it. The overlay comes last so that it is drawn over the rest.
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
            <NameFields
              screen="edit-beneficiary"
              texts={texts}
              firstName={form.firstName}
              lastName={form.lastName}
              focusedField={focused}
              onChange={handlers.onFieldValueChange}
              onFocus={handlers.onFieldFocus}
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
          <PhoneField
            screen="edit-beneficiary"
            texts={texts}
            phone={form.phone}
            phonePrefix={form.phonePrefix}
            callingCode={rest.callingCode}
            focused={focused === 'phone'}
            autoFocus
            editable={!readOnly}
            handle={phoneField}
            onChange={handlers.onPhoneChange}
            onFocus={() => handlers.onFieldFocus('phone')}
            onPrefixChange={handlers.onPrefixChange}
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
