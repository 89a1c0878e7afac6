import type { DocumentFields } from '../../services/documents/documents';
import type { StandinFunction } from '../context';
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
};
