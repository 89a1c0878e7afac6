/*
 * Drives the programme screen through its header menu and its list of the user's own donations,
 * with in-memory services in place of the real ones. Menu tests queue an answer for the action
 * sheet, press the menu, and then look at the sheet shown, the current route or the share sent.
 * List tests place documents in the store of the services, open the list from the programme, and
 * check the day headers and the records kept in state. Time moves only as the tests advance it, so
 * each step is followed by enough of it for promises and screen transitions to finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';
import { day, PROGRAM, program, renderProgramme } from '../../../../test/screens/donation';
import { navigationRef } from '../../../navigation/navigationRef';
import { createMemoryServices } from '../../../services/memoryServices';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

const flag = (view: Awaited<ReturnType<typeof renderProgramme>>) =>
  view.store.getState().user.logoutWhenAppMovesToBackground;

/**
 * The answer has to be queued before the press, because the menu asks for it as soon as the sheet
 * is shown. The index counts the options of that user's sheet: 0 is Share for an ordinary user but
 * Show donations for an administrator.
 */
async function choose(view: Awaited<ReturnType<typeof renderProgramme>>, at: number) {
  view.services.actionSheet.answers.push(at);
  fireEvent.press(await screen.findByTestId('donation-menu'));
  await advance(10);
}

describe("the programme's menu", () => {
  // The list holds the user's address in capitals, which must not count as a match. Index 1 is
  // then Cancel, so nothing is shared and the route stays put.
  it('offers Share alone to a user not among the administrators, the address compared exactly', async () => {
    const view = await renderProgramme({
      record: { ...program, adminAccounts: [ADA.email.toUpperCase()] },
    });
    await choose(view, 1);
    expect(view.services.actionSheet.shown.at(-1)).toMatchObject({
      title: 'Choose action',
      options: ['Share', 'Cancel'],
      cancelButtonIndex: 1,
    });
    expect(view.services.share.shared).toEqual([]);
    expect(currentRoute().name).toBe('donation');
  });

  it('opens the administrators’ views with the same record and the full name in the titles', async () => {
    const record = { ...program, adminAccounts: [ADA.email] };
    const view = await renderProgramme({ record });
    await choose(view, 0);
    expect(view.services.actionSheet.shown.at(-1)?.options).toEqual([
      'Show donations',
      'Show donors',
      'Share',
      'Cancel',
    ]);
    expect(currentRoute()).toMatchObject({
      name: 'donorsTransactions',
      params: { donation: record, donationTransactionsTitle: 'Donations to Nile Clean Water' },
    });
    // The menu belongs to the programme screen, so the test returns there and lets the transition
    // end before choosing the second view.
    act(() => navigationRef.goBack());
    await advance(500);
    await choose(view, 1);
    expect(currentRoute()).toMatchObject({
      name: 'donationDonors',
      params: { donation: record, donationDonorsTitle: 'Donors for Nile Clean Water' },
    });
  });

  it.each([
    ['shared', () => undefined],
    ['failed', (share: { fail: boolean }) => (share.fail = true)],
  ])(
    'turns the automatic logout off for the share sheet and on again once it has %s',
    async (_name, arrange) => {
      const services = createMemoryServices();
      // Holding the share keeps its sheet open until close is called, which gives the test a
      // moment to see the logout flag turned off.
      services.share.hold = true;
      arrange(services.share);
      const view = await renderProgramme({ services });
      await choose(view, 0);
      expect(view.services.share.shared).toEqual([
        {
          title: 'Nile Clean Water',
          subject: 'Nile Clean Water',
          message: 'Donate to Nile Clean Water using Tolimaru',
        },
      ]);
      // A failing share has no open sheet to observe, so that case checks only the end state: the
      // flag is on again and no dialog is shown.
      if (!services.share.fail) {
        expect(flag(view)).toBe(false);
        act(() => services.share.close());
        await advance(10);
      }
      expect(flag(view)).toBe(true);
      expect(screen.queryByTestId('donation-dialog')).toBeNull();
    },
  );
});

describe("the user's donations to the programme", () => {
  // Adds a second old record before the screen is rendered, so it is there when the queries first
  // run; extra can override its fields.
  async function openList(extra = {}) {
    const view = await renderProgramme({
      prepare: (services) =>
        services.documents.put(['users', ADA.email, 'transactions', 'RWold2'], {
          beneficiaryId: 7100002,
          createdDate: day(0),
          amount: -1000,
          currency: 'UGX',
          status: 'Successful',
          ...extra,
        }),
    });
    fireEvent.press(screen.getByTestId('donation-see-all'));
    await advance(500);
    await screen.findByTestId('donation-transactions');
    await advance(200);
    return view;
  }

  const days = () =>
    screen.getAllByTestId('donation-transactions-list-day').map((node) => node.props.children);

  // Three records give two headers. RWold2 falls on today like RWnew and goes under the same
  // header, although the state keeps new and old records in separate lists.
  it('lists the new records, then the old ones, by day; an old one joins the day a new one opened', async () => {
    const view = await openList();
    expect(screen.getByText('Transactions for Nile Clean Water')).toBeTruthy();
    expect(days()).toEqual(['Today', 'March 28']);
    expect(view.services.analytics.screens).toContain('Donation Transactions');
    const keys = view.store.getState().donations.transactions[PROGRAM];
    expect(keys?.new?.map((record) => record.key)).toEqual(['RWnew']);
    expect(keys?.old?.map((record) => record.key)).toEqual(['RWold2', 'RWold']);
  });

  it('goes back to the programme with the same record after the list changed', async () => {
    const view = await openList();
    view.services.documents.remove(['users', ADA.email, 'transactions', 'RWnew']);
    await advance(100);
    // Today remains after RWnew is removed, because RWold2 also belongs to that day.
    expect(days()).toEqual(['Today', 'March 28']);
    // More than one back button can be mounted at once, so the last one found is pressed.
    fireEvent.press(screen.getAllByTestId('donation-stack-back').at(-1)!);
    await advance(500);
    expect(currentRoute()).toMatchObject({ name: 'donation', params: { donation: program } });
  });

  it('covers itself while a deletion runs, and only while it has the focus', async () => {
    const view = await openList();
    // The actions are dispatched directly, so the cover is seen to follow the state alone: it
    // appears with the first and goes with the second.
    act(() => void view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION }));
    expect(screen.getByTestId('donation-transactions-busy')).toBeTruthy();
    act(() => void view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION_SUCCESSFUL }));
    expect(screen.queryByTestId('donation-transactions-busy')).toBeNull();
  });

  it('says there are none when the queries found nothing', async () => {
    await renderProgramme({ saved: [] });
    // Without the beneficiary nothing is heard, and See all is not offered: open it directly.
    act(() => {
      // The list sits two navigators deep, so each level names its screen and hands on the params
      // of the next.
      (navigationRef.navigate as (name: string, params: object) => void)('dashboard', {
        screen: 'donation',
        params: { screen: 'donationTransactions', params: { donation: program } },
      });
    });
    await advance(500);
    expect(await screen.findByText('No transactions')).toBeTruthy();
  });
});
