/*
 * Opens the instrument screen directly over the invest screen, with in-memory services holding the
 * quote, graphs and market hours and a store holding the user's position and account. The tests
 * follow the listeners through focus and blur, the delayed choice of graph period, the purchase
 * and its closed-market dialog, the watchlist star and the news. Time is moved by hand where a
 * delay or countdown matters. Listener paths and recorded calls serve as evidence of what is live
 * and what was loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setSettingsOverride } from '../../../../config/settings';
import { navigationRef } from '../../../../navigation/navigationRef';
import { answer } from '../../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../../services/memoryServices';
import { updateTradingProperty } from '../../../../state/actions/trading';
import { ActionTypes } from '../../../../state/actionTypes';
import { INSTRUMENTS_PATH } from '../../../../state/listeners/instrument';
import {
  advance,
  renderScreen,
  settle,
  withScreenTestTimers,
  type TestStore,
} from '../../../../../test/renderScreen';
import { InvestNavigator } from '../../../../navigation/InvestNavigator';

withScreenTestTimers();

const TRADING_EMAIL = 'trading@service.test';

// The address must equal that of the beneficiary seeded below. It is set before each test and
// reset afterwards, so the override does not leak into other tests.
beforeEach(() => setSettingsOverride({ tradingBeneficiaryEmail: TRADING_EMAIL }));
afterEach(() => setSettingsOverride(null));

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`root-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const I = [...INSTRUMENTS_PATH, 'MSFT'];
/**
 * Builds a rising line: points(5, 400) has y from 400 to 404, with x growing by 60 a point.
 */
const points = (n: number, base: number) =>
  Array.from({ length: n }, (_, i) => ({ x: 1_700_000_000 + i * 60, y: base + i }));

type Services = ReturnType<typeof createMemoryServices>;

/**
 * Fills both sources the screen reads: documents for the instrument and its graphs, the store for
 * the position, account, profile and beneficiary. The market hours are a parameter because they
 * decide whether Buy leads on or explains itself.
 */
function seed(store: TestStore, services: Services, marketHours: object) {
  services.documents.put(I, {
    name: 'Microsoft Corporation',
    alias: 'Microsoft',
    close: { live: { latestPrice: 409, change: -1.5, changePercent: -0.01234 } },
  });
  services.documents.put([...I, 'graph', 'day'], { points: points(5, 400) });
  services.documents.put([...I, 'graph', 'month'], { points: points(8, 300) });
  // The document exists but has no points, which is the case that brings up the text in place of
  // the graph.
  services.documents.put([...I, 'graph', 'week'], { points: [] });
  // The invest screen beneath keeps the market hours from the brokerage configuration.
  services.documents.put(['configurations', 'driveWealth'], { marketHours });
  // The percentage here is already in percent, so -3.2 is shown as 3.2%, whereas the quote's
  // changePercent is a fraction and -0.01234 is shown as 1.23%.
  store.dispatch(
    updateTradingProperty('driveWealthInvestments', [
      {
        id: 'p',
        symbol: 'MSFT',
        openQty: 2,
        marketValue: 818,
        unrealizedPL: -12.5,
        unrealizedPLPercent: -3.2,
      },
    ]),
  );
  store.dispatch(updateTradingProperty('driveWealthAccount', { number: 'DW1' }));
  store.dispatch(updateTradingProperty('profile', { id: 'P1', status: true }));
  store.dispatch({
    type: ActionTypes.UPDATE_SEND_METHODS,
    payload: [{ name: 'Wallet Transfer' }],
  });
  store.dispatch({
    type: ActionTypes.UPDATE_BENEFICIARIES,
    payload: [{ id: 'svc', firstName: 'Trading', email: TRADING_EMAIL, country: 'UG' }],
  });
}

async function openInstrument(options: { marketHours?: object; params?: object } = {}) {
  return openInstrumentWith(createMemoryServices(), options);
}

/**
 * Takes the services from the caller, so that a test can add documents, such as news, before the
 * screen first reads them. The navigation state starts with the invest route beneath the
 * instrument, which gives going back somewhere to land.
 */
async function openInstrumentWith(
  services: Services,
  { marketHours = { active: true } as object, params = { symbol: 'MSFT' } as object } = {},
) {
  const view = await renderScreen({
    services,
    screens: {
      dashboard: InvestNavigator as never,
      amount: StandIn as never,
      more: StandIn as never,
    },
    initialState: {
      routes: [
        {
          name: 'dashboard',
          state: {
            index: 1,
            routes: [{ name: 'invest' }, { name: 'instrument', params }],
          },
        },
      ],
    },
    prepare: (store) => seed(store, services, marketHours),
  });
  await settle();
  return view;
}

/**
 * Cuts each path down to what follows the instrument's own, with 'I' standing for the instrument
 * document itself. Sorting makes the result independent of the order of attaching, and '/' sorts
 * before 'I', hence '/news' first.
 */
const listeners = (services: Services) =>
  services.documents
    .activeListeners()
    .filter((listener) => listener.path.startsWith(I.join('/')))
    .map((listener) => listener.path.slice(I.join('/').length) || 'I')
    .sort();

describe('the instrument screen', () => {
  it('shows the quote, the position and the day graph, keeping the quote and news live', async () => {
    const { services } = await openInstrument();
    expect(screen.getByTestId('instrument-title')).toHaveTextContent('Microsoft');
    // The sign is shown apart from the amount, so the change of -1.5 reads as a minus followed by
    // an unsigned figure.
    expect(screen.getByTestId('instrument-change')).toHaveTextContent(/^- USD 1\.5.*1\.23%⬤$/);
    expect(screen.getByTestId('instrument-caret-down')).toBeTruthy();
    expect(screen.getByTestId('instrument-returns')).toHaveTextContent(/^- USD 12\.5.*3\.2%$/);
    expect(screen.getByTestId('instrument-chart')).toBeTruthy();
    expect(screen.queryByTestId('instrument-market-closed')).toBeNull();
    // The graph's document was read once; the quote and news stay attached.
    expect(listeners(services)).toEqual(['/news', 'I']);
    expect(services.analytics.screens).toEqual(['Instrument']);
  });

  it('loads only the newest period chosen within a second, under the loader', async () => {
    const { services } = await openInstrument();
    // Reads the log of calls and not the active listeners, because a graph's listener is already
    // gone once its document has arrived.
    const reads = () =>
      services.documents.calls
        .filter((call) => call.op === 'listenToDocument' && call.path.includes('/graph/'))
        .map((call) => ('path' in call ? call.path.split('/').pop() : ''));
    fireEvent.press(screen.getByTestId('instrument-period-1w'));
    await advance(500);
    // The second choice comes 500 ms after the first and starts the second anew. Nothing is read
    // 999 ms later, and one more millisecond loads the month; the week is never asked for.
    fireEvent.press(screen.getByTestId('instrument-period-1m'));
    await advance(999);
    expect(reads()).toEqual(['day']);
    await advance(1);
    expect(reads()).toEqual(['day', 'month']);
    await settle();
    expect(screen.queryByTestId('instrument-graph-loading')).toBeNull();
    expect(listeners(services)).toEqual(['/news', 'I']);
    // A period without points replaces the graph by the text.
    fireEvent.press(screen.getByTestId('instrument-period-1w'));
    await advance(1000);
    expect(screen.getByTestId('instrument-no-graph')).toHaveTextContent(
      'There is not enough data to draw the graph yet.',
    );
  });

  it('drops its listeners and a waiting period on blur, and starts again on focus', async () => {
    const { services } = await openInstrument();
    fireEvent.press(screen.getByTestId('instrument-period-1m'));
    // The period has waited only 300 ms when Buy covers the screen, so its load is still pending
    // at the blur.
    await advance(300);
    fireEvent.press(screen.getByTestId('instrument-buy'));
    await settle();
    expect(screen.getByTestId('root-amount')).toBeTruthy();
    expect(listeners(services)).toEqual([]);
    // Well past the waiting second: a timer that survived the blur would have attached a graph
    // listener by now.
    await advance(2000);
    expect(listeners(services)).toEqual([]);
    navigationRef.goBack();
    await settle();
    expect(listeners(services)).toEqual(['/news', 'I']);
    const graphReads = services.documents.calls.filter(
      (call) => call.op === 'listenToDocument' && call.path.includes('/graph/'),
    );
    // One day graph from opening and one from the return; the month that was waiting is never
    // read.
    expect(graphReads.map((call) => ('path' in call ? call.path.split('/').pop() : ''))).toEqual([
      'day',
      'day',
    ]);
  });

  it('hands a purchase to the amount screen while the market is open', async () => {
    await openInstrument();
    fireEvent.press(screen.getByTestId('instrument-buy'));
    await settle();
    const params = JSON.parse(String(screen.getByTestId('root-amount').props.children)) as {
      paymentsDetails: object;
      backTo: object;
    };
    // The account number and the profile id come from the seeded store, the symbol from the route.
    expect(params.paymentsDetails).toEqual({
      type: 'buyTradingStock',
      account: 'DW1',
      id: 'P1',
      symbol: 'MSFT',
    });
    expect(params.backTo).toEqual([
      { name: 'more' },
      { name: 'trading', params: { tradingLabel: 'Trading' } },
    ]);
  });

  it('counts down to the opening while closed, and Buy explains it', async () => {
    // The opening lies 7384.6 seconds ahead, which shows as 2h 3m 4s because fractions are
    // dropped. The extra 0.6 leaves room for the time spent opening the screen before the seconds
    // would fall to 3.
    const opens = new Date(Date.now() + (2 * 3600 + 3 * 60 + 4.6) * 1000).toISOString();
    await openInstrument({ marketHours: { active: false, opens } });
    expect(screen.getByTestId('instrument-market-closed')).toHaveTextContent(
      'The market is closed. It opens in 2h 3m 4s',
    );
    await advance(1000);
    expect(screen.getByTestId('instrument-market-closed')).toHaveTextContent(/2h 3m 3s$/);
    fireEvent.press(screen.getByTestId('instrument-buy'));
    await settle();
    // The dialog gives the wait in hours alone, while the line on the screen counts the seconds.
    expect(screen.getByTestId('instrument-dialog-message')).toHaveTextContent(
      'Trading is closed at the moment. Try again in 2h',
    );
    expect(screen.queryByTestId('root-amount')).toBeNull();
  });

  // Both cases go back one screen first. The parameters differ only in onBack, so landing on the
  // second route can come from nothing else.
  it.each([
    ['without onBack, only goes back', {}, 'invest'],
    ['with onBack, goes on to the route it names', { onBack: { name: 'more' } }, 'more'],
  ])('back %s', async (_case, extra, shown) => {
    await openInstrument({ params: { symbol: 'MSFT', ...extra } });
    fireEvent.press(screen.getByTestId('instrument-back'));
    await settle();
    expect(screen.getByTestId(shown === 'invest' ? 'invest' : 'root-more')).toBeTruthy();
  });
});

describe('the watchlist star', () => {
  // The last row guards against matching by substring: 'MSFTX' contains 'MSFT' but is another
  // symbol, and the 7 beside it must not break the lookup. A missing list counts as watching
  // nothing, so the star asks to add.
  it.each<[string, unknown, string, string]>([
    ['a watched symbol', ['AAPL', 'MSFT'], 'instrument-watched', 'remove'],
    ['an unwatched one', ['AAPL'], 'instrument-not-watched', 'add'],
    ['no list', undefined, 'instrument-not-watched', 'add'],
    ['a longer symbol holding it', ['MSFTX', 7], 'instrument-not-watched', 'add'],
  ])('with %s: the icon and the direction asked', async (_case, wishlist, icon, direction) => {
    const { store, services } = await openInstrument();
    // As a document may hold it: a list of anything, or none.
    store.dispatch(updateTradingProperty('driveWealthWishlist', wishlist as string[] | undefined));
    await settle();
    // Holding the request keeps it running long enough to observe the overlay.
    const held = services.backend.hold('updateDriveWealthInstrumentWatchlist');
    fireEvent.press(screen.getByTestId(icon));
    await settle();
    expect(held.map((call) => [call.call.fields.instrument, call.call.fields.direction])).toEqual([
      ['MSFT', direction],
    ]);
    // The overlay stands while the request runs, and the star waits for the list.
    expect(screen.getByTestId('instrument-busy')).toBeTruthy();
    expect(screen.getByTestId(icon)).toBeTruthy();
    // A failure has to lift the overlay too, and the star keeps its icon since the list never
    // changed.
    held[0]?.fail({ error: 'somethingWentWrongLabel' });
    await settle();
    expect(screen.queryByTestId('instrument-busy')).toBeNull();
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('fills when the changed list arrives', async () => {
    const { store, services } = await openInstrument();
    services.backend.handle('updateDriveWealthInstrumentWatchlist', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('instrument-not-watched'));
    await settle();
    // The successful reply alone does not fill the star; it is drawn from the stored list, which
    // changes only with the dispatch below.
    expect(screen.getByTestId('instrument-not-watched')).toBeTruthy();
    store.dispatch(updateTradingProperty('driveWealthWishlist', ['MSFT']));
    await settle();
    expect(screen.getByTestId('instrument-watched')).toBeTruthy();
  });
});

describe('the news section', () => {
  // Gives a path and its fields, ready for a put. The age in minutes is turned into a date counted
  // back from now, so a smaller number means a newer article.
  const news = (id: string, minutesAgo: number) =>
    [
      [...I, 'news', id],
      {
        title: `Story ${id}`,
        source: 'Wire',
        url: `https://n/${id}`,
        date: new Date(Date.now() - minutesAgo * 60_000),
      },
    ] as const;

  it('shows the three newest articles in date order, and again after a return', async () => {
    const services = createMemoryServices();
    // Stored out of order on purpose: by age the articles run b (5), d (30), a (50), c (500), so c
    // is the one left out.
    for (const [path, fields] of [news('a', 50), news('b', 5), news('c', 500), news('d', 30)])
      services.documents.put(path, fields);
    await openInstrumentWith(services);
    // The pattern is anchored at both ends so that only the rows themselves match, not elements
    // whose ids merely begin alike.
    const rows = () => screen.getAllByTestId(/^news-row-[a-d]$/).map((row) => row.props.testID);
    expect(rows()).toEqual(['news-row-b', 'news-row-d', 'news-row-a']);
    expect(screen.getByTestId('instrument-news')).toHaveTextContent(/^News/);
    fireEvent.press(screen.getByTestId('instrument-buy'));
    await settle();
    expect(listeners(services)).toEqual([]);
    navigationRef.goBack();
    await settle();
    expect(listeners(services)).toEqual(['/news', 'I']);
    // Attaching again after the return must neither double the rows nor change their order.
    expect(rows()).toEqual(['news-row-b', 'news-row-d', 'news-row-a']);
  });

  // The seed stores no article, and the whole section is then absent, heading included.
  it('is left out without articles', async () => {
    await openInstrument();
    expect(screen.queryByTestId('instrument-news')).toBeNull();
  });
});
