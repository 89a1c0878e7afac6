import { outcome, sendFromDemo, type StandinSession } from './standinSession';
import { removeUserCard } from '../src/state/actions/cards';
import { moveFunds } from '../src/state/actions/exchange';
import { respondTo3DsChallenge } from '../src/state/actions/notifications';
import type { SendMoneyRequest } from '../src/state/actions/sendMoney';
import { loadWallet } from '../src/state/actions/walletLoads';
import { deactivateWallet } from '../src/state/actions/wallets';
import { demoCard } from '../src/standin/seed/demoItems';
import { demoVirtualCards } from '../src/standin/seed/demoCards';
import { ADMINISTERED_EMAIL, donationProgrammes } from '../src/standin/seed/donationProgrammes';
import { demoElectricityAccounts } from '../src/standin/seed/electricitySeed';
import { demoBrokerage } from '../src/standin/seed/tradingSeed';

// Each money action the app confirms, as the app's creators send it to the stand-in: a table
// the exactly-once, reload and record tests run alike.

export type Start = (
  done: (result: unknown) => void,
  failed: (...error: unknown[]) => void,
) => unknown;

/**
 * Curried in two steps so that a row can fix its fields while the table is being built; nothing is
 * sent until a session and then the callbacks arrive.
 */
export const send =
  (fields: Partial<SendMoneyRequest>) =>
  (s: StandinSession): Start =>
    sendFromDemo(s, fields);

/**
 * Rows spread this before their own fields, so a row can still override a currency or the country.
 */
const usd = {
  source_currency: 'USD',
  destination_country: 'United States',
  destination_currency: 'USD',
};
const brokerage = { account: demoBrokerage.number, id: demoBrokerage.id };
/**
 * The top-up, withdrawal and removal rows all use this one card, so a change to the first seeded
 * card reaches the three of them.
 */
const visa = demoVirtualCards[0]!;
const visaDetails = { mask: visa.mask, id: visa.fields.id, cardType: 'visa' };
const schools = donationProgrammes[0]!;
/**
 * Found by email, so the seed's order doesn't matter. The `!` checks nothing at run time: without
 * a match, reading `water.walletId` below would throw as the module loads and take the whole table
 * with it.
 */
const water = donationProgrammes.find((entry) => entry.email === ADMINISTERED_EMAIL)!;
const byCard = {
  payment_method_id: 'card',
  card_id: demoCard.token,
  cvv: '123',
  mask: demoCard.mask,
};

/**
 * Serves both as a row of its own and as the first step of `pendingChallenge`. The PIN
 * authorization is added to a copy of the session's context, which itself stays unchanged.
 */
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
  // The load has to reach its outcome before the challenges are listed, since the list is read
  // just once, straight afterwards.
  await outcome(s, load(s));
  return s.documents.list(['users', s.email, '3DSChallenges'])[0]?.id ?? '';
}

/**
 * The string that `prepare` resolves to is meant for the action's second parameter, as the
 * approved charge shows by taking its challenge id there. An action that ignores the parameter can
 * still have a `prepare`, run only for its effect on the session.
 */
export type MoneyAction = [
  name: string,
  action: (s: StandinSession, prepared: string) => Start,
  prepare?: (s: StandinSession) => Promise<string>,
];

/**
 * Payment details travel as a JSON string inside the request, so the compiler doesn't check their
 * fields. Figures that appear both inside and outside that string must be kept equal by hand: the
 * insurance row has 165000 as its amount and again as its premium. Creators whose success callback
 * is wrapped report a fixed word, such as 'off' or 'removed'.
 */
export const moneyActions: MoneyAction[] = [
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
    'a gift in USD to a UGX programme',
    send({
      source_currency: 'USD',
      destination_currency: 'UGX',
      beneficiary: water.walletId,
      amount: 10.25,
      payments_details: JSON.stringify({ type: 'donation', email: water.email, name: water.name }),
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
      // Exchanges 200000 UGX into USDT first, so that the send of 10 USDT draws on a wallet that
      // has been funded.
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
