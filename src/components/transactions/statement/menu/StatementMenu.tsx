import { memo } from 'react';

import { DocumentMenu } from '../../../documents/DocumentMenu';
import {
  createDocumentMenuHandlers,
  statementDocumentKind,
} from '../../../documents/useDocumentMenu';

const statementHandlers = createDocumentMenuHandlers(statementDocumentKind());

/** The statement viewer's menu: download the statement under its period's name, then share it. */
function StatementMenuView() {
  return <DocumentMenu handlers={statementHandlers} testID="statement-menu" />;
}

export const StatementMenu = memo(StatementMenuView);
export default StatementMenu;
