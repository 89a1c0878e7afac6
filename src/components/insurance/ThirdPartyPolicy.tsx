/*
 * Shows the policy handed over in the route parameters; it does not look the policy up in the
 * store, so a later change there does not reach an open screen. From the store come only the texts
 * and the categories, the latter for the description at the top. policyValues turns the raw
 * record, the current time and the device's locale into display texts, day counts and the Renew
 * flag, and the layout prints them without further reckoning, save for the bar's fraction.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordScreenView } from '../../state/actions/screenServices';
import type { InsurancePolicy } from '../../state/reducers/payments';
import { useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { Button } from '../common/Button';
import { LimitBar } from '../common/LimitBar';
import { RegistrationHeader } from '../common/RegistrationHeader';
import { useScreen, type ScreenTools } from '../common/useScreen';
import { DetailRows } from './DetailRows';
import { motorCategoryOf, policyValues, textOfKey } from './insuranceLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

/**
 * Kept outside the component because it needs nothing from a drawing but the dispatch it is given.
 */
const createPolicyHandlers = ({ dispatch }: ScreenTools<object>) => ({
  onFocus() {
    void dispatch(recordScreenView('Insurance Policy (Third Party)'));
  },
});

/** One motor policy: the vehicle, how far its term has run, and Renew near its end. */
export function ThirdPartyPolicy() {
  const { locale } = useDeviceSetup();
  // The handlers use no props, hence the empty object.
  useScreen(() => ({}), createPolicyHandlers);
  const { params } = useRoute();
  // Opened without parameters, the screen falls back to a policy with no fields but an empty
  // transaction. The plate, names and dates then read as empty, the bar stays at 0 and Renew is
  // disabled, so nothing throws.
  const data = ((params as { data?: InsurancePolicy } | undefined)?.data ?? {
    transaction: '',
  }) as InsurancePolicy;
  const texts = useAppSelector((state) => state.configs);
  // Only the first motor category is used, whatever the policy's own type. If none has loaded, the
  // description reads as empty.
  const categories = useAppSelector((state) => state.payments.insurance.categories);
  // Worked out at each drawing; nothing refreshes them while the screen stays open.
  const values = policyValues(data, new Date(), locale);
  // The order here is the order on screen. A missing value keeps its row, with the label above an
  // empty line.
  const rows = [
    { key: 'plate', label: readText(texts, 'addThirdPartyLicensePlateLabel'), value: values.plate },
    { key: 'owner', label: readText(texts, 'ownersNameLabel'), value: values.owner },
    { key: 'make', label: readText(texts, 'makeLabel'), value: values.make },
    { key: 'model', label: readText(texts, 'modelLabel'), value: values.model },
  ];
  // The bar takes a fraction from 0 to 1: 356 days run of 365 give about 0.975. A term of 0 days,
  // as with an unreadable date, is caught first, since 0 / 0 would give NaN. The days run are
  // already held within the term, so the fraction cannot pass 1.
  return (
    <View style={styles.screen} testID="third-party-policy">
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <RegistrationHeader
          instructions={textOfKey(texts, motorCategoryOf(categories)?.descriptionKey)}
        />
        <DetailRows rows={rows} testID="third-party-policy-rows" />
        <View style={styles.validity} testID="third-party-policy-validity">
          <LimitBar
            fill={values.termDays > 0 ? values.elapsedDays / values.termDays : 0}
            testID="third-party-policy-bar"
          />
          <View style={styles.dates}>
            <View>
              <Text style={styles.dateLabel}>{readText(texts, 'purchasedOnLabel')}</Text>
              <Text style={styles.date} testID="third-party-policy-bought">
                {values.boughtOn}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={styles.dateLabel}>{readText(texts, 'expiresOnLabel')}</Text>
              <Text style={styles.date} testID="third-party-policy-expires">
                {values.expiresOn}
              </Text>
            </View>
          </View>
        </View>
        <Button
          text={readText(texts, 'renewLabel')}
          enabled={values.renewable}
          onPress={() => {}}
          testID="third-party-policy-renew"
        />
      </ScrollView>
    </View>
  );
}

const u = Utilities.font.size;
const { colors } = Utilities;

const styles = StyleSheet.create({
  screen: { ...Utilities.viewPort, backgroundColor: colors.white },
  content: { paddingHorizontal: 1.25 * u, paddingBottom: 2 * u },
  validity: { marginVertical: 1.5 * u },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  dateLabel: { fontSize: 0.8 * u, color: colors.grays.normal },
  date: { marginTop: 0.2 * u, fontSize: 0.9 * u, color: colors.blues.dark },
});
