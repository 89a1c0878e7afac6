/*
 * Joins one transaction row to the store and returns what it needs to draw and react. The
 * beneficiaries related to the record are selected first and go both to the press handlers and to
 * the row's description. That description then supplies the flags, initial and direction for the
 * avatar, so it must be made before it. The avatar in turn names the pictures it lacks, and an
 * effect asks for them after drawing.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { Platform } from 'react-native';

import { getPseudoBeneficiaries } from '../../../config/settings';
import { bindActions } from '../../../state/actions/bindActions';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppDispatch, useAppSelector } from '../../../state/store';
import { useDialog } from '../../common/useDialog';
import { describeAvatar } from './avatarLogic';
import { createRelatedBeneficiariesSelector } from './relatedBeneficiariesSelector';
import { describeTransactionRow } from './transactionRowLogic';
import { useRowActionStore } from './useRowActionStore';
import { useTransactionActions } from './useTransactionActions';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

export type TransactionRowProps = {
  data: TransactionRecord;
  navigation?: NavigationProp<ParamListBase>;
  index?: number;
  isLastItem?: boolean;
  avatar?: string;
  activeWallet?: string;
  /**
   * Taken as false when left out, so a tap then goes by way of the history.
   */
  usedOnTransactionScreen?: boolean;
  /** An electricity account the row opens goes back to its transactions, not to the list. */
  accountBackToTransactions?: boolean;
};

const ROW_CREATORS = ['storeCurrencyImageURL', 'fetchPictureAddresses'] as const;

/** The row's store binding, its drawing decisions and the pictures it still has to ask for. */
export function useTransactionRow({
  data,
  index,
  avatar = '',
  activeWallet = '',
  navigation,
  usedOnTransactionScreen = false,
  accountBackToTransactions = false,
}: TransactionRowProps) {
  const { formatCurrency } = useDeviceSetup();
  // Read straight from the context, which is undefined outside a navigator, where `useNavigation`
  // would throw. A `navigation` prop takes precedence over it.
  const screenNavigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  const actions = useMemo(() => bindActions(dispatch, ROW_CREATORS), [dispatch]);
  // Made once for each mounted row, so whatever the selector keeps between calls belongs to this
  // row and survives its redraws. The pseudo-beneficiaries are read at that moment only.
  const selectRelated = useMemo(
    () => createRelatedBeneficiariesSelector(getPseudoBeneficiaries()),
    [],
  );
  const store = useRowActionStore();
  const { texts, automaticBeneficiaries, sendMethods, airtimeCountries, electricityAccounts } =
    store;
  const { jwt, user, paymentMethods } = store;
  // The record is passed at each call, so a cell given another record selects that record's
  // beneficiaries in the same drawing.
  const beneficiaries = useAppSelector((s) => selectRelated(s.beneficiaries.beneficiaries, data));
  const insurance = useAppSelector((s) => s.payments.insurance);
  const categories = useAppSelector((s) => s.payments.electricity.categories);
  const programs = useAppSelector((s) => s.donations.programs);
  const currencyImages = useAppSelector((s) => s.wallets.currencyImages);
  const { dialog, open, close } = useDialog();
  const { onPress, onLongPress } = useTransactionActions({
    data,
    navigation: navigation ?? (screenNavigation as NavigationProp<ParamListBase> | undefined),
    usedOnTransactionScreen,
    accountBackToTransactions,
    texts,
    related: beneficiaries,
    automaticBeneficiaries,
    sendMethods,
    airtimeCountries,
    electricityAccounts,
    paymentMethods,
    jwt,
    user,
    // Unpacks the single dialog object the actions build into the separate arguments that `open`
    // takes.
    openDialog: (content) => open(content.title, content.message, content.buttons),
    closeDialog: close,
  });

  // The kind flags come from the record at every draw: a recycled cell never keeps the flags
  // of the record it showed before.
  const row = describeTransactionRow(
    data,
    {
      texts,
      user,
      beneficiaries,
      automaticBeneficiaries,
      electricityAccounts,
      programs,
      activeWallet,
    },
    formatCurrency,
    Platform.OS,
  );
  const avatarView = describeAvatar({
    record: data,
    variant: 'row',
    flags: row,
    initial: row.initial,
    direction: row.direction,
    avatar,
    activeWallet,
    index,
    currencyImages,
    categories,
  });

  // When nothing is missing this is empty and the effect sends nothing. The request sits in an
  // effect because dispatching while rendering is not allowed.
  const wanted = avatarView.wanted;
  useEffect(() => {
    // Asked at every draw that lacks a picture; a failed answer is simply asked for again.
    if (wanted.length > 0) actions.fetchPictureAddresses?.(wanted);
  });

  // `binding` passes store values on to the component; `insurance` is read above for this alone.
  return {
    row,
    avatar: avatarView,
    dialog,
    onPress,
    onLongPress,
    actions,
    binding: { jwt, sendMethods, airtimeCountries, insurance, paymentMethods },
  };
}
