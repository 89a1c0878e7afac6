/*
 * Follows a programme's administrator through the donations and donors screens, their menus and
 * the documents those menus generate. `openAdministered` seeds the records and opens the
 * programme; `showDonations` and `showDonors` then go through the programme's menu to the screen
 * under test. Backend replies are either held, to look at the state in between, or prepared in
 * advance. Much of what is checked is timing: the pauses around menus and navigation, and overlays
 * that show only on the focused screen. `advance` moves the test's clock past those pauses.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { drawnOverlay } from '../../../../test/overlay';
import { recordLogoutSwitches } from '../../../../test/logoutSwitches';
import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';
import { day, donors, PROGRAM, program, renderProgramme } from '../../../../test/screens/donation';
import { navigationRef } from '../../../navigation/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';
import { answer, fail, noReply } from '../../../services/backend/backend.memory';
import { createMemoryServices, type MemoryServices } from '../../../services/memoryServices';
import { createMemoryPermissions } from '../../../services/permissions/permissions.memory';

// Called at module level, so it covers both groups of tests.
withScreenTestTimers();

/**
 * Serves as the backend's reply and again as the address the viewer and the download are expected
 * to receive.
 */
const PDF = 'data:application/pdf;base64,JVBERi0=';
/**
 * Listing the signed-in user among the admin accounts is what sets this record apart from the
 * shared fixture.
 */
const record = { ...program, adminAccounts: [ADA.email] };
/**
 * Returns a function that still needs the services. The given fields are spread last and override
 * the defaults: `RWsender` moves to `day(2)`, and `RWout` turns 1000 into -5000.
 */
const received = (id: string, fields: Record<string, unknown>) => (services: MemoryServices) =>
  services.documents.put(['users', PROGRAM, 'transactions', id], {
    createdDate: day(1),
    amount: 1000,
    currency: 'UGX',
    status: 'Successful',
    ...fields,
  });

/**
 * Services can be passed in by a test that creates its own; otherwise each call makes a fresh set.
 */
async function openAdministered(services = createMemoryServices()) {
  services.permissions = createMemoryPermissions({ os: 'ios', apiLevel: 0 });
  const view = await renderProgramme({
    record,
    services,
    prepare: (s) => {
      // Carries both e-mails, so the donations test can show that the donor's picture is
      // requested.
      received('RWboth', { donorEmail: 'donor@x.test', senderEmail: 'sender@x.test' })(s);
      received('RWsender', { senderEmail: 'sender@x.test', createdDate: day(2) })(s);
      // A payout: its negative amount must keep it out of the list of donations.
      received('RWout', { amount: -5000, beneficiaryName: 'Drillers' })(s);
      // A second donor, next to the one the shared fixture stores under Ada's address.
      s.documents.put([...donors, 'zed@x.test'], {
        firstName: 'Zed',
        amount: 900,
        currency: 'UGX',
        country: 'UG',
        lastDonated: day(2),
      });
    },
  });
  return view;
}

/**
 * Answers are zero-based positions in the sheet's options. They are queued before the press so
 * that they are ready when the sheet opens, and several answers serve sheets that follow one
 * another. The closing 10 ms count towards the delays measured in the tests.
 */
async function choose(view: { services: MemoryServices }, menu: string, ...answers: number[]) {
  view.services.actionSheet.answers.push(...answers);
  fireEvent.press(await screen.findByTestId(menu));
  await advance(10);
}

/**
 * The first entry of the programme's menu leads to the donations, the second to the donors.
 */
async function showDonations(view: { services: MemoryServices }) {
  await choose(view, 'donation-menu', 0);
  await screen.findByTestId('donor-transactions');
  await advance(300);
}

async function showDonors(view: { services: MemoryServices }) {
  await choose(view, 'donation-menu', 1);
  await screen.findByTestId('donors');
  await advance(300);
}

describe('every donation the programme received', () => {
  it('lists only the donations, not the payout, under the statement menu', async () => {
    const view = await openAdministered();
    await showDonations(view);
    expect(screen.getByText('Donations to Nile Clean Water')).toBeTruthy();
    // Three transactions are stored, and the payout is the one left out.
    expect(screen.getAllByTestId('transaction-row')).toHaveLength(2);
    expect(
      view.store.getState().donations.allDonorTransactions[PROGRAM]?.map((r) => r.key),
    ).toEqual(['RWboth', 'RWsender']);
    expect(view.services.analytics.screens).toContain('Donation Transactions');
    // The donor's picture is asked for before the sender's.
    expect(view.services.fileStore.asked).toContain(
      'app-resources/avatars/donor@x.test_thumb_150.jpg',
    );
  });

  it('asks for the statement 250 ms after the choice and opens it 250 ms after the reply', async () => {
    const view = await openAdministered();
    await showDonations(view);
    // Holding the call keeps the request pending, so the overlay can be observed before the reply.
    const held = view.services.backend.hold('generateDonationsStatement');
    await choose(view, 'donor-transactions-menu', 0);
    expect(view.services.actionSheet.shown.at(-1)?.options).toEqual([
      'Get donations statement',
      'Cancel',
    ]);
    // With the 10 ms spent in `choose` this makes 240, just short of the 250 ms pause; the next 30
    // bring it to 270, and the request has gone out.
    await advance(230);
    expect(held).toHaveLength(0);
    await advance(30);
    expect(held[0]?.call.fields).toMatchObject({ program: PROGRAM, username: ADA.email });
    expect(screen.getByTestId('donor-transactions-busy')).toBeTruthy();
    // The asynchronous `act` lets the promises that follow the reply settle before anything is
    // checked.
    await act(async () => held[0]!.answer({ data: { url: PDF } }));
    // The overlay goes with the reply and does not wait for the pause before navigation.
    expect(drawnOverlay('donor-transactions-busy')).toBeNull();
    // The same bracket around 250 ms: still on the donations at 240, on the statement at 260.
    await advance(240);
    expect(currentRoute().name).toBe('donorsTransactions');
    await advance(20);
    expect(currentRoute()).toMatchObject({
      name: 'donationsStatement',
      params: { donation: record, donationsStatementTitle: 'Donations Statement' },
    });
    await advance(500);
    expect(screen.getByTestId('pdf-document')).toHaveProp('accessibilityLabel', PDF);
    expect(view.services.analytics.screens).toContain('Account Statement');
    // Screens underneath stay mounted with their own back buttons, so the last one found belongs
    // to the screen on top.
    fireEvent.press(screen.getAllByTestId('donation-stack-back').at(-1)!);
    await advance(500);
    // Back from the statement leads to the programme itself and skips the list of donations.
    expect(currentRoute()).toMatchObject({ name: 'donation', params: { donation: record } });
  });

  it('covers the donations only while they have the focus', async () => {
    const view = await openAdministered();
    await showDonations(view);
    // Pushed directly, without the menu, so that generation can start while the donations are
    // already covered.
    act(() => {
      navigationRef.dispatch(
        StackActions.push('donationsStatement', {
          donation: record,
          donationsStatementTitle: 'Donations Statement',
        }),
      );
    });
    await advance(500);
    expect(currentRoute().name).toBe('donationsStatement');
    act(() => {
      // The bare action sets the downloading flag without a backend call, so it stays set until
      // the failure action below.
      view.store.dispatch({ type: ActionTypes.GENERATE_DONATIONS_STATEMENT });
    });
    expect(drawnOverlay('donor-transactions-busy')).toBeNull();
    act(() => navigationRef.goBack());
    await advance(500);
    expect(currentRoute().name).toBe('donorsTransactions');
    // The flag was still set on return, and regaining the focus is enough to bring the overlay up.
    expect(screen.getByTestId('donor-transactions-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: ActionTypes.GENERATE_DONATIONS_STATEMENT_FAILED });
    });
    expect(drawnOverlay('donor-transactions-busy')).toBeNull();
  });

  it.each([
    ['a refusal', fail({ error: 'somethingWentWrongLabel' })],
    ['no reply', noReply()],
  ])('stays, without a word, after %s', async (_name, result) => {
    const view = await openAdministered();
    await showDonations(view);
    view.services.backend.handle('generateDonationsStatement', result);
    await choose(view, 'donor-transactions-menu', 0);
    // Long enough to pass both pauses, so a navigation after the failure would have shown by now.
    await advance(1000);
    expect(currentRoute().name).toBe('donorsTransactions');
    expect(drawnOverlay('donor-transactions-busy')).toBeNull();
    // Failure leaves neither a running flag nor an address, so the menu can be used again.
    expect(view.store.getState().donations.statement).toEqual({ downloading: false, url: '' });
  });
});

describe("the programme's donors", () => {
  // A function and not a value, because the rows have to be read again after each change of order.
  const names = () => screen.getAllByTestId('donor-row-name').map((node) => node.props.children);

  it('lists them by day, switches to total order from the second sheet, and offers the others', async () => {
    const view = await openAdministered();
    await showDonors(view);
    expect(screen.getByText('Donors for Nile Clean Water')).toBeTruthy();
    expect(screen.getAllByTestId('donors-list-day').map((node) => node.props.children)).toEqual([
      'Today',
      'March 29',
    ]);
    // The first donor has no stored name and is drawn with an empty one.
    expect(names()).toEqual(['', 'Zed']);
    // The first answer picks "Order donors by", the second "Total amount donated" on the sheet
    // that follows.
    await choose(view, 'donors-menu', 0, 1);
    await advance(260);
    // The programme's menu has shown a sheet earlier, so only the last two belong to this choice.
    const [first, second] = view.services.actionSheet.shown.slice(-2);
    expect(first?.options).toEqual(['Order donors by', 'Get donors list', 'Cancel']);
    // The order in force is not offered: sorted by date, the sheet lists the first name and the
    // total.
    expect(second).toMatchObject({
      title: 'Order donors by',
      options: ['Donor first name', 'Total amount donated', 'Cancel'],
    });
    expect(view.store.getState().donations.programs[0]?.orderDonorsBy).toBe('total');
    const heading = screen.getAllByTestId('donors-list-day').map((node) => node.props.children);
    // The pattern accepts any three-letter currency, so the test does not depend on which one the
    // totals are compared in.
    expect(heading).toEqual([expect.stringMatching(/^Largest total first, compared in [A-Z]{3}$/)]);
    // Both orders happen to give the same sequence here, so the heading and the stored value are
    // what prove the switch.
    expect(names()).toEqual(['', 'Zed']);
    // Out of date order each row gives the day it stands for, as no day header does.
    expect(screen.getAllByTestId('donor-row-when')[0]).toHaveTextContent(
      /^\d{1,2} \w{3} \d{4}, \d\d:\d\d$/,
    );
    // The same button is pressed again next, and its guard locks on a press, so some time has to
    // pass first.
    await advance(1000);
    // With the total in force, the first option of the second sheet is now the last donation date.
    await choose(view, 'donors-menu', 0, 0);
    await advance(260);
    expect(view.services.actionSheet.shown.at(-1)?.options).toEqual([
      'Last donation date',
      'Donor first name',
      'Cancel',
    ]);
    expect(view.store.getState().donations.programs[0]?.orderDonorsBy).toBe('date');
    expect(view.services.analytics.screens).toContain('Donors');
  });

  it('covers the donors only while they have the focus', async () => {
    const view = await openAdministered();
    await showDonors(view);
    // The donors list is pushed over the donors without being generated, as in the donations'
    // focus test.
    act(() => {
      navigationRef.dispatch(
        StackActions.push('donorsList', { donation: record, donorsListTitle: 'Donors List' }),
      );
    });
    await advance(500);
    expect(currentRoute().name).toBe('donorsList');
    act(() => {
      view.store.dispatch({ type: ActionTypes.GENERATE_DONORS_LIST });
    });
    // Drawn but hidden behind the next screen counts as shown.
    expect(drawnOverlay('donors-busy')).toBeNull();
    act(() => navigationRef.goBack());
    await advance(500);
    expect(currentRoute().name).toBe('donationDonors');
    // Generation outlived the visit to the other screen, so the overlay is back with the focus.
    expect(screen.getByTestId('donors-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: ActionTypes.GENERATE_DONORS_LIST_FAILED });
    });
    expect(drawnOverlay('donors-busy')).toBeNull();
  });

  it('asks for the donors list, covers the screen while it is made, and opens it', async () => {
    const view = await openAdministered();
    await showDonors(view);
    const held = view.services.backend.hold('generateDonorsList');
    await choose(view, 'donors-menu', 1);
    // Together with the 10 ms in `choose` this passes the pause before the request, which stays
    // held.
    await advance(260);
    expect(screen.getByTestId('donors-busy')).toBeTruthy();
    await act(async () => held[0]!.answer({ data: { url: PDF } }));
    expect(drawnOverlay('donors-busy')).toBeNull();
    await advance(260);
    // The record handed on is expected to hold the order `date`, although no order was chosen in
    // this test.
    expect(currentRoute()).toMatchObject({
      name: 'donorsList',
      params: { donation: { ...record, orderDonorsBy: 'date' }, donorsListTitle: 'Donors List' },
    });
  });

  it('downloads the list under its day, shares it titled with the name and the day, and keeps the flag rule', async () => {
    // Months count from zero, so this is 31 March 2024 at 15:00, the day that both the file name
    // and the share title must show.
    jest.setSystemTime(new Date(2024, 2, 31, 15));
    const view = await openAdministered();
    view.services.backend.handle('generateDonorsList', answer({ data: { url: PDF } }));
    await showDonors(view);
    await choose(view, 'donors-menu', 1);
    await advance(1000);
    // Recording starts after the list has been generated, so the switches seen are those of the
    // download.
    const switches = recordLogoutSwitches(view.store);
    await choose(view, 'donors-list-document-menu', 0);
    expect(view.services.actionSheet.shown.at(-1)?.options).toEqual(['Download list', 'Cancel']);
    const name = 'Donors-List-2024_03_31.pdf';
    expect(view.services.files.downloads).toEqual([{ address: PDF, name }]);
    await advance(500);
    expect(screen.getByTestId('donors-list-document-menu-dialog')).toHaveTextContent(/Done/);
    // The flag goes off for the download and comes back on after it; the order matters as much as
    // the values.
    expect(switches).toEqual([false, true]);
    fireEvent.press(screen.getByText('Share'));
    await advance(510);
    // What is shared is the saved copy under its file name, not the address it was downloaded
    // from.
    expect(view.services.share.sharedFiles).toEqual([
      {
        title: "Nile Clean Water's Donor List as of 31 Mar 2024",
        uri: `file:///documents/${name}`,
      },
    ]);
  });

  it('says something went wrong when the download fails', async () => {
    const view = await openAdministered();
    view.services.backend.handle('generateDonorsList', answer({ data: { url: PDF } }));
    await showDonors(view);
    await choose(view, 'donors-menu', 1);
    await advance(1000);
    // Set after the list has been generated, so that the file download is the step that fails.
    view.services.files.fail = true;
    await choose(view, 'donors-list-document-menu', 0);
    expect(screen.getByTestId('donors-list-document-menu-dialog-message')).toHaveTextContent(
      'Something went wrong. Try again later.',
    );
    act(() => navigationRef.goBack());
  });

  it('shows the sad face without donors', async () => {
    const services = createMemoryServices();
    const view = await openAdministered(services);
    // Both donors are removed before the donors screen opens, so it finds an empty collection from
    // the start.
    act(() => {
      view.services.documents.remove([...donors, 'zed@x.test']);
      view.services.documents.remove([...donors, ADA.email]);
    });
    await showDonors(view);
    expect(screen.getByText('No donors yet')).toBeTruthy();
  });
});
