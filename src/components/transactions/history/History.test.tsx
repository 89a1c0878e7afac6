/*
 * Tests the transaction history as a user meets it: the list with its filter tag and refresh, the
 * menu with its statement and filter, the rows with their details and long-press actions. The
 * dashboard is rendered over in-memory services that are seeded first, and most tests then press
 * See all. An action sheet choice is queued by index, and a backend reply is set, before the press
 * that needs it. The clock is fixed and moved by hand, so delays can be checked. Assertions look
 * at drawn text, routes, the store and recorded backend calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { drawnOverlay } from '../../../../test/overlay';
import { renderDashboard } from '../../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../../test/renderScreen';
import { navigationRef } from '../../../navigation/navigationRef';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import type { DocumentFields } from '../../../services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { storePendingNavigationAction } from '../../../state/actions/accountState';
import { updateHistoryFilter } from '../../../state/actions/transactions';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

// A Saturday afternoon.
const NOW = new Date(2026, 2, 14, 15, 0);
// Months count from zero, so NOW is 14 March 2026 at 15:00. It is set again for each test because
// the tests advance the clock, and setting it needs Jest's fake timers, hence the call above comes
// first.
beforeEach(() => jest.setSystemTime(NOW));

const user = (...rest: string[]) => ['users', ADA.email, ...rest];
/**
 * Counts back from NOW and not from the running clock, so the ages are exact: 30 hours before
 * 15:00 is 13 March at 09:00, which falls under Yesterday.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 60 * 60 * 1000);

/**
 * Three records fall on three days: RW1 at 14:00 today, L2 on 13 March, L3 on 9 March. C4 is two
 * hours old and in BTC; it is here to be missing from the list. RW1 is the pending one, and its
 * beneficiary name lets the row tests find it.
 */
const RECORDS: Record<string, DocumentFields> = {
  RW1: {
    createdDate: hoursAgo(1),
    currency: 'UGX',
    amount: -500,
    ref: 'RW1',
    status: 'Pending',
    beneficiaryName: 'Naki',
  },
  L2: {
    createdDate: hoursAgo(30),
    currency: 'UGX',
    amount: 100,
    type: 'Mobile money',
    status: 'Successful',
  },
  L3: {
    createdDate: hoursAgo(24 * 5),
    currency: 'USD',
    amount: 7,
    type: 'Mobile money',
    status: 'Successful',
  },
  C4: { createdDate: hoursAgo(2), currency: 'BTC', amount: 1, status: 'Successful' },
};

function seed(services: MemoryServices) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, USD: 1, BTC: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  services.documents.put(user('wallets', 'USD'), { amount: 10 });
  for (const [id, fields] of Object.entries(RECORDS)) {
    services.documents.put(user('transactions', id), fields);
  }
}

/**
 * Seeds, renders, lets the dashboard come to rest, runs beforeOpen and then presses See all.
 * beforeOpen is the place for store changes that the history must find when it opens, such as a
 * pending navigation. The services are returned so that a test can set replies and read calls.
 */
async function openHistory(
  services = createMemoryServices(),
  beforeOpen: (store: Awaited<ReturnType<typeof renderDashboard>>['store']) => void = () => {},
) {
  seed(services);
  const view = await renderDashboard({ services });
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await settle();
  await advance(500);
  beforeOpen(view.store);
  fireEvent.press(screen.getByTestId('recent-see-all'));
  await screen.findByTestId('history');
  await advance(300);
  return { ...view, services };
}

type Given = { title: string; data: { data: { key?: unknown } }[] }[];
/**
 * Several nodes can carry the same testID; the one wanted was given its sections as an array. Its
 * props show the list's input, whether or not each row is drawn.
 */
const given = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'history-list' })
    .find((node) => Array.isArray(node.props.sections))?.props.sections as Given | undefined;
const listed = () => (given() ?? []).map((s) => [s.title, s.data.map((row) => row.data.key)]);

describe('the history', () => {
  it('lists all but crypto by day, filters by the store range and closes the tag', async () => {
    const view = await openHistory();
    // C4 is just an hour older than RW1, so its absence from Today shows that the crypto record is
    // left out.
    expect(listed()).toEqual([
      ['Today', ['RW1']],
      ['Yesterday', ['L2']],
      ['March 9', ['L3']],
    ]);
    act(() => {
      // Start and end are the same day, and L2 at 09:00 of that day stays: the end date covers its
      // day and not just its first moment.
      view.store.dispatch(updateHistoryFilter({ start: '2026-03-13', end: '2026-03-13' }));
    });
    await advance(50);
    expect(listed()).toEqual([['Yesterday', ['L2']]]);
    expect(screen.getByText('13 Mar, 2026')).toBeTruthy();

    act(() => {
      view.store.dispatch(updateHistoryFilter({ start: '2026-01-01', end: '2026-01-02' }));
    });
    await advance(50);
    expect(screen.getByTestId('history-list-empty')).toBeTruthy();
    expect(screen.getByText('No transactions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-tag-close'));
    await advance(50);
    expect(view.store.getState().transactions.historyFilter).toEqual({ start: '', end: '' });
    expect(screen.queryByTestId('filter-tag')).toBeNull();
    expect(listed()).toHaveLength(3);
  });

  it('sends one refresh for two quick pulls', async () => {
    const view = await openHistory();
    // Holds the request open, so the second pull comes while the first is still unanswered.
    const held = view.services.backend.hold('europeFetchTransactions');
    const list = screen
      .UNSAFE_getAllByProps({ testID: 'history-list' })
      .find((n) => n.props.refreshControl);
    act(() => {
      void list!.props.refreshControl.props.onRefresh();
    });
    await advance(10);
    // The list is looked up again because the first pull may have drawn it with new props, and a
    // second pull by the user would reach the current handler.
    const again = screen
      .UNSAFE_getAllByProps({ testID: 'history-list' })
      .find((n) => n.props.refreshControl);
    act(() => {
      void again!.props.refreshControl.props.onRefresh();
    });
    await advance(10);
    expect(held).toHaveLength(1);
    held[0]!.fail();
    await advance(10);
    expect(view.store.getState().transactions.fetchingTransactions).toBe(false);
  });

  it('runs a pending navigation once with its stack and clears it', async () => {
    // Stored through beforeOpen, before the history opens. The count is checked again after the
    // menu is pressed, so that further drawing of the screen must not run the action a second
    // time.
    const pending = jest.fn(() => false);
    const view = await openHistory(createMemoryServices(), (store) => {
      store.dispatch(storePendingNavigationAction(pending));
    });
    await advance(50);
    expect(pending).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(50);
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('closes to the dashboard afresh', async () => {
    await openHistory();
    fireEvent.press(screen.getByTestId('history-close'));
    await advance(50);
    // Index 2 is the third level of the nested routes; 'balance' alone there means the history was
    // taken off and not just covered.
    expect(routeLevels()[2]).toEqual(['balance']);
  });
});

describe('the history menu', () => {
  it('asks for the period a month back, and opens the statement once it is made', async () => {
    const view = await openHistory();
    // Index 1 of the menu sheet is the statement; index 0, used further down, opens the plain
    // filter. The answer has to be queued before the press that shows the sheet.
    view.services.actionSheet.answers.push(1);
    view.services.backend.handle(
      'generateTransactionsStatement',
      answer({ data: { url: 'data:application/pdf;base64,AA' } }),
    );
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(10);
    expect(screen.getByText(/for the period 14 Feb 2026 - 14 Mar 2026\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // At 240 ms after Continue nothing may have been sent, and at 260 ms the request must be
    // there: the two checks enclose the delay.
    await advance(240);
    expect(view.services.backend.callsTo('generateTransactionsStatement')).toHaveLength(0);
    await advance(20);
    const [call] = view.services.backend.callsTo('generateTransactionsStatement');
    expect(call?.fields).toMatchObject({
      from: '2026-02-14',
      to: '2026-03-14',
      type: 'account',
      phone: '',
    });
    await advance(300);
    expect(currentRoute().name).toBe('statement');
  });

  it('edits the period: This year filters the list and asks for that statement', async () => {
    const view = await openHistory();
    view.services.actionSheet.answers.push(1);
    view.services.backend.handle('generateTransactionsStatement', fail({ error: 'nope' }));
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(10);
    fireEvent.press(screen.getByText('Edit period'));
    await advance(500);
    await screen.findByTestId('history-filter');
    fireEvent.press(screen.getByTestId('history-filter-this-year'));
    await advance(600);
    expect(view.store.getState().transactions.historyFilter).toEqual({
      start: '2026-01-01',
      end: '2026-03-14',
    });
    const [call] = view.services.backend.callsTo('generateTransactionsStatement');
    expect(call?.fields).toMatchObject({ from: '2026-01-01', to: '2026-03-14' });
    expect(currentRoute().name).toBe('history');
    expect(view.store.getState().transactions.isGeneratingAccountStatement).toBe(false);
  });

  // Each row gives the way out, the testID to press and the number of statement requests expected.
  // Going back with the arrow still asks for the statement, while clearing the period drops it.
  it.each([
    ['Last 30 days', 'history-filter-last-30-days', 1],
    ['the header back arrow', 'history-filter-back', 1],
    ['Clear filter', 'history-filter-clear', 0],
  ])(
    'leaving an edited period by %s (%s) asks %i time(s), and a later plain filter asks nothing',
    async (_name, control, asked) => {
      const view = await openHistory();
      view.services.backend.handle('generateTransactionsStatement', fail({ error: 'nope' }));
      const statements = () => view.services.backend.callsTo('generateTransactionsStatement');
      view.services.actionSheet.answers.push(1);
      fireEvent.press(screen.getByTestId('history-menu'));
      await advance(10);
      fireEvent.press(screen.getByText('Edit period'));
      await advance(500);
      await screen.findByTestId('history-filter');
      const filter = currentRoute();
      // The request the filter reports back is named in its params: plain data, no function.
      expect(JSON.parse(JSON.stringify(filter.params))).toEqual(filter.params);
      fireEvent.press(screen.getByTestId(control));
      await advance(600);
      expect(currentRoute().name).toBe('history');
      expect(statements()).toHaveLength(asked);

      // The second visit comes by index 0, the plain filter. The count must keep its earlier
      // value, which shows that the first visit's request does not linger and get answered by this
      // one.
      view.services.actionSheet.answers.push(0);
      fireEvent.press(screen.getByTestId('history-menu'));
      await advance(10);
      await screen.findByTestId('history-filter');
      fireEvent.press(screen.getByTestId('history-filter-this-year'));
      await advance(600);
      expect(currentRoute().name).toBe('history');
      expect(statements()).toHaveLength(asked);
    },
  );

  it('Clear filter from Filter transactions asks for no statement; Continue waits for both dates', async () => {
    const view = await openHistory();
    act(() => {
      // Half a period: the start is shown as a date, the empty end as its label, and Continue
      // stays disabled.
      view.store.dispatch(updateHistoryFilter({ start: '2026-03-01', end: '' }));
    });
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(10);
    await screen.findByTestId('history-filter');
    expect(screen.getByTestId('history-filter-start')).toHaveTextContent('2026-03-01');
    expect(screen.getByTestId('history-filter-end')).toHaveTextContent('End date');
    expect(screen.getByTestId('history-filter-continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('history-filter-clear'));
    await advance(600);
    expect(view.store.getState().transactions.historyFilter).toEqual({ start: '', end: '' });
    expect(view.services.backend.callsTo('generateTransactionsStatement')).toHaveLength(0);
  });
});

describe('a row of the dashboard', () => {
  it('opens the details over the history, and their way back leads to the balance', async () => {
    const services = createMemoryServices();
    seed(services);
    await renderDashboard({ services });
    fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
    });
    await settle();
    await advance(500);
    fireEvent.press(screen.getAllByTestId('transaction-row')[0]!);
    await advance(50);
    const details = currentRoute();
    expect(details).toMatchObject({
      name: 'transaction',
      params: { usedOnTransactionScreen: false },
    });
    // The history lies under the details although the user never opened it, yet closing skips it
    // and ends at the balance. usedOnTransactionScreen is false here and true for a row pressed in
    // the history.
    expect(routeLevels()[2]).toEqual(['balance', 'history']);
    // The way back is plain data, as a restored navigation state keeps it.
    expect(JSON.parse(JSON.stringify(details.params))).toEqual(details.params);
    fireEvent.press(screen.getByTestId('transaction-details-close'));
    await advance(50);
    expect(currentRoute().name).toBe('balance');
  });
});

describe('a row of the history', () => {
  // A row is found by what it draws and not by its key: for RW1 that is the beneficiary name Naki.
  const row = (key: string) =>
    screen
      .getAllByTestId('transaction-row')
      .find((node) => within(node).queryByText(new RegExp(key === 'RW1' ? 'Naki' : '.')))!;

  // The overlay is driven by bare start and failed actions, so no request runs and the test
  // decides when the work ends. Both kinds of work must cover the screen alike.
  it.each([
    ['a delete', ActionTypes.DELETE_TRANSACTION, ActionTypes.DELETE_TRANSACTION_FAILED],
    [
      'a statement',
      ActionTypes.GENERATE_ACCOUNT_STATEMENT,
      ActionTypes.GENERATE_ACCOUNT_STATEMENT_FAILED,
    ],
  ])('covers the history while %s runs, only while it has the focus', async (_, start, end) => {
    const view = await openHistory();
    expect(drawnOverlay('history-busy')).toBeNull();
    act(() => {
      view.store.dispatch({ type: start });
    });
    expect(screen.getByTestId('history-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: end });
    });
    expect(drawnOverlay('history-busy')).toBeNull();
    // Behind a row's details the running request leaves it uncovered, drawn or hidden.
    fireEvent.press(row('RW1'));
    await advance(50);
    expect(currentRoute().name).toBe('transaction');
    act(() => {
      view.store.dispatch({ type: start });
    });
    // The work runs, but the details have the focus, so the history draws no overlay. Going back
    // shows it without a new action, as the work has not ended.
    expect(drawnOverlay('history-busy')).toBeNull();
    act(() => navigationRef.goBack());
    await advance(50);
    expect(currentRoute().name).toBe('history');
    expect(screen.getByTestId('history-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: end });
    });
  });

  it('opens the details in the history stack', async () => {
    await openHistory();
    fireEvent.press(row('RW1'));
    await advance(50);
    expect(currentRoute()).toMatchObject({
      name: 'transaction',
      params: { key: 'RW1', usedOnTransactionScreen: true },
    });
  });

  it('updates a pending send by RW, and asks for help with the prefilled text', async () => {
    const view = await openHistory();
    const sheet = view.services.actionSheet;
    view.services.backend.handle('europeUpdateSendMoneyTransaction', noReply());
    sheet.answers.push(1);
    fireEvent(row('RW1'), 'longPress');
    await advance(10);
    expect(sheet.shown[0]?.options).toEqual([
      'Repeat transaction',
      'Update transaction status',
      'Get help',
      'Delete transaction',
      'Cancel',
    ]);
    const [call] = view.services.backend.callsTo('europeUpdateSendMoneyTransaction');
    expect(call?.fields).toMatchObject({ username: ADA.email, id: 'RW1', token: 'jwt-1' });
    await advance(10);
    expect(view.store.getState().transactions.isUpdatingTransactionStatus).toBe(false);

    sheet.answers.push(2);
    fireEvent(row('RW1'), 'longPress');
    await advance(300);
    const present = view.services.supportChat.calls.find((c) => c.op === 'present');
    expect(present).toMatchObject({ op: 'present' });
    // The whole call is searched as text, so the test does not depend on where the prefilled
    // message sits in it.
    expect(JSON.stringify(present)).toContain('RW1 (Send money)');
  });

  it('deletes after the dialog: back to the history afresh, the request 250 ms later', async () => {
    const view = await openHistory();
    view.services.actionSheet.answers.push(3);
    view.services.backend.handle('deleteTransaction', answer({}));
    fireEvent(row('RW1'), 'longPress');
    await advance(10);
    expect(screen.getByTestId('transaction-row-dialog-message')).toHaveTextContent(
      /can not be undone/,
    );
    fireEvent.press(screen.getByText('OK'));
    await advance(10);
    // The routes are already right 10 ms after OK, while the request is still to come; it must be
    // there after another 250 ms.
    expect(routeLevels()[2]).toEqual(['balance', 'history']);
    expect(view.services.backend.callsTo('deleteTransaction')).toHaveLength(0);
    await advance(250);
    expect(view.services.backend.callsTo('deleteTransaction')[0]?.fields).toMatchObject({
      id: 'RW1',
    });
  });

  it('shows a refused receipt by its text, after the sheet and the dialog delays', async () => {
    const view = await openHistory();
    view.services.actionSheet.answers.push(1);
    view.services.backend.handle('generateTransactionReceipt', fail({ error: 'noSuchReceipt' }));
    // The second row is L2, since C4 is not listed. It is a successful Mobile money record, and
    // index 1 of its sheet is the receipt, where the pending RW1 has the status update.
    const loads = screen.getAllByTestId('transaction-row')[1]!;
    fireEvent(loads, 'longPress');
    await advance(10);
    expect(view.services.actionSheet.shown[0]?.options[1]).toBe('Get transaction receipt');
    // Two waits follow each other: the request has left 260 ms later, and the dialog with the
    // error text is there after a further 520 ms.
    await advance(260);
    expect(view.services.backend.callsTo('generateTransactionReceipt')).toHaveLength(1);
    await advance(520);
    expect(screen.getByTestId('transaction-row-dialog-message')).toHaveTextContent('noSuchReceipt');
    expect(view.store.getState().transactions.gettingTransactionReceipt).toBe(false);
  });
});

describe('the statement period under its fields', () => {
  // Today is 14 March 2026: a start may go back to 14 March 2025.
  it.each([
    [
      'an end before the start',
      '2026-03-10',
      '2026-03-01',
      'end',
      'The end date cannot be before the start date.',
    ],
    [
      'a start over a year back',
      '2025-03-13',
      '2026-03-01',
      'start',
      'The start date can be at most one year back.',
    ],
    [
      'an end after today',
      '2026-03-01',
      '2030-01-01',
      'end',
      'The date cannot be later than today.',
    ],
  ])('says %s under the field and keeps Continue disabled', async (_, start, end, field, text) => {
    // field picks the problem line to read, under the start or the end. In the first row the end,
    // 1 March, lies before the start, 10 March; in the second the start misses the limit by one
    // day.
    const view = await openHistory();
    act(() => {
      view.store.dispatch(updateHistoryFilter({ start, end }));
    });
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(10);
    await screen.findByTestId('history-filter');
    expect(screen.getByTestId(`history-filter-${field}-problem`)).toHaveTextContent(text);
    expect(screen.getByTestId('history-filter-continue')).toBeDisabled();
  });

  it('says nothing of a period within the year, and lets it continue', async () => {
    const view = await openHistory();
    act(() => {
      // The longest period allowed: the start is exactly one year back and the end is today. Both
      // limits belong to the range, while 13 March 2025 is refused above.
      view.store.dispatch(updateHistoryFilter({ start: '2025-03-14', end: '2026-03-14' }));
    });
    view.services.actionSheet.answers.push(0);
    fireEvent.press(screen.getByTestId('history-menu'));
    await advance(10);
    await screen.findByTestId('history-filter');
    expect(screen.queryByTestId('history-filter-start-problem')).toBeNull();
    expect(screen.queryByTestId('history-filter-end-problem')).toBeNull();
    expect(screen.getByTestId('history-filter-continue')).toBeEnabled();
  });
});
