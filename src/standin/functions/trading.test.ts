import { auditAccount } from '../../../test/ledgerAudit';
import { loseNextReply, outcome, signedInToStandin } from '../../../test/standinSession';
import { sendMoney, type SendMoneyRequest } from '../../state/actions/sendMoney';
import {
  createDriveWealthAccount,
  generateTradingStatement,
  hideTradingTransaction,
} from '../../state/actions/trading';
import { demoBrokerage } from '../seed/tradingSeed';
import { minorOf } from '../../utilities/money';
import { moneyConfiguration } from '../seed/moneyConfiguration';
import { ledgerOf } from '../ledger/ledgerState';
import {
  brokerageCashKey,
  brokerageOf,
  brokerageTransactionPath,
  FILL_AFTER_MS,
  INSTRUMENTS,
} from './brokerage';
import { tradingStatementLines } from './tradingStatement';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

/**
 * Path of the brokerage account's document. Its transactions and positions hang below it, so other
 * paths extend this one.
 */
const accountPath = (email: string) => [
  'users',
  email,
  'investments',
  'driveWealth',
  'accounts',
  demoBrokerage.number,
];

/**
 * The fields a transfer needs apart from the two that vary. `Omit` makes the compiler demand
 * `amount` and `payments_details` from the caller. A test that pays from another wallet spreads
 * this first and sets `source_currency` after it, since the later value wins.
 */
const usdTransfer = (
  beneficiary: string,
): Omit<SendMoneyRequest, 'amount' | 'payments_details'> => ({
  type: 'Wallet Transfer',
  beneficiary,
  source_currency: 'USD',
  destination_country: 'United States',
  destination_currency: 'USD',
  note: '',
  gif: '',
  exchange_rate: 1,
  destination_amount: 0,
  bank_account: '',
});

/**
 * `amount` is in dollars. The kind of movement is not a field of the request: it goes inside
 * `payments_details` as JSON, and together with the beneficiary it decides what happens.
 */
const move = (s: Session, beneficiary: string, amount: number, details: object) =>
  outcome(s, (done, failed) =>
    sendMoney(
      {
        ...s.context,
        ...usdTransfer(beneficiary),
        amount,
        payments_details: JSON.stringify(details),
      },
      () => done('sent'),
      failed,
    ),
  );

/**
 * Whole cents compare exactly, where sums of decimal dollars can be off in the last digit. USD
 * 1,150.61 becomes 115061.
 */
const cents = (value: unknown) => minorOf(value, 'USD');
/**
 * Account number and profile id belong together; the refusals below change one and keep the other.
 */
const own = { account: demoBrokerage.number, id: demoBrokerage.id };
/**
 * Reads the document anew on each call, so a value taken before a movement stays as it was.
 */
const cash = (s: Session) => s.documents.read(accountPath(s.email))?.balance;
const brokerageRecords = (s: Session) =>
  s.documents.list([...accountPath(s.email), 'transactions']).map((doc) => doc.fields);

describe('money into and out of the brokerage account', () => {
  /** Wallet transfers at `percent` per cent for the one test. */
  const chargeWalletTransfers = (percent: number) =>
    jest.replaceProperty(moneyConfiguration.sendCharges, 'Wallet Transfer', { percent });
  // Puts the replaced charge back. Without it the 1% of one case would still apply in the tests
  // that follow.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no charge', 0, 0],
    ['a 1% charge, 10 cents', 1, 10],
  ])(
    'moves a deposit of USD 10 from the USD wallet to the brokerage cash once, at %s',
    async (_, percent, charge) => {
      chargeWalletTransfers(percent);
      const s = await signedInToStandin();
      const usd = cents(s.wallet('USD'));
      const before = cents(cash(s));
      expect(await move(s, 'svc-trading', 10, { type: 'addMoneyToTrading', ...own })).toEqual({
        ok: 'sent',
      });
      // The wallet pays the amount and the charge; the brokerage receives the amount alone.
      expect(cents(cash(s))).toBe(before + 1000);
      // At 1% the wallet loses 1000 + 10 = 1010 cents, while the cash gains 1000.
      expect(cents(s.wallet('USD'))).toBe(usd - 1000 - charge);
      // Record amounts are in dollars, hence 10 and not 1000. Finding exactly one such record
      // shows that the deposit was written once.
      const deposits = brokerageRecords(s).filter((r) => r.type === 'deposit' && r.amount === 10);
      expect(deposits).toHaveLength(1);
      expect(deposits[0]).toMatchObject({
        balanceBefore: before / 100,
        balanceAfter: (before + 1000) / 100,
      });
      expect(auditAccount(s.documents, s.email)).toEqual([]);
    },
  );

  // The charge falls on the paying side. Here that is the brokerage cash, so the wallet receives
  // the full USD 25.
  it.each([
    ['no charge', 0, 0],
    ['a 1% charge, 25 cents', 1, 25],
  ])(
    'pays a withdrawal of USD 25 back to the USD wallet at %s, the charge from the cash',
    async (_, percent, charge) => {
      chargeWalletTransfers(percent);
      const s = await signedInToStandin();
      const usd = cents(s.wallet('USD'));
      const before = cents(cash(s));
      // A withdrawal names `svc-cards` as its beneficiary. The same details sent to `svc-trading`
      // are refused, as a later table shows.
      expect(await move(s, 'svc-cards', 25, { type: 'withdrawFromTrading', ...own })).toEqual({
        ok: 'sent',
      });
      expect(cents(s.wallet('USD'))).toBe(usd + 2500);
      // At 1% the cash falls by 2500 + 25 = 2525 cents.
      expect(cents(cash(s))).toBe(before - 2500 - charge);
      // The seed has a withdrawal of its own on 14 January 2025, so only records dated after the
      // start of 15 January count. `more` must be empty, which means one withdrawal gave one
      // record.
      const [withdrawal, ...more] = brokerageRecords(s).filter(
        (r) =>
          r.type === 'withdraw' &&
          r.date instanceof Date &&
          r.date.getTime() > Date.UTC(2025, 0, 15),
      );
      expect(more).toEqual([]);
      // This record's amount includes the charge, USD 25.25 at 1%, whereas a deposit's record
      // holds the amount alone. The balances before and after therefore differ by exactly the
      // recorded amount.
      expect(withdrawal).toMatchObject({
        amount: (2500 + charge) / 100,
        balanceBefore: before / 100,
        balanceAfter: (before - 2500 - charge) / 100,
      });
      expect(auditAccount(s.documents, s.email)).toEqual([]);
    },
  );

  // Amounts are in cents, on both sides of the limit. At 1%, 113922 carries a charge of 1139 after
  // rounding, and the sum is 115061, all the cash. For 113923 the charge is still 1139, so the sum
  // is 115062, one cent too much.
  it.each([
    // The seed's cash is USD 1,150.61.
    ['all the cash, no charge', 0, 115061, { ok: 'sent' }],
    ['one cent above the cash', 0, 115062, 'refused'],
    ['all the cash less the 1% charge: 1,139.22 + 11.39', 1, 113922, { ok: 'sent' }],
    ['one cent more, whose charge passes the cash: 1,139.23 + 11.39', 1, 113923, 'refused'],
  ])('a withdrawal of %s', async (_, percent, amount, expected) => {
    chargeWalletTransfers(percent);
    const s = await signedInToStandin();
    // The table's figures only mean something for this opening cash, so a changed seed fails here
    // first and not in a confusing way further down.
    expect(cents(cash(s))).toBe(115061);
    const usd = cents(s.wallet('USD'));
    const unchanged = s.snapshot();
    const result = await move(s, 'svc-cards', amount / 100, {
      type: 'withdrawFromTrading',
      ...own,
    });
    if (expected === 'refused') {
      expect(result).toEqual({
        error: ['theAmountEnteredPlusFeesExceedsAvailableBalanceDescription', expect.anything()],
      });
      expect(s.snapshot()).toBe(unchanged);
      return;
    }
    expect(result).toEqual(expected);
    // The accepted cases empty the account to exactly zero, with no cent left over from rounding
    // the charge.
    expect(cents(cash(s))).toBe(0);
    expect(cents(s.wallet('USD'))).toBe(usd + amount);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  // At the rate used in this file, 3,700 shillings to the dollar, UGX 37,000 is USD 10, the same
  // deposit that succeeds from the USD wallet. A purchase of shares, by contrast, can be paid in
  // shillings.
  it('refuses a deposit paid from the shilling wallet and changes nothing', async () => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    const result = await outcome(s, (done, failed) =>
      sendMoney(
        {
          ...s.context,
          ...usdTransfer('svc-trading'),
          source_currency: 'UGX',
          amount: 37000,
          payments_details: JSON.stringify({ type: 'addMoneyToTrading', ...own }),
        },
        () => done('sent'),
        failed,
      ),
    );
    expect(result).toEqual({ error: [expect.any(String), expect.anything()] });
    expect(s.snapshot()).toBe(unchanged);
  });

  // The first two cases name an account or profile that is not the user's. The other three are a
  // valid account with a pairing of type and beneficiary that does not exist, or with no type at
  // all.
  it.each([
    [
      'another account number',
      'svc-trading',
      { type: 'addMoneyToTrading', account: 'DW-OTHER', id: demoBrokerage.id },
    ],
    [
      'another profile id',
      'svc-trading',
      { type: 'addMoneyToTrading', account: demoBrokerage.number, id: 'dw-x' },
    ],
    ['a withdrawal to the trading service', 'svc-trading', { type: 'withdrawFromTrading', ...own }],
    ['a plain transfer to the trading service', 'svc-trading', {}],
    ['a deposit to the card service', 'svc-cards', { type: 'addMoneyToTrading', ...own }],
  ])('refuses %s and changes nothing', async (_, beneficiary, details) => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    // USD 5 is less than the deposit and withdrawal that succeed above, so the amount is not what
    // gets refused.
    expect(await move(s, beneficiary, 5, details)).toEqual({
      error: [expect.any(String), expect.anything()],
    });
    expect(s.snapshot()).toBe(unchanged);
  });
});

describe('a purchase of shares', () => {
  afterEach(() => jest.restoreAllMocks());
  // A purchase is stated in dollars, and the number of shares follows from the quote.
  const buy = (s: Session, symbol: string, amount: number) =>
    move(s, 'svc-trading', amount, { type: 'buyTradingStock', ...own, symbol });
  const account = (s: Session) => s.documents.read(accountPath(s.email)) ?? {};
  // Undefined while the user holds none of the symbol, which is how a new position looks before
  // its fill.
  const position = (s: Session, symbol: string) =>
    s.documents.read([...accountPath(s.email), 'positions', `pos-${symbol}`]);
  // Returns pending and filled purchases alike; tests that need one kind filter by status.
  const purchases = (s: Session, symbol: string) =>
    brokerageRecords(s).filter((r) => r.type === 'securityBought' && r.symbol === symbol);

  // Shares are cut to eight decimals, not rounded: 100 / 522.10 is 0.191534188…, kept as
  // 0.19153418. For MSFT, 2.5 + 0.12220457 shares at 409.15 are worth USD 1,072.87. Their cost is
  // 1,050 + 50 = 1,100, so the loss is 27.13, which is 2.47% of the cost.
  it.each([
    {
      name: 'a new position, USD 100 of SPY at 522.10',
      symbol: 'SPY',
      amount: 100,
      ordered: 0.19153418,
      fillPx: 522.1,
      after: {
        openQty: 0.19153418,
        marketValue: 100,
        unrealizedPL: 0,
        unrealizedPLPercent: 0,
      },
    },
    {
      // 2.5 held at a cost of USD 1,050, now valued at the quote with the new shares.
      name: 'a held position, USD 50 of MSFT at 409.15',
      symbol: 'MSFT',
      amount: 50,
      ordered: 0.12220457,
      fillPx: 409.15,
      after: {
        openQty: 2.62220457,
        marketValue: 1072.87,
        unrealizedPL: -27.13,
        unrealizedPLPercent: -2.47,
      },
    },
  ])('fills $name once, a few seconds later, at the quote', async (c) => {
    const s = await signedInToStandin();
    const wallet = cents(s.wallet('USD'));
    const before = account(s);
    const held = position(s, c.symbol);

    loseNextReply(s);
    await buy(s, c.symbol, c.amount);
    // The retry carries the same request id: the first answer, nothing more moved.
    expect(await buy(s, c.symbol, c.amount)).toEqual({ ok: 'sent' });
    // The wallet pays when the order is placed, before any share arrives, and pays once for the
    // two calls.
    expect(cents(s.wallet('USD'))).toBe(wallet - c.amount * 100);
    const [placed, ...more] = purchases(s, c.symbol).filter((r) => r.status === 'Pending');
    expect(more).toEqual([]);
    // While the order is pending, `price` holds the whole amount and not the price of one share.
    // `quantity` is what the order expects to get, and no filled quantity exists yet.
    expect(placed).toMatchObject({ quantity: c.ordered, amount: c.amount, price: c.amount });
    expect(placed).not.toHaveProperty('fillQty');
    expect(position(s, c.symbol)).toEqual(held);

    // One millisecond before the delay is over, nothing has moved. The next millisecond fills the
    // order, so the delay itself counts as reached.
    s.advance(FILL_AFTER_MS - 1);
    expect(position(s, c.symbol)).toEqual(held);
    s.advance(1);
    // Looked up by the id of the pending record: the fill updates that record and does not add a
    // second one.
    expect(
      s.documents.read([...accountPath(s.email), 'transactions', String(placed?.id)]),
    ).toMatchObject({
      status: 'Successful',
      quantity: c.ordered,
      fillQty: c.ordered,
      fillPx: c.fillPx,
    });
    expect(position(s, c.symbol)).toMatchObject({
      ...c.after,
      availableForTradingQty: c.after.openQty,
      mktPrice: c.fillPx,
    });
    // The account's value moves by the position's, to the cent; its cash stays where it was.
    const after = account(s);
    // Only the change of this position may show. For SPY, with nothing held before, equity rises
    // by USD 100. For MSFT the old value is taken off first, because the held shares are revalued
    // at the new quote too.
    expect(cents(after.equity)).toBe(
      cents(before.equity) - cents(held?.marketValue) + cents(c.after.marketValue),
    );
    expect(cents(after.unrealizedPL)).toBe(
      cents(before.unrealizedPL) - cents(held?.unrealizedPL) + cents(c.after.unrealizedPL),
    );
    // The wallet paid for the shares, so the brokerage cash must not be charged as well.
    expect(after.balance).toBe(before.balance);
    expect(cents(s.wallet('USD'))).toBe(wallet - c.amount * 100);

    // Ten more delays pass without a change in any document, so a filled order is not filled
    // again.
    const filled = JSON.stringify(s.documents.entries());
    s.advance(10 * FILL_AFTER_MS);
    expect(JSON.stringify(s.documents.entries())).toBe(filled);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  it('takes a wallet transfer charge with the purchase, the order buying the amount alone', async () => {
    jest.replaceProperty(moneyConfiguration.sendCharges, 'Wallet Transfer', { percent: 1 });
    const s = await signedInToStandin();
    const wallet = cents(s.wallet('USD'));
    expect(await buy(s, 'SPY', 100)).toEqual({ ok: 'sent' });
    // USD 100 and its 1%, USD 1.
    expect(cents(s.wallet('USD'))).toBe(wallet - 10000 - 100);
    // The quantity is the same as without a charge: the 1% comes on top of the USD 100 and is not
    // taken out of it.
    expect(purchases(s, 'SPY')).toEqual([
      expect.objectContaining({ status: 'Pending', amount: 100, quantity: 0.19153418 }),
    ]);
    // The wallet's own record of the purchase. Its amount is negative and includes the charge,
    // -(100 + 1) = -101, while `destinationAmount` is what reached the brokerage.
    const [record] = s.documents
      .list(['users', s.email, 'transactions'])
      .filter((doc) => doc.fields.tradingPaymentType === 'buyTradingStock');
    expect(record?.fields).toMatchObject({ amount: -101, charges: 1, destinationAmount: 100 });
  });

  it('buys from a shilling wallet at the rate: UGX 370,000 is USD 100', async () => {
    const s = await signedInToStandin();
    // Shillings are read as plain numbers, since `cents` is tied to USD.
    const ugx = Number(s.wallet('UGX'));
    const wallet = cents(s.wallet('USD'));
    expect(
      await outcome(s, (done, failed) =>
        sendMoney(
          {
            ...s.context,
            ...usdTransfer('svc-trading'),
            source_currency: 'UGX',
            amount: 370000,
            payments_details: JSON.stringify({ type: 'buyTradingStock', ...own, symbol: 'SPY' }),
          },
          () => done('sent'),
          failed,
        ),
      ),
    ).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('UGX'))).toBe(ugx - 370000);
    // The dollars are not routed through the USD wallet on their way, so its balance stays put.
    expect(cents(s.wallet('USD'))).toBe(wallet);
    expect(purchases(s, 'SPY')).toEqual([
      expect.objectContaining({ amount: 100, price: 100, quantity: 0.19153418 }),
    ]);
  });

  // The order is placed at 522.10 and expects 0.19153418 shares. At 500 when it fills, the same
  // USD 100 buys 100 / 500 = 0.2. The amount paid is what stays fixed, not the number of shares.
  it('fills at the quote of the moment it fills, which the order does not fix', async () => {
    const s = await signedInToStandin();
    await buy(s, 'SPY', 100);
    // Changes the quote between order and fill. Done before the purchase, it would alter the
    // ordered quantity too, and the two could not be told apart.
    await s.backend.changeKept((context) =>
      context.merge([...INSTRUMENTS, 'SPY'], { close: { live: { latestPrice: 500 } } }),
    );
    s.advance(FILL_AFTER_MS);
    // `quantity` keeps the figure from the order even after the fill; the shares really received
    // are in `fillQty`, and the position follows that one.
    expect(purchases(s, 'SPY')).toEqual([
      expect.objectContaining({
        status: 'Successful',
        quantity: 0.19153418,
        fillQty: 0.2,
        fillPx: 500,
      }),
    ]);
    expect(position(s, 'SPY')).toMatchObject({ openQty: 0.2, marketValue: 100, mktPrice: 500 });
  });

  // The quote comes from the instrument's document, so without one there is no price to buy at.
  // The wallet must not be charged for such an order.
  it('refuses an instrument without a document and changes nothing', async () => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    expect(await buy(s, 'META', 10)).toEqual({
      error: [expect.any(String), expect.anything()],
    });
    expect(s.snapshot()).toBe(unchanged);
  });
});

describe('hiding a brokerage transaction', () => {
  const hide = (s: Session, account: string, transaction: string) =>
    outcome(s, (done, failed) =>
      hideTradingTransaction({ ...s.context, account, transaction }, () => done('hidden'), failed),
    );

  // Hiding sets a flag and leaves the document in place, so code that lists transactions has to
  // look at `deleted` itself.
  it('marks the transaction deleted', async () => {
    const s = await signedInToStandin();
    expect(await hide(s, demoBrokerage.number, 'dwt-fee')).toEqual({ ok: 'hidden' });
    expect(s.documents.read([...accountPath(s.email), 'transactions', 'dwt-fee'])?.deleted).toBe(
      true,
    );
  });

  // Each case has one wrong part; the unknown and the empty transaction id are both asked for on
  // the user's own account.
  it.each([
    ['another account', 'DW-OTHER', 'dwt-fee'],
    ['an unknown transaction', demoBrokerage.number, 'dwt-nothing'],
    ['no transaction', demoBrokerage.number, ''],
  ])('refuses %s', async (_, account, transaction) => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    expect(await hide(s, account, transaction)).toEqual({ error: [expect.any(String)] });
    expect(s.snapshot()).toBe(unchanged);
  });
});

describe('the trading statement', () => {
  // `done` is passed on as it is, so `ok` carries the statement itself and not a fixed word as in
  // the other helpers. The defaults describe a request that is accepted, and a test overrides only
  // what it wants refused.
  const ask = (
    s: Session,
    start: string,
    end: string,
    type = 'monthly',
    number = demoBrokerage.number,
  ) =>
    outcome(s, (done, failed) =>
      generateTradingStatement({ ...s.context, number, start, end, type }, done, failed),
    );

  it('answers a PDF for a period with transactions', async () => {
    const s = await signedInToStandin();
    const result = (await ask(s, '2024-12-01', '2025-01-15')) as { ok: string };
    expect(result.ok).toMatch(/^data:application\/pdf;base64,/);
  });

  // Compares the lines of text the statement is made of, which a PDF in base64 would not let a
  // test read.
  it('gives the period, the cash before and after, and each transaction in the words of the list', async () => {
    const s = await signedInToStandin();
    const state = s.backend.state();
    const cash = ledgerOf(state).accounts[brokerageCashKey(s.email)]?.wallets.USD?.minor ?? 0;
    const book = brokerageOf(state)[s.email]!;
    // The ids come from the brokerage's state and the fields from the documents, so the statement
    // is built on the data the app can read.
    const transactions = Object.keys(book.transactions).map((id) => ({
      ...s.documents.read(brokerageTransactionPath(s.email, book.number, id)),
    }));
    // Gives the AAPL records a company name to print. The record's own fields are spread after it,
    // so a name already there would win. Months in `Date.UTC` count from 0, so 0 is January.
    const lines = tradingStatementLines({
      number: book.number,
      transactions: transactions.map((fields) =>
        fields.symbol === 'AAPL' ? { name: 'Apple Inc.', ...fields } : fields,
      ),
      from: Date.UTC(2025, 0, 6),
      to: Date.UTC(2025, 0, 15),
      cashNow: cash,
    });
    // Every movement the seed holds adds up to the cash the account holds.
    expect(cash).toBe(115061);
    // The two balances must agree with the lines below. Only successful ones move cash: 984.60 +
    // 175.40 + 0.72 - 0.11 - 10 = 1,150.61.
    expect(lines.slice(0, 3)).toEqual([
      `Account: ${book.number}`,
      'Period: 6 Jan 2025 - 15 Jan 2025',
      'USD: opening balance USD 984.6, closing balance USD 1,150.61',
    ]);
    // Oldest first. Failed and pending entries are listed with their amount, but marked as having
    // moved nothing, which is why they are missing from the sum of the balances.
    expect(lines.slice(3)).toEqual([
      '6 Jan 2025, 09:00   Tesla, 1 shares at USD 175.4   Successful   + USD 175.4',
      '8 Jan 2025, 09:00   AMZN, 1 shares   Failed   + USD 181, nothing moved',
      '10 Jan 2025, 09:00   Dividends from MSFT   Pending   + USD 1.88, nothing moved',
      '11 Jan 2025, 07:00   Dividends from Apple Inc.   Successful   + USD 0.72',
      '11 Jan 2025, 07:00   Tax on dividends from AAPL   Successful   - USD 0.11',
      '13 Jan 2025, 09:00   TSLA, 2 shares   Pending   - USD 352.4, nothing moved',
      '14 Jan 2025, 06:00   Withdraw   Successful   - USD 10',
    ]);
  });

  // Most cases have their own error, so the user learns what to change about the period. 30
  // February matters because JavaScript's `Date.UTC` would quietly turn it into 1 March 2024 and
  // produce a statement for a period nobody asked for.
  it.each([
    [
      'a period without transactions',
      '2024-02-01',
      '2024-02-10',
      'monthly',
      { error: ['noStatementYetLabel'] },
    ],
    ['an unknown type', '2024-12-01', '2025-01-15', 'weekly', { error: [expect.any(String)] }],
    [
      'an inverted period',
      '2025-01-10',
      '2025-01-01',
      'trade',
      { error: ['statementEndBeforeStartLabel'] },
    ],
    [
      'a period over a year back',
      '2023-12-01',
      '2025-01-15',
      'tax',
      { error: ['statementStartTooEarlyLabel'] },
    ],
    [
      'a day that does not exist',
      '2024-02-30',
      '2025-01-15',
      'tax',
      { error: ['statementPeriodBadDateLabel'] },
    ],
  ])('refuses %s', async (_, start, end, type, expected) => {
    const s = await signedInToStandin();
    expect(await ask(s, start, end, type)).toEqual(expected);
  });

  // The period is the one that gives a PDF above, so the account number alone causes the refusal.
  it('refuses another account', async () => {
    const s = await signedInToStandin();
    expect(await ask(s, '2024-12-01', '2025-01-15', 'monthly', 'DW-OTHER')).toEqual({
      error: [expect.any(String)],
    });
  });
});

describe('opening a brokerage account', () => {
  const create = (s: Session) =>
    outcome(s, (done, failed) =>
      createDriveWealthAccount(s.context, () => done('created'), failed),
    );

  /** The demo without its brokerage profile and account, as before it had one. */
  const withoutBrokerage = async (s: Session, idType = 'nationalId') => {
    // The brokerage lives in two places, the state and the documents, and both must go for the
    // user to count as having none. The identity document is replaced in the same change, as its
    // type decides whether an account can be opened.
    await s.backend.changeKept((context) => {
      delete brokerageOf(context.state)[s.email];
      context.remove(['users', s.email, 'investments', 'driveWealth']);
      context.put(['users', s.email, 'KYC', 'ID'], { type: idType });
    });
  };

  it('opens an empty account for a user with a preferred identity document', async () => {
    const s = await signedInToStandin();
    await withoutBrokerage(s);
    expect(await create(s)).toEqual({ ok: 'created' });
    const profile = s.documents.read(['users', s.email, 'investments', 'driveWealth']);
    expect(profile).toMatchObject({ active: true, watchList: [] });
    const accounts = s.documents.list(['users', s.email, 'investments', 'driveWealth', 'accounts']);
    // Looks for an empty account among those listed and does not fix its number or the other
    // fields.
    expect(accounts.map((doc) => doc.fields)).toContainEqual(
      expect.objectContaining({ balance: 0, equity: 0, unrealizedPL: 0 }),
    );
    // A second creation is refused.
    expect(await create(s)).toEqual({ error: [expect.any(String)] });
  });

  it('refuses a user whose identity document the partner does not take', async () => {
    const s = await signedInToStandin();
    await withoutBrokerage(s, 'drivingLicence');
    // Taken after the brokerage was removed, since that preparation changes the state as well.
    const unchanged = s.snapshot();
    expect(await create(s)).toEqual({ error: ['somethingWentWrongLabel'] });
    expect(s.snapshot()).toBe(unchanged);
  });

  // Uses the demo user as seeded, with no preparation, because the seed already includes a
  // brokerage account.
  it('refuses a user who already has one, changing nothing', async () => {
    const s = await signedInToStandin();
    const unchanged = s.snapshot();
    expect(await create(s)).toEqual({ error: [expect.any(String)] });
    expect(s.snapshot()).toBe(unchanged);
  });
});
