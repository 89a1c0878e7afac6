/*
 * Draws the bank part of the edit form and holds no state: values come from form, and edits leave
 * through the callbacks in the props. The country picks the branch, either an IBAN with its bank
 * shown read-only, or a bank picker with an account number. The account name follows both branches
 * under a rule of its own for Nigeria.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readText, type ReadableTextKey } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { Utilities } from '../../../utilities';
import { groupInFours } from '../../../utilities/masks';
import { formStyles } from '../../common/formStyles';
import { OptionPicker } from '../../common/OptionPicker';
import type { DeliveryBank } from '../../../state/reducers/beneficiaries';
import { textOf } from '../../../utilities/readers';
import { bankOptions, ibanPlaceholder, isIbanCountry, type EditForm } from './editBeneficiaryLogic';
import { FormField } from './FormField';
import type { EditBeneficiaryField } from './useEditBeneficiary';
import { freeTextRefusal } from '../../common/fieldRefusals';
import { TEXT_LIMITS } from '../../../utilities/textLimits';

/**
 * ibanLengths is typed unknown because this section never reads it and only hands it on to
 * ibanPlaceholder.
 */
type Props = {
  texts: TextTable;
  form: EditForm;
  focusedField: EditBeneficiaryField;
  banks: readonly DeliveryBank[];
  ibanLengths: unknown;
  onFieldFocus: (field: EditBeneficiaryField) => void;
  onBankChange: (id: string) => void;
  onAccountNumberChange: (text: string) => void;
  onAccountNameChange: (text: string) => void;
  onIBANChange: (text: string) => void;
};

/** The bank account: an IBAN in a euro country, else a delivery bank and an account number. */
export function EditBankAccountSection({ texts, form, focusedField, banks, ...props }: Props) {
  const t = (key: ReadableTextKey) => readText(texts, key);
  // Governs the account name field twice. For 'NG' the field is hidden while the name is '' and
  // read-only once it is filled, so the name cannot be typed by hand. For another country, such as
  // 'DE', it is shown even when empty and can be edited.
  const nigerian = form.country === 'NG';
  const details = form.ibanDetails;
  // An empty object stands for no known bank. One key is enough to draw both the bank name and the
  // BIC, so clearing them takes an object without keys, not one with blank values.
  const showsIbanBank = Object.keys(details).length > 0;
  // The IBAN is grouped in fours for display only, so onIBANChange receives text that may contain
  // blanks. The picker is left out when there are no banks to offer. Its value uses || because an
  // unset form.bank is '', which ?? would let through; the first bank's id then stands in, and
  // form.bank itself changes only through onBankChange. The account name's maxLength and its
  // refusal message share one limit, so they must be changed together.
  return (
    <View testID="edit-beneficiary-bank-section">
      {isIbanCountry(form.country) ? (
        <>
          <FormField
            testID="edit-beneficiary-iban"
            label={t('ibanLabel')}
            value={groupInFours(form.iban)}
            placeholder={ibanPlaceholder(form.country, props.ibanLengths)}
            autoCapitalize="characters"
            focused={focusedField === 'iban'}
            onChange={props.onIBANChange}
            onFocus={() => props.onFieldFocus('iban')}
          />
          {showsIbanBank ? (
            <>
              <FormField
                testID="edit-beneficiary-iban-bank"
                label={t('bankNameLabel')}
                value={textOf(details.ibanBankName)}
                editable={false}
              />
              <FormField
                testID="edit-beneficiary-iban-bic"
                label={t('bicOrSwiftCodeLabel')}
                value={textOf(details.ibanBankBIC)}
                editable={false}
              />
            </>
          ) : null}
        </>
      ) : (
        <>
          <Text style={formStyles.label}>{t('bankNameLabel')}</Text>
          {banks.length > 0 ? (
            <OptionPicker
              testID="edit-beneficiary-bank"
              options={bankOptions(banks)}
              value={form.bank || (banks[0]?.id ?? '')}
              cancelLabel={t('cancelLabel')}
              doneLabel={t('doneLabel')}
              focused={focusedField === 'bank'}
              onConfirm={props.onBankChange}
            />
          ) : null}
          <FormField
            testID="edit-beneficiary-account-number"
            label={t('accountNumberLabel')}
            value={form.accountNumber}
            placeholder={t('idNumberPlaceholder')}
            keyboardType="numeric"
            focused={focusedField === 'accountNumber'}
            onChange={props.onAccountNumberChange}
            onFocus={() => props.onFieldFocus('accountNumber')}
          />
        </>
      )}
      {!nigerian || form.accountName !== '' ? (
        <>
          <FormField
            testID="edit-beneficiary-account-name"
            label={t('accountNameLabel')}
            value={form.accountName}
            placeholder={t('fullNamePlaceholder')}
            autoCapitalize="words"
            editable={!nigerian}
            maxLength={TEXT_LIMITS.bankAccountName}
            message={freeTextRefusal(texts, form.accountName, TEXT_LIMITS.bankAccountName)}
            onChange={props.onAccountNameChange}
          />
          <Text style={styles.note}>{t('accountNameWarningDescription')}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Base unit for the note below the account name: with u at 20, its text is 16 high and sits 10
 * below the field.
 */
const u = Utilities.font.size;

const styles = StyleSheet.create({
  note: { color: Utilities.colors.grays.normal, fontSize: 0.8 * u, marginTop: 0.5 * u },
});
