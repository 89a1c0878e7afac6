import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PaymentMethodRow } from '../../src/components/common/PaymentMethodRow';
import { createMemoryServices } from '../../src/services/memoryServices';
import { setPaymentMethod, updateCards } from '../../src/state/actions/paymentMethods';
import type { SavedCard } from '../../src/state/reducers/paymentMethods';
import { signInStore } from '../listenerStore';
import { renderScreen } from '../renderScreen';

/*
 * One payment-method row drawn on a screen of its own, over a signed-in store with saved cards;
 * its default tap leads to a marked `loadAmount` route.
 */

export type RowInputs = {
  name?: string;
  id?: string;
  data?: Record<string, unknown>;
  onPress?: () => void;
  onLongPress?: () => void;
};

export const savedCard = (mask: string, verified: boolean): SavedCard => ({
  mask,
  token: `tok-${mask}`,
  bank: 'Stanbic',
  verified,
});

function LoadAmountMark({ route }: { route: { params?: object } }) {
  return <Text testID="row-load-amount">{JSON.stringify(route.params ?? {})}</Text>;
}

export async function renderRow(
  inputs: RowInputs,
  { services = createMemoryServices(), cards = [] as SavedCard[] } = {},
) {
  function RowScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return <PaymentMethodRow title="Item" details="Details" navigation={navigation} {...inputs} />;
  }
  return renderScreen({
    services,
    bound: true,
    initial: 'dashboard',
    screens: {
      dashboard: RowScreen as ComponentType<never>,
      loadAmount: LoadAmountMark as ComponentType<never>,
    },
    prepare: (store) => {
      signInStore(store);
      store.dispatch(updateCards(cards));
      store.dispatch(setPaymentMethod({ name: 'card', details: { mask: 'OTHER' } }));
    },
  });
}
