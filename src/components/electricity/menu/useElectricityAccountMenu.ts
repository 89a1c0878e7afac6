import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useLayoutEffect } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { useAppDispatch, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { useDialog } from '../../common/useDialog';
import type { AccountVariant } from '../account/accountLogic';
import { accountTransactionsTitle, findAccount } from '../electricityLogic';
import { confirmHide } from '../hideAccount';

export type MenuProps = {
  number: unknown;
  navigation: NavigationProp<ParamListBase>;
  /** The account screen's own way back; the menu does not read it. */
  onBack?: unknown;
  /** The account screen's title: the company's name on a Nigerian account. */
  yakaTitle?: string;
};

/** What a hide started from the menu hands the accounts list, which runs it from there. */
export type HideRequest = { number: string; id: string };

let requests = 0;

/** The account menu: its sheet, the way to the account's transactions, and the hide. */
export function useElectricityAccountMenu(variant: AccountVariant, props: MenuProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const onPress = useMemo(() => {
    const controls = { open, close };
    return async () => {
      const state = store.getState();
      const texts = state.configs;
      const { number, navigation, yakaTitle } = latest.current;
      const account = findAccount(state.payments.electricity.accounts, number);
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(
          chooseActionSheet(
            texts,
            [readText(texts, 'showTransactionsLabel'), readText(texts, 'deleteAccountLabel')],
            { destructiveButtonIndex: 1 },
          ),
        ),
      );
      if (!account) return;
      if (chosen === 0) {
        navigateTo(navigation, 'electricityTransactions', {
          electricityLabel: readText(texts, 'electricityLabel'),
          yakaTitle: variant === 'yaka' ? readText(texts, 'yakaTitle') : (yakaTitle ?? ''),
          prevRoute: variant === 'yaka' ? 'yakaAccount' : 'ngElectricityAccount',
          accountTransactionsTitle: accountTransactionsTitle(texts, account),
          number: account.number,
        });
      } else if (chosen === 1) {
        confirmHide(texts, controls, () => {
          requests += 1;
          const hideAccount: HideRequest = {
            number: String(account.number),
            id: `${String(account.number)}-${requests}`,
          };
          // The list is shown at once and runs the hide: this screen is gone before the reply.
          navigateTo(navigation, 'electricity', {
            electricityLabel: readText(store.getState().configs, 'electricityLabel'),
            hideAccount,
          });
        });
      }
    };
  }, [dispatch, store, variant, open, close]);

  return { dialog, onPress };
}
