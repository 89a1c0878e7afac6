import { showActionSheet } from '../../state/actions/support';
import { readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { majorText, minorOf } from '../../utilities/money';
import { withCancel } from '../common/withCancel';
import type { Payment } from './paymentRoute';
import { hasChooserArrow } from './sendMoneyLogic';
import { detailSetter, payingWallets, type SendMoneyTools } from './sendMoneyState';
import type { SendQuoteFlow } from './sendQuoteFlow';

/** An amount as typed: exactly, in the currency's decimals, no code and no group separators. */
export const typedAmountOf = (currency: string, amount: unknown) =>
  majorText(Math.max(0, minorOf(amount, currency)), currency);

/** The amount sent and the wallet it is paid from: typed, the coin's maximum, a wallet chosen. */
export function amountEntryFlow(
  tools: SendMoneyTools,
  quotes: SendQuoteFlow,
  payment: () => Payment,
) {
  const { dispatch, getState, update, dialog, formatCurrency } = tools;
  const set = detailSetter(dispatch);
  const details = () => getState().transactions.sendDetails;
  const textTable = () => getState().configs;
  const wallets = () => payingWallets(getState(), payment());

  const walletKept = () => {
    const { wallet } = details();
    return wallet !== '' && wallets().some((w) => w.currency === wallet);
  };

  /** An edit of the send amount, as the field took it or as the screen wrote it. */
  const editAmount = (typed: string) => {
    update({ useSendAmount: true });
    if (!walletKept() || details().receiveCurrency === '') return;
    set('sendAmount', typed);
    update({ shownCryptoConfirmation: false });
    quotes.schedule();
  };

  return {
    /** A crypto send pays from, and is received in, the coin's own wallet. */
    payInCoin() {
      const { purpose, coin } = payment();
      if (purpose !== 'sendCrypto') return;
      set('receiveCurrency', coin);
      set('wallet', coin);
    },
    /** Enters an amount (a figure of the wallet's currency) as if the user had typed it. */
    enterAmount(amount: number) {
      editAmount(typedAmountOf(details().wallet, amount));
    },
    onChangeSendAmount(typed: string) {
      editAmount(typed);
    },
    onMaxPress() {
      const { wallet } = details();
      const record = wallets().find((w) => w.currency === wallet);
      editAmount(typedAmountOf(wallet, record?.balance?.amount ?? 0));
    },
    async onWalletPress() {
      const { purpose, fixed } = payment();
      const t = textTable();
      if (purpose === 'addMoneyToTrading') {
        dialog.open(
          readText(t, 'informationLabel'),
          readText(t, 'youCanOnlyFundTradingFromUSDWalletDescription'),
          [{ text: readText(t, 'okLabel'), onPress: dialog.close }],
        );
        return;
      }
      if (!hasChooserArrow(purpose) || !walletKept()) return;
      const current = details().wallet;
      const others = wallets().filter((w) => w.currency !== current);
      if (others.length === 0) return;
      const options = withCancel(
        others.map((w) => formatCurrency(w.currency, w.balance?.amount ?? 0, true)),
        readText(t, 'cancelLabel'),
      );
      const index = await dispatch(
        showActionSheet({
          title: readText(t, 'chooseWalletLabel'),
          options,
          cancelButtonIndex: others.length,
          tintColor: Utilities.colors.blues.normal,
        }),
      );
      const chosen = others[index];
      if (!chosen) return;
      set('wallet', chosen.currency);
      // A new wallet starts its amount afresh: an empty field, no figure the user did not type.
      if (!fixed) {
        editAmount('');
        return;
      }
      // The amount quoted for the wallet before is no amount of this one: none until its quote.
      set('sendAmount', '0');
      quotes.now();
    },
  };
}
