/*
 * Describes the beneficiary statement to the shared StatementRequestMenu, which runs the menu
 * itself. The description, kind, holds text keys, the filter and viewer routes with their params,
 * the fields that say whom the statement is with, and what to do on failure.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { readText } from '../../../../texts/textReader';
import { drawsSame } from '../../../common/drawing';
import { useLater } from '../../../common/useLater';
import { StatementRequestMenu } from '../../../documents/StatementRequestMenu';
import type { StatementRequestKind } from '../../../documents/statementRequestMenu';
import { failedStatementText } from './beneficiaryTransactionsLogic';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /** The screen's title, handed on so the way back keeps it. */
  beneficiaryTransactionsTitle: string;
  /** The beneficiary's number, the statement's counterpart. */
  phone: string;
};

/** The transactions header's menu: filter by dates, or get the statement with this beneficiary. */
function BeneficiaryTransactionsMenuView({
  navigation,
  beneficiaryTransactionsTitle,
  phone,
}: Props) {
  const later = useLater();
  // Kept as one object until the title, the number or later changes, so a plain redraw does not
  // hand the menu a new kind.
  const kind = useMemo(
    (): StatementRequestKind => ({
      statementLabel: 'getBeneficiaryStatementLabel',
      periodMessage: 'getBeneficiaryStatementPeriodNotificationLabel',
      filterRoute: 'beneficiaryTransactionsFilter',
      viewerRoute: 'beneficiaryTransactionsStatement',
      editPeriodMs: 250,
      // The texts come in as an argument, so the title is read when the route is opened and kind
      // need not depend on the texts.
      filterParams: (texts) => ({
        beneficiaryTransactionsTitle: beneficiaryTransactionsTitle,
        filterTransactionsTitle: readText(texts, 'filterTransactionsTitle'),
      }),
      viewerParams: (texts) => ({
        beneficiaryTransactionsTitle: beneficiaryTransactionsTitle,
        beneficiaryStatementTitle: readText(texts, 'beneficiaryStatementTitle'),
      }),
      // Sent along with the period: a request carries from, to, type and phone together.
      subject: () => ({ type: 'beneficiary', phone: phone }),
      // Waits 250 ms before the dialog opens. An error that is a text key, such as
      // noTransactionsLabel, shows that key's text, another non-empty string shows as it is, and
      // anything else gives the general message. OK only closes the dialog.
      onFailure(error, texts, dialog) {
        later(250, () =>
          dialog.open(readText(texts, 'informationLabel'), failedStatementText(texts, error), [
            { text: readText(texts, 'okLabel'), onPress: dialog.close },
          ]),
        );
      },
    }),
    [beneficiaryTransactionsTitle, phone, later],
  );
  return (
    <StatementRequestMenu
      kind={kind}
      navigation={navigation}
      testID="beneficiary-transactions-menu"
    />
  );
}

export const BeneficiaryTransactionsMenu = memo(BeneficiaryTransactionsMenuView, drawsSame);
export default BeneficiaryTransactionsMenu;
