/*
 * Tests the receive flow of a coin screen from the Receive press to the copied or shared address.
 * A small host component joins the real handlers, sheets, overlay and dialog, while the backend,
 * clipboard, toast and share services are in-memory ones that the tests script and inspect.
 * openCoin renders the host for one coin with a signed-in user, and receive presses the button and
 * lets the work settle. Time is moved by hand, so the tests can pin the exact delays between one
 * sheet closing and the next thing appearing.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { ADA, signInStore } from '../../../../test/listenerStore';
import { advance, renderScreen, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateAppConfigurations, updateUserProperty } from '../../../state/actions/accountState';
import { updateCryptoAddresses } from '../../../state/actions/wallets';
import type { AppConfigurations } from '../../../state/reducers/user';
import { useAppSelector } from '../../../state/store';
import { DialogView } from '../../common/DialogView';
import { LoadingOverlay } from '../../common/LoadingOverlay';
import { useScreen } from '../../common/useScreen';
import { closedModal, type CoinSheetsState } from '../coinSheets';
import { CoinReceiveSheets } from './CoinReceiveSheets';
import { createCoinReceiveHandlers } from './coinReceiveHandlers';

withScreenTestTimers();

/**
 * Each coin stands for one path. USDT has two networks and so needs a choice, BTC has a vendor but
 * no networks, and ETH is a test coin with no vendor. The networks are written in reverse
 * alphabetical order, so the sorting test can't pass by luck.
 */
const CONFIG = {
  cryptoCoinsInTestMode: ['ETH'],
  accountsAllowedToTestCrypto: ['tester@example.com'],
  cryptoVendors: { USDT: ['custody'], BTC: ['custody'] },
  cryptoChainOptions: { USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' } },
  cryptoCoinsToFundUSDFees: { USDT_TRC20: 1, USDT_ERC20: 4 },
  cryptoCoinsToFundUSDMinimumAmounts: { USDT: { UG: 10, default: 20 } },
};

/** The coin screen's receive part alone: its Receive action, overlay, dialog and sheets. */
function ReceiveHost() {
  const { state, dialog, handlers } = useScreen(
    (): CoinSheetsState => ({ modal: closedModal(), active: true }),
    createCoinReceiveHandlers,
  );
  const creating = useAppSelector((s) => s.wallets.creatingCryptoAddress);
  const coin = String((useRoute().params as { currency?: string } | undefined)?.currency ?? '');
  // The overlay needs both the screen's active flag and the store's creating flag, so it
  // disappears as soon as either is false.
  return (
    <>
      <Pressable onPress={handlers.onReceivePress} testID="coin-receive" />
      <LoadingOverlay visible={state.active && creating} testID="coin-busy" />
      <CoinReceiveSheets coin={coin} modal={state.modal} handlers={handlers} />
      <DialogView dialog={dialog} testID="coin-dialog" />
    </>
  );
}

/**
 * By default there are no stored addresses and the user is not on the tester list. Pass addresses
 * to skip the request, or an email to change who is signed in.
 */
async function openCoin(
  coin: string,
  {
    services = createMemoryServices(),
    addresses = [] as Record<string, unknown>[],
    email = ADA.email,
  } = {},
) {
  const view = await renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    params: { currency: coin },
    screens: { dashboard: ReceiveHost as ComponentType<never> },
    // Fills the store with the user, the configuration and the addresses that the flow reads. The
    // configuration goes through unknown because it holds only the fields needed here.
    prepare: (store) => {
      signInStore(store, { ...ADA, email });
      store.dispatch(updateAppConfigurations(CONFIG as unknown as AppConfigurations));
      store.dispatch(updateCryptoAddresses(addresses));
    },
  });
  // The services are returned too, so a test that passes none can still script replies and read
  // the calls made.
  return { ...view, services };
}

const receive = async () => {
  fireEvent.press(screen.getByTestId('coin-receive'));
  await settle();
};

const NEW_ADDRESS = { coinType: 'USDT_TRC20', vendor: 'custody', active: true, address: 'TNEW' };

describe('receiving a coin', () => {
  it('lists the networks sorted, with their fees and minimums, and closes on the cross', async () => {
    await openCoin('USDT');
    await receive();
    expect(screen.getByTestId('coin-networks-title')).toHaveTextContent('Choose USDT network');
    // Network 0 is Ethereum although CONFIG lists Tron first. The labels run together because the
    // matcher joins the row's texts without spaces. The minimum of 10 is the UG entry, not the
    // default of 20.
    expect(screen.getByTestId('coin-network-0')).toHaveTextContent(
      /^Ethereum \(ERC20\)Fees: USDT 4Minimum deposit: USDT 10/,
    );
    expect(screen.getByTestId('coin-network-1')).toHaveTextContent(/^Tron \(TRC20\)Fees: USDT 1/);
    fireEvent.press(screen.getByTestId('coin-networks-close'));
    await settle();
    expect(screen.queryByTestId('coin-networks')).toBeNull();
  });

  it('asks for an address on the chosen network under the overlay, then shows it', async () => {
    const { services } = await openCoin('USDT');
    // The hold must be in place before the network is pressed. The reply then waits for the test,
    // which gives it time to look at the overlay.
    const held = services.backend.hold('cryptoAPI/generateWalletAddress');
    await receive();
    fireEvent.press(screen.getByTestId('coin-network-1'));
    await settle();
    expect(screen.queryByTestId('coin-networks')).toBeNull();
    expect(screen.getByTestId('coin-busy')).toBeTruthy();
    // The label "Tron (TRC20)" has become the code USDT_TRC20, and the vendor comes from the USDT
    // entry in CONFIG.
    expect(held[0]?.call.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
      coinType: 'USDT_TRC20',
      vendor: 'custody',
    });
    held[0]?.answer({ data: NEW_ADDRESS });
    // Checking at 249 ms and again 1 ms later pins the delay at 250 ms after the reply: a sheet
    // that opens sooner fails the first check, a later one the second.
    await advance(249);
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('deposit-sheet-title')).toHaveTextContent(
      'Tether (USDT) deposit address',
    );
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /using the Tron \(TRC20\) network/,
    );
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('TNEW');
    expect(screen.queryByTestId('coin-busy')).toBeNull();
  });

  it('shows a stored address again without asking, for a coin without networks', async () => {
    // The inactive address comes first on purpose: code that took the first BTC entry would show
    // OLD instead of bc1qkept.
    const { services } = await openCoin('BTC', {
      addresses: [
        { coinType: 'BTC', vendor: 'custody', active: false, address: 'OLD' },
        { coinType: 'BTC', vendor: 'custody', active: true, address: 'bc1qkept' },
      ],
    });
    await receive();
    // An empty call list proves the address came from the store. BTC has no network options
    // either, so no choice is offered first.
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')).toEqual([]);
    expect(screen.getByTestId('deposit-sheet-address')).toHaveTextContent('bc1qkept');
    expect(screen.getByTestId('deposit-sheet-notice')).toHaveTextContent(
      /using the BTC native network/,
    );
    fireEvent.press(screen.getByTestId('deposit-sheet-cancel'));
    await settle();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    // A tap on the dimmed screen closes it as Cancel does.
    await receive();
    fireEvent.press(screen.getByTestId('deposit-sheet-outside'));
    await settle();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
  });

  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('opens nothing after %s, and the overlay ends', async (_, reply) => {
    const { services } = await openCoin('BTC');
    services.backend.handle('cryptoAPI/generateWalletAddress', reply);
    await receive();
    // Goes well past the 250 ms after which a successful reply opens the sheet, so a missing sheet
    // means it was not opened, not that it is late.
    await advance(500);
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    expect(screen.queryByTestId('coin-busy')).toBeNull();
    expect(screen.queryByTestId('coin-dialog')).toBeNull();
  });

  it('tells a user who does not test a test coin it is not available, asking nothing', async () => {
    // ETH is in cryptoCoinsInTestMode and the default user's email is not among the allowed
    // testers, so the flow stops before any request.
    const { services } = await openCoin('ETH');
    await receive();
    expect(
      screen.getByText('This service is not yet available. Kindly check back later.'),
    ).toBeTruthy();
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')).toEqual([]);
  });

  it('asks a tester for the test code of a test coin', async () => {
    const { services } = await openCoin('ETH', { email: 'tester@example.com' });
    services.backend.handle('cryptoAPI/generateWalletAddress', answer({ data: { address: 'x' } }));
    await receive();
    // For a tester ETH is sent as ETH_TEST. The vendor is empty because cryptoVendors has no ETH
    // entry.
    expect(services.backend.callsTo('cryptoAPI/generateWalletAddress')[0]?.fields).toMatchObject({
      coinType: 'ETH_TEST',
      vendor: '',
    });
  });
});

describe('the address view', () => {
  // Already active, so pressing Receive opens the address sheet without a request.
  const stored = { coinType: 'BTC', vendor: 'custody', active: true, address: 'bc1qkept' };

  it('copies, closes, and shows the toast 250 ms later', async () => {
    const { services } = await openCoin('BTC', { addresses: [stored] });
    await receive();
    fireEvent.press(screen.getByTestId('deposit-sheet-copy'));
    await settle();
    expect(services.clipboard.text).toBe('bc1qkept');
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    // The copy and the closing happen at once; only the toast waits, and the two steps pin that
    // wait at 250 ms.
    await advance(249);
    expect(services.toast.shown).toEqual([]);
    await advance(1);
    expect(services.toast.shown.map((toast) => toast.message)).toEqual([
      'Address copied to clipboard',
    ]);
  });

  it.each([
    ['closed', false],
    ['failed', true],
  ])('shares 500 ms after closing, and arms the logout once the sheet has %s', async (_, fails) => {
    // The two cases use opposite switches: a held share stays open until the test closes it, and a
    // failing one ends by itself.
    const services = createMemoryServices();
    services.share.hold = !fails;
    services.share.fail = fails;
    const view = await openCoin('BTC', { services, addresses: [stored] });
    // Starts as true so that both changes can be seen: off while the share sheet is open, and on
    // again afterwards.
    view.store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', true));
    await receive();
    fireEvent.press(screen.getByTestId('deposit-sheet-share'));
    await settle();
    expect(screen.queryByTestId('deposit-sheet')).toBeNull();
    await advance(499);
    expect(services.share.shared).toEqual([]);
    await advance(1);
    expect(services.share.shared).toEqual([
      {
        title: "Ada Lovelace's wallet details",
        subject: "Ada Lovelace's wallet details",
        message: "Ada Lovelace's wallet details\nCurrency: BTC (Bitcoin)\nAddress: bc1qkept",
      },
    ]);
    // Only the held share leaves a moment in which the flag can be seen off. The failing case goes
    // straight to the last check, which proves that an error restores the flag as well.
    if (!fails) {
      expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
      services.share.close();
      await settle();
    }
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });
});
