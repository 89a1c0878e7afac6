/*
 * Turns the records a caller passes into day sections of prepared rows, and supplies the texts,
 * pictures and callbacks the list draws with. Records are grouped by day first, then each row is
 * matched against the saved beneficiaries. Pictures travel apart from the rows: a row asks through
 * askForAvatar and the screen reads the result from images, so an arriving picture does not
 * rebuild the sections.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { getPseudoBeneficiaries } from '../../../config/settings';
import { bindActions } from '../../../state/actions/bindActions';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { sessionOf } from '../../common/sessionOf';
import { drawsSame } from '../../common/drawing';
import type { DayRow } from '../rows/dayGroups';
import {
  avatarRequests,
  indexSavedBeneficiaries,
  prepareRow,
  type AvatarKeyOptions,
  type PreparedRow,
  type SavedBeneficiaryIndex,
} from '../rows/rowPreparation';
import { daySections } from './transactionsListLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

export type ListedRow = PreparedRow<DayRow<TransactionRecord>>;
export type ListedSection = { title: string; data: ListedRow[] };

/** How a list matches a record to a saved beneficiary and picks its picture. */
export type RowPreparer = <T extends TransactionRecord>(
  record: T,
  index: SavedBeneficiaryIndex,
  options: AvatarKeyOptions,
) => PreparedRow<T>;

/** A day-sectioned list's rows from the records it is given, its refresh and its pictures. */
export function useTransactionsList(
  records: readonly TransactionRecord[],
  navigation: NavigationProp<ParamListBase>,
  prepare: RowPreparer = prepareRow,
) {
  const { locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const actions = useMemo(
    () => bindActions(dispatch, ['fetchTransactions', 'fetchPictureAddresses']),
    [dispatch],
  );
  const fetchingTransactions = useAppSelector(
    (state) => state.transactions.fetchingTransactions === true,
  );
  const beneficiaries = useAppSelector((state) => state.beneficiaries.beneficiaries);
  const images = useAppSelector((state) => state.beneficiaries.beneficiaryImages, drawsSame);
  const texts = useAppSelector((state) => state.configs);
  // Compared field by field, so a session object with unchanged values causes no new render.
  const session = useAppSelector(sessionOf, shallowEqual);

  // A caller's own prepare must keep its identity between renders; a function made inline would
  // regroup and prepare the rows again each time. The beneficiary index is built once per run and
  // shared by the rows.
  const sections = useMemo((): ListedSection[] => {
    const index = indexSavedBeneficiaries(beneficiaries);
    const options = {
      electricityBeneficiaryEmail: getPseudoBeneficiaries().electricityBeneficiaryEmail,
      merchantEmail: true,
    };
    // The current time is read when this runs, so titles like Today are relative to that moment.
    return daySections(records, texts, new Date(), locale).map((section) => ({
      title: section.title,
      data: section.data.map((row) => prepare(row, index, options)),
    }));
  }, [records, beneficiaries, texts, prepare, locale]);

  return {
    texts,
    images,
    sections,
    fetchingTransactions,
    onRefresh() {
      // A pull while a fetch is already running starts no second one.
      if (fetchingTransactions) return;
      actions.fetchTransactions?.({ ...session, navigation });
    },
    // ListedRowView calls this from an effect without dependencies, so after each of its renders.
    // It must therefore be cheap to repeat: an empty key returns at once, and nothing is
    // dispatched when no picture is wanted.
    askForAvatar(key: string) {
      if (key === '') return;
      const wanted = avatarRequests([key], images, { onlyWhenMissing: true });
      if (wanted.length > 0) actions.fetchPictureAddresses?.(wanted);
    },
  };
}
