import type { DocumentFields } from '../../services/documents/documents';
import { StandinError, text, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { own } from '../ledger/ledgerState';
import type { StandinState } from '../model';
import { sessionEmail } from './moneyRequests';

/** The issuer's copy of each account's virtual cards, by mask. */
export type CardBook = Record<string, Record<string, DocumentFields>>;

type WithCards = StandinState & { virtualCards?: CardBook };

/**
 * One account's cards as the issuer holds them. They travel with the rest of the state, so a
 * refused request changes none of them.
 */
export function cardBookOf(state: StandinState, email: string): Record<string, DocumentFields> {
  const holder = state as WithCards;
  holder.virtualCards ??= {};
  return (holder.virtualCards[email] ??= {});
}

export const virtualCardFunctions: Record<string, StandinFunction> = {
  // The issuer's state written again to the card documents; the reply carries nothing, the
  // cards listener brings the fresh balances.
  europeFetchFlutterwaveUserCards: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const refreshedAt = new Date(context.now).toISOString();
      for (const [mask, fields] of Object.entries(cardBookOf(context.state, email))) {
        context.put(['users', email, 'cards', mask], { ...fields, refreshedAt });
      }
      return { body: { data: {} } };
    },
  },
  // Frozen or unfrozen at the issuer; the listener brings the card's new state.
  europeChangeFlutterwaveUserCardStatus: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const status = text(request.form.status);
      if (status !== 'block' && status !== 'unblock') throw new StandinError(REFUSED);
      const { mask, card } = callersCard(context, email, request.form.card_id);
      writeCard(context, email, mask, { ...card, active: status === 'unblock' });
      return { body: { data: {} } };
    },
  },
};

/** The caller's own card with this issuer id; any other id is refused. */
export function callersCard(context: StandinContext, email: string, value: unknown) {
  const id = text(value);
  const book = cardBookOf(context.state, email);
  const mask = id === '' ? undefined : Object.keys(book).find((key) => text(book[key]?.id) === id);
  const card = mask === undefined ? undefined : own(book, mask);
  if (mask === undefined || !card || card.deleted === true) throw new StandinError(REFUSED);
  return { mask, card };
}

/** Writes a card to the issuer's copy and to its document. */
export function writeCard(
  context: StandinContext,
  email: string,
  mask: string,
  fields: DocumentFields,
) {
  cardBookOf(context.state, email)[mask] = fields;
  context.put(['users', email, 'cards', mask], fields);
}

/** The card's own record of money put on it or taken off it, beside the wallet's record. */
export function writeCardTransaction(
  context: StandinContext,
  email: string,
  mask: string,
  reference: string,
  fields: { merchant: string; type: 'credit' | 'debit'; amount: number; currency: string },
) {
  context.put(['users', email, 'cards', mask, 'transactions', reference], {
    ...fields,
    status: 'Successful',
    reference,
    date: new Date(context.now).toISOString(),
  });
}
