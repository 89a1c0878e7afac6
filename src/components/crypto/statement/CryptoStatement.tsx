import { useAppSelector } from '../../../state/store';
import { DocumentViewer } from '../../documents/DocumentViewer';

/** The crypto statement the home asked for, as a PDF. */
export function CryptoStatement() {
  const uri = useAppSelector((s) => s.transactions.accountStatementURL);
  return <DocumentViewer uri={uri} screenView="Account Statement" testID="crypto-statement" />;
}
