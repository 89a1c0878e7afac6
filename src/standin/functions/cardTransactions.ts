import { StandinError, text, type StandinFunction } from '../context';
import { sessionEmail } from './moneyRequests';
import { cardBookOf } from './virtualCards';

const REFUSED = 'somethingWentWrongLabel';

export const cardTransactionFunctions: Record<string, StandinFunction> = {
  // Hiding a card transaction: its document is marked deleted, which the card screen's
  // listener leaves out. Only the caller's own card, and a transaction it still shows.
  europeRemoveVirtualCardTransaction: {
    endpoint: 'secondary',
    session: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const cardId = text(request.form.card_id);
      const transaction = text(request.form.transaction);
      const mask = Object.entries(cardBookOf(context.state, email)).find(
        ([, fields]) => cardId !== '' && fields.id === cardId,
      )?.[0];
      if (!mask || transaction === '' || transaction.includes('/')) throw new StandinError(REFUSED);
      const path = ['users', email, 'cards', mask, 'transactions', transaction];
      const document = context.read(path);
      if (!document || document.deleted === true) throw new StandinError(REFUSED);
      context.merge(path, { deleted: true });
      return { body: { data: {} } };
    },
  },
};
