/*
 * Shows one account's transactions out of the store: mounting makes the account the active one and
 * attaches its listener, and the hook reads the records back from the active account. Focus and
 * blur move a local flag that decides whether the busy overlay may show, so both the store and
 * this small state feed the result.
 */
import { bindActions } from '../../../state/actions/bindActions';
import { changeNavigationBarColor, recordScreenView } from '../../../state/actions/screenServices';
import { attachAccountTransactions } from '../../../state/listeners/electricityAccount';
import { useAppSelector } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { textOf, textOrNumberOf } from '../../../utilities/readers';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { accountKindOf, findAccount } from '../electricityLogic';

type ShellState = { active: boolean };

const initialState = (): ShellState => ({ active: false });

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
      const number = textOrNumberOf(params().number);
      const { activeAccount, accounts } = state.payments.electricity;
      // The account is switched before the listener is attached. With 111 active and 222 opened,
      // the list is emptied and 222 stored; with 222 already active, the loaded list stays as it
      // is.
      if (activeAccount.number !== number) {
        actions.changeActiveElectricityAccountProperty?.('transactions', []);
        actions.changeActiveElectricityAccountProperty?.('number', number);
      }
      const field =
        accountKindOf(findAccount(accounts, number)) === 'ng'
          ? 'ngElectricityAccount'
          : 'yakaAccount';
      return dispatch(attachAccountTransactions(textOf(state.user.details.email), number, field));
    },
    onFocus() {
      void dispatch(recordScreenView('Electricty Transactions'));
      dispatch(changeNavigationBarColor(Utilities.colors.white, true, true));
      update({ active: true });
    },
    onBlur() {
      update({ active: false });
    },
  };
}

/** The active account's transactions by day, and the overlay of a row's request. */
export function useElectricityTransactions() {
  const { state } = useScreen(initialState, createTransactionsHandlers);
  const records = useAppSelector((s) => s.payments.electricity.activeAccount.transactions);
  // Comparing with true makes an unset flag count as idle.
  const working = useAppSelector(
    (s) =>
      s.transactions.isDeletingTransaction === true ||
      s.transactions.gettingTransactionReceipt === true ||
      s.transactions.isUpdatingTransactionStatus === true,
  );
  // A value that is no array becomes an empty list. The request flags belong to the whole store,
  // so the overlay also needs this screen to be in focus.
  return {
    records: Array.isArray(records) ? records : [],
    busy: state.active && working,
  };
}
