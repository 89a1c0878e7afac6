import { memo } from 'react';

import { DocumentMenu } from '../../documents/DocumentMenu';
import { createDocumentMenuHandlers, type DocumentKind } from '../../documents/useDocumentMenu';
import { textOf } from '../tradingLogic';
import { tradingStatementFileName, tradingStatementShareTitle } from './statementLogic';

/** A brokerage statement: kept under its type and period, its success dialog a little sooner. */
export const tradingStatementKind: DocumentKind = {
  downloadLabel: 'downloadStatementLabel',
  successTitle: 'doneLabel',
  successMessage: 'statementDownloadedLabel',
  successDelayMs: 250,
  plan(state, params, _now, locale) {
    const from = textOf(params.from);
    const to = textOf(params.to);
    return {
      address: textOf(params.url),
      name: tradingStatementFileName(textOf(params.type), from, to),
      shareTitle: tradingStatementShareTitle(state.configs, state.user.details, from, to, locale),
    };
  },
};

const tradingStatementHandlers = createDocumentMenuHandlers(tradingStatementKind);

/** The trading statement's menu: download it, then share it. */
function TradingStatementMenuView() {
  return <DocumentMenu handlers={tradingStatementHandlers} testID="trading-statement-menu" />;
}

export const TradingStatementMenu = memo(TradingStatementMenuView);
export default TradingStatementMenu;
