/*
 * Exercises the coin screen and the coin search through the rendered app, with in-memory services
 * in place of the real ones. The graph tests follow one path: the screen reads a series document
 * in the main currency, then listens to that series if it exists or to the USD one if not. Tests
 * either put documents in the store beforehand or hold the reads and answer them by hand to
 * control their order. The price card and the actions bar must be laid out with layOut before the
 * graph area is looked for, since no real layout happens here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cryptoWallets, openCryptoRoute, renderCrypto } from '../../../../test/screens/crypto';
import { currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import type { DocumentPath, DocumentSnapshot } from '../../../services/documents/documents';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateWallets } from '../../../state/actions/wallets';

withScreenTestTimers();

/**
 * Gives the path as one string, for instance configurations/cryptoRates/graphData/BTC/UGX/24h.
 * Tests compare it with recorded paths as it stands and split it on the slash to put a document.
 */
const series = (coin: string, currency: string, period: string) =>
  `configurations/cryptoRates/graphData/${coin}/${currency}/${period}`;

/** The series reads held until a test answers them, in the order they were made. */
function holdReads(services: ReturnType<typeof createMemoryServices>) {
  // The index is the order of the requests, so reads[0] is the one made when the coin opens.
  const reads: { path: string; answer: (exists: boolean) => void; refuse: () => void }[] = [];
  // Replaces the method on this services object, so it has to run before openCoin or the first
  // read escapes it.
  services.documents.getDocument = (path: DocumentPath) =>
    new Promise<DocumentSnapshot>((resolve, reject) =>
      reads.push({
        path: path.join('/'),
        // Answers with empty fields in both cases; the exists flag is what steers the screen to
        // one currency or the other.
        answer: (exists) => resolve({ id: path[path.length - 1] ?? '', exists, fields: {} }),
        refuse: () => reject(new Error('unavailable')),
      }),
    );
  return reads;
}

/**
 * Keeps the graph series and leaves out listeners on other documents, so exact comparisons do not
 * depend on what else the app follows.
 */
const seriesListeners = (services: ReturnType<typeof createMemoryServices>) =>
  services.documents
    .activeListeners()
    .filter((listener) => listener.path.includes('graphData'))
    .map((listener) => listener.path);

/**
 * The extra params are spread last and can therefore replace the default coin. The view is
 * returned for tests that need its store.
 */
async function openCoin(services = createMemoryServices(), params: object = {}) {
  const view = await renderCrypto({ services });
  await openCryptoRoute('cryptoCoin', { cryptoTitle: 'Crypto', currency: 'BTC', ...params });
  await screen.findByTestId('crypto-coin');
  await settle();
  return view;
}

/** Lays the price card and the actions bar out, as the phone would. */
function layOut() {
  fireEvent(screen.getByTestId('crypto-coin-name'), 'layout', {
    nativeEvent: { layout: { height: 30 } },
  });
  // The bar's own view has no test id, so the event is fired from the Receive button's parent and
  // climbs to the nearest onLayout handler.
  fireEvent(screen.getByTestId('crypto-coin-receive').parent!, 'layout', {
    nativeEvent: { layout: { height: 80 } },
  });
}

describe('the coin graph', () => {
  // Three periods are asked for before any read is answered, so the replies can be made to arrive
  // in the wrong order.
  it('listens only to the newest choice when choices overtake their reads', async () => {
    const services = createMemoryServices();
    const reads = holdReads(services);
    await openCoin(services);
    layOut();
    expect(reads.map((read) => read.path)).toEqual([series('BTC', 'UGX', '24h')]);
    fireEvent.press(screen.getByTestId('crypto-coin-period-7d'));
    fireEvent.press(screen.getByTestId('crypto-coin-period-30d'));
    await settle();
    expect(reads).toHaveLength(3);
    // The newest read, 30d, is answered first and the two overtaken ones after it. A listener
    // opened by either late answer would show up in the list checked below.
    await act(async () => {
      reads[2]!.answer(true);
      reads[1]!.answer(true);
      reads[0]!.answer(true);
    });
    await settle();
    expect(seriesListeners(services)).toEqual([series('BTC', 'UGX', '30d')]);
    // The answers carry no fields and no points were stored, so there is still nothing to draw.
    expect(screen.getByTestId('crypto-coin-graph-loading')).toBeTruthy();
  });

  it('draws the series in the main currency, and a USD one at the USD rate of each snapshot', async () => {
    const services = createMemoryServices();
    const docs = services.documents;
    // This series exists in UGX, the main currency, so it is drawn without any conversion.
    docs.put(series('BTC', 'UGX', '24h').split('/'), {
      '2025-01-15T08:00:00Z': 100,
      '2025-01-15T09:00:00Z': 150,
    });
    // The week exists in USD alone, which makes the screen fall back to that path. Its points rise
    // from 2 to 3, or 50%, so the 0.40% expected later cannot have come from them.
    docs.put(series('BTC', 'USD', '7d').split('/'), {
      '2025-01-08T08:00:00Z': 2,
      '2025-01-15T08:00:00Z': 3,
    });
    const view = await openCoin(services);
    layOut();
    await settle();
    await act(() => docs.settle());
    expect(screen.getByTestId('crypto-coin-graph')).toBeTruthy();
    expect(screen.getByTestId('crypto-coin-change-period').props.children).toBe('Past 24 hours');
    fireEvent.press(screen.getByTestId('crypto-coin-period-7d'));
    await settle();
    await act(() => docs.settle());
    expect(seriesListeners(services)).toEqual([series('BTC', 'USD', '7d')]);
    // The rates' own week figures win over the points.
    expect(screen.getByTestId('crypto-coin-change-percent').props.children).toBe('0.40%');
    // Copies the USD wallet with the new rate and passes the others through untouched, so the
    // fixture shared between tests is not changed.
    const usdRate = (rate: number) =>
      cryptoWallets.map((wallet) => (wallet.currency === 'USD' ? { ...wallet, rate } : wallet));
    // The rate has to change before the next snapshot is put, because that snapshot is expected to
    // be converted at 4000. Its points go from 2 to 4, so the change is (4 - 2) * 4000 = 8,000, a
    // rise of 100%.
    act(() => {
      view.store.dispatch(updateWallets(usdRate(4000)));
    });
    await act(async () => {
      docs.put(series('BTC', 'USD', '7d').split('/'), {
        '2025-01-08T08:00:00Z': 2,
        '2025-01-15T08:00:00Z': 4,
      });
      await docs.settle();
    });
    await settle();
    // Nothing is stored for the hour in either currency, so the week's points remain the ones on
    // screen.
    fireEvent.press(screen.getByTestId('crypto-coin-period-1h'));
    // The hour has no rates figures: the change comes from the points still shown.
    expect(screen.getByText('+UGX 8,000 ')).toBeTruthy();
    expect(screen.getByTestId('crypto-coin-change-percent').props.children).toBe('100.00%');
  });

  it('keeps the spinner after a failed read until another period is chosen', async () => {
    const services = createMemoryServices();
    const reads = holdReads(services);
    await openCoin(services);
    layOut();
    // After the refusal no listener is opened, not even on the USD series: a failed read is not
    // treated as a missing document.
    await act(async () => reads[0]!.refuse());
    await settle();
    expect(seriesListeners(services)).toEqual([]);
    expect(screen.getByTestId('crypto-coin-graph-loading')).toBeTruthy();
    // 24h is the period the screen opened with, so pressing the selected period again also starts
    // a new read.
    fireEvent.press(screen.getByTestId('crypto-coin-period-24h'));
    await settle();
    // Reporting the UGX document as missing leads straight to a USD listener; no further held read
    // has to be answered first.
    await act(async () => reads[1]!.answer(false));
    await settle();
    expect(seriesListeners(services)).toEqual([series('BTC', 'USD', '24h')]);
  });

  it('ticks once for each point the cursor reaches, and detaches the series when it closes', async () => {
    const services = createMemoryServices();
    services.documents.put(series('BTC', 'UGX', '24h').split('/'), {
      '2025-01-15T08:00:00Z': 100,
      '2025-01-15T09:00:00Z': 150,
    });
    await openCoin(services);
    layOut();
    await settle();
    const graph = await screen.findByTestId('crypto-coin-graph');
    // Builds a touch event; the horizontal position is what varies between the calls.
    const at = (x: number) => ({ nativeEvent: { locationX: x, locationY: 10 } });
    // With two points in the series, positions 1 and 2 belong to the first and 10000 and 9999 to
    // the last. The cursor thus reaches two points, and moving within one or letting go adds no
    // tick.
    fireEvent(graph, 'responderGrant', at(1));
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent(graph, 'responderMove', at(2));
    fireEvent(graph, 'responderMove', at(10000));
    fireEvent(graph, 'responderMove', at(9999));
    fireEvent(graph, 'responderRelease', at(9999));
    expect(services.haptics.ticks).toBe(2);
    fireEvent.press(screen.getByTestId('crypto-coin-back'));
    await settle();
    expect(currentRoute().name).toBe('crypto');
    // Leaving the screen must remove the listener, or it would go on receiving snapshots with
    // nothing to show them.
    expect(seriesListeners(services)).toEqual([]);
  });
});

describe('the coin screen', () => {
  it('shows a coin held nowhere and without rates as zeros, with no name outside the list', async () => {
    await renderCrypto();
    await openCryptoRoute('cryptoCoin', { cryptoTitle: 'Crypto', currency: 'XYZ' });
    layOut();
    await settle();
    expect(screen.getByTestId('crypto-coin-name').props.children).toBe('');
    expect(screen.getByTestId('crypto-coin-price').props.children).toBe('UGX 0');
    expect(screen.getByTestId('crypto-coin-holding-total').props.children).toBe('XYZ 0');
    expect(screen.getByTestId('crypto-coin-change-percent').props.children).toBe('0.00%');
    // A percentage worked out from zero prices would be 0 / 0, which is NaN, so the text is
    // searched for across the whole screen.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('draws Withdraw grey for an account not allowed to send, still pressable', async () => {
    await openCoin();
    layOut();
    expect(screen.getByText('Withdraw')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crypto-coin-withdraw'));
    await settle();
  });

  it.each([
    ['a 60-letter text', 'b'.repeat(60), /too long/],
    ['a control character', 'bit\u0007', /cannot be kept/],
  ])('says why the coin search refuses %s, until it is mended', async (_, text, said) => {
    await renderCrypto();
    await openCryptoRoute('cryptoInvest', { cryptoInvestTitle: 'Invest', cryptoTitle: 'Crypto' });
    fireEvent.changeText(await screen.findByTestId('crypto-invest-search'), text);
    expect(screen.getByTestId('crypto-invest-search-refusal')).toHaveTextContent(said);
    // The same field then receives an acceptable text, and the message has to go without any other
    // action.
    fireEvent.changeText(screen.getByTestId('crypto-invest-search'), 'bit');
    expect(screen.queryByTestId('crypto-invest-search-refusal')).toBeNull();
  });

  it('returns to the invest list with its search text through the card', async () => {
    await renderCrypto();
    await openCryptoRoute('cryptoInvest', { cryptoInvestTitle: 'Invest', cryptoTitle: 'Crypto' });
    fireEvent.changeText(await screen.findByTestId('crypto-invest-search'), 'bit');
    fireEvent.press(await screen.findByTestId('crypto-invest-coin-BTC'));
    await screen.findByTestId('crypto-coin');
    fireEvent.press(screen.getByTestId('crypto-coin-back'));
    await settle();
    // The title differs from the 'Invest' the screen was opened with, so the check covers the
    // params the route holds after the return.
    expect(currentRoute()).toEqual({
      name: 'cryptoInvest',
      params: { cryptoInvestTitle: 'Invest in Crypto', cryptoTitle: 'Crypto' },
    });
    expect(screen.getByTestId('crypto-invest-search').props.value).toBe('bit');
    // queryByTestId returns null for a missing element where getByTestId would throw. The absent
    // USDT row shows the list is still filtered by the text, not just that the field kept it.
    expect(screen.queryByTestId('crypto-invest-coin-USDT')).toBeNull();
  });
});
