/*
 * Drives the rendered dashboard against in-memory services and checks what mounting, focusing and
 * leaving it do to those services, the store and the routes. Whatever must already hold at the
 * sign-in or the first focus is put in place before renderDashboard, through the services object
 * or its prepare callback. After that the tests press tabs and buttons, dispatch to the store or
 * move the clock, then read the outcome. Several switch from the wallets tab to another and back,
 * which separates work done once per mount from work repeated at each focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import {
  advance,
  currentRoute,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../../test/renderScreen';
import { renderDashboard } from '../../../test/renderDashboard';
import { createMemoryServices } from '../../services/memoryServices';
import { ActionTypes } from '../../state/actionTypes';
import { storePendingNavigationAction, updateUserProperty } from '../../state/actions/accountState';
import type { PendingNavigationAction } from '../../state/reducers/user';
import { Utilities } from '../../utilities';
import { CONTACTS_SYNC_DELAY_MS } from './useBalanceScreen';

withScreenTestTimers();

/**
 * Builds a document path below the signed-in user: user('wallets', 'UGX') gives ['users',
 * ADA.email, 'wallets', 'UGX'].
 */
const user = (...rest: string[]) => ['users', ADA.email, ...rest];

/**
 * getByTestId throws when nothing matches, so checking the message also proves that the dialog is
 * up; dialogShown uses queryByTestId because it must be able to report absence.
 */
const dialogMessage = () => screen.getByTestId('dashboard-dialog-message');
const dialogShown = () => screen.queryByTestId('dashboard-dialog') !== null;

describe('the balance screen', () => {
  it('attaches the live listeners after the sign-in, shows what they bring, detaches all at unmount', async () => {
    const services = createMemoryServices();
    // Both maps must hold something for the shown transactions to be derived.
    services.documents.put(['configurations', 'app'], {
      currencyMultiples: { UGX: 1 },
      currencyAliases: { USDT_TRC20: 'USDT' },
    });
    // Three wallets are stored while the counts line below expects two, so the number shown is not
    // simply the number of wallet documents.
    services.documents.put(user('wallets', 'UGX'), { amount: 10, isMainWallet: true });
    services.documents.put(user('wallets', 'USD'), { amount: 2 });
    services.documents.put(user('wallets', 'BTC'), { amount: 1 });
    services.documents.put(user('transactions', 'RM1'), { createdDate: new Date(), amount: 1 });
    const view = await renderDashboard({ services });
    // The list below the top container is drawn once the container has measured itself.
    fireEvent(await screen.findByTestId('dashboard-collapsible'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 324 } },
    });

    // The counts are loaded lazily and their data arrives through listeners, so the text is polled
    // for instead of being read once.
    await waitFor(() =>
      expect(screen.getByTestId('dashboard-wallets-counts')).toHaveTextContent(
        'All Wallets: 2 · Transactions: 1',
      ),
    );
    // The sign-in has to be the very first recorded call: a listener attached ahead of it would
    // take index 0.
    expect(services.documents.calls[0]).toEqual({ op: 'signInAnonymously' });
    // A lower bound, not an exact count, so adding a listener does not break the test.
    expect(services.documents.activeListeners().length).toBeGreaterThan(30);

    view.unmount();
    expect(services.documents.activeListeners()).toEqual([]);
  });

  it('attaches nothing and shows nothing when the anonymous sign-in fails', async () => {
    const services = createMemoryServices();
    // Set before the render, since mounting the dashboard is what starts the sign-in.
    services.documents.failSignIn = true;
    await renderDashboard({ services });
    // Waits out the contacts delay as well, so that work starting late would be caught by the
    // checks that follow. The single sign-in call also shows that no retry happened in that time.
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(services.documents.activeListeners()).toEqual([]);
    expect(services.documents.calls.filter((call) => call.op === 'signInAnonymously')).toHaveLength(
      1,
    );
    expect(dialogShown()).toBe(false);
  });

  it('is ready once focused, the first data has arrived and the contacts wait is over', async () => {
    const services = createMemoryServices();
    services.documents.put(['configurations', 'app'], {});
    // A function, so that each check queries the container again after a re-render.
    const top = () => screen.getByTestId('dashboard-top-container');
    await renderDashboard({ services });
    await settle();
    // Wallets, identity state and destination countries have answered; contacts have not.
    expect(top()).toBeBusy();
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(top()).not.toBeBusy();

    // Data and wait are both settled by now, so losing focus is the only thing left that can make
    // the container busy again.
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    // The container now sits behind another tab, and queries skip hidden elements unless told
    // otherwise.
    expect(
      screen.getByTestId('dashboard-top-container', { includeHiddenElements: true }),
    ).toBeBusy();
  });

  it('does at each focus what the signed-in app needs, and records the screen view', async () => {
    const services = createMemoryServices();
    // Held before the render, so that finding it released afterwards can be credited to the focus.
    // The flag set to false in prepare works the same way: only a change made during the render
    // can turn it true.
    services.restartGate.hold();
    const view = await renderDashboard({
      services,
      prepare: (store) => {
        store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
      },
    });
    expect(services.analytics.screens).toEqual(['Wallets']);
    expect(services.restartGate.isHeld()).toBe(false);
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    // Compares just the last call, so earlier navigation bar changes do not matter.
    expect(services.navigationBar.calls.at(-1)).toEqual({
      color: Utilities.colors.white,
      light: true,
      animated: true,
    });

    fireEvent.press(screen.getByTestId('dashboard-tab-cards'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await settle();
    // The cards tab records its own view between the two.
    expect(services.analytics.screens).toEqual(['Wallets', 'Cards', 'Wallets']);
  });
});

describe('the tag-lookup spinner', () => {
  it('covers the dashboard while a lookup runs and the dashboard has focus', async () => {
    const view = await renderDashboard();
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
    act(() => {
      view.store.dispatch({ type: ActionTypes.FETCH_TAG_DETAILS });
    });
    expect(screen.getByTestId('dashboard-spinner')).toBeVisible();
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    // Hidden elements are included so that null means the spinner is not rendered at all, not
    // merely out of sight with its tab. The lookup is still running here, so the lost focus alone
    // removed it.
    expect(screen.queryByTestId('dashboard-spinner', { includeHiddenElements: true })).toBeNull();
    act(() => {
      view.store.dispatch({ type: ActionTypes.FETCH_TAG_DETAILS_FAILED });
    });
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await settle();
    expect(screen.queryByTestId('dashboard-spinner')).toBeNull();
  });
});

describe('the pending navigation at focus', () => {
  // The boolean an action returns decides its fate: true clears it from the store, false leaves it
  // there. Both are stored before the mount, so the first focus runs them, and a kept one must not
  // run twice within that one focus.
  it.each<[string, PendingNavigationAction, boolean]>([
    ['one that navigated is cleared', () => true, true],
    ['one that did not is kept', () => false, false],
  ])('%s', async (_, result, cleared) => {
    const pending = jest.fn(result);
    const view = await renderDashboard({
      prepare: (store) => store.dispatch(storePendingNavigationAction(pending)),
    });
    expect(pending).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.pendingNavigationAction === null).toBe(cleared);
  });

  it('runs one stored while the dashboard stands at once, with its navigator', async () => {
    const view = await renderDashboard();
    // Navigating through the argument, not just recording the call, proves that the dashboard
    // passed a working navigator: the current route ends on 'cards'.
    const pending = jest.fn((navigation: { navigate(name: string): void }) => {
      navigation.navigate('cards');
      return true;
    });
    act(() => {
      // No tab is pressed around this dispatch, so the change in the store has to trigger the run
      // by itself.
      view.store.dispatch(storePendingNavigationAction(pending as PendingNavigationAction));
    });
    await settle();
    expect(pending).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    expect(currentRoute().name).toBe('cards');
  });

  it('runs a kept one again at the next focus', async () => {
    const pending = jest.fn(() => false);
    await renderDashboard({
      prepare: (store) => store.dispatch(storePendingNavigationAction(pending)),
    });
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await settle();
    // One run at the first focus and one on coming back; moving away to the earn tab adds none.
    expect(pending).toHaveBeenCalledTimes(2);
  });

  it('reports one that throws as a crash and clears it', async () => {
    const services = createMemoryServices();
    const failure = new Error('no such route');
    const view = await renderDashboard({
      services,
      prepare: (store) =>
        store.dispatch(
          storePendingNavigationAction(() => {
            throw failure;
          }),
        ),
    });
    // The report must carry the thrown error itself and name its context. The dashboard still
    // being visible below shows that the throw did not take the screen down with it.
    expect(services.crashReports.errors).toEqual([
      { error: failure, context: 'pendingNavigationAction' },
    ]);
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    expect(screen.getByTestId('dashboard-wallets')).toBeVisible();
  });
});

describe('the passcode prompt after a password sign-in', () => {
  // Resolves only once the question is on screen, so both button tests can press an answer
  // straight away.
  async function renderPrompted() {
    const view = await renderDashboard({ params: { promptForPINChange: true } });
    await waitFor(() =>
      expect(dialogMessage()).toHaveTextContent(
        'We have noticed that you logged in with your password. Would you like to change your PIN?',
      ),
    );
    return view;
  }

  it('"Sure" ends on the profile of the more tab, asking for the passcode change', async () => {
    const view = await renderPrompted();
    fireEvent.press(screen.getByText('Sure'));
    await advance(500);
    // The profile goes on by itself to the passcode change.
    expect(currentRoute()).toEqual({
      name: 'editProfile',
      params: { profileTitle: 'Profile', title: 'Edit PIN', changing: 'pin', onMore: undefined },
    });
    // The more menu sits beneath and picked up the pending navigation.
    expect(routeLevels()[2]).toEqual(['more', 'profile']);
    // Each level lists its routes from the bottom up: the profile was opened over the more menu,
    // and the PIN form over the profile.
    expect(routeLevels()[3]).toEqual(['profile', 'editProfile']);
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
  });

  it('"Not really" closes it and nothing else happens; it does not come back', async () => {
    const view = await renderPrompted();
    fireEvent.press(screen.getByText('Not really'));
    await advance(500);
    expect(dialogShown()).toBe(false);
    expect(currentRoute().name).toBe('balance');
    // Declining leaves a navigation in the store, so it is put there without waiting for "Sure".
    expect(typeof view.store.getState().user.pendingNavigationAction).toBe('function');

    // Leaves and refocuses the dashboard, because a prompt tied to every focus would reappear at
    // this point.
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets'));
    await advance(500);
    expect(dialogShown()).toBe(false);
  });

  // The text 'true' is truthy, so this row fails if the parameter is merely tested for truthiness.
  it.each([
    ['absent', undefined],
    ['a text', { promptForPINChange: 'true' }],
  ])('does not show when the parameter is %s', async (_, params) => {
    await renderDashboard({ params });
    await advance(CONTACTS_SYNC_DELAY_MS);
    expect(dialogShown()).toBe(false);
  });
});

describe('screen-recording reports', () => {
  it('shows each report as JSON until OK, and stops listening at unmount', async () => {
    const services = createMemoryServices();
    const view = await renderDashboard({ services });
    act(() => services.screenRecording.emit({ isCaptured: true }));
    expect(dialogMessage()).toHaveTextContent('{"isCaptured":true}');
    fireEvent.press(screen.getByText('OK'));
    // Checked with no wait after the press: OK closes the dialog at once.
    expect(dialogShown()).toBe(false);

    view.unmount();
    expect(services.screenRecording.listenerCount()).toBe(0);
  });
});
