/*
 * Renders the invest stack over in-memory services and a seeded store, then drives it by presses
 * and typed text. Assertions look at three places: what the screen shows, what the store holds and
 * which listeners or backend calls the services recorded. The first group covers tabs, rows and
 * navigation, the second the header search. Nearly every action is followed by a settle, because
 * the results arrive asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { answer, type HeldCall } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateETFs, updateStocks, updateWatchlist } from '../../../state/actions/trading';
import { updateUserDetail, updateUserProperty } from '../../../state/actions/accountState';
import { INSTRUMENTS_PATH } from '../../../state/listeners/instrument';
import {
  renderScreen,
  settle,
  withScreenTestTimers,
  type TestStore,
} from '../../../../test/renderScreen';
import { InvestNavigator } from '../../../navigation/InvestNavigator';

withScreenTestTimers();

/**
 * Shows the parameters it was opened with as JSON, so a test can compare them as text.
 */
function TradingStandIn({ route }: { route: { params?: object } }) {
  return <Text testID="root-trading">{JSON.stringify(route.params ?? {})}</Text>;
}

const instrument = (symbol: string) => [...INSTRUMENTS_PATH, symbol];

/**
 * The three symbols are three different cases. AAPL has a live quote, which must win over its
 * closes. MSFT has closes only, and 411.2 - 415.9 is negative, so its row points down. TSLA is
 * watched but has no instrument document, which makes it not tradable. The featured ETFs are an
 * empty list, so that tab shows its empty text.
 */
function seed(store: TestStore, services: ReturnType<typeof createMemoryServices>) {
  store.dispatch(updateUserDetail('email', 'amara@example.com'));
  store.dispatch(updateUserProperty('jwt', 'jwt-1'));
  store.dispatch(updateStocks('featured', [{ symbol: 'AAPL' }, { symbol: 'MSFT' }]));
  store.dispatch(updateETFs('featured', []));
  store.dispatch(updateWatchlist([{ symbol: 'TSLA' }]));
  services.documents.put(instrument('AAPL'), {
    name: 'Apple Inc.',
    close: {
      latest: 10,
      prior: 9,
      live: { latestPrice: 190.42, change: 3.3, changePercent: 0.0177 },
    },
  });
  services.documents.put(instrument('MSFT'), {
    name: 'Microsoft Corporation',
    alias: 'Microsoft',
    close: { latest: 411.2, prior: 415.9 },
  });
  services.documents.put(['configurations', 'driveWealth'], {
    marketHours: { opens: '2025-01-15T14:30:00Z', active: false },
  });
}

/**
 * The answer for the visibility report is registered before rendering, since the rows send that
 * report by themselves once they are mounted.
 */
async function openInvest() {
  const services = createMemoryServices();
  services.backend.handle('logVisibleTradingSymbol', answer({ data: {} }));
  const view = await renderScreen({
    services,
    screens: { dashboard: InvestNavigator as never, trading: TradingStandIn as never },
    initial: 'dashboard',
    prepare: (store) => seed(store, services),
  });
  await settle();
  return view;
}

/**
 * Reduces the attached listeners to the symbols they follow, the last part of each path. The
 * prefix keeps out the configuration document, and the kind keeps out the news listener of an open
 * instrument, which would otherwise be listed as 'news'.
 */
const instrumentListeners = (services: ReturnType<typeof createMemoryServices>) =>
  services.documents
    .activeListeners()
    .filter(
      (listener) =>
        listener.kind === 'document' && listener.path.startsWith(INSTRUMENTS_PATH.join('/')),
    )
    .map((listener) => listener.path.split('/').pop());

describe('the invest screen', () => {
  it('opens on the featured stocks with their quotes and keeps the market hours', async () => {
    const { store, services } = await openInvest();
    expect(screen.getByTestId('instrument-row-AAPL-price')).toHaveTextContent('USD 190.42');
    expect(screen.getByText('Microsoft')).toBeTruthy();
    expect(screen.getByTestId('instrument-row-MSFT-down')).toBeTruthy();
    expect(store.getState().trading.activeType).toBe('EQUITY');
    expect(store.getState().trading.marketHours).toEqual({
      opens: '2025-01-15T14:30:00Z',
      active: false,
    });
    // A configuration that arrives without market hours empties the stored ones; the earlier
    // opening time must not linger.
    services.documents.put(['configurations', 'driveWealth'], { moneyMovementWindow: {} });
    await settle();
    expect(store.getState().trading.marketHours).toEqual({});
    expect(services.analytics.screens).toEqual(['Invest']);
  });

  it('shows each tab when first chosen and writes its type', async () => {
    const { store } = await openInvest();
    // The ETFs list does not exist until its tab is chosen, so even its empty text is absent here.
    expect(screen.queryByTestId('invest-list-ETFs-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('invest-tab-efts'));
    await settle();
    expect(store.getState().trading.activeType).toBe('ETF');
    expect(screen.getByTestId('invest-list-ETFs-empty')).toHaveTextContent(/No instruments$/);
    fireEvent.press(screen.getByTestId('invest-tab-watchlist'));
    await settle();
    expect(store.getState().trading.activeType).toBe('Wishlist');
    // A watched symbol without an instrument says it cannot be traded, and opens nothing.
    expect(screen.getByTestId('instrument-row-TSLA-not-tradable')).toHaveTextContent(
      'TTSLANot available to trade',
    );
    expect(screen.queryByTestId('instrument-row-TSLA')).toBeNull();
  });

  it('pauses each row under the instrument screen and resumes it, reporting it seen once', async () => {
    const { services } = await openInvest();
    expect(instrumentListeners(services).sort()).toEqual(['AAPL', 'MSFT']);
    fireEvent.press(screen.getByTestId('instrument-row-AAPL'));
    await settle();
    // Only the instrument screen's own quote is live now.
    expect(instrumentListeners(services)).toEqual(['AAPL']);
    navigationRef.goBack();
    await settle();
    expect(instrumentListeners(services).sort()).toEqual(['AAPL', 'MSFT']);
    // Both rows have by now listened twice, before and after the instrument screen, yet there are
    // two reports and not four: the report belongs to the mount, not to the listening.
    expect(
      services.backend
        .callsTo('logVisibleTradingSymbol')
        .map((c) => c.fields.symbol)
        .sort(),
    ).toEqual(['AAPL', 'MSFT']);
  });

  it('opens an instrument with its symbol alone, the active instrument cleared', async () => {
    const { store } = await openInvest();
    fireEvent.press(screen.getByTestId('instrument-row-MSFT'));
    await settle();
    const state = navigationRef.getRootState();
    // The root's current route is the one holding the invest stack, so the instrument has to be
    // looked up in that route's nested state.
    const invest = state?.routes[state.index]?.state;
    const top = invest?.routes[invest.index ?? 0];
    expect([top?.name, top?.params]).toEqual(['instrument', { symbol: 'MSFT' }]);
    expect(store.getState().trading.activeInstrument).toMatchObject({ symbol: 'MSFT', data: {} });
  });

  it('goes back to the trading home with its title', async () => {
    await openInvest();
    fireEvent.press(screen.getByTestId('invest-back'));
    await settle();
    expect(screen.getByTestId('root-trading')).toHaveTextContent('{"tradingLabel":"Trading"}');
  });
});

describe('the header search', () => {
  async function typeInto(text: string) {
    fireEvent.changeText(screen.getByTestId('invest-search'), text);
    await settle();
  }

  it('searches at each change, the replaced search ending without a trace', async () => {
    const { store, services } = await openInvest();
    // Held calls stay unanswered until the test answers them, and they are collected in order of
    // sending: 'a', 'ab', the trimmed ' ab ', then 'ab' again. The indexes used below rely on that
    // order.
    const held: HeldCall[] = services.backend.hold('searchStocks');
    fireEvent.press(screen.getByTestId('invest-search-open'));
    await settle();
    await typeInto('a');
    await typeInto('ab');
    expect(held.map((call) => [call.call.fields.query, call.call.fields.type])).toEqual([
      ['a', 'EQUITY'],
      ['ab', 'EQUITY'],
    ]);
    // Typing 'ab' cancelled the search for 'a' before sending its own.
    expect(held[0]?.cancelled).toBe(true);
    // The field keeps what was typed; the search goes without the blanks around it.
    await typeInto(' ab ');
    expect(held[2]?.call.fields.query).toBe('ab');
    expect(store.getState().trading.search.query).toBe(' ab ');
    await typeInto('ab');
    expect(screen.getByTestId('invest-list-stocks-loading')).toBeTruthy();
    expect(store.getState().trading.search.fetchingSearchResults).toBe(true);
    // The fourth call is the only one still wanted; its single symbol replaces the featured
    // stocks, so AAPL goes.
    held[3]?.answer({ symbols: ['MSFT'] });
    await settle();
    expect(screen.getByTestId('instrument-row-MSFT')).toBeTruthy();
    expect(screen.queryByTestId('instrument-row-AAPL')).toBeNull();
    // The same results on the ETFs tab; the next keystroke searches funds.
    fireEvent.press(screen.getByTestId('invest-tab-efts'));
    await settle();
    // The stocks page stays mounted after the switch, and both pages show the same results, hence
    // two MSFT rows.
    expect(screen.getAllByTestId('instrument-row-MSFT')).toHaveLength(2);
    await typeInto('abc');
    fireEvent.press(screen.getByTestId('invest-tab-watchlist'));
    await settle();
    await typeInto('abcd');
    // The first four calls were made on the stocks tab. 'abc' was typed on the ETFs tab and asks
    // for that type, while 'abcd', typed on the watchlist, is sent without a type.
    expect(held.slice(4).map((call) => call.call.fields.type)).toEqual(['ETF', undefined]);
  });

  // Each refused text is followed by an acceptable one, so the test also proves that the message
  // does not outlive its cause.
  it.each([
    ['a 60-letter text', 'a'.repeat(60), /too long/],
    ['a control character', 'ab\u0007', /cannot be kept/],
  ])(
    'says why it refuses %s over the lists, and stops saying it once mended',
    async (_, text, said) => {
      await openInvest();
      fireEvent.press(screen.getByTestId('invest-search-open'));
      await settle();
      await typeInto(text);
      expect(screen.getByTestId('invest-search-refusal')).toHaveTextContent(said);
      await typeInto('ab');
      expect(screen.queryByTestId('invest-search-refusal')).toBeNull();
    },
  );

  it('sends nothing for an empty text and closes with the text emptied', async () => {
    const { store, services } = await openInvest();
    fireEvent.press(screen.getByTestId('invest-search-open'));
    await settle();
    await typeInto('');
    await typeInto('   ');
    // Neither the empty text nor the three blanks may reach the backend, as the text is trimmed
    // before it is judged.
    expect(services.backend.callsTo('searchStocks')).toEqual([]);
    // Blanks alone are no search: the tab keeps its own list.
    expect(screen.getByTestId('instrument-row-AAPL')).toBeTruthy();
    services.backend.handle('searchStocks', answer({}));
    await typeInto('x');
    // A reply without symbols finds nothing.
    expect(screen.getByTestId('invest-list-stocks-empty')).toBeTruthy();
    // Closing must empty the query as well as hide the field: a leftover 'x' would keep the empty
    // result on screen in place of the featured stocks.
    fireEvent.press(screen.getByTestId('invest-search-close'));
    await settle();
    expect(store.getState().trading.search).toMatchObject({ query: '', isSearching: false });
    expect(screen.getByTestId('invest-title')).toHaveTextContent('Invest');
    expect(screen.getByTestId('instrument-row-AAPL')).toBeTruthy();
  });
});
