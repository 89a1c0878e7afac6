/*
 * Shows the donors of the programme named in the route, grouped into sections, with an overlay
 * while the donors list document is being generated. The route supplies the programme, the store
 * its donors, their order and the wallets used for valuing totals, and `donorSections` turns these
 * into what the list draws. Focus and blur handlers keep an `active` flag, which limits the
 * overlay to the time this screen is in front.
 */
import { useRoute } from '@react-navigation/native';
import { Suspense, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ActionsIndex } from '../../../state/actions';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { DaySectionList } from '../../transactions/list/DaySectionList';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { programOf } from '../program/useDonation';
import { programCountry } from '../program/donationLogic';
import { donorSections, orderOf, valuationOf, type DonorRow as DonorRowData } from './donorsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { lazyPart } from '../../../navigation/lazyPart';
import { recordOf } from '../../../utilities/readers';

const DonorRow = lazyPart(() => require('./DonorRow') as typeof import('./DonorRow'), 'DonorRow');

type ShellState = { active: boolean };

/**
 * The screen view is recorded at every focus, so coming back from the document counts again.
 */
function createDonorsHandlers({ dispatch, update }: ScreenTools<ShellState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Donors'));
      update({ active: true });
    },
    // Generation may still be running when another screen covers this one; clearing the flag hides
    // the overlay until the focus returns.
    onBlur() {
      update({ active: false });
    },
  };
}

/**
 * A donor without an e-mail is keyed by position, for example `donor-3`.
 */
const keyOf = (row: DonorRowData, at: number) =>
  typeof row.email === 'string' && row.email !== '' ? row.email : `donor-${at}`;

/** The programme's donors in the order its record holds, by day or in one untitled section. */
function DonorsSections() {
  const { locale } = useDeviceSetup();
  const route = useRoute();
  const program = programOf(recordOf(route.params));
  const { email } = program;
  const donors = useAppSelector((s) => s.donations.donors[email]);
  const wallets = useAppSelector((s) => s.wallets.data);
  // Taken from the store and not from the route's programme, because the header menu changes the
  // order in the store and the list has to follow. The inner `program` shadows the route's one.
  const order = useAppSelector(
    (s) => s.donations.programs.find((program) => program.email === email)?.orderDonorsBy,
  );
  const texts = useAppSelector((s) => s.configs);
  // The currency of the programme's country, or an empty string when no country is found;
  // `valuationOf` receives it next to the wallets.
  const fallback = programCountry(program, Utilities.countries)?.currencyCode ?? '';
  // Regrouping happens only when one of the listed inputs changes. The current time is not among
  // them: it is read at each regrouping, and labels such as "Today" refer to that moment.
  const sections = useMemo(
    () =>
      donorSections(
        donors,
        orderOf(order),
        texts,
        new Date(),
        locale,
        valuationOf(wallets, fallback),
      ),
    [donors, order, texts, locale, wallets, fallback],
  );
  return (
    <DaySectionList
      sections={sections}
      empty={{ shown: sections.length === 0, text: readText(texts, 'noDonorsLabel') }}
      keyOf={keyOf}
      renderRow={(row, index) => <DonorRow data={row} index={index} />}
      hideUntitledHeaders
      testID="donors-list"
    />
  );
}

/** The donors screen: the list, covered while the donors list is being made here. */
export function Donors() {
  // Starts inactive, so the overlay cannot appear before the first focus.
  const { state } = useScreen((): ShellState => ({ active: false }), createDonorsHandlers);
  // Set while the document is generated and cleared by success or failure alike.
  const downloading = useAppSelector((s) => s.donations.list.downloading);
  return (
    <View style={styles.screen} testID="donors">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <Suspense fallback={Utilities.Loader}>
        <DonorsSections />
      </Suspense>
      <LoadingOverlay visible={state.active && downloading} testID="donors-busy" />
    </View>
  );
}

export default Donors;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
