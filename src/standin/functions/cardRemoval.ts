import { StandinError, type StandinContext, type StandinFunction } from '../context';
import { REFUSED } from '../ledger/ledger';
import { own } from '../ledger/ledgerState';
import { parseAmount, toMajor } from '../../utilities/money';
import { moveWallet } from '../ledger/movements';
import { CARD_WITHDRAWAL, cardMovementFields } from './cardPayments';
import { CARD_CURRENCY } from './serviceWallets';
import { sessionEmail } from './moneyRequests';
import { callersCard, cardBookOf, writeCard, writeCardTransaction } from './virtualCards';

const minorOf = (value: unknown): number =>
  parseAmount(typeof value === 'number' ? value : 0, CARD_CURRENCY) ?? 0;

/**
 * A card's removal: whatever it still holds goes back to the USD wallet it was funded from, in
 * the same movement that marks it for deletion, with a record that names the card.
 */
export function removeCard(context: StandinContext, email: string, mask: string): void {
  const card = own(cardBookOf(context.state, email), mask);
  if (!card) throw new StandinError(REFUSED);
  const left = minorOf(card.balance);
  if (left > 0) {
    const reference = moveWallet(context, {
      email,
      currency: CARD_CURRENCY,
      delta: left,
      at: context.now,
      kind: 'credit',
      fields: { ...cardMovementFields('cardTermination', mask, card, left), charges: 0 },
    });
    writeCardTransaction(context, email, mask, reference, {
      merchant: CARD_WITHDRAWAL,
      type: 'debit',
      amount: toMajor(left, CARD_CURRENCY),
      currency: CARD_CURRENCY,
    });
  }
  writeCard(context, email, mask, { ...card, balance: 0, scheduledDelete: true });
}

export const cardRemovalFunctions: Record<string, StandinFunction> = {
  // Removal is scheduled: the card stays until the issuer deletes it, and its balance goes back
  // to the wallet at once.
  europeRemoveFlutterwaveUserCard: {
    endpoint: 'secondary',
    session: true,
    once: true,
    run: (request, context) => {
      const email = sessionEmail(request);
      const { mask } = callersCard(context, email, request.form.card_id);
      removeCard(context, email, mask);
      return { body: { data: {} } };
    },
  },
};
