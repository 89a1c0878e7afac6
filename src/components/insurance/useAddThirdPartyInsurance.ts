/*
 * Drives the step where a plate is typed and looked up. Keystrokes are cleaned and kept in the
 * store's third-party form, while the focused field and whether the screen is showing stay in the
 * screen's own state. Continue works on the form as pressed: a malformed plate, or one that
 * already has a policy, ends in a dialog, and any other is sent to the vehicle lookup, whose
 * success opens the details step. The handlers read the store when they are called, not when they
 * are built.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import { changeInsuranceProperty } from '../../state/actions/bills';
import { recordScreenView } from '../../state/actions/screenServices';
import type { ThirdPartyInsuranceForm } from '../../state/reducers/payments';
import { useAppSelector } from '../../state/store';
import { lookUpText, readText } from '../../texts/textReader';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { motorCategoryOf, textOfKey } from './insuranceLogic';
import {
  cleanPlatePart,
  isValidPlate,
  plateComplete,
  policyOfPlate,
  registrationOf,
  type PlateField,
} from './plateLogic';
import { textOf } from '../../utilities/readers';

/** Lets the focus settle before a dialog, and the details step open after the lookup. */
export const PLATE_STEP_MS = 100;

/** Lets the dialog close before the policy screen opens. */
export const OPEN_VEHICLE_MS = 250;

/**
 * The active flag follows the screen's focus and gates the busy state, so a lookup still running
 * does not show as busy on a screen that has been left.
 */
export type PlateStepState = { active: boolean; focusedField: PlateField };

/**
 * The refs are passed as holders and read at the moment of focusing, since they are null until the
 * inputs are mounted.
 */
type Fields = Record<PlateField, { current: TextInput | null }>;

export function createPlateStepHandlers(tools: ScreenTools<PlateStepState>, fields: Fields) {
  const { dispatch, getState, navigation, later, dialog, update } = tools;
  const actions = bindActions(dispatch, ['getThirdPartyInsuranceVehicleDetails']);
  // Texts and form are functions rather than values, so a handler called later sees the current
  // store.
  const texts = () => getState().configs;
  const form = () => getState().payments.insurance.thirdParty;
  const store = (next: ThirdPartyInsuranceForm) =>
    dispatch(changeInsuranceProperty('thirdParty', next));
  // The field's own focus event says the same; without a keyboard (a test) this alone does.
  const focus = (field: PlateField) => {
    fields[field].current?.focus();
    update({ focusedField: field });
  };
  const information = (message: string, buttons: Parameters<typeof dialog.open>[2]) =>
    dialog.open(readText(texts(), 'informationLabel'), message, buttons);

  return {
    onFocus() {
      void dispatch(recordScreenView('Add Third Party Insurance'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    onFieldFocus(field: PlateField) {
      update({ focusedField: field });
    },
    onChangeText(field: PlateField, raw: string) {
      // Only the typed part is replaced; the other part and the vehicle's fields are carried over
      // from the current form.
      store({ ...form(), [field]: cleanPlatePart(raw, field) });
      // Only the prefix moves the focus on, at exactly three characters: typing 'uaa' stores 'UAA'
      // and goes to the suffix field.
      if (field === 'prefix' && raw.length === 3) focus('suffix');
    },
    onContinue() {
      // The dialogs act on the form as it is now.
      const pressed = form();
      // An incomplete plate is ignored without a dialog, by the same test that sets canContinue.
      if (!plateComplete(pressed)) return;
      const registration = registrationOf(pressed);
      const policy = policyOfPlate(getState().payments.insurance.policies, registration);
      // Empties both plate parts but puts back the other fields as they were when Continue was
      // pressed.
      const cleared = () => store({ ...pressed, prefix: '', suffix: '' });
      const ok = readText(texts(), 'okLabel');
      // Both refusals end with the plate cleared, so the focus goes back to the first field before
      // the dialog is scheduled.
      if (!isValidPlate(pressed) || policy) focus('prefix');
      // The format is tested first, so a malformed plate gets this message even if a policy
      // carries the same registration.
      if (!isValidPlate(pressed)) {
        later(PLATE_STEP_MS, () =>
          information(readText(texts(), 'invalidLicensePlatePlateDescription'), [
            {
              text: ok,
              // The plate is cleared on the press and not before, so the refused text stays in the
              // fields while the dialog is open.
              onPress: () => {
                dialog.close();
                cleared();
              },
            },
          ]),
        );
        return;
      }
      if (policy) {
        later(PLATE_STEP_MS, () =>
          information(readText(texts(), 'cannotRenewThirdPartyInsurancePolicyYetDescription'), [
            {
              text: readText(texts(), 'openVehicleLabel'),
              // The order matters: close the dialog, clear the plate, then wait before navigating.
              // The policy was found before the clearing, so the screen still receives it.
              onPress: () => {
                dialog.close();
                cleared();
                later(OPEN_VEHICLE_MS, () =>
                  navigateTo(navigation, 'thirdPartyPolicy', {
                    data: policy,
                    insuranceLabel: readText(texts(), 'insuranceLabel'),
                    motorThirdPartyTitle: readText(texts(), 'motorThirdPartyTitle'),
                  }),
                );
              },
            },
            {
              text: ok,
              onPress: () => {
                dialog.close();
                cleared();
              },
            },
          ]),
        );
        return;
      }
      const { user } = getState();
      // The first callback runs on success and the second on failure. Both wait a step before
      // acting. An error that is a string is tried as a text key, and anything without a text
      // falls back to the general message. The plate is not cleared here, so Continue can be
      // pressed again with it.
      actions.getThirdPartyInsuranceVehicleDetails?.(
        {
          email: textOf(user.details.email),
          jwt: textOf(user.jwt),
          license: registration,
          navigation,
        },
        () =>
          later(PLATE_STEP_MS, () =>
            navigateTo(navigation, 'addThirdPartyInsuranceDetails', {
              insuranceLabel: readText(texts(), 'insuranceLabel'),
            }),
          ),
        (error) =>
          later(PLATE_STEP_MS, () =>
            information(
              (typeof error === 'string' ? lookUpText(texts(), error) : undefined) ??
                readText(texts(), 'somethingWentWrongLabel'),
              [{ text: ok, onPress: dialog.close }],
            ),
          ),
      );
    },
  };
}

/** The plate step: the two plate fields, checked and looked up on Continue. */
export function useAddThirdPartyInsurance() {
  const prefix = useRef<TextInput>(null);
  const suffix = useRef<TextInput>(null);
  // The handlers share these two refs with the inputs the screen renders, which is how a handler
  // can move the focus.
  const { state, dialog, handlers } = useScreen<
    PlateStepState,
    ReturnType<typeof createPlateStepHandlers>
  >(
    () => ({ active: false, focusedField: 'prefix' }),
    (tools) => createPlateStepHandlers(tools, { prefix, suffix }),
  );
  const texts = useAppSelector((root) => root.configs);
  const form = useAppSelector((root) => root.payments.insurance.thirdParty);
  const categories = useAppSelector((root) => root.payments.insurance.categories);
  return {
    prefixRef: prefix,
    suffixRef: suffix,
    texts,
    form,
    description: textOfKey(texts, motorCategoryOf(categories)?.descriptionKey),
    focusedField: state.focusedField,
    busy: state.active && form.fetchingDetails,
    canContinue: plateComplete(form),
    dialog,
    handlers,
  };
}
