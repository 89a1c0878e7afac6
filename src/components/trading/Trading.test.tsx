/*
 * Drives the trading home through its real navigator, with in-memory services and a fixed clock.
 * `openHome` fills the store and draws the screen; the cases then press buttons or change the
 * store and look at rows, routes, backend calls and document listeners. Work started by a press or
 * a dispatch is asynchronous, so the cases that depend on it settle before they look.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA, signInStore } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  renderScreen,
  routes,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { answer } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { getPseudoBeneficiaries } from '../../config/settings';
import { ActionTypes } from '../../state/actionTypes';
import { updateTradingProperty } from '../../state/actions/trading';
import { INSTRUMENTS_PATH } from '../../state/listeners/instrument';
import { TradingNavigator } from '../../navigation/TradingNavigator';

withScreenTestTimers();

/**
 * Fixed so that waiting times come out the same on each run: a window opening at 12:00 UTC is two
 * hours away.
 */
const NOW = new Date(Date.UTC(2025, 0, 15, 10, 0, 0));
/**
 * Days of January 2025 in UTC, as the month index 0 stands for January.
 */
const day = (d: number) => new Date(Date.UTC(2025, 0, d));

/**
 * Each position is a day older than the one before: AAPL is dated 10 January, MSFT the 9th, TSLA
 * the 8th and AMZN the 7th. AMZN is therefore the one left out when the home draws three.
 */
const positions = ['AAPL', 'MSFT', 'TSLA', 'AMZN'].map((symbol, at) => ({
  id: `pos-${symbol}`,
  symbol,
  lastUpdated: day(10 - at).toISOString(),
  availableForTradingQty: 2,
  mktPrice: 10,
  marketValue: 20,
  unrealizedPLPercent: 1,
}));

/**
 * Opens the home for a signed-in customer. `window` sets whether money can be moved at the moment,
 * and `held` replaces the stored positions. The clock is set before anything is drawn, because the
 * closed-window notice counts from it.
 */
async function openHome(window: object = { active: true }, held = positions) {
  jest.setSystemTime(NOW);
  const services = createMemoryServices();
  // The visible rows report their symbols as they mount, so the backend needs its answer before
  // the screen is drawn.
  services.backend.handle('logVisibleTradingSymbol', answer({ data: {} }));
  services.documents.put([...INSTRUMENTS_PATH, 'AAPL'], { name: 'Apple Inc.', alias: 'Apple' });
  const view = await renderScreen({
    services,
    initial: 'trading',
    params: { tradingLabel: 'Trading' },
    screens: { trading: TradingNavigator },
    // The store is filled before the first drawing, so the rows mount with their positions already
    // there.
    prepare: (store) => {
      signInStore(store, ADA);
      store.dispatch(updateTradingProperty('driveWealthAccount', { number: 'DW1', balance: 5 }));
      store.dispatch(updateTradingProperty('driveWealthInvestments', held));
      store.dispatch(updateTradingProperty('driveWealth', { moneyMovementWindow: window }));
      store.dispatch({
        type: ActionTypes.UPDATE_SEND_METHODS,
        payload: [{ name: 'Wallet Transfer' }],
      });
      store.dispatch({
        type: ActionTypes.UPDATE_BENEFICIARIES,
        payload: [
          {
            id: 'ben-cards',
            firstName: 'Cards',
            email: getPseudoBeneficiaries().virtualCardsBeneficiaryEmail,
            country: 'US',
          },
        ],
      });
    },
  });
  await settle();
  await settle();
  return view;
}

/**
 * Counts only listeners below the instruments path; the signed-in store may hold others that do
 * not belong to the rows.
 */
const instrumentListeners = (services: ReturnType<typeof createMemoryServices>) =>
  services.documents
    .activeListeners()
    .filter((listener) => listener.path.startsWith(INSTRUMENTS_PATH.join('/')));

describe('the trading home', () => {
  it('draws the three newest positions, each told once and followed live until unmounted', async () => {
    const { services, unmount } = await openHome();
    expect(screen.getAllByTestId('trading-investment-row')).toHaveLength(3);
    expect(screen.getAllByTestId('trading-investment-row-title')[0]).toHaveTextContent('Apple');
    expect(
      services.backend.callsTo('logVisibleTradingSymbol').map((call) => call.fields.symbol),
    ).toEqual(['AAPL', 'MSFT', 'TSLA']);
    // One listener for each drawn row: the fourth position is stored, but neither reported nor
    // followed.
    expect(instrumentListeners(services)).toHaveLength(3);
    // A redraw neither tells the backend again nor listens twice.
    await settle();
    expect(services.backend.callsTo('logVisibleTradingSymbol')).toHaveLength(3);
    // Unmounting has to release the listeners, or they would outlive the screen.
    unmount();
    expect(instrumentListeners(services)).toHaveLength(0);
  });

  it('neither tells nor listens for a position without a symbol', async () => {
    // The position without a symbol takes AAPL's place and date. Its row is still drawn, which is
    // why two rows are expected but only one report, one listener and one logo request, all for
    // MSFT.
    const { services } = await openHome({ active: true }, [
      { ...positions[0]!, id: 'pos-none', symbol: '' },
      positions[1]!,
    ]);
    expect(screen.getAllByTestId('trading-investment-row')).toHaveLength(2);
    expect(
      services.backend.callsTo('logVisibleTradingSymbol').map((call) => call.fields.symbol),
    ).toEqual(['MSFT']);
    expect(instrumentListeners(services)).toHaveLength(1);
    expect(services.fileStore.asked).toEqual(['app-resources/investments/stocks/logos/MSFT.jpg']);
  });

  it('answers Add money and Withdraw with the notice while the window is closed', async () => {
    await openHome({ active: false, opens: '2025-01-15T12:00:00Z' });
    // The grey circle does not disable the button: the press below still gets through and is
    // answered with the notice, without leaving the home.
    expect(screen.getByTestId('trading-add-money-grey')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trading-withdraw'));
    expect(screen.getByTestId('trading-dialog-message')).toHaveTextContent(
      'The window to move money to and from your investment account is closed at the moment. Try again in 2 hours',
    );
    expect(currentRoute().name).toBe('trading');
  });

  it.each([
    [0, 'monthly'],
    [1, 'trade'],
    [2, 'tax'],
  ])('opens the statement filter for the sheet option %i (%s)', async (index, type) => {
    const { services } = await openHome();
    // Queued before the press, since the sheet takes its answer when it is shown.
    services.actionSheet.answers.push(index);
    fireEvent.press(screen.getByTestId('trading-statement'));
    await settle();
    const sheet = services.actionSheet.shown[0];
    expect(sheet?.title).toBe('Choose type');
    expect(sheet?.options.slice(0, 3)).toEqual([
      'Monthly statement',
      'Trade statement',
      'Tax statement',
    ]);
    // Indexes 0 to 2 are the statement types, so cancel is the fourth option.
    expect(sheet?.cancelButtonIndex).toBe(3);
    expect(currentRoute()).toEqual({
      name: 'tradingStatementFilter',
      params: { tradingLabel: 'Trading', filterStatementTitle: 'Filter Statement', type },
    });
  });

  it('a position opens its instrument over the invest screen, the way back to this home', async () => {
    const { store } = await openHome();
    fireEvent.press(screen.getAllByTestId('trading-investment-row')[1]!);
    await settle();
    // The empty `data` shows that the instrument was cleared before its screen opened.
    expect(store.getState().trading.activeInstrument).toMatchObject({ symbol: 'MSFT', data: {} });
    // Trading stays beneath, and the invest navigator holds its own home under the instrument.
    expect(routes()).toEqual(['trading>trading,invest>invest,instrument']);
    expect(currentRoute()).toEqual({
      name: 'instrument',
      params: {
        symbol: 'MSFT',
        investLabel: 'Invest',
        onBack: { name: 'trading', params: { tradingLabel: 'Trading' } },
      },
    });
  });

  it('a dismissed sheet opens nothing', async () => {
    await openHome();
    // No answer is queued here, unlike in the cases above, so no type is chosen.
    fireEvent.press(screen.getByTestId('trading-statement'));
    await advance(10);
    expect(currentRoute().name).toBe('trading');
  });

  it('shows the licence notice only while there are neither positions nor transactions', async () => {
    const { store } = await openHome();
    expect(screen.queryByTestId('trading-licence')).toBeNull();
    // Removing the positions alone brings the notice up, so the list of transactions was already
    // empty.
    store.dispatch(updateTradingProperty('driveWealthInvestments', []));
    await settle();
    expect(screen.getByTestId('trading-licence')).toBeTruthy();
  });
});
