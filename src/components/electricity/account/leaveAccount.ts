import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../../navigation/navigateTo';
import { resetDashboardTo } from '../../../navigation/resets';
import { followWayBack } from '../../../navigation/wayBack';
import type { RootState } from '../../../state/store';
import { accountReturn } from '../../beneficiaries/details/transactions/beneficiaryTransactionsLogic';
import { toElectricityChooser } from '../transactions/leaveTransactions';

/**
 * The account screen's back: the opener's own way back where one was handed over, a fresh
 * dashboard or the active account's transactions where the opener asked for them, else a fresh
 * dashboard with the electricity stack opened on its chooser.
 */
export function leaveAccount(
  params: Readonly<Record<string, unknown>> | undefined,
  navigation: NavigationProp<ParamListBase>,
  state: RootState,
): void {
  if (followWayBack(navigation, params?.onBack)) return;
  if (params?.backTo === 'dashboard') {
    resetDashboardTo();
    return;
  }
  if (params?.backTo === 'accountTransactions') {
    // Read as the user leaves: the account may have been renamed on its screen.
    const { accounts, activeAccount } = state.payments.electricity;
    const target = accountReturn(accounts, activeAccount.number, state.configs);
    if (target) navigateTo(navigation, 'electricityTransactions', target);
    else toElectricityChooser(state.configs);
    return;
  }
  const electricityLabel = params?.electricityLabel;
  resetDashboardTo([{ name: 'electricity', params: { electricityLabel } }]);
}
