/*
 * Opens the whole details screen with a record and checks what its section lines and proof button
 * show and do. The memory services stand in for the action sheet, clipboard, toast and support
 * chat: a test queues an answer where a sheet will ask for one, presses a line by its test id,
 * then reads what the services recorded. Two records at the top serve as the base for the cases,
 * which spread them to change single fields.
 */
import { act, screen, within } from '@testing-library/react-native';

import { advance, withScreenTestTimers } from '../../../../../test/renderScreen';
import {
  openTransactionDetails,
  pressAndWait,
} from '../../../../../test/screens/transactionDetails';
import { createMemoryServices } from '../../../../services/memoryServices';
import type { TransactionRecord } from '../../../../state/reducers/transactions';

withScreenTestTimers();

/**
 * A finished transfer from UGX to KES. The status date falls on the day after the creation date,
 * which is what makes the tracker step name its day.
 */
const SEND: TransactionRecord = {
  key: 'S1',
  ref: 'RW-S1',
  beneficiaryName: 'Wanjiru Kamau',
  beneficiaryMobile: '+254712000001',
  destinationCountry: 'KE',
  sourceCurrency: 'UGX',
  sourceAmount: 80000,
  destinationCurrency: 'KES',
  destinationAmount: 2790,
  transactionType: 'Mobile Transfer',
  status: 'Successful',
  actualStatus: 'HQ_OK',
  createdDate: '2026-03-10T08:00:00Z',
  lastActualStatusChangeDate: '2026-03-11T09:30:00Z',
};

/**
 * A pending bank transfer that names its money by currency and amount, with no source or
 * destination side.
 */
const PENDING_USD: TransactionRecord = {
  key: 'L1',
  currency: 'USD',
  amount: 40,
  type: 'Bank transfer',
  status: 'Pending',
  createdDate: '2026-03-05T14:07:00Z',
};

describe('the sections on the details screen', () => {
  it('draws a send line by line; its status opens the tracker at the current step', async () => {
    await openTransactionDetails(SEND);
    const sent = screen.getByTestId('details-section-sent');
    expect(within(sent).getByTestId('details-sent-countryLabel')).toHaveTextContent('CountryKenya');
    expect(within(sent).getByTestId('details-sent-typeLabel-value')).toHaveTextContent(
      'Mobile Money',
    );
    await pressAndWait('details-sent-statusLabel');
    expect(screen.getByTestId('transaction-details-sheet-title')).toHaveTextContent(
      'Transaction tracker',
    );
    // The status changed a day after the send was made: the prefix names the day.
    expect(screen.getByTestId('transaction-tracker-step-1-current')).toHaveTextContent(
      '11 Mar, 09:30: Transaction paid for using your UGX balance.',
    );
  });

  it('copies a reference with a toast', async () => {
    const services = createMemoryServices();
    // The answer is queued before the press, since the sheet takes it as soon as it is shown.
    // Index 0 is the first option, which is checked below to be the copy action.
    services.actionSheet.answers.push(0);
    await openTransactionDetails(SEND, { services });
    await pressAndWait('details-sent-referenceLabel-press', 10);
    expect(services.actionSheet.shown[0]?.options[0]).toBe('Copy reference');
    expect(services.clipboard.text).toBe('RW-S1');
    expect(services.toast.shown.at(-1)?.message).toBe('Reference copied to clipboard');
  });

  it('opens the proof sheet of a pending USD transfer with its amount and date; Continue opens the chat empty', async () => {
    const { services } = await openTransactionDetails(PENDING_USD);
    expect(screen.getByTestId('details-proof-button')).toHaveTextContent(
      'Share proof of transaction',
    );
    await pressAndWait('details-proof-button');
    const text = screen.getByTestId('transaction-details-proof-text');
    expect(text).toHaveTextContent(/USD 40 was received on Mar 5, 2026 at 14:07 PM\./);
    // Line breaks written as tags in the text must not reach the screen as characters.
    expect(text).not.toHaveTextContent(/<br>/);
    // Lets promise callbacks already waiting run inside act, so their state updates are applied
    // before the next press.
    await act(async () => {
      await Promise.resolve();
    });
    await pressAndWait('transaction-details-continue', 50);
    // Other operations may be recorded on the chat as well, so only the present calls count, and
    // the last of them is the one that Continue caused.
    expect(services.supportChat.calls.filter((c) => c.op === 'present').at(-1)).toMatchObject({
      message: '',
    });
    // The sheet is still mounted after the chat has been opened.
    expect(screen.getByTestId('transaction-details-proof-text')).toBeTruthy();
  });

  it('confirms a pending UGX transfer in the chat', async () => {
    // Only the currency differs from the USD case, so it alone accounts for the other label and
    // for the press going to the chat with a message instead of to the proof sheet.
    const { services } = await openTransactionDetails({ ...PENDING_USD, currency: 'UGX' });
    expect(screen.getByTestId('details-proof-button')).toHaveTextContent(
      'I have made this transfer',
    );
    await pressAndWait('details-proof-button', 10);
    expect(services.supportChat.calls.filter((c) => c.op === 'present').at(-1)).toMatchObject({
      message: 'I have confirmed the bank transfer',
    });
  });

  it('shares a Yaka token from its line', async () => {
    const services = createMemoryServices();
    services.actionSheet.answers.push(0);
    await openTransactionDetails(
      { ...SEND, yakaAccount: '0421', yakaToken: '12345678901234567890', yakaAmount: 500 },
      { services },
    );
    await pressAndWait('details-sent-tokenLabel-press', 10);
    // The record holds the token as 20 digits in a row; the clipboard gets it as five groups of
    // four.
    expect(services.clipboard.text).toBe('1234 5678 9012 3456 7890');
    await advance(10);
  });
});
