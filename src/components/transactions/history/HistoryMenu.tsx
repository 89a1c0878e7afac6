/*
 * Sets up the shared `StatementRequestMenu` for the account's statement: `accountStatement` holds
 * the labels, routes and params, and the view hands it over with the header's navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { readText } from '../../../texts/textReader';
import type { TextTable } from '../../../texts/textTable';
import { drawsSame } from '../../common/drawing';
import type { StatementRequestKind } from '../../documents/statementRequestMenu';
import { StatementRequestMenu } from '../../documents/StatementRequestMenu';

type Props = { navigation: NavigationProp<ParamListBase> };

const historyLabel = (texts: TextTable) => readText(texts, 'historyLabel');

/**
 * Defined outside the component, so the menu receives the same object on each render.
 */
const accountStatement: StatementRequestKind = {
  statementLabel: 'getAccountStatementLabel',
  periodMessage: 'getAccountStatementPeriodNotificationLabel',
  filterRoute: 'filter',
  viewerRoute: 'statement',
  editPeriodMs: 500,
  // Built from the texts passed in at the call, so the labels follow the texts in use then.
  filterParams: (texts) => ({
    historyLabel: historyLabel(texts),
    filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
  }),
  viewerParams: (texts) => ({
    historyLabel: historyLabel(texts),
    accountStatementTitle: readText(texts, 'accountStatementTitle'),
  }),
  // The subject names no single transaction or card, only the account.
  subject: () => ({ type: 'account' }),
};

/** The history header's menu: filter by dates, or get the account statement of the period. */
function HistoryMenuView({ navigation }: Props) {
  return (
    <StatementRequestMenu kind={accountStatement} navigation={navigation} testID="history-menu" />
  );
}

export const HistoryMenu = memo(HistoryMenuView, drawsSame);
export default HistoryMenu;
