/*
 * Drives the crypto statement through the rendered app, from the home's button through the period
 * dialog to the request, the viewer and the viewer's menu. The clock is fixed and moved by hand,
 * so the waits are checked to the millisecond, just before and just at the point where they end.
 * An in-memory backend answers the request and records its fields. The period comes from the
 * history filter in the store, which openHome sets before the home is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { advance, currentRoute, settle, withScreenTestTimers } from '../../../../test/renderScreen';
import { renderCrypto } from '../../../../test/screens/crypto';
import type { BackendResult } from '../../../services/backend/backend';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryPermissions } from '../../../services/permissions/permissions.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { updateHistoryFilter } from '../../../state/actions/transactions';
import { statementFileName, statementShareTitle } from '../../documents/documentLogic';
import { defaultTexts } from '../../../texts/defaultTexts';
import { CRYPTO_STATEMENT_FILE_PREFIX } from './cryptoStatementRequest';

withScreenTestTimers();

/**
 * Months count from zero, so this is 31 March 2025 at 15:00 local time. February has no 31st, so a
 * month back falls on 28 February, the start that the tests below expect.
 */
const NOW = new Date(2025, 2, 31, 15, 0);
// setSystemTime needs fake timers in force. Without a fixed date, the default period would follow
// the real one and the expected texts would go stale.
beforeEach(() => jest.setSystemTime(NOW));

const STATEMENT = 'generateTransactionsStatement';
const URL = 'data:application/pdf;base64,JVBERi0=';

const onIOS = (): MemoryServices => ({
  ...createMemoryServices(),
  permissions: createMemoryPermissions({ os: 'ios', apiLevel: 0 }),
});

/**
 * The backend's answer is registered before rendering and the filter goes in through prepare, so
 * both are in place by the first press. The services are made anew for each call unless a test
 * passes its own.
 */
async function openHome(
  filter = { start: '', end: '' },
  reply: BackendResult = answer({ data: { url: URL } }),
  services = onIOS(),
) {
  services.backend.handle(STATEMENT, reply);
  const view = await renderCrypto({
    services,
    prepare: (store) => store.dispatch(updateHistoryFilter(filter)),
  });
  await screen.findByTestId('crypto-home-statement');
  return { ...view, services };
}

const pressStatement = async () => {
  fireEvent.press(screen.getByTestId('crypto-home-statement'));
  await settle();
};

const requests = (services: MemoryServices) => services.backend.callsTo(STATEMENT);

describe('the crypto statement request', () => {
  // An end of the period left empty is filled in by itself, while a set one is kept. With the end
  // set to 15 March the start is still 28 February, so it is counted back from today and not from
  // that end, which would give 15 February.
  it.each([
    ['an open period: a month back to today', { start: '', end: '' }, '28 Feb 2025', '31 Mar 2025'],
    ['a set start only', { start: '2025-03-01', end: '' }, '1 Mar 2025', '31 Mar 2025'],
    ['a set end only', { start: '', end: '2025-03-15' }, '28 Feb 2025', '15 Mar 2025'],
  ])('confirms %s', async (_, filter, start, end) => {
    await openHome(filter);
    await pressStatement();
    expect(screen.getByTestId('crypto-home-dialog-message')).toHaveTextContent(
      `Continue to get your crypto statement for the period ${start} - ${end}. Otherwise, edit the period.`,
    );
    expect(screen.getByText('Edit period')).toBeTruthy();
  });

  // Two waits in a row: 499 ms bring no request and the next one does, then 249 ms leave the home
  // in place and the next opens the viewer. The in-memory reply must take no time of its own, else
  // the second count would be off.
  it('asks 500 ms after Continue, and opens the viewer 250 ms after the reply', async () => {
    const { services } = await openHome();
    await pressStatement();
    fireEvent.press(screen.getByText('Continue'));
    await advance(499);
    expect(requests(services)).toHaveLength(0);
    await advance(1);
    expect(requests(services)).toHaveLength(1);
    // Compares the named fields alone; the request may carry others.
    expect(requests(services)[0]?.fields).toMatchObject({
      username: 'ada@example.com',
      from: '2025-02-28',
      to: '2025-03-31',
      type: 'crypto',
      phone: '',
    });
    await advance(249);
    expect(currentRoute().name).toBe('crypto');
    await advance(1);
    expect(currentRoute()).toEqual({
      name: 'cryptoStatement',
      params: { cryptoTitle: 'Crypto', accountStatementTitle: 'Crypto Statement' },
    });
    await screen.findByTestId('crypto-statement');
    expect(screen.getByTestId('pdf-document')).toHaveProp('accessibilityLabel', URL);
    expect(services.analytics.screens).toContain('Account Statement');
    fireEvent.press(screen.getByTestId('crypto-statement-back'));
    await settle();
    expect(currentRoute()).toMatchObject({ name: 'crypto', params: { cryptoTitle: 'Crypto' } });
  });

  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('opens nothing after %s, and the overlay ends', async (_, reply) => {
    // Passing undefined picks the default open period, so the two cases differ in the reply alone.
    await openHome(undefined, reply);
    await pressStatement();
    fireEvent.press(screen.getByText('Continue'));
    // This is well past the 500 ms and 250 ms waits together, so a viewer that was going to open
    // would have done so.
    await advance(2000);
    expect(currentRoute().name).toBe('crypto');
    expect(screen.queryByTestId('crypto-home-busy')).toBeNull();
    expect(screen.queryByTestId('crypto-home-dialog')).toBeNull();
  });

  it('edits the period: the filter 500 ms on, then one request for the range chosen there', async () => {
    const { services, store } = await openHome();
    await pressStatement();
    fireEvent.press(screen.getByText('Edit period'));
    await advance(499);
    expect(currentRoute().name).toBe('crypto');
    await advance(1);
    expect(currentRoute()).toMatchObject({
      name: 'cryptoFilter',
      params: { filterTransactionsTitle: 'Filter Transactions', cryptoTitle: 'Crypto' },
    });
    await screen.findByTestId('history-filter');
    expect(screen.getByText('Filter Transactions')).toBeTruthy();
    expect(services.analytics.screens).toContain('History (Filter)');
    // Thirty days back from 31 March is 1 March, the start expected in the store below.
    fireEvent.press(screen.getByTestId('history-filter-last-30-days'));
    await settle();
    expect(currentRoute().name).toBe('crypto');
    expect(store.getState().transactions.historyFilter).toEqual({
      start: '2025-03-01',
      end: '2025-03-31',
    });
    // Counted from the settled return to the home, the request goes out at 750 ms, not at the 500
    // ms of a plain Continue.
    await advance(749);
    expect(requests(services)).toHaveLength(0);
    await advance(1);
    expect(requests(services).map((call) => [call.fields.from, call.fields.to])).toEqual([
      ['2025-03-01', '2025-03-31'],
    ]);
    await advance(250);
    expect(currentRoute().name).toBe('cryptoStatement');
    // A further wait shows that the return from the filter does not ask a second time.
    await advance(2000);
    expect(requests(services)).toHaveLength(1);
  });

  // The filter opens with a range already set. Leaving by the back arrow with nothing changed
  // still leads to a request for it, while clearing the range returns to the home without one.
  it.each([
    ['Clear filter asks for nothing', 'history-filter-clear', 0],
    ['This year asks once', 'history-filter-this-year', 1],
    ['the header back arrow asks once', 'crypto-filter-back', 1],
  ])('%s', async (_, control, asked) => {
    const { services } = await openHome({ start: '2025-03-01', end: '2025-03-10' });
    await pressStatement();
    fireEvent.press(screen.getByText('Edit period'));
    await advance(500);
    await screen.findByTestId('history-filter');
    fireEvent.press(screen.getByTestId(control));
    await advance(2000);
    expect(requests(services)).toHaveLength(asked);
    // The count serves as a yes or no here: 0 means that the home stays open.
    expect(currentRoute().name).toBe(asked ? 'cryptoStatement' : 'crypto');
  });
});

describe('the crypto statement menu', () => {
  it('downloads under the crypto name of the period and shares it with its title', async () => {
    const { services, store } = await openHome({ start: '2025-03-01', end: '2025-03-15' });
    await pressStatement();
    fireEvent.press(screen.getByText('Continue'));
    await advance(1000);
    await screen.findByTestId('crypto-statement');
    // Puts the period in the store again, so the filter holds 1 to 15 March when the menu runs.
    act(() => {
      store.dispatch(updateHistoryFilter({ start: '2025-03-01', end: '2025-03-15' }));
    });
    // The answer is queued before the menu is pressed, so that the sheet finds it; 0 picks the
    // first option.
    services.actionSheet.answers.push(0);
    fireEvent.press(await screen.findByTestId('crypto-statement-menu'));
    await advance(10);
    expect(services.files.downloads).toEqual([
      { address: URL, name: 'Tolimaru Crypto Statement - 2025_03_01-2025_03_15.pdf' },
    ]);
    // Share is offered once the download is done, and the file is shared after a further wait.
    await advance(500);
    fireEvent.press(screen.getByText('Share'));
    await advance(500);
    expect(services.share.sharedFiles).toEqual([
      {
        title: 'Tolimaru account statement for Ada Obi for the period 1 Mar 2025 - 15 Mar 2025',
        uri: 'file:///documents/Tolimaru Crypto Statement - 2025_03_01-2025_03_15.pdf',
      },
    ]);
  });

  // Dates at the edge of a month, one of them a leap day, would show up a shift by one day:
  // 2024-02-29 must stay 29 Feb 2024 in the title and 2024_02_29 in the file name.
  it.each([
    [
      '2025-01-31',
      '2025-03-31',
      'Tolimaru Crypto Statement - 2025_01_31-2025_03_31.pdf',
      '31 Jan 2025 - 31 Mar 2025',
    ],
    [
      '2024-02-29',
      '2024-03-01',
      'Tolimaru Crypto Statement - 2024_02_29-2024_03_01.pdf',
      '29 Feb 2024 - 1 Mar 2024',
    ],
  ])('names %s to %s', (start, end, file, period) => {
    expect(statementFileName(start, end, CRYPTO_STATEMENT_FILE_PREFIX)).toBe(file);
    expect(
      statementShareTitle(defaultTexts, { firstName: 'Ada', lastName: 'Obi' }, start, end),
    ).toBe(`Tolimaru account statement for Ada Obi for the period ${period}`);
  });
});
