import { ledgerOf, own } from '../ledger/ledgerState';
import type { StandinContext } from '../context';
import type { SourceCountry } from '../seed/seedTypes';

/*
 * The card and trading services: paid by wallet transfer to their wallet ids, in USD, by a
 * service in the United States. The send's pricing and both services' purposes read them here.
 */

/** The card service's wallet id: card payments are wallet transfers to it. */
export const CARD_SERVICE_WALLET = 'svc-cards';

/** The trading service's wallet id: money into the brokerage account is a transfer to it. */
export const TRADING_SERVICE_WALLET = 'svc-trading';

/** Cards are issued, funded and emptied in USD, by a service in the United States. */
export const CARD_CURRENCY = 'USD';
export const CARD_SERVICE_COUNTRY: SourceCountry = {
  code: 'US',
  name: 'United States',
  callingCode: '+1',
  currencyCode: CARD_CURRENCY,
};

/** Whether a payment goes to the service: by its wallet id or the payer's saved record of it. */
function paysService(context: StandinContext, email: string, beneficiary: string, wallet: string) {
  if (beneficiary === wallet) return true;
  const saved = own(own(ledgerOf(context.state).beneficiaries, email), beneficiary);
  return saved?.walletToWalletId === wallet;
}

/**
 * Whether a payment goes to the card service: by its wallet id (a send) or by the id of the
 * caller's saved beneficiary record of it (a charges quote).
 */
export const isCardService = (context: StandinContext, email: string, beneficiary: string) =>
  paysService(context, email, beneficiary, CARD_SERVICE_WALLET);

/** Whether a payment goes to the trading service, by its wallet id or the payer's record of it. */
export const isTradingService = (context: StandinContext, email: string, beneficiary: string) =>
  paysService(context, email, beneficiary, TRADING_SERVICE_WALLET);
