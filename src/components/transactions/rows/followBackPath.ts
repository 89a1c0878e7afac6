import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../../navigation/navigateTo';
import { resetDashboardTo } from '../../../navigation/resets';
import { changeActiveElectricityAccountProperty } from '../../../state/actions/bills';
import type { AppDispatch } from '../../../state/store';
import type { BackPath } from './transactionActionsLogic';
import { recordOf } from '../../../utilities/readers';

/** Whether a route param holds a way back to a list, as a row hands it to the details. */
export function isBackPath(value: unknown): value is BackPath {
  const { reset, targets } = recordOf(value);
  return typeof reset === 'boolean' && Array.isArray(targets);
}

/** Takes the way back to a list: its account made the active one, then its routes opened. */
export function followBackPath(
  dispatch: AppDispatch,
  path: BackPath,
  navigation: NavigationProp<ParamListBase> | undefined,
): void {
  if (path.electricityNumber !== undefined) {
    dispatch(changeActiveElectricityAccountProperty('number', path.electricityNumber));
  }
  if (path.reset) {
    resetDashboardTo(path.targets);
    return;
  }
  if (!navigation) return;
  for (const target of path.targets) navigateTo(navigation, target.name, target.params);
}
