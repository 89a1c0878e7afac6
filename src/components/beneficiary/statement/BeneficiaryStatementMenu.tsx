/*
 * Binds the shared document menu to the beneficiary statement by giving it handlers made for that
 * statement's file prefix.
 */
import { memo } from 'react';

import { BENEFICIARY_STATEMENT_FILE_PREFIX } from '../../common/document/documentLogic';
import { DocumentMenu } from '../../common/document/DocumentMenu';
import {
  createDocumentMenuHandlers,
  statementDocumentKind,
} from '../../common/document/useDocumentMenu';

/**
 * Made once at load, so `DocumentMenu` gets the same handlers at each drawing.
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

/**
 * Without props, a parent's redraw alone does not redraw it.
 */
export const BeneficiaryStatementMenu = memo(BeneficiaryStatementMenuView);
export default BeneficiaryStatementMenu;
