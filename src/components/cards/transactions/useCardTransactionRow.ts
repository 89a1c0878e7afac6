/*
 * Turns one card transaction into its row's texts, avatar and handlers, and holds the helpers that
 * the details and their menu share. A tap passes the record on to the details. A long press goes
 * through an action sheet and a confirming dialog before a delayed request hides the transaction.
 * The handlers are built once and read the current props through a ref, while flags and payment
 * code pass through useStickyFlags so that they only gain values for the same record.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { dispatchLater } from '../../../state/actions/dispatchLater';
import type { CardTransactionRecord } from '../../../state/reducers/cards';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import {
  cardAmountText,
  cardRowAvatar,
  cardTimeLine,
  cardTransactionTitle,
  findMerchant,
  isDimmed,
  merchantImageKey,
  readPrefixAliases,
  rowPaymentCode,
} from './cardTransactionRowLogic';
import { labelFlags } from '../../transactions/kinds/cardKinds';
import { chooseActionSheet } from '../../common/chooseActionSheet';
import { sessionOf } from '../../common/sessionOf';
import { useDialog } from '../../common/useDialog';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

// The sheet and the dialog close before the request goes.
export const HIDE_AFTER_DIALOG_MS = 250;

export type CardTransactionRowProps = {
  data: CardTransactionRecord;
  index?: number;
  isLastItem?: boolean;
  navigation: NavigationProp<ParamListBase>;
};

/** The active card's issuer id, empty without an active card. */
export function activeCardId(state: RootState): string {
  const { activeCard, data } = state.cards;
  // The active card is known by its mask, but requests need the id, hence the search. A mask
  // without a match, or an id that is not a string, gives the empty string.
  const card = activeCard ? data.find((entry) => entry.mask === activeCard) : undefined;
  return typeof card?.id === 'string' ? card.id : '';
}

export const selectPrefixAliases = (state: RootState) =>
  state.paymentMethods.addCardConfigurations.virtualCards?.merchantPrefixAliases;

type Sticky = { key: unknown; isAddMoney: boolean; isWithdrawal: boolean; code: string };

/**
 * Flags and payment code, once set for a record, stay for as long as the row shows that record.
 */
export function useStickyFlags(key: unknown, now: Omit<Sticky, 'key'>): Omit<Sticky, 'key'> {
  const [held, hold] = useState<Sticky>(() => ({ key, ...now }));
  // Held values count only for the same key. If isAddMoney was true for record a, a later false
  // leaves it true; once the key becomes b, the base is blank and only the new values count.
  const base = held.key === key ? held : { key, isAddMoney: false, isWithdrawal: false, code: '' };
  const merged: Sticky = {
    key,
    isAddMoney: base.isAddMoney || now.isAddMoney,
    isWithdrawal: base.isWithdrawal || now.isWithdrawal,
    code: base.code || now.code,
  };
  // Setting state while rendering makes React render again at once, so this must run only on a
  // real change. On the next pass held equals merged, the comparison fails and the loop ends.
  if (
    merged.key !== held.key ||
    merged.isAddMoney !== held.isAddMoney ||
    merged.isWithdrawal !== held.isWithdrawal ||
    merged.code !== held.code
  ) {
    hold(merged);
  }
  // Returns the merged values rather than the held ones, so the current pass is already right
  // before the state catches up.
  return { isAddMoney: merged.isAddMoney, isWithdrawal: merged.isWithdrawal, code: merged.code };
}

/** One card transaction's drawing, its tap to the details and its long press to hide it. */
export function useCardTransactionRow({ data, index = 0, navigation }: CardTransactionRowProps) {
  const { formatCurrency } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const texts = useAppSelector((s) => s.configs);
  const merchants = useAppSelector((s) => s.cards.merchants);
  const rawAliases = useAppSelector(selectPrefixAliases);
  // Parsed again only when the stored aliases change, not at each drawing of the row.
  const prefixAliases = useMemo(() => readPrefixAliases(rawAliases), [rawAliases]);
  const { dialog, open, close } = useDialog();

  const merchant = findMerchant(merchants, data.merchant);
  const logoKey = merchant ? merchantImageKey(merchant) : '';
  // Only this merchant's address: the list keeps storing every row's on each drawing.
  const logo = useAppSelector((s) => (logoKey ? s.cards.merchantImages[logoKey] : '') ?? '');
  const flags = useStickyFlags(data.key, {
    ...labelFlags(merchant),
    code: rowPaymentCode(data, merchant, prefixAliases),
  });

  // Lets the memoised handlers below see the current record, navigation and texts without being
  // rebuilt when these change.
  const latest = useRef({ data, navigation, texts });
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the screen is painted.
  useLayoutEffect(() => {
    latest.current = { data, navigation, texts };
  });

  const handlers = useMemo(() => {
    const hide = () => {
      close();
      // The request goes whether or not the row is still drawn by then.
      dispatch(
        dispatchLater(HIDE_AFTER_DIALOG_MS, () => {
          const { data: record, navigation: nav } = latest.current;
          // The store as it is now: the card in front and the session when the request goes.
          const state = store.getState();
          return ActionsIndex.hideCardTransaction({
            ...sessionOf(state),
            navigation: nav,
            card_id: activeCardId(state),
            transaction: typeof record.ref === 'string' ? record.ref : '',
          });
        }),
      );
    };
    return {
      onPress() {
        const { data: record, navigation: nav, texts: t } = latest.current;
        navigateTo(nav, 'cardTransaction', {
          transactionTitle: readText(t, 'transactionTitle'),
          data: record,
        });
      },
      async onLongPress() {
        // Read once before the wait, so the sheet and the dialog that follows it use the same
        // texts.
        const t = latest.current.texts;
        const chosen = await dispatch(
          ActionsIndex.showActionSheet(
            chooseActionSheet(t, [readText(t, 'deleteTransactionLabel')], {
              destructiveButtonIndex: 0,
            }),
          ),
        );
        // Only index 0, the delete option, leads on to the dialog; nothing is sent until its OK
        // button runs hide.
        if (chosen !== 0) return;
        open(readText(t, 'informationLabel'), readText(t, 'deleteTransactionDescription'), [
          { text: readText(t, 'cancelLabel'), onPress: close },
          { text: readText(t, 'okLabel'), style: { color: Utilities.colors.red }, onPress: hide },
        ]);
      },
    };
  }, [dispatch, store, open, close]);

  return {
    title: cardTransactionTitle(data, merchant, prefixAliases, texts),
    timeLine: cardTimeLine(data, flags.code, texts),
    amount: cardAmountText(data, formatCurrency),
    dimmed: isDimmed(data),
    struck: data.reversed === true,
    avatar: cardRowAvatar({ record: data, merchant, logo, flags, index }),
    dialog,
    ...handlers,
  };
}
