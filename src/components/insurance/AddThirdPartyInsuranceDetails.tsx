/*
 * Shows the vehicle found for the typed plate, with its premium, and leads on to the amount
 * screen. What it shows comes from the third-party form in the store, so that form must be filled
 * by the plate step first. Drawing uses selectors and follows store changes, while Continue reads
 * the whole state afresh and lets purchaseParams gather the payment details from it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { recordScreenView } from '../../state/actions/screenServices';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { countries } from '../../utilities/countries';
import { Button } from '../common/Button';
import { formStyles } from '../common/formStyles';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { DetailRows } from './DetailRows';
import { motorCategoryOf, textOfKey } from './insuranceLogic';
import { premiumOf, purchaseParams, vehicleLines } from './plateLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/**
 * Built apart from the component and given to useScreen; the step has no state of its own, hence
 * the plain object type.
 */
export function createDetailsStepHandlers({ dispatch, getState, navigation }: ScreenTools<object>) {
  return {
    onFocus() {
      void dispatch(recordScreenView('Add Third Party Insurance  (Details)'));
    },
    onContinue() {
      // Read at the press and not captured earlier, so beneficiaries or methods that changed since
      // the screen was drawn are taken as they are now.
      const state = getState();
      const params = purchaseParams({
        categories: state.payments.insurance.categories,
        country: state.payments.country,
        beneficiaries: state.beneficiaries.beneficiaries,
        sendMethods: state.beneficiaries.sendMethods,
        form: state.payments.insurance.thirdParty,
        texts: state.configs,
        insuranceLabel: readText(state.configs, 'insuranceLabel'),
      });
      // purchaseParams can come back empty, for instance when the insurer is not among the
      // beneficiaries; the press then leaves the user on this screen.
      if (params) navigateTo(navigation, 'amount', params);
    },
  };
}

/** The motor purchase's second step: what the registry knows of the vehicle, and its premium. */
export function AddThirdPartyInsuranceDetails() {
  const { formatCurrency } = useDeviceSetup();
  // The initial state is an empty object, as the values on show all come from the store.
  const { handlers } = useScreen(() => ({}), createDetailsStepHandlers);
  const texts = useAppSelector((state) => state.configs);
  const form = useAppSelector((state) => state.payments.insurance.thirdParty);
  const categories = useAppSelector((state) => state.payments.insurance.categories);
  const country = useAppSelector((state) => state.payments.country);
  // These are the display forms, such as "UBE 456D" for the plate; the stored form itself is left
  // for the purchase.
  const lines = vehicleLines(form);
  // A country that is not in the list gives an empty currency code instead of failing.
  const currency = countries.find((candidate) => candidate.code === country)?.currencyCode ?? '';
  // Turns the stored premium into a number, or null when there is none to show. The row tests for
  // null explicitly, so a premium of 0 would still be formatted, while null leaves the value
  // blank.
  const premium = premiumOf(form.premium);
  // The order here is the order on screen, and each key becomes part of its row's test ID, as in
  // add-third-party-details-rows-plate-value.
  const rows = [
    { key: 'plate', label: readText(texts, 'addThirdPartyLicensePlateLabel'), value: lines.plate },
    { key: 'category', label: readText(texts, 'categoryLabel'), value: lines.category },
    { key: 'owner', label: readText(texts, 'ownersNameLabel'), value: lines.owner },
    { key: 'make', label: readText(texts, 'makeLabel'), value: lines.make },
    { key: 'model', label: readText(texts, 'modelLabel'), value: lines.model },
    { key: 'yom', label: readText(texts, 'yearOfManufactureLabel'), value: lines.yom },
    {
      key: 'premium',
      label: readText(texts, 'premiumLabel'),
      value: premium === null ? '' : formatCurrency(currency, premium, true),
    },
  ];
  return (
    <View style={formStyles.screen} testID="add-third-party-details">
      <ScrollView bounces={false} contentContainerStyle={formStyles.content}>
        <RegistrationHeader
          title={readText(texts, 'addThirdParyLicensePlateTitle')}
          instructions={textOfKey(texts, motorCategoryOf(categories)?.descriptionKey)}
        />
        <DetailRows rows={rows} testID="add-third-party-details-rows" />
        {/* The margin sits outside the button: its own style is drawn in its colour. */}
        <View style={styles.continue}>
          <Button
            text={readText(texts, 'continueLabel')}
            enabled
            onPress={handlers.onContinue}
            testID="add-third-party-details-continue"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The gap above the button is twice the font size, the same as in the plate step.
 */
const styles = StyleSheet.create({
  continue: { marginTop: 2 * Utilities.font.size },
});
