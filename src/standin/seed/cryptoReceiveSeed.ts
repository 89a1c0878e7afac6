import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { seedCryptoAddress } from '../functions/fundingItems';
import { makeCryptoAddress } from '../../utilities/cryptoAddress';
import { virtualAccountsAppConfiguration } from './virtualAccountsSeed';

/*
 * What a coin's Receive reads of the app document beyond the deposits' keys: a coin in test mode
 * and its testers, the vendors of every coin the demo holds, USDT on two networks (keys not in
 * sorted order) and a minimum for the demo's country; and the demo's stored addresses that may
 * not be shown again.
 */

const base = virtualAccountsAppConfiguration;

export const cryptoReceiveAppConfiguration: DocumentFields = {
  // A coin the demo does not hold, so its own coins stay open to it.
  cryptoCoinsInTestMode: ['SOL'],
  accountsAllowedToTestCrypto: ['tester.demo@tolimaru.test'],
  cryptoVendors: {
    ...(base.cryptoVendors as object),
    BTC: ['tolimaru-custody'],
    ETH: ['tolimaru-custody'],
    SOL_TEST: ['tolimaru-sandbox'],
  },
  cryptoChainOptions: {
    ...(base.cryptoChainOptions as object),
    USDT: { 'Tron (TRC20)': 'USDT_TRC20', 'Ethereum (ERC20)': 'USDT_ERC20' },
  },
  cryptoCoinsToFundUSDMinimumAmounts: {
    ...(base.cryptoCoinsToFundUSDMinimumAmounts as object),
    USDT: { default: 10, NG: 20, UG: 5 },
  },
};

/**
 * An address switched off, and one from a vendor no longer listed: neither is offered again.
 * Their ids are fixed, so the seed's other ids stay as they were.
 */
export function seedDemoCryptoAddresses(context: StandinContext, email: string): void {
  seedCryptoAddress(
    context,
    email,
    {
      coinType: 'BTC',
      vendor: 'tolimaru-custody',
      active: false,
      address: makeCryptoAddress('bitcoin', 'demo-address-retired'),
    },
    'demo-address-retired',
  );
  seedCryptoAddress(
    context,
    email,
    {
      coinType: 'USDT_TRC20',
      vendor: 'retired-custody',
      active: true,
      address: makeCryptoAddress('tron', 'demo-address-old-vendor'),
    },
    'demo-address-old-vendor',
  );
}
