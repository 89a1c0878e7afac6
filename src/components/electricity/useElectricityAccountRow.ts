/*
 * Gives an account row its behaviour: a tap opens the account's screen, a long press offers its
 * transactions or its removal, and a removal is confirmed before it is sent. The handlers are
 * memoised and reach the row's current input through a ref and the current texts through the
 * store. One dialog serves both the confirmation and a later failure message.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { bindActions } from '../../state/actions/bindActions';
import type { ElectricityAccount } from '../../state/reducers/payments';
import { useAppDispatch, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { useDialog } from '../common/useDialog';
import { useLater } from '../common/useLater';
import { accountTransactionsTitle } from './electricityLogic';
import {
  confirmHide,
  FAILURE_DIALOG_MS,
  requestHide,
  ROW_HIDE_MS,
  showFailure,
} from './hideAccount';

export type RowInput = {
  title: string;
  data: ElectricityAccount;
  navigation: NavigationProp<ParamListBase>;
};

/** The row's tap, its long-press sheet and its hide flow, with its one dialog. */
export function useElectricityAccountRow(input: RowInput) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const later = useLater();
  const { dialog, open, close } = useDialog();
  const latest = useRef(input);
  // Without dependencies this runs after each commit. The memoised handlers would otherwise keep
  // the data, title and navigation of the drawing that created them.
  useLayoutEffect(() => {
    latest.current = input;
  });

  const handlers = useMemo(() => {
    const actions = bindActions(dispatch, ['changeActiveElectricityAccountProperty']);
    const controls = { open, close };
    const currentTexts = () => store.getState().configs;

    // The account is taken when the question is asked, not when it is confirmed. If the row
    // receives other data in between, the number sent is still the one the user was asked about.
    function hide() {
      const { data, navigation } = latest.current;
      confirmHide(currentTexts(), controls, () =>
        later(ROW_HIDE_MS, () =>
          requestHide(
            dispatch,
            store.getState(),
            String(data.number),
            navigation,
            // The accounts listener takes the row away.
            () => undefined,
            (error) => later(FAILURE_DIALOG_MS, () => showFailure(currentTexts(), controls, error)),
          ),
        ),
      );
    }

    function showTransactions() {
      const { data, navigation } = latest.current;
      // The test is on the account's type, whereas a tap goes by its country. Other types end here
      // without navigation.
      if (data.type !== 'yaka') return;
      // Without a way back of its own, the list's back goes to the dashboard and the chooser.
      navigateTo(navigation, 'electricityTransactions', {
        electricityLabel: readText(currentTexts(), 'electricityLabel'),
        yakaTitle: readText(currentTexts(), 'yakaTitle'),
        accountTransactionsTitle: accountTransactionsTitle(currentTexts(), data),
        number: data.number,
      });
    }

    return {
      onPress() {
        const { data, navigation, title } = latest.current;
        const route =
          data.country === 'UG'
            ? 'yakaAccount'
            : data.country === 'NG'
              ? 'ngElectricityAccount'
              : '';
        // A country other than UG or NG has no screen, and leaving here keeps the active account
        // unchanged.
        if (route === '') return;
        // Stored before navigating, so the account screen opens with its number already active.
        actions.changeActiveElectricityAccountProperty?.('number', data.number);
        navigateTo(navigation, route, {
          number: data.number,
          electricityLabel: readText(currentTexts(), 'electricityLabel'),
          yakaTitle: route === 'yakaAccount' ? readText(currentTexts(), 'yakaTitle') : title,
        });
      },
      async onLongPress() {
        const current = currentTexts();
        const chosen = await dispatch(
          ActionsIndex.showActionSheet(
            chooseActionSheet(
              current,
              [readText(current, 'showTransactionsLabel'), readText(current, 'deleteAccountLabel')],
              { destructiveButtonIndex: 1 },
            ),
          ),
        );
        // The indexes follow the order of the two labels above, as does destructiveButtonIndex: 0
        // is the transactions, 1 the removal. Reordering the labels means changing all three;
        // another index, such as a cancel, does nothing.
        if (chosen === 0) showTransactions();
        else if (chosen === 1) hide();
      },
    };
  }, [dispatch, store, later, open, close]);

  return { dialog, ...handlers };
}
