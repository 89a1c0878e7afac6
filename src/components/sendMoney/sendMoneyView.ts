/*
 * Works out, from the screen's state, the payment details and the route's parameters, one plain
 * object holding the values, labels and flags the amount screen draws. The payment read from the
 * route and the wallet currency in the details steer most of the choices, and the wallet record
 * found with them feeds both the balance and the test for Continue. It writes nothing itself, so
 * the result follows from the arguments of each call.
 */
import type { WalletRecord } from '../../state/reducers/wallets';
import { readText } from '../../texts/textReader';
import { isCryptoCurrency } from '../../utilities/amounts';
import { toMajor } from '../../utilities/money';
import { recordOf, textOf, type Fields } from '../../utilities/readers';
import { TEXT_LIMITS } from '../../utilities/textLimits';
import { minorAmountOf } from '../common/amountEntryLogic';
import { freeTextRefusal } from '../common/fieldRefusals';
import { CRYPTO_CONFIRMATION } from './cryptoConfirmationFlow';
import { cryptoSummaryOf } from './cryptoSummaryLogic';
import { paymentOf, type Payment } from './paymentRoute';
import { continueInputsOf } from './sendContinueLogic';
import {
  canContinue,
  feeOf,
  hasChooserArrow,
  keptWallets,
  ratePillOf,
  receiveLabelKey,
  shownBalanceOf,
  shownReceiveAmount,
  showsNoteField,
} from './sendMoneyLogic';
import type { SendMoneyScreen } from './useSendMoney';

/** The rows of the crypto summary, their labels read. */
function cryptoRowsOf(screen: SendMoneyScreen, p: Payment, amount: number) {
  // A payment that is not a crypto send has no rows, so the caller can ask for them whatever the
  // purpose.
  if (p.purpose !== 'sendCrypto') return [];
  const { rows } = cryptoSummaryOf({
    sendAmount: amount,
    estimate: screen.crypto.estimate,
    paymentsDetails: p.paymentsDetails,
    wallets: screen.wallets,
    cryptoRates: screen.crypto.rates,
    chainOptions: recordOf(screen.crypto.chainOptions),
    format: (currency, value) => screen.formatCurrency(currency, value, true),
  });
  // The summary gives its labels as text keys; each row is copied with the key replaced by the
  // text read for it.
  return rows.map((row) => ({ ...row, label: readText(screen.texts, row.label) }));
}

/** What the view draws, worked out from the screen's state, the store and the route. */
export function sendMoneyView(
  screen: SendMoneyScreen,
  params: Readonly<Fields>,
  windowHeight: number,
) {
  const p = paymentOf(params);
  const { details, state, texts } = screen;
  const { wallet, receiveCurrency, note } = details;
  const kept = keptWallets(screen.wallets, p.purpose === 'sendCrypto' ? p.coin : '');
  // The search runs over the kept wallets alone, so a chosen currency that may not pay this
  // payment gives undefined, just as an unknown one does. That hides the wallet and is passed on
  // to the Continue test as walletKept false.
  const walletRecord: WalletRecord | undefined = kept.find((w) => w.currency === wallet);
  // In minor units; the crypto rows need major units, so the amount is converted back for them
  // below.
  const amount = minorAmountOf(details.sendAmount, wallet);
  const currencies = { wallet, receive: receiveCurrency, fixed: p.fixed };
  const cryptoWallet = isCryptoCurrency(wallet);
  const gif = recordOf(recordOf(details.addGif).selected);
  // A GIF ratio that is missing, zero, negative or not a number becomes 1, while 1.5 stays 1.5. A
  // receive error is held back until the amount is above 0, so an empty field shows none.
  return {
    payment: p,
    walletRecord,
    walletShown: walletRecord !== undefined,
    arrow: hasChooserArrow(p.purpose),
    balance: shownBalanceOf(p.purpose, p.paymentsDetails, walletRecord),
    balanceInError: state.sendError !== '',
    showMax: p.purpose === 'sendCrypto' && cryptoWallet,
    showFee:
      p.purpose !== 'sendCrypto' &&
      details.charges !== undefined &&
      details.charges !== null &&
      wallet !== '' &&
      !cryptoWallet,
    fee: feeOf(p.purpose, details.charges, state.additionalCharges, details.exchangeRate, wallet),
    pill: ratePillOf(p.purpose, details.exchangeRate, wallet, p.country.currencyCode),
    showPill: wallet !== '',
    receiveCurrency,
    receiveLabel: readText(texts, receiveLabelKey(p.purpose, p.method)),
    receiveAmount: shownReceiveAmount(
      p.purpose,
      amount,
      state.rate,
      details.receiveAmount,
      currencies,
    ),
    receiveError: amount > 0 ? state.receiveError : '',
    noteShown: showsNoteField(p.purpose, windowHeight),
    note,
    noteRefusal: freeTextRefusal(texts, note, TEXT_LIMITS.paymentNote),
    gifUrl: textOf(gif.url),
    gifRatio: Number(gif.ratio) > 0 ? Number(gif.ratio) : 1,
    editable: !p.fixed,
    autoFocus: !p.fixed && params.clearedToSendMoney !== true,
    continueEnabled: canContinue(
      continueInputsOf(p, details, state, {
        verified: screen.verified,
        quoteWaiting: screen.waiting,
        walletKept: walletRecord !== undefined,
      }),
    ),
    overlay: screen.busy || state.loading,
    cryptoSheetShown: state.modal.visible && state.modal.type === CRYPTO_CONFIRMATION,
    cryptoRows: cryptoRowsOf(screen, p, toMajor(amount, wallet)),
  };
}
