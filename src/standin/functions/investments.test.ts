import { createTestStandin, signedInDemo } from '../../../test/standinClient';
import { demoAccount } from '../seed/demoAccount';
import { WATCHLIST } from '../seed/investSeed';
import { findInstruments } from './investments';

describe('the stand-in instrument search', () => {
  it.each<[string, string | undefined, string[]]>([
    ['a', 'EQUITY', ['AAPL', 'MSFT', 'TSLA', 'AMZN', 'GOOGL']],
    ['AL', undefined, ['GOOGL', 'VTI']],
    ['alphabet', 'EQUITY', ['GOOGL']],
    ['alphabet', 'ETF', []],
    ['trust', 'ETF', ['SPY', 'QQQ']],
    ['vanguard', undefined, ['VTI']],
    ['', undefined, []],
    ['nothing like it', undefined, []],
  ])('finds for %j of kind %j the symbols %j', (query, type, symbols) => {
    expect(findInstruments(query, type)).toEqual(symbols);
  });

  it('answers anyone, with or without a kind, and refuses what it cannot read', async () => {
    const t = createTestStandin();
    await t.ready;
    expect((await t.post('searchStocks', { query: 'spy', type: 'ETF' })).body).toEqual({
      symbols: ['SPY'],
    });
    expect((await t.post('searchStocks', { query: 'tesla' })).body).toEqual({ symbols: ['TSLA'] });
    expect((await t.post('searchStocks', { query: 'a', type: 'Wishlist' })).body.error).toBe(
      'somethingWentWrongLabel',
    );
    expect((await t.post('searchStocks', {})).body.error).toBe('somethingWentWrongLabel');
  });
});

describe('the stand-in watchlist', () => {
  const watchers = (t: Awaited<ReturnType<typeof signedInDemo>>['t'], symbol: string) =>
    t.documents.read(`${WATCHLIST}/${symbol}`.split('/'))?.users;
  const brokerageList = (t: Awaited<ReturnType<typeof signedInDemo>>['t']) =>
    t.documents.read(['users', demoAccount.email, 'investments', 'driveWealth'])?.watchList;

  it('adds and removes the user on the instrument and keeps the brokerage list in step', async () => {
    const { t, session } = await signedInDemo(demoAccount);
    expect(watchers(t, 'AAPL')).toBeUndefined();
    const add = { ...session, instrument: 'AAPL', direction: 'add' };
    expect((await t.post('updateDriveWealthInstrumentWatchlist', add)).body).toEqual({ data: {} });
    expect(watchers(t, 'AAPL')).toEqual([demoAccount.email]);
    expect(brokerageList(t)).toEqual(['TSLA', 'NVDA', 'AAPL']);
    // A second add changes nothing.
    const before = t.snapshot();
    await t.post('updateDriveWealthInstrumentWatchlist', add);
    expect(t.snapshot()).toBe(before);
    await t.post('updateDriveWealthInstrumentWatchlist', {
      ...add,
      instrument: 'TSLA',
      direction: 'remove',
    });
    expect(watchers(t, 'TSLA')).toEqual([]);
    expect(brokerageList(t)).toEqual(['NVDA', 'AAPL']);
  });

  it.each([
    ['an unknown symbol', { instrument: 'NVDA', direction: 'add' }, 'somethingWentWrongLabel'],
    ['another direction', { instrument: 'AAPL', direction: 'flip' }, 'somethingWentWrongLabel'],
    ['no session', null, 'invalidCredentialsLabel'],
  ])('refuses %s and changes nothing', async (_case, fields, error) => {
    const { t, session } = await signedInDemo(demoAccount);
    const before = t.snapshot();
    const form = fields
      ? { ...session, ...fields }
      : { username: demoAccount.email, token: 'stale', instrument: 'AAPL', direction: 'add' };
    expect((await t.post('updateDriveWealthInstrumentWatchlist', form)).body.error).toBe(error);
    expect(t.snapshot()).toBe(before);
  });
});
