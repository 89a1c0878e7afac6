import { useAppSelector } from '../../../state/store';
import { DocumentViewer } from '../../documents/DocumentViewer';

/** The account statement the history menu asked for, as a PDF. */
export function AccountStatement() {
  const uri = useAppSelector((s) => s.transactions.accountStatementURL);
  return <DocumentViewer uri={uri} screenView="Account Statement" testID="account-statement" />;
}
