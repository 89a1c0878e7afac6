/*
 * Fits the shared document menu to trading statements. The kind describes what to download and how
 * to name it, the shared factory turns it into handlers, and the component passes those to the
 * menu.
 */
import { memo } from 'react';

import { DocumentMenu } from '../../documents/DocumentMenu';
import { createDocumentMenuHandlers, type DocumentKind } from '../../documents/useDocumentMenu';
import { tradingStatementFileName, tradingStatementShareTitle } from './statementLogic';
import { textOrNumberOf } from '../../../utilities/readers';

/** A brokerage statement: kept under its type and period, its success dialog a little sooner. */
export const tradingStatementKind: DocumentKind = {
  downloadLabel: 'downloadStatementLabel',
  successTitle: 'doneLabel',
  successMessage: 'statementDownloadedLabel',
  successDelayMs: 250,
  // Works from the route parameters the filter passed on. Type 'tax' from 2025-02-15 to 2025-05-15
  // gives 'Trading-Statement-tax-2025_02_15-2025_05_15.pdf'.
  plan(state, params, _now, locale) {
    const from = textOrNumberOf(params.from);
    const to = textOrNumberOf(params.to);
    return {
      address: textOrNumberOf(params.url),
      name: tradingStatementFileName(textOrNumberOf(params.type), from, to),
      shareTitle: tradingStatementShareTitle(state.configs, state.user.details, from, to, locale),
    };
  },
};

/**
 * Built once at module level, so renders share the same handlers.
 */
const tradingStatementHandlers = createDocumentMenuHandlers(tradingStatementKind);

/** The trading statement's menu: download it, then share it. */
function TradingStatementMenuView() {
  return <DocumentMenu handlers={tradingStatementHandlers} testID="trading-statement-menu" />;
}

/**
 * The view takes no props, so a parent's render alone does not redraw it.
 */
export const TradingStatementMenu = memo(TradingStatementMenuView);
export default TradingStatementMenu;
