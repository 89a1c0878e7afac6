import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { dispatchLater } from '../../../state/actions/dispatchLater';
import { useAppDispatch, type AppThunk, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { DialogView } from '../../common/DialogView';
import { drawsSame } from '../../common/drawing';
import { HeaderEllipsis } from '../../common/HeaderEllipsis';
import { sessionOf } from '../../common/sessionOf';
import { useDialog } from '../../common/useDialog';
import { usePressGuard } from '../../common/usePressGuard';
import { openInstrument } from '../TradingInvestmentRow';
import { tradingRecordActions, tradingRecordSheet } from '../tradingRowLogic';
import { recordOf, textOrNumberOf } from '../../../utilities/readers';

/** The dialog closes, the list stands in front, and only then does the hide request go. */
export const MENU_RESET_MS = 250;
export const MENU_HIDE_MS = 250;

type Props = { navigation: NavigationProp<ParamListBase>; data: unknown };

/**
 * Back on the transactions list, then the hide, which outlives this menu. The list is reached by
 * its name within the stacks that stand (the details always open over it): a fresh dashboard
 * would leave the wallets tab, whose screen keeps the live lists, unbuilt, and the hidden
 * transaction would stay on the list.
 */
export const returnAndHide =
  (navigation: NavigationProp<ParamListBase>, transaction: string): AppThunk<void> =>
  (dispatch, getState) => {
    const texts = getState().configs;
    navigateTo(navigation, 'tradingTransactions', {
      tradingLabel: readText(texts, 'tradingLabel'),
      transactionsLabel: readText(texts, 'transactionsLabel'),
    });
    dispatch(
      dispatchLater(MENU_HIDE_MS, () => {
        const state = getState();
        return ActionsIndex.hideTradingTransaction({
          ...sessionOf(state),
          navigation,
          account: textOrNumberOf(state.trading.driveWealthAccount.number),
          transaction,
        });
      }),
    );
  };

/** The transaction's header menu: open its company, or remove it behind a dialog. */
function TradingTransactionMenuView({ navigation, data }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  const guard = usePressGuard();
  const onPress = useMemo(
    () => async () => {
      const texts = store.getState().configs;
      const record = recordOf(data);
      const actions = tradingRecordActions(record);
      const sheet = tradingRecordSheet(texts, actions);
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(texts, sheet.labels, {
            destructiveButtonIndex: sheet.destructiveButtonIndex,
          }),
        ),
      );
      const action = actions[chosen];
      if (action === 'openCompany') {
        openInstrument(dispatch, navigation, texts, textOrNumberOf(record.symbol));
      }
      if (action !== 'delete') return;
      open(readText(texts, 'informationLabel'), readText(texts, 'deleteTransactionDescription'), [
        { text: readText(texts, 'cancelLabel'), onPress: close },
        {
          text: readText(texts, 'okLabel'),
          style: Utilities.dialog.destructiveButtonStyle,
          onPress: () => {
            close();
            dispatch(
              dispatchLater(MENU_RESET_MS, () =>
                returnAndHide(navigation, textOrNumberOf(record.id)),
              ),
            );
          },
        },
      ]);
    },
    [dispatch, store, navigation, data, open, close],
  );
  return (
    <>
      <HeaderEllipsis
        onPress={guard(() => void onPress())}
        color={Utilities.colors.white}
        testID="trading-transaction-menu"
      />
      <DialogView dialog={dialog} testID="trading-transaction-menu-dialog" />
    </>
  );
}

export const TradingTransactionMenu = memo(TradingTransactionMenuView, drawsSame);
export default TradingTransactionMenu;
