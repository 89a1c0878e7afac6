import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TransactionDetails } from '../../src/components/transactions/details/TransactionDetails';
import { createMemoryServices } from '../../src/services/memoryServices';
import { ActionTypes } from '../../src/state/actionTypes';
import type { TransactionRecord } from '../../src/state/reducers/transactions';
import { advance, renderScreen } from '../renderScreen';

/** The details of a record passed in, with the app document given and the top block measured. */
export async function openTransactionDetails(
  details: TransactionRecord,
  {
    services = createMemoryServices(),
    configurations = {},
  }: { services?: ReturnType<typeof createMemoryServices>; configurations?: object } = {},
) {
  const view = await renderScreen({
    extraTexts: { installLink: 'https://install.test/app' },
    screens: { transaction: TransactionDetails as ComponentType<never> },
    initial: 'transaction',
    params: { key: details.key, details, usedOnTransactionScreen: true },
    services,
    bound: true,
    prepare: (store) => {
      store.dispatch({ type: ActionTypes.UPDATE_APP_CONFIGURATIONS, payload: configurations });
    },
  });
  fireEvent(screen.getByTestId('transaction-details-top'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 180 } },
  });
  await advance(400);
  return view;
}

/** Presses an element by its test id and lets the clock run on. */
export const pressAndWait = async (id: string, wait = 0) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(wait);
};
