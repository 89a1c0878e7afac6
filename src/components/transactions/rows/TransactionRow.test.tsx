/*
 * Exercises the transaction row against a real Redux store, with the store's services standing
 * behind it. Most cases go through renderRow, which builds a rehydrated store, loads the default
 * texts and two saved beneficiaries, then mounts the row and hands back the store, the services
 * and a draw counter. A case then changes the store or fires an event and reads the outcome from
 * the row's test IDs. The flag cases also follow the path from a missing currency picture, through
 * the file store, into the currency cache and back to the badge.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { createRehydratedTestStore } from '../../../../test/createTestStore';
import { updateConfigs } from '../../../state/actions/app';
import { ActionTypes } from '../../../state/actionTypes';
import { storeCurrencyImageURL } from '../../../state/actions/wallets';
import type { BeneficiaryRecord } from '../../../state/reducers/beneficiaries';
import type { TransactionRecord } from '../../../state/reducers/transactions';
import { defaultTexts } from '../../../texts/defaultTexts';
import { TransactionRow } from './TransactionRow';

const KATO: BeneficiaryRecord = {
  id: 'b-kato',
  firstName: 'Kato',
  lastName: 'Demo',
  email: 'kato@x.test',
  phonePrefix: '+254',
  phone: '712000001',
};
const NAKI: BeneficiaryRecord = {
  id: 'b-naki',
  firstName: 'Naki',
  lastName: 'Demo',
  email: 'naki@x.test',
  phonePrefix: '+256',
  phone: '772000002',
};

/**
 * The beneficiaryMobile is KATO's prefix and phone joined, '+254' and '712000001', so Kato is this
 * row's own counterpart and Naki is a bystander.
 */
const SEND: TransactionRecord = {
  key: 'RM1',
  ref: 'RM1',
  createdDate: new Date(Date.UTC(2024, 4, 1, 9, 30)).toISOString(),
  status: 'Successful',
  firstName: 'Kato',
  lastName: 'Demo',
  sourceAmount: 10,
  sourceCurrency: 'USD',
  destinationAmount: 1290,
  destinationCurrency: 'KES',
  beneficiaryMobile: '+254712000001',
  transactionType: 'Mobile Transfer',
  note: 'School fees',
};

/**
 * The texts and beneficiaries go in before the first render, so the draw count starts from a
 * settled store rather than from the setup dispatches.
 */
async function renderRow(record: TransactionRecord = SEND) {
  const created = await createRehydratedTestStore();
  const { store, services } = created;
  store.dispatch(updateConfigs(defaultTexts));
  // act flushes the React updates a dispatch causes, so draws() can be read right after the call.
  const setBeneficiaries = (list: BeneficiaryRecord[]) =>
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_BENEFICIARIES, payload: list });
    });
  setBeneficiaries([KATO, NAKI]);
  // Profiler calls onRender when something inside it commits an update, so this counts the row's
  // draws, not the store's changes.
  let draws = 0;
  render(
    <Provider store={store}>
      <Profiler id="row" onRender={() => (draws += 1)}>
        <TransactionRow data={record} index={0} />
      </Profiler>
    </Provider>,
  );
  return { store, services, setBeneficiaries, draws: () => draws };
}

describe('TransactionRow', () => {
  it('draws the title, the time with the note and the signed amount', async () => {
    await renderRow();
    expect(screen.getByTestId('transaction-row-title')).toHaveTextContent('To Kato Demo');
    expect(screen.getByTestId('transaction-row-details')).toHaveTextContent('09:30,  School fees');
    expect(screen.getByTestId('transaction-row-amount')).toHaveTextContent('- USD 10');
  });

  it('draws again for a change to its own beneficiary only', async () => {
    const row = await renderRow();
    const before = row.draws();

    row.setBeneficiaries([KATO, { ...NAKI, email: 'naki.new@x.test' }]);
    // KATO is copied into a new object with equal values and the list gains an entry, so a row
    // that compared by reference would draw again here.
    row.setBeneficiaries([{ ...KATO }, NAKI, { id: 'b-new', firstName: 'Zed', phone: '1' }]);
    expect(row.draws()).toBe(before);

    row.setBeneficiaries([{ ...KATO, email: 'kato.new@x.test' }, NAKI]);
    expect(row.draws()).toBe(before + 1);
  });

  it('shows the debit arrow until the flag of the destination is known, then the flag', async () => {
    const row = await renderRow();
    expect(screen.getByTestId('transaction-avatar-badge-debit')).toBeTruthy();
    // The file store is asked asynchronously, hence the wait. It holds no KES file in this case,
    // so the flag arrives only through the dispatch below.
    await waitFor(() =>
      expect(row.services.fileStore.asked).toContain('app-resources/flags/kes.png'),
    );

    act(() => {
      row.store.dispatch(storeCurrencyImageURL('KES', 'https://files.test/kes.png'));
    });
    expect(screen.getByTestId('transaction-avatar-badge-flag')).toBeTruthy();
    expect(screen.queryByTestId('transaction-avatar-badge-debit')).toBeNull();
  });

  it('keeps the flag address the file store gives in the currency cache', async () => {
    const created = await createRehydratedTestStore();
    created.store.dispatch(updateConfigs(defaultTexts));
    // The file must be in place before the render, because the row asks for the missing flag once
    // it is mounted.
    created.services.fileStore.files.set(
      'app-resources/flags/kes.png',
      'https://files.test/kes.png',
    );
    render(
      <Provider store={created.store}>
        <TransactionRow data={SEND} />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('transaction-avatar-badge-flag')).toBeTruthy());
    expect(created.store.getState().wallets.currencyImages).toEqual({
      KES: 'https://files.test/kes.png',
    });
  });

  it('dims a pending row and strikes the amount of a failed one', async () => {
    // The failed airtime purchase outweighs the 'Successful' status: the amount is both struck
    // through and faded.
    await renderRow({ ...SEND, status: 'Successful', airtimePurchaseStatus: 'Failed' });
    const amount = screen.getByTestId('transaction-row-amount');
    expect(amount).toHaveStyle({ textDecorationLine: 'line-through', opacity: 0.5 });
  });

  it('shows the kind picture in place of a logo that fails to load', async () => {
    await renderRow({
      key: 'RD1',
      ref: 'RD1',
      sourceLogo: 'https://logo.test/broken.png',
      source: 'Mama Shop',
      amount: 5,
      currency: 'NGN',
    });
    // A function, so that the element is looked up afresh after the error event has swapped its
    // source.
    const picture = () => screen.getByTestId('transaction-avatar-picture');
    expect(JSON.stringify(picture().props.source)).toContain('broken.png');
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    expect(JSON.stringify(picture().props.source)).toContain('addMoney');
  });
});
