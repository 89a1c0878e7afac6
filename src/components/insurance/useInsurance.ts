/*
 * Backs the insurance home: it turns the bill country's policies into rows and starts the adding
 * of a new one. Rows are worked out on render from the store, while the add handler reads the
 * store when pressed. It narrows the categories to those offered in the country, then either
 * explains that there are none or shows a sheet to choose from. Only the motor third-party choice
 * leads on to the plate step.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { changeNavigationBarColor, recordScreenView } from '../../state/actions/screenServices';
import { showActionSheet } from '../../state/actions/support';
import { useAppSelector } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { useScreen, type ScreenTools } from '../common/useScreen';
import {
  countryName,
  MOTOR_THIRD_PARTY,
  offeredCategories,
  policiesOf,
  policyRowProps,
  textOfKey,
} from './insuranceLogic';

/**
 * The screen keeps no state of its own; this type allows no entries.
 */
type InsuranceState = Record<string, never>;

export function createInsuranceHandlers({
  dispatch,
  getState,
  navigation,
  dialog,
}: ScreenTools<InsuranceState>) {
  return {
    onFocus() {
      void dispatch(recordScreenView('Insurance'));
      dispatch(changeNavigationBarColor(Utilities.colors.blues.dark, false, true));
    },
    async onAddPolicyPress() {
      const state = getState();
      const texts = state.configs;
      const { country } = state.payments;
      const offered = offeredCategories(state.payments.insurance.categories, country);
      // Without this exit the sheet would open with nothing to choose but its cancel button.
      if (offered.length === 0) {
        dialog.open(
          readText(texts, 'informationLabel'),
          fillText(texts, 'serviceNotAvailableInCountryDescription', {
            country: countryName(country),
          }),
          [{ text: readText(texts, 'okLabel'), onPress: dialog.close }],
        );
        return;
      }
      // The names keep the order of the offered categories, so the index the sheet returns also
      // picks the category.
      const names = offered.map((category) => textOfKey(texts, category.nameKey));
      const chosen = await dispatch(
        showActionSheet({
          ...chooseActionSheet(texts, names),
          title: readText(texts, 'chooseInsuranceTypeTitle'),
          cancelButtonIndex: names.length,
        }),
      );
      // Cancel has the index just past the last name: with two categories it is 2, where the list
      // holds nothing, so the optional access gives undefined and the handler stops. Another
      // category stops here too.
      if (offered[chosen]?.name !== MOTOR_THIRD_PARTY) return;
      // The texts are read anew because the store may have changed while the sheet was open.
      navigateTo(navigation, 'addThirdPartyInsurance', {
        insuranceLabel: readText(getState().configs, 'insuranceLabel'),
      });
    },
  };
}

/** The insurance home: the add tile and the bill country's policies. */
export function useInsurance() {
  const { dialog, handlers } = useScreen(() => ({}), createInsuranceHandlers);
  const texts = useAppSelector((state) => state.configs);
  const country = useAppSelector((state) => state.payments.country);
  const insurance = useAppSelector((state) => state.payments.insurance);
  const automatic = useAppSelector((state) => state.beneficiaries.automaticBeneficiaries);
  const rows = policiesOf(insurance.policies, country).map((policy) =>
    policyRowProps(policy, insurance.categories, country, automatic, texts),
  );
  return {
    rows,
    addLabel: readText(texts, 'addNewInsuranceLabel'),
    dialog,
    // The handler is async; the wrapper drops its promise so that the press callback returns
    // nothing.
    onAddPolicyPress: () => void handlers.onAddPolicyPress(),
  };
}
