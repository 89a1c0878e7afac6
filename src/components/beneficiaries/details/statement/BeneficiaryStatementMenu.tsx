/*
 * Gives an open beneficiary statement its document menu, by passing the shared DocumentMenu one
 * set of handlers made for statements with the beneficiary file prefix.
 */
import { memo } from 'react';

import { BENEFICIARY_STATEMENT_FILE_PREFIX } from '../../../documents/documentLogic';
import { DocumentMenu } from '../../../documents/DocumentMenu';
import {
  createDocumentMenuHandlers,
  statementDocumentKind,
} from '../../../documents/useDocumentMenu';

/**
 * Made once when the module loads, so DocumentMenu gets the same handlers object on each render.
 */
const beneficiaryStatementHandlers = createDocumentMenuHandlers(
  statementDocumentKind(BENEFICIARY_STATEMENT_FILE_PREFIX),
);

/** The beneficiary statement's menu: download it under its period's name, then share it. */
function BeneficiaryStatementMenuView() {
  return (
    <DocumentMenu handlers={beneficiaryStatementHandlers} testID="beneficiary-statement-menu" />
  );
}

export const BeneficiaryStatementMenu = memo(BeneficiaryStatementMenuView);
export default BeneficiaryStatementMenu;
