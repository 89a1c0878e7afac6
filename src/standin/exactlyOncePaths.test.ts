import { auditAccount } from '../../test/ledgerAudit';
import {
  loseNextReply,
  outcome,
  sendFromDemo,
  signedInToStandin,
  type StandinSession,
} from '../../test/standinSession';
import { removeUserCard } from '../state/actions/cards';
import { moveFunds } from '../state/actions/exchange';
import { respondTo3DsChallenge } from '../state/actions/notifications';
import type { SendMoneyRequest } from '../state/actions/sendMoney';
import { loadWallet } from '../state/actions/walletLoads';
import { deactivateWallet } from '../state/actions/wallets';
import { ledgerOf } from './ledger/ledgerState';
import { demoCard } from './seed/demoItems';
import { demoVirtualCards } from './seed/demoCards';
import { donationProgrammes } from './seed/donationProgrammes';
import { demoElectricityAccounts } from './seed/electricitySeed';
import { demoBrokerage } from './seed/tradingSeed';

// Each money action the app confirms, its reply lost on the way back and the action sent again
// after another movement: the retry carries the same request id, gets the first reply, and
// the money has moved once.

type Start = (done: (result: unknown) => void, failed: (...error: unknown[]) => void) => unknown;

const send =
  (fields: Partial<SendMoneyRequest>) =>
  (s: StandinSession): Start =>
    sendFromDemo(s, fields);

const usd = {
  source_currency: 'USD',
  destination_country: 'United States',
  destination_currency: 'USD',
};
const brokerage = { account: demoBrokerage.number, id: demoBrokerage.id };
const visa = demoVirtualCards[0]!;
const visaDetails = { mask: visa.mask, id: visa.fields.id, cardType: 'visa' };
const schools = donationProgrammes[0]!;
const byCard = {
  payment_method_id: 'card',
  card_id: demoCard.token,
  cvv: '123',
  mask: demoCard.mask,
};

const load =
  (s: StandinSession): Start =>
  (done, failed) =>
    loadWallet(
      { ...s.context, authorization: { auth: 'PIN', pin: '1234' } },
      'UGX',
      100000,
      byCard,
      done,
      failed,
    );

/** A card load waiting for its charge to be approved: the challenge's id. */
async function pendingChallenge(s: StandinSession): Promise<string> {
  await outcome(s, load(s));
  return s.documents.list(['users', s.email, '3DSChallenges'])[0]?.id ?? '';
}

type Path = [
  name: string,
  action: (s: StandinSession, prepared: string) => Start,
  prepare?: (s: StandinSession) => Promise<string>,
];

const paths: Path[] = [
  ['a wallet transfer', send({})],
  [
    'a Yaka purchase',
    send({
      beneficiary: 'svc-yaka',
      payments_details: JSON.stringify({ type: 'yaka', number: demoElectricityAccounts.home }),
    }),
  ],
  [
    'a Nigerian electricity purchase',
    send({
      beneficiary: 'svc-ng-electricity',
      destination_country: 'Nigeria',
      destination_currency: 'NGN',
      amount: 20000,
      payments_details: JSON.stringify({
        type: 'payElectricityNG',
        number: demoElectricityAccounts.lagos,
      }),
    }),
  ],
  [
    'a motor insurance policy',
    send({
      beneficiary: 'svc-insurance',
      amount: 165000,
      payments_details: JSON.stringify({
        type: 'motorThirdParty',
        prefix: 'UBE',
        suffix: '456D',
        premium: 165000,
        regno: 'UBE456D',
      }),
    }),
  ],
  [
    'a donation',
    send({
      beneficiary: schools.walletId,
      payments_details: JSON.stringify({
        type: 'donation',
        email: schools.email,
        name: schools.name,
      }),
    }),
  ],
  [
    'a trading deposit',
    send({
      ...usd,
      beneficiary: 'svc-trading',
      amount: 10,
      payments_details: JSON.stringify({ type: 'addMoneyToTrading', ...brokerage }),
    }),
  ],
  [
    'a trading withdrawal',
    send({
      ...usd,
      beneficiary: 'svc-cards',
      amount: 5,
      payments_details: JSON.stringify({ type: 'withdrawFromTrading', ...brokerage }),
    }),
  ],
  [
    'a stock purchase',
    send({
      ...usd,
      beneficiary: 'svc-trading',
      amount: 10,
      payments_details: JSON.stringify({ type: 'buyTradingStock', ...brokerage, symbol: 'AAPL' }),
    }),
  ],
  [
    'a crypto send',
    send({
      type: 'Home Delivery',
      beneficiary: 'ben-self',
      source_currency: 'USDT',
      destination_currency: 'USDT',
      amount: 10,
      payments_details: JSON.stringify({
        type: 'sendCrypto',
        coin: 'USDT',
        currency: 'USDT',
        walletAddress: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t',
        actualCoin: 'USDT_TRC20',
      }),
    }),
    async (s) => {
      await outcome(s, (done, failed) =>
        moveFunds(s.context, 'UGX', 'USDT', '200000', done, failed),
      );
      return '';
    },
  ],
  [
    'a card top-up',
    send({
      ...usd,
      beneficiary: 'svc-cards',
      amount: 10,
      payments_details: JSON.stringify({ type: 'addMoneyToCard', ...visaDetails }),
    }),
  ],
  [
    'a card withdrawal',
    send({
      ...usd,
      beneficiary: 'svc-cards',
      amount: 30,
      payments_details: JSON.stringify({ type: 'withdrawFromCard', ...visaDetails }),
    }),
  ],
  [
    'an exchange, a coin bought',
    (s) => (done, failed) => moveFunds(s.context, 'UGX', 'BTC', '50000', done, failed),
  ],
  ['a card load', load],
  [
    'an approved card charge',
    (s, id) => (done, failed) =>
      respondTo3DsChallenge({ ...s.context, id, answer: 1 }, () => done('approved'), failed),
    pendingChallenge,
  ],
  [
    'a wallet switched off with money in it',
    (s) => (done, failed) =>
      deactivateWallet({ ...s.context, wallet: 'USD' }, () => done('off'), failed),
  ],
  [
    'a card removed with money on it',
    (s) => (done, failed) =>
      removeUserCard(
        { ...s.context, card_id: String(visa.fields.id) },
        () => done('removed'),
        failed,
      ),
  ],
];

/** Every balance and every movement still to come (a load waiting for approval). */
const balances = (s: StandinSession) => {
  const ledger = ledgerOf(s.backend.state());
  return JSON.stringify([
    Object.entries(ledger.accounts).map(([who, account]) => [who, account.wallets]),
    ledger.pending.map((work) => [work.kind, work.email, work.dueAt]),
  ]);
};

describe('a confirmed money action sent again after its reply was lost', () => {
  it.each(paths.map(([name, action, prepare]) => ({ name, action, prepare })))(
    'moves $name once',
    async ({ action, prepare }) => {
      const s = await signedInToStandin();
      const prepared = prepare ? await prepare(s) : '';
      const untouched = balances(s);

      loseNextReply(s);
      const lost = await outcome(s, action(s, prepared));
      expect(lost === null || 'error' in lost).toBe(true);
      const moved = balances(s);
      expect(moved).not.toBe(untouched);

      // Another movement in between does not make the retry a new action.
      expect(await outcome(s, send({ amount: 1234 })(s))).toHaveProperty('ok');
      const between = balances(s);

      expect(await outcome(s, action(s, prepared))).toHaveProperty('ok');
      expect(balances(s)).toBe(between);
      expect(auditAccount(s.documents, s.email)).toEqual([]);
    },
  );
});
