import type { RouteProp } from '@react-navigation/native';

import { DocumentViewer } from '../../common/document/DocumentViewer';

type Props = { route: RouteProp<Record<string, { url?: unknown } | undefined>> };

/** The brokerage statement the filter asked for, from its address, never cached. */
export function TradingStatement({ route }: Props) {
  const url = route.params?.url;
  return (
    <DocumentViewer
      uri={typeof url === 'string' ? url : ''}
      screenView="Account Statement"
      testID="trading-statement-viewer"
    />
  );
}

export default TradingStatement;
