import { memo } from 'react';

import {
  BENEFICIARY_STATEMENT_FILE_PREFIX,
  downloadPeriod,
  statementFileName,
  statementShareTitle,
} from '../../common/document/documentLogic';
import { DocumentMenu } from '../../common/document/DocumentMenu';
import { createDocumentMenuHandlers } from '../../common/document/useDocumentMenu';

const beneficiaryStatementHandlers = createDocumentMenuHandlers({
  downloadLabel: 'downloadStatementLabel',
  successTitle: 'informationLabel',
  successMessage: 'statementDownloadedLabel',
  plan(state, _params, now) {
    const { start, end } = downloadPeriod(state.transactions.historyFilter, now);
    return {
      address: state.transactions.accountStatementURL,
      name: statementFileName(start, end, BENEFICIARY_STATEMENT_FILE_PREFIX),
      shareTitle: statementShareTitle(state.configs, state.user.details, start, end),
    };
  },
});

/** The beneficiary statement's menu: download it under its period's name, then share it. */
function BeneficiaryStatementMenuView() {
  return (
    <DocumentMenu handlers={beneficiaryStatementHandlers} testID="beneficiary-statement-menu" />
  );
}

export const BeneficiaryStatementMenu = memo(BeneficiaryStatementMenuView);
export default BeneficiaryStatementMenu;
