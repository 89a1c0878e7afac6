/*
 * Runs the BVN step: it stores the typed number, chooses how the code is sent, saves the details
 * and opens a dialog for the answer. A successful save leads to the verify route or, when the user
 * wants another number, to the phone route. A refused BVN can be typed again or skipped. The BVN
 * and phone live in the store, while focus and refusal are kept in the screen's own state.
 */
import type { TextInput } from 'react-native';

import { bindActions } from '../../state/actions/bindActions';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { recordScreenView, whatsAppInstalled } from '../../state/actions/screenServices';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { internationalPhone, textOfError, withoutBlanks } from './registerLogic';
import { goTo, destructive } from './stepTools';
import { useFocusable } from './useFocusable';

export type BVNStepState = {
  active: boolean;
  /** The backend refused the BVN; said under the field until it is typed again. */
  refused: boolean;
};

type Context = ScreenTools<BVNStepState> & {
  focusInput: () => void;
};

/** The BVN step's handlers; they read the store when they run. */
function createBVNStep({
  dispatch,
  getState,
  navigation,
  later,
  focusInput,
  update,
  dialog,
}: Context) {
  const actions = bindActions(dispatch, ['updateUserDetail', 'saveRegistrationDetails']);
  const texts = () => getState().configs;
  const details = () => getState().user.details;

  const { open: openDialog, close: closeDialog } = dialog;

  // Runs after a successful save and lets the user confirm the number or replace it.
  function onSaved() {
    const table = texts();
    // The save has put the BVN record's number in place of any typed earlier.
    const { phonePrefix, phone } = details();
    openDialog(
      readText(table, 'informationLabel'),
      fillText(table, 'editBVNPhoneNumberDialogDescription', {
        phoneNumber: internationalPhone(phonePrefix, phone),
      }),
      [
        {
          text: readText(table, 'okLabel'),
          onPress: () => {
            closeDialog();
            goTo(navigation, 'verify', { cameFromBVN: true });
          },
        },
        {
          text: readText(table, 'editLabel'),
          style: destructive,
          // The opt-out flag and the emptied number are stored before the phone route opens, so
          // that step finds both already in place.
          onPress: () => {
            closeDialog();
            actions.updateUserDetail?.('ignoredBVNPhoneNumber', true);
            actions.updateUserDetail?.('phone', '');
            later(250, () => goTo(navigation, 'phone'));
          },
        },
      ],
    );
  }

  // The raw error is compared with a text key, so only that one refusal offers editing or
  // skipping. Anything else gets a plain OK dialog and leaves the typed BVN as it was.
  function onRefused(error: unknown) {
    const table = texts();
    const title = readText(table, 'informationLabel');
    const message = textOfError(table, error) ?? readText(table, 'somethingWentWrongLabel');
    if (error !== 'invalidBVNSuppliedLabel') {
      openDialog(title, message, [{ text: readText(table, 'okLabel'), onPress: closeDialog }]);
      return;
    }
    update({ refused: true });
    openDialog(title, message, [
      {
        text: readText(table, 'editLabel'),
        // Emptying the store value here does not go through onBVNChange, so the refusal stays
        // under the field until the user types.
        onPress: () => {
          closeDialog();
          actions.updateUserDetail?.('bvn', '');
          later(250, focusInput);
        },
      },
      {
        text: readText(table, 'cancelLabel'),
        style: destructive,
        // Skipping empties the BVN as well as setting the flag, so the refused number is not left
        // in the store.
        onPress: () => {
          closeDialog();
          actions.updateUserDetail?.('bvn', '');
          actions.updateUserDetail?.('ignoredBVN', true);
          later(250, () => goTo(navigation, 'phone'));
        },
      },
    ]);
  }

  // The choice travels as the text "true" or "false", not as a boolean. Both answers wait 250 ms
  // before opening their dialog, and the details are read at the moment of the call.
  function save(whatsApp: 'true' | 'false') {
    const { email, bvn, phonePrefix } = details();
    actions.saveRegistrationDetails?.(
      { email, bvn: bvn ?? '', phonePrefix, whatsAppInstalled: whatsApp },
      () => later(250, onSaved),
      (error: unknown) => later(250, () => onRefused(error)),
    );
  }

  return {
    onFocus() {
      void dispatch(recordScreenView('BVN (Registration)'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onBVNChange(text: string) {
      // A pasted number may carry blanks around or inside it.
      actions.updateUserDetail?.('bvn', withoutBlanks(text));
      // Each edit withdraws the refusal, since it was about the earlier number.
      update({ refused: false });
    },
    // Only the answer "false" saves straight away; any other answer asks the user to choose
    // between WhatsApp and SMS. Cancelling that dialog saves nothing.
    async onContinue() {
      const choice = await dispatch(whatsAppInstalled());
      if (choice === 'false') {
        save('false');
        return;
      }
      const table = texts();
      openDialog(readText(table, 'sendCodeViaLabel'), readText(table, 'sendCodeViaDescription'), [
        {
          text: readText(table, 'whatsappLabel'),
          onPress: () => {
            closeDialog();
            save('true');
          },
        },
        {
          text: readText(table, 'smsLabel'),
          onPress: () => {
            closeDialog();
            save('false');
          },
        },
        { text: readText(table, 'cancelLabel'), style: destructive, onPress: closeDialog },
      ]);
    },
  };
}

/** State, store values and handlers of the BVN step. */
export function useRegisterBVN() {
  // One ref serves both sides: it is returned for the text field, and its focus function goes to
  // the handlers for the edit button.
  const { field: input, focus: focusInput } = useFocusable<TextInput>();
  const texts = useAppSelector((state) => state.configs);
  const bvn = useAppSelector((state) => state.user.details.bvn);
  const saving = useAppSelector((state) => state.user.savingRegistrationDetails);
  const { state, dialog, handlers } = useScreen(
    (): BVNStepState => ({ active: false, refused: false }),
    (tools) => createBVNStep({ ...tools, focusInput }),
  );
  return { state, dialog, texts, bvn: bvn ?? '', busy: saving, step: handlers, input };
}
