/*
 * Builds the function that both final steps use to save an account and lead the user onward.
 * submit takes the form from the store, sends it with the payment target's country, and leaves the
 * rest to two callbacks. Success leads to the accounts list, or with pay now on to a dialog whose
 * buttons lead to the list or to the amount screen; failure opens a dialog and stays on the step.
 * Dialogs and navigation run through later, so each follows the previous event after a delay.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { meterMinimum } from '../../../utilities/bills';
import { majorText } from '../../../utilities/money';
import type { ScreenTools } from '../../common/useScreen';
import { errorMessage } from '../electricityTexts';
import { purchaseReturn } from './purchaseReturn';
import { wizardCategory, wizardForm, type WizardVariant } from './addAccountVariants';
import { purchaseParams, type PaymentTarget } from './submissionLogic';
import { textOf } from '../../../utilities/readers';

export type SubmissionOptions = {
  /** The tokens phone sent: the user's own from the label step, the typed one from the phone step. */
  phonePrefix: string;
  phone: string;
  /**
   * Changes two things: Cancel in the minimum dialog waits 500 ms instead of 250, and the Nigerian
   * purchase is titled by the label instead of the number.
   */
  fromPhoneStep: boolean;
};

/** Saves the wizard's account, then, with pay now on, offers its first purchase at the minimum. */
export function createSubmission<S extends object>(
  { dispatch, getState, navigation, params, later, dialog, formatCurrency }: ScreenTools<S>,
  variant: WizardVariant,
) {
  // Read at each use rather than once, because the callbacks run after a request and a delay, when
  // the texts in the store may have been replaced.
  const currentTexts = () => getState().configs;
  const electricityLabel = () => textOf(params().electricityLabel);

  return function submit(target: PaymentTarget, options: SubmissionOptions) {
    // One snapshot serves the whole submission. The callbacks keep using this form, so later edits
    // in the store do not alter what is offered for purchase.
    const state = getState();
    const form = wizardForm(state, variant.kind);
    const session = {
      email: textOf(state.user.details.email),
      jwt: state.user.jwt,
      navigation,
    };
    // The label is trimmed here, so ' Home ' is sent as 'Home'. The phone comes from the options,
    // not from the form, since the label step sends the user's own.
    const fields = {
      ...session,
      firstName: form.firstName,
      lastName: form.lastName,
      number: form.number,
      recurring: form.recurring,
      from: form.from,
      repeat: form.repeat,
      label: form.label.trim(),
      notificationsPhonePrefix: options.phonePrefix,
      notificationsPhone: options.phone,
      country: target.country.code,
    };
    const toAccounts = (delay: number) =>
      later(delay, () =>
        navigateTo(navigation, 'electricity', { electricityLabel: electricityLabel() }),
      );
    const onSuccess = () => {
      // Without pay now the account is only saved: back to the list, nothing offered to buy.
      if (!form.payNow) {
        toAccounts(250);
        return;
      }
      later(250, () => {
        const t = currentTexts();
        const currency = target.country.currencyCode;
        // This minimum is only shown in the dialog. The amount screen receives the form's own
        // minRequired through purchaseParams.
        const minimum = meterMinimum(
          form.minRequired,
          wizardCategory(getState(), variant.kind),
          target.country.code,
          currency,
        );
        // The minimum is first turned into a major-unit text for its currency and then formatted
        // for display.
        const amount = formatCurrency(currency, majorText(minimum, currency), true);
        dialog.open(
          readText(t, 'informationLabel'),
          fillText(t, 'yakaMinimumAmountRequiredLabel', { amount }),
          [
            {
              text: readText(t, 'cancelLabel'),
              style: Utilities.dialog.destructiveButtonStyle,
              onPress: () => {
                dialog.close();
                toAccounts(options.fromPhoneStep ? 500 : 250);
              },
            },
            {
              text: readText(t, 'continueLabel'),
              onPress: () => {
                dialog.close();
                // The return route is passed along as plain data, so that the amount screen can
                // lead back to the list.
                later(250, () =>
                  navigateTo(navigation, 'amount', {
                    ...purchaseParams(currentTexts(), variant, form, target, options.fromPhoneStep),
                    ...purchaseReturn(electricityLabel()),
                  }),
                );
              },
            },
          ],
        );
      });
    };
    // No navigation happens here: OK merely closes the dialog, so the user is still on the step
    // and can press Continue again.
    const onFailure = (error: unknown) =>
      later(250, () =>
        dialog.open(
          readText(currentTexts(), 'informationLabel'),
          errorMessage(currentTexts(), error),
          [{ text: readText(currentTexts(), 'okLabel'), onPress: dialog.close }],
        ),
      );
    // The promise is dropped on purpose with void, since the outcome arrives through the
    // callbacks. Only the Nigerian call also names a service, the company whose account is being
    // saved.
    if (variant.kind === 'yaka') {
      void dispatch(ActionsIndex.addYakaAccount(fields, onSuccess, onFailure));
    } else {
      const service = state.payments.electricity.ng.service;
      void dispatch(
        ActionsIndex.addNGElectricityAccount({ ...fields, service }, onSuccess, onFailure),
      );
    }
  };
}
