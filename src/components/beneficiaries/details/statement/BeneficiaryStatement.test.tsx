/*
 * Tests the statement viewer by reaching it as a user does, from the transactions menu, and then
 * using its own menu to download and share the document. openStatement brings the viewer up and
 * starts recording the logout switch; chooseDownload picks the download, and each test reads the
 * results from the in-memory files, share and permission services. The clock is fixed because the
 * file name carries the period, which depends on today when the filter gives no dates.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordLogoutSwitches } from '../../../../../test/logoutSwitches';
import { advance, currentRoute, withScreenTestTimers } from '../../../../../test/renderScreen';
import {
  BENEFICIARY_PHONE,
  renderBeneficiaryTransactions,
  TRANSACTIONS_TITLE,
} from '../../../../../test/screens/beneficiaryTransactions';
import { answer } from '../../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../../services/memoryServices';
import { createMemoryPermissions } from '../../../../services/permissions/permissions.memory';

withScreenTestTimers();

/**
 * Months count from zero, so this is 31 March 2024; a month back has no 31st, which makes the
 * default period start on 29 February.
 */
const NOW = new Date(2024, 2, 31, 15, 0);
// jest.setSystemTime works only on fake timers, so this hook is registered after the timers'
// set-up.
beforeEach(() => jest.setSystemTime(NOW));

const STATEMENT_URL = 'data:application/pdf;base64,JVBERi0=';

/**
 * Swaps in permissions that answer for the given system. React Native's own Platform.OS is left as
 * it is, so an Android test has to replace that as well.
 */
const on = (os: 'ios' | 'android', apiLevel = 0): MemoryServices => ({
  ...createMemoryServices(),
  permissions: createMemoryPermissions({ os, apiLevel }),
});

/** The viewer reached through the transactions menu, the logout switch's writes recorded. */
async function openStatement(services: MemoryServices, filter = { start: '', end: '' }) {
  const view = await renderBeneficiaryTransactions({ services, filter });
  // The answer must be in place before Continue is pressed, since the viewer gets its document
  // from this request.
  services.backend.handle(
    'generateTransactionsStatement',
    answer({ data: { url: STATEMENT_URL } }),
  );
  // Index 1 picks the second entry of the transactions menu, the one that leads to the statement.
  services.actionSheet.answers.push(1);
  fireEvent.press(screen.getByTestId('beneficiary-transactions-menu'));
  await advance(10);
  fireEvent.press(screen.getByText('Continue'));
  await advance(600);
  expect(currentRoute().name).toBe('beneficiaryTransactionsStatement');
  await advance(1000);
  // Recording starts once the viewer has settled, so the list holds the writes of the download and
  // none from the way here.
  const switches = recordLogoutSwitches(view.store);
  return { ...view, switches };
}

async function chooseDownload(services: MemoryServices) {
  // Index 0 is the download entry; the answer has to be queued before the press.
  services.actionSheet.answers.push(0);
  fireEvent.press(screen.getByTestId('beneficiary-statement-menu'));
  await advance(10);
}

describe("the beneficiary's statement", () => {
  it('shows the document, records its view, and goes back keeping the number', async () => {
    const view = await openStatement(on('ios'));
    expect(screen.getByTestId('pdf-document')).toHaveProp('accessibilityLabel', STATEMENT_URL);
    expect(screen.getByText('Beneficiary Statement')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('Account Statement');
    fireEvent.press(screen.getByTestId('beneficiary-statement-back'));
    await advance(50);
    expect(currentRoute()).toMatchObject({
      name: 'beneficiaryTransactions',
      params: { beneficiaryTransactionsTitle: TRANSACTIONS_TITLE, phone: BENEFICIARY_PHONE },
    });
  });

  it('downloads under its own name for the period, then shares it 500 ms after Share', async () => {
    const view = await openStatement(on('ios'), { start: '2024-01-05', end: '2024-02-04' });
    const { files, share } = view.services;
    await chooseDownload(view.services);
    // The period's dashes become underscores and a single dash joins its two dates: 2024-01-05 and
    // 2024-02-04 give 2024_01_05-2024_02_04.
    const name = 'Tolimaru Beneficiary Statement - 2024_01_05-2024_02_04.pdf';
    expect(files.downloads).toEqual([{ address: STATEMENT_URL, name }]);
    await advance(500);
    expect(screen.getByTestId('beneficiary-statement-menu-dialog-message')).toHaveTextContent(
      /successfully downloaded to your device/,
    );
    // The automatic logout is switched off for the download and on again afterwards, once each.
    expect(view.switches).toEqual([false, true]);
    fireEvent.press(screen.getByText('Share'));
    // Just past the 500 ms wait between Share and the share sheet.
    await advance(510);
    expect(share.sharedFiles).toEqual([
      {
        title: 'Tolimaru account statement for Jane Doe for the period 5 Jan 2024 - 4 Feb 2024',
        uri: `file:///documents/${name}`,
      },
    ]);
  });

  it('says something went wrong when the transfer fails, and the overlay ends', async () => {
    const view = await openStatement(on('ios'));
    view.services.files.fail = true;
    await chooseDownload(view.services);
    expect(screen.queryByTestId('beneficiary-statement-menu-downloading')).toBeNull();
    expect(screen.getByTestId('beneficiary-statement-menu-dialog-message')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
  });

  it('downloads nothing after a refused permission, and turns the logout on again', async () => {
    const services = on('ios');
    // The answer is keyed by the permission's full name and must be set before the download asks
    // for it.
    services.permissions.requestAnswers['ios.permission.PHOTO_LIBRARY'] = 'blocked';
    const view = await openStatement(services);
    await chooseDownload(services);
    // Time enough for a late download or dialog to appear, so their absence below means none was
    // started.
    await advance(1000);
    expect(services.files.downloads).toEqual([]);
    expect(screen.queryByTestId('beneficiary-statement-menu-dialog')).toBeNull();
    expect(view.switches).toEqual([false, true]);
  });

  it('asks for storage and then photos on Android before downloading', async () => {
    // Makes code that reads Platform.OS take its Android path, to match the permissions created
    // for Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    const services = on('android', 32);
    await openStatement(services);
    await chooseDownload(services);
    // Compared as sets, so a permission that is both checked and requested counts once.
    expect(new Set(services.permissions.calls.map((call) => call.permission))).toEqual(
      new Set([
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.READ_EXTERNAL_STORAGE',
      ]),
    );
    // The default filter gives no dates, so the name shows the month up to the fixed today, 29
    // February to 31 March.
    expect(services.files.downloads[0]?.name).toBe(
      'Tolimaru Beneficiary Statement - 2024_02_29-2024_03_31.pdf',
    );
  });
});
