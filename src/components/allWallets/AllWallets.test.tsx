/*
 * Drives the all-wallets screen from the dashboard, as a user would reach it, against in-memory
 * services. Wallet documents go in before the render, reach the store and come out as rows, which
 * the tests read back as plain text. Taps go through the action sheet and sometimes a dialog
 * before a backend call is sent, so most tests check both what was shown and what was sent. Time
 * is faked: `settle` lets pending work finish and `advance` moves the clock for the delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { answer, type HeldCall } from '../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { DEACTIVATE_DELAY_MS } from './useWalletRow';

withScreenTestTimers();

/**
 * Builds a document path below the signed-in user: `user('wallets', 'EUR')` gives `['users',
 * ADA.email, 'wallets', 'EUR']`.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

type Wallets = Record<string, Record<string, unknown>>;

/** UGX (main), USD and EUR in use, a coin, and KES switched off. */
const standard: Wallets = {
  UGX: { amount: 1000, isMainWallet: true },
  USD: { amount: 2.5, amountInBaseCurrency: 9250 },
  BTC: { amount: 1 },
  EUR: { amount: 3 },
  KES: { amount: 0, deactivated: true },
};

/**
 * Everything is stored before the render, so the first data the dashboard receives is already
 * complete. It waits for the UGX row, so every wallet set passed in must hold a UGX wallet.
 */
async function openAllWallets(wallets: Wallets = standard, services = createMemoryServices()) {
  services.documents.put(['configurations', 'app'], { currencyMultiples: {}, currencyAliases: {} });
  for (const [currency, fields] of Object.entries(wallets)) {
    services.documents.put(user('wallets', currency), fields);
  }
  // Only UGX has a flag file; the other currencies exercise the case without one.
  services.fileStore.files.set('app-resources/flags/ugx.png', 'https://files.test/ugx.png');
  const view = await renderDashboard({ services });
  await screen.findByTestId('ribbon-all-wallets');
  fireEvent.press(screen.getByTestId('ribbon-all-wallets'));
  await screen.findByTestId('all-wallets');
  await screen.findByTestId('wallet-row-UGX');
  await settle();
  return { ...view, services };
}

/** The section titles and their rows' currencies, top to bottom, as drawn. */
function drawnSections(): string[] {
  const list = screen.getByTestId('all-wallets-list');
  return within(list)
    .queryAllByText(/.+/)
    .map((node) => String(node.props.children))
    .filter((text) => /^(Active|Inactive) wallets$/.test(text) || /^[A-Z]{3} /.test(text));
}

/**
 * Answers are button indexes, queued before the tap because the sheet takes its answer when it
 * opens. With none queued, the sheet counts as dismissed.
 */
async function pressRow(currency: string, services: MemoryServices, answers: number[] = []) {
  services.actionSheet.answers.push(...answers);
  fireEvent.press(screen.getByTestId(`wallet-row-${currency}`));
  await settle();
}

describe('all wallets', () => {
  it('lists the fiat wallets in an active and an inactive section, in the store order', async () => {
    const view = await openAllWallets();
    const order = view.store.getState().wallets.data.map((wallet) => wallet.currency);
    // The coin is in the store but not on the screen, so it is dropped before comparing. The
    // sections below then split this order without changing it: EUR stays ahead of USD once KES
    // has moved down.
    expect(order.filter((code) => code !== 'BTC')).toEqual(['UGX', 'EUR', 'KES', 'USD']);
    expect(drawnSections()).toEqual([
      'Active wallets',
      'UGX 1,000',
      'EUR 3',
      'USD 2.5',
      'Inactive wallets',
      'KES 0',
    ]);
    expect(screen.getByTestId('wallet-row-USD-details')).toHaveTextContent('United States Dollars');
    expect(screen.getByTestId('wallet-row-KES-details')).toHaveTextContent('Kenyan Shillings');
    expect(screen.queryByTestId('wallet-row-BTC')).toBeNull();
    // The header's title is the one the ribbon hands the route.
    expect(screen.getByText('All Wallets')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('All Wallets');
    expect(view.services.navigationBar.calls).toContainEqual({
      color: '#3c35a9',
      light: false,
      animated: true,
    });
  });

  // A wallet is inactive only when it is both switched off and empty. GBP with 4 left is drawn as
  // active despite its flag, whereas KES with 0 in the standard set is not.
  it.each<[string, Wallets, string[]]>([
    [
      'no inactive wallet: only the active section',
      { UGX: { amount: 5, isMainWallet: true }, USD: { amount: 1 } },
      ['Active wallets', 'UGX 5', 'USD 1'],
    ],
    [
      'a wallet flagged off that still holds money stays active',
      { UGX: { amount: 5, isMainWallet: true }, GBP: { amount: 4, deactivated: true } },
      ['Active wallets', 'UGX 5', 'GBP 4'],
    ],
  ])('%s', async (_name, wallets, expected) => {
    await openAllWallets(wallets);
    expect(drawnSections()).toEqual(expected);
  });

  it('fetches a missing flag once and shows it; a currency without one keeps an empty circle', async () => {
    const view = await openAllWallets();
    expect(view.store.getState().wallets.currencyImages.UGX).toBe('https://files.test/ugx.png');
    expect(screen.getByTestId('wallet-row-UGX-flag-image')).toBeTruthy();
    expect(screen.queryByTestId('wallet-row-USD-flag-image')).toBeNull();
    // Narrowed to the UGX flag, since other files may be asked for too; a second fetch would add a
    // second entry.
    const asked = view.services.fileStore.asked.filter((path) => path.endsWith('/ugx.png'));
    expect(asked).toEqual(['app-resources/flags/ugx.png']);
  });

  it('ignores taps and long presses on the main wallet', async () => {
    const { services } = await openAllWallets();
    fireEvent.press(screen.getByTestId('wallet-row-UGX'));
    fireEvent(screen.getByTestId('wallet-row-UGX'), 'longPress');
    await settle();
    expect(services.actionSheet.shown).toEqual([]);
  });

  it('offers Activate for an inactive wallet and sends it at once', async () => {
    const { services } = await openAllWallets();
    services.backend.handle('activateWallet', answer({ data: {} }));
    // Index 0 picks Activate. Unlike a deactivation, no dialog follows and no clock has to be
    // advanced before the call is seen.
    await pressRow('KES', services, [0]);
    expect(services.actionSheet.shown).toEqual([
      { title: 'Choose action', options: ['Activate', 'Cancel'], cancelButtonIndex: 1 },
    ]);
    expect(services.backend.callsTo('activateWallet')).toMatchObject([
      { fields: { username: ADA.email, token: 'jwt-1', wallet: 'KES' } },
    ]);
  });

  it('confirms a deactivation and sends it 250 ms after OK; Cancel sends nothing', async () => {
    const { services } = await openAllWallets();
    services.backend.handle('deactivateWallet', answer({ data: {} }));
    await pressRow('EUR', services, [0]);
    expect(services.actionSheet.shown[0]).toMatchObject({
      options: ['Deactivate', 'Cancel'],
      cancelButtonIndex: 1,
      destructiveButtonIndex: 0,
    });
    expect(screen.getByTestId('wallet-row-EUR-dialog-message')).toHaveTextContent(
      'You are about to deactivate your EUR wallet. Your balance will be exchanged to your UGX wallet. Tap OK to continue; otherwise cancel',
    );
    // Button 0 is Cancel and button 1 is OK. The full second that follows is well past the delay,
    // so a call that was merely late would be caught.
    fireEvent.press(screen.getByTestId('wallet-row-EUR-dialog-button-0'));
    await advance(1000);
    expect(services.backend.callsTo('deactivateWallet')).toEqual([]);

    await pressRow('EUR', services, [0]);
    fireEvent.press(screen.getByTestId('wallet-row-EUR-dialog-button-1'));
    // Stops one millisecond short of the delay, then takes the last one, which pins the call to
    // the exact moment: nothing at 249 ms, sent at 250 ms.
    await advance(DEACTIVATE_DELAY_MS - 1);
    expect(services.backend.callsTo('deactivateWallet')).toEqual([]);
    await advance(1);
    expect(services.backend.callsTo('deactivateWallet')).toMatchObject([
      { fields: { username: ADA.email, token: 'jwt-1', wallet: 'EUR' } },
    ]);
  });

  // At least three wallets must be in use for one to be given up. UGX and USD make two, so USD is
  // refused; a BTC wallet makes three and the confirmation appears, though coins are not listed
  // here. A switched-off, empty KES does not count, leaving two and a refusal.
  it.each<[string, Wallets, string]>([
    [
      'the main wallet and one other',
      { UGX: { amount: 1, isMainWallet: true }, USD: { amount: 1 } },
      'Unfortunately, you can not deactivate this wallet. You need at least two active wallets.',
    ],
    [
      'a third wallet in use, a coin',
      { UGX: { amount: 1, isMainWallet: true }, USD: { amount: 1 }, BTC: { amount: 1 } },
      'You are about to deactivate your USD wallet.',
    ],
    [
      'a third wallet, switched off',
      {
        UGX: { amount: 1, isMainWallet: true },
        USD: { amount: 1 },
        KES: { amount: 0, deactivated: true },
      },
      'You need at least two active wallets.',
    ],
  ])('counts the wallets in use before a deactivation: %s', async (_name, wallets, message) => {
    const { services } = await openAllWallets(wallets);
    await pressRow('USD', services, [0]);
    // Matching part of the text lets each row give only the sentence that tells the two messages
    // apart.
    expect(screen.getByTestId('wallet-row-USD-dialog-message')).toHaveTextContent(message, {
      exact: false,
    });
  });

  it('dismissing the sheet does nothing', async () => {
    const { services } = await openAllWallets();
    await pressRow('EUR', services);
    expect(screen.queryByTestId('wallet-row-EUR-dialog')).toBeNull();
    // The pattern also matches `deactivateWallet`, which contains the same letters, so this rules
    // out both calls.
    expect(services.backend.calls.filter((c) => /activateWallet/.test(c.functionName))).toEqual([]);
  });

  it.each<[string, (call: HeldCall) => void]>([
    ['a refusal', (call) => call.fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', (call) => call.drop()],
  ])('covers the screen while a switch runs and ends the cover on %s', async (_name, end) => {
    const { services } = await openAllWallets();
    // Held calls stay unanswered until the test ends them, which keeps the screen in its busy
    // state long enough to be observed. Both endings must lift the cover, or a failed switch would
    // leave the screen blocked.
    const held = services.backend.hold('activateWallet');
    await pressRow('KES', services, [0]);
    expect(screen.getByTestId('all-wallets-busy')).toBeTruthy();
    act(() => held.forEach(end));
    await settle();
    expect(screen.queryByTestId('all-wallets-busy')).toBeNull();
    expect(screen.queryByTestId('wallet-row-KES-dialog')).toBeNull();
  });

  it('refreshes on a pull, and a pull while refreshing sends nothing', async () => {
    const { services } = await openAllWallets();
    services.backend.handle('europeUpdateWallets', answer({ data: {} }));
    // Calls the list's refresh handler directly from its props, since the test renderer has no
    // pull gesture to perform.
    const pull = () =>
      act(() => {
        void screen.getByTestId('all-wallets-list').props.refreshControl.props.onRefresh();
      });
    pull();
    await settle();
    pull();
    await settle();
    expect(services.backend.callsTo('europeUpdateWallets')).toHaveLength(1);
    // The backend has already answered, yet the list still counts as refreshing, which is why the
    // second pull was ignored. After five more seconds the state has ended, and the third pull
    // brings the count to two.
    expect(screen.getByTestId('all-wallets-list').props.refreshControl.props.refreshing).toBe(true);
    await advance(5000);
    expect(screen.getByTestId('all-wallets-list').props.refreshControl.props.refreshing).toBe(
      false,
    );
    pull();
    await settle();
    expect(services.backend.callsTo('europeUpdateWallets')).toHaveLength(2);
  });

  it('moves a wallet between the sections when its document changes', async () => {
    const { services } = await openAllWallets();
    // Sets both the flag and a zero amount, as the flag alone would leave EUR active. It then
    // lands ahead of KES, following the store order and not the order of switching off.
    act(() => services.documents.put(user('wallets', 'EUR'), { amount: 0, deactivated: true }));
    await settle();
    expect(drawnSections()).toEqual([
      'Active wallets',
      'UGX 1,000',
      'USD 2.5',
      'Inactive wallets',
      'EUR 0',
      'KES 0',
    ]);
  });

  it('closes with the cross back to the balance screen', async () => {
    await openAllWallets();
    fireEvent.press(screen.getByTestId('all-wallets-close'));
    await settle();
    // Checks the route itself, so the test fails if the cross merely hides the list.
    expect(currentRoute().name).toBe('balance');
  });
});
