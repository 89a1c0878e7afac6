import type { StandinContext } from '../context';
import { savePhone } from '../ledger/beneficiaries';
import { openWallet } from '../ledger/ledger';
import { ledgerOf } from '../ledger/ledgerState';
import { seedCryptoAddress } from '../functions/fundingItems';
import { makeCryptoAddress } from '../../utilities/cryptoAddress';
import { seedReservedAccount } from '../functions/virtualAccounts';
import { demoCard } from './demoItems';
import { demoEuroAccount } from './virtualAccountsSeed';

const DAY = 24 * 60 * 60 * 1000;

/**
 * The demo account's second card: saved ten days ago but not yet verified, so its loads are
 * limited; the day's and the week's card additions are still open to the account.
 */
export const demoUnverifiedCard = {
  mask: '555555******4444',
  token: 'tok_demo_mastercard_4444',
  bank: 'Centenary Bank',
  currency: 'UGX',
  iPayToken: 'ipay_demo_4444',
};

/** A mobile-money phone of the demo account besides its own number. */
export const demoOtherPhone = '+256750000009';

/**
 * What the demo account adds money from besides its verified card and its own phone: the
 * card's partner token, an unverified card, another phone, and a USDT wallet for deposits.
 */
export function seedDemoFundingItems(context: StandinContext, email: string): void {
  context.merge(['users', email, 'addedCards', demoCard.mask], { iPayToken: 'ipay_demo_4242' });
  const items = (ledgerOf(context.state).fundingItems[email] ??= { cards: {}, phones: {} });
  items.cards[demoUnverifiedCard.token] = {
    mask: demoUnverifiedCard.mask,
    currency: demoUnverifiedCard.currency,
  };
  context.put(['users', email, 'addedCards', demoUnverifiedCard.mask], {
    mask: demoUnverifiedCard.mask,
    token: demoUnverifiedCard.token,
    bank: demoUnverifiedCard.bank,
    iPayToken: demoUnverifiedCard.iPayToken,
    verified: false,
    deleted: false,
    dateAdded: new Date(context.now - 10 * DAY).toISOString().slice(0, 10),
  });
  savePhone(context, email, demoOtherPhone);
  openWallet(context, email, 'USDT');
  seedReservedAccount(context, email, demoEuroAccount);
  seedCryptoAddress(context, email, {
    coinType: 'USDT',
    vendor: 'tolimaru-custody',
    active: true,
    // USDT named without a network: its first, Tron.
    address: makeCryptoAddress('tron', 'demo-address-usdt'),
  });
}
