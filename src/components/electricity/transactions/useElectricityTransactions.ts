import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../../../navigation/navigationRef';
import { bindActions } from '../../../state/actions/bindActions';
import { changeNavigationBarColor, recordScreenView } from '../../../state/actions/screenServices';
import { attachAccountTransactions } from '../../../state/listeners/electricityAccount';
import { text } from '../../../state/shapers/common';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { accountReturn } from '../../beneficiaries/details/transactions/beneficiaryTransactionsLogic';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { findAccount } from '../electricityLogic';
import { toElectricityChooser } from './leaveTransactions';

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

const meterOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value as string | number);

function createTransactionsHandlers({
  dispatch,
  getState,
  params,
  update,
}: ScreenTools<ShellState>) {
  const actions = bindActions(dispatch, ['changeActiveElectricityAccountProperty']);
  return {
    onMount() {
      // The list is this account's whoever opened it: its own listener, until the screen goes.
      const state = getState();
      const number = meterOf(params().number);
      const { activeAccount, accounts } = state.payments.electricity;
      if (activeAccount.number !== number) {
        actions.changeActiveElectricityAccountProperty?.('transactions', []);
        actions.changeActiveElectricityAccountProperty?.('number', number);
      }
      const field =
        findAccount(accounts, number)?.country === 'NG' ? 'ngElectricityAccount' : 'yakaAccount';
      return dispatch(attachAccountTransactions(text(state.user.details.email), number, field));
    },
    onFocus() {
      void dispatch(recordScreenView('Electricty Transactions'));
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
    /** Back from an account a row opened: to that account's transactions. */
    onAccountBack() {
      const state = getState();
      const { accounts, activeAccount } = state.payments.electricity;
      const target = accountReturn(accounts, activeAccount.number, state.configs);
      if (!target || !navigationRef.isReady()) {
        toElectricityChooser(state.configs);
        return;
      }
      // The list's own stack is gone by now: the account's screen in front opens it again.
      navigationRef.dispatch(CommonActions.navigate('electricityTransactions', target));
    },
  };
}

/** The active account's transactions by day, and the overlay of a row's request. */
export function useElectricityTransactions() {
  const { state, handlers } = useScreen(initialState, createTransactionsHandlers);
  const records = useAppSelector((s) => s.payments.electricity.activeAccount.transactions);
  const working = useAppSelector(
    (s) =>
      s.transactions.isDeletingTransaction === true ||
      s.transactions.gettingTransactionReceipt === true ||
      s.transactions.isUpdatingTransactionStatus === true,
  );
  return {
    records: Array.isArray(records) ? records : [],
    busy: state.active && working,
    onAccountBack: handlers.onAccountBack,
  };
}
