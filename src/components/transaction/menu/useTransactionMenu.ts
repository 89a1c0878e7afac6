/*
 * Gathers from the store what the actions on one transaction need and returns the menu's press
 * handler, dialog and hidden flag. The record is looked up from the route's params and remembered,
 * then passed with its related beneficiaries and the user's data to the shared transaction
 * actions, whose long-press handler serves here as the menu's press. The dialog state is held
 * here, and those actions open and close it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { TransactionRecord } from '../../../state/reducers/transactions';
import { useAppSelector, type RootState } from '../../../state/store';
import { menuBeneficiaries } from '../../common/transaction/transactionActionsLogic';
import { useTransactionActions } from '../../common/transaction/useTransactionActions';
import { useDialog } from '../../common/useDialog';
import { findRecord } from '../transactionDetailsLogic';

/**
 * One shared object, so that the fallback keeps its identity between drawings and does not make
 * the beneficiaries memo run again.
 */
const NO_RECORD: TransactionRecord = {};

export type TransactionMenuParams = Readonly<Record<string, unknown>> | undefined;

/**
 * The search gets two lists, the general transactions and those of the active electricity account;
 * the second is undefined while no account is active.
 */
function shownRecord(state: RootState, params: TransactionMenuParams) {
  return findRecord(
    params?.details,
    params?.key,
    state.transactions.data,
    state.payments.electricity.activeAccount?.transactions as TransactionRecord[] | undefined,
  );
}

/** Whether the details were opened with a donation's own record, which has no menu. */
export function isDonationDetails(params: TransactionMenuParams): boolean {
  const details = params?.details;
  // The truthiness test comes first because typeof null is also 'object'. Only the boolean true
  // counts, so a missing flag gives false.
  return (
    !!details && typeof details === 'object' && (details as TransactionRecord).isDonation === true
  );
}

/** The details menu's store binding: its record (the last one found), and its sheet's actions. */
export function useTransactionMenu(
  navigation: NavigationProp<ParamListBase>,
  params: TransactionMenuParams,
) {
  const found = useAppSelector((s) => shownRecord(s, params));
  // A record that leaves the store keeps the menu it had.
  const [kept, keep] = useState<TransactionRecord | null>(null);
  // Setting state while drawing makes React draw again at once with the new value. The identity
  // test ends this: on the second pass kept is already found. Without it the component would loop.
  if (found && found !== kept) keep(found);
  const data = found ?? kept ?? NO_RECORD;

  const texts = useAppSelector((s) => s.configs);
  const saved = useAppSelector((s) => s.beneficiaries.beneficiaries);
  const related = useMemo(() => menuBeneficiaries(saved, data), [saved, data]);
  const automaticBeneficiaries = useAppSelector((s) => s.beneficiaries.automaticBeneficiaries);
  const sendMethods = useAppSelector((s) => s.beneficiaries.sendMethods);
  const airtimeCountries = useAppSelector((s) => s.payments.airtime.supportedCountries);
  const electricityAccounts = useAppSelector((s) => s.payments.electricity.accounts);
  const jwt = useAppSelector((s) => s.user.jwt);
  // The selector builds a new object on each run, so without shallowEqual any store change would
  // count as a new user and redraw the menu.
  const user = useAppSelector(
    (s) => ({
      email: s.user.details.email,
      phonePrefix: s.user.details.phonePrefix,
      phone: s.user.details.phone,
      firstName: s.user.details.firstName,
      lastName: s.user.details.lastName,
    }),
    shallowEqual,
  );
  const paymentMethods = useAppSelector(
    (s) => ({ card: s.paymentMethods.card, phone: s.paymentMethods.phone }),
    shallowEqual,
  );
  const { dialog, open, close } = useDialog();
  const { onLongPress } = useTransactionActions({
    variant: 'menu',
    data,
    navigation,
    usedOnTransactionScreen: params?.usedOnTransactionScreen === true,
    texts,
    related,
    automaticBeneficiaries,
    sendMethods,
    airtimeCountries,
    electricityAccounts,
    paymentMethods,
    jwt,
    user,
    openDialog: (content) => open(content.title, content.message, content.buttons),
    closeDialog: close,
  });
  return { dialog, onPress: onLongPress, hidden: isDonationDetails(params) };
}
