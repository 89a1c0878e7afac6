/*
 * Builds one set of download handlers when the module loads and gives the shared document menu
 * that same object on each render. The receipt address is read from the state passed to the plan.
 */
import { memo } from 'react';

import { RECEIPT_FILE_NAME, receiptShareTitle } from '../../../documents/documentLogic';
import { DocumentMenu } from '../../../documents/DocumentMenu';
import { createDocumentMenuHandlers } from '../../../documents/useDocumentMenu';

const receiptHandlers = createDocumentMenuHandlers({
  downloadLabel: 'downloadReceiptLabel',
  successTitle: 'doneLabel',
  successMessage: 'receiptDownloadedLabel',
  plan(state, params) {
    // A key that is absent or not a string becomes empty text before the title is made.
    const key = typeof params.key === 'string' ? params.key : '';
    return {
      address: state.transactions.transactionReceiptURL,
      name: RECEIPT_FILE_NAME,
      shareTitle: receiptShareTitle(state.configs, key),
    };
  },
});

/** The receipt viewer's menu: download the receipt, then share it. */
function ReceiptMenuView() {
  return <DocumentMenu handlers={receiptHandlers} testID="receipt-menu" />;
}

export const ReceiptMenu = memo(ReceiptMenuView);
export default ReceiptMenu;
