import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signedInToStandin, type StandinSession } from '../../../test/standinSession';
import type { SendMoneyQuote } from '../../state/actions/sendMoney';
import { unknownDeviceSetup } from '../../utilities/deviceSetup';
import { minorOf } from '../../utilities/money';
import type { ChargeQuote } from '../common/useChargeQuote';
import { createPaymentHandlers } from './paymentFlow';
import { paymentOf } from './paymentRoute';
import { paymentStartFlow } from './paymentStartFlow';
import {
  detailSetter,
  sendMoneyState,
  type SendMoneyState,
  type SendMoneyTools,
} from './sendMoneyState';
import { sendQuoteFlow } from './sendQuoteFlow';

/*
 * A quote's amount on its way to the ledger: the amount screen's own flows over the stand-in,
 * with the screen's timers, dialog and quote wait in the test's hands.
 */

const uganda = { name: 'Uganda', code: 'UG', currencyCode: 'UGX' };

function amountScreen(s: StandinSession, params: Record<string, unknown>) {
  const steps: (() => unknown)[] = [];
  const messages: string[] = [];
  const live = { current: sendMoneyState() };
  const tools: SendMoneyTools = {
    dispatch: s.store.dispatch,
    getState: s.store.getState,
    navigation: { navigate: () => {} } as unknown as NavigationProp<ParamListBase>,
    params: () => params,
    later: (_ms, step) => {
      steps.push(step);
      return () => {};
    },
    dialog: { open: (_title, message) => messages.push(message), close: () => {} },
    update: (patch) => {
      const change = typeof patch === 'function' ? patch(live.current) : patch;
      live.current = { ...live.current, ...change } as SendMoneyState;
    },
    live,
    ...unknownDeviceSetup,
  };
  // The quote goes out at once and its reply is acted on as it comes.
  const asked: Promise<unknown>[] = [];
  const quote: ChargeQuote<SendMoneyQuote> = {
    schedule: (ask, onQuote) =>
      void asked.push(Promise.resolve(ask({ onReply: onQuote, onCanceller: () => {} }))),
    now: (ask, onQuote) =>
      void asked.push(Promise.resolve(ask({ onReply: onQuote, onCanceller: () => {} }))),
    isWaiting: () => false,
  };
  const payment = () => paymentOf(params);
  const quotes = sendQuoteFlow(tools, quote, payment);
  const start = paymentStartFlow(tools, quotes, payment, () => {});
  const pay = createPaymentHandlers(
    tools,
    { authorise: (_tools, request) => request.onAuthorised() },
    payment,
    () => true,
    () => {},
  );
  /** Runs the delayed steps, and those they start, until none is left. */
  async function settle() {
    while (asked.length > 0 || steps.length > 0) {
      await Promise.all(asked.splice(0));
      for (const step of steps.splice(0)) await step();
      await new Promise((resolve) => setImmediate(resolve));
    }
  }
  return { tools, live, start, quotes, pay, settle, messages, set: detailSetter(s.store.dispatch) };
}

describe('a quoted amount on its way to the ledger', () => {
  // UGX 50,000 at the seed's 3,700 is USD 13.52 sent (13.5135 rounded up, so no less arrives),
  // and the 1.5% mobile charge of it is USD 0.20: USD 13.72 leaves the wallet, to the cent.
  it.each<[string, unknown]>([
    ['a figure', 50000],
    ['a text', '50000.00'],
  ])(
    'takes exactly the quoted amount and its charges, the amount to receive given as %s',
    async (_name, requiredAmount) => {
      const s = await signedInToStandin();
      const screen = amountScreen(s, {
        method: 'Mobile Transfer',
        beneficiary: { id: 'ben-naki', firstName: 'Naki', country: 'UG' },
        country: uganda,
        paymentsDetails: {},
        useDestinationWallet: true,
        requiredAmount,
      });
      screen.start.onMount();
      screen.set('wallet', 'USD');
      screen.quotes.now();
      await screen.settle();
      expect(s.store.getState().transactions.sendDetails).toMatchObject({
        sendAmount: '13.52',
        receiveAmount: '50000',
        charges: '0.2',
        totalAmount: '13.72',
      });
      const before = minorOf(s.wallet('USD'), 'USD');
      screen.tools.update({ canSendMoney: true });
      screen.pay.handOver();
      await screen.settle();
      expect(screen.messages).toEqual([]);
      expect(minorOf(s.wallet('USD'), 'USD')).toBe(before - 1372);
      // The payment is over: the next one starts from nothing.
      expect(s.store.getState().transactions.sendDetails.sendAmount).toBe('');
    },
  );
});
