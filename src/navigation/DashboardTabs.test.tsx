/*
 * Tests the dashboard tabs at two levels: isTabBarHidden on its own, with states built by hand,
 * and the tabs drawn with a signed-in store. Drawing goes through renderTabs, which uses a pending
 * navigation action to get hold of the navigation the dashboard passes out at focus. Tests then
 * move either by go, from the container, or by navigateTo with that captured navigation. Both need
 * a settle before the route levels, the current route or the bar are read.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../test/listenerStore';
import {
  currentRoute,
  renderScreen,
  routeLevels,
  settle,
  withScreenTestTimers,
} from '../../test/renderScreen';
import {
  restoreUserState,
  storePendingNavigationAction,
  updateUserProperty,
} from '../state/actions/accountState';
import { defaultTexts } from '../texts/defaultTexts';
import { Utilities } from '../utilities';
import { isTabBarHidden } from './dashboardLogic';
import { DashboardTabs, type DashboardTabTexts } from './DashboardTabs';
import { dashboardTabTexts } from './dashboardTabTexts';
import { navigateTo } from './navigateTo';
import { navigationRef } from './navigationRef';

withScreenTestTimers();

/**
 * Complete because the type makes no text optional; a test spreads it and replaces just the text
 * it is about.
 */
const noTexts: DashboardTabTexts = {
  balanceTabLabel: '',
  sendTabLabel: '',
  cardsTabTitle: '',
  sendMoneyTitle: '',
  earnTabTitle: '',
  invitePageTitle: '',
  moreTabLabel: '',
};

/** Draws the tabs; resolves with the dashboard screen's own navigation once it has focus. */
async function renderTabs(texts: DashboardTabTexts = dashboardTabTexts(defaultTexts)) {
  // Stays undefined until the pending action stored below has run, so its value doubles as proof
  // that the dashboard gained focus.
  let dashboard: NavigationProp<ParamListBase> | undefined;
  const view = await renderScreen({
    rehydrated: true,
    initial: 'dashboard',
    screens: { dashboard: DashboardTabs(texts) as ComponentType<never> },
    // The current details are spread before ADA's, so her fields win and the others keep their
    // values. Both dispatches belong in the preparation, since the action has to be waiting when
    // the first focus comes.
    prepare: (store) => {
      store.dispatch(
        restoreUserState({ loggedIn: true, details: { ...store.getState().user.details, ...ADA } }),
      );
      // The dashboard hands its navigation to the pending action at its first focus.
      store.dispatch(
        storePendingNavigationAction((navigation) => {
          dashboard = navigation;
          return true;
        }),
      );
    },
  });
  // The wallets screen has to be there, and pending work settled, before the captured navigation
  // is checked.
  await screen.findByTestId('dashboard-wallets');
  await settle();
  // Fails here with a clear message instead of later inside a test, and narrows the type so that
  // callers get a navigation that is never undefined.
  if (!dashboard) throw new Error('the dashboard did not gain focus');
  return { dashboard, store: view.store };
}

/** Navigates from the container, which reaches a route of any navigator built so far. */
async function go(name: string, params?: object) {
  navigationRef.dispatch(CommonActions.navigate(name, params));
  await settle();
}

/**
 * Looks up one tab button to stand for the whole bar. A hidden bar has display none, and the
 * default query would throw on it before toBeVisible could answer, hence includeHiddenElements. As
 * a function it finds the button afresh at each call.
 */
const tabBar = () => screen.getByTestId('dashboard-tab-wallets', { includeHiddenElements: true });

describe('isTabBarHidden', () => {
  type State = { routes: { name: string; state?: State }[] };
  // Builds a navigation state from names, a pair standing for a route with a nested stack. For
  // example, stack('balance', ['history', stack('history', 'filter')]) gives the routes balance
  // and history, the latter with a state whose routes are history and filter.
  const stack = (...names: (string | [string, State])[]): State => ({
    routes: names.map((name) =>
      typeof name === 'string' ? { name } : { name: name[0], state: name[1] },
    ),
  });

  // Each row holds a description, the tab, its nested state and whether the bar should be hidden.
  // The tab matters as much as the route: amount hides the bar under send but not under earn.
  // Depth matters too: donations hides it on the list, and a donation above the list brings it
  // back. A filter keeps hiding it even with a transaction on top, and states that are absent or
  // malformed must give false without throwing.
  it.each<[string, string, unknown, boolean]>([
    ['no state yet', 'wallets', undefined, false],
    ['the dashboard alone', 'wallets', stack('balance'), false],
    ['the history list', 'wallets', stack('balance', ['history', stack('history')]), false],
    [
      'the date filter over the history',
      'wallets',
      stack('balance', ['history', stack('history', 'filter')]),
      true,
    ],
    [
      'a transaction under the filter (every nested route counts)',
      'wallets',
      stack('balance', ['history', stack('history', 'filter', 'transaction')]),
      true,
    ],
    [
      'the transaction details',
      'wallets',
      stack('balance', ['history', stack('history', 'transaction')]),
      false,
    ],
    ['the load screen', 'wallets', stack('balance', 'load'), true],
    ['the amount screen', 'send', stack('beneficiaries', 'amount'), true],
    ['a card template', 'cards', stack('cards', 'cardTemplate'), true],
    ['the earn tab, any screen', 'earn', stack('invite', 'invitees', 'amount'), false],
    ['the donations list', 'more', stack('more', ['donations', stack('donations')]), true],
    [
      'one programme over the donations list',
      'more',
      stack('more', ['donations', stack('donations', 'donation')]),
      false,
    ],
    [
      'electricity transactions under the electricity stack',
      'more',
      stack('more', ['electricity', stack('electricity', 'electricityTransactions')]),
      false,
    ],
    ['the profile', 'more', stack('more', 'profile'), false],
    ['a tab it does not know', 'other', stack('load'), false],
    ['a malformed state', 'wallets', { routes: [null, { name: 3 }, { state: 'x' }] }, false],
  ])('%s (the %s tab)', (_, tab, state, hidden) => {
    expect(isTabBarHidden(tab, state)).toBe(hidden);
  });
});

describe('dashboard tabs', () => {
  it('falls back to the built-in labels and marks only the shown tab active', async () => {
    await renderTabs(noTexts);
    for (const label of ['Balance', 'Cards', 'Send', 'Earn', 'More']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('dashboard-tab-wallets-active')).toBeTruthy();
    // The suffix comes from comparing the icon's colour with the active tint, so these ids also
    // show which tint the navigator handed to each tab.
    expect(screen.getByTestId('dashboard-tab-more-inactive')).toBeTruthy();

    fireEvent.press(screen.getByText('More'));
    expect(await screen.findByTestId('dashboard-tab-more-active')).toBeTruthy();
    expect(screen.getByTestId('dashboard-tab-wallets-inactive')).toBeTruthy();
  });

  it("draws the labels in the app's font, the shown one in its active tint", async () => {
    await renderTabs(noTexts);
    // The style may be an array of nested styles; flattening merges them so that the values that
    // finally apply are compared.
    const label = StyleSheet.flatten(screen.getByText('Balance').props.style);
    expect(label).toMatchObject({
      fontFamily: Utilities.tabBar.labelStyle.fontFamily,
      color: Utilities.colors.blues.dark,
    });
    expect(StyleSheet.flatten(screen.getByText('More').props.style).color).not.toBe(
      Utilities.colors.blues.dark,
    );
  });

  it('labels a tab with its text when the text holds a word', async () => {
    await renderTabs({ ...noTexts, earnTabTitle: 'Rewards' });
    expect(screen.getByText('Rewards')).toBeTruthy();
    expect(screen.queryByText('Earn')).toBeNull();
  });

  it('creates a tab only when it is first shown, and keeps its stack when switching away', async () => {
    await renderTabs();
    // Level 1 is the tab navigator, under the root. Its state lists all five routes from the
    // start, even though the stacks of unopened tabs are not yet built.
    expect(routeLevels()[1]).toEqual(['wallets', 'cards', 'send', 'earn', 'more']);
    expect(screen.queryByTestId('placeholder-cards')).toBeNull();
    fireEvent.press(screen.getByTestId('dashboard-tab-cards'));
    await settle();
    // Leaves a screen above the first one in the cards stack. If switching tabs rebuilt that
    // stack, the last check would find its first screen and not the template with its title.
    await go('cardTemplate', { title: 'Template' });
    // The card template hides the bar, so its button can be found only among the hidden elements.
    fireEvent.press(screen.getByTestId('dashboard-tab-wallets', { includeHiddenElements: true }));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-cards', { includeHiddenElements: true }));
    await settle();
    expect(currentRoute()).toEqual({ name: 'cardTemplate', params: { title: 'Template' } });
  });

  it('hides the bar while a hiding route is open in the tab, and shows it again after', async () => {
    await renderTabs();
    expect(tabBar()).toBeVisible();
    await go('load', { title: 'Load' });
    expect(tabBar()).not.toBeVisible();
    // Removes the load screen from the balance stack, and with it the route that hid the bar. The
    // bar's style is worked out from the nested state again, so nothing else has to restore it.
    navigationRef.current?.goBack();
    await settle();
    expect(tabBar()).toBeVisible();
  });

  it('shows the more tab bar on one donation programme, hides it on the list', async () => {
    await renderTabs();
    fireEvent.press(screen.getByTestId('dashboard-tab-more'));
    await settle();
    await go('donations', { donationsTitle: 'Donate' });
    expect(tabBar()).not.toBeVisible();
    // Opens a programme inside the donations stack. The list that hid the bar is still beneath it,
    // so this checks that the deeper route overrules it.
    await go('donation');
    expect(tabBar()).toBeVisible();
  });
});

describe('navigating by bare route name from the dashboard', () => {
  it('opens a route of a tab not shown yet, its first screen beneath', async () => {
    const { dashboard } = await renderTabs();
    const params = { profileTitle: 'Profile', title: 'Edit PIN', proceedToPINChange: true };
    // The captured navigation belongs to the dashboard, while profile is declared in the stack of
    // a tab not opened yet. The result true says that the name was found.
    expect(navigateTo(dashboard, 'profile', params)).toBe(true);
    await settle();
    // The profile goes on to the passcode change at once, with the titles it was given.
    expect(currentRoute()).toEqual({
      name: 'editProfile',
      params: { profileTitle: 'Profile', title: 'Edit PIN', changing: 'pin', onMore: undefined },
    });
    // The root level is cut off. What remains reads downwards: the tabs, then the more stack with
    // its menu kept under profile, then the profile's own stack with the edit screen on top. Going
    // back therefore has a screen to return to at each of the two stacks.
    expect(routeLevels().slice(1)).toEqual([
      ['wallets', 'cards', 'send', 'earn', 'more'],
      ['more', 'profile'],
      ['profile', 'editProfile'],
    ]);
    expect(screen.getByTestId('edit-profile-pin-section')).toBeTruthy();
    expect(tabBar()).not.toBeVisible();
  });

  it('opens the amount screen inside the send tab, whose bar then hides', async () => {
    const { dashboard } = await renderTabs();
    expect(navigateTo(dashboard, 'amount', { pageTitle: 'Pay' })).toBe(true);
    await settle();
    expect(routeLevels().slice(1)).toEqual([
      ['wallets', 'cards', 'send', 'earn', 'more'],
      ['beneficiaries', 'amount'],
    ]);
    expect(tabBar()).not.toBeVisible();
  });

  it('reaches a route two stacks down, and reports a name no stack declares', async () => {
    const { dashboard } = await renderTabs();
    expect(navigateTo(dashboard, 'yakaAccount', { title: 'Yaka' })).toBe(true);
    await settle();
    expect(currentRoute()).toEqual({ name: 'yakaAccount', params: { title: 'Yaka' } });
    // An undeclared name is reported by the result false, not by an exception.
    expect(navigateTo(dashboard, 'nowhere')).toBe(false);
  });
});

describe('the first screens of the send and more tabs', () => {
  it.each([
    ['send', 'beneficiaries'],
    ['more', 'more'],
  ])('the %s tab runs the pending navigation with its own stack at focus', async (tab, first) => {
    const view = await renderTabs();
    // Set to false first, so that the true expected at the end has to come from what happens at
    // focus.
    view.store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false));
    // Reports whether the navigation it receives knows the tab's first screen. For send this tells
    // the stacks apart: beneficiaries is not among the names of the tab navigator.
    const pending = jest.fn((navigation: NavigationProp<ParamListBase>) =>
      navigation.getState()?.routeNames.includes(first),
    );
    // Stored before the press, because it is the focus gained by the press that should run it. The
    // action from renderTabs has had its turn by then.
    view.store.dispatch(storePendingNavigationAction(pending));
    fireEvent.press(screen.getByTestId(`dashboard-tab-${tab}`));
    await settle();
    expect(pending).toHaveBeenCalledTimes(1);
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
  });

  it('the more menu also runs one stored while it exists out of focus', async () => {
    const view = await renderTabs();
    // More is opened and then left, which keeps its menu mounted without focus. The action stored
    // afterwards can then not rely on a focus event to be run.
    fireEvent.press(screen.getByTestId('dashboard-tab-more'));
    await settle();
    fireEvent.press(screen.getByTestId('dashboard-tab-earn'));
    await settle();
    view.store.dispatch(
      storePendingNavigationAction((navigation) => navigateTo(navigation, 'activate')),
    );
    await settle();
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    // Level 2 is the stack of the tab now shown, so the action also switched from earn back to
    // more and put activate over the menu.
    expect(routeLevels()[2]).toEqual(['more', 'activate']);
  });
});
