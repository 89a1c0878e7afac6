/*
 * Drives the statement viewer and its menu through the rendered app, with in-memory services in
 * place of the backend, the permissions, the action sheet, the files and the share sheet.
 * openStatement walks from the history list to the viewer, and chooseDownload then picks the
 * download from the viewer's menu. The tests read back what the services recorded and how the
 * logout switch was written. Answers for the action sheet are queued before the press that opens
 * it, and time moves only through advance, so delays can be checked to within a few milliseconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { recordLogoutSwitches } from '../../../../test/logoutSwitches';
import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';
import { openHistoryList } from '../../../../test/screens/history';
import { answer } from '../../../services/backend/backend.memory';
import { createMemoryPermissions } from '../../../services/permissions/permissions.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateUserDetail } from '../../../state/actions/accountState';
import { updateHistoryFilter } from '../../../state/actions/transactions';

// Stays above the clock hook: jest.setSystemTime acts on Jest's fake timers, and beforeEach hooks
// run in the order they are registered.
withScreenTestTimers();

/**
 * Months count from zero, so this is 31 March 2024. The last day of a long month matters: the
 * default period starts one month back, where no 31st exists.
 */
const NOW = new Date(2024, 2, 31, 15, 0);
beforeEach(() => jest.setSystemTime(NOW));

const STATEMENT_URL = 'data:application/pdf;base64,JVBERi0=';
const RECORDS = {
  L1: { createdDate: new Date(2024, 2, 30), currency: 'UGX', amount: 100, status: 'Successful' },
};

/**
 * The permissions entry comes after the spread so that it replaces the default one. Each call
 * builds a fresh set, so no recorded calls or queued answers pass between tests.
 */
const onIOS = (): MemoryServices => ({
  ...createMemoryServices(),
  permissions: createMemoryPermissions({ os: 'ios', apiLevel: 0 }),
});

/** The statement viewer reached through the history menu, with the switch's writes recorded. */
async function openStatement(
  services: MemoryServices = onIOS(),
  filter = { start: '', end: '' },
  url = STATEMENT_URL,
) {
  // The filter and the name go into the store before the menu is used, because the file name and
  // the share title are expected to carry them.
  const view = await openHistoryList(RECORDS, services);
  act(() => {
    view.store.dispatch(updateHistoryFilter(filter));
    view.store.dispatch(updateUserDetail('firstName', 'Jane'));
    view.store.dispatch(updateUserDetail('lastName', 'Doe'));
  });
  // The backend's answer and the sheet's choice must both be in place before the press; the url
  // given here is the one the viewer and the download later receive.
  services.backend.handle('generateTransactionsStatement', answer({ data: { url } }));
  services.actionSheet.answers.push(1);
  fireEvent.press(screen.getByTestId('history-menu'));
  await advance(10);
  fireEvent.press(screen.getByText('Continue'));
  await advance(600);
  expect(currentRoute().name).toBe('statement');
  await advance(400);
  // Recording starts only once the viewer is open, so the switches list holds nothing from the way
  // there and a test can compare it whole.
  const switches = recordLogoutSwitches(view.store);
  return { ...view, services, switches };
}

/**
 * Index 0 is "Download statement" and 1 is "Cancel". Only 10 ms pass, so whatever a test sees
 * straight afterwards did not wait for the 500 ms delay.
 */
async function chooseDownload(services: MemoryServices) {
  services.actionSheet.answers.push(0);
  fireEvent.press(screen.getByTestId('statement-menu'));
  await advance(10);
}

describe('the account statement', () => {
  it('shows the statement, records its view and goes back to the history', async () => {
    const view = await openStatement();
    expect(screen.getByTestId('pdf-document')).toHaveProp('accessibilityLabel', STATEMENT_URL);
    expect(screen.getByTestId('account-statement-document-pages-1')).toBeTruthy();
    expect(screen.getByText('Account Statement')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('Account Statement');
    fireEvent.press(screen.getByTestId('account-statement-back'));
    await advance(50);
    expect(currentRoute()).toMatchObject({ name: 'history', params: { historyLabel: 'History' } });
  });

  // Both addresses travel the normal route from the backend's answer to the viewer, which has to
  // show its error text rather than a document.
  it.each([
    ['an unreadable', 'not a document'],
    ['an empty', ''],
  ])('says so for %s address', async (_name, url) => {
    await openStatement(onIOS(), { start: '', end: '' }, url);
    expect(screen.getByTestId('account-statement-document-error')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
  });

  it('shows the error dialog for the download of an empty address', async () => {
    const view = await openStatement(onIOS(), { start: '', end: '' }, '');
    await chooseDownload(view.services);
    // The transfer is still attempted with the empty address, and the period in the name comes
    // from the empty filter.
    expect(view.services.files.downloads).toEqual([
      { address: '', name: 'Tolimaru Account Statement - 2024_02_29-2024_03_31.pdf' },
    ]);
    expect(screen.getByTestId('statement-menu-dialog-message')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
    expect(screen.queryByTestId('statement-menu-downloading')).toBeNull();
  });

  it('downloads under the period, says so 500 ms later, and shares 500 ms after Share', async () => {
    const view = await openStatement(onIOS(), {
      start: '2024-01-05',
      end: '2024-02-04',
    });
    const { files, share, permissions, actionSheet } = view.services;
    // Holds the transfer open so that the downloading overlay can be observed; release() below
    // lets it finish.
    files.holding = true;
    await chooseDownload(view.services);
    // The history menu showed a sheet of its own on the way here, so only the last one belongs to
    // the statement.
    expect(actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose action',
      options: ['Download statement', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(permissions.calls.map((call) => call.permission)).toContain(
      'ios.permission.PHOTO_LIBRARY',
    );
    expect(screen.getByTestId('statement-menu-downloading')).toBeTruthy();
    expect(files.downloads).toEqual([
      {
        address: STATEMENT_URL,
        name: 'Tolimaru Account Statement - 2024_01_05-2024_02_04.pdf',
      },
    ]);
    await act(async () => files.release());
    // The overlay ends with the transfer, while the dialog is still absent until the 500 ms have
    // passed.
    expect(screen.queryByTestId('statement-menu-downloading')).toBeNull();
    expect(screen.queryByTestId('statement-menu-dialog')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('statement-menu-dialog')).toHaveTextContent(/Information/);
    expect(screen.getByTestId('statement-menu-dialog-message')).toHaveTextContent(
      /successfully downloaded to your device/,
    );
    // Off for the prompt and the transfer, on once it has ended.
    expect(view.switches).toEqual([false, true]);

    fireEvent.press(screen.getByText('Share'));
    // The two steps enclose the 500 ms mark: nothing is shared at 490 ms, and the file is shared
    // by 510 ms.
    await advance(490);
    expect(share.sharedFiles).toHaveLength(0);
    await advance(20);
    expect(share.sharedFiles).toEqual([
      {
        title: 'Tolimaru account statement for Jane Doe for the period 5 Jan 2024 - 4 Feb 2024',
        uri: 'file:///documents/Tolimaru Account Statement - 2024_01_05-2024_02_04.pdf',
      },
    ]);
    // Sharing adds a second off and on pair to the one from the download.
    expect(view.switches).toEqual([false, true, false, true]);
  });

  it('names a download with an empty filter from a month back to today; OK shares nothing', async () => {
    const view = await openStatement();
    await chooseDownload(view.services);
    await advance(500);
    // One month back from 31 March would be 31 February, so the start falls on that month's last
    // day, the 29th in the leap year 2024.
    expect(view.services.files.downloads[0]?.name).toBe(
      'Tolimaru Account Statement - 2024_02_29-2024_03_31.pdf',
    );
    fireEvent.press(screen.getByText('OK'));
    await advance(1000);
    expect(view.services.share.sharedFiles).toEqual([]);
    // The path is given as an array because toHaveProperty splits a string at its dots, and the
    // name ends in ".pdf".
    expect(view.services.files.written).toHaveProperty([
      '/documents/Tolimaru Account Statement - 2024_02_29-2024_03_31.pdf',
    ]);
  });

  it('shows the error at once when the transfer fails, and the overlay ends', async () => {
    const view = await openStatement();
    // Unlike the success message, the error is expected without a further wait after
    // chooseDownload.
    view.services.files.fail = true;
    await chooseDownload(view.services);
    expect(screen.queryByTestId('statement-menu-downloading')).toBeNull();
    expect(screen.getByTestId('statement-menu-dialog-message')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
    expect(view.switches).toEqual([false, true]);
  });

  it('writes nothing and shows nothing when the permission is refused', async () => {
    const services = onIOS();
    services.permissions.requestAnswers['ios.permission.PHOTO_LIBRARY'] = 'blocked';
    const view = await openStatement(services);
    await chooseDownload(services);
    // Waits past the 500 ms of the success dialog, so its absence is not just a matter of looking
    // too early.
    await advance(1000);
    expect(services.files.downloads).toEqual([]);
    expect(screen.queryByTestId('statement-menu-dialog')).toBeNull();
    // The switch comes back on after a refusal too; a path that left it off would end the list at
    // false.
    expect(view.switches).toEqual([false, true]);
  });

  it('does nothing when the sheet is dismissed', async () => {
    const view = await openStatement();
    view.services.actionSheet.answers.push(1);
    fireEvent.press(screen.getByTestId('statement-menu'));
    await advance(1000);
    expect(view.services.permissions.calls).toEqual([]);
    // Cancelling ends before the permission step, so the switch is never touched.
    expect(view.switches).toEqual([]);
  });
});

describe('the statement download on Android', () => {
  // Platform.OS and the permissions service each hold an operating system, so both are set to
  // Android to agree.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  const onAndroid = (apiLevel: number) => ({
    ...createMemoryServices(),
    permissions: createMemoryPermissions({ os: 'android', apiLevel }),
  });

  it('asks for storage and then photos before Android 13', async () => {
    const services = onAndroid(32);
    const view = await openStatement(services);
    await chooseDownload(services);
    // The list is compared whole, so the order counts: storage comes before photos. API level 32
    // is the last one before Android 13.
    expect(services.permissions.calls.map((call) => call.permission)).toEqual([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_EXTERNAL_STORAGE',
    ]);
    expect(view.services.files.downloads).toHaveLength(1);
  });

  it('asks nothing more and downloads nothing when storage is refused', async () => {
    const services = onAndroid(30);
    services.permissions.requestAnswers['android.permission.WRITE_EXTERNAL_STORAGE'] = 'denied';
    const view = await openStatement(services);
    await chooseDownload(services);
    await advance(1000);
    // No READ_EXTERNAL_STORAGE entry follows, which shows that the refusal stops the sequence
    // before photos.
    expect(services.permissions.calls.map((call) => call.permission)).toEqual([
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
    expect(services.files.downloads).toEqual([]);
    expect(view.switches).toEqual([false, true]);
  });

  it('counts storage granted from Android 13 on and asks for photos only', async () => {
    // API level 34 is Android 14, above the level 33 at which READ_MEDIA_IMAGES takes over from
    // the storage permissions.
    const services = onAndroid(34);
    await openStatement(services);
    await chooseDownload(services);
    expect(services.permissions.calls.map((call) => call.permission)).toEqual([
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_IMAGES',
    ]);
    expect(services.files.downloads).toHaveLength(1);
  });
});
