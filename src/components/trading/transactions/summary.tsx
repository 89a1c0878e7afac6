import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TradingTransactionRecord } from '../../../state/reducers/trading';

/** The home's newest transactions; their section comes with the transaction row. */
export function TradingTransactionsSummary(_props: {
  data: readonly TradingTransactionRecord[];
  navigation: NavigationProp<ParamListBase>;
}) {
  return null;
}
