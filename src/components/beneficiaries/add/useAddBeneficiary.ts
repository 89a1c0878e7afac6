/*
 * Runs the add form: it builds the handlers, watches the store and hands the screen what it draws.
 * Typed values live in the store under addBeneficiaryDetails, while focus and layout live in the
 * screen's own state. A contact import writes into the same store fields as typing does, and an
 * effect then brings country and prefix into line. Continue reads those fields again, runs
 * addCheck and either shows a refusal, ends silently or sends the request.
 */
import { useEffect, useRef } from 'react';
import { Keyboard, type ScrollView, type TextInput } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { resetSendStack } from '../../../navigation/resets';
import { holdLogoutDuring } from '../../../state/actions/accountState';
import { bindActions } from '../../../state/actions/bindActions';
import { updateAddBeneficiaryDetail } from '../../../state/actions/beneficiaries';
import { openAppSettings } from '../../../state/actions/profileServices';
import { askForPermission, pickContact } from '../../../state/actions/pushServices';
import { recordScreenView } from '../../../state/actions/screenServices';
import { presentSupportRequest, showActionSheet } from '../../../state/actions/support';
import type { AddBeneficiaryDetails } from '../../../state/reducers/beneficiaries';
import { useAppSelector } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { sessionOf } from '../../common/sessionOf';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { withCancel } from '../../common/withCancel';
import {
  beneficiaryHelpText,
  callingCodeOf,
  DIALOG_STEP_MS,
  failureMessage,
  phoneTyping,
  REPLY_DELAY_MS,
} from '../details/beneficiaryFormLogic';
import {
  addCheck,
  addContinueEnabled,
  contactEntries,
  destinationCandidates,
  formCountry,
  type ContactEntry,
} from './addBeneficiaryLogic';
import { textOf } from '../../../utilities/readers';
import { leadingZeroListed } from '../../../utilities/phones';

/** The settings page opens this long after the dialog that offers it closes. */
export const OPEN_SETTINGS_MS = 1000;
/** The import block's height until it reports its own. */
const INITIAL_TOP_HEIGHT = 120;

export type AddBeneficiaryField = 'firstName' | 'lastName' | 'country' | 'phone';

/**
 * Holds just what concerns drawing; the texts typed into the form are in the store.
 */
export type AddBeneficiaryState = {
  focusedField: AddBeneficiaryField;
  /**
   * Used as the form's top padding and as the scroll distance of the collapse.
   */
  topContainerHeight: number;
  /** Whether the import block has been laid out: until then a spinner stands for the form. */
  laidOut: boolean;
};

/**
 * Both stay null until the elements are mounted, so the handlers reach them with optional
 * chaining. The phone field is not mounted while the spinner shows.
 */
type Refs = { phone: { current: TextInput | null }; scroll: { current: ScrollView | null } };

/**
 * Works from the tools and refs it is given and uses no hooks, so the handlers read the store when
 * they run rather than values captured at a render.
 */
export function createAddBeneficiaryHandlers(tools: ScreenTools<AddBeneficiaryState>, refs: Refs) {
  const { dispatch, getState, navigation, later, dialog, update } = tools;
  const actions = bindActions(dispatch, ['addBeneficiary']);
  // A function, like form and userCountry below, because handlers go on after awaits and delays,
  // when the store may have changed.
  const texts = () => getState().configs;
  const form = () => getState().beneficiaries.addBeneficiaryDetails;
  const write = (key: keyof AddBeneficiaryDetails, value: string) =>
    dispatch(updateAddBeneficiaryDetail(key, value));
  const userCountry = () => textOf(getState().user.details.country);

  // Without onOk the button closes the dialog. A caller that passes its own onOk replaces that, so
  // it must call dialog.close itself.
  function information(message: string, onOk: () => void = dialog.close) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      { text: readText(current, 'okLabel'), onPress: onOk },
    ]);
  }

  /** A contact the app cannot take: OK empties what an import would have filled. */
  function importRefused(message: string) {
    information(message, () => {
      dialog.close();
      for (const key of ['firstName', 'lastName', 'phone', 'email'] as const) write(key, '');
    });
  }

  // The prefix is not written here. Storing the country triggers the hook's effect, which sets it:
  // an entry for KE stores 'KE', and keepCountryAndPrefix then writes the calling code of KE.
  function take(entry: ContactEntry, givenName: string, familyName: string) {
    write('firstName', givenName);
    write('lastName', familyName);
    write('country', entry.code);
    write('phone', entry.phone);
  }

  function noAccess() {
    const current = texts();
    dialog.open(
      readText(current, 'informationLabel'),
      readText(current, 'noAccessToContactsDescription'),
      [
        {
          text: readText(current, 'cancelLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: dialog.close,
        },
        {
          text: readText(current, 'openSettingsLabel'),
          onPress: () => {
            dialog.close();
            later(OPEN_SETTINGS_MS, () => void dispatch(openAppSettings()));
          },
        },
      ],
    );
  }

  // Goes from permission to picked contact to usable numbers, and ends early with a dialog when
  // there is no access or no number to take. One usable number is taken directly; with several the
  // user picks from an action sheet. The form is left alone until a number is settled or a refusal
  // is confirmed.
  async function importContact() {
    const candidates = destinationCandidates(getState().beneficiaries.destinationCountries);
    // The permission prompt and the contact selector are a hand-over, not an absence.
    const contact = await dispatch(
      holdLogoutDuring(async () =>
        (await dispatch(askForPermission('contacts'))) ? dispatch(pickContact()) : undefined,
      ),
    );
    // A refused permission arrives as undefined from the conditional above. It must be tested
    // before the general falsy check, or the user would never be offered the settings.
    if (contact === undefined) {
      noAccess();
      return;
    }
    // Access was given but there is no contact to read, so the form stays as it was and nothing is
    // shown.
    if (!contact) return;
    const current = texts();
    // A contact with no numbers gets a text with its name in it; one whose numbers were all
    // dropped by contactEntries gets a different text below.
    if (contact.phoneNumbers.length === 0) {
      importRefused(
        fillText(current, 'contactCountryNotSupportedDescription', {
          name: `${contact.givenName} ${contact.familyName}`,
        }),
      );
      return;
    }
    const entries = contactEntries(contact, candidates, userCountry());
    // The first entry is undefined exactly when the list is empty, so the test below covers that
    // case and also narrows the type for take.
    const [only] = entries;
    if (!only) {
      importRefused(readText(current, 'noValidPhoneNumberFoundInImportContactDescription'));
      return;
    }
    if (entries.length === 1) {
      take(only, contact.givenName, contact.familyName);
      return;
    }
    const labels = entries.map((entry) => entry.label);
    // The cancel index is derived from the lengths: two labels and three options mean that Cancel
    // was added, at index 2. If nothing was added, no cancel index is passed.
    const options = withCancel(labels, readText(current, 'cancelLabel'));
    const chosen = await dispatch(
      showActionSheet({
        title: readText(current, 'choosePhoneNumberTitle'),
        // The numbers alone would not say whose they are.
        message: `${contact.givenName} ${contact.familyName}`.trim(),
        options,
        cancelButtonIndex: options.length > labels.length ? labels.length : undefined,
        tintColor: Utilities.colors.blues.normal,
      }),
    );
    // Entries and labels share their indexes, so the choice points straight at its entry. An index
    // past the end, such as 2 for Cancel after two numbers, finds undefined and leaves the form
    // unchanged.
    const entry = entries[chosen];
    if (entry) take(entry, contact.givenName, contact.familyName);
  }

  // The help text is put together when the failure is shown, from the user's details and the form
  // as they are then. The form is not cleared, so the user can press Continue again.
  function saveFailed(error: unknown) {
    const current = texts();
    const help = beneficiaryHelpText(
      current,
      'failedToAddBeneficiaryHelpBody',
      getState().user.details,
      form(),
    );
    dialog.open(readText(current, 'informationLabel'), failureMessage(current, error), [
      {
        text: readText(current, 'contactSupportLabel'),
        onPress: () => {
          dialog.close();
          void dispatch(presentSupportRequest(help, DIALOG_STEP_MS));
        },
      },
      { text: readText(current, 'okLabel'), onPress: dialog.close },
    ]);
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('Add Beneficiary'));
    },
    onClose() {
      navigateTo(navigation, 'beneficiaries');
    },
    onFieldFocus(name: AddBeneficiaryField) {
      update({ focusedField: name });
    },
    onFieldChange(name: 'firstName' | 'lastName', value: string) {
      write(name, value);
    },
    // Country and prefix are written together so that the digits already typed are read with the
    // new country's code; the digits themselves stay.
    onCountryChange(code: string) {
      update({ focusedField: 'country' });
      write('country', code);
      write('phonePrefix', callingCodeOf(code));
    },
    onPrefixChange(prefix: string) {
      write('phonePrefix', prefix);
    },
    // What phoneTyping decides depends on the current prefix and the configured leading zeros. If
    // the result is not to be stored, the store keeps the old number until the user presses OK,
    // and after DIALOG_STEP_MS the field is emptied and focused.
    onPhoneChange(typed: string) {
      const allowed = getState().user.appConfigurations.allowedPhoneNumberLeadingZeros;
      const typing = phoneTyping(typed, form().phonePrefix, allowed);
      if (typing.kind === 'store') {
        write('phone', typing.phone);
        return;
      }
      information(readText(texts(), 'omitZeroOnPhoneNumberLabel'), () => {
        dialog.close();
        later(DIALOG_STEP_MS, () => {
          write('phone', '');
          refs.phone.current?.focus();
        });
      });
    },
    /** While the picker is drawn the country is one the user can add in, and the prefix its code. */
    keepCountryAndPrefix() {
      // Writes happen only on a difference. The effect that calls this depends on the same two
      // fields, so writing them unconditionally would be needless work on each run. For a user in
      // UG with no country chosen and UG a destination, the first run stores 'UG' and its code,
      // and the next finds nothing to change.
      const state = getState();
      const details = form();
      const country = formCountry(
        details.country,
        userCountry(),
        state.beneficiaries.destinationCountries,
      );
      if (country !== details.country) write('country', country);
      const prefix = callingCodeOf(country || userCountry());
      if (prefix && prefix !== details.phonePrefix) write('phonePrefix', prefix);
    },
    // Height and flag go into one update, so the form first appears with the measured padding
    // instead of the initial 120.
    onTopLayout(height: number) {
      update({ topContainerHeight: height, laidOut: true });
    },
    onImportPress() {
      void importContact();
    },
    // The keyboard goes down even when nothing is sent. The enabled test is repeated on the
    // store's current values, so the handler does not depend on how the button was last drawn, and
    // one state snapshot serves both the checks and the request.
    onButtonPress() {
      Keyboard.dismiss();
      const state = getState();
      const details = form();
      if (!addContinueEnabled(details)) return;
      const check = addCheck(
        details,
        state.beneficiaries.beneficiaries,
        state.beneficiaries.destinationCountries,
        state.user.appConfigurations.validBeneficiaryPhoneNumberRules,
        leadingZeroListed(
          state.user.appConfigurations.allowedPhoneNumberLeadingZeros,
          details.phonePrefix,
        ),
      );
      // The country is not among the destinations, so there is no record to send and the press
      // ends without a message.
      if (check.kind === 'stop') return;
      if (check.kind === 'refuse') {
        information(readText(texts(), check.message));
        return;
      }
      // The number goes out joined, '+256' and '752987654' as '+256752987654', and the country as
      // the destination record's id, not its code. On success the list is scrolled to the top
      // before the stack is reset; a failure waits REPLY_DELAY_MS before its dialog opens.
      actions.addBeneficiary?.(
        {
          ...sessionOf(state),
          firstName: details.firstName,
          lastName: details.lastName,
          phone: `${details.phonePrefix}${details.phone}`,
          benefEmail: details.email,
          country: textOf(check.destination.id),
          navigation,
        },
        () => {
          refs.scroll.current?.scrollTo({ y: 0, animated: false });
          resetSendStack('beneficiaries');
        },
        (error) => later(REPLY_DELAY_MS, () => saveFailed(error)),
      );
    },
  };
}

const initialState = (): AddBeneficiaryState => ({
  focusedField: 'firstName',
  topContainerHeight: INITIAL_TOP_HEIGHT,
  laidOut: false,
});

/**
 * The refs are created here so that the handlers and the elements the component mounts share the
 * same objects.
 */
export function useAddBeneficiary() {
  const phone = useRef<TextInput | null>(null);
  const scroll = useRef<ScrollView | null>(null);
  const { state, dialog, handlers } = useScreen(initialState, (tools) =>
    createAddBeneficiaryHandlers(tools, { phone, scroll }),
  );
  const form = useAppSelector((s) => s.beneficiaries.addBeneficiaryDetails);
  const destinations = useAppSelector((s) => s.beneficiaries.destinationCountries);
  const userCountry = useAppSelector((s) => textOf(s.user.details.country));
  const busy = useAppSelector((s) => s.beneficiaries.isAddingNewBeneficiary);
  // A new array on each render, so the effect below depends on its length and on the stored
  // destinations; depending on the array itself would run it after each render.
  const candidates = destinationCandidates(destinations);

  // Each drawing of the pickers: a destination country chosen, its calling code the prefix.
  useEffect(() => {
    // With no destinations formCountry returns an empty string, so running this on an empty list
    // would wipe a country already chosen.
    if (candidates.length > 0) handlers.keepCountryAndPrefix();
  }, [handlers, candidates.length, form.country, form.phonePrefix, destinations]);

  // The stored country is empty until one is chosen or the effect has written it, and the user's
  // own stands in for that time.
  const shownCountry = form.country || userCountry;
  const callingCode = callingCodeOf(shownCountry);
  return {
    state,
    dialog,
    handlers,
    phoneRef: phone,
    scrollRef: scroll,
    form,
    busy,
    countryOptions: candidates.map((each) => ({ label: each.name, value: each.code })),
    shownCountry,
    callingCode,
    enabled: addContinueEnabled(form),
  };
}
