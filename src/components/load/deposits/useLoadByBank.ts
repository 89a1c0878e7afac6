/*
 * Supplies what a bank deposit screen draws and does for the account carried in the route's
 * `details` param. The hook turns those details, the active wallet's currency and the user's name
 * into values, from which the rows are built. The handlers run later, on focus or a press, and
 * read the store and the params afresh, so sharing derives its own values instead of reusing the
 * rendered ones.
 */
import { useRoute } from '@react-navigation/native';

import { ActionsIndex } from '../../../state/actions';
import { recordScreenView } from '../../../state/actions/screenServices';
import type { RootState } from '../../../state/store';
import { useAppSelector } from '../../../state/store';
import { readText } from '../../../texts/textReader';
import { Utilities } from '../../../utilities';
import { useScreen, type ScreenTools } from '../../common/useScreen';
import { recordOf, textOf } from '../../../utilities/readers';
import { copyDetail } from './copyDetail';
import {
  bankAccountRows,
  bankAccountValues,
  bankCopyToast,
  bankShareText,
  bankTips,
  bankTitle,
} from './depositDetailsLogic';
import { useDeviceSetup } from '../../common/DeviceSetupContext';

/** The deposit-details screens record one screen view under this name, whatever they show. */
export const DEPOSIT_SCREEN_VIEW = 'Load By Bank (Naira)';

/**
 * A new object comes back from each call, so a selector using this needs a comparison by fields.
 */
const holderOf = (state: RootState) => ({
  firstName: textOf(state.user.details.firstName),
  lastName: textOf(state.user.details.lastName),
});

/**
 * Must take the same inputs as the hook's own call below, or the shared text would differ from the
 * rows on screen.
 */
const valuesOf = (state: RootState, details: unknown) =>
  bankAccountValues(
    details,
    state.wallets.activeLoadWallet.currency,
    holderOf(state),
    Utilities.countries,
  );

function createLoadByBankHandlers(tools: ScreenTools<object>) {
  const { dispatch, getState, params } = tools;
  return {
    onFocus() {
      void dispatch(recordScreenView(DEPOSIT_SCREEN_VIEW));
    },
    // `kind` only picks the toast wording; `value` is what gets copied.
    async onCopyPress(value: string, kind: string) {
      await copyDetail(tools, value, bankCopyToast(getState().configs, kind));
    },
    onSharePress() {
      const state = getState();
      const { details } = params();
      void dispatch(
        ActionsIndex.shareDetails(
          bankShareText(
            state.configs,
            state.wallets.activeLoadWallet.currency,
            details,
            valuesOf(state, details),
          ),
        ),
      );
    },
  };
}

const noState = () => ({});

/** One reserved bank account's details, to copy or share, with the tips for its currency. */
export function useLoadByBank() {
  const { formatCurrency } = useDeviceSetup();
  const { handlers } = useScreen(noState, createLoadByBankHandlers);
  // A route opened without params gives undefined here, which is passed on as it is.
  const details = (useRoute().params as { details?: unknown } | undefined)?.details;
  const texts = useAppSelector((s) => s.configs);
  const currency = useAppSelector((s) => s.wallets.activeLoadWallet.currency);
  // Comparing both names keeps an unrelated store update from counting as a change, which a
  // comparison by reference would do.
  const holder = useAppSelector(
    holderOf,
    (a, b) => a.firstName === b.firstName && a.lastName === b.lastName,
  );
  const minimums = useAppSelector(
    (s) => recordOf(s.user.appConfigurations).bankTransfersMinimumDesposits,
  );
  const values = bankAccountValues(details, currency, holder, Utilities.countries);
  return {
    title: bankTitle(texts, currency),
    instructions: readText(texts, 'nigeriaAddByBankInstructions'),
    note: readText(texts, 'forNairaTransfersOnlyLabel'),
    shareLabel: readText(texts, 'shareLabel'),
    rows: bankAccountRows(texts, values),
    tips: bankTips(texts, formatCurrency, currency, minimums),
    handlers,
  };
}
