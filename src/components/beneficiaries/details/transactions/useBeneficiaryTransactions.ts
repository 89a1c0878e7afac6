import { CommonActions } from '@react-navigation/native';
import { useMemo } from 'react';

import { resetDashboardTo } from '../../../../navigation/resets';
import { navigationRef } from '../../../../navigation/navigationRef';
import { ActionsIndex } from '../../../../state/actions';
import { useAppSelector } from '../../../../state/store';
import { readText } from '../../../../texts/textReader';
import { drawsSame } from '../../../common/drawing';
import { useScreen, type ScreenTools } from '../../../common/useScreen';
import { accountReturn, beneficiaryRecords } from './beneficiaryTransactionsLogic';

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

function createBeneficiaryTransactionsHandlers({
  dispatch,
  getState,
  update,
}: ScreenTools<ShellState>) {
  return {
    onFocus() {
      void dispatch(ActionsIndex.recordScreenView('Beneficiary Transactions'));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    /** Back from an electricity account a row opened: to that account's transactions. */
    onAccountBack() {
      const state = getState();
      const { accounts, activeAccount } = state.payments.electricity;
      const target = accountReturn(accounts, activeAccount.number, state.configs);
      if (!target || !navigationRef.isReady()) return;
      // The list's own stack is gone by now: the account's screen in front opens it.
      navigationRef.dispatch(
        CommonActions.navigate('electricityTransactions', {
          ...target,
          onBack: () =>
            resetDashboardTo([
              {
                name: 'electricity',
                params: { electricityLabel: readText(getState().configs, 'electricityLabel') },
              },
            ]),
        }),
      );
    },
  };
}

/** The transactions with one beneficiary: the shell's busy state and the list's records. */
export function useBeneficiaryTransactions() {
  const { state, handlers } = useScreen(initialState, createBeneficiaryTransactionsHandlers);
  const lists = useAppSelector((s) => s.beneficiaries.beneficiaryTransactions);
  const filter = useAppSelector((s) => s.transactions.historyFilter, drawsSame);
  const working = useAppSelector(
    (s) =>
      s.transactions.isDeletingTransaction === true ||
      s.transactions.isGeneratingAccountStatement === true,
  );
  const records = useMemo(() => beneficiaryRecords(lists, filter), [lists, filter]);
  return { records, busy: state.active && working, onAccountBack: handlers.onAccountBack };
}
