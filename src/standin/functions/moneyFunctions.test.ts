import { auditAccount } from '../../../test/ledgerAudit';
import { outcome, sendFromDemo, signedInToStandin } from '../../../test/standinSession';
import { calculateMoveFunds, moveFunds } from '../../state/actions/exchange';
import { respondTo3DsChallenge } from '../../state/actions/notifications';
import { getSendMoneyCharges, type SendMoneyRequest } from '../../state/actions/sendMoney';
import { getWalletLoadCharges, loadWallet } from '../../state/actions/walletLoads';
import { updateTransactionStatus } from '../../state/actions/transactions';
import { activateWallet, deactivateWallet } from '../../state/actions/wallets';
import { secondDemoAccount } from '../seed/demoAccount';
import { demoCard } from '../seed/demoItems';
import { rates } from '../seed/configurations';
import { ledgerOf } from '../ledger/ledgerState';
import { moneyConfiguration } from '../seed/moneyConfiguration';
import { minorOf } from '../../utilities/money';
import { statementDocument } from './statements';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * The amount is passed as text, as typed, so refusals of words, signs and fractions can be tried
 * through the same call.
 */
const exchange = (s: Session, from: string, to: string, amount: string) =>
  outcome(s, (done, failed) => moveFunds(s.context, from, to, amount, done, failed));

/**
 * The shared helper fills in a send from the demo account, and the fields given here replace its
 * defaults. A case thus names only what makes it different.
 */
const send = (s: Session, fields: Partial<SendMoneyRequest>) => outcome(s, sendFromDemo(s, fields));

/**
 * A send reports no id back, so tests find its record as the one with the latest createdDate. It
 * gives undefined for an account without records, and it can look into another account when given
 * its email.
 */
const newestRecord = (s: Session, who = s.email) =>
  s.documents.list(['users', who, 'transactions'], {
    orderBy: { field: 'createdDate', direction: 'desc' },
    limit: 1,
  })[0];

describe('exchanges', () => {
  it('quotes from the seed rates less the charge and exchanges the same', async () => {
    const s = await signedInToStandin();
    let quote: Record<string, unknown> = {};
    await s.store.dispatch(calculateMoveFunds(s.context, 'UGX', 'USD', 50000, (q) => (quote = q)));
    // 0.5% of 50,000 UGX stays as the charge; 49,750 UGX is 13.4459 USD, 13.45 rounded.
    expect(quote).toMatchObject({ amount: 13.45, charges: 250, from_currency: 'UGX' });
    // The store keeps the quoted amount as text for the form, while the quote itself carries a
    // number.
    expect(s.store.getState().wallets.exchange.toAmount).toBe('13.45');

    const [ugx, usd] = [Number(s.wallet('UGX')), minorOf(s.wallet('USD'), 'USD')];
    expect(await exchange(s, 'UGX', 'USD', '50000')).toEqual({
      ok: {
        source: { currency: 'UGX', amount: 50000 },
        destination: { currency: 'USD', amount: 13.45 },
      },
    });
    // The full 50,000 leaves the wallet, and the charge of 250 is already inside it. It is not
    // taken on top, as the charge of a mobile-money send is.
    expect(s.wallet('UGX')).toBe(ugx - 50000);
    expect(minorOf(s.wallet('USD'), 'USD')).toBe(usd + 1345);
    expect(newestRecord(s)?.id).toContain('Exchange @');
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // Some cases are less plain than they look. 0.4 of a shilling is cut to zero because UGX keeps
  // no fraction, constructor exists on ordinary objects and would pass a careless lookup of the
  // currency, and GBP is a wallet the account has but that starts switched off.
  it.each<[string, string, string, string, string]>([
    [
      'more than the balance',
      'UGX',
      'USD',
      '999999999',
      'theAmountEnteredExceedsAvailableBalanceDescription',
    ],
    ['a zero amount', 'UGX', 'USD', '0', 'somethingWentWrongLabel'],
    ['a negative amount', 'UGX', 'USD', '-5', 'somethingWentWrongLabel'],
    ['a non-numeric amount', 'UGX', 'USD', 'ten', 'somethingWentWrongLabel'],
    ['less than one shilling', 'UGX', 'USD', '0.4', 'somethingWentWrongLabel'],
    ['an unknown currency', 'XYZ', 'USD', '10', 'somethingWentWrongLabel'],
    ['an inherited name as currency', 'constructor', 'USD', '10', 'somethingWentWrongLabel'],
    ['one wallet to itself', 'USD', 'USD', '10', 'somethingWentWrongLabel'],
    ['a switched-off wallet', 'GBP', 'USD', '10', 'somethingWentWrongLabel'],
  ])('refuses %s and changes nothing', async (_name, from, to, amount, error) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    expect(await exchange(s, from, to, amount)).toEqual({ error: [error] });
    expect(s.snapshot()).toBe(before);
  });

  it('takes an amount worked out from the other side down to what the currency keeps', async () => {
    const s = await signedInToStandin();
    const [ugx, usd] = [Number(s.wallet('UGX')), minorOf(s.wallet('USD'), 'USD')];
    let quote: Record<string, unknown> = {};
    await s.store.dispatch(
      calculateMoveFunds(s.context, 'USD', 'UGX', 3.7037037037037037, (q) => (quote = q)),
    );
    // 3.70 USD quoted at 3,700 less 0.5% (3,681.5): 13,621.55, rounded once to 13,622 UGX.
    expect(quote).toMatchObject({ amount: 13622, rate: 3681.5, sourceAmount: 3.7 });
    // The fraction is cut, not rounded: 50,000.999999 is taken as 50,000 and not as 50,001. The
    // result is the same USD 13.45 as for a round 50,000.
    expect(await exchange(s, 'UGX', 'USD', '50000.999999')).toMatchObject({
      ok: { source: { currency: 'UGX', amount: 50000 } },
    });
    expect(s.wallet('UGX')).toBe(ugx - 50000);
    expect(minorOf(s.wallet('USD'), 'USD')).toBe(usd + 1345);
    // An exchange keeps its source amount negative and its destination positive, unlike a wallet
    // transfer, whose source amount is stored as a positive number.
    expect(newestRecord(s)?.fields).toMatchObject({
      sourceCurrency: 'UGX',
      sourceAmount: -50000,
      destinationCurrency: 'USD',
      destinationAmount: 13.45,
      status: 'Successful',
    });
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  it('refuses the same exchange asked again at once, not a while later', async () => {
    const s = await signedInToStandin();
    expect(await exchange(s, 'UGX', 'USD', '3700')).toHaveProperty('ok');
    expect(await exchange(s, 'UGX', 'USD', '3700')).toEqual({ error: ['somethingWentWrongLabel'] });
    // Moving by exactly the length of the window is enough, so its last moment no longer counts as
    // a repeat.
    s.advance(moneyConfiguration.repeatWindowMs);
    expect(await exchange(s, 'UGX', 'USD', '3700')).toHaveProperty('ok');
  });
});

describe('sending money', () => {
  /** A mobile-money send to Kenya, which settles later. */
  const toWanjiru: Partial<SendMoneyRequest> = {
    type: 'Mobile Transfer',
    beneficiary: 'ben-wanjiru',
    destination_country: 'Kenya',
    destination_currency: 'KES',
    amount: 100000,
  };

  it('moves a wallet transfer to the other account at once, whatever rate the form claims', async () => {
    const s = await signedInToStandin();
    const kato = secondDemoAccount.email;
    const [mine, theirs] = [Number(s.wallet('UGX')), Number(s.wallet('UGX', kato))];
    // The form claims a rate of 99 and a billion to receive. Both are ignored, and the receiver
    // gets the 10,000 that was sent.
    expect(
      await send(s, {
        amount: 10000,
        note: 'Rent share',
        exchange_rate: 99,
        destination_amount: 1e9,
      }),
    ).toEqual({ ok: 'sent' });
    expect(s.wallet('UGX')).toBe(mine - 10000);
    expect(s.wallet('UGX', kato)).toBe(theirs + 10000);
    const sent = newestRecord(s);
    // The receiver's copy is stored under the same id as the sender's, in the other account.
    const received = s.record(sent?.id ?? '', kato);
    expect(sent?.fields).toMatchObject({
      status: 'Successful',
      sourceAmount: 10000,
      destinationAmount: 10000,
      beneficiaryName: 'Kato Musoke',
      note: 'Rent share',
    });
    // The sender's name belongs to the receiver's copy alone; the sender's own copy names the
    // beneficiary instead.
    expect(sent?.fields).not.toHaveProperty('senderName');
    expect(received).toMatchObject({
      senderName: 'Amara Demo',
      amount: 10000,
      status: 'Successful',
    });
    // Audits the receiving account, since a credit there that disagreed with its records would not
    // show in an audit of the sender.
    expect(auditAccount(s.documents, kato)).toEqual([]);
  });

  it('debits a mobile-money send at once and settles it after the delay', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    const result = await send(s, toWanjiru);
    expect(result).toEqual({ ok: 'sent' });
    // 1% to Kenya: 1,000 UGX; the receiver gets 100,000 × 129 / 3,700 KES.
    expect(s.wallet('UGX')).toBe(ugx - 101000);
    const id = newestRecord(s)?.id ?? '';
    // The id is RM and ten digits, unlike an exchange's, which holds 'Exchange @'.
    expect(id).toMatch(/^RM\d{10}$/);
    expect(s.record(id)).toMatchObject({
      status: 'Pending',
      commission: 1000,
      destinationAmount: 3486.49,
    });
    // One millisecond short of the delay the send is still pending, and the next millisecond
    // settles it. This fixes the boundary at exactly settleAfterMs after the send.
    s.advance(moneyConfiguration.settleAfterMs - 1);
    expect(s.record(id)?.status).toBe('Pending');
    s.advance(1);
    expect(s.record(id)).toMatchObject({ status: 'Successful', processedDate: expect.any(Date) });
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // A pending send can be settled by the clock or by the app asking for its status. Both have to
  // leave the same record, so the same checks run for the two.
  it.each<[string, (s: Session, id: string) => unknown]>([
    ['by its own settling', (s) => s.advance(moneyConfiguration.settleAfterMs)],
    [
      'at a status look',
      (s, id) => s.store.dispatch(updateTransactionStatus(s.email, id, s.context.jwt)),
    ],
  ])(
    'dates a pending send settled %s at the moment its money left, ahead of what moved since',
    async (_how, settleIt) => {
      const s = await signedInToStandin();
      await send(s, toWanjiru);
      const id = newestRecord(s)?.id ?? '';
      // Kept before anything else moves, to be compared after settling. The debit was made when
      // the send was asked, so its balances belong to that moment and not to the later one.
      const { createdDate, balanceBefore, balanceAfter } = s.record(id) ?? {};
      s.advance(2000);
      // A later movement on the same wallet. If settling redated the send, it would be listed
      // after this exchange while its balances still came from before it.
      expect(await exchange(s, 'UGX', 'USD', '3700')).toHaveProperty('ok');
      s.advance(2000);
      await settleIt(s, id);
      // Settling changes the status only: the record stays where its balances put it.
      expect(s.record(id)).toMatchObject({
        status: 'Successful',
        processedDate: createdDate,
        balanceBefore,
        balanceAfter,
      });
      expect(auditAccount(s.documents, s.email)).toEqual([]);
      // Whichever way the send settled, its entry must be gone from the pending list, so that the
      // clock finds nothing to settle a second time.
      expect(ledgerOf(s.backend.state()).pending).toEqual([]);
    },
  );

  it('buys airtime from the country service account and marks the purchase done on settling', async () => {
    const s = await signedInToStandin();
    await send(s, {
      beneficiary: 'svc-airtime-ug',
      amount: 5000,
      payments_details: JSON.stringify({ type: 'airtime', phone: '+256772000003' }),
    });
    const id = newestRecord(s)?.id ?? '';
    expect(s.record(id)).toMatchObject({
      airtimePhoneNumber: '+256772000003',
      email: 'ug_airtime@payments.tolimaru.test',
      airtimePurchaseStatus: 'Pending',
    });
    // Settling changes two fields with different words: the purchase goes from Pending to Success,
    // and the record itself to Successful.
    s.advance(moneyConfiguration.settleAfterMs);
    expect(s.record(id)).toMatchObject({ airtimePurchaseStatus: 'Success', status: 'Successful' });
  });

  // Positions count from 1. The details sent beside the position are ignored: the bank name and
  // number in the record come from the saved beneficiary, not from 'Somewhere else'.
  it('pays the saved bank account the form points at', async () => {
    const s = await signedInToStandin();
    await send(s, {
      type: 'Account',
      beneficiary: 'ben-otieno',
      destination_country: 'Kenya',
      destination_currency: 'KES',
      amount: 100000,
      bank_account: JSON.stringify({ index: 1, details: { name: 'Somewhere else' } }),
    });
    expect(newestRecord(s)?.fields).toMatchObject({
      bankName: 'Equity Bank',
      bankAccountNumber: '0123456789',
      transactionType: 'Account',
    });
  });

  // A case overrides just the fields that should make the otherwise valid default send fail. The
  // two bank account cases mark both ends: position 0 is below the first, and position 3 is beyond
  // those saved.
  it.each<[string, Partial<SendMoneyRequest>, string]>([
    ['an unknown wallet id', { beneficiary: 'nobody' }, 'invalidBeneficiaryErrorDescription'],
    [
      'the sender itself',
      { beneficiary: 'demo0000000000000001' },
      'invalidBeneficiaryErrorDescription',
    ],
    [
      'an unknown saved beneficiary',
      {
        type: 'Mobile Transfer',
        beneficiary: 'ben-x',
        destination_country: 'Kenya',
        destination_currency: 'KES',
      },
      'invalidBeneficiaryErrorDescription',
    ],
    [
      'more than the balance and fees',
      { amount: 999999999 },
      'theAmountEnteredPlusFeesExceedsAvailableBalanceDescription',
    ],
    [
      'above the limit',
      {
        type: 'Mobile Transfer',
        beneficiary: 'ben-wanjiru',
        destination_country: 'Kenya',
        destination_currency: 'KES',
        amount: 20000000,
      },
      'noCommissionSlabSetForAmountErrorDescription',
    ],
    [
      'a country without the method',
      {
        type: 'Mobile Transfer',
        beneficiary: 'ben-wanjiru',
        destination_country: 'Tanzania',
        destination_currency: 'KES',
      },
      'serviceNotAvailableInUserCountryLabel',
    ],
    ['an unknown method', { type: 'Carrier pigeon' }, 'somethingWentWrongLabel'],
    ['a zero amount', { amount: 0 }, 'somethingWentWrongLabel'],
    ['an unknown country', { destination_country: 'Atlantis' }, 'somethingWentWrongLabel'],
    ['a missing currency', { destination_currency: '' }, 'somethingWentWrongLabel'],
    [
      'a bank account the beneficiary lacks',
      {
        type: 'Account',
        beneficiary: 'ben-otieno',
        destination_country: 'Kenya',
        destination_currency: 'KES',
        amount: 100000,
        bank_account: JSON.stringify({ index: 3 }),
      },
      'invalidBankAccountNumberLabel',
    ],
    [
      'a bank account position below the first',
      {
        type: 'Account',
        beneficiary: 'ben-otieno',
        destination_country: 'Kenya',
        destination_currency: 'KES',
        amount: 100000,
        bank_account: JSON.stringify({ index: 0 }),
      },
      'invalidBankAccountNumberLabel',
    ],
  ])('refuses %s and changes nothing', async (_name, fields, error) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The second value holds details for the message and is empty here; the overdraft test below
    // shows it filled.
    expect(await send(s, fields)).toEqual({ error: [error, {}] });
    expect(s.snapshot()).toBe(before);
  });

  it('refuses any send from an overdrawn wallet, naming the overdraft', async () => {
    const s = await signedInToStandin();
    // Writes the overdraft straight into the ledger, without going through an action. UGX has no
    // smaller unit, so minus 5,000 minor units is an overdraft of UGX 5,000.
    s.backend.change((context) => {
      const wallet = ledgerOf(context.state).accounts[s.email]?.wallets.UGX;
      if (wallet) wallet.minor = -5000;
    });
    // Taken once the overdraft is in place, so the comparison covers the refused send alone.
    const before = s.snapshot();
    // Even 100 shillings are refused, and with the overdraft label, not the one for an amount
    // above the balance. The overdraft is reported as a positive amount.
    expect(await send(s, { amount: 100 })).toEqual({
      error: [
        'cannotSendMoneyUntilOverdraftIsResolved',
        { overdraft: { currency: 'UGX', amount: 5000 } },
      ],
    });
    expect(s.snapshot()).toBe(before);
  });

  it('lets only one of two sends racing for the same balance through', async () => {
    const s = await signedInToStandin();
    const balance = Number(s.wallet('UGX'));
    // Sixty percent each: either send fits the balance alone, but the two together need 120%. The
    // balance therefore has to be checked and debited in one step, or both would pass. With a
    // balance of 1,000, one send leaves 400 and the other no longer fits.
    const share = Math.ceil(balance * 0.6);
    const results = await Promise.all([
      send(s, { amount: share }),
      send(s, { amount: share, note: 'second' }),
    ]);
    expect(results.filter((r) => r && 'ok' in r)).toHaveLength(1);
    expect(s.wallet('UGX')).toBe(balance - share);
  });

  it('quotes charges, the amount received and the total', async () => {
    const s = await signedInToStandin();
    // The extra fields are spread last, so a case can replace the amount or say that it means the
    // amount received. The quote arrives through the callback and is returned once the dispatch is
    // done.
    const quote = async (extra: object) => {
      let result: Record<string, unknown> = {};
      await s.store.dispatch(
        getSendMoneyCharges(
          {
            ...s.context,
            type: 'Mobile Transfer',
            source_currency: 'UGX',
            amount: 100000,
            destination_country: 'Kenya',
            destination_currency: 'KES',
            beneficiary: 'ben-wanjiru',
            ...extra,
          },
          (q) => (result = q),
        ),
      );
      return result;
    };
    // The charge is added to what the sender pays and does not reduce what arrives. 1% of 100,000
    // is 1,000, for a total of 101,000, and the full 100,000 × 129 / 3,700 gives KES 3,486.49.
    expect(await quote({})).toMatchObject({
      sourceAmount: 100000,
      charges: 1000,
      totalAmount: 101000,
      receiveAmount: 3486.49,
      exchangeRate: 0.0348648648648649,
    });
    // Asked for what arrives: 1,290 KES is 37,000 UGX.
    expect(await quote({ amount: 1290, is_destination_amount: true })).toMatchObject({
      sourceAmount: 37000,
      receiveAmount: 1290,
      charges: 370,
    });
  });
});

describe('loads', () => {
  const card = {
    payment_method_id: 'card',
    card_id: demoCard.token,
    cvv: '123',
    mask: demoCard.mask,
  };
  // A card's PIN goes with the load: the load without it only asks for it.
  const load = (s: Session, currency: string, amount: number, method: Record<string, unknown>) =>
    outcome(s, (done, failed) =>
      loadWallet(
        { ...s.context, authorization: { auth: 'PIN', pin: '1234' } },
        currency,
        amount,
        method,
        done,
        failed,
      ),
    );
  // Takes the first challenge, which is enough while a test makes a single card load. A finished
  // challenge stays in the list marked as deleted, so this still finds it afterwards.
  const challenge = (s: Session) => s.documents.list(['users', s.email, '3DSChallenges'])[0];
  // The answer 1 approves the charge and 0 declines it.
  const answer = (s: Session, id: string, value: 0 | 1) =>
    s.store.dispatch(respondTo3DsChallenge({ ...s.context, id, answer: value }));

  // The amounts are chosen around half a shilling to fix the rounding of the 2.5% charge. The
  // least and the most that can be loaded are the same for all three.
  it.each([
    ['UGX 100,000: 2.5% is 2,500', 100000, 2500],
    ['UGX 100,020: 2,500.5, half a shilling up to 2,501', 100020, 2501],
    ['UGX 100,019: 2,500.475, down to 2,500', 100019, 2500],
  ])('quotes the charges and bounds of a card load of %s', async (_, amount, charges) => {
    const s = await signedInToStandin();
    await s.store.dispatch(
      getWalletLoadCharges({
        ...s.context,
        currency: 'UGX',
        amount,
        payment_method_id: 'card',
        payment_method: { name: 'card' },
      }),
    );
    expect(s.store.getState().wallets.loadingConfigurations).toMatchObject({
      amount,
      charges,
      min_load_amount: 3700,
      max_load_amount: 18500000,
    });
  });

  it('credits a card load only once its charge is approved, and only once', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    const result = await load(s, 'UGX', 100000, card);
    expect(result).toMatchObject({ ok: { result: 'pending_approval' } });
    expect(s.wallet('UGX')).toBe(ugx);
    const pending = challenge(s);
    // The challenge asks for the load and its charge together, 100,000 + 2,500 = 102,500, while
    // the wallet is later credited with 100,000 alone.
    expect(pending?.fields).toMatchObject({
      type: 'tolimaru_merchant_direct_charge',
      data: { currency: 'UGX', amount: 102500 },
    });
    // The record exists from the moment the load is asked, as Pending, though no balance has moved
    // yet.
    const id = newestRecord(s)?.id ?? '';
    expect(s.record(id)).toMatchObject({
      status: 'Pending',
      type: 'Card transfer',
      source: demoCard.mask,
    });

    await answer(s, pending?.id ?? '', 1);
    expect(s.wallet('UGX')).toBe(ugx + 100000);
    expect(s.record(id)).toMatchObject({ status: 'Successful', balanceAfter: ugx + 100000 });
    expect(challenge(s)?.fields.deleted).toBe(true);
    // Approving the same challenge a second time must neither credit the wallet again nor touch
    // the state in any other way.
    const before = s.snapshot();
    await answer(s, pending?.id ?? '', 1);
    expect(s.snapshot()).toBe(before);
    // The app's busy flag has to clear after the repeated answer as well, not just after the one
    // that counted.
    expect(s.store.getState().user.respondingTo3DSChallenge).toBe(false);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // A declined charge and one whose lifetime runs out end the same way. The first is a request and
  // the second a move of the clock, and both can be awaited.
  it.each<[string, (s: Session, id: string) => Promise<unknown> | void]>([
    ['declined', (s, id) => answer(s, id, 0)],
    ['left unanswered', (s) => s.advance(moneyConfiguration.challengeLifetimeMs)],
  ])('fails a card load whose charge is %s, crediting nothing', async (_how, act) => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    await load(s, 'UGX', 100000, card);
    // Noted before the charge is decided, so the checks follow this very record from Pending to
    // Failed.
    const id = newestRecord(s)?.id ?? '';
    await act(s, challenge(s)?.id ?? '');
    expect(s.record(id)?.status).toBe('Failed');
    expect(s.wallet('UGX')).toBe(ugx);
    expect(challenge(s)?.fields.deleted).toBe(true);
  });

  it('credits a mobile-money load after the payer approves on the phone', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    expect(
      await load(s, 'UGX', 50000, { payment_method_id: 'phone', phone: '+256770000001' }),
    ).toMatchObject({ ok: { result: 'pending' } });
    expect(s.wallet('UGX')).toBe(ugx);
    s.advance(moneyConfiguration.settleAfterMs);
    expect(s.wallet('UGX')).toBe(ugx + 50000);
  });

  it('lists a load credited after a send made meanwhile where its credit came, in the statement too', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    await load(s, 'UGX', 50000, { payment_method_id: 'phone', phone: '+256770000001' });
    const loaded = newestRecord(s)?.id ?? '';
    // The send falls between the asking of the load and its credit, so the order of asking and the
    // order in which the money moved differ.
    s.advance(2000);
    expect(await send(s, { amount: 10000 })).toEqual({ ok: 'sent' });
    s.advance(moneyConfiguration.settleAfterMs);
    // The credit of 50,000 and the debit of 10,000 leave the wallet 40,000 above its start.
    expect(s.wallet('UGX')).toBe(ugx + 40000);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
    // Midnight UTC of the day on which the records are made. The statement gets it as both start
    // and end and still lists records from 09:00, so its bounds stand for whole days.
    const today = Date.UTC(2025, 0, 15);
    // The ledger's records give the order and the moments, and the documents read through
    // documentOf give the wording. The lines checked below need both.
    const records = ledgerOf(s.backend.state()).records[s.email];
    const { lines } = statementDocument({
      title: 'Account statement',
      records,
      email: s.email,
      from: today,
      to: today,
      documentOf: (id) => s.record(id),
      now: { UGX: ugx + 40000 },
      wording: { ownNumber: '', people: [] },
    });
    // Both at 09:00 to the minute: the order is the ledger's, the credit after the debit.
    expect(lines.slice(-2)).toEqual([
      expect.stringMatching(/To Kato Musoke .* - UGX 10,000$/),
      expect.stringMatching(/Add by mobile \*001 .* Successful {3}\+ UGX 50,000/),
    ]);
    // The closing balance has to agree with the current balance passed in. The pattern is built at
    // run time because that balance depends on the seed, and it is written with thousands
    // separators to match the line.
    expect(lines.find((line) => line.startsWith('UGX:'))).toMatch(
      new RegExp(`closing balance UGX ${(ugx + 40000).toLocaleString('en-US')}$`),
    );
    // A load takes the moment of its credit as its processedDate, whereas a send settled later
    // keeps the moment its money left.
    expect(s.record(loaded)?.processedDate).toEqual(new Date(Date.UTC(2025, 0, 15, 9, 0, 10)));
  });

  // The two amount cases lie outside the bounds quoted above: 100 is below 3,700, and 99,000,000
  // is above 18,500,000. The card and phone cases differ from a working load in a single detail.
  it.each<[string, string, number, Record<string, unknown>]>([
    ['a card the account never saved', 'UGX', 100000, { ...card, card_id: 'tok_other' }],
    ['a card without its security code', 'UGX', 100000, { ...card, cvv: '' }],
    ['an amount below the least', 'UGX', 100, card],
    ['an amount above the most', 'UGX', 99000000, card],
    ['a wallet the method cannot load', 'RWF', 10000, card],
    [
      'a phone the account never verified',
      'UGX',
      50000,
      { payment_method_id: 'phone', phone: '+256700999999' },
    ],
    ['a method without a key', 'UGX', 50000, { payment_method_id: 'nothing' }],
  ])('refuses %s and changes nothing', async (_name, currency, amount, method) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    const result = await load(s, currency, amount, method);
    // A refused load reports an object with the label in its error field, not a bare label as an
    // exchange does.
    expect(result).toMatchObject({ error: [{ error: expect.any(String) }] });
    expect(s.snapshot()).toBe(before);
  });
});

describe('wallet switches', () => {
  // Both switches take the same arguments, so the flag only picks the action. The done callback
  // gets a fixed word, as success is all that needs telling.
  const toggle = (s: Session, on: boolean, wallet: string) =>
    outcome(s, (done, failed) =>
      (on ? activateWallet : deactivateWallet)({ ...s.context, wallet }, () => done('ok'), failed),
    );

  // Reads the wallet's document and not just its amount, because the tests need the deactivated
  // flag and the base currency figure as well. A wallet that does not exist gives an empty object.
  const wallet = (s: Session, currency: string) =>
    s.documents.read(['users', s.email, 'wallets', currency]) ?? {};

  it('switches an empty wallet off and on', async () => {
    const s = await signedInToStandin();
    // GBP starts switched off and ends that way, having been on in between. As it is empty, there
    // is no balance to move when it is switched off again.
    expect(wallet(s, 'GBP').deactivated).toBe(true);
    expect(await toggle(s, true, 'GBP')).toEqual({ ok: 'ok' });
    expect(wallet(s, 'GBP').deactivated).toBe(false);
    expect(await toggle(s, false, 'GBP')).toEqual({ ok: 'ok' });
    expect(wallet(s, 'GBP').deactivated).toBe(true);
  });

  it('moves the balance of a wallet switched off into the main wallet at the plain rate', async () => {
    const s = await signedInToStandin();
    const eur = Number(wallet(s, 'EUR').amount);
    const ugx = Number(wallet(s, 'UGX').amount);
    // Guards the test itself: with an empty EUR wallet the checks below would pass without any
    // money having moved.
    expect(eur).toBeGreaterThan(0);
    expect(await toggle(s, false, 'EUR')).toEqual({ ok: 'ok' });
    // Goes through the two seeded rates with no charge taken off, unlike an exchange, which keeps
    // 0.5%. The result is rounded once to whole shillings.
    const moved = Math.round((eur * (rates.UGX ?? 0)) / (rates.EUR ?? 1));
    expect(wallet(s, 'EUR')).toMatchObject({
      amount: 0,
      amountInBaseCurrency: 0,
      deactivated: true,
    });
    // UGX is the base currency, so the amount and the amount in base currency must rise together
    // and stay equal.
    expect(wallet(s, 'UGX')).toMatchObject({
      amount: ugx + moved,
      amountInBaseCurrency: ugx + moved,
    });
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // A wallet must exist and be in the opposite state before it can be switched. The main wallet
  // and coins cannot be switched off at all, and GHS is refused both ways because this account has
  // no such wallet.
  it.each<[string, boolean, string]>([
    ['switching off the main wallet', false, 'UGX'],
    ['switching off a coin', false, 'BTC'],
    ['switching off a wallet already off', false, 'GBP'],
    ['switching on a wallet already on', true, 'USD'],
    ['switching on a wallet the account lacks', true, 'GHS'],
    ['switching off a wallet the account lacks', false, 'GHS'],
    ['an unknown currency', true, 'XYZ'],
  ])('refuses %s and changes nothing', async (_name, on, currency) => {
    const s = await signedInToStandin();
    const before = s.snapshot();
    // The same label covers these refusals, so the case names, not the error, tell them apart.
    expect(await toggle(s, on, currency)).toEqual({ error: ['somethingWentWrongLabel'] });
    expect(s.snapshot()).toBe(before);
  });
});
