/*
 * Reads the destinations and the configured bill-payment countries once, settles on a default
 * country and starts the flag fetches. The pictures come back through the store: the selector
 * picks the entry of countryImages under the current country, so the flag follows both a finished
 * fetch and a country changed elsewhere. Until that entry exists the round holder is drawn empty.
 */
import { Image } from 'expo-image';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { changePaymentsCountry } from '../../state/actions/bills';
import { fetchCountryFlag } from '../../state/actions/insurancePictures';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { Utilities } from '../../utilities';
import { billCountries, defaultBillCountry } from './insuranceLogic';

/**
 * The bill country's flag in the insurance header. At mount it sets a bill country when none is
 * set and fetches the flags it lacks; a press does nothing.
 */
function InsuranceCountrySelector() {
  const dispatch = useAppDispatch();
  // The effect reads the store directly instead of subscribing, so destinations that load after
  // the mount do not run it again.
  const store = useStore<RootState>();
  const flag = useAppSelector((state) => state.payments.countryImages[state.payments.country]);
  useEffect(() => {
    const state = store.getState();
    const kept = billCountries(
      state.beneficiaries.destinationCountries,
      state.user.appConfigurations.countriesWithBillPayments,
    );
    const chosen = defaultBillCountry(
      state.payments.country,
      kept,
      String(state.user.details.country ?? ''),
    );
    // Null when a country is already set or no destination qualifies. With none set, KE and UG
    // kept and UG the user's own, it is UG.
    if (chosen) {
      dispatch(changePaymentsCountry(chosen));
      void dispatch(fetchCountryFlag(chosen));
    }
    // A country set earlier but absent from this list is not fetched here, so its holder stays
    // empty unless its picture is already stored.
    for (const country of kept) void dispatch(fetchCountryFlag(country.code));
  }, [dispatch, store]);
  return (
    <Pressable
      accessibilityRole="button"
      style={Utilities.header.button.style}
      testID="insurance-country-flag"
    >
      <View style={styles.holder}>
        {flag ? (
          <Image
            source={{ uri: flag }}
            style={styles.flag}
            contentFit="contain"
            testID="insurance-country-flag-image"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

export default memo(InsuranceCountrySelector);

const u = Utilities.font.size;

/**
 * The radius is half the side, which makes a circle, and the wider flag is cropped by the hidden
 * overflow.
 */
const styles = StyleSheet.create({
  holder: {
    width: 1.5 * u,
    height: 1.5 * u,
    borderRadius: 0.75 * u,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Utilities.colors.grays.light,
  },
  flag: { width: 2.5 * u, height: 1.5 * u },
});
