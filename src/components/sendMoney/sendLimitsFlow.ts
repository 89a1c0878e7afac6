import { TOAST_DURATIONS } from '../../services/toast/toast';
import { hideToast, showToast } from '../../state/actions/screenServices';
import { fillText, readText } from '../../texts/textReader';
import { Utilities } from '../../utilities';
import { recordOf, textOrNumberOf } from '../../utilities/readers';
import { minorAmountOf } from '../common/amountEntryLogic';
import { leastThatConvertsRefusal } from '../common/fieldRefusals';
import type { Payment } from './paymentRoute';
import {
  availableOf,
  exceedsAvailable,
  exceedsToastKey,
  leastSendThatConverts,
  limitErrorOf,
  limitsOf,
  receiveValueOf,
} from './sendMoneyLogic';
import { payingWallets, type SendMoneyTools } from './sendMoneyState';

/** The longest toast, in the middle of the screen, with the app's other toast options. */
const exceedsToastOptions = {
  ...Utilities.toastConfigs,
  position: 0,
  duration: TOAST_DURATIONS.long,
};

/** The limits of the amount received and the balance check of the amount sent. */
export function sendLimitsFlow(tools: SendMoneyTools, payment: () => Payment) {
  const { dispatch, getState, update, live, formatCurrency } = tools;

  /** The refusal under the amount received: nothing received first, then its bounds. */
  function receiveErrorOf(
    amount: number,
    rate: number,
  ): {
    receiveError: string;
    additionalCharges: number;
    cardMinimumBalance?: number;
  } {
    const state = getState();
    const p = payment();
    const details = state.transactions.sendDetails;
    const current = live.current;
    const { wallet: walletCurrency, receiveCurrency } = details;
    const currencies = { wallet: walletCurrency, receive: receiveCurrency, fixed: p.fixed };
    const { electricity } = state.payments;
    const decision = limitsOf({
      purpose: p.purpose,
      method: p.method,
      paymentsDetails: p.paymentsDetails,
      receiveCurrency,
      activeMethod: details.activeMethod || 'tolimaru',
      limits: state.transactions.sendMoneyLimits,
      countryCode: p.country.code,
      beneficiaryCountry: textOrNumberOf(p.beneficiary.country),
      airtimeCountries: state.payments.airtime.supportedCountries,
      electricity: {
        categories: electricity.categories,
        yakaMinRequired: electricity.yaka.minRequired,
        ngMinRequired: electricity.ng.minRequired,
        ngService: electricity.ng.service,
      },
      cardLimits: recordOf(state.paymentMethods.addCardConfigurations.virtualCards),
      sendAmount: amount,
      rate,
      walletCurrency,
    });
    const error = limitErrorOf(
      receiveValueOf(p.purpose, amount, rate, details.receiveAmount, currencies),
      decision.bounds,
      receiveCurrency,
    );
    const least = leastSendThatConverts(p.purpose, amount, rate, currencies);
    const receiveError =
      least !== null
        ? leastThatConvertsRefusal(
            state.configs,
            'sendAmountConvertsToNothingLabel',
            walletCurrency,
            least,
            formatCurrency,
          )
        : error
          ? fillText(state.configs, error.key, {
              amount: formatCurrency(receiveCurrency, error.amount, true, true, true),
            })
          : '';
    return {
      receiveError,
      additionalCharges: decision.additionalCharges ?? current.additionalCharges,
      cardMinimumBalance: decision.cardMinimumBalance ?? current.cardMinimumBalance,
    };
  }

  return {
    /**
     * The limits and the balance check, decided again whenever an amount, the charges or the
     * rate change. The first decision of a screen shows no toast: nothing has changed yet.
     */
    decide(first = false) {
      const state = getState();
      const p = payment();
      const details = state.transactions.sendDetails;
      const current = live.current;
      const walletCurrency = details.wallet;
      const amount = minorAmountOf(details.sendAmount, walletCurrency);
      const rate = p.purpose === 'sendCrypto' ? 1 : current.rate;
      const limits = receiveErrorOf(amount, rate);
      let { sendError } = current;
      const wallet = payingWallets(state, p).find((w) => w.currency === walletCurrency);
      if (wallet) {
        const exceeds = exceedsAvailable(
          p.purpose,
          amount,
          details.charges,
          limits.additionalCharges,
          availableOf(
            p.purpose,
            p.paymentsDetails,
            wallet,
            walletCurrency,
            limits.cardMinimumBalance ?? 0,
          ),
          walletCurrency,
        );
        sendError = exceeds ? readText(state.configs, 'amountExceedsAvailableLabel') : '';
        if (exceeds && current.sendError === '' && !first) {
          dispatch(
            showToast(readText(state.configs, exceedsToastKey(p.purpose)), exceedsToastOptions),
          );
        }
        // The toast goes the moment the amount fits again, not seconds later.
        if (!exceeds && current.sendError !== '') dispatch(hideToast());
      }
      update({ ...limits, sendError });
    },
    /** A new wallet or receive currency has no rate until its quote. */
    forgetRate() {
      update({ rate: 0 });
    },
  };
}
