/*
 * Drives the crypto home and the holdings screen through the real navigation and store actions,
 * with in-memory services where a test must see what was asked of them. The tests cover which
 * texts a country gets, the total and the coins listed, the fetching of coin pictures, and how the
 * lists follow a changed balance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cryptoWallets, openCryptoRoute, renderCrypto } from '../../../test/screens/crypto';
import { currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { createMemoryServices } from '../../services/memoryServices';
import { updateWallets } from '../../state/actions/wallets';

withScreenTestTimers();

/**
 * Each text has a plain and an enabled form ending in that word, so what is drawn tells which key
 * was read.
 */
const variants = {
  totalCryptoValueLabel: 'Total plain',
  totalCryptoValueEnabledLabel: 'Total enabled',
  cryptoServicesProvidedByLabel: 'Provider plain',
  cryptoServicesProvidedByEnabledLabel: 'Provider enabled',
  cryptoInvestTitle: 'Invest plain',
  cryptoInvestEnabledTitle: 'Invest enabled',
  cryptoTitle: 'Crypto plain',
  cryptoEnabledTitle: 'Crypto enabled',
};

describe('the crypto home', () => {
  // Only the configured list differs between the cases; without one the setting is left out
  // altogether, which must count as not listed.
  it.each([
    ['a listed country takes the enabled variants', ['UG'], 'enabled'],
    ['another country the plain ones', ['KE'], 'plain'],
    ['no list the plain ones', undefined, 'plain'],
  ])('%s', async (_, countries, variant) => {
    await renderCrypto({
      extraTexts: variants,
      appConfigurations: countries ? { cryptoEnabledCountries: countries } : {},
    });
    expect(await screen.findByText(`Total ${variant}`)).toBeTruthy();
    expect(screen.getByText(`Provider ${variant}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('crypto-home-invest'));
    await screen.findByTestId('crypto-invest');
    // The chosen variant travels on as route parameters, so the next screen's titles match the
    // home's.
    expect(currentRoute()).toEqual({
      name: 'cryptoInvest',
      params: { cryptoInvestTitle: `Invest ${variant}`, cryptoTitle: `Crypto ${variant}` },
    });
  });

  it('totals every coin in the main currency and lists the ones held', async () => {
    const services = createMemoryServices();
    await renderCrypto({ services });
    // 0.002 BTC at 250,000,000; USDT empty.
    expect(screen.getByTestId('crypto-home-total').props.children).toBe('UGX 500,000');
    expect(await screen.findByTestId('crypto-row-BTC')).toBeTruthy();
    expect(screen.queryByTestId('crypto-row-USDT')).toBeNull();
    expect(services.analytics.screens).toContain('Crypto');
  });

  it('asks the file store for a coin picture it lacks, once, and keeps the letter without one', async () => {
    const services = createMemoryServices();
    const view = await renderCrypto({ services });
    await screen.findByTestId('crypto-row-BTC');
    await settle();
    // The store holds no picture yet, so this one request finds nothing and the letter B stays in
    // its place.
    expect(services.fileStore.asked).toEqual(['app-resources/flags/btc.png']);
    expect(screen.getByText('B')).toBeTruthy();
    // Added only after the first request failed: the row on the next screen asks again, which
    // makes two, and this time the picture reaches the state.
    services.fileStore.put('app-resources/flags/btc.png', 'data:image/png;base64,AAAA');
    await openCryptoRoute('cryptoInvestments', { cryptoInvestmentsTitle: 'x', cryptoTitle: 'y' });
    await screen.findByTestId('crypto-investments-list');
    await settle();
    expect(services.fileStore.asked).toHaveLength(2);
    expect(view.store.getState().wallets.currencyImages.BTC).toBe('data:image/png;base64,AAAA');
    // Stored now: a later row asks nothing.
    await openCryptoRoute('cryptoInvest', { cryptoInvestTitle: 'x', cryptoTitle: 'y' });
    await screen.findByTestId('crypto-invest-coin-BTC');
    await settle();
    // Counted by path, so that requests for other coins' pictures do not disturb the count.
    expect(services.fileStore.asked.filter((path) => path.endsWith('btc.png'))).toHaveLength(2);
  });

  it('shows the main currency and 0 without coins, and the empty holdings', async () => {
    // With no coin among the wallets the total must still name the main currency, not come out
    // blank.
    await renderCrypto({ wallets: cryptoWallets.slice(0, 2) });
    expect(screen.getByTestId('crypto-home-total').props.children).toBe('UGX 0');
    expect(await screen.findByText('No investments')).toBeTruthy();
  });
});

describe('the holdings screen', () => {
  it('follows a balance going to zero and back', async () => {
    const view = await renderCrypto();
    await openCryptoRoute('cryptoInvestments', {
      cryptoInvestmentsTitle: 'Crypto Investments',
      cryptoTitle: 'Crypto',
    });
    expect(await screen.findByTestId('crypto-investments')).toBeTruthy();
    const list = await screen.findByTestId('crypto-investments-list');
    expect(await screen.findByTestId('crypto-row-BTC')).toBeTruthy();
    // Mapping makes a new list and a new BTC wallet, so the fixture shared with the other tests
    // keeps its balance.
    const emptied = cryptoWallets.map((wallet) =>
      wallet.currency === 'BTC' ? { ...wallet, amount: 0 } : wallet,
    );
    // The change comes from outside the screen, so `act` lets the redraw finish before the next
    // query looks for the row.
    act(() => {
      view.store.dispatch(updateWallets(emptied));
    });
    // The home's row beneath goes too.
    expect(screen.queryAllByTestId('crypto-row-BTC', { includeHiddenElements: true })).toHaveLength(
      0,
    );
    // Built from the fixture again, not from `emptied`: BTC has its balance back and USDT now
    // holds 3, so its row must appear.
    const held = cryptoWallets.map((wallet) =>
      wallet.currency === 'USDT' ? { ...wallet, amount: 3 } : wallet,
    );
    act(() => {
      view.store.dispatch(updateWallets(held));
    });
    expect(await screen.findByTestId('crypto-row-USDT')).toBeTruthy();
    expect(list).toBeTruthy();
    // Going back must land on the home with the parameters it was opened with.
    fireEvent.press(screen.getByTestId('crypto-investments-back'));
    expect(currentRoute()).toEqual({ name: 'crypto', params: { cryptoTitle: 'Crypto' } });
  });
});
