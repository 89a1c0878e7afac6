/*
 * Runs the placeholder against a signed-in test store whose documents are put in place before
 * rendering. The first test follows the listeners from mount to unmount through the counts on
 * screen; the second follows one transaction to its row and its avatar request. Data arrives after
 * the first render, so the assertions on it wait.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ADA, createSignedInStore } from '../../../test/listenerStore';
import { updateConfigs } from '../../state/actions/app';
import { defaultTexts } from '../../texts/defaultTexts';
import { BalancePlaceholder } from './BalancePlaceholder';

/**
 * Builds a path under the signed-in user's document: user('wallets', 'UGX') gives users, the
 * e-mail, wallets, UGX.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

describe('balance placeholder', () => {
  it('attaches the listeners on mount, shows what they bring, and detaches them on unmount', async () => {
    const signedIn = await createSignedInStore();
    // Short texts are stored first, so the expected line can be written out in full.
    signedIn.store.dispatch(updateConfigs({ allWalletsTitle: 'Wallets', transactionsLabel: 'Tx' }));
    signedIn.documents.put(['configurations', 'app'], {
      currencyMultiples: { UGX: 1 },
      currencyAliases: { USDT_TRC20: 'USDT' },
    });
    signedIn.documents.put(user('wallets', 'UGX'), { amount: 10, isMainWallet: true });
    signedIn.documents.put(user('wallets', 'USD'), { amount: 2 });
    signedIn.documents.put(user('transactions', 'RM1'), { createdDate: new Date(), amount: 1 });

    const view = render(
      <Provider store={signedIn.store}>
        <BalancePlaceholder title="Balance" />
      </Provider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('dashboard-wallets-counts')).toHaveTextContent(
        'Wallets: 2 · Tx: 1',
      ),
    );
    // The anonymous sign-in has to be the first call made on the documents, ahead of any listener.
    expect(signedIn.documents.calls[0]).toEqual({ op: 'signInAnonymously' });

    view.unmount();
    // An empty list proves that every listener attached during the test was detached by the
    // unmount.
    expect(signedIn.documents.activeListeners()).toEqual([]);
  });

  it('lists the transactions as rows, named after the saved beneficiary, and asks for its avatar', async () => {
    const signedIn = await createSignedInStore();
    signedIn.store.dispatch(updateConfigs(defaultTexts));
    signedIn.documents.put(['configurations', 'app'], {
      currencyMultiples: { USD: 1 },
      currencyAliases: { USDT_TRC20: 'USDT' },
    });
    // The saved name, Kato Demo, differs from the K. Demo in the transaction below, so the row's
    // title shows which of the two was used.
    signedIn.documents.put(user('beneficiaries', 'b1'), {
      id: 'b1',
      firstName: 'Kato',
      lastName: 'Demo',
      email: 'kato@x.test',
      phonePrefix: '+254',
      phone: '712000001',
    });
    signedIn.documents.put(user('transactions', 'RW1'), {
      createdDate: new Date(),
      ref: 'RW1',
      beneficiaryId: 'b1',
      beneficiaryName: 'K. Demo',
      sourceAmount: 10,
      sourceCurrency: 'USD',
    });

    render(
      <Provider store={signedIn.store}>
        <BalancePlaceholder title="Balance" />
      </Provider>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('transaction-row-title')).toHaveTextContent('To Kato Demo'),
    );
    expect(screen.getByTestId('transaction-row-amount')).toHaveTextContent('- USD 10');
    // The request is made from an effect once the record has gained the beneficiary's e-mail, so
    // it is waited for apart from the title.
    await waitFor(() =>
      expect(signedIn.services.fileStore.asked).toContain(
        'app-resources/avatars/kato@x.test_thumb_150.jpg',
      ),
    );
  });
});
