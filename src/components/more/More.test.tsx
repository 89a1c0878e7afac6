/*
 * Tests the menu of the more tab as drawn inside the app's navigation, with in-memory services in
 * place of the real ones. Most tests prepare services or settings, render the tab, press something
 * and then read the routes, the store or the calls the services recorded. Preparation has to come
 * before rendering wherever the menu reads it at mount. Time is moved by hand: settle lets pending
 * work finish, while advance steps through the delays the menu sets. In the route levels, index 1
 * holds the tabs, index 2 the stack of the current tab and index 3 a stack nested in that.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ADA } from '../../../test/listenerStore';
import { advance, routeLevels, settle, withScreenTestTimers } from '../../../test/renderScreen';
import { renderMoreTab } from '../../../test/screens/more';
import { setSettingsOverride } from '../../config/settings';
import { answer, fail, noReply } from '../../services/backend/backend.memory';
import { createMemoryServices } from '../../services/memoryServices';
import { defaultTexts } from '../../texts/defaultTexts';
import { storePendingNavigationAction, updateUserProperty } from '../../state/actions/accountState';
import { navigateTo } from '../../navigation/navigateTo';

withScreenTestTimers();

// The override outlives a single test, so without this a site or donation list set by one would
// still hold in the next.
afterEach(() => setSettingsOverride(null));

const SITE = 'https://tolimaru.example';

/**
 * Only the site and the donation list vary; the other links stay blank. Passing '' as the site
 * stands for a build without one.
 */
function withSite(site = SITE, accountsWithoutDonations = '') {
  setSettingsOverride({
    links: { termsOfService: '', privacyPolicy: '', tags: '', install: '', site },
    accountsWithoutDonations,
  });
}

/**
 * Throws when no dialog is drawn, so checks for its absence use queryByTestId instead.
 */
const dialogMessage = () => screen.getByTestId('more-dialog-message');

describe('the more menu', () => {
  it('records its view, allows the automatic logout and whitens the navigation bar at focus', async () => {
    const services = createMemoryServices();
    const view = await renderMoreTab({
      services,
      // Starts from false, so the true expected below can only come from the menu's focus.
      prepare: (store) =>
        store.dispatch(updateUserProperty('logoutWhenAppMovesToBackground', false)),
    });
    expect(services.analytics.screens).toContain('More');
    expect(view.store.getState().user.logoutWhenAppMovesToBackground).toBe(true);
    expect(services.navigationBar.calls).toContainEqual({
      color: '#ffffff',
      light: true,
      animated: true,
    });
  });

  it('leaves donations out for an account the build setting lists, crypto without a crypto wallet', async () => {
    // The account stands second and after a space, so the test also covers splitting the list and
    // trimming its entries.
    withSite(SITE, `other@x.io, ${ADA.email}`);
    await renderMoreTab();
    expect(screen.queryByTestId('more-tile-donations')).toBeNull();
    // Shows that the tiles were drawn at all; on an empty screen the two null checks would pass
    // for nothing.
    expect(screen.getByTestId('more-tile-electricity')).toBeTruthy();
    expect(screen.queryByTestId('more-tile-crypto')).toBeNull();
  });

  it('shows the crypto tile for a crypto wallet the country allows', async () => {
    const services = createMemoryServices();
    // Both wallets are stored before rendering, so the crypto tile is there from the start; the
    // next test covers a late arrival.
    for (const currency of ['UGX', 'BTC']) {
      services.documents.put(['users', ADA.email, 'wallets', currency], { amount: 1 });
    }
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-tile-crypto'));
    await settle();
    expect(routeLevels()[2]).toEqual(['more', 'crypto']);
  });

  it('adds the crypto tile when the crypto wallet arrives after the menu is drawn', async () => {
    const services = createMemoryServices();
    await renderMoreTab({ services });
    // Without this check the test could pass with a tile that had been there before the wallet.
    expect(screen.queryByTestId('more-tile-crypto')).toBeNull();
    // The write notifies the menu's listener outside any press, so it and the settling are wrapped
    // in act to have the redraw applied before the check.
    await act(async () => {
      services.documents.put(['users', ADA.email, 'wallets', 'BTC'], { amount: 1 });
      await settle();
    });
    expect(screen.getByTestId('more-tile-crypto')).toBeTruthy();
  });

  // Each row gives the tile, the route it opens and the title. Only the first value of the title
  // record is used: for electricity the test looks for the text "Electricity" on the screen.
  it.each([
    ['electricity', 'electricity', { electricityLabel: 'Electricity' }],
    ['donations', 'donations', { donationsTitle: 'Donations' }],
  ])('the %s tile opens its stack with its title', async (tile, route, params) => {
    await renderMoreTab();
    fireEvent.press(screen.getByTestId(`more-tile-${tile}`));
    await settle();
    expect(routeLevels()[2]).toEqual(['more', route]);
    expect(screen.getAllByText(Object.values(params)[0]!).length).toBeGreaterThan(0);
  });

  // Two effects are checked: the store flag that marks a purchase of airtime, and the move to
  // another tab, whose stack shows the beneficiaries.
  it('the airtime tile marks the airtime purchase and opens the send tab', async () => {
    const view = await renderMoreTab();
    fireEvent.press(screen.getByTestId('more-tile-airtime'));
    await settle();
    expect(view.store.getState().payments.airtime.isInProcessToBuyAirtime).toBe(true);
    expect(routeLevels()[1]).toContain('send');
    expect(routeLevels()[2]).toEqual(['beneficiaries']);
  });

  it.each(['insurance', 'trading', 'pots'])(
    'the inactive %s tile says it is not available, 100 ms later',
    async (tile) => {
      await renderMoreTab();
      fireEvent.press(screen.getByTestId(`more-tile-${tile}`));
      // At 99 ms there is no dialog and one millisecond later there is, which pins the delay to
      // 100 exactly.
      await advance(99);
      expect(screen.queryByTestId('more-dialog-message')).toBeNull();
      await advance(1);
      expect(dialogMessage()).toHaveTextContent(
        'This service is not yet available. Kindly check back later.',
      );
      fireEvent.press(screen.getByTestId('more-dialog-button-0'));
      await settle();
      // Closing the dialog leaves the stack as it was: an inactive tile opens no route.
      expect(routeLevels()[2]).toEqual(['more']);
    },
  );

  it('offers: a dialog that there are none', async () => {
    await renderMoreTab();
    fireEvent.press(screen.getByTestId('more-top-offers'));
    // Read straight after the press with no time advanced, so this dialog has to open at once,
    // unlike that of the inactive tiles.
    expect(dialogMessage()).toHaveTextContent(/do not have any offers/);
  });

  it('profile opens the profile with its title', async () => {
    await renderMoreTab();
    fireEvent.press(screen.getByTestId('more-top-profile'));
    await settle();
    expect(routeLevels()[2]).toEqual(['more', 'profile']);
    // The profile is a stack of its own, so its first screen appears one level below the more
    // stack.
    expect(routeLevels()[3]).toEqual(['profile']);
    expect(screen.getByTestId('profile-screen')).toBeOnTheScreen();
    expect(screen.getByText('Profile')).toBeOnTheScreen();
  });
});

describe('the help chat', () => {
  it('updates the chat’s record of the user, then opens the messenger', async () => {
    const services = createMemoryServices();
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-help'));
    await settle();
    // Only the last two calls are compared, as the chat may have been used before the press. Their
    // order matters: the user's record has to be up to date before the messenger opens.
    expect(services.supportChat.calls.slice(-2)).toEqual([
      {
        op: 'updateUser',
        user: {
          email: ADA.email,
          userId: ADA.id,
          name: 'Ada Lovelace',
          phone: '+256700000001',
          companies: [{ name: 'tolimaru' }],
          customAttributes: { country: 'UG' },
        },
      },
      { op: 'present', message: undefined },
    ]);
  });

  // The support address is given through the texts, because the dialog and the draft both take it
  // from there.
  it('where the chat fails, mails support and names the address, which Copy copies', async () => {
    const services = createMemoryServices();
    await renderMoreTab({
      services,
      texts: { ...defaultTexts, helpEmailReceipient: 'help@tolimaru.test' },
    });
    // Set after rendering, so that the press is what meets the failing chat.
    services.supportChat.fail = true;
    fireEvent.press(screen.getByTestId('more-top-help'));
    await settle();
    // The last recorded call is the update of the user, so the messenger was not presented after
    // it.
    expect(services.supportChat.calls.at(-1)?.op).toBe('updateUser');
    expect(services.mailComposer.drafts.map((draft) => draft.recipients)).toEqual([
      ['help@tolimaru.test'],
    ]);
    expect(screen.getByTestId('more-dialog-message')).toHaveTextContent(
      'Write to our support team at help@tolimaru.test. Where this device has an e-mail program, a new message to us opens in it.',
    );
    // One press has three results: the address on the clipboard, a toast, and the dialog closed.
    fireEvent.press(screen.getByText('Copy address'));
    await settle();
    expect(services.clipboard.text).toBe('help@tolimaru.test');
    expect(services.toast.shown.at(-1)?.message).toBe('Support address copied to clipboard');
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
  });

  it('names no address where the chat opens, nor where there is no address', async () => {
    const services = createMemoryServices();
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-help'));
    await settle();
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
    // The same screen is used again, now with a failing chat and the default texts, which this
    // test relies on to hold no support address.
    services.supportChat.fail = true;
    fireEvent.press(screen.getByTestId('more-top-help'));
    await settle();
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
  });
});

describe('the invite shortcut', () => {
  it('with a link held at mount opens the earn tab and asks for nothing', async () => {
    const services = createMemoryServices();
    // Stored before rendering, so the link is already held when the menu mounts; the empty lists
    // below show that none was built or saved.
    services.documents.put(['users', ADA.email], { inviteLink: 'https://t.example/1' });
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    expect(routeLevels()[1]).toContain('earn');
    expect(routeLevels()[2]).toEqual(['invite']);
    expect(services.inviteLinks.built).toEqual([]);
    expect(services.backend.callsTo('saveInviteLink')).toEqual([]);
  });

  it('without one builds, shortens and saves a link, then opens the earn tab', async () => {
    // The site ends in a slash here, while the link expected below has a single one before
    // "?user=": the join must not double it.
    withSite(`${SITE}/`);
    const services = createMemoryServices();
    services.inviteLinks.shortLink = 'https://t.example/abc';
    const view = await renderMoreTab({ services });
    // Holding the reply keeps the save running, which leaves time to see the overlay and to press
    // a second time.
    const held = services.backend.hold('saveInviteLink');
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    expect(services.inviteLinks.built).toEqual([
      {
        link: `${SITE}/?user=${ADA.id}`,
        analytics: { campaign: 'referrals', medium: 'app', source: 'ios' },
        android: { packageName: expect.any(String) as string },
        ios: { bundleId: expect.any(String) as string, appStoreId: expect.any(String) as string },
      },
    ]);
    // What gets shortened is the full link with further parameters after the user, hence the "&"
    // that ends the pattern.
    expect(services.inviteLinks.shortened[0]).toMatch(
      /^https:\/\/tolimaru\.example\/\?user=user-ada&/,
    );
    // The short link is what is saved, not the long one it was made from.
    expect(held[0]?.call.fields).toMatchObject({
      username: ADA.email,
      token: 'jwt-1',
      link: 'https://t.example/abc',
    });
    expect(screen.getByTestId('more-busy')).toBeTruthy();
    // A second press while the save runs starts nothing.
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    // Still one held call after two presses: the second did not start another save.
    expect(held).toHaveLength(1);
    held[0]?.answer({ data: {} });
    await settle();
    expect(screen.queryByTestId('more-busy')).toBeNull();
    expect(view.store.getState().user.inviteLink).toBe('https://t.example/abc');
    expect(routeLevels()[2]).toEqual(['invite']);
  });

  // Each row breaks one step before the save. The first two switch on a failure in the link
  // service; the third takes the site address away.
  it.each([
    [
      'building fails',
      (s: ReturnType<typeof createMemoryServices>) => (s.inviteLinks.failBuild = true),
    ],
    [
      'shortening fails',
      (s: ReturnType<typeof createMemoryServices>) => (s.inviteLinks.failShorten = true),
    ],
    ['the build has no site address', () => withSite('')],
  ])('shows the failure dialog at once when %s, and saves nothing', async (_, breakIt) => {
    withSite();
    const services = createMemoryServices();
    // Runs after withSite, so the row with no site replaces the address just set, and before
    // rendering, so the menu meets the fault from its first press.
    breakIt(services);
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    // No time is advanced before this check: these failures show their dialog at once, while a
    // refused save waits 500 ms.
    expect(dialogMessage()).toHaveTextContent(/failed to create an invite link/);
    expect(services.backend.callsTo('saveInviteLink')).toEqual([]);
  });

  it('shows the failure dialog 500 ms after a refused save; Get help writes to support', async () => {
    withSite();
    const services = createMemoryServices();
    services.backend.handle('saveInviteLink', fail({ error: 'somethingWentWrongLabel' }));
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
    // Steps to 499 ms and then to 500 to fix the delay between the refusal and the dialog.
    await advance(499);
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
    await advance(1);
    expect(dialogMessage()).toHaveTextContent(/failed to create an invite link/);
    fireEvent.press(screen.getByTestId('more-dialog-button-0'));
    // A second delay of 500 ms, counted from the press on Get help, lies between the dialog and
    // the chat.
    await advance(499);
    expect(services.supportChat.calls.filter((c) => c.op === 'present')).toEqual([]);
    await advance(1);
    expect(services.supportChat.calls.at(-1)).toEqual({
      op: 'present',
      message: 'Hi there, \n\nMy name is Ada Lovelace. \n\nI have failed to create an invite link.',
    });
  });

  it('a save without any reply ends the overlay and shows nothing; the next press saves again', async () => {
    withSite();
    const services = createMemoryServices();
    services.backend.handle('saveInviteLink', noReply());
    await renderMoreTab({ services });
    fireEvent.press(screen.getByTestId('more-top-invite'));
    // Well past the 500 ms after which a refused save shows its dialog, so the missing dialog
    // below means none is coming and not that it is late.
    await advance(1000);
    expect(screen.queryByTestId('more-busy')).toBeNull();
    expect(screen.queryByTestId('more-dialog-message')).toBeNull();
    expect(routeLevels()[2]).toEqual(['more']);
    services.backend.handle('saveInviteLink', answer({ data: {} }));
    fireEvent.press(screen.getByTestId('more-top-invite'));
    await settle();
    // Two calls in all, one for each press: the save without a reply did not block the next one.
    expect(services.backend.callsTo('saveInviteLink')).toHaveLength(2);
    expect(routeLevels()[2]).toEqual(['invite']);
  });
});

describe('the pending navigation', () => {
  it('keeps an action that did not navigate and tries it again after a redraw', async () => {
    const view = await renderMoreTab();
    // Returning false tells the menu that nothing was navigated, so it has to keep the action.
    const pending = jest.fn(() => false);
    act(() => {
      view.store.dispatch(storePendingNavigationAction(pending));
    });
    await settle();
    expect(pending).toHaveBeenCalledTimes(1);
    // Compared by identity: the very function that was stored must still be there, not a copy or a
    // wrapper.
    expect(view.store.getState().user.pendingNavigationAction).toBe(pending);
    // Any redraw of the menu tries it again: here, the invite overlay coming and going.
    act(() => {
      view.store.dispatch({ type: 'store_invite_link' });
    });
    await settle();
    expect(pending).toHaveBeenCalledTimes(2);
  });

  it('clears one that navigated, after running it with the more stack', async () => {
    const view = await renderMoreTab();
    // Filled in by the action, so the check below shows which navigation object it was given: one
    // whose routes include those of the more stack.
    let seen: string[] | undefined;
    act(() => {
      view.store.dispatch(
        storePendingNavigationAction((navigation: NavigationProp<ParamListBase>) => {
          seen = navigation.getState()?.routeNames;
          // Returns the result of navigateTo, by which the menu decides whether the action is done
          // and can be cleared.
          return navigateTo(navigation, 'profile', { profileTitle: 'Profile' });
        }),
      );
    });
    await settle();
    expect(seen).toContain('activate');
    expect(view.store.getState().user.pendingNavigationAction).toBeNull();
    expect(routeLevels()[2]).toEqual(['more', 'profile']);
  });

  it('catches and keeps one that throws, and reports it', async () => {
    const services = createMemoryServices();
    const view = await renderMoreTab({ services });
    const pending = jest.fn(() => {
      throw new Error('broken');
    });
    act(() => {
      view.store.dispatch(storePendingNavigationAction(pending));
    });
    await settle();
    // No exact count here, since a kept action may run again at any redraw.
    expect(pending).toHaveBeenCalled();
    expect(view.store.getState().user.pendingNavigationAction).toBe(pending);
    expect(services.crashReports.errors.at(-1)?.context).toBe('pendingNavigationAction');
    // The menu is still drawn, so the error did not escape into rendering.
    expect(screen.getByTestId('more-screen')).toBeTruthy();
  });
});

describe('the listeners', () => {
  it('are attached while the menu exists and detached with the dashboard', async () => {
    const services = createMemoryServices();
    const view = await renderMoreTab({ services });
    // A function and not a value, because the listeners are read twice: while the menu is drawn
    // and after it is gone.
    const paths = () => services.documents.activeListeners().map((listener) => listener.path);
    expect(paths()).toEqual(
      expect.arrayContaining([
        'configurations/payments/services/investments',
        'configurations/duruzEva/cards/virtualCards/limits/group',
        `configurations/duruzEva/cards/virtualCards/limits/individual/users/${ADA.email}`,
        'configurations/cryptoRates',
      ]),
    );
    view.unmount();
    // Stricter than the check above, which allows for other listeners: after unmounting none at
    // all may remain, whether listed there or not.
    expect(paths()).toEqual([]);
  });
});
