/*
 * Joins the stored transactions with one beneficiary and the history filter into the records a
 * list draws, and works out a busy flag. Focus and blur turn the shell's `active` on and off, so a
 * deletion or account statement running in the store counts as busy just while this screen has
 * focus.
 */
import { useMemo } from 'react';

import { ActionsIndex } from '../../../../state/actions';
import { useAppSelector } from '../../../../state/store';
import { drawsSame } from '../../../common/drawing';
import { useScreen, type ScreenTools } from '../../../common/useScreen';
import { beneficiaryRecords } from './beneficiaryTransactionsLogic';

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

function createBeneficiaryTransactionsHandlers({ dispatch, update }: ScreenTools<ShellState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Beneficiary Transactions'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
  };
}

/** The transactions with one beneficiary: the shell's busy state and the list's records. */
export function useBeneficiaryTransactions() {
  const { state } = useScreen(initialState, createBeneficiaryTransactionsHandlers);
  const lists = useAppSelector((s) => s.beneficiaries.beneficiaryTransactions);
  const filter = useAppSelector((s) => s.transactions.historyFilter, drawsSame);
  const working = useAppSelector(
    (s) =>
      s.transactions.isDeletingTransaction === true ||
      s.transactions.isGeneratingAccountStatement === true,
  );
  // Rebuilt when `lists` or `filter` changes identity, so other store updates keep the same
  // result.
  const records = useMemo(() => beneficiaryRecords(lists, filter), [lists, filter]);
  return { records, busy: state.active && working };
}
