/*
 * Draws a row with fixed title and details, letting a test supply the remaining props and the
 * saved cards.
 */
import { PaymentMethodRow } from '../../src/components/load/paymentMethods/PaymentMethodRow';
import { createMemoryServices } from '../../src/services/memoryServices';
import { setPaymentMethod, updateCards } from '../../src/state/actions/paymentMethods';
import type { SavedCard } from '../../src/state/reducers/paymentMethods';
import { signInStore } from '../listenerStore';
import { renderOnOwnScreen } from './ownScreen';

/*
 * One payment-method row drawn on a screen of its own, over a signed-in store with saved cards;
 * its default tap leads to a marked `loadAmount` route.
 */

export type RowInputs = {
  /**
   * These are spread over the row's props, so leaving out `onPress` keeps the row's default tap.
   */
  name?: string;
  id?: string;
  data?: Record<string, unknown>;
  onPress?: () => void;
  onLongPress?: () => void;
};

/**
 * The token follows from the mask, `1234` giving `tok-1234`, so cards with different masks have
 * different tokens.
 */
export const savedCard = (mask: string, verified: boolean): SavedCard => ({
  mask,
  token: `tok-${mask}`,
  bank: 'Stanbic',
  verified,
});

export async function renderRow(
  inputs: RowInputs,
  { services = createMemoryServices(), cards = [] as SavedCard[] } = {},
) {
  return renderOnOwnScreen(
    (navigation) => (
      <PaymentMethodRow title="Item" details="Details" navigation={navigation} {...inputs} />
    ),
    {
      services,
      marks: { loadAmount: 'row-load-amount' },
      // A card masked `OTHER` starts as the chosen method, even if `cards` lacks it, so a later
      // choice shows as a change in the store.
      prepare: (store) => {
        signInStore(store);
        store.dispatch(updateCards(cards));
        store.dispatch(setPaymentMethod({ name: 'card', details: { mask: 'OTHER' } }));
      },
    },
  );
}
