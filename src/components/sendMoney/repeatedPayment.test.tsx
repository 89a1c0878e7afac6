/*
 * Repeats an earlier payment the way a user does: a long press on its dashboard row, a choice in
 * the action sheet, then the amount screen. The whole dashboard runs over in-memory services, with
 * documents put in place beforehand and answers to the sheet queued by the test. Data is followed
 * from the stored transaction into the store's send details, from there into the quote request,
 * and back to the fee, amount and rate on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { answer, type RecordedCall } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { defaultTexts } from '../../texts/defaultTexts';

withScreenTestTimers();

/**
 * The path of a document under the signed-in user, who is keyed by email.
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

/** The dashboard of a user who paid a saved beneficiary by mobile money before. */
async function dashboardWithPastTransfer() {
  const services = createMemoryServices();
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, KES: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 100000, isMainWallet: true });
  services.documents.put(user('KYC', 'verified'), { value: true });
  services.documents.put(user('beneficiaries', '1042'), {
    id: '1042',
    firstName: 'Achieng',
    lastName: 'Wafula',
    phonePrefix: '+254',
    phone: '733000006',
    country: 'KE',
  });
  // The figures tell the sources apart. The amount of -30300 includes the fee, so a repeated 30000
  // can only come from sourceAmount, and 1045.95 differs from what a new quote gives.
  services.documents.put(user('transactions', 'RM1'), {
    createdDate: new Date(),
    status: 'Successful',
    transactionType: 'Mobile Transfer',
    beneficiaryId: '1042',
    beneficiaryMobile: '+254733000006',
    currency: 'UGX',
    amount: -30300,
    sourceCurrency: 'UGX',
    sourceAmount: 30000,
    destinationCurrency: 'KES',
    destinationAmount: 1045.95,
  });
  // Charges 1% and converts at 30 to 1, so 30000 gives a fee of 300 and 1000 received.
  services.backend.handle('europeGetSendMoneyCharges', (call: RecordedCall) => {
    const amount = Number(call.fields.amount);
    return answer({
      data: {
        sourceAmount: amount,
        receiveAmount: amount / 30,
        charges: amount / 100,
        exchangeRate: 1 / 30,
      },
    });
  });
  const view = await renderDashboard({ services });
  // The test renderer lays nothing out, so the layout event is sent by hand.
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await screen.findByTestId('transaction-row');
  return { ...view, services };
}

describe('repeating a payment from its row', () => {
  it('opens the amount screen on the send tab with the earlier wallet and amount, quoted', async () => {
    const { services, store } = await dashboardWithPastTransfer();
    // A first hold is dismissed, to find where the sheet lists Repeat among the row's actions.
    fireEvent(screen.getByTestId('transaction-row'), 'longPress');
    await settle();
    expect(services.actionSheet.shown[0]).toMatchObject({ title: defaultTexts.chooseActionTitle });
    const repeat = services.actionSheet.shown[0]?.options.indexOf(
      defaultTexts.repeatTransactionLabel as string,
    );
    // indexOf gives -1 for a label that is not listed, which must not be queued as an answer.
    expect(repeat).toBeGreaterThanOrEqual(0);
    await advance(1000);
    // The answer has to be queued before the sheet opens; with none waiting, the sheet counts as
    // dismissed, as on the first hold.
    services.actionSheet.answers.push(repeat as number);
    fireEvent(screen.getByTestId('transaction-row'), 'longPress');
    await settle();
    await screen.findByTestId('amount-screen');
    // Short of the 100 ms after which the first quote goes out, so the details checked next are
    // those set on opening. The later 200 ms carry the clock past it.
    await advance(10);
    // The beneficiary's id is a number in the store, while the quote request carries it as text.
    expect(store.getState().transactions.sendDetails).toMatchObject({
      wallet: 'UGX',
      sendAmount: '30000',
      beneficiary: 1042,
      receiveCurrency: 'KES',
    });
    await advance(200);
    const [quote] = services.backend.callsTo('europeGetSendMoneyCharges');
    expect(quote?.fields).toMatchObject({
      type: 'Mobile Transfer',
      amount: '30000',
      beneficiary: '1042',
    });
    await waitFor(() => expect(screen.getByTestId('amount-fee')).toHaveTextContent('Fee: UGX 300'));
    // The new quote's 1,000, not the 1,045.95 of the earlier payment.
    expect(screen.getByTestId('amount-receive-amount')).toHaveTextContent('1,000');
    expect(screen.getByTestId('amount-rate')).toHaveTextContent('KES 1 = UGX 30');
  });

  it('does nothing when the sheet is dismissed', async () => {
    const { services } = await dashboardWithPastTransfer();
    fireEvent(screen.getByTestId('transaction-row'), 'longPress');
    await act(async () => undefined);
    await advance(50);
    // Shows that the sheet did open, so the absent amount screen is due to the dismissal.
    expect(services.actionSheet.shown).toHaveLength(1);
    expect(screen.queryByTestId('amount-screen')).toBeNull();
  });
});
