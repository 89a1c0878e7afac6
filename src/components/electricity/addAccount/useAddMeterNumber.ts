/*
 * Runs the meter step: typed text is cleaned into the store, and Continue sorts the number into
 * saved, too short or worth a lookup. A lookup writes to the same form and ends in a dialog, from
 * which the user goes on to the schedule, edits the number or leaves for the accounts list. The
 * clear function made at each press ties these paths together by restoring the form as it was
 * then, without its number. Dialog buttons close the dialog first and move focus or navigate only
 * after a delay.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import type { ServiceCategory } from '../../../state/reducers/payments';
import { useAppSelector } from '../../../state/store';
import { fillText, readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { meterInput } from '../../../utilities/bills';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { dataText } from '../electricityLogic';
import { errorMessage } from '../electricityTexts';
import {
  wizardCategory,
  wizardForm,
  wizardFormChange,
  type WizardFields,
  type WizardVariant,
} from './addAccountVariants';
import { existingAccountRoute, meterCheck, ownerOf } from './meterNumberLogic';
import { textOf } from '../../../utilities/readers';

export type MeterStepState = {
  /**
   * True while the screen has focus. The busy sign depends on it, so a lookup still running does
   * not show on a step the user has left.
   */
  active: boolean;
  /** Grows each time the view is asked to focus the number field. */
  focusRequest: number;
};

const destructive = Utilities.dialog.destructiveButtonStyle;

function createMeterHandlers(tools: ScreenTools<MeterStepState>, variant: WizardVariant) {
  const { dispatch, getState, navigation, params, later, update, dialog } = tools;
  const currentTexts = () => getState().configs;
  const form = () => wizardForm(getState(), variant.kind);
  // The form is read again at each write, so fields missing from the changes keep their current
  // values, not those from when the handlers were created.
  const write = (changes: Partial<WizardFields>) =>
    dispatch(wizardFormChange(getState(), variant.kind, changes));
  // A counter instead of a flag: two requests in a row give two different values, so the second
  // one is noticeable too.
  const focus = () => update((s) => ({ focusRequest: s.focusRequest + 1 }));
  const toAccounts = () =>
    navigateTo(navigation, 'electricity', {
      electricityLabel: readText(currentTexts(), 'electricityLabel'),
    });
  const close = dialog.close;

  function lookUp(clear: () => void) {
    const state = getState();
    // Taken before the request, so the dialogs name the number that was looked up even if the
    // field has changed since.
    const { number } = form();
    // The company comes from the route's parameters and matters only to the Nigerian lookup. If it
    // is absent, textOf receives undefined for the name.
    const provider = params().electricityProvider as ServiceCategory | undefined;
    const session = {
      email: textOf(state.user.details.email),
      jwt: state.user.jwt,
      navigation,
    };
    const onSuccess = (details: { firstName?: unknown; lastName?: unknown }) =>
      later(100, () => {
        const t = currentTexts();
        const confirmKey =
          variant.kind === 'yaka' ? 'confirmYakaMeterLabel' : 'confirmNGElectricityMeterLabel';
        dialog.open(
          readText(t, 'informationLabel'),
          fillText(t, confirmKey, { number, owner: ownerOf(details) }),
          [
            {
              text: readText(t, 'editLabel'),
              // Edit waits until 250 ms after closing, then asks for focus and clears. Clearing
              // also drops what the lookup wrote: a form pressed with minRequired 0 that the
              // lookup raised to 500 goes back to 0.
              onPress: () => {
                close();
                later(250, () => {
                  focus();
                  clear();
                });
              },
            },
            {
              text: readText(t, 'continueLabel'),
              // Nothing is cleared here, since the next step works on the form the lookup has
              // filled.
              onPress: () => {
                close();
                later(250, () =>
                  navigateTo(navigation, variant.routes.schedule, {
                    electricityLabel: readText(currentTexts(), 'electricityLabel'),
                  }),
                );
              },
            },
          ],
        );
      });
    const onFailure = (error: unknown) =>
      later(100, () => {
        const t = currentTexts();
        const message = errorMessage(t, error, number);
        const title = readText(t, 'informationLabel');
        // Shared by the unavailable-service dialog and by Cancel. The form is left as it stands,
        // with the number still in it.
        const leave = () => {
          close();
          later(250, toAccounts);
        };
        // This one error gets a single OK that leaves the wizard, because editing the number would
        // not help while the service is unavailable. Other errors offer Edit and Cancel.
        if (error === 'yakaServiceNotAvailableAtTheMomentLabel') {
          dialog.open(title, message, [{ text: readText(t, 'okLabel'), onPress: leave }]);
          return;
        }
        dialog.open(title, message, [
          {
            text: readText(t, 'editLabel'),
            // Unlike Edit after a success, this empties the number at once and delays only the
            // focus.
            onPress: () => {
              close();
              clear();
              later(250, focus);
            },
          },
          { text: readText(t, 'cancelLabel'), style: destructive, onPress: leave },
        ]);
      });
    // Both lookups report through the same two callbacks; the Nigerian one additionally needs the
    // company's name.
    if (variant.kind === 'yaka') {
      void dispatch(
        ActionsIndex.getYakaElectricityCustomerDetails(
          { ...session, number },
          onSuccess,
          onFailure,
        ),
      );
    } else {
      void dispatch(
        ActionsIndex.getNGElectricityCustomerDetails(
          { ...session, number, service: textOf(provider?.name) },
          onSuccess,
          onFailure,
        ),
      );
    }
  }

  return {
    onFocus() {
      void dispatch(recordScreenView(variant.views.meter));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onNumberChange(text: string) {
      write({ number: meterInput(text, variant.maxLength) });
    },
    onButtonPress() {
      const state = getState();
      // The form as it was at the press, kept for clear and used for the check below.
      const pressed = form();
      // Clearing writes back the form as it stood at the press, so a later lookup's values go.
      const clear = () => write({ ...pressed, number: '' });
      const t = currentTexts();
      // A saved number wins over the length check, so an account with a number shorter than the
      // variant's minimum can still be opened from here.
      const check = meterCheck(pressed.number, state.payments.electricity.accounts, variant);
      if (check.kind === 'exists') {
        const { account } = check;
        dialog.open(readText(t, 'informationLabel'), readText(t, 'yakaAccountAlreadyExistsLabel'), [
          {
            text: readText(t, 'openAccountLabel'),
            // The form is emptied right away, which is harmless to the navigation below: it takes
            // the number from the saved account, not from the form.
            onPress: () => {
              close();
              clear();
              later(250, () => {
                // The target is worked out from the account itself, so a Nigerian number typed in
                // the Yaka wizard still opens on the Nigerian account screen.
                const { route, yakaTitle } = existingAccountRoute(
                  currentTexts(),
                  account,
                  getState().payments.electricity.categories,
                );
                navigateTo(navigation, route, {
                  number: account.number,
                  electricityLabel: readText(currentTexts(), 'electricityLabel'),
                  yakaTitle,
                });
              });
            },
          },
          {
            text: readText(t, 'okLabel'),
            onPress: () => {
              close();
              clear();
            },
          },
        ]);
        return;
      }
      if (check.kind === 'tooShort') {
        // Focus is requested at once and the dialog follows 100 ms later. For Yaka, ten digits end
        // here, while eleven go on to the lookup.
        focus();
        later(100, () =>
          dialog.open(
            readText(currentTexts(), 'informationLabel'),
            readText(currentTexts(), 'invalidYakaMeterNumberDescription'),
            [
              {
                text: readText(currentTexts(), 'okLabel'),
                onPress: () => {
                  close();
                  clear();
                },
              },
            ],
          ),
        );
        return;
      }
      lookUp(clear);
    },
  };
}

/** Step 1 of either wizard: the meter number, refused when saved or short, then looked up. */
export function useAddMeterNumber(variant: WizardVariant) {
  const { state, dialog, handlers } = useScreen(
    (): MeterStepState => ({ active: false, focusRequest: 0 }),
    (tools) => createMeterHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const number = useAppSelector((s) => wizardForm(s, variant.kind).number);
  const fetching = useAppSelector((s) => wizardForm(s, variant.kind).fetchingDetails);
  // Undefined for the Nigerian wizard, whose header takes its company from the provider instead.
  const yakaCategory = useAppSelector((s) =>
    variant.kind === 'yaka' ? wizardCategory(s, 'yaka') : undefined,
  );
  // The number and the fetching flag come from the store and so outlast the screen, while focus is
  // local state; busy needs both to be true.
  return { state, dialog, handlers, texts, number, busy: state.active && fetching, yakaCategory };
}

/** The step's title and instructions: Yaka's own, or the company's. */
export function meterHeader(
  texts: Parameters<typeof readText>[0],
  variant: WizardVariant,
  provider: ServiceCategory | undefined,
  yakaCategory: ServiceCategory | undefined,
) {
  if (variant.kind === 'yaka') {
    return {
      title: readText(texts, 'addElectricityYakaNumberTitle'),
      instructions: dataText(texts, yakaCategory?.descriptionKey),
    };
  }
  // The company's name goes into both texts, so one pair of templates serves all Nigerian
  // companies.
  const name = dataText(texts, provider?.nameKey);
  return {
    title: fillText(texts, 'addElectricityNumberTitle', { name }),
    instructions: fillText(texts, 'addElectricityNumberDescription', { name }),
  };
}
