import { memo } from 'react';

import { DocumentMenu } from '../../documents/DocumentMenu';
import { createDocumentMenuHandlers, statementDocumentKind } from '../../documents/useDocumentMenu';
import { CRYPTO_STATEMENT_FILE_PREFIX } from './cryptoStatementRequest';

const cryptoStatementHandlers = createDocumentMenuHandlers(
  statementDocumentKind(CRYPTO_STATEMENT_FILE_PREFIX),
);

/** The crypto statement's menu: download it under its period's name, then share it. */
function CryptoStatementMenuView() {
  return <DocumentMenu handlers={cryptoStatementHandlers} testID="crypto-statement-menu" />;
}

export const CryptoStatementMenu = memo(CryptoStatementMenuView);
export default CryptoStatementMenu;
