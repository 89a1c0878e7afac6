/*
 * Checks the crypto deposit screen, which is opened by dispatching a navigation action over the
 * method list rather than by pressing through it. `openCrypto` prepares the wallets, the active
 * currency and the remote texts, and returns the services whose clipboard, toast and share records
 * the cases read. The cases cover the shown texts, the QR code's size, copy, share, a wallet
 * without an address, and the way back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderLoadStack } from '../../../../test/screens/load';
import { createMemoryServices } from '../../../services/memoryServices';
import { updateUserProperty } from '../../../state/actions/accountState';
import { updateConfigs } from '../../../state/actions/app';
import { navigationRef } from '../../../navigation/navigationRef';
import { Utilities } from '../../../utilities';
import { QRCodeView } from '../../common/QRCodeView';
import { NEXT_SCREEN_HOLD_MS } from '../../common/usePressGuard';

withScreenTestTimers();

const ADDRESS = 'TQ5NbwrJk8v5m6v1Yd2xoXzsrjq2Xf3Jp9';

/**
 * The placeholder is filled with the coin's name, not its code: with USDT, 'Add {currency}' is
 * shown as 'Add Tether'.
 */
const CRYPTO_TEXTS = {
  addByCryptoTitle: 'Add {currency}',
  addByCryptoInstructions: 'Send coins from any wallet.',
  forCryptoCoinTransfersOnlyLabel: 'For {currency} only',
  walletAddressLabel: 'Wallet address',
  walletQRCodeLabel: 'QR code',
};

/** The method list of a USDT wallet, then the deposit address opened by navigation. */
async function openCrypto(
  wallet: unknown,
  { extraTexts = CRYPTO_TEXTS as Record<string, string>, currency = 'USDT' } = {},
) {
  const services = createMemoryServices();
  const view = await renderLoadStack({
    services,
    currency,
    wallets: [
      { currency: 'UGX', amount: 50000, isMainWallet: true },
      { currency, amount: 3 },
    ],
    // `updateConfigs` is given the existing configs with the extra texts laid over them, so the
    // other texts of the stack stay available.
    prepare: (store) => {
      store.dispatch(updateConfigs({ ...store.getState().configs, ...extraTexts }));
    },
  });
  // The dispatch comes from outside the components, so `act` makes React apply the resulting
  // updates before the screen is looked for. The name and title passed here are the ones the back
  // case expects to find again.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('loadByCrypto', {
        wallet,
        name: 'blockchain',
        loadMoneyTitle: 'Load Money',
      }),
    ),
  );
  await screen.findByTestId('load-by-crypto');
  await advance(NEXT_SCREEN_HOLD_MS);
  return { ...view, services };
}

describe('LoadByCrypto', () => {
  it('shows the address of the wallet it is opened with, named by the coin', async () => {
    const { services } = await openCrypto({ coinType: 'USDT', address: ADDRESS, active: true });
    expect(screen.getByText('Add Tether')).toBeTruthy();
    expect(screen.getByText('Send coins from any wallet.')).toBeTruthy();
    expect(screen.getByTestId('load-by-crypto-note')).toHaveTextContent('For Tether only');
    expect(screen.getByTestId('load-by-crypto-row-address-value')).toHaveTextContent(ADDRESS);
    expect(services.analytics.screens).toContain('Load By Bank (Naira)');
  });

  it('sizes the QR code to the window less eight font sizes, with its quiet zone', async () => {
    await openCrypto({ address: ADDRESS });
    // Found by component type so that its props can be compared as a whole. If the font size were
    // 16, the code would measure the column width less 128.
    const drawn = screen.UNSAFE_getByType(QRCodeView);
    const width = Utilities.columnSize.width;
    expect(drawn.props).toEqual({
      value: ADDRESS,
      size: width - 8 * Utilities.font.size,
      quietZone: 10,
      testID: 'load-by-crypto-qr',
    });
  });

  it('copies the address and says so at once, raised off the bottom', async () => {
    const { services } = await openCrypto({ address: ADDRESS });
    fireEvent.press(screen.getByTestId('load-by-crypto-row-address-copy'));
    await settle();
    expect(services.clipboard.text).toBe(ADDRESS);
    // The position is set after the spread and so replaces one from the shared toast settings; a
    // negative offset of three font sizes lifts the toast off the bottom edge.
    expect(services.toast.shown).toEqual([
      {
        message: 'Address copied to clipboard',
        options: { ...Utilities.toastConfigs, position: -3 * Utilities.font.size },
      },
    ]);
  });

  it('shares the name, then the coin with its code, then the address, and arms the logout', async () => {
    const { services, store } = await openCrypto({ address: ADDRESS });
    // The flag is lowered and the share held open, so the case can see it still false while the
    // sheet is up and true only after the close.
    store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    services.share.hold = true;
    fireEvent.press(screen.getByTestId('load-by-crypto-share'));
    await settle();
    // Taken from the store, so the expected texts follow whichever user the stack signs in.
    const name = `${store.getState().user.details.firstName} ${store.getState().user.details.lastName}`;
    // The wallet passed in has no `coinType`, yet the message must still give both the coin's name
    // and its code.
    expect(services.share.shared).toEqual([
      {
        title: `${name}'s wallet details`,
        subject: `${name}'s wallet details`,
        message: `${name}'s wallet details\nCurrency: Tether (USDT)\nAddress: ${ADDRESS}`,
      },
    ]);
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(false);
    services.share.close();
    await settle();
    expect(store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('without remote texts and without an address shows an empty block and no crash', async () => {
    // Empty `extraTexts` leave the crypto texts out of the configs, and the wallet carries no
    // `address` field at all.
    const { services } = await openCrypto({ coinType: 'USDT' }, { extraTexts: {} });
    expect(screen.getByTestId('registration-header').children).toHaveLength(0);
    expect(screen.getByTestId('load-by-crypto-row-address-value')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('load-by-crypto-row-address-copy'));
    await settle();
    // A press without an address must not throw, and the clipboard ends up holding an empty
    // string.
    expect(services.clipboard.text).toBe('');
  });

  it('goes back to the method list with the same title and method', async () => {
    await openCrypto({ address: ADDRESS });
    fireEvent.press(screen.getByTestId('load-by-crypto-back'));
    await settle();
    // A partial match, so the route may carry further fields such as its key.
    expect(currentRoute()).toMatchObject({
      name: 'chooseLoadMethod',
      params: { loadMoneyTitle: 'Load Money', name: 'blockchain' },
    });
  });
});
