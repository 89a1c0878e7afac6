/*
 * Hands the receipt address held in the transactions state to the shared document viewer and
 * renders again when it changes.
 */
import { useAppSelector } from '../../../state/store';
import { DocumentViewer } from '../../documents/DocumentViewer';

/** One transaction's receipt, as a PDF. */
export function TransactionReceipt() {
  const uri = useAppSelector((s) => s.transactions.transactionReceiptURL);
  return <DocumentViewer uri={uri} screenView="Transaction Receipt" testID="transaction-receipt" />;
}
