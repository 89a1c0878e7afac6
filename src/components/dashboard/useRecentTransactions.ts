/*
 * Turns the stored transactions into the sections and prepared rows of the dashboard's recent
 * list, and supplies the callbacks its screen needs. Data runs one way: selectors feed
 * recentSections, its sections are prepared row by row, and the callbacks dispatch bound actions
 * whose effects return through the selectors. A snapshot kept in a ref from one effect run to the
 * next decides when the list goes back to its top.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { getPseudoBeneficiaries } from '../../config/settings';
import { navigateTo } from '../../navigation/navigateTo';
import { bindActions } from '../../state/actions/bindActions';
import type { TransactionRecord } from '../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { readText } from '../../texts/textReader';
import { sessionOf } from '../common/sessionOf';
import { drawsSame } from '../common/drawing';
import type { DayRow } from '../transactions/rows/dayGroups';
import {
  avatarRequests,
  indexSavedBeneficiaries,
  prepareRow,
  type PreparedRow,
} from '../transactions/rows/rowPreparation';
import { needsScrollReset, recentSections, type ScrollSnapshot } from './recentTransactionsLogic';
import { useDeviceSetup } from '../common/DeviceSetupContext';

export type RecentRow = PreparedRow<DayRow<TransactionRecord>>;
export type PreparedSection = { title: string; data: RecentRow[] };

type Options = {
  navigation: NavigationProp<ParamListBase>;
  onScrollReset: () => void;
};

/** The list's store binding, its sections and rows, the reset after a change and its calls. */
export function useRecentTransactions({ navigation, onScrollReset }: Options) {
  const { locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () =>
      bindActions(dispatch, [
        'fetchTransactions',
        'updateHistoryFilter',
        'updateToolTipsCollection',
        'fetchPictureAddresses',
      ]),
    [dispatch],
  );
  const C = useAppSelector((state) => state.wallets.activeLoadWallet.currency);
  const records = useAppSelector((state) => state.transactions.data);
  // Comparing with true yields a plain boolean even where the flag is undefined.
  const fetchingTransactions = useAppSelector(
    (state) => state.transactions.fetchingTransactions === true,
  );
  const gettingTransactionReceipt = useAppSelector(
    (state) => state.transactions.gettingTransactionReceipt === true,
  );
  const rowActionRunning = useAppSelector(
    (state) =>
      state.transactions.isDeletingTransaction === true ||
      state.transactions.gettingTransactionReceipt === true ||
      state.transactions.isUpdatingTransactionStatus === true,
  );
  const beneficiaries = useAppSelector((state) => state.beneficiaries.beneficiaries);
  // Compared by content: storing an address the cache already holds draws nothing again, so the
  // rows' asking at each drawing comes to rest.
  const images = useAppSelector((state) => state.beneficiaries.beneficiaryImages, drawsSame);
  const texts = useAppSelector((state) => state.configs);
  // Compared field by field, so a new session object with equal fields causes no redraw.
  const session = useAppSelector(sessionOf, shallowEqual);

  // The current date is read when a dependency changes, not at each render.
  const sections = useMemo(
    () => recentSections(records, C, new Date(), texts, locale),
    [records, C, texts, locale],
  );
  const prepared = useMemo((): PreparedSection[] => {
    // Built once and shared by all the rows of this preparation.
    const index = indexSavedBeneficiaries(beneficiaries);
    const options = {
      electricityBeneficiaryEmail: getPseudoBeneficiaries().electricityBeneficiaryEmail,
    };
    return sections.map((section) => ({
      title: section.title,
      data: section.data.map((row) => prepareRow(row, index, options)),
    }));
  }, [sections, beneficiaries]);

  // After a redraw that changed an earlier day or the receipt flag, the list goes to its top.
  const before = useRef<ScrollSnapshot | null>(null);
  // The first run finds no earlier snapshot and only stores one. Later runs compare before they
  // store: the other way round, the new sections would be compared with themselves and the list
  // would never be reset.
  useEffect(() => {
    const now: ScrollSnapshot = { sections, gettingTransactionReceipt };
    if (before.current && needsScrollReset(before.current, now)) onScrollReset();
    before.current = now;
  }, [sections, gettingTransactionReceipt, onScrollReset]);

  // `empty` is read from the number of sections, not of rows: exactly one section counts as empty,
  // zero does not.
  return {
    C,
    texts,
    images,
    sections: prepared,
    empty: sections.length === 1,
    fetchingTransactions,
    rowActionRunning,
    onRefresh() {
      // A refresh asked for while a fetch is running is dropped, so repeated pulls do not stack
      // requests.
      if (fetchingTransactions) return;
      actions.fetchTransactions?.({ ...session, navigation });
    },
    onHistoryButtonPress() {
      // Both ends are cleared before the move, so the history does not open on a period left by an
      // earlier filter.
      actions.updateHistoryFilter?.({ start: '', end: '' });
      navigateTo(navigation, 'history', {
        historyLabel: readText(texts, 'historyLabel'),
        transactionTitle: readText(texts, 'transactionTitle'),
        filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
      });
    },
    onTipClose() {
      actions.updateToolTipsCollection?.('balanceScreen', { transactionOptions: true });
    },
    askForAvatar(key: string) {
      // An empty key asks for nothing. The images already held go along with the key, so the
      // requests are worked out against the cache of the latest render.
      if (key !== '') actions.fetchPictureAddresses?.(avatarRequests([key], images));
    },
  };
}
