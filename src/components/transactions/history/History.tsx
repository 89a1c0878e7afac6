/*
 * Draws the list of past transactions from the store's records and the chosen date filter. Gaining
 * focus drives the side effects in a fixed order: the screen view is recorded, the view becomes
 * active, then a navigation stored in the user state runs once and is cleared. Losing focus turns
 * the active state off, and the loading overlay needs both that state and a running task.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, Suspense, useCallback, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { storePendingNavigationAction } from '../../../state/actions/accountState';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { Utilities } from '../../../utilities';
import { drawsSame } from '../../common/drawing';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { listedTransactions } from '../list/transactionsListLogic';
import { lazyPart } from '../../../navigation/lazyPart';

// The list and the tag load on first use, the loader standing in meanwhile.
const TransactionsList = lazyPart(
  () => require('../list/TransactionsList') as typeof import('../list/TransactionsList'),
  'TransactionsList',
);
const FilterTag = lazyPart(
  () => require('../list/FilterTag') as typeof import('../list/FilterTag'),
  'FilterTag',
);

/** Runs a stored pending navigation once with this stack, then clears it whatever it did. */
function runPendingOnce(
  getState: () => RootState,
  dispatch: ReturnType<typeof useAppDispatch>,
  navigation: NavigationProp<ParamListBase>,
) {
  // Read from the store when called, not through a selector, so storing or clearing an action
  // neither redraws the screen nor restarts the focus effect.
  const pending = getState().user.pendingNavigationAction;
  if (typeof pending !== 'function') return;
  try {
    pending(navigation);
  } finally {
    // An action that throws is still removed; left in the store, it would run again at the next
    // focus. The error itself goes on to the caller.
    dispatch(storePendingNavigationAction(null));
  }
}

/** The user's transactions by day, under the date filter's tag. */
function HistoryView() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // True only between focus and blur, because a screen can stay mounted underneath another one.
  const [active, setActive] = useState(false);
  const records = useAppSelector((state) => state.transactions.data);
  const filter = useAppSelector((state) => state.transactions.historyFilter, drawsSame);
  // Comparing with `true` makes an unset flag count as idle. The selector yields one boolean, so
  // moving from one task straight to another does not redraw.
  const busy = useAppSelector(
    (state) =>
      state.transactions.isDeletingTransaction === true ||
      state.transactions.isGeneratingAccountStatement === true ||
      state.transactions.gettingTransactionReceipt === true ||
      state.transactions.isUpdatingTransactionStatus === true,
  );
  // Worked out again only when the records or the filter change, not when `active` or `busy`
  // flips.
  const listed = useMemo(() => listedTransactions(records, filter), [records, filter]);

  useFocusEffect(
    useCallback(() => {
      void dispatch(recordScreenView('History'));
      setActive(true);
      runPendingOnce(store.getState, dispatch, navigation);
      return () => setActive(false);
    }, [dispatch, store, navigation]),
  );

  return (
    <View style={styles.screen} testID="history">
      <StatusBar barStyle="light-content" backgroundColor={Utilities.statusBar.backgroundColor} />
      <Suspense fallback={Utilities.Loader}>
        <TransactionsList
          records={listed}
          navigation={navigation}
          header={
            <Suspense fallback={null}>
              <FilterTag />
            </Suspense>
          }
          testID="history-list"
        />
      </Suspense>
      <LoadingOverlay visible={active && busy} testID="history-busy" />
    </View>
  );
}

export const History = memo(HistoryView, drawsSame);
export default History;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Utilities.colors.white },
});
