import type { StandinContext } from '../context';
import { ledgerOf, type LedgerBeneficiary } from './ledgerState';

/** Saves a beneficiary for the account: the record the sends check, and its document. */
export function saveBeneficiary(
  context: StandinContext,
  email: string,
  beneficiary: LedgerBeneficiary,
): void {
  const book = (ledgerOf(context.state).beneficiaries[email] ??= {});
  book[beneficiary.id] = beneficiary;
  const { bankAccounts, ...fields } = beneficiary;
  // Off the app the wallet identifier is the empty text, as the hosted documents have it: the
  // send tab takes a missing one for a wallet holder's.
  context.put(['users', email, 'beneficiaries', beneficiary.id], {
    ...fields,
    ...(bankAccounts.length ? { bankAccounts } : {}),
  });
}

/** Saves a card the account loads from; its document is keyed by the mask, as the app reads it. */
export function saveCard(
  context: StandinContext,
  email: string,
  card: { mask: string; token: string; bank: string; currency: string; dateAdded: string },
): void {
  const items = (ledgerOf(context.state).fundingItems[email] ??= { cards: {}, phones: {} });
  items.cards[card.token] = { mask: card.mask, currency: card.currency };
  context.put(['users', email, 'addedCards', card.mask], {
    mask: card.mask,
    token: card.token,
    bank: card.bank,
    verified: true,
    deleted: false,
    dateAdded: card.dateAdded,
  });
}

/** Saves a verified mobile-money phone (international form) the account loads from. */
export function savePhone(context: StandinContext, email: string, number: string): void {
  const items = (ledgerOf(context.state).fundingItems[email] ??= { cards: {}, phones: {} });
  items.phones[number] = { verified: true };
  context.put(['users', email, 'mobileMoneyPhones', number], {
    number,
    verified: true,
    deleted: false,
  });
}
