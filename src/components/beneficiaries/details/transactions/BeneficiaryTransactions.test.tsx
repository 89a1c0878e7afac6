/*
 * Renders the beneficiary transactions screen over in-memory services and a fixed clock, and
 * checks the list, the date tag, the header menu and the statement request. A test queues an
 * action sheet answer, presses, and advances the timers in steps that stop just short of a delay
 * and then just past it. Results are read from the backend's recorded calls, the store, the
 * current route and the drawn text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  BENEFICIARY_PHONE,
  renderBeneficiaryTransactions,
  TRANSACTIONS_TITLE,
} from '../../../../../test/screens/beneficiaryTransactions';
import { advance, currentRoute, withScreenTestTimers } from '../../../../../test/renderScreen';
import { answer, fail, noReply } from '../../../../services/backend/backend.memory';
import type { MemoryServices } from '../../../../services/memoryServices';
import { updateHistoryFilter } from '../../../../state/actions/transactions';

withScreenTestTimers();

/**
 * Local time on 31 March 2024, since months count from 0. A month back would be 31 February, so
 * the default period starts on the leap day, 29 February.
 */
const NOW = new Date(2024, 2, 31, 15, 0);
beforeEach(() => jest.setSystemTime(NOW));

const STATEMENT = 'generateTransactionsStatement';
const STATEMENT_URL = 'data:application/pdf;base64,JVBERi0=';

/**
 * The local date is stored as an ISO instant, so it reads back as the same local day in whatever
 * zone the tests run. Fields in extra are spread last and replace the defaults.
 */
const record = (key: string, created: Date, extra: Record<string, unknown> = {}) => ({
  key,
  ref: key,
  createdDate: created.toISOString(),
  currency: 'UGX',
  amount: 1000,
  status: 'Successful',
  beneficiaryMobile: BENEFICIARY_PHONE,
  ...extra,
});

/**
 * One record for each kind of day heading. Joined as they stand the lists run today, February,
 * yesterday, last year, so the expected order can come only from sorting by date. RWyear shares
 * its day and month with the clock, so only the year tells it from today.
 */
const LISTS = {
  outgoing: [
    record('RWtoday', new Date(2024, 2, 31, 9)),
    record('RWmonth', new Date(2024, 1, 20, 9)),
  ],
  incoming: [record('RWyesterday', new Date(2024, 2, 30, 9))],
  airtime: [record('RWyear', new Date(2023, 2, 31, 9))],
};

/**
 * The headings in the order drawn, which shows both the grouping and the sorting of the records.
 */
const days = () =>
  screen.getAllByTestId('beneficiary-transactions-list-day').map((n) => n.props.children);

/**
 * Picks the sheet's option at that position: 0 filters, 1 asks for the statement. The answer is
 * queued before the press so that it is waiting when the sheet opens, and the 10 ms stay far below
 * the screen's 250 ms delays.
 */
async function chooseFromMenu(view: { services: MemoryServices }, at: number) {
  view.services.actionSheet.answers.push(at);
  fireEvent.press(screen.getByTestId('beneficiary-transactions-menu'));
  await advance(10);
}

/**
 * The fields of each statement request sent so far; an empty list means that nothing was asked.
 */
const sentPeriods = (view: { services: MemoryServices }) =>
  view.services.backend.callsTo(STATEMENT).map((call) => call.fields as Record<string, unknown>);

describe('the transactions with one beneficiary', () => {
  it('lists the records by day, newest first, with the year on an earlier one', async () => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    expect(screen.getByText(TRANSACTIONS_TITLE)).toBeTruthy();
    expect(days()).toEqual(['Today', 'Yesterday', 'February 20', 'March 31 2023']);
    expect(view.services.analytics.screens).toContain('Beneficiary Transactions');
    expect(screen.queryByTestId('filter-tag')).toBeNull();
  });

  it('shows the range as a tag, and all records again once the tag is closed', async () => {
    const view = await renderBeneficiaryTransactions({
      lists: LISTS,
      filter: { start: '2024-03-30', end: '2024-03-31' },
    });
    expect(screen.getByTestId('filter-tag-label')).toHaveTextContent('30 Mar, 2024 - 31 Mar, 2024');
    // Both bounds are inside the range, so the records of 30 and 31 March stay and those of 20
    // February and of 2023 go.
    expect(days()).toEqual(['Today', 'Yesterday']);
    fireEvent.press(screen.getByTestId('filter-tag-close'));
    await advance(50);
    // Closing the tag empties both bounds, which beneficiaryRecords takes as no range, so all four
    // headings return.
    expect(view.store.getState().transactions.historyFilter).toEqual({ start: '', end: '' });
    expect(days()).toHaveLength(4);
  });

  it('shows no record with a start date alone, under a tag naming it', async () => {
    await renderBeneficiaryTransactions({ lists: LISTS, filter: { start: '2024-03-30', end: '' } });
    expect(screen.getByTestId('filter-tag-label')).toHaveTextContent('30 Mar, 2024');
    // With one bound empty beneficiaryRecords keeps nothing, rather than reading the range as open
    // at that end.
    expect(screen.getByText('No transactions')).toBeTruthy();
  });

  it('takes the given way back from its back arrow', async () => {
    await renderBeneficiaryTransactions({ lists: LISTS, onBack: { name: 'login' } });
    fireEvent.press(screen.getByTestId('beneficiary-transactions-back'));
    await advance(50);
    expect(currentRoute().name).toBe('login');
  });
});

describe('the statement with one beneficiary', () => {
  it('names the period, asks 250 ms after Continue, and opens the viewer 250 ms after it', async () => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    // Holding the reply keeps the request pending, so the busy overlay can be seen before the
    // answer is given by hand.
    const held = view.services.backend.hold(STATEMENT);
    await chooseFromMenu(view, 1);
    expect(view.services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose action',
      options: ['Filter transactions', 'Get beneficiary statement', 'Cancel'],
    });
    expect(screen.getByTestId('beneficiary-transactions-menu-dialog')).toHaveTextContent(
      /for the period 29 Feb 2024 - 31 Mar 2024\. Otherwise, edit the period\./,
    );
    fireEvent.press(screen.getByText('Continue'));
    // 240 ms stop just short of the 250 ms wait and the next 20 pass it, so a shorter or longer
    // delay fails one of the two checks.
    await advance(240);
    expect(sentPeriods(view)).toEqual([]);
    await advance(20);
    expect(sentPeriods(view)).toEqual([
      expect.objectContaining({
        from: '2024-02-29',
        to: '2024-03-31',
        type: 'beneficiary',
        phone: BENEFICIARY_PHONE,
      }),
    ]);
    expect(screen.getByTestId('beneficiary-transactions-busy')).toBeTruthy();
    // Answering inside act lets the state updates that follow the reply finish before the store
    // and the overlay are read.
    await act(async () => held[0]!.answer({ data: { url: STATEMENT_URL } }));
    expect(view.store.getState().transactions.accountStatementURL).toBe(STATEMENT_URL);
    expect(screen.queryByTestId('beneficiary-transactions-busy')).toBeNull();
    // The second 250 ms count from the reply, not from Continue: at 240 the transactions are still
    // in front, at 260 the viewer is.
    await advance(240);
    expect(currentRoute().name).toBe('beneficiaryTransactions');
    await advance(20);
    expect(currentRoute()).toMatchObject({
      name: 'beneficiaryTransactionsStatement',
      params: {
        beneficiaryTransactionsTitle: TRANSACTIONS_TITLE,
        beneficiaryStatementTitle: 'Beneficiary Statement',
      },
    });
  });

  it('edits the period in the filter and asks with the new one after the filter calls back', async () => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    view.services.backend.handle(STATEMENT, answer({ data: { url: STATEMENT_URL } }));
    await chooseFromMenu(view, 1);
    fireEvent.press(screen.getByText('Edit period'));
    await advance(240);
    expect(currentRoute().name).toBe('beneficiaryTransactions');
    await advance(20);
    expect(currentRoute()).toMatchObject({
      name: 'beneficiaryTransactionsFilter',
      params: { filterTransactionsTitle: 'Filter Transactions' },
    });
    await advance(1000);
    fireEvent.press(screen.getByTestId('history-filter-last-30-days'));
    await advance(10);
    expect(currentRoute().name).toBe('beneficiaryTransactions');
    // With the 10 ms above this makes 490 ms since the press, still without a request; the next 30
    // make 520, so the request goes out between the two.
    await advance(480);
    expect(sentPeriods(view)).toEqual([]);
    await advance(30);
    // Thirty days back from 31 March is 1 March, so the request carries the period picked in the
    // filter and not the default one from 29 February.
    expect(sentPeriods(view)).toEqual([
      expect.objectContaining({ from: '2024-03-01', to: '2024-03-31' }),
    ]);
  });

  // The two ways out differ in what is sent: clearing the filter drops the request, while the back
  // arrow still asks, with the default period because none was picked.
  it.each([
    ['Clear filter', 'history-filter-clear', []],
    [
      'the back arrow',
      'beneficiary-transactions-filter-back',
      [{ from: '2024-02-29', to: '2024-03-31' }],
    ],
  ])('leaving an edited period by %s', async (_name, testID, periods) => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    view.services.backend.handle(STATEMENT, answer({ data: { url: STATEMENT_URL } }));
    await chooseFromMenu(view, 1);
    fireEvent.press(screen.getByText('Edit period'));
    // Covers the 250 ms before the filter opens, with time to spare before the next press.
    await advance(1300);
    fireEvent.press(screen.getByTestId(testID));
    await advance(1000);
    expect(currentRoute().name).not.toBe('beneficiaryTransactionsFilter');
    expect(sentPeriods(view)).toEqual(periods.map((period) => expect.objectContaining(period)));
  });

  it('opens the filter from the menu without asking for a statement', async () => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    await chooseFromMenu(view, 0);
    // The route has changed within the 10 ms of chooseFromMenu: filtering from the menu has no 250
    // ms wait, unlike Edit period.
    expect(currentRoute()).toMatchObject({
      name: 'beneficiaryTransactionsFilter',
      params: { beneficiaryTransactionsTitle: TRANSACTIONS_TITLE },
    });
    await advance(1000);
    expect(screen.getByText('Filter Transactions')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('History (Filter)');
    expect(sentPeriods(view)).toEqual([]);
  });

  // The first error is a text key, so its text is shown; without a reply there is no such key and
  // the general message stands in.
  it.each([
    ['an error reply', fail({ error: 'noTransactionsLabel' }), 'No transactions'],
    ['no reply', noReply(), 'Something went wrong. Try again later.'],
  ])('after %s says so 250 ms later and stays', async (_name, result, message) => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    view.services.backend.handle(STATEMENT, result);
    await chooseFromMenu(view, 1);
    fireEvent.press(screen.getByText('Continue'));
    // The request leaves at 250 ms and its failure comes at once, so by 260 the overlay is gone
    // and the store's flag is down, before any message shows.
    await advance(260);
    expect(screen.queryByTestId('beneficiary-transactions-busy')).toBeNull();
    expect(view.store.getState().transactions.isGeneratingAccountStatement).toBe(false);
    // Now 510 ms after Continue, past the 250 ms that onFailure waits before it opens the dialog.
    await advance(250);
    expect(screen.getByTestId('beneficiary-transactions-menu-dialog')).toHaveTextContent(
      new RegExp(message),
    );
    // A further second shows that a failed request does not open the viewer later.
    await advance(1000);
    expect(currentRoute().name).toBe('beneficiaryTransactions');
  });

  it('takes the period the store holds when Continue is pressed, a start alone ending today', async () => {
    const view = await renderBeneficiaryTransactions({ lists: LISTS });
    view.services.backend.handle(STATEMENT, answer({ data: { url: STATEMENT_URL } }));
    act(() => {
      // A start alone leaves the list empty, yet the statement accepts it and fills in today as
      // the end, so the two read the same filter differently.
      view.store.dispatch(updateHistoryFilter({ start: '2024-01-05', end: '' }));
    });
    await chooseFromMenu(view, 1);
    expect(screen.getByTestId('beneficiary-transactions-menu-dialog')).toHaveTextContent(
      /5 Jan 2024 - 31 Mar 2024/,
    );
    fireEvent.press(screen.getByText('Continue'));
    await advance(300);
    expect(sentPeriods(view)).toEqual([
      expect.objectContaining({ from: '2024-01-05', to: '2024-03-31' }),
    ]);
  });
});
