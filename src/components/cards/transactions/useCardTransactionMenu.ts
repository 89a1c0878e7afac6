import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { resetDashboardTo } from '../../../navigation/resets';
import { navigationRef } from '../../../navigation/navigationRef';
import { ActionsIndex } from '../../../state/actions';
import { dispatchLater } from '../../../state/actions/dispatchLater';
import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { useAppDispatch, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { sessionOf } from '../../common/sessionOf';
import { activeCardId } from './useCardTransactionRow';
import { useDialog } from '../../common/useDialog';
import { useLater } from '../../common/useLater';

// The dialog closes, the list opens afresh, and only then does the request go.
export const MENU_RESET_MS = 250;
export const MENU_HIDE_MS = 250;
// The card screen gains the focus (and listens to the active card's transactions again) before
// the list opens over it.
export const CARD_SCREEN_FOCUS_MS = 100;

/** The details' menu: hide the transaction, then back on the card's transactions. */
export function useCardTransactionMenu(
  navigation: NavigationProp<ParamListBase>,
  data: CardTransactionRecord | undefined,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  const later = useLater();

  const onPress = useMemo(() => {
    return async () => {
      // The request names the card and session of this moment: the reset makes another card
      // the active one.
      const state = store.getState();
      const texts = state.configs;
      const request = {
        ...sessionOf(state),
        navigation,
        card_id: activeCardId(state),
        transaction: typeof data?.ref === 'string' ? data.ref : '',
      };
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(texts, [readText(texts, 'deleteTransactionLabel')], {
            destructiveButtonIndex: 0,
          }),
        ),
      );
      if (chosen !== 0) return;
      open(readText(texts, 'informationLabel'), readText(texts, 'deleteTransactionDescription'), [
        { text: readText(texts, 'cancelLabel'), onPress: close },
        {
          text: readText(texts, 'okLabel'),
          style: { color: Utilities.colors.red },
          onPress: () => {
            close();
            later(MENU_RESET_MS, () => {
              resetDashboardTo([{ name: 'cards' }]);
              // The reset removes the details and this menu: what follows is not theirs.
              dispatch(
                dispatchLater(CARD_SCREEN_FOCUS_MS, () => () => {
                  navigationRef.navigate('dashboard', {
                    screen: 'cards',
                    params: {
                      screen: 'cardTransactions',
                      params: { cardTransactionsTitle: readText(texts, 'cardTransactionsTitle') },
                    },
                  });
                }),
              );
              dispatch(
                dispatchLater(MENU_HIDE_MS, () => ActionsIndex.hideCardTransaction(request)),
              );
            });
          },
        },
      ]);
    };
  }, [dispatch, store, navigation, data, open, close, later]);

  return { dialog, onPress };
}
