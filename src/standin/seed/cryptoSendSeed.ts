import type { DocumentFields } from '../../services/documents/documents';
import type { StandinContext } from '../context';
import { saveBeneficiary } from '../ledger/beneficiaries';
import type { Account } from '../model';

/*
 * What a coin's Withdraw needs for the demo account: the account listed among those that may
 * send coins, the method coins are sent by, and the account's own entry among its beneficiaries,
 * which stands for an outside address.
 */

export const cryptoSendAppConfiguration = (sender: string): DocumentFields => ({
  accountsAllowedToSendCrypto: [sender],
});

/**
 * The coins' send limits, in the coin, by the code the app shows: the least worth sending over
 * the network's fee, and a cap.
 */
export const coinSendLimits: Record<string, DocumentFields> = {
  BTC: { min: 0.0001, max: 0.5 },
  ETH: { min: 0.001, max: 10 },
  USDT: { min: 5, max: 10000 },
  USDC: { min: 5, max: 10000 },
};

export const cryptoSendMethods: Record<string, DocumentFields> = {
  'Home Delivery': { currencies: ['BTC', 'USDT'] },
};

/** The demo's own entry: its own number, and off the app (no wallet identifier). */
export function seedDemoOwnEntry(context: StandinContext, account: Account): void {
  saveBeneficiary(context, account.email, {
    id: 'ben-self',
    firstName: account.firstName,
    lastName: account.lastName,
    email: '',
    phonePrefix: account.phonePrefix,
    phone: account.phone,
    country: 'UG',
    walletToWalletId: '',
    bankAccounts: [],
  });
}
