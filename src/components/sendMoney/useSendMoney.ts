/*
 * Assembles the amount screen from its flows and joins them to the store. The flows share one set
 * of tools, one charge quote and one way of reading the payment from the route, and their handlers
 * are merged into a single object. The hook then watches for changes: new amounts, charges, rate
 * or limits call for a decision, another wallet or currency drops the rate, and `canSendMoney`
 * turning true hands the payment over.
 */
import { useEffect, useRef } from 'react';

import type { SendMoneyQuote } from '../../state/actions/sendMoney';
import { useAppSelector } from '../../state/store';
import { useAuthorisation, type Authorisation } from '../common/useAuthorisation';
import { useChargeQuote, type ChargeQuote } from '../common/useChargeQuote';
import { useDeviceSetup } from '../common/DeviceSetupContext';
import { useScreen } from '../common/useScreen';
import { amountEntryFlow } from './amountEntryFlow';
import { createPaymentHandlers } from './paymentFlow';
import { paymentNoteFlow } from './paymentNoteFlow';
import { paymentOf } from './paymentRoute';
import { paymentStartFlow } from './paymentStartFlow';
import { continueInputsOf } from './sendContinueLogic';
import { sendLimitsFlow } from './sendLimitsFlow';
import { canContinue } from './sendMoneyLogic';
import { payingWallets, sendMoneyState, type SendMoneyTools } from './sendMoneyState';
import { sendQuoteFlow } from './sendQuoteFlow';
import { useOnChange } from './useOnChange';

export type { SendMoneyState } from './sendMoneyState';

/** The amount screen's handlers: its flows, each over the same tools and route payment. */
function createSendMoneyHandlers(
  tools: SendMoneyTools,
  quote: ChargeQuote<SendMoneyQuote>,
  authorisation: Authorisation,
) {
  const { getState, params, live } = tools;
  // A function and not a value, so every flow sees the route's parameters as they are when it
  // asks.
  const payment = () => paymentOf(params());
  // Made first, because the amount entry, the start and the continue check all depend on it.
  const quotes = sendQuoteFlow(tools, quote, payment);
  const entry = amountEntryFlow(tools, quotes, payment);
  // These two are taken out of the amount handlers to be passed to the start flow and the payment
  // handlers below.
  const { payInCoin, enterAmount, ...amountHandlers } = entry;

  // Gathers everything at the moment of the call, so a quote that has just begun to wait counts.
  // The wallet must still be among those able to pay: with USD chosen and only KES and UGX
  // offered, `walletKept` is false.
  const continueAllowed = () => {
    const state = getState();
    const p = payment();
    const { wallet } = state.transactions.sendDetails;
    return canContinue(
      continueInputsOf(p, state.transactions.sendDetails, live.current, {
        verified: state.user.KYC.verified === true,
        quoteWaiting: quotes.isWaiting(),
        walletKept: payingWallets(state, p).some((w) => w.currency === wallet),
      }),
    );
  };

  // In this merge a later flow would replace an earlier handler of the same name, so names must
  // stay distinct across the flows.
  return {
    ...paymentStartFlow(tools, quotes, payment, payInCoin),
    ...amountHandlers,
    ...paymentNoteFlow(tools),
    ...createPaymentHandlers(tools, authorisation, payment, continueAllowed, enterAmount),
    ...sendLimitsFlow(tools, payment),
  };
}

export function useSendMoney() {
  const { formatCurrency } = useDeviceSetup();
  const { waiting, quote } = useChargeQuote<SendMoneyQuote>();
  const { authorisation, ignoreNavigationBarColor } = useAuthorisation();
  const { state, dialog, handlers } = useScreen(sendMoneyState, (tools) =>
    createSendMoneyHandlers(tools, quote, authorisation),
  );
  const details = useAppSelector((s) => s.transactions.sendDetails);
  const limitsList = useAppSelector((s) => s.transactions.sendMoneyLimits);
  const wallets = useAppSelector((s) => s.wallets.data);
  const texts = useAppSelector((s) => s.configs);
  const verified = useAppSelector((s) => s.user.KYC.verified === true);
  const quoting = useAppSelector((s) => s.transactions.isGettingSendMoneyCharges);
  const busy = useAppSelector(
    (s) => s.transactions.isSendingMoney || s.transactions.isGettingCryptoGasFees,
  );
  const cryptoEstimate = useAppSelector((s) => s.transactions.sendCryptoDetails);
  const cryptoRates = useAppSelector((s) => s.wallets.cryptoRates);
  const chainOptions = useAppSelector((s) => s.user.appConfigurations.cryptoChainOptions);

  // Tells the first decision from the later ones: `decide` gets true once, then false. A ref keeps
  // this without causing another drawing.
  const decided = useRef(false);
  useOnChange(
    [details.sendAmount, details.receiveAmount, details.charges, state.rate, limitsList],
    () => {
      handlers.decide(!decided.current);
      decided.current = true;
    },
    false,
  );
  // The first drawing is skipped by default here, so a rate is forgotten only on a real change,
  // while the watcher above also runs at the start.
  useOnChange([details.wallet, details.receiveCurrency], handlers.forgetRate);
  // The handing over waits for the drawing in which the state says so, instead of running inside
  // the handler that set it.
  useEffect(() => {
    if (state.canSendMoney) handlers.handOver();
  }, [state.canSendMoney, handlers]);

  return {
    state,
    dialog,
    handlers,
    details,
    wallets,
    texts,
    verified,
    quoting,
    waiting,
    busy,
    ignoreNavigationBarColor,
    crypto: { estimate: cryptoEstimate, rates: cryptoRates, chainOptions },
    formatCurrency,
  };
}

export type SendMoneyScreen = ReturnType<typeof useSendMoney>;
