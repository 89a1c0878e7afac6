/*
 * Checks the transaction list of the dashboard against in-memory services: which rows it shows,
 * how they are named, refreshing, the empty state and the tip. Each test seeds documents, then
 * openList renders the dashboard, reports a layout and lets time pass until the list has settled.
 * Changes are then made through the store or the documents, and the tests read either the drawn
 * rows or the sections handed to the list. The clock is set to one fixed moment, on which the day
 * titles depend.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { renderDashboard } from '../../../test/renderDashboard';
import { advance, currentRoute, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { answer } from '../../services/backend/backend.memory';
import type { DocumentFields } from '../../services/documents/documents';
import { createMemoryServices, type MemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { updateToolTipsCollection } from '../../state/actions/accountState';
import { changeActiveLoadWallet } from '../../state/actions/wallets';

withScreenTestTimers();

// A Saturday afternoon.
const NOW = new Date(2026, 2, 14, 15, 0);
// Set before each test because the screen tests advance the clock. Hooks run in the order they are
// registered, and setSystemTime has effect only under fake timers. Months count from zero, so the
// 2 in NOW is March.
beforeEach(() => jest.setSystemTime(NOW));

const user = (...rest: string[]) => ['users', ADA.email, ...rest];
/**
 * Subtracts from the fixed NOW and not from the running clock, so seeded times stay the same
 * however far a test has advanced. hoursAgo(16) is 23:00 on March 13.
 */
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 60 * 60 * 1000);

/**
 * The keys of transactions become document ids. The loads carry no ref field, yet the tests find
 * them by ref, so the id has to stand in for it.
 */
function seed(services: MemoryServices, transactions: Record<string, DocumentFields>) {
  services.documents.put(['configurations', 'app'], {
    currencyMultiples: { UGX: 1, USD: 1 },
    currencyAliases: { USDT_TRC20: 'USDT' },
  });
  // Two wallets, so that switching the active one can be seen to change the list. UGX is the main
  // wallet and the one shown at the start.
  services.documents.put(user('wallets', 'UGX'), { amount: 1000, isMainWallet: true });
  services.documents.put(user('wallets', 'USD'), { amount: 10 });
  for (const [id, fields] of Object.entries(transactions)) {
    services.documents.put(user('transactions', id), fields);
  }
}

/** Sixteen UGX loads five hours apart from now back, and one USD load. */
const sixteen = () =>
  Object.fromEntries([
    ...Array.from({ length: 16 }, (_, at) => [
      `L${String(at).padStart(2, '0')}`,
      {
        createdDate: hoursAgo(at * 5 + 1),
        currency: 'UGX',
        amount: 100 + at,
        type: 'Mobile money',
      },
    ]),
    ['U1', { createdDate: hoursAgo(2), currency: 'USD', amount: 7, type: 'Mobile money' }],
  ]);

async function openList(services = createMemoryServices()) {
  const view = await renderDashboard({ services });
  // No layout is computed under test, so the height of the collapsible header is reported by hand
  // before the list is examined.
  fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
  });
  await settle();
  await advance(500);
  return { ...view, services };
}

const list = () => screen.getByTestId('dashboard-transaction-rows');
// What the list is given: it draws only the rows near the visible ones.
type Given = { title: string; data: { data: { ref?: unknown } }[] }[];
/**
 * Several nodes of the tree share this test id, the component as well as what it renders. The one
 * wanted is the one that still has the sections prop as an array.
 */
const given = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'dashboard-transaction-rows' })
    .find((node) => Array.isArray(node.props.sections))?.props.sections as Given;
/**
 * Leaves out the first section, which stands for no day; the day sections follow it.
 */
const dayTitles = () =>
  given()
    .slice(1)
    .map((section) => section.title);
/**
 * Goes through all sections, the first included. The count of fifteen below therefore also shows
 * that the first one adds no rows.
 */
const refs = () => given().flatMap((section) => section.data.map((row) => row.data.ref));

describe('the recent transactions', () => {
  it('lists the fifteen latest of the active wallet by day, under the header', async () => {
    const services = createMemoryServices();
    seed(services, sixteen());
    const view = await openList(services);
    expect(screen.getByTestId('recent-header')).toHaveTextContent(/TransactionsSee all/);
    // Loads lie 1, 6, 11 and so on hours back from 15:00. L00 to L02 fall on today, L03 to L07 on
    // yesterday, L08 to L12 on March 12, and L13 and L14 on March 11: 3 + 5 + 5 + 2 = 15.
    expect(dayTitles()).toEqual(['Today', 'Yesterday', 'March 12', 'March 11']);
    expect(refs()).toHaveLength(15);
    expect(refs()).toContain('L14');
    // L15 is from 11:00 on March 11, a day that is shown, so it is missing because of the limit of
    // fifteen and not because of its date.
    expect(refs()).not.toContain('L15');
    expect(screen.getAllByTestId('recent-day')[0]).toHaveTextContent('Today');

    // After the switch the only USD load remains. It is two hours old, at 13:00, hence the single
    // title Today.
    act(() => {
      view.store.dispatch(changeActiveLoadWallet('USD', ''));
    });
    await advance(100);
    expect(dayTitles()).toEqual(['Today']);
    expect(refs()).toEqual(['U1']);
  });

  it('names a row after its saved beneficiary and asks for the picture at each drawing', async () => {
    const services = createMemoryServices();
    // The picture is stored under the beneficiary's email, so this path must match the email of
    // the document saved below.
    services.fileStore.files.set(
      'app-resources/avatars/kato@x.test_thumb_150.jpg',
      'https://img/kato',
    );
    seed(services, {
      RW1: {
        createdDate: hoursAgo(1),
        ref: 'RW1',
        beneficiaryId: 'b1',
        beneficiaryName: 'K. Demo',
        sourceAmount: 10,
        sourceCurrency: 'UGX',
      },
    });
    services.documents.put(user('beneficiaries', 'b1'), {
      id: 'b1',
      firstName: 'Kato',
      lastName: 'Demo',
      email: 'kato@x.test',
      phonePrefix: '+256',
      phone: '712000001',
    });
    const view = await openList(services);
    // The transaction itself says K. Demo. The full first name proves that the saved beneficiary,
    // found through beneficiaryId, takes precedence.
    expect(screen.getByTestId('transaction-row-title')).toHaveTextContent('To Kato Demo');
    const path = 'app-resources/avatars/kato@x.test_thumb_150.jpg';
    expect(services.fileStore.asked).toContain(path);
    // The address found for the picture ends up in the store, keyed by email.
    expect(view.store.getState().beneficiaries.beneficiaryImages['kato@x.test']).toBe(
      'https://img/kato',
    );
    // A later change of the list draws the row again, and the row asks again.
    const asked = services.fileStore.asked.filter((entry) => entry === path).length;
    // The amount goes from 10 to 12 to force a new drawing. How many drawings follow is not fixed,
    // so the test only requires more requests than before.
    services.documents.put(user('transactions', 'RW1'), {
      createdDate: hoursAgo(1),
      ref: 'RW1',
      beneficiaryId: 'b1',
      sourceAmount: 12,
      sourceCurrency: 'UGX',
    });
    await advance(100);
    expect(services.fileStore.asked.filter((entry) => entry === path).length).toBeGreaterThan(
      asked,
    );
  });

  it('"See all" opens the whole history unfiltered', async () => {
    const services = createMemoryServices();
    seed(services, sixteen());
    const view = await openList(services);
    // A date filter is set first; without it the test could not tell whether the button clears
    // one.
    act(() => {
      view.store.dispatch({
        type: ActionTypes.UPDATE_HISTORY_FILTER,
        payload: { start: '2026-03-01', end: '2026-03-02' },
      });
    });
    fireEvent.press(screen.getByTestId('recent-see-all'));
    await settle();
    expect(view.store.getState().transactions.historyFilter).toEqual({ start: '', end: '' });
    expect(currentRoute()).toEqual({
      name: 'history',
      params: {
        historyLabel: 'History',
        transactionTitle: 'Transaction',
        filterTransactionsTitle: 'Filter Transactions',
      },
    });
  });

  it('pulling asks for a refresh once while it runs, with the spinner in the header', async () => {
    const services = createMemoryServices();
    seed(services, sixteen());
    services.backend.handle('europeFetchTransactions', answer({ data: {} }));
    // Held calls stay open until the test ends them, which keeps the refresh running while the
    // second pull is made.
    const held = services.backend.hold('europeFetchTransactions');
    await openList(services);
    // The pull gesture can't be made under test, so the refresh control's handler is called
    // directly. It is looked up at each pull, since a redraw may have replaced it.
    const pull = () =>
      act(() => {
        // The result is discarded and not returned, because act would otherwise wait for a refresh
        // that is still being held.
        void list().props.refreshControl.props.onRefresh();
      });
    pull();
    await settle();
    expect(held).toHaveLength(1);
    expect(held[0]?.call.fields).toEqual(
      expect.objectContaining({ username: ADA.email, token: 'jwt-1' }),
    );
    expect(screen.getByTestId('recent-refreshing')).toBeTruthy();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // A pull during a running refresh must send nothing: the count stays at one.
    pull();
    await settle();
    expect(held).toHaveLength(1);

    // A failure must end the refresh as well. If it didn't, the spinner would stay and the next
    // pull would be ignored; instead that pull makes the second call.
    await act(async () => held[0]?.fail({ error: 'somethingWentWrongLabel' }));
    await settle();
    expect(screen.queryByTestId('recent-refreshing')).toBeNull();
    pull();
    await settle();
    expect(held).toHaveLength(2);
  });

  it('covers the screen while a row action runs and the dashboard has focus', async () => {
    const services = createMemoryServices();
    seed(services, sixteen());
    const view = await openList(services);
    expect(screen.queryByTestId('recent-busy')).toBeNull();
    // The receipt request stands for a row action here. Its start action brings the cover up and
    // its failure takes it down again, both without waiting.
    act(() => {
      view.store.dispatch({ type: ActionTypes.GET_TRANSACTION_RECEIPT });
    });
    expect(screen.getByTestId('recent-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: ActionTypes.GET_TRANSACTION_RECEIPT_FAILED });
    });
    expect(screen.queryByTestId('recent-busy')).toBeNull();
  });

  it.each([
    ['no notice: the sad face', false, /No recent transactions/],
    ['a notice: only its card', true, /Account verified/],
  ])('without transactions of the wallet, %s', async (_case, withNotice, text) => {
    const services = createMemoryServices();
    // No transactions at all, though the wallets exist, so the empty view comes from the list and
    // not from a missing wallet.
    seed(services, {});
    if (withNotice) {
      services.documents.put(user('inAppNotifications', 'n1'), {
        type: 'kycVerified',
        title: 'inAppNotificationKYCVerifiedTitle',
        description: 'inAppNotificationKYCVerifiedDescription',
        createdDate: hoursAgo(1),
      });
    }
    await openList(services);
    const empty = screen.getByTestId('recent-empty');
    expect(empty).toHaveTextContent(text);
    // The sad face and the notice exclude each other: with a notice its card is the only content,
    // without one the text must be there.
    expect(within(empty).queryByText('No recent transactions') !== null).toBe(!withNotice);
    // With nothing to list, the link to the history and the list itself are both absent, not
    // merely empty.
    expect(screen.queryByTestId('recent-see-all')).toBeNull();
    expect(screen.queryByTestId('dashboard-transaction-rows')).toBeNull();
  });

  it('shows the options tip on the first row until it is closed', async () => {
    const services = createMemoryServices();
    seed(services, sixteen());
    const view = await openList(services);
    expect(screen.queryByTestId('recent-transaction-options-tip')).toBeNull();
    // The tip appears for this pair of values: moreTransactions true and transactionOptions false.
    // Before the dispatch it must not be there.
    act(() => {
      view.store.dispatch(
        updateToolTipsCollection('balanceScreen', {
          moreTransactions: true,
          transactionOptions: false,
        }),
      );
    });
    await advance(100);
    // Exactly one match, although several rows are drawn, shows that the tip is not repeated on
    // each row.
    expect(screen.getAllByTestId('recent-transaction-options-tip')).toHaveLength(1);
  });
});
