import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateTo } from '../../navigation/navigateTo';
import { ActionsIndex } from '../../state/actions';
import { dispatchLater } from '../../state/actions/dispatchLater';
import type { AppDispatch, RootState } from '../../state/store';
import type { TextKey } from '../../texts/defaultTexts';
import { fillText, readText } from '../../texts/textReader';
import type { TextTable } from '../../texts/textTable';
import { Utilities } from '../../utilities';
import { formatDate } from '../../utilities/dates';
import { statementPeriod } from '../transactions/history/historyLogic';
import { chooseActionSheet } from '../common/chooseActionSheet';
import type { DialogControls } from '../common/useDialog';

// Never cancelled (they are dispatched, not the menu's): a statement asked for goes out and
// opens even after the menu is gone.
const BEFORE_REQUEST_MS = 250;
const AFTER_FILTER_MS = 250;
const BEFORE_VIEWER_MS = 250;

/** What one list's menu offers: its texts, the filter and viewer routes, and what it asks for. */
export type StatementRequestKind = {
  statementLabel: TextKey;
  periodMessage: TextKey;
  filterRoute: string;
  viewerRoute: string;
  /** From Edit period to the filter screen. */
  editPeriodMs: number;
  /** From the period's confirmation to the request (250 ms when not given). */
  requestMs?: number;
  filterParams(texts: TextTable): Record<string, unknown>;
  viewerParams(texts: TextTable): Record<string, unknown>;
  /** The statement's `type` and, for one counterpart, its `phone`. */
  subject(): { type: string; phone?: string };
  /** Shows a failed request; left out, a failure shows nothing. */
  onFailure?(error: unknown, texts: TextTable, dialog: DialogControls): void;
};

/**
 * The statement of the filter's period: the dialog that confirms or edits the period, and the
 * request that opens the viewer once it succeeds.
 */
export function createStatementRequest(
  kind: StatementRequestKind,
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: NavigationProp<ParamListBase>,
  dialog: DialogControls,
  locale: string,
) {
  const texts = () => getState().configs;
  let filterOpenings = 0;

  function requestStatement() {
    const { from, to } = statementPeriod(getState().transactions.historyFilter, new Date());
    const send = () => {
      const now = getState();
      // A request that ends with neither callback had no reply; a kind that shows failures
      // shows that one too.
      let answered = false;
      const failed = (error: unknown) => {
        answered = true;
        kind.onFailure?.(error, texts(), dialog);
      };
      const request = dispatch(
        ActionsIndex.getAccountStatement(
          {
            jwt: now.user.jwt,
            email: typeof now.user.details.email === 'string' ? now.user.details.email : '',
            from,
            to,
            navigation,
            ...kind.subject(),
          },
          () => {
            answered = true;
            const openViewer = () =>
              navigateTo(navigation, kind.viewerRoute, kind.viewerParams(texts()));
            dispatch(dispatchLater(BEFORE_VIEWER_MS, () => openViewer));
          },
          failed,
        ),
      );
      void Promise.resolve(request).then(() => {
        if (!answered) failed(undefined);
      });
    };
    dispatch(dispatchLater(kind.requestMs ?? BEFORE_REQUEST_MS, () => send));
  }

  function askForStatement() {
    const current = texts();
    const { from, to } = statementPeriod(getState().transactions.historyFilter, new Date());
    dialog.open(
      readText(current, 'informationLabel'),
      fillText(current, kind.periodMessage, {
        startDate: formatDate(from, 'D MMM YYYY', locale),
        toDate: formatDate(to, 'D MMM YYYY', locale),
      }),
      [
        {
          text: readText(current, 'editPeriodLabel'),
          style: { color: Utilities.colors.red },
          onPress: () => {
            dialog.close();
            const openFilter = () => {
              filterOpenings += 1;
              const id = `statement-${Date.now()}-${filterOpenings}`;
              navigateTo(navigation, kind.filterRoute, {
                ...kind.filterParams(texts()),
                statementRequest: id,
              });
              // The filter reports its period through the store (its route keeps plain data
              // only); the list reads the report once, when it is in front again.
              const stop = navigation.addListener('focus', () => {
                stop();
                if (getState().screen.statementPeriodChosen !== id) return;
                dispatch(dispatchLater(AFTER_FILTER_MS, () => requestStatement));
              });
            };
            dispatch(dispatchLater(kind.editPeriodMs, () => openFilter));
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

  return { askForStatement, requestStatement };
}

/** The menu's choices over the store and a list's navigation: filter, or the period's statement. */
export function createStatementRequestMenuHandlers(
  kind: StatementRequestKind,
  dispatch: AppDispatch,
  getState: () => RootState,
  navigation: NavigationProp<ParamListBase>,
  dialog: DialogControls,
  locale: string,
) {
  const texts = () => getState().configs;
  const { askForStatement } = createStatementRequest(
    kind,
    dispatch,
    getState,
    navigation,
    dialog,
    locale,
  );
  return {
    async onPress() {
      const current = texts();
      const labels = [
        readText(current, 'filterTransactionsLabel'),
        readText(current, kind.statementLabel),
      ];
      const chosen = await dispatch(
        ActionsIndex.showActionSheet(chooseActionSheet(current, labels)),
      );
      if (chosen === 0) navigateTo(navigation, kind.filterRoute, kind.filterParams(current));
      if (chosen === 1) askForStatement();
    },
  };
}
