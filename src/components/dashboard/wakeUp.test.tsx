/*
 * Checks, on a rendered dashboard with in-memory services, what a return from the background and
 * an opened link do to the user and the route. The helpers send app state events, move the clock
 * and sign out and in; the tests then read the user from the store and the place from the
 * navigation. Each helper settles before it returns, so the expectations see the state after
 * pending work has run.
 */
import { act, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { deliverLink, withTestLinkDomains } from '../../../test/links';
import { renderDashboard } from '../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  routes,
  settle,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../test/renderScreen';
import type { ComponentType } from 'react';

import { LoginNavigator } from '../../navigation/LoginNavigator';
import { resetRoot } from '../../navigation/resets';
import { createMemoryServices } from '../../services/memoryServices';
import {
  logout,
  restoreUserState,
  updateUserDetail,
  updateUserProperty,
} from '../../state/actions/accountState';

// The tests move the clock with jest.setSystemTime, which works only while fake timers are in
// place.
withScreenTestTimers();
withTestLinkDomains();

const START = new Date('2024-03-05T10:00:00Z');
const cards = 'https://tolimaru.test/?feature=cards';
const earn = 'https://tolimaru.test/?feature=earn';

const user = (view: ScreenRender) => view.store.getState().user;

/**
 * The clock is set before the render, so times read during the start-up already come from the
 * fixed date.
 */
async function openAt(now = START, services = createMemoryServices()) {
  jest.setSystemTime(now);
  return renderDashboard({ services });
}

/** The app leaves for the background and comes back this much later. */
async function awayFor(view: ScreenRender, ms: number) {
  act(() => view.services.appState.emit('background'));
  // Moves only what Date reports; no pending timer fires because of it. It has to stand between
  // the two events, since the absence is measured from one to the other.
  jest.setSystemTime(Date.now() + ms);
  act(() => view.services.appState.emit('active'));
  await settle();
}

/** Signed out by hand, then in again: the root stack goes to the sign-in and back. */
async function signOutAndIn(view: ScreenRender, between: () => void = () => {}) {
  act(() => {
    view.store.dispatch(logout());
    resetRoot('login');
  });
  await settle();
  // Runs once the sign-in has settled and before the user is back, so whatever it delivers arrives
  // while nobody is signed in.
  act(between);
  await settle();
  act(() => {
    view.store.dispatch(restoreUserState({ loggedIn: true }));
    resetRoot('dashboard');
  });
  // A replayed link may already have opened another tab.
  await screen.findByTestId('dashboard-wallets', { includeHiddenElements: true });
  await settle();
}

describe('the automatic logout', () => {
  it('follows the app state from after the first interactions until the dashboard goes', async () => {
    const view = await openAt();
    // One listener while the dashboard stands and none after the unmount: one left behind would go
    // on acting on app state without a dashboard.
    expect(view.services.appState.listenerCount()).toBe(1);
    view.unmount();
    expect(view.services.appState.listenerCount()).toBe(0);
  });

  // The limit itself already signs out: 179,000 ms is 2:59 and keeps the user in, 180,000 ms is
  // exactly 3:00 and does not.
  it.each([
    ['2:59 away keeps the user in', 179_000, false],
    ['3:00 away signs out', 180_000, true],
  ])('%s', async (_label, away, signedOut) => {
    const view = await openAt();
    await awayFor(view, away);
    expect(user(view).loggedIn).toBe(!signedOut);
    // Only the part before the first ">" is compared, so "login>index" would count as "login". The
    // one-element array also checks that no second root route is left underneath.
    expect(routes().map((route) => route.split('>')[0])).toEqual([
      signedOut ? 'login' : 'dashboard',
    ]);
    // Whichever way the return went, nothing is left to count from.
    expect(user(view).lastInForegoundAt).toBe('');
  });

  it('stamps the moment of leaving, in local time with its offset', async () => {
    const view = await openAt();
    act(() => view.services.appState.emit('background'));
    // The start is 10:00 UTC, so this expectation holds only where the local time zone has offset
    // zero on that day.
    expect(user(view).lastInForegoundAt).toBe('2024-03-05T10:00:00+00:00');
  });

  it.each([
    ['the passcode sign-in for a user with an e-mail address', ADA.email, 'login>index'],
    ['the e-mail sign-in for a user without one', '', 'login>index,loginWithEmail'],
  ])('opens %s', async (_label, email, stack) => {
    jest.setSystemTime(START);
    // The real login navigator is mounted here so that the routes inside the sign-in can be read.
    // With an address the stack is index alone; without one, loginWithEmail lies on top of index.
    const view = await renderDashboard({
      screens: { login: LoginNavigator as ComponentType<never> },
    });
    act(() => {
      view.store.dispatch(updateUserDetail('email', email));
    });
    await awayFor(view, 600_000);
    expect(routes()).toEqual([stack]);
  });

  it('stays signed in after an hour away while a hand-over had it off', async () => {
    const view = await openAt();
    act(() => {
      // With the rule off, leaving writes no stamp, so the return has nothing to measure, even
      // after 3,600,000 ms.
      view.store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    });
    await awayFor(view, 3_600_000);
    expect(user(view).loggedIn).toBe(true);
    expect(user(view).lastInForegoundAt ?? '').toBe('');
  });

  it('keeps a user opened from a support-chat message in, and a failed chat question counts as no', async () => {
    const view = await openAt();
    view.services.supportChat.ownPush = true;
    await awayFor(view, 600_000);
    expect(user(view).loggedIn).toBe(true);
    expect(user(view).lastInForegoundAt).toBe('');

    // The first return cleared the stamp, so these ten minutes are counted afresh. `ownPush` is
    // still true, which shows that a failed question outweighs it.
    view.services.supportChat.fail = true;
    await awayFor(view, 600_000);
    expect(user(view).loggedIn).toBe(false);
  });

  it('decides when the chat answers, on the store as it is then', async () => {
    const view = await openAt();
    let answerChat: (fromChat: boolean) => void = () => {};
    // A promise the test resolves itself holds the answer back, leaving room to change the store
    // between the return and the decision.
    view.services.supportChat.ownPush = new Promise((resolve) => {
      answerChat = resolve;
    });
    act(() => view.services.appState.emit('background'));
    jest.setSystemTime(Date.now() + 600_000);
    act(() => view.services.appState.emit('active'));
    await settle();
    expect(user(view).loggedIn).toBe(true);
    // A hand-over starts before the answer comes: the rule is off when the decision is taken.
    act(() => {
      view.store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    });
    // The answer false would sign the user out after ten minutes if the rule were still on. The
    // async act lets the code waiting for the promise finish before the check.
    await act(async () => answerChat(false));
    expect(user(view).loggedIn).toBe(true);
  });

  it('never signs out on an unreadable stamp', async () => {
    const view = await openAt();
    act(() => {
      // The stamp is written directly and no background event is sent, because leaving would
      // replace it with a readable one.
      view.store.dispatch(updateUserProperty('lastInForegoundAt', 'not a date'));
    });
    act(() => view.services.appState.emit('active'));
    await settle();
    expect(user(view).loggedIn).toBe(true);
  });
});

describe('a link that wakes the app', () => {
  it('is routed at once while signed in', async () => {
    const view = await openAt();
    await deliverLink(view, cards);
    expect(currentRoute().name).toBe('cards');
  });

  it('is kept while signed out, the last one winning, and routed once after the next sign-in', async () => {
    const view = await openAt();
    await signOutAndIn(view, () => {
      view.services.links.deliver(cards);
      view.services.links.deliver(earn);
      // An empty link does not displace the one kept: after cards, earn and this, earn remains.
      view.services.links.deliver('');
      expect(user(view).reOpenedByLink).toBe(earn);
    });
    // The earn link leads to the invite route. The emptied field below keeps a later sign-in from
    // routing it again.
    expect(currentRoute().name).toBe('invite');
    expect(user(view).reOpenedByLink).toBe('');
    // One subscription for the whole run, however many dashboards come and go.
    expect(view.services.links.listenerCount()).toBe(1);
  });
});

describe('the launch link', () => {
  it('is routed by the first dashboard of the run only', async () => {
    const services = createMemoryServices();
    // Set before the render, because the launch link is looked up as the dashboard starts.
    services.links.initialURL = cards;
    const view = await openAt(START, services);
    await advance(0);
    expect(currentRoute().name).toBe('cards');
    // The flag outlasts the sign-out, so the second dashboard stays on balance although initialURL
    // still holds the link.
    expect(user(view).ignoreInitialLink).toBe(true);

    await signOutAndIn(view);
    await advance(0);
    expect(currentRoute().name).toBe('balance');
  });

  it.each([
    ['none', null],
    ['a failed lookup', 'fail'],
  ])('does nothing when there is %s', async (_l, initial) => {
    const services = createMemoryServices();
    if (initial === 'fail') services.links.getInitialURL = () => Promise.reject(new Error('no'));
    else services.links.initialURL = initial;
    const view = await openAt(START, services);
    await advance(0);
    expect(currentRoute().name).toBe('balance');
    // Without a link to route the flag stays false, for a null address and a rejected lookup
    // alike.
    expect(user(view).ignoreInitialLink).toBe(false);
  });

  it('is left alone when the start-up has not asked for it', async () => {
    const services = createMemoryServices();
    services.links.initialURL = cards;
    const view = await renderDashboard({
      services,
      prepare: (store) => store.dispatch(updateUserProperty('ignoreInitialLink', true)),
    });
    await advance(0);
    expect(currentRoute().name).toBe('balance');
    expect(user(view).ignoreInitialLink).toBe(true);
  });
});
