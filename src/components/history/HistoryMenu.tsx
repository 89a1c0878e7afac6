/*
 * Draws the history header's menu button and runs the choice made from its action sheet: open the
 * date filter, or confirm a period and request the account statement for it. The confirmation
 * dialog can go straight to the request or lead through the filter first, whose onBack then starts
 * the same request. Handlers read the store when they run, so a filter changed on the way is taken
 * into account. Timers space out the dialog closing, the request and the opening of the viewer.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useStore } from 'react-redux';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import type { AppDispatch, RootState } from '../../state/store';
import { useAppDispatch } from '../../state/store';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { formatDate } from '../../utilities/dates';
import { DialogView } from '../common/DialogView';
import { drawsSame } from '../common/drawing';
import { useDialog, type DialogControls } from '../common/useDialog';
import { chooseActionSheet } from '../common/chooseActionSheet';
import { HeaderEllipsis } from '../common/HeaderEllipsis';
import { statementPeriod } from './historyLogic';

// Never cancelled: a statement asked for goes out and opens even after the menu is gone.
const EDIT_PERIOD_MS = 500;
const BEFORE_REQUEST_MS = 250;
const BEFORE_VIEWER_MS = 250;

type Props = { navigation: NavigationProp<ParamListBase> };

/** The menu's choices, built once over the store and the history stack's navigation. */
export function createHistoryMenuHandlers(
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: NavigationProp<ParamListBase>,
  dialog: DialogControls,
) {
  // A function rather than a value, so labels are read at each use even though the handlers are
  // built once.
  const texts = () => getState().configs;
  const titles = () => ({
    historyLabel: readText(texts(), 'historyLabel'),
    filterTransactionsTitle: readText(texts(), 'filterTransactionsTitle'),
  });

  function requestStatement() {
    // The period is fixed now, before the delay, while the token and email are read again when the
    // request actually goes out.
    const state = getState();
    const { from, to } = statementPeriod(state.transactions.historyFilter, new Date());
    setTimeout(() => {
      const now = getState();
      void dispatch(
        ActionsIndex.getAccountStatement(
          {
            jwt: now.user.jwt,
            email: typeof now.user.details.email === 'string' ? now.user.details.email : '',
            from,
            to,
            navigation,
            type: 'account',
          },
          () =>
            setTimeout(
              () =>
                navigateTo(navigation, 'statement', {
                  historyLabel: readText(texts(), 'historyLabel'),
                  accountStatementTitle: readText(texts(), 'accountStatementTitle'),
                }),
              BEFORE_VIEWER_MS,
            ),
        ),
      );
    }, BEFORE_REQUEST_MS);
  }

  function askForStatement() {
    const current = texts();
    // This period is only for the dialog's wording; requestStatement works it out again, which is
    // what lets an edited filter count.
    const { from, to } = statementPeriod(getState().transactions.historyFilter, new Date());
    dialog.open(
      readText(current, 'informationLabel'),
      fillText(current, 'getAccountStatementPeriodNotificationLabel', {
        startDate: formatDate(from, 'D MMM YYYY'),
        toDate: formatDate(to, 'D MMM YYYY'),
      }),
      [
        {
          text: readText(current, 'editPeriodLabel'),
          style: { color: Utilities.colors.red },
          onPress: () => {
            // The dialog closes at once and the filter opens 500 ms later.
            dialog.close();
            setTimeout(
              () =>
                navigateTo(navigation, 'filter', {
                  ...titles(),
                  // Two waits add up here: 250 ms before requestStatement runs and another 250 ms
                  // inside it, so the request leaves 500 ms after onBack is called.
                  onBack: () => setTimeout(requestStatement, BEFORE_REQUEST_MS),
                }),
              EDIT_PERIOD_MS,
            );
          },
        },
        {
          text: readText(current, 'continueLabel'),
          onPress: () => {
            dialog.close();
            requestStatement();
          },
        },
      ],
    );
  }

  return {
    async onPress() {
      const current = texts();
      const labels = [
        readText(current, 'filterTransactionsLabel'),
        readText(current, 'getAccountStatementLabel'),
      ];
      // The answer is compared with positions in labels: 0 is the filter, 1 the statement.
      // Reordering the labels means changing the checks below; any other answer does nothing.
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(chooseActionSheet(current, labels)),
      );
      if (chosen === 0) navigateTo(navigation, 'filter', titles());
      if (chosen === 1) askForStatement();
    },
  };
}

/** The history header's menu: filter by dates, or get the account statement of the period. */
function HistoryMenuView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is taken instead of a selector, so a change in the transactions or texts does
  // not redraw the menu by itself.
  const store = useStore<RootState>();
  const { dialog, open, close } = useDialog();
  // open and close are listed separately because the object holding them is new on each drawing
  // and would rebuild the handlers each time.
  const handlers = useMemo(
    () => createHistoryMenuHandlers(dispatch, store.getState, navigation, { open, close }),
    [dispatch, store, navigation, open, close],
  );
  return (
    <>
      <HeaderEllipsis
        onPress={() => void handlers.onPress()}
        color={Utilities.colors.white}
        testID="history-menu"
      />
      <DialogView dialog={dialog} testID="history-menu-dialog" />
    </>
  );
}

export const HistoryMenu = memo(HistoryMenuView, drawsSame);
export default HistoryMenu;
