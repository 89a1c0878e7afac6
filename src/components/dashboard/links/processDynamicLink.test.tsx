/*
 * Renders the dashboard, delivers link addresses to it and checks the focused route, the route
 * levels and the store. `open` lists two donation programmes first, so that a programme link has
 * an entry to find. The cases fall into links that navigate without a delay, links that set a
 * store value and navigate 250 ms later, and links that must change nothing. The clock moves by
 * `advance`, which lets a test look just before and just after a delay.
 */
import { act } from '@testing-library/react-native';

import { deliverLink, withTestLinkDomains } from '../../../../test/links';
import { renderDashboard } from '../../../../test/renderDashboard';
import {
  advance,
  currentRoute,
  focusedRouteNamed,
  routeLevels,
  withScreenTestTimers,
  type ScreenRender,
} from '../../../../test/renderScreen';
import { ActionTypes } from '../../../state/actionTypes';
import { noPendingNavigation } from '../../../state/reducers/user';

withScreenTestTimers();
withTestLinkDomains();

/**
 * The handler matches on `link`, which holds "boundlessminds" as one lowercase word; the name,
 * with its capitals and space, would not match.
 */
const PROGRAMME = {
  email: 'bm@donations.test',
  name: 'Boundless Minds',
  link: 'https://x.test/boundlessminds',
};

/**
 * The other programme stands first in the list, so a handler that took the first entry instead of
 * the matching one would open the wrong programme.
 */
async function open() {
  const view = await renderDashboard();
  act(() => {
    view.store.dispatch({
      type: ActionTypes.UPDATE_DONATIONS_PROGRAMS,
      payload: [{ email: 'other@donations.test', link: 'https://x.test/other' }, PROGRAMME],
    } as never);
  });
  return view;
}

const feature = (name: string) => `https://tolimaru.test/?feature=${name}`;

describe('a feature link', () => {
  // The wrapped link's `%3D` decodes to "=", giving `?feature=cards` inside. "femmeforte" is a
  // known feature that no listed programme's link contains, so it stops at the donations list.
  it.each<[string, string, string, object | undefined]>([
    ['tags', feature('tags'), 'profile', { profileTitle: 'Profile', proceedToTag: true }],
    ['send', feature('send'), 'beneficiaries', undefined],
    ['cards', feature('cards'), 'cards', undefined],
    ['earn', feature('earn'), 'invite', undefined],
    ['donations', feature('donations'), 'donations', { donationsTitle: 'Donations' }],
    ['kyc', feature('kyc'), 'activate', undefined],
    ['kyc by the app’s own scheme', 'tolimaru://kyc', 'activate', undefined],
    [
      'a wrapped dynamic link',
      'https://go.tolimaru.test/?link=https://tolimaru.test/?feature%3Dcards',
      'cards',
      undefined,
    ],
    ['a programme', feature('boundlessminds'), 'donation', { donation: PROGRAMME }],
    [
      'a programme not listed yet',
      feature('femmeforte'),
      'donations',
      { donationsTitle: 'Donations' },
    ],
  ])('for %s opens its screen', async (_label, url, screenName, params) => {
    const view = await open();
    await deliverLink(view, url);
    // No time has to pass, since the plans of these features have a delay of 0.
    await advance(0);
    // A screen that holds a stack of its own is focused with a screen of that stack.
    const route = focusedRouteNamed(screenName);
    // Checked apart from the params, because rows without expected params skip the next check.
    expect(route).toBeDefined();
    if (params) expect(route?.params).toMatchObject(params);
    // A pending navigation, where one was needed, has run and is gone.
    expect([null, noPendingNavigation]).toContain(
      view.store.getState().user.pendingNavigationAction,
    );
  });

  it('for a programme keeps the donations list beneath it', async () => {
    const view = await open();
    await deliverLink(view, feature('boundlessminds'));
    await advance(0);
    // The programme's own stack opens on the programme screen, over the list.
    expect(routeLevels().slice(-2)).toEqual([['donations', 'donation'], ['donation']]);
  });

  // The third column reads from the store the value that the plan's first step sets; the fourth is
  // what it must be.
  it.each<[string, string, (view: ScreenRender) => unknown, unknown, string, object]>([
    [
      'airtime',
      'airtime',
      (view) => view.store.getState().transactions.sendDetails.activeMethod,
      'airtime',
      'beneficiaries',
      {},
    ],
    [
      'yaka',
      'yaka',
      (view) => view.store.getState().payments.country,
      'UG',
      // The electricity stack opens on its country chooser.
      'chooseElectricityCountry',
      { electricityLabel: 'Electricity' },
    ],
  ])(
    'for %s sets its choice at once and opens its tab a quarter second later',
    async (_l, name, read, value, screenName, params) => {
      const view = await open();
      await deliverLink(view, feature(name));
      // Read before the clock moves: the store step is dispatched in the same call that starts the
      // delay.
      expect(read(view)).toBe(value);
      // 249 ms and then 1 ms more bracket `FEATURE_DELAY_MS`, so a shorter or a longer delay
      // fails.
      await advance(249);
      expect(currentRoute().name).toBe('balance');
      await advance(1);
      expect(currentRoute().name).toBe(screenName);
      expect(currentRoute().params ?? {}).toMatchObject(params);
    },
  );

  // "constructor" is here because a lookup in a plain object would find that inherited name; the
  // plan's switch and list check do not.
  it.each([
    ['an unknown feature', feature('lottery')],
    ['an empty feature', feature('')],
    ['the bare scheme', 'tolimaru://'],
    ['an invitation', 'https://tolimaru.test/?user=7'],
    ['a plain address', 'https://tolimaru.test/about'],
    ['a malformed address', '%%%?feature'],
    ['a tag link without a tag', 'https://pay.tolimaru.test'],
    ['an inherited name', feature('constructor')],
  ])('ignores %s', async (_l, url) => {
    const view = await open();
    const before = view.store.getState();
    await deliverLink(view, url);
    // Longer than the 250 ms delay, so a late navigation would show by now.
    await advance(1000);
    expect(currentRoute().name).toBe('balance');
    // Compared by identity, so storing a new pending navigation fails the test.
    expect(view.store.getState().user.pendingNavigationAction).toBe(
      before.user.pendingNavigationAction,
    );
    expect(
      view.services.backend.calls.filter((call) => call.functionName === 'getTagsRemitterDetails'),
    ).toEqual([]);
  });
});
