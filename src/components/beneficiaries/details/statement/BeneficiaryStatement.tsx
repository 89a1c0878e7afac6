import { useAppSelector } from '../../../../state/store';
import { DocumentViewer } from '../../../documents/DocumentViewer';

/** The statement with one beneficiary that the transactions menu asked for, as a PDF. */
export function BeneficiaryStatement() {
  const uri = useAppSelector((s) => s.transactions.accountStatementURL);
  return <DocumentViewer uri={uri} screenView="Account Statement" testID="beneficiary-statement" />;
}

export default BeneficiaryStatement;
