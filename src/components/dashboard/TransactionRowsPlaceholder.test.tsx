/*
 * Renders the rows against a signed-in test store and checks the whole path from stored documents
 * to drawn text. The documents go in first, attaching the listeners brings them into the store,
 * and the rendered list then shows them. The avatar request is checked at the file store, where
 * the asked paths are recorded.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import TransactionRowsPlaceholder from './TransactionRowsPlaceholder';

/**
 * Path of a document under the signed-in user, e.g. users / e-mail / transactions / RW1.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

describe('transaction rows placeholder', () => {
  it('lists the transactions as rows, named after the saved beneficiary, and asks for its avatar', async () => {
    const signedIn = await createSignedInStore();
    signedIn.store.dispatch(updateConfigs(defaultTexts));
    signedIn.documents.put(['configurations', 'app'], {
      currencyMultiples: { USD: 1 },
      currencyAliases: { USDT_TRC20: 'USDT' },
    });
    signedIn.documents.put(user('beneficiaries', 'b1'), {
      id: 'b1',
      firstName: 'Kato',
      lastName: 'Demo',
      email: 'kato@x.test',
      phonePrefix: '+254',
      phone: '712000001',
    });
    // The record has its own name, "K. Demo", and no e-mail. The title "To Kato Demo" and the
    // avatar path can therefore only come from beneficiary b1, matched through beneficiaryId.
    signedIn.documents.put(user('transactions', 'RW1'), {
      createdDate: new Date(),
      ref: 'RW1',
      beneficiaryId: 'b1',
      beneficiaryName: 'K. Demo',
      sourceAmount: 10,
      sourceCurrency: 'USD',
    });
    const listeners = await signedIn.attach();

    render(
      <Provider store={signedIn.store}>
        <TransactionRowsPlaceholder />
      </Provider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('transaction-row-title')).toHaveTextContent('To Kato Demo'),
    );
    expect(screen.getByTestId('transaction-row-amount')).toHaveTextContent('- USD 10');
    await waitFor(() =>
      expect(signedIn.services.fileStore.asked).toContain(
        'app-resources/avatars/kato@x.test_thumb_150.jpg',
      ),
    );
    listeners.detachAll();
  });
});
