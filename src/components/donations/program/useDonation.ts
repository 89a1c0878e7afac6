/*
 * Connects the donation programme named in the route's params to the store, the navigator and the
 * view. On focus the handlers swap the programme's listeners for a new set, record the screen
 * view, scroll to the top and restore the date order of donors; blur only marks the screen
 * inactive. The hook then reads the logo, cover photo, transactions and donors that the store
 * keeps under the programme's email, and turns them into formatted totals and prepared rows.
 * Focus, the summary's expansion and the header height live in local screen state, the rest comes
 * from the store or the programme.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import {
  attachDonationProgramListeners,
  isProgramAdministrator,
  wholeWalletId,
} from '../../../state/listeners/donationProgram';
import type { DonationProgram } from '../../../state/reducers/donations';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useCollapse } from '../../common/useCollapse';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { useTransactionsList } from '../../transactions/list/useTransactionsList';
import { prepareLatestDonationRow } from '../donationRows';
import {
  AVATAR_CONTAINER_HEIGHT,
  donateParams,
  headerPoints,
  latestDonations,
  programBeneficiary,
  programCountry,
  seeAllParams,
  userTotal,
} from './donationLogic';
import { changeNavigationBarColor } from '../../../state/actions/screenServices';
import { useDeviceSetup } from '../../common/DeviceSetupContext';
import { donationProgramSchema } from '../../../state/shapers/donations';
import { recordOf, textOf } from '../../../utilities/readers';

type DonationState = {
  /**
   * True between focus and blur; the hook combines it with a running deletion to give `busy`.
   */
  active: boolean;
  summaryExpanded: boolean;
  topContainerHeight: number;
  /**
   * Tells a real layout height from the starting constant, which may happen to be the same number.
   */
  topContainerHeightMeasured: boolean;
};

const initialState = (): DonationState => ({
  active: false,
  summaryExpanded: false,
  topContainerHeight: AVATAR_CONTAINER_HEIGHT,
  topContainerHeightMeasured: false,
});

/** The programme the screen was opened with; later snapshots do not change it. */
export function programOf(params: Readonly<Record<string, unknown>>): DonationProgram {
  const record = recordOf(params.donation);
  // The email is passed through `textOf` before the schema sees it, and a record that still fails
  // becomes a bare programme instead of an exception. Callers therefore always get an object whose
  // email can serve as a store key.
  const parsed = donationProgramSchema.safeParse({ ...record, email: textOf(record.email) });
  return parsed.success ? parsed.data : { email: '' };
}

type ScreenParts = { scrollToTop: () => void };

function createDonationHandlers(
  { dispatch, getState, navigation, params, update, live }: ScreenTools<DonationState>,
  parts: ScreenParts,
) {
  const A = ActionsIndex;
  const texts = () => getState().configs;
  // Holds the detacher of the one listener set this screen owns, or null when nothing is attached.
  let detach: (() => void) | null = null;
  const detachQueries = () => {
    detach?.();
    // Cleared after the call so that a second run, for example a focus followed by leaving, does
    // not detach the same set twice.
    detach = null;
  };
  return {
    // Returns the detacher without running it, so the listeners last beyond the mounting itself.
    onMount: () => detachQueries,
    onFocus() {
      const program = programOf(params());
      const state = getState();
      // Must come before attaching: blur leaves the listeners in place, so a return to the screen
      // would otherwise add a second set and lose the first one's detacher.
      detachQueries();
      const beneficiary = programBeneficiary(program, state.beneficiaries.beneficiaries);
      // Without a matching beneficiary there is no wallet id to listen with, so the old set is
      // gone and no new one replaces it. The steps below still run.
      if (beneficiary) {
        detach = dispatch(
          attachDonationProgramListeners({
            program,
            walletId: wholeWalletId(beneficiary.walletToWalletId),
            administrator: isProgramAdministrator(program, state.user.details.email),
          }),
        );
      }
      void dispatch(A.recordScreenView('Donation'));
      parts.scrollToTop();
      // The order is stored per programme email and is put back to date on each focus, whatever
      // was chosen before.
      dispatch(A.changeDonationProgramProperty(program.email, 'orderDonorsBy', 'date'));
      update({ active: true });
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
    },
    onBlur() {
      update({ active: false });
    },
    onBack() {
      navigateTo(navigation, 'donations', { donationsTitle: readText(texts(), 'donationsTitle') });
    },
    onButtonPress() {
      const state = getState();
      const target = donateParams({
        program: programOf(params()),
        beneficiaries: state.beneficiaries.beneficiaries,
        sendMethods: state.beneficiaries.sendMethods,
        countries: Utilities.countries,
        minDonationsAmount: state.user.appConfigurations.minDonationsAmount,
        texts: state.configs,
      });
      // `donateParams` can yield nothing, and then the press leaves the user where they are.
      if (target) navigateTo(navigation, 'amount', target);
    },
    onSeeMorePress() {
      // Reads the flag through `live` when pressed, so the toggle starts from the current value
      // and not from one captured when the handlers were made.
      update({ summaryExpanded: !live.current.summaryExpanded });
    },
    onMoreTransactionsPress() {
      navigateTo(navigation, 'donationTransactions', seeAllParams(programOf(params()), texts()));
    },
    onContactPress() {
      void dispatch(A.presentSupportRequest(''));
    },
    onTopContainerLayout(height: number) {
      // Both checks matter. A first layout equal to AVATAR_CONTAINER_HEIGHT must still be stored
      // to set the measured flag, while a repeat of a measured height is dropped to spare a
      // needless redraw.
      if (live.current.topContainerHeightMeasured && live.current.topContainerHeight === height) {
        return;
      }
      update({ topContainerHeight: height, topContainerHeightMeasured: true });
    },
  };
}

/** The programme screen: its header's motion, the user's total and latest gifts, and Donate. */
export function useDonation(program: DonationProgram, scrollRef: RefObject<ScrollView | null>) {
  const { formatCurrency } = useDeviceSetup();
  const collapse = useCollapse(headerPoints());
  const { state, handlers } = useScreen(initialState, (tools) =>
    createDonationHandlers(tools, {
      // The scroll position and the header's collapse are reset together, or the header could stay
      // collapsed above a list that is back at its top.
      scrollToTop: () => {
        scrollRef.current?.scrollTo({ y: 0, animated: true });
        collapse.reset();
      },
    }),
  );
  // The selectors below use this argument while the handlers read the route's params, so both must
  // describe the same programme.
  const { email } = program;
  const logo = useAppSelector((s) => s.donations.logos[email] ?? '');
  const coverPhoto = useAppSelector((s) => s.donations.coverPhotos[email] ?? '');
  const lists = useAppSelector((s) => s.donations.transactions[email]);
  const donors = useAppSelector((s) => s.donations.donors[email]);
  const userEmail = useAppSelector((s) => s.user.details.email);
  const deleting = useAppSelector((s) => s.transactions.isDeletingTransaction === true);
  // Recomputed only when the stored lists change, which keeps the same array going into the list
  // hook between redraws.
  const latest = useMemo(() => latestDonations(lists), [lists]);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const list = useTransactionsList(latest, navigation, prepareLatestDonationRow);
  // With no known country the currency is blank and the last argument of `formatCurrency` becomes
  // false. An amount that is not a number is formatted as 0.
  const currency = programCountry(program, Utilities.countries)?.currencyCode ?? '';
  const money = (amount: unknown) =>
    formatCurrency(currency, typeof amount === 'number' ? amount : 0, currency !== '');
  const summary = state.summaryExpanded ? program.summary : program.briefSummary;
  return {
    ...state,
    texts: list.texts,
    logo,
    coverPhoto,
    collapse,
    busy: state.active && deleting,
    total: money(userTotal(donors, userEmail)),
    programTotal: money(program.totalDonations),
    summary: typeof summary === 'string' ? summary : '',
    list,
    handlers,
  };
}
