/*
 * Renders the programme screen with a test store and recorded services, then checks it from
 * outside: the texts shown, the queries opened and closed, and the route reached after a press.
 * renderProgramme sets up each case, and its options change the programme record or the saved
 * beneficiaries. After a press the tests advance the time before they read the current route. The
 * query counts depend on who the user is and on which screen has the focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../../test/listenerStore';
import { advance, currentRoute, withScreenTestTimers } from '../../../../test/renderScreen';
import { donors, PROGRAM, program, renderProgramme } from '../../../../test/screens/donation';
import { navigationRef } from '../../../navigation/navigationRef';
import { ActionTypes } from '../../../state/actionTypes';

withScreenTestTimers();

/**
 * Gives the day headings as shown, from top to bottom. The queryAll form returns an empty list
 * when there are none, so the same helper serves the case without donations.
 */
const days = () => screen.queryAllByTestId('donation-day').map((node) => node.props.children);

describe('the programme screen', () => {
  it("shows the user's total, the programme's total and the latest donations by day", async () => {
    const view = await renderProgramme();
    expect(screen.getByTestId('donation-user-total')).toHaveTextContent('UGX 25,000');
    expect(screen.getByTestId('donation-program-total')).toHaveTextContent('UGX 2,500,000');
    expect(days()).toEqual(['Today', 'March 28']);
    expect(screen.getByText('Your donations')).toBeTruthy();
    expect(view.services.analytics.screens).toContain('Donation');
    // Not an administrator: the own donor document, no programme account.
    expect(view.queries.open()).toBe(3);
    // The own donor document is the donors collection's path with the user's e-mail as its last
    // part.
    expect(view.queries.paths).toContain(`${donors.join('/')}/${ADA.email}`);
    expect(view.queries.paths).not.toContain(`users/${PROGRAM}/transactions`);
    expect(view.store.getState().donations.programs[0]?.orderDonorsBy).toBe('date');
  });

  it('lets an administrator hear every donor and the programme account, once per focus', async () => {
    // Listing the user's e-mail in adminAccounts is what makes the administrator here, and it
    // raises the open queries from 3 to 4.
    const view = await renderProgramme({ record: { ...program, adminAccounts: [ADA.email] } });
    expect(view.queries.open()).toBe(4);
    expect(view.queries.paths).toEqual(
      expect.arrayContaining([donors.join('/'), `users/${PROGRAM}/transactions`]),
    );
    fireEvent.press(screen.getByTestId('donation-see-all'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'donationTransactions',
      params: {
        donation: { email: PROGRAM },
        donationTransactionsTitle: 'Transactions for Nile Clean Water',
      },
    });
    // The queries stay while the stack's other screens stand over the programme.
    expect(view.queries.open()).toBe(4);
    act(() => navigationRef.goBack());
    await advance(500);
    expect(view.queries.open()).toBe(4);
    // Four paths from the first focus and four from the return make 8, while open() stays at 4:
    // the return replaced the earlier queries and did not add to them.
    expect(view.queries.paths).toHaveLength(8);
    act(() => navigationRef.goBack());
    await advance(500);
    // Going back once more leaves the programme itself, and this is what closes the queries.
    expect(view.queries.open()).toBe(0);
  });

  it('attaches nothing and donates nowhere without the programme beneficiary', async () => {
    // With no saved beneficiaries, none carries the programme's e-mail. The total falls to zero,
    // no day is listed, and Donate has no parameters to open the amount screen with, so the route
    // stays the same.
    const view = await renderProgramme({ saved: [] });
    expect(view.queries.open()).toBe(0);
    expect(screen.getByTestId('donation-user-total')).toHaveTextContent('UGX 0');
    expect(days()).toEqual([]);
    expect(screen.queryByText('Your donations')).toBeNull();
    fireEvent.press(screen.getByTestId('donation-donate'));
    await advance(500);
    expect(currentRoute().name).toBe('donation');
  });

  it('opens the amount screen for a donation, with the way back as routes', async () => {
    await renderProgramme();
    fireEvent.press(screen.getByTestId('donation-donate'));
    await advance(500);
    // Only the named fields are compared. The type is 'donation' because the programme's own
    // fields, which are spread after that default, do not replace it in this record.
    expect(currentRoute()).toMatchObject({
      name: 'amount',
      params: {
        pageTitle: 'Donate to Nile Water',
        method: 'Wallet Transfer',
        beneficiary: { id: 'b-water' },
        country: { code: 'UG', currencyCode: 'UGX' },
        paymentsDetails: { type: 'donation', email: PROGRAM, minRequired: 1000 },
        backTo: [
          { name: 'more' },
          { name: 'donations', params: { donationsTitle: 'Donations' } },
          { name: 'donation', params: { donation: { email: PROGRAM } } },
        ],
      },
    });
  });

  it('switches the summary at each link, and shows the overlay only while a deletion runs here', async () => {
    const view = await renderProgramme();
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/Brief/);
    fireEvent.press(screen.getByTestId('donation-summary-link'));
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/The whole story/);
    fireEvent.press(screen.getByTestId('donation-summary-link'));
    expect(screen.getByTestId('donation-summary')).toHaveTextContent(/Brief/);
    expect(screen.queryByTestId('donation-busy')).toBeNull();
    // The action goes straight to the store, inside act, so the screen has rendered the change
    // before the overlay is looked up.
    act(() => {
      view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION });
    });
    expect(screen.getByTestId('donation-busy')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: ActionTypes.DELETE_TRANSACTION_FAILED });
    });
    expect(screen.queryByTestId('donation-busy')).toBeNull();
  });

  it('goes back to the programmes list, and the contact link opens the support chat', async () => {
    const view = await renderProgramme();
    // The chat is opened through a service with an empty message, not through a route, so the
    // programme's back button can still be pressed afterwards.
    fireEvent.press(screen.getByTestId('donation-contact'));
    await advance(100);
    expect(view.services.supportChat.calls).toContainEqual({ op: 'present', message: '' });
    fireEvent.press(screen.getByTestId('donation-back'));
    await advance(500);
    expect(currentRoute()).toMatchObject({ name: 'donations' });
  });
});
