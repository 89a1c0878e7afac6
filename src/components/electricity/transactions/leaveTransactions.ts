import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetDashboardTo } from '../../../navigation/resets';
import { navigateTo } from '../../../navigation/navigateTo';
import { followWayBack } from '../../../navigation/wayBack';
import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';

/** Back to the dashboard, and the electricity stack opened afresh on its chooser. */
export function toElectricityChooser(texts: TextTable): void {
  resetDashboardTo([
    { name: 'electricity', params: { electricityLabel: readText(texts, 'electricityLabel') } },
  ]);
}

/**
 * The transactions screen's back: the opener's own way back when it handed one over, else the
 * account screen it came from, else the chooser, as a row's way back goes.
 */
export function leaveTransactions(
  params: Readonly<Record<string, unknown>> | undefined,
  navigation: NavigationProp<ParamListBase>,
  texts: TextTable,
): void {
  const onBack = params?.onBack;
  if (followWayBack(navigation, onBack)) return;
  const prevRoute = params?.prevRoute;
  if (typeof prevRoute === 'string' && prevRoute !== '') {
    navigateTo(navigation, prevRoute, {
      electricityLabel: params?.electricityLabel,
      yakaTitle: params?.yakaTitle,
      onBack,
      number: params?.number,
    });
    return;
  }
  toElectricityChooser(texts);
}
