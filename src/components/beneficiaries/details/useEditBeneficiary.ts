/*
 * Runs the form that edits one section of a saved beneficiary, the section being derived from the
 * route's title. Focus fills the form from the stored record, typing changes it, and the button
 * checks it and then looks up an account name, validates an IBAN or saves. Changing a bank,
 * account number or IBAN clears the fields that depend on it a moment later through `later`.
 * Service replies are also delayed before they touch the form or open a dialog. The hook's effects
 * supply a first bank and a calling code where the form has none.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { resetSendStack } from '../../../navigation/resets';
import { followWayBack } from '../../../navigation/wayBack';
import { bindActions } from '../../../state/actions/bindActions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { presentSupportRequest } from '../../../state/actions/support';
import type { DeliveryBank } from '../../../state/reducers/beneficiaries';
import type { IbanCheck } from '../../../state/shapers/beneficiaries';
import { useAppSelector, type RootState } from '../../../state/store';
import { fillText, lookUpText, readText, type ReadableTextKey } from '../../../texts/textReader';
import { sessionOf } from '../../common/sessionOf';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { leadingZeroListed } from '../../../utilities/phones';
import {
  beneficiaryHelpText,
  callingCodeOf,
  DIALOG_STEP_MS,
  failureMessage,
  phoneRuleOf,
  phoneTyping,
  REPLY_DELAY_MS,
} from './beneficiaryFormLogic';
import {
  bankFields,
  bankStep,
  continueEnabled,
  emptyEditForm,
  formFromRecord,
  formRefusal,
  ibanFailureKey,
  ibanOfTyped,
  ibanOutcome,
  savedBankFill,
  sectionOf,
  type EditForm,
  type EditSection,
  type IbanDetails,
} from './editBeneficiaryLogic';

/** The screen takes a bank change for the user's own this long after it gains focus. */
export const ACTIVE_AFTER_FOCUS_MS = 250;
/** A change clears the fields that depend on it this long after it is in the form. */
export const DEPENDENT_CLEAR_MS = 100;

export type EditBeneficiaryField =
  'firstName' | 'lastName' | 'email' | 'phone' | 'bank' | 'accountNumber' | 'iban';

/**
 * `active` turns true a short while after focus and false on blur; onBankChange reads it to tell a
 * user's choice from the one made while opening.
 */
export type EditBeneficiaryState = {
  active: boolean;
  focusedField: EditBeneficiaryField;
  newDetails: EditForm;
};

/**
 * One shared array, so banksOf returns the same value each time a country has no banks and the
 * selector sees no change.
 */
const NO_BANKS: readonly DeliveryBank[] = [];

/**
 * The undefined test keeps a route without a key from matching a record without one.
 */
const savedBeneficiaryOf = (state: RootState, key: unknown) =>
  state.beneficiaries.beneficiaries.find(
    (record) => record.key !== undefined && record.key === key,
  );

const banksOf = (state: RootState, country: string): readonly DeliveryBank[] =>
  (country ? state.beneficiaries.deliveryBanks[country] : undefined) ?? NO_BANKS;

export function createEditBeneficiaryHandlers(
  tools: ScreenTools<EditBeneficiaryState>,
  phoneField: { current: TextInput | null },
) {
  const { dispatch, getState, navigation, params, later, dialog, update, live } = tools;
  const actions = bindActions(dispatch, [
    'updateBeneficiary',
    'fetchBeneficiaryAccountName',
    'validateIBAN',
  ]);
  // Texts, section and record are functions so that each handler reads the store and params when
  // it runs, not when the handlers were created.
  const texts = () => getState().configs;
  const section = (): EditSection | null => sectionOf(texts(), params().title);
  const item = () => savedBeneficiaryOf(getState(), params().key);
  // Merges into the form as it is when the update is applied, so a delayed clear or reply leaves
  // the other fields typed meanwhile alone.
  const setForm = (change: Partial<EditForm>) =>
    update((s) => ({ newDetails: { ...s.newDetails, ...change } }));
  const session = () => {
    const { email, jwt } = sessionOf(getState());
    return { username: email, jwt, navigation };
  };

  // OK closes the dialog by default. A caller that passes its own `onOk` has to close it itself,
  // as ibanDialog and onPhoneChange do.
  function information(message: string, onOk: () => void = dialog.close) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      { text: readText(current, 'okLabel'), onPress: onOk },
    ]);
  }

  /** Back where the edit came from: the caller's return, else a fresh beneficiaries list. */
  function leave() {
    if (!followWayBack(navigation, params().onBack)) resetSendStack('beneficiaries');
  }

  // Spaces are dropped, so '12 34 5' is stored as '12345'. The account name belonged to the
  // previous number, so it is emptied DEPENDENT_CLEAR_MS later.
  function onAccountNumberChange(typed: string) {
    setForm({ accountNumber: typed.replace(/\s+/g, '') });
    later(DEPENDENT_CLEAR_MS, () => setForm({ accountName: '' }));
  }

  // For a bank chosen while active the clearing runs in two steps: the account number empties
  // after 100 ms, and that call empties the account name another 100 ms later, 200 ms after the
  // choice.
  function onBankChange(id: string) {
    update({ focusedField: 'bank' });
    setForm({ bank: id });
    // The first bank chosen while the screen opens keeps the saved account number.
    if (live.current.active) later(DEPENDENT_CLEAR_MS, () => onAccountNumberChange(''));
  }

  // Both the looked-up name and the stored check describe the old IBAN, so they go together.
  // Passing an empty string, as ibanDialog does, clears them in the same way.
  function onIBANChange(typed: string) {
    setForm({ iban: ibanOfTyped(typed) });
    later(DEPENDENT_CLEAR_MS, () => setForm({ accountName: '', ibanDetails: {} }));
  }

  /** The IBAN dialog: its OK empties the IBAN, and with it what the IBAN brought. */
  function ibanDialog(message: string) {
    information(message, () => {
      dialog.close();
      onIBANChange('');
    });
  }

  // Success doesn't save anything: it fills `accountName`, and the next button press asks bankStep
  // again with the fuller form. An error that is a string is tried as a text key first; without a
  // text for it the general message is shown.
  function lookUpAccountName(form: EditForm) {
    actions.fetchBeneficiaryAccountName?.(
      { ...session(), country: form.country, bank: form.bank, accountNumber: form.accountNumber },
      (name) => later(REPLY_DELAY_MS, () => setForm({ accountName: name })),
      (error) =>
        later(REPLY_DELAY_MS, () => {
          const key = typeof error === 'string' ? error : '';
          information(lookUpText(texts(), key) ?? readText(texts(), 'somethingWentWrongLabel'));
        }),
    );
  }

  // The IBAN's country is compared with the country of the form as it was at the press. An
  // accepted check is kept in `ibanDetails`; an invalid IBAN, a different country and a failed
  // request each open a dialog whose OK empties the IBAN.
  function validate(form: EditForm) {
    actions.validateIBAN?.(
      { ...session(), iban: form.iban },
      (check: IbanCheck) =>
        later(REPLY_DELAY_MS, () => {
          const outcome = ibanOutcome(check, form.country);
          if (outcome.kind === 'accepted') setForm({ ibanDetails: check });
          else if (outcome.kind === 'invalid') {
            ibanDialog(readText(texts(), 'invalidIBANProvidedLabel'));
          } else {
            ibanDialog(
              fillText(texts(), 'ibanProvidedIsFromDifferentCountryLabel', {
                wrongCountry: outcome.wrongCountry,
                rightCountry: outcome.rightCountry,
              }),
            );
          }
        }),
      (error) => later(REPLY_DELAY_MS, () => ibanDialog(readText(texts(), ibanFailureKey(error)))),
    );
  }

  function saveFailed(error: unknown) {
    const current = texts();
    // Taken when the failure is shown, so the help text describes the form at that moment, which
    // may differ from the one that was sent.
    const form = live.current.newDetails;
    const help = beneficiaryHelpText(
      current,
      'failedToEditBeneficiaryHelpBody',
      getState().user.details,
      form,
    );
    dialog.open(readText(current, 'informationLabel'), failureMessage(current, error), [
      {
        text: readText(current, 'contactSupportLabel'),
        // The dialog closes and the screen is left before the support request is dispatched.
        // `help` was built earlier, so leaving doesn't affect its content.
        onPress: () => {
          dialog.close();
          leave();
          void dispatch(presentSupportRequest(help, DIALOG_STEP_MS));
        },
      },
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  // Success leaves the screen straight from the callback, while a failure waits REPLY_DELAY_MS.
  // The bank fields are spread last, so they win over any field of the same name above them.
  function save(form: EditForm) {
    actions.updateBeneficiary?.(
      {
        ...session(),
        id: form.id,
        firstName: form.firstName,
        lastName: form.lastName,
        email: form.email,
        phonePrefix: form.phonePrefix,
        phone: form.phone,
        ...bankFields(form),
      },
      leave,
      (error) => later(REPLY_DELAY_MS, () => saveFailed(error)),
    );
  }

  return {
    onMount() {
      setForm(formFromRecord(item()));
    },
    onFocus() {
      void dispatch(recordScreenView('Edit Beneficiary'));
      const record = item();
      const country = typeof record?.country === 'string' ? record.country : '';
      // Replaces the whole form, so unsaved typing is gone when the screen gains focus again.
      // Later spreads win: blanks first, then the record's values, then the bank fill worked out
      // from the country's delivery banks.
      update({
        newDetails: {
          ...emptyEditForm(),
          ...formFromRecord(record),
          ...savedBankFill(record, banksOf(getState(), country)),
        },
      });
      // Until this runs, a bank picked by setInitialBank leaves the saved account number in place.
      later(ACTIVE_AFTER_FOCUS_MS, () => update({ active: true }));
    },
    onBlur() {
      update({ active: false });
    },
    onBack() {
      const { beneficiaryLabel, onMore } = params();
      navigateTo(navigation, 'beneficiary', { beneficiaryLabel, onMore });
    },
    onFieldFocus(name: EditBeneficiaryField) {
      update({ focusedField: name });
    },
    // K ties the value to the type of the named field; the cast is needed because TypeScript
    // widens a computed key to a plain string index.
    onFieldValueChange<K extends keyof EditForm>(name: K, value: EditForm[K]) {
      setForm({ [name]: value } as Partial<EditForm>);
    },
    // When the typing isn't to be stored, the form keeps its previous phone while the dialog is
    // open. OK closes it, and DIALOG_STEP_MS later the phone is emptied and its input focused,
    // once the dialog step has passed.
    onPhoneChange(typed: string) {
      const { phonePrefix } = live.current.newDetails;
      const allowed = getState().user.appConfigurations.allowedPhoneNumberLeadingZeros;
      const typing = phoneTyping(typed, phonePrefix, allowed);
      if (typing.kind === 'store') {
        setForm({ phone: typing.phone });
        return;
      }
      information(readText(texts(), 'omitZeroOnPhoneNumberLabel'), () => {
        dialog.close();
        later(DIALOG_STEP_MS, () => {
          setForm({ phone: '' });
          phoneField.current?.focus();
        });
      });
    },
    onPrefixChange(prefix: string) {
      setForm({ phonePrefix: prefix });
    },
    // Acts only on an empty bank, so the effect that calls it can run repeatedly: after the first
    // bank's id is in the form, further calls change nothing.
    setInitialBank() {
      const { bank, country } = live.current.newDetails;
      const [first] = banksOf(getState(), country);
      if (bank === '' && first) onBankChange(first.id);
    },
    onBankChange,
    onAccountNumberChange,
    onAccountNameChange(typed: string) {
      setForm({ accountName: typed });
    },
    onIBANChange,
    onIBANDetailsChange(details: IbanDetails) {
      setForm({ ibanDetails: details });
    },
    // The steps go from cheap to costly: the enabled test, then the local rules, and only then a
    // request. The form is read once, so the checks and the request use the same values.
    onButtonPress() {
      Keyboard.dismiss();
      const shown = section();
      const form = live.current.newDetails;
      if (!continueEnabled(shown, form)) return;
      const rules = getState().user.appConfigurations.validBeneficiaryPhoneNumberRules;
      const refusal: ReadableTextKey | null = formRefusal(
        shown,
        form,
        callingCodeOf(form.country) ? phoneRuleOf(rules, form.country) : undefined,
        leadingZeroListed(
          getState().user.appConfigurations.allowedPhoneNumberLeadingZeros,
          form.phonePrefix,
        ),
      );
      if (refusal) {
        information(readText(texts(), refusal));
        return;
      }
      // One press does one step. A name lookup or IBAN validation fills the form and stops there,
      // so saving takes another press.
      const step = bankStep(shown, form);
      if (step === 'lookUpAccountName') lookUpAccountName(form);
      else if (step === 'validateIban') validate(form);
      else save(form);
    },
  };
}

const initialState = (): EditBeneficiaryState => ({
  active: false,
  focusedField: 'firstName',
  newDetails: emptyEditForm(),
});

export function useEditBeneficiary() {
  // Shared by the handlers and the view: the view attaches the input, and onPhoneChange focuses it
  // after a refused number.
  const phoneField = useRef<TextInput | null>(null);
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createEditBeneficiaryHandlers(tools, phoneField),
  );
  const params = useRoute().params as { title?: unknown } | undefined;
  const texts = useAppSelector((s) => s.configs);
  const form = state.newDetails;
  const banks = useAppSelector((s) => banksOf(s, form.country));
  const ibanLengths = useAppSelector((s) => s.user.appConfigurations.ibanLengthsPerCountry);
  // True during any of the three requests these handlers can start, read from the store rather
  // than from local state.
  const busy = useAppSelector(
    (s) =>
      s.beneficiaries.isUpdatingBeneficiary ||
      s.beneficiaries.fetchingBeneficiaryBankAccountName ||
      s.beneficiaries.validatingIBAN,
  );
  const section = sectionOf(texts, params?.title);
  const callingCode = callingCodeOf(form.country);

  // Every drawing: a country with delivery banks always has one chosen.
  useEffect(() => {
    handlers.setInitialBank();
  }, [handlers, form.bank, form.country, banks]);
  // The phone section starts from the country's calling code.
  useEffect(() => {
    // A saved prefix is kept, since just an empty one is filled. Emptying the prefix in this
    // section therefore brings the calling code back.
    if (section === 'phone' && form.phonePrefix === '' && callingCode) {
      handlers.onPrefixChange(callingCode);
    }
  }, [handlers, section, form.phonePrefix, callingCode]);

  return {
    state,
    dialog,
    handlers,
    phoneField,
    busy,
    section,
    title: typeof params?.title === 'string' ? params.title : '',
    banks,
    ibanLengths,
    callingCode,
    enabled: continueEnabled(section, form),
  };
}
