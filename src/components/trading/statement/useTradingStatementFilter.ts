/*
 * Keeps the chosen period and requests the statement for it. Presets and manual edits both write
 * the same start and end, and the button reads them back, adds the session, account number and
 * type, and dispatches the request. A reply opens the viewer and a refusal opens a dialog, both
 * after a short delay. Whether a request is running is read from the store, not kept here.
 */
import { navigateTo } from '../../../navigation/navigateTo';
import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { sessionOf } from '../../common/sessionOf';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { failureText } from '../register/registerLogic';
import { last3Months, thisMonth, thisYear, type StatementPeriod } from './statementLogic';
import { textOrNumberOf } from '../../../utilities/readers';

/** The viewer opens, or the refusal shows, this long after the reply. */
export const STATEMENT_REPLY_DELAY_MS = 100;

/**
 * Days are texts such as '2025-05-15', and '' means not chosen yet.
 */
export type StatementFilterState = StatementPeriod;

export function createStatementFilterHandlers({
  dispatch,
  getState,
  navigation,
  params,
  later,
  dialog,
  update,
  live,
}: ScreenTools<StatementFilterState>) {
  const texts = () => getState().configs;
  return {
    onFocus() {
      void dispatch(recordScreenView('History (Filter)'));
    },
    onChange(period: StatementPeriod) {
      update(period);
    },
    // The date is taken at the press, so a screen left open past midnight still counts from the
    // right day.
    onThisMonthsPress() {
      update(thisMonth(new Date()));
    },
    onLast3MonthsPress() {
      update(last3Months(new Date()));
    },
    onThisYearPress() {
      update(thisYear(new Date()));
    },
    onButtonPress() {
      const state = getState();
      // Start, end and type are captured here and reused in the success callback, so the viewer is
      // given the period that was requested even if the dates change meanwhile.
      const { start, end } = live.current;
      // The type is not chosen on this screen; it arrives with the route's parameters.
      const type = textOrNumberOf(params().type);
      void dispatch(
        ActionsIndex.generateTradingStatement(
          {
            ...sessionOf(state),
            navigation,
            number: textOrNumberOf(state.trading.driveWealthAccount.number),
            start,
            end,
            type,
          },
          (url: string) =>
            later(STATEMENT_REPLY_DELAY_MS, () =>
              navigateTo(navigation, 'tradingStatement', {
                url,
                tradingStatementTitle: readText(texts(), 'tradingStatementTitle'),
                tradingLabel: readText(texts(), 'tradingLabel'),
                from: start,
                to: end,
                type,
              }),
            ),
          (error: unknown) =>
            later(STATEMENT_REPLY_DELAY_MS, () =>
              dialog.open(readText(texts(), 'informationLabel'), failureText(texts(), error), [
                {
                  text: readText(texts(), 'okLabel'),
                  // Clearing both dates makes the user pick a period again before another request.
                  onPress: () => {
                    dialog.close();
                    update({ start: '', end: '' });
                  },
                },
              ]),
            ),
        ),
      );
    },
  };
}

/** The statement's period for its type, and its request. */
export function useTradingStatementFilter() {
  const { state, dialog, handlers } = useScreen(
    (): StatementFilterState => ({ start: '', end: '' }),
    createStatementFilterHandlers,
  );
  // Strictly true, so an unset flag counts as not busy.
  const busy = useAppSelector((s) => s.trading.generatingTradingStatement === true);
  const texts = useAppSelector((s) => s.configs);
  return { period: state, dialog, handlers, busy, texts };
}
