import { getCryptoGasFees } from '../../state/actions/sendMoney';
import { lookUpText, readText } from '../../texts/textReader';
import { scaleMinor, toMajor } from '../../utilities/money';
import { recordOf, textOrNumberOf } from '../../utilities/readers';
import { multipleOf } from '../common/amountEntryLogic';
import type { ScreenTools } from '../common/useScreen';
import { cryptoSummaryOf } from './cryptoSummaryLogic';
import { routedRequest, sentMinorOf } from './paymentFigures';
import type { Payment } from './paymentRoute';

const ESTIMATE_ANSWER_DELAY = 500;

/** The bottom sheet of the crypto summary. */
export const CRYPTO_CONFIRMATION = 'cryptoConfirmation';
export const NO_SHEET = { visible: false, type: '' };

/** The screen state this flow reads and writes. */
export type CryptoConfirmationState = {
  /** The crypto summary has been shown for the amount as it is. */
  shownCryptoConfirmation: boolean;
  modal: { visible: boolean; type: string };
};

/**
 * A coin's send is confirmed on a summary of its estimate: the estimate asked, the sheet shown,
 * the amount lowered once when it and the fee exceed the coin.
 */
export function cryptoConfirmationFlow<S extends CryptoConfirmationState>(
  tools: ScreenTools<S>,
  payment: () => Payment,
  /** Enters an amount as if the user had typed it. */
  enterAmount: (amount: number) => void,
  inform: (message: string) => void,
) {
  const { dispatch, getState, navigation, later, update, formatCurrency } = tools;
  const setState = update as (patch: Partial<CryptoConfirmationState>) => void;
  const textTable = () => getState().configs;

  function showCryptoSummary() {
    setState({
      modal: { visible: true, type: CRYPTO_CONFIRMATION },
      shownCryptoConfirmation: true,
    });
    const state = getState();
    const { fitted } = cryptoSummaryOf({
      sendAmount: toMajor(sentMinorOf(state), state.transactions.sendDetails.wallet),
      estimate: state.transactions.sendCryptoDetails,
      paymentsDetails: payment().paymentsDetails,
      wallets: state.wallets.data,
      cryptoRates: state.wallets.cryptoRates,
      chainOptions: recordOf(state.user.appConfigurations.cryptoChainOptions),
      format: (currency, amount) => formatCurrency(currency, amount, true),
    });
    if (fitted !== null) enterAmount(fitted);
  }

  return {
    async fetchCryptoEstimate() {
      const state = getState();
      const p = payment();
      const { wallet } = state.transactions.sendDetails;
      const multiples = state.user.appConfigurations.currencyMultiples ?? {};
      const coinOf = (key: string) =>
        textOrNumberOf(p.paymentsDetails[key]) || textOrNumberOf(p.paymentsDetails.coin);
      let answered = false;
      await dispatch(
        getCryptoGasFees(
          {
            ...routedRequest(state, p, navigation),
            amount: toMajor(scaleMinor(sentMinorOf(state), multipleOf(multiples, wallet)), wallet),
            source_currency: wallet,
            beneficiary: textOrNumberOf(p.beneficiary.id),
            currencyMultiples: multiples,
            currency: coinOf('currency'),
            actual_coin: coinOf('actualCoin'),
          },
          () => {
            answered = true;
            later(ESTIMATE_ANSWER_DELAY, showCryptoSummary);
          },
          (error) => {
            answered = true;
            const key = textOrNumberOf(error) || 'somethingWentWrongLabel';
            later(ESTIMATE_ANSWER_DELAY, () => inform(lookUpText(textTable(), key) ?? key));
          },
        ),
      );
      // An estimate that got no reply says so, as a refused one does.
      if (!answered) {
        later(ESTIMATE_ANSWER_DELAY, () =>
          inform(readText(textTable(), 'somethingWentWrongLabel')),
        );
      }
    },
    /** The sheet's cross: the next press asks a fresh estimate. */
    onModalCloseButtonPress() {
      setState({ modal: NO_SHEET, shownCryptoConfirmation: false });
    },
  };
}
