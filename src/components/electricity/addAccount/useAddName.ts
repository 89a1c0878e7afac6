/*
 * Runs the wizard step where an account gets its name. Each change of the text is written to the
 * variant's form in the store, and the button leads either to the phone step or straight into a
 * submission. Local state holds only whether the screen is focused; the name and the adding flag
 * come from the store.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import {
  wizardCategory,
  wizardForm,
  wizardFormChange,
  type WizardVariant,
} from './addAccountVariants';
import { createSubmission } from './createSubmission';
import { labelComplete } from '../accountNameLogic';
import { labelDecision } from './submissionLogic';
import { textOf, textOrNumberOf } from '../../../utilities/readers';

export type NameStepState = { active: boolean };

function createNameHandlers(tools: ScreenTools<NameStepState>, variant: WizardVariant) {
  const { dispatch, getState, navigation, params, update } = tools;
  // Reads the store at each call, so a button press checks the name as last typed rather than as
  // it stood when the handlers were created.
  const form = () => wizardForm(getState(), variant.kind);
  const submit = createSubmission(tools, variant);
  return {
    onFocus() {
      void dispatch(recordScreenView(variant.views.name));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onNameChange(text: string) {
      dispatch(wizardFormChange(getState(), variant.kind, { label: text }));
    },
    onButtonPress() {
      // An incomplete name ends the press before any decision is made, so nothing is sent and no
      // step is opened.
      if (!labelComplete(form().label)) return;
      const state = getState();
      const { details } = state.user;
      const decision = labelDecision(
        wizardCategory(state, variant.kind),
        textOf(details.country),
        state.payments.country,
        state.beneficiaries.beneficiaries,
        Utilities.countries,
      );
      if (decision.kind === 'phoneStep') {
        navigateTo(navigation, variant.routes.phone, {
          electricityLabel: params().electricityLabel,
        });
      } else if (decision.kind === 'submit') {
        // The user's own phone receives the tokens; it is sent, not written into the form.
        submit(decision, {
          phonePrefix: textOrNumberOf(details.phonePrefix),
          phone: textOrNumberOf(details.phone),
          fromPhoneStep: false,
        });
      }
    },
  };
}

/** Step 3 of either wizard: the account's name, then the phone step or the submission. */
export function useAddName(variant: WizardVariant) {
  const { state, dialog, handlers } = useScreen(
    (): NameStepState => ({ active: false }),
    (tools) => createNameHandlers(tools, variant),
  );
  const texts = useAppSelector((s) => s.configs);
  const label = useAppSelector((s) => wizardForm(s, variant.kind).label);
  const adding = useAppSelector((s) => wizardForm(s, variant.kind).addingAccount);
  // The adding flag sits in the shared form, so it is combined with focus: the busy sign shows
  // here only while this screen is the active one.
  return {
    dialog,
    handlers,
    texts,
    label,
    busy: state.active && adding,
  };
}
