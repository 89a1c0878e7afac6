/*
 * Ends an exchange in one of three ways: success logs events and shows a dialog whose OK leaves
 * the screen, failure logs and shows a message, and closing leaves at once. Success and closing
 * both try the caller's onBack routes first and differ in their fallback.
 */
import { Keyboard } from 'react-native';

import { navigateTo } from '../../navigation/navigateTo';
import { resetDashboardTo, type OpenedRoute } from '../../navigation/resets';
import { ActionsIndex } from '../../state/actions';
import { lookUpText, readText } from '../../texts/textReader';
import { successText, type LockWallet } from './exchangeLogic';
import { exchangedEventsOf, exchangeOutcomeOf } from './exchangeOutcomeLogic';
import type { ExchangeTools } from './exchangeState';

/**
 * Counted from the arrival of the outcome; the success events wait for it as well.
 */
export const SUCCESS_DIALOG_MS = 500;
export const LEAVE_AFTER_OK_MS = 250;

/**
 * The caller's way back: the routes to open over a fresh dashboard (plain data, which survives
 * a restored navigation state). Answers whether there was one.
 */
function followBack(onBack: unknown): boolean {
  // An empty array still counts as a way back; anything that isn't an array leaves the choice to
  // the caller.
  if (!Array.isArray(onBack)) return false;
  resetDashboardTo(onBack as OpenedRoute[]);
  return true;
}

/** The exchange's ending: its success dialog and the way back, its failure, or the close. */
export function exchangeEndingFlow(tools: ExchangeTools) {
  const { dispatch, getState, navigation, params, later, dialog, formatCurrency } = tools;
  // A function, so that a delayed dialog reads the texts current when it opens.
  const textTable = () => getState().configs;
  const userId = () => getState().user.details.id;
  const logEvent = (name: string, values: Record<string, string | number>) =>
    void dispatch(ActionsIndex.logAnalyticsEvent(name, values));
  // OK closes the dialog by default; a caller passing its own onOk has to close it itself.
  const inform = (message: string, onOk: () => void = dialog.close) =>
    dialog.open(readText(textTable(), 'informationLabel'), message, [
      { text: readText(textTable(), 'okLabel'), onPress: onOk },
    ]);

  return {
    inform,

    onExchanged(
      outcome: unknown,
      pair: { fromCurrency: string; toCurrency: string; locked: LockWallet },
    ) {
      const { fromCurrency, toCurrency, locked } = pair;
      const reply = exchangeOutcomeOf(outcome);
      later(SUCCESS_DIALOG_MS, () => {
        exchangedEventsOf(reply, { user: userId(), fromCurrency, toCurrency }).forEach(
          ([name, values]) => logEvent(name, values),
        );
        // OK closes the dialog first and resets the navigation 250 ms later, so leaving comes at
        // least 750 ms after the outcome.
        inform(successText(textTable(), locked, reply, formatCurrency), () => {
          dialog.close();
          later(LEAVE_AFTER_OK_MS, () => {
            if (!followBack(params().onBack)) resetDashboardTo();
          });
        });
      });
    },

    onExchangeFailed(
      error: unknown,
      sold: { fromCurrency: string; toCurrency: string; fromAmount: string },
    ) {
      later(0, () => {
        logEvent('exchange_currency_failed', {
          user: userId(),
          source_currency: sold.fromCurrency,
          source_amount: sold.fromAmount,
          destination_currency: sold.toCurrency,
        });
        // The error doubles as a text key, and without an entry it is shown as it stands. An Error
        // object becomes its string form, such as "Error: timeout".
        const key = typeof error === 'string' ? error : String(error);
        inform(lookUpText(textTable(), key) ?? key);
      });
    },

    onClose() {
      Keyboard.dismiss();
      // Without a way back, closing navigates to the balance screen rather than resetting the
      // dashboard.
      if (!followBack(params().onBack)) navigateTo(navigation, 'balance');
    },
  };
}
