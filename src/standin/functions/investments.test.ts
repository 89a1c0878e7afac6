import { auditAccount } from '../../../test/ledgerAudit';
import { createTestStandin, signedInDemo } from '../../../test/standinClient';
import { outcome, signedInToStandin } from '../../../test/standinSession';
import { sendMoney } from '../../state/actions/sendMoney';
import { minorOf } from '../../utilities/money';
import { demoBrokerage } from '../seed/tradingSeed';
import { demoAccount } from '../seed/demoAccount';
import { WATCHLIST } from '../seed/investSeed';
import { findInstruments } from './investments';

type Session = Awaited<ReturnType<typeof signedInToStandin>>;

describe('the stand-in instrument search', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a', 'EQUITY', ['AAPL', 'MSFT', 'TSLA', 'NVDA', 'AMZN', 'GOOGL']],
    ['AL', undefined, ['GOOGL', 'VTI']],
    ['alphabet', 'EQUITY', ['GOOGL']],
    ['alphabet', 'ETF', []],
    ['trust', 'ETF', ['SPY', 'QQQ']],
    ['vanguard', undefined, ['VTI']],
    ['', undefined, []],
    [' msft', 'EQUITY', ['MSFT']],
    ['msft ', undefined, ['MSFT']],
    ['   ', undefined, []],
    ['nothing like it', undefined, []],
  ])('finds for %j of kind %j the symbols %j', (query, type, symbols) => {
    // The order counts too: the search only filters the seed list, so symbols come back in seed
    // order, not by how well they match. 'AL' finds GOOGL through its name, since the symbol
    // itself does not hold those letters.
    expect(findInstruments(query, type)).toEqual(symbols);
  });

  // These posts carry no session fields, because the search is open to callers who are not signed
  // in.
  it('answers anyone, with or without a kind, and refuses what it cannot read', async () => {
    const t = createTestStandin();
    await t.ready;
    expect((await t.post('searchStocks', { query: 'spy', type: 'ETF' })).body).toEqual({
      symbols: ['SPY'],
    });
    expect((await t.post('searchStocks', { query: 'tesla' })).body).toEqual({ symbols: ['TSLA'] });
    // The kind is checked against EQUITY and ETF before the search runs. Without that check an
    // unknown kind would simply match nothing and come back as an empty list.
    expect((await t.post('searchStocks', { query: 'a', type: 'Wishlist' })).body.error).toBe(
      'somethingWentWrongLabel',
    );
    // A missing query is refused because it is not a string, whereas an empty string is accepted
    // and finds nothing.
    expect((await t.post('searchStocks', {})).body.error).toBe('somethingWentWrongLabel');
  });
});

describe('the stand-in watchlist', () => {
  // Builds the path the way the watchlist function does, by splitting the collection path and the
  // symbol into segments. It gives undefined both when the document is absent and when it has no
  // list of users yet.
  const watchers = (t: Awaited<ReturnType<typeof signedInDemo>>['t'], symbol: string) =>
    t.documents.read(`${WATCHLIST}/${symbol}`.split('/'))?.users;
  // The second copy of the same choice, kept in the user's brokerage document. One post has to
  // change both lists, so the test reads them side by side.
  const brokerageList = (t: Awaited<ReturnType<typeof signedInDemo>>['t']) =>
    t.documents.read(['users', demoAccount.email, 'investments', 'driveWealth'])?.watchList;

  it('adds and removes the user on the instrument and keeps the brokerage list in step', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    // Nobody has watched MSFT yet, so there is no list at all. The first add must therefore start
    // from a missing value, not from an empty list.
    expect(watchers(t, 'MSFT')).toBeUndefined();
    const add = { ...session, instrument: 'MSFT', direction: 'add' };
    expect((await t.post('updateDriveWealthInstrumentWatchlist', add)).body).toEqual({ data: {} });
    expect(watchers(t, 'MSFT')).toEqual([demoAccount.email]);
    // The new symbol goes to the end and the others keep their places. META is already in this
    // list although the instrument seed lacks it, and it must survive changes to other symbols.
    expect(brokerageList(t)).toEqual(['AAPL', 'SPY', 'META', 'MSFT']);
    // A second add changes nothing.
    const before = t.snapshot();
    await t.post('updateDriveWealthInstrumentWatchlist', add);
    expect(t.snapshot()).toBe(before);
    await t.post('updateDriveWealthInstrumentWatchlist', {
      ...add,
      instrument: 'AAPL',
      direction: 'remove',
    });
    // Taking away the last watcher leaves an empty list behind, not a missing one.
    expect(watchers(t, 'AAPL')).toEqual([]);
    expect(brokerageList(t)).toEqual(['SPY', 'META', 'MSFT']);
  });

  // Each case spoils one thing and keeps the rest valid, so the refusal can be pinned on it. META
  // is refused even though the brokerage list holds it, because the seeded instruments decide
  // which symbols count. A null stands for the case whose session is bad.
  it.each([
    ['an unknown symbol', { instrument: 'META', direction: 'add' }, 'somethingWentWrongLabel'],
    ['another direction', { instrument: 'AAPL', direction: 'flip' }, 'somethingWentWrongLabel'],
    ['no session', null, 'invalidCredentialsLabel'],
  ])('refuses %s and changes nothing', async (_case, fields, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    // The stale form names a real instrument and a valid direction, which leaves the token as the
    // one reason to refuse it.
    const form = fields
      ? { ...session, ...fields }
      : { username: demoAccount.email, token: 'stale', instrument: 'AAPL', direction: 'add' };
    expect((await t.post('updateDriveWealthInstrumentWatchlist', form)).body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});

describe('a purchase through the stand-in', () => {
  // What the purchases below have in common: a wallet transfer to the trading service account. The
  // rate of 1 and the destination amount of 0 are mere claims of the form; the UGX purchase sends
  // the same two and is still converted at 3,700.
  const transfer = {
    type: 'Wallet Transfer',
    beneficiary: 'svc-trading',
    source_currency: 'USD',
    destination_country: 'United States',
    destination_currency: 'USD',
    note: '',
    gif: '',
    exchange_rate: 1,
    destination_amount: 0,
    bank_account: '',
  };
  // The spread order matters: source_currency comes after the shared fields, so the wallet passed
  // in replaces their USD. The purchase itself travels as JSON text in payments_details, with the
  // brokerage account to buy for.
  const buy = (s: Session, amount: number, symbol: string, source = 'USD') =>
    outcome(s, (done, failed) =>
      sendMoney(
        {
          ...s.context,
          ...transfer,
          source_currency: source,
          amount,
          payments_details: JSON.stringify({
            type: 'buyTradingStock',
            account: demoBrokerage.number,
            id: demoBrokerage.id,
            symbol,
          }),
        },
        () => done('sent'),
        failed,
      ),
    );
  // Keeps just the pending purchases. The tests do not move the clock between buying and reading,
  // so a new purchase is still pending when it is counted.
  const purchases = (s: Session) =>
    s.documents
      .list([
        'users',
        s.email,
        'investments',
        'driveWealth',
        'accounts',
        demoBrokerage.number,
        'transactions',
      ])
      .map((doc) => doc.fields)
      .filter((fields) => fields.type === 'securityBought' && fields.status === 'Pending');

  it('debits the paying wallet once and records a pending purchase of the instrument', async () => {
    const s = await signedInToStandin();
    // Compared in cents, so that USD 12 is exactly 1,200 and no decimal fraction can blur the
    // difference.
    const usd = minorOf(s.wallet('USD'), 'USD');
    const before = purchases(s).length;
    expect(await buy(s, 12, 'MSFT')).toEqual({ ok: 'sent' });
    // USD 12 at the wallet transfer's charge of 0.
    expect(minorOf(s.wallet('USD'), 'USD')).toBe(usd - 1200);
    // The pair of counts below shows that one purchase was added in total and that it is this one.
    // Either count alone could hide a second record with another symbol or amount.
    const added = purchases(s).filter((fields) => fields.symbol === 'MSFT' && fields.amount === 12);
    expect([purchases(s).length - before, added.length]).toEqual([1, 1]);
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  it('converts a purchase paid from another wallet to USD: UGX 37,000 at 3,700 is USD 10', async () => {
    const s = await signedInToStandin();
    const ugx = Number(s.wallet('UGX'));
    expect(await buy(s, 37_000, 'AAPL', 'UGX')).toEqual({ ok: 'sent' });
    expect(Number(s.wallet('UGX'))).toBe(ugx - 37_000);
    // Takes the first pending AAPL purchase in the list, so the test relies on the seed having
    // none ahead of it.
    const [bought] = purchases(s).filter((fields) => fields.symbol === 'AAPL');
    // USD 10 at the live quote of 190.42 a share: 0.05251549 of one, cut at the eighth place.
    expect(bought).toMatchObject({ amount: 10, price: 10, quantity: 0.05251549 });
    expect(auditAccount(s.documents, s.email)).toEqual([]);
  });

  it.each([
    ['an instrument without a document', 'META', () => undefined],
    [
      'a closed market',
      'MSFT',
      (s: Session) =>
        s.documents.merge(['configurations', 'driveWealth'], { marketHours: { active: false } }),
    ],
  ])('refuses %s and changes nothing', async (_case, symbol, prepare) => {
    const s = await signedInToStandin();
    prepare(s);
    // Taken after the preparation, since closing the market changes the state by itself and would
    // otherwise look like a change made by the refused purchase.
    const unchanged = s.snapshot();
    // The failure callback gets a label and a details value. The label's wording is left open
    // here; what matters is that the purchase fails and leaves no trace.
    expect(await buy(s, 5, symbol)).toEqual({ error: [expect.any(String), expect.anything()] });
    expect(s.snapshot()).toBe(unchanged);
  });
});
