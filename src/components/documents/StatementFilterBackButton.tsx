import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { HeaderBackButton } from '../../navigation/headers';
import { useReportStatementPeriod } from './statementPeriodReport';

/** A statement filter's header back: the period reported, then the way the list's stack goes. */
export function StatementFilterBackButton({
  params,
  onPress,
  testID,
}: {
  params: unknown;
  onPress: (navigation: NavigationProp<ParamListBase>) => void;
  testID: string;
}) {
  const report = useReportStatementPeriod();
  return (
    <HeaderBackButton
      onPress={(navigation) => {
        report(params);
        onPress(navigation);
      }}
      testID={testID}
    />
  );
}
