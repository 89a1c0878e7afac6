/*
 * Runs the wizard step that collects the phone which receives the tokens. Prefix and number live
 * in the variant's form in the store, while focus and a request to refocus the field are local
 * state. An effect supplies a default prefix when none is set, and the button submits once a
 * payment target is found and the number is complete.
 */
import { useEffect } from 'react';

import { recordScreenView } from '../../../state/actions/screenServices';
import type { ServiceCategory } from '../../../state/reducers/payments';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { callingCodeText } from '../../../utilities/bills';
import { leadingZeroListed } from '../../../utilities/phones';
import { callingCodeOptions, phoneComplete } from '../notificationsPhoneLogic';
import { createPhoneEntry } from '../phoneEntry';
import {
  wizardCategory,
  wizardForm,
  wizardFormChange,
  type WizardVariant,
} from './addAccountVariants';
import { createSubmission } from './createSubmission';
import { paymentTarget } from './submissionLogic';

export type PhoneStepState = { active: boolean; focusRequest: number };

/** The countries whose calling codes are offered: those the category pays in (Nigeria: its limits). */
export const wizardPrefixOptions = (
  category: ServiceCategory | undefined,
  variant: WizardVariant,
) =>
  callingCodeOptions(
    variant.kind === 'yaka' ? category?.receipientAccounts : category?.limits,
    Utilities.countries,
  );

function createPhoneHandlers(tools: ScreenTools<PhoneStepState>, variant: WizardVariant) {
  const { dispatch, getState, update } = tools;
  const form = () => wizardForm(getState(), variant.kind);
  // One writer serves both fields: the computed key puts just the named field into the change
  // passed to the form.
  const onFieldValueChange = (
    key: 'notificationsPhonePrefix' | 'notificationsPhone',
    value: string,
  ) => dispatch(wizardFormChange(getState(), variant.kind, { [key]: value }));
  const submit = createSubmission(tools, variant);
  return {
    onFocus() {
      void dispatch(recordScreenView(variant.views.name));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    /** An empty prefix takes the first offered code, picker shown or not. */
    keepDefaultPrefix() {
      // A prefix already present is kept, which also ends the effect's next run: writing a code
      // into an empty prefix changes the form, the effect runs again, and this line stops it.
      if (form().notificationsPhonePrefix !== '') return;
      const [first] = wizardPrefixOptions(wizardCategory(getState(), variant.kind), variant);
      // With no codes to offer the prefix stays empty, and the effect tries again when the list of
      // codes changes.
      if (first) onFieldValueChange('notificationsPhonePrefix', first.value);
    },
    onNotificationsPhonePrefixChange(code: string) {
      onFieldValueChange('notificationsPhonePrefix', callingCodeText(code));
    },
    onNotificationsPhoneChange: createPhoneEntry(
      tools,
      () => form().notificationsPhonePrefix,
      (phone) => onFieldValueChange('notificationsPhone', phone),
      () => {
        onFieldValueChange('notificationsPhone', '');
        // A counter makes every request a new value, 0 to 1 and then 1 to 2, where a flag already
        // true would show no change the second time. The updater form counts from the current
        // state.
        update((s) => ({ focusRequest: s.focusRequest + 1 }));
      },
    ),
    onButtonPress() {
      const state = getState();
      const target = paymentTarget(
        wizardCategory(state, variant.kind),
        state.payments.country,
        state.beneficiaries.beneficiaries,
        Utilities.countries,
      );
      const { notificationsPhonePrefix, notificationsPhone } = form();
      const zeroes = getState().user.appConfigurations.allowedPhoneNumberLeadingZeros;
      // The prefix goes through callingCodeText before the lookup, exactly as for zeroAllowed
      // below, so the button and the screen agree on whether a leading zero is accepted.
      const zero = leadingZeroListed(zeroes, callingCodeText(notificationsPhonePrefix));
      // Without a target, or with a number that is incomplete for this prefix, the press does
      // nothing and the form stays as typed.
      if (!target || !phoneComplete(notificationsPhonePrefix, notificationsPhone, zero)) return;
      submit(target, {
        phonePrefix: notificationsPhonePrefix,
        phone: notificationsPhone,
        fromPhoneStep: true,
      });
    },
  };
}

/** Step 4 of either wizard: the local phone that receives the tokens, then the submission. */
export function useAddNotificationsPhone(variant: WizardVariant) {
  const { state, dialog, handlers } = useScreen(
    (): PhoneStepState => ({ active: false, focusRequest: 0 }),
    (tools) => createPhoneHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const form = useAppSelector((s) => wizardForm(s, variant.kind));
  const category = useAppSelector((s) => wizardCategory(s, variant.kind));
  const paymentsCountry = useAppSelector((s) => s.payments.country);
  const zeroes = useAppSelector((s) => s.user.appConfigurations.allowedPhoneNumberLeadingZeros);
  const options = wizardPrefixOptions(category, variant);
  // Joined into one string, the codes compare by content, for example "+256,+234", so an options
  // array rebuilt with the same codes does not run the effect again.
  const optionKeys = options.map((option) => option.value).join();
  useEffect(
    () => handlers.keepDefaultPrefix(),
    [handlers, form.notificationsPhonePrefix, optionKeys],
  );
  // The picker needs both a category and a payments country, whereas the default prefix is filled
  // in without looking at this flag.
  return {
    state,
    dialog,
    handlers,
    texts,
    prefix: form.notificationsPhonePrefix,
    phone: form.notificationsPhone,
    zeroAllowed: leadingZeroListed(zeroes, callingCodeText(form.notificationsPhonePrefix)),
    options,
    showPicker: category !== undefined && paymentsCountry !== '',
    busy: state.active && form.addingAccount,
  };
}
