import { readText } from '../../../texts/textReader';
import type { StatementRequestKind } from '../../documents/statementRequestMenu';

/**
 * The crypto home's statement: its period confirmed or edited on the crypto filter, asked for
 * as the coins' statement, and shown by the crypto viewer. The titles handed on are the plain
 * ones, whatever the home's own.
 */
export const cryptoStatementKind: StatementRequestKind = {
  statementLabel: 'statementLabel',
  periodMessage: 'getCryptoStatementPeriodNotificationLabel',
  filterRoute: 'cryptoFilter',
  viewerRoute: 'cryptoStatement',
  editPeriodMs: 500,
  requestMs: 500,
  filterParams: (texts) => ({
    filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
    cryptoTitle: readText(texts, 'cryptoTitle'),
  }),
  viewerParams: (texts) => ({
    cryptoTitle: readText(texts, 'cryptoTitle'),
    accountStatementTitle: readText(texts, 'cryptoStatementTitle'),
  }),
  subject: () => ({ type: 'crypto' }),
};

/** The crypto statement's file: "Tolimaru Crypto Statement - 2024_01_05-2024_02_04.pdf". */
export const CRYPTO_STATEMENT_FILE_PREFIX = 'Tolimaru Crypto Statement - ';
