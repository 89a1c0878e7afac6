/*
 * Binds the details menu to the store. It looks up the record that the route params point to,
 * remembers the last one found, and passes it with the store's row data to the transaction actions
 * in their menu variant. Those actions open and close the dialog held here, and the caller gets
 * that dialog back to draw, together with the press handler.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import type { TransactionRecord } from '../../../../state/reducers/transactions';
import { useAppSelector, type RootState } from '../../../../state/store';
import { isRecord } from '../../../../utilities/readers';
import { menuBeneficiaries } from '../../rows/transactionActionsLogic';
import { useRowActionStore } from '../../rows/useRowActionStore';
import { useTransactionActions } from '../../rows/useTransactionActions';
import { useDialog } from '../../../common/useDialog';
import { findRecord } from '../transactionDetailsLogic';

/**
 * Fills in until a record has been found, so the hooks below have one to work with. Being a single
 * constant, it also keeps the memo on the record stable between renders.
 */
const NO_RECORD: TransactionRecord = { key: '', createdDate: '' };

export type TransactionMenuParams = Readonly<Record<string, unknown>> | undefined;

function shownRecord(state: RootState, params: TransactionMenuParams) {
  return findRecord(
    params?.details,
    params?.key,
    state.transactions.data,
    state.payments.electricity.activeAccount.transactions,
  );
}

/** Whether the details were opened with a donation's own record, which has no menu. */
export function isDonationDetails(params: TransactionMenuParams): boolean {
  const details = params?.details;
  return isRecord(details) && details.isDonation === true;
}

/** The details menu's store binding: its record (the last one found), and its sheet's actions. */
export function useTransactionMenu(
  navigation: NavigationProp<ParamListBase>,
  params: TransactionMenuParams,
) {
  const found = useAppSelector((s) => shownRecord(s, params));
  // A record that leaves the store keeps the menu it had.
  const [kept, keep] = useState<TransactionRecord | null>(null);
  // Setting state during render makes React render again straight away. The comparison ends that
  // cycle: once the kept record is the found one, nothing is set.
  if (found && found !== kept) keep(found);
  const data = found ?? kept ?? NO_RECORD;

  const store = useRowActionStore();
  const saved = useAppSelector((s) => s.beneficiaries.beneficiaries);
  const related = useMemo(() => menuBeneficiaries(saved, data), [saved, data]);
  const { dialog, open, close } = useDialog();
  const { onLongPress } = useTransactionActions({
    variant: 'menu',
    ...store,
    data,
    navigation,
    usedOnTransactionScreen: params?.usedOnTransactionScreen === true,
    related,
    openDialog: (content) => open(content.title, content.message, content.buttons),
    closeDialog: close,
  });
  return { dialog, onPress: onLongPress, hidden: isDonationDetails(params) };
}
