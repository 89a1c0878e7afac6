/*
 * Supplies the shared document menu with what is particular to a statement: its labels, its
 * address and the names derived from its period. The handlers are built once, when the module
 * loads, so every drawing passes the same object.
 */
import { memo } from 'react';

import {
  downloadPeriod,
  statementFileName,
  statementShareTitle,
} from '../../common/document/documentLogic';
import { DocumentMenu } from '../../common/document/DocumentMenu';
import { createDocumentMenuHandlers } from '../../common/document/useDocumentMenu';

const statementHandlers = createDocumentMenuHandlers({
  downloadLabel: 'downloadStatementLabel',
  successTitle: 'informationLabel',
  successMessage: 'statementDownloadedLabel',
  // One period feeds both file name and share title, so the two agree.
  plan(state, _params, now) {
    const { start, end } = downloadPeriod(state.transactions.historyFilter, now);
    return {
      address: state.transactions.accountStatementURL,
      name: statementFileName(start, end),
      shareTitle: statementShareTitle(state.configs, state.user.details, start, end),
    };
  },
});

/** The statement viewer's menu: download the statement under its period's name, then share it. */
function StatementMenuView() {
  return <DocumentMenu handlers={statementHandlers} testID="statement-menu" />;
}

export const StatementMenu = memo(StatementMenuView);
export default StatementMenu;
