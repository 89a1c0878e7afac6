/*
 * Draws one brokerage transaction as a list row; a tap opens its details and a long press offers
 * its actions. What it shows is worked out by transactionRowView from the record, the live
 * instrument, the texts and the device's formats. The handlers are memoised, so they read the
 * newest props through a ref and the texts from the store at the moment they run. Hiding goes
 * through a delayed dispatch outside the component, which needs the store but not the mounted row.
 */
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { dispatchLater } from '../../state/actions/dispatchLater';
import type { TradingTransactionRecord } from '../../state/reducers/trading';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { listRowStyles } from '../common/listRowStyles';
import { sessionOf } from '../common/sessionOf';
import { useDialog } from '../common/useDialog';
import type { InstrumentBack } from './instrumentBack';
import { TradingAvatar } from './TradingAvatar';
import { openInstrument, useVisibleSymbol, type TradingRowProps } from './TradingInvestmentRow';
import { tradingRecordActions, tradingRecordSheet } from './tradingRowLogic';
import { currentRouteName } from './tradingLogic';
import { pictureSource, transactionRowView } from './transactions/transactionRowLogic';
import { useLiveInstrument } from './useLiveInstrument';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { textOrNumberOf } from '../../utilities/readers';

/** The sheet and the dialog close before the hide request goes. */
export const HIDE_AFTER_DIALOG_MS = 250;

/** Hides a brokerage transaction 250 ms after its confirmation, whether or not the row stays. */
export function hideAfterConfirmation(
  dispatch: ReturnType<typeof useAppDispatch>,
  getState: () => RootState,
  navigation: TradingRowProps<unknown>['navigation'],
  transaction: string,
) {
  // The second argument is a function, so the action is built when the delay is over and not when
  // the user confirms.
  dispatch(
    dispatchLater(HIDE_AFTER_DIALOG_MS, () => {
      // Session and account are read at that later moment, so the request carries the values then
      // in the store. The transaction's id, in contrast, was fixed by the caller.
      const state = getState();
      return ActionsIndex.hideTradingTransaction({
        ...sessionOf(state),
        navigation,
        account: textOrNumberOf(state.trading.driveWealthAccount.number),
        transaction,
      });
    }),
  );
}

/** One brokerage transaction: what happened, its shares and date, and its amount. */
function TradingTransactionRowView({
  data,
  index = 0,
  isLastItem = false,
  navigation,
}: TradingRowProps<TradingTransactionRecord>) {
  const { formatCurrency, locale } = useDeviceSetup();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // One normalised symbol serves as the key for the logo, the live instrument and the visibility
  // hook, so all three refer to the same instrument.
  const symbol = textOrNumberOf(data.symbol);
  const texts = useAppSelector((s) => s.configs);
  // Selects this symbol's logo alone, so a logo arriving for another symbol does not redraw the
  // row. An empty string stands for a logo not yet there.
  const logo = useAppSelector((s) => s.trading.instrumentImages[symbol] ?? '');
  const live = useLiveInstrument(symbol);
  useVisibleSymbol(symbol, navigation);
  const { dialog, open, close } = useDialog();
  const view = transactionRowView(data, live, texts, formatCurrency, locale);

  // Lets the memoised handlers see the current record and navigation without being rebuilt when
  // those change.
  const latest = useRef({ data, navigation });
  // There is no dependency list, so the ref is refreshed after every committed render, and as a
  // layout effect it is done before the new drawing can be touched.
  useLayoutEffect(() => {
    latest.current = { data, navigation };
  });
  const handlers = useMemo(
    () => ({
      onPress() {
        const { data: record, navigation: nav } = latest.current;
        const t = store.getState().configs;
        const tradingLabel = readText(t, 'tradingLabel');
        // Set only when the row is pressed on the trading home, so that the details' back arrow
        // can return there. Elsewhere it is undefined and the spread below leaves the key out
        // altogether.
        const onBack: InstrumentBack | undefined =
          currentRouteName(nav) === 'trading'
            ? { name: 'trading', params: { tradingLabel } }
            : undefined;
        // The record is copied into a plain object, so the route's parameters do not hold the
        // record object itself.
        const details = {
          data: { ...record },
          transactionTitle: readText(t, 'transactionTitle'),
          tradingLabel,
          ...(onBack ? { onBack } : {}),
        };
        // On the list the details open over it; elsewhere one navigation opens the list with
        // the details over it, however far the stack was built.
        if (currentRouteName(nav) === 'tradingTransactions') {
          navigateTo(nav, 'tradingTransaction', details);
          return;
        }
        // The outer keys feed the list's header, while screen and params address the details
        // inside the list's stack. With initial: false the list is placed beneath the details, so
        // going back one screen lands on it.
        navigateTo(nav, 'tradingTransactions', {
          tradingLabel,
          transactionsLabel: readText(t, 'transactionsLabel'),
          screen: 'tradingTransaction',
          initial: false,
          params: details,
        });
      },
      async onLongPress() {
        const t = store.getState().configs;
        // The sheet answers with an index into this array, so its labels must keep the same order
        // as the actions they are built from.
        const actions = tradingRecordActions(latest.current.data);
        const sheet = tradingRecordSheet(t, actions);
        const chosen = await dispatch(
          ActionsIndex.showActionSheet(
            chooseActionSheet(t, sheet.labels, {
              destructiveButtonIndex: sheet.destructiveButtonIndex,
            }),
          ),
        );
        // The sheet may stay open for a while, so the props are read again after the await instead
        // of reusing those from the press.
        const { data: record, navigation: nav } = latest.current;
        // An index without an action, such as that of a cancel button after the last one, gives
        // undefined, and neither branch below runs.
        const action = actions[chosen];
        if (action === 'openCompany') {
          openInstrument(dispatch, nav, t, textOrNumberOf(record.symbol));
        }
        if (action !== 'delete') return;
        open(readText(t, 'informationLabel'), readText(t, 'deleteTransactionDescription'), [
          { text: readText(t, 'cancelLabel'), onPress: close },
          {
            text: readText(t, 'okLabel'),
            style: Utilities.dialog.destructiveButtonStyle,
            // Closing comes first, then the delayed hide. The id belongs to the record read when
            // the sheet was answered, so later changes to the row do not redirect the request.
            onPress: () => {
              close();
              hideAfterConfirmation(dispatch, store.getState, nav, textOrNumberOf(record.id));
            },
          },
        ]);
      },
    }),
    [dispatch, store, open, close],
  );

  // Applied to the avatar, the texts and the amount separately rather than to the Pressable, so
  // the border and the dialog inside it keep full opacity.
  const dim = view.dimmed ? styles.dimmed : null;
  return (
    <Pressable
      onPress={handlers.onPress}
      onLongPress={() => void handlers.onLongPress()}
      style={[styles.row, { height: view.units * u }, isLastItem ? null : styles.border]}
      testID="trading-transaction-row"
    >
      <View style={dim}>
        <TradingAvatar
          logo={logo}
          index={index}
          initial={view.initial}
          picture={pictureSource(view.picture, Utilities.defaults)}
          direction={view.direction}
          testID="trading-transaction-avatar"
        />
      </View>
      <View style={[styles.middle, dim]}>
        <Text numberOfLines={1} style={styles.title} testID="trading-transaction-row-title">
          {view.title}
        </Text>
        {view.shares !== '' ? (
          <Text numberOfLines={1} style={styles.details} testID="trading-transaction-row-shares">
            {view.shares}
            {view.fill.shown ? <Text style={styles.dot}> ⬤ </Text> : null}
            {view.fill.shown ? view.fill.text : null}
          </Text>
        ) : null}
        <Text numberOfLines={1} style={styles.details}>
          {view.dateLine}
        </Text>
      </View>
      {view.amount !== '' ? (
        <Text
          numberOfLines={1}
          style={[styles.amount, dim, view.struck ? styles.struck : null]}
          testID="trading-transaction-row-amount"
        >
          {view.amount}
        </Text>
      ) : null}
      {dialog.visible ? <DialogView dialog={dialog} testID="trading-transaction-dialog" /> : null}
    </Pressable>
  );
}

/**
 * Redraws caused by a parent are skipped when drawsSame finds the props equal; the row's own store
 * subscriptions still redraw it.
 */
export const TradingTransactionRow = memo(TradingTransactionRowView, drawsSame);
export default TradingTransactionRow;

/**
 * Declared below the component that uses it, which works because the component reads it on
 * rendering, after the module has been evaluated.
 */
const u = Utilities.font.size;

/**
 * The shared row styles are spread first, so a key repeated here would win. The row, border,
 * middle, title and details styles come from there.
 */
const styles = StyleSheet.create({
  ...listRowStyles,
  dot: { fontSize: 0.45 * u, color: Utilities.colors.lightGray },
  amount: { fontSize: 0.95 * u, color: Utilities.colors.darkGray, fontWeight: '500' },
  dimmed: { opacity: 0.5 },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
});
