/*
 * Answers the events of the dashboard's top container: switching wallets, pressing inactive
 * buttons, starting an exchange and measuring the layout. Handlers read the store when they are
 * called and leave the decisions to functions in `topLogic`, then turn the results into dialogs,
 * navigation or dispatched actions. `live` supplies the current screen state, which gates the
 * inactive buttons and keeps repeated layouts from causing updates.
 */
import { navigateTo } from '../../navigation/navigateTo';
import { openIdentityCheck } from '../../navigation/openIdentityCheck';
import { ActionsIndex } from '../../state/actions';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { formatDate } from '../../utilities/dates';
import type { ScreenTools } from '../common/useScreen';
import { supportRequestText } from '../common/supportRequest';
import { withCancel } from '../common/withCancel';
import { shownWallets } from './balanceLogic';
import {
  countryCurrency,
  defaultActiveWallet,
  exchangeEntry,
  inactiveButtonDialog,
  mainWalletOf,
} from './topLogic';

const CONTINUE_DELAY_MS = 250;
const SUPPORT_DELAY_MS = 1000;
const SUBMITTED_ON_PATTERN = 'dddd, MMMM Do YYYY, h:mm:ss a';

type TopState = {
  topCollapsibleHeight: number;
  topCollapsibleHeightMeasured: boolean;
  /** The identity state has come from the live documents since the dashboard opened. */
  KYCFetched: boolean;
};

/** The dashboard's handlers for its top container: buttons, dialogs, pages and the layout. */
export function createTopHandlers<S extends TopState>(
  tools: ScreenTools<S>,
  onScrollReset: () => void,
) {
  const { dispatch, getState, navigation, later, dialog, update, live } = tools;
  const texts = () => getState().configs;
  // The same list the ribbon and the pager read, so a page index points to the same wallet here.
  const wallets = () => shownWallets(getState().wallets.data);

  return {
    // An index without a wallet is ignored. The amount held for the previous wallet is carried
    // over to the new one.
    onIndexChanged(index: number) {
      const wallet = wallets()[index];
      if (!wallet) return;
      onScrollReset();
      const { amount } = getState().wallets.activeLoadWallet;
      dispatch(ActionsIndex.changeActiveLoadWallet(wallet.currency, amount));
    },
    onInactiveActionButtonPress(label: string) {
      // A sign-in starts the identity state afresh, so until its documents arrive it reads as
      // never submitted: the buttons answer nothing until then.
      if (!live.current.KYCFetched) return;
      const state = getState();
      const current = texts();
      const { KYC, details } = state.user;
      // `kind` selects the buttons: continue to the identity check, contact support or, for the
      // remaining kinds, a plain OK.
      const { kind, message } = inactiveButtonDialog(
        {
          label,
          submitted: KYC.submitted,
          verified: KYC.verified,
          mainCurrency: mainWalletOf(wallets())?.currency,
        },
        current,
      );
      const title = readText(current, 'informationLabel');
      const cancel = {
        text: readText(current, 'cancelLabel'),
        style: Utilities.dialog.destructiveButtonStyle,
        onPress: dialog.close,
      };
      if (kind === 'notSubmitted') {
        dialog.open(title, message, [
          cancel,
          {
            text: readText(current, 'continueLabel'),
            onPress: () => {
              dialog.close();
              later(CONTINUE_DELAY_MS, () => openIdentityCheck(navigation, dispatch));
            },
          },
        ]);
        return;
      }
      if (kind === 'notVerified') {
        dialog.open(title, message, [
          cancel,
          {
            text: readText(current, 'contactSupportLabel'),
            onPress: () => {
              dialog.close();
              // `details` and `KYC` are those read when the dialog opened; the texts are read
              // again at the press.
              const text = supportRequestText(texts(), 'requestToVerifyAccountHelpBody', details, {
                date: formatDate(KYC.submittedOn, SUBMITTED_ON_PATTERN, 'en'),
              });
              void dispatch(ActionsIndex.presentSupportRequest(text, SUPPORT_DELAY_MS));
            },
          },
        ]);
        return;
      }
      dialog.open(title, message, [{ text: readText(current, 'okLabel'), onPress: dialog.close }]);
    },
    // A fiat wallet opens the exchange page directly, while a coin first asks whether to buy or
    // sell.
    async onExchangeMoneyPress() {
      const current = texts();
      const entry = exchangeEntry(getState().wallets.activeLoadWallet.currency, wallets(), current);
      if (entry.kind === 'open') {
        navigateTo(navigation, 'exchange', entry.params);
        return;
      }
      const choice = await dispatch(
        ActionsIndex.showActionSheet({
          title: entry.title,
          options: withCancel([...entry.options], readText(current, 'cancelLabel')),
          cancelButtonIndex: entry.cancelButtonIndex,
        }),
      );
      // `choices` follows the order of the options and has no entry for Cancel. With buy and sell
      // at 0 and 1, Cancel is 2, finds nothing and the page stays closed.
      const params = entry.choices[choice];
      if (params) navigateTo(navigation, 'exchange', params);
    },
    // A first layout of 180 over a stored 0 sets both fields and saves the height; a second layout
    // of 180 changes nothing. A first height equal to the stored one still marks it as measured.
    onTopCollapsibleLayout(height: number) {
      const changes: Partial<TopState> = {};
      if (!live.current.topCollapsibleHeightMeasured) changes.topCollapsibleHeightMeasured = true;
      if (height !== live.current.topCollapsibleHeight) {
        changes.topCollapsibleHeight = height;
        dispatch(ActionsIndex.saveComponentHeight('balanceScreen', 'topCollapsibleHeight', height));
      }
      // Skipping empty changes keeps a layout that repeats the same height from triggering another
      // update.
      if (Object.keys(changes).length > 0) update(changes as Partial<S>);
    },
    /** Chooses an active wallet when none is, once wallets are listed. */
    chooseActiveWallet() {
      const state = getState();
      // An empty currency means no wallet is active. An existing choice is left alone, so calling
      // this repeatedly is harmless to it.
      if (state.wallets.activeLoadWallet.currency !== '') return;
      const chosen = defaultActiveWallet(wallets(), countryCurrency(state.user.details.country));
      // Nothing is chosen while no wallets are listed, so a later call can still choose.
      if (chosen) dispatch(ActionsIndex.changeActiveLoadWallet(chosen.currency, chosen.amount));
    },
  };
}
