/*
 * Drives the app over in-memory services from the dashboard to a transaction's receipt, then
 * checks downloading, sharing and going back. openReceipt walks there through the details menu and
 * returns the view, whose services record what was downloaded, written and shared. Menu choices
 * are queued as option indexes before the menu opens, and time is advanced by hand after the
 * presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';
import { openDashboard } from '../../../../test/screens/history';
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryPermissions } from '../../../services/permissions/permissions.memory';
import { createMemoryServices } from '../../../services/memoryServices';

withScreenTestTimers();

const RECEIPT_URL = 'data:application/pdf;base64,JVBERi0x';
/**
 * The key L7 is what the share title and the route's params are later expected to carry.
 */
const RECORDS = {
  L7: { createdDate: new Date(), currency: 'UGX', amount: 100, status: 'Successful' },
};

/** The receipt of the dashboard's first record, opened from its details menu. */
async function openReceipt() {
  const services = {
    ...createMemoryServices(),
    permissions: createMemoryPermissions({ os: 'ios', apiLevel: 0 }),
  };
  const view = await openDashboard(RECORDS, services);
  // Registered before the receipt screen opens, so its request finds an answer.
  services.backend.handle('generateTransactionReceipt', answer({ data: { url: RECEIPT_URL } }));
  fireEvent.press(screen.getAllByTestId('transaction-row')[0]!);
  await screen.findByTestId('transaction-details');
  await advance(400);
  // Repeat, then the receipt.
  services.actionSheet.answers.push(1);
  fireEvent.press(screen.getByTestId('transaction-menu'));
  await advance(700);
  expect(currentRoute().name).toBe('receipt');
  await advance(400);
  return view;
}

async function download() {
  // Lets pending promises and state updates settle before the menu is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('receipt-menu'));
  await advance(510);
}

describe('the transaction receipt', () => {
  it('downloads to the one file, says Done, and shares under the key shown', async () => {
    const view = await openReceipt();
    const { files, share, actionSheet } = view.services;
    // One answer for each of the two downloads below; 0 picks the first option, Download receipt.
    actionSheet.answers.push(0, 0);
    await download();
    // The details menu used the same action sheet earlier, so only the latest one shown is
    // checked.
    expect(actionSheet.shown.at(-1)?.options).toEqual(['Download receipt', 'Cancel']);
    expect(screen.getByTestId('receipt-menu-dialog')).toHaveTextContent(/Done/);
    expect(screen.getByTestId('receipt-menu-dialog-message')).toHaveTextContent(
      /Your receipt has been successfully downloaded/,
    );
    fireEvent.press(screen.getByText('OK'));
    await advance(700);
    await download();
    expect(files.downloads.map((entry) => entry.name)).toEqual([
      'Tolimaru Transaction Receipt.pdf',
      'Tolimaru Transaction Receipt.pdf',
    ]);
    // Written files are keyed by path, so two downloads under the same name leave a single entry:
    // the second takes the place of the first.
    expect(Object.keys(files.written)).toEqual(['/documents/Tolimaru Transaction Receipt.pdf']);
    fireEvent.press(screen.getByText('Share'));
    await advance(510);
    // The shared address is the written path with the file scheme in front, which ties the share
    // to the downloaded file.
    expect(share.sharedFiles).toEqual([
      {
        title: 'Tolimaru transaction receipt for L7',
        uri: 'file:///documents/Tolimaru Transaction Receipt.pdf',
      },
    ]);
  });

  it('goes back to the details it was opened over', async () => {
    await openReceipt();
    fireEvent.press(screen.getByTestId('transaction-receipt-back'));
    await advance(50);
    // Checking the key as well as the route name shows that the same record is on screen again,
    // not just the same kind of screen.
    expect(currentRoute()).toMatchObject({ name: 'transaction', params: { key: 'L7' } });
    expect(screen.getByTestId('transaction-details')).toBeTruthy();
  });
});
