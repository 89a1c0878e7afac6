/*
 * Runs the address step from the first fill to the vendor's outcome. The typed address lives in
 * the store as `newAddressDetails`; the hook reads it for drawing, and the handlers read it again
 * whenever they act. Continue checks the address, saves it and, after a pause, starts the vendor's
 * flow, whose result comes back through the watcher set up in `onMount`. The logout flag is
 * switched off for that flow and on again at either outcome. Screen state holds just the focused
 * field and whether the screen is active.
 */
import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetDashboardTo } from '../../navigation/resets';
import { bindActions } from '../../state/actions/bindActions';
import { startIdentityVerification, watchIdentityVerification } from '../../state/actions/more';
import {
  holdRestarts,
  logAnalyticsEvent,
  recordScreenView,
  showToast,
} from '../../state/actions/screenServices';
import { TOAST_DURATIONS } from '../../services/toast/toast';
import { useAppSelector, type RootState } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { helpDialogButtons } from '../common/helpDialogButtons';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  addressDetailsOf,
  asksForPostCode,
  canContinue,
  filledFromRecord,
  firstRefusal,
  savedAddressFields,
  fieldRefusal,
  showsError,
  type AddressField,
} from './kycAddressLogic';
import { textOf } from '../../utilities/readers';

/**
 * These pauses, in milliseconds, are handed to `later`. The vendor's flow waits a full second
 * after a successful save; the others wait a quarter of that.
 */
const FILL_DELAY_MS = 250;
const REFOCUS_DELAY_MS = 250;
const FAILURE_DIALOG_DELAY_MS = 250;
const SUPPORT_DELAY_MS = 250;
const VENDOR_START_DELAY_MS = 1000;

/**
 * `active` is true between `onFocus` and `onBlur` and decides whether the busy overlay may show.
 * `focusedField` picks the field drawn as focused.
 */
type KYCAddressState = { active: boolean; focusedField: AddressField };

export type FieldRefs = Record<AddressField, { current: TextInput | null }>;

/**
 * Takes the state as an argument so that the caller chooses the moment: `onMount` fixes the user
 * once, while Continue reads the user at the press.
 */
function sessionOf(state: RootState) {
  return {
    id: textOf(state.user.details.id),
    email: textOf(state.user.details.email),
    jwt: textOf(state.user.jwt),
  };
}

/**
 * The handlers' counterpart of the value the hook works out while rendering. Both go through
 * `asksForPostCode`, so the check at Continue agrees with the fields on screen.
 */
const withPostCode = (state: RootState) =>
  asksForPostCode(textOf(state.user.details.country), state.user.countriesWithoutPostCodes);

/** The address step's handlers: the fields, Continue with its dialogs, and the vendor's outcome. */
export function createKYCAddressHandlers(tools: ScreenTools<KYCAddressState>, fields: FieldRefs) {
  const { dispatch, getState, navigation, later, dialog, update } = tools;
  const actions = bindActions(dispatch, [
    'updateUserProperty',
    'saveKYCDetails',
    'markKYCSubmitted',
  ]);
  // `texts` and `entered` are functions so that a delayed callback sees the store as it is when it
  // runs, not as it was when the handlers were made.
  const texts = () => getState().configs;
  const entered = () => addressDetailsOf(getState().user.newAddressDetails);

  // The ref is null while its input is not mounted, as with the post code in a country that has
  // none; the optional call then does nothing.
  const focusField = (field: AddressField) => {
    update({ focusedField: field });
    fields[field].current?.focus();
  };

  const armLogout = (armed: boolean) =>
    actions.updateUserProperty?.('logoutWhenAppMovesToBackground', armed);

  const backToBalance = () => {
    navigateTo(navigation, 'more');
    navigateTo(navigation, 'balance');
  };

  // Continue has dismissed the keyboard, so focusing the refused field brings it back. That waits
  // until OK has closed the dialog and the pause has passed.
  function refuse(field: AddressField, message: string) {
    const current = texts();
    dialog.open(readText(current, 'informationLabel'), message, [
      {
        text: readText(current, 'okLabel'),
        onPress: () => {
          dialog.close();
          later(REFOCUS_DELAY_MS, () => focusField(field));
        },
      },
    ]);
  }

  // A non-empty string error serves as a text key, and is itself shown if the table has no text
  // under it. With any other error, such as an `Error` object, the key is
  // 'somethingWentWrongLabel'.
  function showSaveFailure(error: unknown) {
    const current = texts();
    const key = typeof error === 'string' && error !== '' ? error : 'somethingWentWrongLabel';
    // The table is the whole of `configs`, whose values need not be strings, hence the type check
    // before one is shown.
    const known = current[key];
    dialog.open(
      readText(current, 'informationLabel'),
      typeof known === 'string' ? known : key,
      helpDialogButtons(tools, 'failedToSubmitKYCHelpBody', SUPPORT_DELAY_MS),
    );
  }

  // Runs a second after the save, so it reads the state again instead of using the one from the
  // press.
  function startVendorFlow() {
    const state = getState();
    const { id, email } = sessionOf(state);
    void dispatch(logAnalyticsEvent('kyc_submission_started', { user: id }));
    // The vendor's flow is a hand-over: the logout is armed again when it reports its end.
    armLogout(false);
    dispatch(
      startIdentityVerification({
        clientId: readText(state.configs, 'matiClientID'),
        flowId: readText(state.configs, 'matiFlowID'),
        metadata: { user: email },
      }),
    );
  }

  return {
    onMount() {
      // The outcome is handled with the user and navigation of this moment.
      const { id, email, jwt } = sessionOf(getState());
      return dispatch(
        watchIdentityVerification({
          onSuccess: () => {
            // Both outcomes arm the logout before anything else, so it is back on whatever the
            // later steps do.
            armLogout(true);
            // The completed event, the navigation and the toast wait for this action's callback;
            // the vendor's success alone does not trigger them.
            actions.markKYCSubmitted?.({ email, jwt, navigation }, () => {
              void dispatch(logAnalyticsEvent('kyc_submission_completed', { user: id }));
              backToBalance();
              // The balance screen shows the new state only once the backend has verified it.
              dispatch(
                showToast(readText(texts(), 'identificationSubmittedDescription'), {
                  ...Utilities.toastConfigs,
                  duration: TOAST_DURATIONS.long,
                }),
              );
            });
          },
          onCanceled: () => {
            armLogout(true);
            void dispatch(logAnalyticsEvent('kyc_submission_failed', { user: id }));
            backToBalance();
          },
        }),
      );
    },
    onFocus() {
      void dispatch(recordScreenView('KYC (Address)'));
      update({ active: true });
      dispatch(holdRestarts());
      later(FILL_DELAY_MS, () => {
        // Read after the pause, so text typed in the meantime is kept and just the empty fields
        // are filled. With town 'Kampala' typed and an address on record, the town stays and the
        // address is added.
        const current = entered();
        const filled = filledFromRecord(current, getState().user.details);
        if (!filled) return;
        // `filledFromRecord` returns a new object even when nothing differs, so the fields are
        // compared one by one to spare the store a needless write.
        if (
          filled.address !== current.address ||
          filled.town !== current.town ||
          filled.postCode !== current.postCode
        ) {
          actions.updateUserProperty?.('newAddressDetails', filled);
        }
      });
    },
    onBlur() {
      update({ active: false });
    },
    onFieldFocus(field: AddressField) {
      update({ focusedField: field });
    },
    onFieldValueChange(field: AddressField, value: string) {
      // Starts from the latest stored entry, so changing one field keeps the other two.
      actions.updateUserProperty?.('newAddressDetails', { ...entered(), [field]: value });
    },
    onClosePress() {
      resetDashboardTo();
    },
    onContinuePress() {
      Keyboard.dismiss();
      const state = getState();
      const address = entered();
      // Judges the store's value at the press, not the `enabled` flag of the last render. The same
      // `address` object is then saved, so what was checked is what is sent.
      const refusal = firstRefusal(address, withPostCode(state));
      if (refusal) {
        refuse(refusal.field, readText(texts(), refusal.message));
        return;
      }
      const { email, jwt } = sessionOf(state);
      actions.saveKYCDetails?.(
        { email, jwt, ...savedAddressFields(address), navigation },
        () => later(VENDOR_START_DELAY_MS, startVendorFlow),
        (error: unknown) => later(FAILURE_DIALOG_DELAY_MS, () => showSaveFailure(error)),
      );
    },
  };
}

/** What the address step draws, and its handlers. */
export function useKYCAddress() {
  // Selected raw: `addressDetailsOf` builds a new object on each call, so it runs outside the
  // selector, whose result should stay the same while the store's value does.
  const address = useAppSelector((state) => state.user.newAddressDetails);
  const country = useAppSelector((state) => textOf(state.user.details.country));
  const withoutPostCodes = useAppSelector((state) => state.user.countriesWithoutPostCodes);
  // Covers both the save before the vendor's flow and the marking after it. Comparing with `true`
  // makes an unset flag count as not busy.
  const busy = useAppSelector(
    (state) => state.user.savingKYCDetails === true || state.user.markingKYCSubmitted === true,
  );
  const postCode = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const town = useRef<TextInput>(null);
  const { state, dialog, handlers } = useScreen(
    (): KYCAddressState => ({ active: false, focusedField: 'postCode' }),
    (tools) => createKYCAddressHandlers(tools, { postCode, address: addressRef, town }),
  );
  const texts = useAppSelector((state) => state.configs);
  const entered = addressDetailsOf(address);
  const withPostCode = asksForPostCode(country, withoutPostCodes);
  // An empty string means no refusal. Otherwise the field's greatest length is offered to the text
  // as `number`.
  const refusalText = (field: AddressField, value: string) => {
    const refusal = fieldRefusal(field, value);
    return refusal ? fillText(texts, refusal.key, { number: String(refusal.max) }) : '';
  };
  return {
    entered,
    withPostCode,
    refs: { postCode, address: addressRef, town },
    errors: {
      postCode: showsError('postCode', entered.postCode),
      address: showsError('address', entered.address),
      town: showsError('town', entered.town),
    },
    refusals: {
      postCode: refusalText('postCode', entered.postCode),
      address: refusalText('address', entered.address),
      town: refusalText('town', entered.town),
    },
    enabled: canContinue(entered, withPostCode),
    focusedField: state.focusedField,
    busy: state.active && busy,
    dialog,
    handlers,
  };
}
