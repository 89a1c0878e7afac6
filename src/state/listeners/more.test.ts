import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { updateUserDetail } from '../actions/accountState';
import { attachMoreListeners, groupLimitsFor, periodAmounts } from './more';

const limits = (...rest: string[]) => [
  'configurations',
  'duruzEva',
  'cards',
  'virtualCards',
  'limits',
  ...rest,
];
const zeros = { daily: 0, weekly: 0, monthly: 0 };

describe('periodAmounts', () => {
  it.each([
    [
      'numbers as they are',
      { daily: 10, weekly: 70, monthly: 300 },
      { daily: 10, weekly: 70, monthly: 300 },
    ],
    [
      'number texts read as numbers',
      { daily: '10', weekly: ' 70.5 ', monthly: '300' },
      { daily: 10, weekly: 70.5, monthly: 300 },
    ],
    ['missing periods as 0', { weekly: 70 }, { daily: 0, weekly: 70, monthly: 0 }],
    ['words, empty texts and records as 0', { daily: 'ten', weekly: '', monthly: { a: 1 } }, zeros],
    ['not a record at all', 'lots', zeros],
    ['nothing', undefined, zeros],
  ])('%s', (_, value, expected) => {
    expect(periodAmounts(value)).toEqual(expected);
  });
});

describe('groupLimitsFor', () => {
  const general = { daily: 1, weekly: 2, monthly: 3 };
  it.each([
    [
      'the country’s own entry',
      { UG: { daily: 5, weekly: 6, monthly: 7 }, general },
      'UG',
      { daily: 5, weekly: 6, monthly: 7 },
    ],
    ['the general entry without one', { KE: { daily: 5 }, general }, 'UG', general],
    ['zeros without either', { KE: { daily: 5 } }, 'UG', zeros],
    ['the general entry when the country’s is no record', { UG: 'none', general }, 'UG', general],
    ['the general entry without a country', { general }, '', general],
  ])('%s', (_, fields, country, expected) => {
    expect(groupLimitsFor(fields, country)).toEqual(expected);
  });
});

describe('the more tab listeners', () => {
  async function attached() {
    const signedIn = await createSignedInStore();
    const detach = signedIn.store.dispatch(attachMoreListeners());
    await signedIn.settle();
    return { ...signedIn, detach, state: () => signedIn.store.getState() };
  }

  it('fill the featured lists, the limits, the usage and the rates from their documents', async () => {
    const signedIn = await attached();
    signedIn.documents.put(['configurations', 'payments', 'services', 'investments'], {
      featuredSymbols: { EQUITY: ['AAPL', 7, 'MSFT'], ETF: ['SPY'] },
    });
    signedIn.documents.put(limits('group'), { UG: { daily: 100, weekly: '500', monthly: 900 } });
    signedIn.documents.put(limits('individual', 'users', ADA.email), { usage: { daily: 20 } });
    signedIn.documents.put(['configurations', 'cryptoRates'], { BTC: { price: { USD: 60000 } } });
    await signedIn.settle();
    const { trading, transactions, wallets } = signedIn.state();
    expect(trading.stocks.featured).toEqual([{ symbol: 'AAPL' }, { symbol: 'MSFT' }]);
    expect(trading.ETFs.featured).toEqual([{ symbol: 'SPY' }]);
    expect(transactions.virtualCardsLimits).toEqual({
      limits: { daily: 100, weekly: 500, monthly: 900 },
      usage: { daily: 20, weekly: 0, monthly: 0 },
    });
    expect(wallets.cryptoRates).toEqual({ BTC: { price: { USD: 60000 } } });
  });

  it('give the defaults for missing documents and a featured record without lists', async () => {
    const signedIn = await attached();
    signedIn.documents.put(['configurations', 'payments', 'services', 'investments'], {
      featuredSymbols: { EQUITY: 'AAPL' },
    });
    await signedIn.settle();
    const { trading, transactions, wallets } = signedIn.state();
    expect(trading.stocks.featured).toEqual([]);
    expect(trading.ETFs.featured).toEqual([]);
    expect(transactions.virtualCardsLimits).toEqual({ limits: zeros, usage: zeros });
    expect(wallets.cryptoRates).toEqual({});
  });

  it('read the country when each limits snapshot arrives', async () => {
    const signedIn = await attached();
    signedIn.documents.put(limits('group'), {
      UG: { daily: 1, weekly: 1, monthly: 1 },
      KE: { daily: 2, weekly: 2, monthly: 2 },
    });
    await signedIn.settle();
    signedIn.store.dispatch(updateUserDetail('country', 'KE'));
    signedIn.documents.merge(limits('group'), { TZ: { daily: 3 } });
    await signedIn.settle();
    expect(signedIn.state().transactions.virtualCardsLimits.limits).toEqual({
      daily: 2,
      weekly: 2,
      monthly: 2,
    });
  });

  it('stop with the detach, leaving what they wrote', async () => {
    const signedIn = await attached();
    signedIn.documents.put(['configurations', 'payments', 'services', 'investments'], {
      featuredSymbols: { EQUITY: ['AAPL'], ETF: [] },
    });
    await signedIn.settle();
    expect(signedIn.documents.activeListeners()).toHaveLength(4);
    signedIn.detach();
    expect(signedIn.documents.activeListeners()).toHaveLength(0);
    signedIn.documents.put(['configurations', 'payments', 'services', 'investments'], {
      featuredSymbols: { EQUITY: ['TSLA'] },
    });
    await signedIn.settle();
    expect(signedIn.state().trading.stocks.featured).toEqual([{ symbol: 'AAPL' }]);
  });

  it('attach nothing without a signed-in e-mail', async () => {
    const signedIn = await createSignedInStore({ email: '' });
    signedIn.store.dispatch(attachMoreListeners());
    await signedIn.settle();
    expect(signedIn.documents.activeListeners()).toHaveLength(0);
  });
});
